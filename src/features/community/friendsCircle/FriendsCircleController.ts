import { mapOf } from '@/core/decode';
import { makeObservable, observable, runInAction } from 'mobx';
import { twoDigits } from '@/core/countDownUtils';
import { Controller, type Navigator } from '@/core/page';
import { ToastUtils } from '@/core/ToastUtils';
import { Api } from '@/net';
import { PagedList } from '@/ui/data/PagedList';
import { FriendsCircleModel } from './FriendsCircleModel';
import { FriendsCircleActions } from './friendsCircleActions';

/** A picked day as the list asks for it: "yyyy-MM-dd". */
export function publishDateText(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** The day a picker opens at: the chosen date, else the newest listed post's day, else today. */
export function pickerStartDate(
  publishDate: string,
  newestInsertedOn: string | undefined,
  today = new Date(),
): Date {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(publishDate || newestInsertedOn || '');
  if (!m) return today;
  const d = new Date(Number(m[1]), Number(m[2]) - 1, Number(m[3]));
  return Number.isNaN(d.getTime()) || d > today ? today : d;
}

/** The friends-circle list: posts ten a page, by keyword and publish date, with the post actions. */
export class FriendsCircleController extends Controller {
  protected readonly api = this.bind(Api);
  keyWord = '';
  publishDate = '';
  /** Set by a first-page answer without posts. */
  isEmpty = false;
  readonly list: PagedList<FriendsCircleModel>;
  readonly actions: FriendsCircleActions;

  constructor(nav: Navigator) {
    super();
    this.actions = new FriendsCircleActions(nav, this.api);
    this.list = new PagedList<FriendsCircleModel>(this, async (pageIndex) => {
      const r = await this.api.friendsCircleList(this.keyWord, this.publishDate, pageIndex);
      if (!r.ok) return null;
      const data = mapOf(r.data);
      return {
        rows: FriendsCircleModel.listFromJson(data.rows) ?? [],
        hasNextPage: data.hasNextPage === true,
      };
    });
    makeObservable(this, { keyWord: observable, publishDate: observable, isEmpty: observable });
  }

  override onInit(): void {
    void this.refresh();
  }

  async refresh(): Promise<boolean> {
    const ok = await this.list.refresh();
    if (ok && !this.closed) runInAction(() => (this.isEmpty = this.list.rows.length === 0));
    return ok;
  }

  /** "搜索": the text as typed (blanks kept); an empty one is refused. */
  search(text: string): void {
    if (text === '') {
      ToastUtils.showShort('请输入搜索关键词');
      return;
    }
    runInAction(() => (this.keyWord = text));
    void this.refresh();
  }

  get pickerStart(): Date {
    return pickerStartDate(this.publishDate, this.list.rows[0]?.insertedOn);
  }

  /** The date picker's "确认". */
  pickDate(date: Date): void {
    runInAction(() => (this.publishDate = publishDateText(date)));
    void this.refresh();
  }
}

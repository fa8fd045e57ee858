import { makeObservable, observable, runInAction } from 'mobx';
import { twoDigits } from '@/core/countDownUtils';
import type { Navigator } from '@/core/page';
import type { Outcome } from '@/net/types';
import { KeywordListController } from '../KeywordListController';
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
export class FriendsCircleController extends KeywordListController<FriendsCircleModel> {
  publishDate = '';
  readonly actions: FriendsCircleActions;

  constructor(nav: Navigator) {
    super((rows) => FriendsCircleModel.listFromJson(rows));
    this.actions = new FriendsCircleActions(nav, this.api);
    makeObservable(this, { publishDate: observable });
  }

  protected ask(pageIndex: number): PromiseLike<Outcome> {
    return this.api.friendsCircleList(this.keyword, this.publishDate, pageIndex);
  }

  override onInit(): void {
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

import { mapOf } from '@/core/decode';
import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@/core/page';
import { ToastUtils } from '@/core/ToastUtils';
import { Api } from '@/net';
import { PagedList } from '@/ui/data/PagedList';
import { NoteListModel } from './NoteModels';

/** Pages of notes, with a keyword for the search. */
export class NoteListController extends Controller {
  protected readonly api = this.bind(Api);
  keyword = '';
  isEmpty = false;
  readonly list: PagedList<NoteListModel>;

  constructor(readonly searching: boolean) {
    super();
    this.list = new PagedList<NoteListModel>(this, async (pageIndex) => {
      const r = await this.api.noteList(
        pageIndex,
        null,
        searching ? { keyWords: this.keyword } : { showLoading: pageIndex === 1 },
      );
      if (!r.ok) return null;
      const data = mapOf(r.data);
      return { rows: NoteListModel.listFromJson(data.rows) ?? [], hasNextPage: data.hasNextPage === true };
    });
    makeObservable(this, { keyword: observable, isEmpty: observable });
  }

  override onInit(): void {
    if (!this.searching) void this.refresh();
  }

  async refresh(): Promise<boolean> {
    const ok = await this.list.refresh();
    if (ok && !this.closed) runInAction(() => (this.isEmpty = this.list.rows.length === 0));
    return ok;
  }

  /** The search bar's "搜索": the text as typed; an empty one is refused. */
  search(text: string): void {
    if (text === '') {
      ToastUtils.showShort('请输入搜索关键词');
      return;
    }
    runInAction(() => (this.keyword = text));
    void this.refresh();
  }
}

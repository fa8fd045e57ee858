import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@/core/page';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { Api } from '@/net';
import { PagedList } from '@/ui/data/PagedList';
import { IPDiaryModel, type DiaryModel } from '../IPDiaryModel';

/** The display type of the diary search. */
export const SEARCH_SHOW_TYPE = 30;

/** The diary search: results by keyword, twenty a page, and the host's reward pop-up for answers that carry one. */
export class SearchEveryDayShareController extends Controller {
  protected readonly api = this.bind(Api);
  /** The keyword of the last search (what pulls reload), kept as typed. */
  keyWord = '';
  noResult = false;
  /** Whether a first page has been asked for (opening the page asks nothing). */
  started = false;
  readonly list: PagedList<DiaryModel>;

  constructor() {
    super();
    this.list = new PagedList<DiaryModel>(this, (pageIndex) => this.getDiaryList(pageIndex, this.keyWord));
    makeObservable(this, { keyWord: observable, noResult: observable, started: observable });
  }

  /** One page of results; every answer with a reward asks the host to show it. */
  async getDiaryList(pageIndex: number, keyWord: string) {
    const r = await this.api.getIPDiaryListV2(pageIndex, '', keyWord, null, { showType: SEARCH_SHOW_TYPE });
    if (!r.ok || this.closed) return null;
    const page = IPDiaryModel.fromJson(r.data);
    const eggs = page.eggsMap;
    if (eggs)
      JOVCommonMethod.showSearchEggsDialog(
        eggs.eggsReceiveId ?? '',
        eggs.eggsActivityId ?? '',
        eggs.eggsActType ?? '',
      );
    return { rows: page.rows ?? [], hasNextPage: page.hasNextPage === true };
  }

  /** "搜索": a new keyword from page 1 (the old results stay until the answer). */
  search(text: string): Promise<boolean> {
    runInAction(() => (this.keyWord = text));
    return this.refresh();
  }

  async refresh(): Promise<boolean> {
    runInAction(() => (this.started = true));
    const ok = await this.list.refresh();
    if (ok && !this.closed) runInAction(() => (this.noResult = this.list.rows.length === 0));
    return ok;
  }
}

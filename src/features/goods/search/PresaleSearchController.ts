/*
 * Runs the presale search, from the text in the field to paged rows. A search reads and records
 * the field's text, resets the paged list and refreshes it; the list then calls back into
 * fetchPage, which asks the backend with the current keyword. A successful answer sets searched,
 * which the page uses to swap the history for the results, and back() undoes that swap.
 */
import { F, record } from '@/core/record';
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/core/page';
import { ToastUtils } from '@/core/ToastUtils';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { Api } from '@/net';
import { EggsMap } from '@/goods/HomeGoodsModel';
import { asMap, records } from '@/core/decode';
import { PagedList, type PageAnswer } from '@/ui/data/PagedList';
import { TextController } from '@/ui/inputs/TextController';
import { clearSearchHistory, insertSearchHistory, readSearchHistory } from './searchHistory';
import { EMPTY_KEYWORD_TOAST } from './SearchController';

/** One new-product preview row of the presale list. */
export class PresaleRow extends record({
  description: F.text,
  goodsName: F.text,
  imgUrl: F.text,
  inventory: F.num,
  preId: F.text,
  previewTime: F.text,
  price: F.num,
  status: F.num,
}) {}

/** Searches the new-product previews by goods name; shares the stored search history. */
export class PresaleSearchController extends Controller {
  protected readonly api = this.bind(Api);
  readonly field = new TextController();
  history: string[] = [];
  keyword = '';
  searched = false;
  grid = true;
  readonly rows: PagedList<PresaleRow>;
  /**
   * Does nothing until the page installs the real one, so the controller also works without a
   * page.
   */
  blurField: () => void = () => undefined;

  constructor() {
    super();
    // history is tracked by reference, so it has to be replaced through setHistory; changing the
    // array in place would not update the page.
    makeObservable(this, {
      history: observable.ref,
      searched: observable,
      grid: observable,
      keyword: observable,
      toggleStyle: action,
      setSearched: action,
      setHistory: action,
      setKeyword: action,
    });
    this.rows = new PagedList<PresaleRow>(this, (page) => this.fetchPage(page));
  }

  override onInit(): void {
    this.setHistory(readSearchHistory());
  }

  setHistory(h: string[]): void {
    this.history = h;
  }

  setKeyword(keyword: string): void {
    this.keyword = keyword;
  }

  setSearched(v: boolean): void {
    this.searched = v;
  }

  toggleStyle(): void {
    this.grid = !this.grid;
  }

  /** Reads the field, records it and returns it; empty shows the toast and gives null. */
  private takeKeyword(): string | null {
    this.blurField();
    const text = this.field.text;
    // Only a truly empty text is refused. Blanks are searched and recorded unchanged.
    if (text === '') {
      ToastUtils.showShort(EMPTY_KEYWORD_TOAST);
      return null;
    }
    this.setKeyword(text);
    // No limit is passed, so a new word drops no older one.
    this.setHistory(insertSearchHistory(text));
    return text;
  }

  /** "搜索": a new search from page 1. */
  presaleSearch(): Promise<boolean> | undefined {
    if (this.takeKeyword() === null) return undefined;
    // The reset comes before the refresh so that the new keyword starts from a fresh list.
    this.rows.reset();
    return this.rows.refresh();
  }

  historyTap(word: string): Promise<boolean> | undefined {
    this.setKeyword(word);
    // presaleSearch reads the keyword from the field again, so the word must be put there first.
    this.field.setText(word);
    return this.presaleSearch();
  }

  clearHistory(): void {
    clearSearchHistory();
    this.setHistory([]);
  }

  onRefresh(): Promise<boolean> {
    // With an empty field no request is sent, and the rows and the last keyword stay as they are.
    if (this.takeKeyword() === null) return Promise.resolve(true);
    this.rows.reset();
    return this.rows.refresh();
  }

  onLoadMore(): Promise<boolean> {
    if (this.takeKeyword() === null) return Promise.resolve(true);
    return this.rows.loadMore();
  }

  async fetchPage(page: number): Promise<PageAnswer<PresaleRow> | null> {
    const out = await this.api.homePresaleGoods(page, -1, undefined, { goodsName: this.keyword });
    // The page may have closed during the request. Null tells the list that there is no page to
    // add.
    if (this.closed || !out.ok) return null;
    const data = asMap(out.data) ?? {};
    // Set after a successful answer, so a failed first search leaves the history on screen.
    this.setSearched(true);
    if (asMap(data.eggsMap)) {
      const e = EggsMap.fromJson(data.eggsMap);
      JOVCommonMethod.showSearchEggsDialog(
        e.eggsReceiveId ?? '',
        e.eggsActivityId ?? '',
        e.eggsActType ?? '',
      );
    }
    // Missing rows become an empty page, and anything but a true hasNextPage ends the paging.
    return {
      rows: records(data.rows, (m) => PresaleRow.fromJson(m)) ?? [],
      hasNextPage: data.hasNextPage === true,
    };
  }

  /** Both back actions: from the results back to the history (false), else the page closes (true). */
  back(): boolean {
    if (this.searched) {
      this.setSearched(false);
      return false;
    }
    return true;
  }
}

import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { isMap, num } from '@/core/decode';
import type { FirstLoad } from '@/core/LoadState';
import { Newest, type NewestOwner, type NewestTurn } from './newest';
import type { Outcome } from '@/net/types';

/** One page of a paged list as the backend answers it. */
export interface PageAnswer<T> {
  rows: T[];
  hasNextPage: boolean;
  total?: number;
  /** Keys the answer did not carry (or carried as the wrong kind); `rows` is then empty, `hasNextPage` false. */
  absent?: { rows?: true; hasNextPage?: true };
  /**
   * Sets what the answer brings beside its rows (a month's totals); called
   * only when the list applies the answer, never for one it drops.
   */
  accepted?: () => void;
}

/** Asks for one page (from 1). Null, undefined or a rejection means the page failed. */
export type PageFetcher<T> = (pageIndex: number) => PromiseLike<PageAnswer<T> | null | undefined>;

/**
 * Decodes the "data" of a paged answer tolerantly: "rows" that is not a list
 * gives no rows, a row that is not a JSON object (null, a number, a text, a
 * list) or that `decodeRow` rejects (null, undefined or a throw) is skipped,
 * "hasNextPage" that is not a boolean reads as false.
 */
export function decodePage<T>(
  data: unknown,
  decodeRow: (row: unknown) => T | null | undefined = (r) => r as T,
): PageAnswer<T> {
  const d = data && typeof data === 'object' && !Array.isArray(data) ? (data as Record<string, unknown>) : {};
  const rows: T[] = [];
  if (Array.isArray(d.rows)) {
    for (const raw of d.rows) {
      if (!isMap(raw)) continue;
      try {
        const row = decodeRow(raw);
        if (row !== null && row !== undefined) rows.push(row);
      } catch {
        // one bad row is skipped
      }
    }
  }
  const answer: PageAnswer<T> = { rows, hasNextPage: d.hasNextPage === true };
  const total = num(d.total);
  if (total !== undefined) answer.total = total;
  const rowsAbsent = !Array.isArray(d.rows);
  const flagAbsent = typeof d.hasNextPage !== 'boolean';
  if (rowsAbsent || flagAbsent) {
    answer.absent = {};
    if (rowsAbsent) answer.absent.rows = true;
    if (flagAbsent) answer.absent.hasNextPage = true;
  }
  return answer;
}

/** Joins a later page onto the rows shown (a method type, so lists of any rows fit `PagedList<unknown>`). */
type MergePages<T> = { join(shown: readonly T[], page: readonly T[]): T[] }['join'];

/** How a list treats an answer; every field optional. */
export interface PagedListOptions<T> {
  /** Joins a later page onto the rows shown (default: append). */
  merge?: MergePages<T>;
  /**
   * What an answer without "rows" (or without "hasNextPage") does. "empty"
   * (the default, the rule of most lists): it is a page without rows (page 1
   * empties the list, a later page appends nothing) and no further page.
   * "keep": the rows shown (or the next-page flag) stay as they were.
   * "blank": a page 1 without "rows" leaves the list without rows and not
   * empty (neither rows nor the empty view are shown); a later page without
   * them appends nothing; the next-page flag follows the default rule.
   */
  absent?: 'empty' | 'keep' | 'blank';
}

/**
 * A fetcher over an endpoint call of the API (whose promise settles with its
 * outcome). A "data" that is not a JSON object (null, a list, a text) is a
 * failed page, not an empty one.
 */
export function fetchFromApi<T>(
  call: (pageIndex: number) => PromiseLike<Outcome>,
  decodeRow?: (row: unknown) => T | null | undefined,
): PageFetcher<T> {
  return async (pageIndex) => {
    const outcome = await call(pageIndex);
    if (!outcome || !outcome.ok || !isMap(outcome.data)) return null;
    return decodePage<T>(outcome.data, decodeRow);
  };
}

/**
 * What a list's load-more footer follows: whether a page is still to come
 * (none has arrived yet, or a later one exists), whether the page it asked
 * last failed (the first before any arrived, or a later one), and how to ask
 * the next page.
 */
export interface PagingFooter {
  readonly moreToShow: boolean;
  readonly pageFailed: boolean;
  loadMore(): Promise<boolean>;
}

/**
 * The rows of a paged list and their loading state. The page index advances
 * only when a page arrives; each answer is applied as the page it asked for;
 * a refresh (or a reset for another keyword, sort or tab) aborts the requests
 * still running for the list before it, so their answers, and their failures,
 * never show. Page 1 replaces the rows, later pages append.
 */
export class PagedList<T> implements FirstLoad, PagingFooter {
  rows: T[] = [];
  /** The last page applied (0: none yet). */
  pageIndex = 0;
  hasMore = true;
  total: number | undefined = undefined;
  /** Whether a first page has arrived since the last reset. */
  loaded = false;
  /** Whether the last request failed. */
  failed = false;
  /** Whether the last request failed and asked a later page (a failed refresh is not the footer's). */
  private laterFailed = false;
  refreshing = false;
  loadingMore = false;
  /** Page 1 came without "rows" under the "blank" rule: nothing to show, and not empty either. */
  rowsAbsent = false;

  private readonly merge: MergePages<T>;
  private readonly keepOnAbsent: boolean;
  private readonly blankOnAbsent: boolean;
  /**
   * The list's requests since its last refresh or reset, one request of a
   * kind: the next refresh or reset aborts them. The list's owner's page
   * owns them, whoever asks (a scroll, a refresh after an await).
   */
  private readonly pages: Newest;
  private turn: NewestTurn | null = null;
  private moreInFlight: Promise<boolean> | null = null;
  private refreshInFlight: Promise<boolean> | null = null;

  /**
   * `owner`: whose page the list's requests belong to (a controller passes
   * itself, and its closing ends them; a view its page's scope).
   * `merge` (or `options.merge`) joins a later page onto the rows shown
   * (default: append), for lists whose groups may be cut by a page boundary.
   */
  constructor(
    owner: NewestOwner,
    private fetcher: PageFetcher<T>,
    options: MergePages<T> | PagedListOptions<T> = {},
  ) {
    this.pages = new Newest(owner);
    const o: PagedListOptions<T> = typeof options === 'function' ? { merge: options } : options;
    this.merge = o.merge ?? ((shown, page) => [...shown, ...page]);
    this.keepOnAbsent = o.absent === 'keep';
    this.blankOnAbsent = o.absent === 'blank';
    makeObservable<PagedList<T>, 'apply' | 'laterFailed'>(this, {
      rows: observable.shallow,
      pageIndex: observable,
      hasMore: observable,
      total: observable,
      loaded: observable,
      failed: observable,
      laterFailed: observable,
      refreshing: observable,
      loadingMore: observable,
      rowsAbsent: observable,
      isEmpty: computed,
      loadFailed: computed,
      moreToShow: computed,
      pageFailed: computed,
      refresh: action,
      loadMore: action,
      reset: action,
      setRows: action,
      apply: action,
    });
  }

  /** No page arrived since the last reset, and the last request failed. */
  get loadFailed(): boolean {
    return !this.loaded && this.failed;
  }

  /** A page is still to come: none has arrived since the last reset, or a later one exists. */
  get moreToShow(): boolean {
    return !this.loaded || this.hasMore;
  }

  /**
   * The page asked last failed, so the footer shows its failure and retry
   * (never the end of the list): the first page before any arrived, or a later
   * page. A retry still running is no failure.
   */
  get pageFailed(): boolean {
    return (this.loadFailed || this.laterFailed) && !this.loadingMore && !this.refreshing;
  }

  /** Loaded, and nothing to show. */
  get isEmpty(): boolean {
    return this.loaded && this.rows.length === 0 && !this.rowsAbsent;
  }

  /** Loads page 1 again; a request still running from before is aborted. Resolves true when the page arrived. */
  refresh(): Promise<boolean> {
    const turn = (this.turn = this.pages.begin());
    this.moreInFlight = null;
    this.loadingMore = false;
    this.refreshing = true;
    const p = this.request(1, turn).finally(() => {
      if (turn === this.turn) runInAction(() => (this.refreshing = false));
      if (this.refreshInFlight === p) this.refreshInFlight = null;
    });
    this.refreshInFlight = p;
    return p;
  }

  /**
   * Loads the page after the last one applied. While a load is running the
   * same promise is returned; while a refresh runs, or when there is no more,
   * nothing is asked (resolves true).
   */
  loadMore(): Promise<boolean> {
    if (this.moreInFlight) return this.moreInFlight;
    if (this.refreshInFlight) return this.refreshInFlight;
    if (this.loaded && !this.hasMore) return Promise.resolve(true);
    const turn = (this.turn ??= this.pages.begin());
    const page = this.pageIndex + 1;
    this.loadingMore = true;
    const p = this.request(page, turn).finally(() => {
      if (this.moreInFlight === p) {
        this.moreInFlight = null;
        runInAction(() => (this.loadingMore = false));
      }
    });
    this.moreInFlight = p;
    return p;
  }

  /** Forgets the rows and aborts every request still running (new keyword, sort or tab); optionally a new fetcher. */
  reset(fetcher?: PageFetcher<T>): void {
    this.pages.cancel();
    this.turn = null;
    if (fetcher) this.fetcher = fetcher;
    this.moreInFlight = null;
    this.refreshInFlight = null;
    this.rows = [];
    this.pageIndex = 0;
    this.hasMore = true;
    this.total = undefined;
    this.loaded = false;
    this.failed = false;
    this.laterFailed = false;
    this.refreshing = false;
    this.loadingMore = false;
    this.rowsAbsent = false;
  }

  /** Replaces the rows (local edits such as a removed row). */
  setRows(rows: T[]): void {
    this.rows = [...rows];
  }

  private async request(page: number, turn: NewestTurn): Promise<boolean> {
    let answer: PageAnswer<T> | null | undefined;
    try {
      const taken = await turn.take(() => this.fetcher(page));
      if (!taken) return false;
      answer = taken.value;
    } catch (e) {
      console.warn('[paged list] page failed', e);
      answer = null;
    }
    return this.apply(page, answer);
  }

  private apply(page: number, answer: PageAnswer<T> | null | undefined): boolean {
    if (!answer) {
      this.failed = true;
      this.laterFailed = page > 1;
      return false;
    }
    if (page !== 1 && page !== this.pageIndex + 1) return false;
    const keepRows = this.keepOnAbsent && answer.absent?.rows === true;
    const keepFlag = this.keepOnAbsent && answer.absent?.hasNextPage === true;
    if (!keepRows) {
      const rows = Array.isArray(answer.rows) ? answer.rows : [];
      this.rows = page === 1 ? [...rows] : this.merge(this.rows, rows);
      if (page === 1) this.rowsAbsent = this.blankOnAbsent && answer.absent?.rows === true;
    }
    this.pageIndex = page;
    if (!keepFlag) this.hasMore = answer.hasNextPage === true;
    if (answer.total !== undefined) this.total = answer.total;
    this.loaded = true;
    this.failed = false;
    this.laterFailed = false;
    answer.accepted?.();
    return true;
  }
}

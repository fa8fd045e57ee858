import { runInAction } from 'mobx';
import type { Outcome } from '@/net/types';
import { PagedList, decodePage } from '@/ui/data/PagedList';
import type { NewestOwner } from '@/ui/data/newest';
import { GoodsModel } from '@/goods/GoodsModel';

export type LandingCall = (pageIndex: number, enterPageFlag: boolean) => PromiseLike<Outcome>;

/**
 * The paged goods list of a landing page over the shared `PagedList`:
 * "enterPageFlag" is true only for the first request the page sends, and
 * `onPage` sees the "data" of every answer that is applied (the requests of
 * an earlier refresh or sort are aborted, and never reach it).
 * `startPage` 2 makes the first request ask for page 2 (the list keeps
 * counting from there until a refresh asks for page 1). `owner`: whose page
 * the list's requests belong to (the page's controller).
 */
export class LandingList<T = GoodsModel> {
  readonly list: PagedList<T>;
  private entered = false;
  private offset: number;

  constructor(
    owner: NewestOwner,
    call: LandingCall,
    private readonly onPage?: (data: unknown, pageIndex: number) => void,
    decodeRow: (row: unknown) => T | null | undefined = (r) => GoodsModel.cardFromJson(r) as unknown as T,
    startPage = 1,
  ) {
    this.offset = Math.max(0, startPage - 1);
    this.list = new PagedList<T>(owner, async (page) => {
      const enter = !this.entered;
      this.entered = true;
      const backendPage = page + this.offset;
      const outcome = await call(backendPage, enter);
      if (!outcome || !outcome.ok) return null;
      const answer = decodePage<T>(outcome.data, decodeRow);
      answer.accepted = () => runInAction(() => this.onPage?.(outcome.data, backendPage));
      return answer;
    });
  }

  /** The first load of the page (keeps the start page). */
  load(): Promise<boolean> {
    return this.list.refresh();
  }

  /** Pull-down, a new sort or filter: page 1 again; the requests still running are aborted. */
  refresh(): Promise<boolean> {
    this.offset = 0;
    return this.list.refresh();
  }

  loadMore(): Promise<boolean> {
    return this.list.loadMore();
  }

  get rows(): T[] {
    return this.list.rows;
  }
}

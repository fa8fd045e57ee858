import { mapOf } from '@/core/decode';
import { makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@/core/page';
import { ToastUtils } from '@/core/ToastUtils';
import { Api } from '@/net';
import type { Outcome } from '@/net/types';
import { PagedList } from '@/ui/data/PagedList';

/**
 * A community page of one paged list searched by a typed keyword (the
 * friends-circle posts, the notes): a pull-down or a search asks page 1
 * again, and the empty view is the list's own (`list.isEmpty`), so it holds
 * after a load-more and a removed row as after a refresh.
 */
export abstract class KeywordListController<T> extends Controller {
  protected readonly api = this.bind(Api);
  keyword = '';
  readonly list: PagedList<T>;

  /** `rowsOf`: the rows of an answer's "rows" (undefined: none). */
  constructor(rowsOf: (rows: unknown) => T[] | undefined) {
    super();
    this.list = new PagedList<T>(this, async (pageIndex) => {
      const r = await this.ask(pageIndex);
      if (!r.ok) return null;
      const data = mapOf(r.data);
      return { rows: rowsOf(data.rows) ?? [], hasNextPage: data.hasNextPage === true };
    });
    makeObservable(this, { keyword: observable });
  }

  /** Asks for one page with the keyword and filters of now. */
  protected abstract ask(pageIndex: number): PromiseLike<Outcome>;

  refresh(): Promise<boolean> {
    return this.list.refresh();
  }

  /** "搜索": the text as typed (blanks kept); an empty one is refused. */
  search(text: string): void {
    if (text === '') {
      ToastUtils.showShort('请输入搜索关键词');
      return;
    }
    runInAction(() => (this.keyword = text));
    void this.refresh();
  }
}

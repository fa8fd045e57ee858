import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/core/page';
import type { Rows } from '@/goods/OrderModel';
import { Api } from '@/net';
import { PagedList } from '@/ui/data/PagedList';
import { directOrderPages } from './DirectOrderListPage';

/** The customer-order search of one kind: nothing is asked until the first search; each search starts page 1 anew. */
export class DirectOrderSearchController extends Controller {
  /** Whether a search was made (until then the page shows the empty view). */
  searched = false;
  readonly list: PagedList<Rows>;
  private keyword = '';
  protected readonly api = this.bind(Api);

  constructor(readonly kind: number) {
    super();
    this.list = new PagedList<Rows>(
      this,
      directOrderPages(this.api, kind, 0, () => this.keyword),
    );
    makeObservable(this, { searched: observable, search: action });
  }

  search(keyword: string): void {
    this.keyword = keyword;
    this.searched = true;
    this.list.reset();
    void this.list.refresh();
  }

  override onClose(): void {
    this.list.reset();
  }
}

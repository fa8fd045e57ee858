import { action, makeObservable, observable } from 'mobx';
import { Controller, type Navigator } from '@/core/page';
import { Routes } from '@/core/routeNames';
import { Api } from '@/net';
import { PagedList, fetchFromApi } from '@/ui/data/PagedList';
import { Rows as Preview } from './PresaleListModel';
import { rowOf } from '@/ui/data/PagedListController';
import type { ArgsOf, WireArgs } from '@/core/routeArgs';

/**
 * The presale preview list: pages of announced goods shown as a grid (the
 * start) or a list. "sourceType" is handed to every request unchanged; a
 * missing one goes out as the bare key.
 */
export class PreSaleController extends Controller {
  protected readonly api = this.bind(Api);
  /** false: the grid, true: the list. */
  listStyle = false;
  readonly list: PagedList<Preview>;
  private readonly sourceType: unknown;

  constructor(
    private readonly nav: Navigator,
    args: ArgsOf<typeof Routes.homeNewGoodsPrediction>,
  ) {
    super();
    this.sourceType = args.sourceType ?? null;
    this.list = new PagedList<Preview>(
      this,
      fetchFromApi((page) => this.api.homePresaleGoods(page, this.sourceType as number), rowOf(Preview)),
      // An answer without "rows" (or "hasNextPage") leaves the shown rows (or the flag) as they were.
      { absent: 'keep' },
    );
    makeObservable(this, { listStyle: observable, changeStyle: action });
  }

  override onInit(): void {
    void this.list.refresh();
  }

  changeStyle(): void {
    this.listStyle = !this.listStyle;
  }

  openSearch(): void {
    void this.nav.push(Routes.goodsSearchPage);
  }

  /** The grid hands "sourceType" 2 to the details; the list hands none. */
  open(row: Preview, fromGrid: boolean): void {
    const args: WireArgs<typeof Routes.newProductPredicitonDetails> = { id: row.preId ?? '' };
    if (fromGrid) args.sourceType = 2;
    void this.nav.push(Routes.newProductPredicitonDetails, args);
  }
}

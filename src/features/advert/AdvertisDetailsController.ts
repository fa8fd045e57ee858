import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@/core/page';
import { isMap } from '@/core/decode';
import { goodsCalls } from '@/goods/goodsCalls';
import { RecommendGoods } from '@/goods/RecommendGoods';
import { Rows } from '@/goods/Rows';
import { PagedList, type PageAnswer } from '@/ui/data/PagedList';
import type { ArgsOf } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';

/**
 * The advert goods page: the resource's goods, five a page, and once they
 * are exhausted the recommended goods.
 */
export class AdvertisDetailsController extends Controller {
  private readonly calls = this.bind(goodsCalls);
  readonly resourceType: string | null;
  readonly status: string | null;
  readonly list: PagedList<Rows>;
  recommendList: RecommendGoods[] = [];
  appBarOpacity = 0;
  /** Bumped by each refresh: recommendations asked before it are dropped. */
  private generation = 0;

  constructor(args: ArgsOf<typeof Routes.advertisDetailsPage>) {
    super();
    this.resourceType = args.resourceType ?? null;
    this.status = args.status ?? null;
    this.list = new PagedList<Rows>((page) => this.advertisGoodsList(page));
    makeObservable(this, {
      recommendList: observable.ref,
      appBarOpacity: observable,
      setScrollOffset: action,
      onRefresh: action,
    });
  }

  override onInit(): void {
    void this.list.refresh();
  }

  /** Asks for one page of the advert list; a last page ("hasNextPage" false) asks for the recommendations. */
  async advertisGoodsList(page: number): Promise<PageAnswer<Rows> | null> {
    const gen = this.generation;
    const answer = await this.calls.advertisGoodsList(this.resourceType, this.status, page);
    if (!answer || this.closed) return null;
    const data = isMap(answer.data) ? answer.data : {};
    if (data.hasNextPage === false && gen === this.generation) void this.recommendGoods();
    return { rows: Rows.listFromJson(data.rows) ?? [], hasNextPage: data.hasNextPage === true };
  }

  /** Replaces the recommendations with the backend's. */
  async recommendGoods(): Promise<void> {
    const gen = this.generation;
    const answer = await this.calls.recommendGoods();
    if (!answer || this.closed || gen !== this.generation) return;
    const data = isMap(answer.data) ? answer.data : {};
    const list = RecommendGoods.listFromJson(data.rows) ?? [];
    runInAction(() => (this.recommendList = list));
  }

  /** Pull down: page 1 again, the recommendations cleared until a last page brings them back. */
  onRefresh(): Promise<boolean> {
    this.generation++;
    this.recommendList = [];
    return this.list.refresh();
  }

  onLoading(): Promise<boolean> {
    return this.list.loadMore();
  }

  /** The title band is transparent at the top and opaque after 100 pixels. */
  setScrollOffset(offset: number): void {
    const x = Math.min(1, Math.max(0, offset / 100));
    if (x !== this.appBarOpacity) this.appBarOpacity = x;
  }
}

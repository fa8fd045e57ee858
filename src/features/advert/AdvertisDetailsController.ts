import { action, makeObservable, observable, runInAction } from 'mobx';
import { Controller } from '@/core/page';
import { isMap } from '@/core/decode';
import { goodsCalls } from '@/goods/goodsCalls';
import { RecommendGoods } from '@/goods/RecommendGoods';
import { Rows } from '@/goods/Rows';
import { PagedList, type PageAnswer } from '@/ui/data/PagedList';
import type { ArgsOf } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';
import { Newest } from '@/ui/data/newest';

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
  /** The recommendations: a refresh aborts the request still running. */
  private readonly recommend = new Newest(this);

  constructor(args: ArgsOf<typeof Routes.advertisDetailsPage>) {
    super();
    this.resourceType = args.resourceType ?? null;
    this.status = args.status ?? null;
    this.list = new PagedList<Rows>(this, (page) => this.advertisGoodsList(page));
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

  /** Asks for one page of the advert list; a last page ("hasNextPage" false) that is applied asks for the recommendations. */
  async advertisGoodsList(page: number): Promise<PageAnswer<Rows> | null> {
    const answer = await this.calls.advertisGoodsList(this.resourceType, this.status, page);
    if (!answer || this.closed) return null;
    const data = isMap(answer.data) ? answer.data : {};
    const last = data.hasNextPage === false;
    return {
      rows: Rows.listFromJson(data.rows) ?? [],
      hasNextPage: data.hasNextPage === true,
      ...(last && { accepted: () => void this.recommendGoods() }),
    };
  }

  /** Replaces the recommendations with the backend's. */
  async recommendGoods(): Promise<void> {
    const taken = await this.recommend.ask(() => this.calls.recommendGoods());
    const answer = taken?.value;
    if (!answer || this.closed) return;
    const data = isMap(answer.data) ? answer.data : {};
    const list = RecommendGoods.listFromJson(data.rows) ?? [];
    runInAction(() => (this.recommendList = list));
  }

  /** Pull down: page 1 again, the recommendations cleared until a last page brings them back. */
  onRefresh(): Promise<boolean> {
    this.recommend.cancel();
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

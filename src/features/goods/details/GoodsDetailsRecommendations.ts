import type { Api } from '@/net';
import type { Bound } from '@/core/pageScope';
import type { NewestOwner } from '@/ui/data/newest';
import { GoodsModel } from '@/goods/GoodsModel';
import { PagedList, fetchFromApi } from '@/ui/data/PagedList';

/** The smart-recommended goods under "热卖推荐" on the goods details page, page by page. */
export class GoodsDetailsRecommendations {
  readonly list: PagedList<GoodsModel>;

  /** `owner`: the page's controller; `api`: the page's calls (its binding). */
  constructor(owner: NewestOwner, api: Bound<Pick<typeof Api, 'smartRecommend'>>) {
    this.list = new PagedList<GoodsModel>(
      owner,
      fetchFromApi((page) => api.smartRecommend(page), GoodsModel.cardFromJson),
    );
  }

  get recommendRows(): GoodsModel[] {
    return this.list.rows;
  }

  get hasNextPage(): boolean {
    return this.list.loaded && this.list.hasMore;
  }

  get loadingMore(): boolean {
    return this.list.loadingMore;
  }

  /** Asks for the first page. */
  smartRecommond(): Promise<boolean> {
    return this.list.refresh();
  }

  /** The next page; the index advances only when it arrives. */
  onLoadMore(): void {
    if (this.list.loadingMore || this.list.refreshing || !this.list.hasMore) return;
    void this.list.loadMore();
  }
}

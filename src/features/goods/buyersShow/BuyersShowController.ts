/*
 * Feeds the paged list of reviews. getBuyersShow stores the goods id and refreshes the PagedList,
 * which calls back into getData with a page number. Refreshing and loading more then go through
 * the same list.
 */
import { makeObservable, observable } from 'mobx';
import { Controller } from '@/core/page';
import { Api } from '@/net';
import { PagedList, type PageAnswer } from '@/ui/data/PagedList';
import { BuyersShowModel, type BrandComment, type Rows } from './BuyersShowModel';

/** The reviews of one goods, twenty a page, with the shop's rating summary from page 1. */
export class BuyersShowController extends Controller {
  protected readonly api = this.bind(Api);
  goodsId = '';
  brandComment: BrandComment | undefined = undefined;
  readonly reviews: PagedList<Rows>;

  constructor() {
    super();
    makeObservable(this, { brandComment: observable.ref });
    this.reviews = new PagedList<Rows>(this, (page) => this.getData(page));
  }

  getBuyersShow(goodsId: string): Promise<boolean> {
    // Must be set before the refresh, since getData reads it for each page it requests.
    this.goodsId = goodsId;
    return this.reviews.refresh();
  }

  async getData(page: number): Promise<PageAnswer<Rows> | null> {
    const out = await this.api.buyersShow(this.goodsId, page);
    if (!out.ok) return null;
    const model = BuyersShowModel.fromJson(out.data);
    return {
      rows: model.commentPage?.rows ?? [],
      hasNextPage: model.commentPage?.hasNextPage === true,
      // The summary changes when this callback runs, not when the answer arrives, and pages after
      // the first leave it alone.
      accepted: () => {
        if (page === 1) this.brandComment = model.brandComment;
      },
    };
  }

  onRefresh(): Promise<boolean> {
    return this.reviews.refresh();
  }

  onLoadMore(): Promise<boolean> {
    return this.reviews.loadMore();
  }
}

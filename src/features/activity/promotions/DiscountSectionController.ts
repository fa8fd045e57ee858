/*
 * Fetches the discount goods when the page opens and again on a retry, and keeps the decoded
 * answer in `entity`. `goodsLoad` wraps the request, and the callback's true or false tells it
 * whether an answer was stored.
 */
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/core/page';
import { Api } from '@/net';
import { IntegralBuyGoodsModelEntity, activityGoodsFromJson } from './ActivityGoodsModel';
import { isMap } from '@/core/decode';
import { LoadState } from '@/core/LoadState';

/** Loads the goods of the limited-time discount. */
export class DiscountSectionController extends Controller {
  protected readonly api = this.bind(Api);
  entity: IntegralBuyGoodsModelEntity | undefined = undefined;
  /** The goods' load: the empty view only after an answer without goods. */
  readonly goodsLoad = new LoadState();

  constructor() {
    super();
    makeObservable(this, { entity: observable.ref });
  }

  override onInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    await this.goodsLoad.run(async () => {
      const r = await this.api.discountSectionGoodsList();
      // An answer that arrives after closing is dropped. A failed or non-object answer leaves
      // `entity` untouched, so goods from an earlier load survive a failed one.
      if (this.closed || !r.ok || !isMap(r.data)) return false;
      const e = activityGoodsFromJson(r.data);
      // This runs after an await, outside the action of any caller, so the write to the observable
      // needs its own.
      action(() => (this.entity = e))();
      return true;
    });
  }
}

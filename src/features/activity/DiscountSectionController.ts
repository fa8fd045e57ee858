/*
 * Fetches the discount goods once on init and publishes them as one observable reference, so views
 * react when the whole entity is replaced.
 */
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/core/page';
import { Api } from '@/net';
import { IntegralBuyGoodsModelEntity, activityGoodsFromJson } from './ActivityGoodsModel';

/** Loads the goods of the limited-time discount. */
export class DiscountSectionController extends Controller {
  entity: IntegralBuyGoodsModelEntity | undefined = undefined;

  constructor() {
    super();
    makeObservable(this, { entity: observable.ref });
  }

  override onInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    const r = await Api.discountSectionGoodsList();
    // A failed answer, or one arriving after the controller closed, leaves `entity` as it was.
    if (!r.ok || this.closed) return;
    const e = activityGoodsFromJson(r.data);
    action(() => (this.entity = e))();
  }
}

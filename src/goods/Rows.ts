import { F, record } from '@/core/record';
import { GOODS_ROW_BODY, GOODS_ROW_HEAD, RemindFlag } from './GoodsModel';

/**
 * The goods-list row: a lighter twin of `GoodsModel` (21 of its keys) used by
 * the advert page, agent goods, outfits and the customer activity lists.
 */
export class Rows extends record({ ...GOODS_ROW_HEAD, ...GOODS_ROW_BODY, sellingDesc: F.text }) {
  private readonly remind = new RemindFlag(() => this.goodsId);

  /** Client only: a rush-buy reminder is set. Never written to the map form. */
  get remindFlag(): boolean {
    return this.remind.get();
  }

  set remindFlag(v: boolean) {
    this.remind.set(v);
  }

  _remindFlag(): void {
    this.remind.refresh();
  }
}

import { makeObservable, observable } from 'mobx';
import { GoodsList } from '@/goods/OrderModel';
import { OrderReceiptController } from './OrderReceiptController';

/** The direct receipt: the order receipt with its first line (the large picture) apart from the other lines. */
export class DirectOrderReceiptController extends OrderReceiptController {
  firstGoods: GoodsList = new GoodsList();

  constructor(directMemberId: string, orderId: string) {
    super(directMemberId, orderId);
    makeObservable(this, { firstGoods: observable.ref });
  }

  protected override applyGoods(lines: GoodsList[]): void {
    this.firstGoods = lines[0];
    if (lines.length > 1) this.goodsList = lines.slice(1);
  }
}

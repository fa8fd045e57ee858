/*
 * Loads one order receipt and splits its lines for display. `onInit` and `retry` both go through
 * `getOrderInfo`, which hands a decoded answer to `apply`; `loaded` then decides whether the end
 * of the request counts as a failure.
 */
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/core/page';
import { Api } from '@/net';
import { GoodsList, OrderModel, Rows } from '@/goods/OrderModel';

/** The direct receipt: the order, its first line (the large picture) and the other lines. */
export class DirectOrderReceiptController extends Controller {
  /**
   * The empty records let the page read fields before the first answer arrives.
   */
  order: Rows = new Rows();
  firstGoods: GoodsList = new GoodsList();
  goodsList: GoodsList[] = [];
  loaded = false;
  /** Whether the last load failed (before a first answer the page shows the load-failure state). */
  failed = false;

  constructor(
    readonly directMemberId: string,
    readonly orderId: string,
  ) {
    super();
    makeObservable(this, {
      order: observable.ref,
      firstGoods: observable.ref,
      goodsList: observable.ref,
      loaded: observable,
      failed: observable,
      apply: action,
    });
  }

  override onInit(): void {
    void this.getOrderInfo(this.directMemberId, this.orderId);
  }

  async getOrderInfo(directMemberId: string, orderId: string): Promise<void> {
    // Clears an earlier failure as the new attempt starts; the action wrapper is there because
    // this method is not an action itself.
    action(() => (this.failed = false))();
    await Api.orderReceiptDetails(directMemberId, orderId, (envelope) => {
      if (!this.closed) this.apply(OrderModel.fromJson(envelope.data));
    });
    // Once an order has been loaded, a failed reload leaves it in place and sets no failure. A
    // first answer without rows does count as failed, because `apply` returns before setting
    // `loaded`.
    if (!this.closed && !this.loaded) action(() => (this.failed = true))();
  }

  retry(): void {
    void this.getOrderInfo(this.directMemberId, this.orderId);
  }

  /**
   * Takes only the first row of the answer. With lines A, B and C, `firstGoods` becomes A and
   * `goodsList` becomes [B, C].
   */
  apply(model: OrderModel): void {
    const first = model.rows?.[0];
    if (!first) return;
    this.order = first;
    this.loaded = true;
    const lines = first.goodsList;
    if (!lines || lines.length === 0) return;
    this.firstGoods = lines[0];
    if (lines.length > 1) this.goodsList = lines.slice(1);
  }
}

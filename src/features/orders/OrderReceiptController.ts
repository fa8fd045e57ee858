import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/core/page';
import { Api } from '@/net';
import { GoodsList, OrderModel, Rows } from '@/goods/OrderModel';

/** The order receipt: loads one order of a directly recruited member once. */
export class OrderReceiptController extends Controller {
  order: Rows = new Rows();
  goodsList: GoodsList[] = [];
  /** Whether an answer has arrived (the card is drawn from empty records until then). */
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
    action(() => (this.failed = false))();
    await Api.orderReceiptDetails(directMemberId, orderId, (envelope) => {
      if (!this.closed) this.apply(OrderModel.fromJson(envelope.data));
    });
    if (!this.closed && !this.loaded) action(() => (this.failed = true))();
  }

  retry(): void {
    void this.getOrderInfo(this.directMemberId, this.orderId);
  }

  apply(model: OrderModel): void {
    const first = model.rows?.[0];
    if (!first) return;
    this.order = first;
    this.loaded = true;
    const lines = first.goodsList;
    if (lines && lines.length > 0) this.applyGoods(lines);
  }

  /** The order's goods lines (at least one), inside the answer's action. */
  protected applyGoods(lines: GoodsList[]): void {
    this.goodsList = lines;
  }
}

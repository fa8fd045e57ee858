import { action, makeObservable, observable } from 'mobx';
import { LoadState } from '@/core/LoadState';
import { Controller } from '@/core/page';
import { Api } from '@/net';
import { GoodsList, OrderModel, Rows } from '@/goods/OrderModel';

/** The order receipt: loads one order of a directly recruited member once. */
export class OrderReceiptController extends Controller {
  protected readonly api = this.bind(Api);
  order: Rows = new Rows();
  goodsList: GoodsList[] = [];
  /** The order's load: the receipt is drawn once an order arrived, the failure view before that. */
  readonly load = new LoadState();

  constructor(
    readonly directMemberId: string,
    readonly orderId: string,
  ) {
    super();
    makeObservable(this, {
      order: observable.ref,
      goodsList: observable.ref,
      apply: action,
    });
  }

  override onInit(): void {
    void this.getOrderInfo(this.directMemberId, this.orderId);
  }

  async getOrderInfo(directMemberId: string, orderId: string): Promise<void> {
    this.load.begin();
    const r = await this.api.orderReceiptDetails(directMemberId, orderId);
    if (r.ok && !this.closed) this.apply(OrderModel.fromJson(r.data));
    if (!this.closed && !this.load.loaded) this.load.fail();
  }

  retry(): void {
    void this.getOrderInfo(this.directMemberId, this.orderId);
  }

  apply(model: OrderModel): void {
    const first = model.rows?.[0];
    if (!first) return;
    this.order = first;
    this.load.succeed();
    const lines = first.goodsList;
    if (lines && lines.length > 0) this.applyGoods(lines);
  }

  /** The order's goods lines (at least one), inside the answer's action. */
  protected applyGoods(lines: GoodsList[]): void {
    this.goodsList = lines;
  }
}

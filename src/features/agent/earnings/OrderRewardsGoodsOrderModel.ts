import { F, record } from '@/core/record';

const STATUS: Record<string, string> = {
  canceled: '交易关闭',
  closed: '交易成功',
  received: '待评价',
  posted_out: '待收货',
  payed: '待发货',
  pending: '待付款',
};

/** One order counted for an order-reward goods. */
export class OrderRewardsGoodsOrderModel extends record({
  orderId: F.text,
  orderCode: F.text,
  insertedOn: F.text,
  orderStatus: F.text,
  memberId: F.text,
  nickName: F.text,
  avatarImg: F.text,
  goodsCount: F.int,
}) {
  /** The order state's text; a code outside the known ones is shown as it is. */
  get statusDesc(): string {
    const s = this.orderStatus ?? '';
    return Object.prototype.hasOwnProperty.call(STATUS, s) ? STATUS[s] : s;
  }
}

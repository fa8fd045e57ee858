import { F, record } from '@/core/record';

/** A picture of a team member's order line. */
export class Thumb extends record({
  width: F.num,
  height: F.num,
  imagePath: F.text,
  imagePathSmall: F.text,
  imagePathMiddle: F.text,
}) {}

/** One goods line of a team member's order. */
export class GoodsInfo extends record({
  thumb: F.list(Thumb),
  amount: F.int,
  goodsid: F.text,
  goodsname: F.text,
  realprice: F.num,
  spectitle: F.text,
  discountprice: F.num,
  commissionprice: F.num,
}) {}

const STATUS: Record<string, string> = {
  canceled: '交易关闭',
  closed: '交易成功',
  received: '待评价',
  posted_out: '待收货',
  payed: '待发货',
  pending: '待付款',
  refund_applied: '售后维权',
};

const ACTIVITIES: Record<string, string> = {
  blind_box: '盲盒',
  points_lottery: '抽奖',
  group_buy_super: '超级拼',
  group_buy_one: '一元拼',
  points_mall: '积分兑换',
  design_activity: '设计定制',
};

/** The tag of an order's activity; empty for none. */
export function activityTag(activityType: string): string {
  return Object.prototype.hasOwnProperty.call(ACTIVITIES, activityType) ? ACTIVITIES[activityType] : '';
}

/** One order of a team member. */
export class MineTeamOrderModel extends record({
  orderCode: F.text,
  orderTime: F.int,
  receivedTime: F.num,
  price: F.real,
  orderStatus: F.text,
  goodsInfo: F.list(GoodsInfo),
  activityType: F.text,
}) {
  /** The state's text; a code outside the known ones is shown as it is. */
  get statusDesc(): string {
    const s = this.orderStatus ?? '';
    return Object.prototype.hasOwnProperty.call(STATUS, s) ? STATUS[s] : s;
  }
}

/** One line of a team member's cart. */
export class MineTeamCartsModel extends record({
  goodsId: F.text,
  goodsName: F.text,
  pic: F.text,
  specTitle: F.text,
  price: F.num,
  priceStr: F.text,
  goodsCount: F.int,
  goodsStatus: F.text,
  buyStatus: F.int,
}) {
  /** The purchase mark: "已下架" off sale, else "买过同款" (1) or "购买过" (2). */
  get buyMark(): string {
    if (this.goodsStatus !== 'on_shift') return '已下架';
    return this.buyStatus === 1 ? '买过同款' : this.buyStatus === 2 ? '购买过' : '';
  }
}

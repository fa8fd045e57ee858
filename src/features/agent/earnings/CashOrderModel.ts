import { F, record } from '@/core/record';

/** A picture of a commission entry's goods. */
export class Thumb extends record({
  width: F.int,
  height: F.int,
  imagePath: F.text,
  imagePathSmall: F.text,
  imagePathMiddle: F.text,
}) {}

/** A goods of a commission entry. */
export class GoodsList extends record({
  goodsName: F.text,
  thumb: F.list(Thumb),
  pic: F.text,
  specTitle: F.text,
  amount: F.num,
  price: F.num,
  refundState: F.text,
}) {}

const LEVELS: Record<number, string> = {
  1: '直属',
  2: '培养金',
  3: '分属培养金',
  11: '经理津贴',
  12: '总监津贴',
  13: '总监津贴',
  14: '总监津贴',
};

/** One commission entry: one order of a buyer. */
export class CashOrderModel extends record({
  orderId: F.text,
  orderCode: F.text,
  orderTime: F.num,
  payType: F.text,
  commissionLevel: F.num,
  commission: F.num,
  commissionRemark: F.text,
  commissionType: F.text,
  agent1: F.text,
  agent2: F.text,
  commission1: F.num,
  commission2: F.num,
  orderStatus: F.text,
  memberId: F.text,
  avatarImgUrl: F.text,
  mobile: F.text,
  goodsList: F.list(GoodsList),
}) {
  /** The text of the commission level; empty for an unknown or absent level. */
  get commissionStr(): string {
    return this.commissionLevel === undefined ? '' : (LEVELS[this.commissionLevel] ?? '');
  }
}

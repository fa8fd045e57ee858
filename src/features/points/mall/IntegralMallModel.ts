import { recordAmountText } from '@/core/money';
import { F, record } from '@/core/record';

/** A banner of the mall's header: a goods id to open and its picture. */
export class TopBanner extends record({ param: F.text, name: F.text, topImageUrl: F.text }) {}

/** One goods of the mall, for points or points plus cash. */
export class PointsExchangeMallGoodsList extends record({
  goodsId: F.text,
  goodsName: F.text,
  pic: F.text,
  actualExchangeCount: F.int,
  exchangePoints: F.int,
  exchangePrice: F.num,
}) {
  /** The cash on top of the points as the backend wrote it (20.0 stays "20.0"); none when there is no cash part. */
  get cashText(): string | null {
    return (this.exchangePrice ?? 0) > 0 ? recordAmountText(this, 'exchangePrice') : null;
  }
}

/** The mall's answer; its two lists are written back only when present. */
export class IntegralMallModel extends record({
  pointsExchangeMallGoodsList: F.optional(F.list(PointsExchangeMallGoodsList)),
  topBanner: F.optional(F.list(TopBanner)),
  pointsExchangeActId: F.text,
  myPoints: F.int,
}) {}

const STATUS: Record<number, string> = {
  0: '兑换未支付',
  5: '兑换未支付取消',
  10: '兑换已支付',
  20: '兑换后退款',
};

/** One past exchange of the mall. */
export class IntegralMallExchangeRecordModel extends record({
  goodsId: F.text,
  goodsName: F.text,
  pic: F.text,
  exchangeCount: F.int,
  pointsExchangeActId: F.text,
  exchangePoints: F.int,
  exchangePrice: F.num,
  exchangeTime: F.text,
  status: F.num,
}) {
  get statusDesc(): string {
    return (this.status !== undefined && STATUS[this.status]) || '';
  }

  /** "120积分+19.9元", or the points alone. */
  get priceText(): string {
    const points = this.exchangePoints ?? 0;
    return (this.exchangePrice ?? 0) > 0
      ? `${points}积分+${recordAmountText(this, 'exchangePrice')}元`
      : `${points}积分`;
  }
}

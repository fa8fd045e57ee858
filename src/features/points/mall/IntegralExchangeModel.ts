import { roundedRealText } from '@/core/money';
import { F, record } from '@/core/record';

/** One coupon on offer in an exchange time slot. */
export class ExchangeCouponList extends record({
  exchangeId: F.text,
  exchangeTime: F.text,
  startTime: F.text,
  endTime: F.text,
  startFlag: F.flag,
  condition: F.int,
  amount: F.int,
  couponTemplateId: F.text,
  exchangeContentId: F.text,
  couponName: F.text,
  goodsRange: F.text,
  singlePrice: F.real,
  discountedPrice: F.real,
  useRemark: F.text,
  cateType: F.int,
}) {}

/** The exchange list: the member's points, the day's slots and the coupons of the asked slot. */
export class IntegralExchangeModel extends record({
  myPoints: F.int,
  exchangeTimeSet: F.textList,
  exchangeCouponList: F.list(ExchangeCouponList),
}) {}

const CATE_TAGS: Record<number, string> = {
  1: '服装类可用',
  2: '化妆品类可用',
  3: '日用类可用',
  4: '配饰类可用',
};

/** The range tag of a coupon: some goods, one category, or none. */
export function rangeTag(c: { goodsRange?: string; cateType?: number }): string {
  if (c.goodsRange === 'designated') return '部分商品可用';
  if (c.goodsRange === 'cate_designated') return (c.cateType !== undefined && CATE_TAGS[c.cateType]) || '';
  return '';
}

/** "满%s元可用" with the minimum spend. */
export function thresholdText(singlePrice: number | undefined): string {
  return '满%s元可用'.replace('%s', roundedRealText(singlePrice));
}

/** What the exchange button of a coupon shows and does. */
export function exchangeButton(c: { startFlag?: boolean; amount?: number; condition?: number }): {
  label: string | null;
  enabled: boolean;
  soldOut: boolean;
} {
  if (c.startFlag !== true) return { label: '未开始', enabled: false, soldOut: false };
  if ((c.amount ?? 0) >= 1) return { label: `${c.condition ?? 0}积分兑换`, enabled: true, soldOut: false };
  return { label: null, enabled: false, soldOut: true };
}

import { num, textOrNumber } from '@/core/decode';
import { quotientText } from '@/core/money';
import { F, record } from '@/core/record';
import { twoDigits } from '@/core/countDownUtils';

/** A text field: a number given in its place reads as its decimal text (10.0 as "10.0"). */
const textOf = F.raw(textOrNumber);
/** A whole-number field: a text is parsed (absent when it is not a whole number), a number cut to its whole part. */
const intOf = F.of((v) => {
  if (typeof v === 'string') return /^\s*-?\d+\s*$/.test(v) ? Number.parseInt(v, 10) : undefined;
  const n = num(v);
  return n === undefined ? undefined : Math.trunc(n);
});
/** A real-number field ("double"): a text is parsed (absent when it is not a number). */
const realOf = F.asReal(
  F.of((v) => {
    if (typeof v === 'string') {
      const n = v.trim() === '' ? Number.NaN : Number(v);
      return Number.isFinite(n) ? n : undefined;
    }
    return num(v);
  }),
);

/** One goods of the discount section or the points-as-cash list. */
export class IntegralBuyGoodsModelGoodsList extends record({
  goodsId: textOf,
  goodsName: textOf,
  pic: textOf,
  price: realOf,
  priceStr: textOf,
  payedCount: intOf,
  discountPrice: realOf,
  discountPriceStr: textOf,
  payPrice: realOf,
  payPriceStr: textOf,
}) {}

/** The goods answer of both activities: the member's points, the time left, the points per yuan and the goods. */
export class IntegralBuyGoodsModelEntity extends record({
  myPoints: intOf,
  endTime: intOf,
  pointsPayValue: intOf,
  goodsList: F.list(IntegralBuyGoodsModelGoodsList),
}) {}

/** Decodes the goods answer of the discount section and the points-as-cash page. */
export function activityGoodsFromJson(data: unknown): IntegralBuyGoodsModelEntity {
  return IntegralBuyGoodsModelEntity.fromJson(data);
}

/** Whole days of a time left in milliseconds (absent as 0). */
export function wholeDays(ms: number | null | undefined): number {
  return Math.trunc(Math.trunc((ms ?? 0) / 1000 / 3600) / 24);
}

/**
 * The discount section's count-down text: the form is fixed by the time at
 * the start (hours:minutes:seconds from an hour up, minutes:seconds from a
 * minute up, else seconds), each part in two digits, hours not wrapped.
 */
export function discountCountdownText(startMs: number, leftMs: number): string {
  const left = Math.max(0, Math.floor(leftMs / 1000));
  const start = Math.floor(startMs / 1000);
  if (start >= 3600)
    return `${twoDigits(Math.floor(left / 3600))}:${twoDigits(Math.floor(left / 60) % 60)}:${twoDigits(left % 60)}`;
  if (start >= 60) return `${twoDigits(Math.floor(left / 60))}:${twoDigits(left % 60)}`;
  return twoDigits(left);
}

/** The points-as-cash validity count-down: hours, minutes and seconds in two digits, or empty once under a second. */
export function integralCountdownText(leftMs: number): string {
  const left = Math.floor(leftMs / 1000);
  if (left < 1) return '';
  const h = Math.floor((left % 86400) / 3600);
  return `${twoDigits(h)}:${twoDigits(Math.floor(left / 60) % 60)}:${twoDigits(left % 60)}后失效`;
}

/** The worth of the member's points in yuan with two decimals (each absent count as 1; 0 points per yuan gives 0.00). */
export function pointsWorth(
  myPoints: number | null | undefined,
  pointsPayValue: number | null | undefined,
): string {
  const per = pointsPayValue ?? 1;
  if (per === 0) return '0.00';
  const worth = quotientText(myPoints ?? 1, per, 2);
  return worth === 'NaN' ? '0.00' : worth;
}

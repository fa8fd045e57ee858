import { F, record } from '@/core/record';
import { isMap, num } from '@/core/decode';

/** Any scalar as its text (a number as the backend wrote it); absent for null, lists and maps. */
const asText = (v: unknown): string | undefined => {
  if (typeof v === 'string') return v;
  if (typeof v === 'boolean') return String(v);
  if (isMap(v) && typeof v.value === 'string' && v.isLosslessNumber === true) return v.value;
  const n = num(v);
  return n === undefined ? undefined : String(n);
};

/** A number's whole value, or a numeric text parsed; anything else absent. */
const asWhole = (v: unknown): number | undefined => {
  const n = typeof v === 'string' ? (v.trim() === '' ? NaN : Number(v)) : (num(v) ?? NaN);
  return Number.isFinite(n) ? Math.trunc(n) : undefined;
};

/** One prize of the order lottery: kind, name, when it was won, hand-out state and tracking. */
export class OrderLotteryRewardsRows extends record({
  memberPrizeId: F.of(asText),
  prizeType: F.of(asWhole),
  prizeName: F.of(asText),
  winTime: F.of(asText),
  exchangeStatus: F.of(asWhole),
  expressName: F.of(asText),
  sendCode: F.of(asText),
}) {}

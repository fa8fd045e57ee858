import { F, record } from '@/core/record';
import { num, textOrNumber } from '@/core/decode';
import { pagedRecord } from '@/ui/data/pagedRecord';

/** Any scalar as its text (a number as the backend wrote it: 10.0 stays "10.0"); absent for null, lists and maps. */
const asText = (v: unknown): string | undefined => (typeof v === 'boolean' ? String(v) : textOrNumber(v));

/** A number's whole value, or a numeric text parsed; anything else absent. */
const asWhole = (v: unknown): number | undefined => {
  const n = typeof v === 'string' ? (v.trim() === '' ? NaN : Number(v)) : (num(v) ?? NaN);
  return Number.isFinite(n) ? Math.trunc(n) : undefined;
};

/** One prize of the order lottery: kind, name, when it was won, hand-out state and tracking. */
export class OrderLotteryRewardsRows extends record({
  memberPrizeId: F.raw(asText),
  prizeType: F.of(asWhole),
  prizeName: F.raw(asText),
  winTime: F.raw(asText),
  exchangeStatus: F.of(asWhole),
  expressName: F.raw(asText),
  sendCode: F.raw(asText),
}) {}

/** One page of the order lottery's prizes. */
export class OrderLotteryRewardsEntity extends pagedRecord(OrderLotteryRewardsRows) {}

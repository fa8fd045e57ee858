import { F, record } from '@/core/record';

/** The prize just drawn (either lottery); an empty record before the first draw. */
export class IntegralLotteryPrizeEntity extends record({
  sequence: F.int,
  prizeName: F.text,
  prizeType: F.int,
  picture: F.text,
  memberPrizeId: F.text,
  freeCount: F.int,
  singlePrice: F.num,
  discountedPrice: F.num,
  points: F.int,
}) {}

/** Prize kinds. */
export const PrizeType = { coupon: 1, points: 2, goods: 3, none: 4 } as const;

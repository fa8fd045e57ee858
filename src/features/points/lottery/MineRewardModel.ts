import { F, record } from '@/core/record';

/** One prize of the points lottery the member has won. */
export class Rows extends record({
  memberPrizeId: F.text,
  prizeType: F.int,
  prizeName: F.text,
  winTime: F.text,
  exchangeStatus: F.int,
}) {}

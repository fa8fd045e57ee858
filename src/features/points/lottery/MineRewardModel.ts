import { F, record } from '@/core/record';
import { pagedRecord } from '@/ui/data/pagedRecord';

/** One prize of the points lottery the member has won. */
export class Rows extends record({
  memberPrizeId: F.text,
  prizeType: F.int,
  prizeName: F.text,
  winTime: F.text,
  exchangeStatus: F.int,
}) {}

/** One page of the member's points-lottery prizes. */
export class MineRewardModel extends pagedRecord(Rows) {}

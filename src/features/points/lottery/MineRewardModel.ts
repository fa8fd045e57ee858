import { F, record } from '@/core/record';
import type { JsonMap } from '@/core/decode';

/** One prize of the points lottery the member has won. */
export class Rows extends record({
  memberPrizeId: F.text,
  prizeType: F.int,
  prizeName: F.text,
  winTime: F.text,
  exchangeStatus: F.int,
}) {}

/** One page of the member's points-lottery prizes. */
export class MineRewardModel extends record({ rows: F.list(Rows), hasNextPage: F.flag }) {
  override toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.rows !== undefined) out.rows = this.rows.map((r) => r.toJson());
    out.hasNextPage = this.hasNextPage ?? null;
    return out;
  }
}

import { F, record } from '@/core/record';
import { num, type JsonMap } from '@/core/decode';
import { RecommendGoods } from '@/goods/RecommendGoods';

/** One prize of a lottery grid; the grid places it by its list position. */
export class PrizeList extends record({
  sequence: F.int,
  prizeName: F.text,
  prizeType: F.int,
  picture: F.text,
}) {}

/** One recent winner for the ticker. */
export class WinPrizeMemberList extends record({ nickName: F.text, avatarImg: F.text, prizeName: F.text }) {}

const recommendField = {
  read: (source: JsonMap, key: string) => RecommendGoods.listFromJson(source[key]),
  write: (v: RecommendGoods[]) => v.map((g) => g.toJson()),
};

const shape = record({
  winPrizeMemberList: F.list(WinPrizeMemberList),
  prizeList: F.list(PrizeList),
  recommendList: recommendField,
  freeCount: F.int,
  pointsLotteryId: F.text,
  usePoints: F.num,
});

/**
 * The lottery page of either lottery: the eight prizes in ring order, the
 * recent winners, recommended goods and the counters. Lists the answer does
 * not carry stay absent.
 */
export class IntegralLotteryEntity extends shape {
  /** "usePoints" as a whole number (0 when absent). */
  get usePointsInt(): number {
    const v = num(this.usePoints);
    return v === undefined ? 0 : Math.trunc(v);
  }

  override toJson(): JsonMap {
    const fields = super.toJson();
    const out: JsonMap = {};
    if (this.winPrizeMemberList !== undefined)
      out.winPrizeMemberList = this.winPrizeMemberList.map((w) => w.toJson());
    if (this.prizeList !== undefined) out.prizeList = this.prizeList.map((p) => p.toJson());
    if (this.recommendList !== undefined) out.recommendList = this.recommendList.map((g) => g.toJson());
    out.freeCount = fields.freeCount;
    out.usePoints = fields.usePoints;
    out.pointsLotteryId = fields.pointsLotteryId;
    return out;
  }
}

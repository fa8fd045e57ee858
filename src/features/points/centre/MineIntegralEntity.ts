import type { JsonMap } from '@/core/decode';
import { F, record } from '@/core/record';

/** Drops the keys of nested records and lists that were absent (they are written only when present). */
export function withoutAbsent(json: JsonMap, keys: readonly string[]): JsonMap {
  for (const k of keys) if (json[k] === null) delete json[k];
  return json;
}

/** Today's sign-in state and the texts of the sign-in offer. */
export class PointSignResultModel extends record({
  todaySignFlag: F.flag,
  /** "pointsType" (points) or "couponType" (a red packet). */
  showType: F.text,
  todaySignPoints: F.int,
  signDay: F.int,
  tomorrowSignPoints: F.int,
  signDayDiff: F.int,
  couponPrice: F.text,
}) {}

/** One entry of points waiting to be claimed. */
export class ReceivePointsList extends record({
  receiveId: F.text,
  toReceivePoints: F.int,
  type: F.int,
  typeDesc: F.text,
  /** Milliseconds left before the entry lapses. */
  receiveDiffTime: F.int,
}) {}

/** One day of the seven-day strip or the month calendar ("2024-03-05"). */
export class SignDateList extends record({
  signDate: F.text,
  signFlag: F.flag,
  todayFlag: F.flag,
  preSignFlag: F.flag,
  nextSignFlag: F.flag,
  points: F.int,
  couponFlag: F.flag,
}) {}

/** The points level bar. */
export class IntegralLevelResult extends record({
  pointsLevel: F.text,
  totalPoints: F.num,
  levelUrl: F.text,
  nextPointsLevel: F.text,
  nextLevelPoints: F.num,
  nextLevelUrl: F.text,
  highestLevelFlag: F.flag,
}) {
  /** totalPoints ÷ nextLevelPoints; 0 when either is absent or the quotient is not finite. */
  getProgress(): number {
    if (this.totalPoints === undefined || this.nextLevelPoints === undefined) return 0;
    const q = this.totalPoints / this.nextLevelPoints;
    return Number.isFinite(q) ? q : 0;
  }
}

const NESTED = ['receivePointsList', 'signDateList', 'pointSignResult', 'pointsLevelResult'] as const;

/** The points summary of the points centre. Written back in the backend's order. */
export class MineIntegralEntity extends record({
  myPoints: F.int,
  blockPoints: F.int,
  signRemindTag: F.flag,
  pointGiftFlag: F.flag,
  pointPayStartFlag: F.flag,
  receivePointsList: F.list(ReceivePointsList),
  signDateList: F.list(SignDateList),
  pointSignResult: F.rec(PointSignResultModel),
  pointsLevelResult: F.rec(IntegralLevelResult),
}) {
  override toJson(): JsonMap {
    return withoutAbsent(super.toJson(), NESTED);
  }
}

/** The answer of a sign-in. */
export class SignRedPacketModel extends record({
  signPoints: F.num,
  discountedPrice: F.num,
  couponTemplateId: F.text,
  goodsRange: F.text,
  pointPayStartFlag: F.flag,
  pointSignResult: F.rec(PointSignResultModel),
}) {
  override toJson(): JsonMap {
    return withoutAbsent(super.toJson(), ['pointSignResult']);
  }
}

/** The answer of a claim of pending points. */
export class IntegralReceiveEntity extends record({
  pointsLevelResult: F.rec(IntegralLevelResult),
  totalReceivePoints: F.int,
}) {
  override toJson(): JsonMap {
    return withoutAbsent(super.toJson(), ['pointsLevelResult']);
  }
}

import { makeObservable, observable } from 'mobx';
import { flag, isMap, type JsonMap } from '@/core/decode';

/** A number cut to an integer, or a decimal text parsed as an integer; anything else is absent. */
function intFrom(v: unknown): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? Math.trunc(v) : undefined;
  if (typeof v === 'string' && /^\s*[-+]?\d+\s*$/.test(v)) {
    const n = Number.parseInt(v, 10);
    return Number.isSafeInteger(n) ? n : undefined;
  }
  return undefined;
}

/**
 * The member's publish permission and the browse-for-points state of the
 * community tab. The counters are observable (the tab counts them down).
 */
export class DiaryAuthEntity {
  officialFlag?: boolean;
  agent?: boolean;
  condition?: number;
  pointsUnit?: number;
  pointGiftFlag?: boolean;
  rewardPoint?: number;
  pointPayStartFlag?: boolean;
  myPoints?: number;
  diaryAuth?: boolean;

  constructor() {
    makeObservable(this, { condition: observable, myPoints: observable });
  }

  static fromJson(json: unknown): DiaryAuthEntity {
    const j: JsonMap = isMap(json) ? json : {};
    const e = new DiaryAuthEntity();
    e.officialFlag = flag(j.officialFlag);
    e.agent = flag(j.agent);
    e.condition = intFrom(j.condition);
    e.pointsUnit = intFrom(j.pointsUnit);
    e.pointGiftFlag = flag(j.pointGiftFlag);
    e.rewardPoint = intFrom(j.rewardPoint);
    e.pointPayStartFlag = flag(j.pointPayStartFlag);
    e.myPoints = intFrom(j.myPoints);
    e.diaryAuth = flag(j.diaryAuth);
    return e;
  }

  toJson(): JsonMap {
    const n = <T>(v: T | undefined) => (v === undefined ? null : v);
    return {
      officialFlag: n(this.officialFlag),
      agent: n(this.agent),
      condition: n(this.condition),
      pointsUnit: n(this.pointsUnit),
      pointGiftFlag: n(this.pointGiftFlag),
      rewardPoint: n(this.rewardPoint),
      pointPayStartFlag: n(this.pointPayStartFlag),
      myPoints: n(this.myPoints),
      diaryAuth: n(this.diaryAuth),
    };
  }
}

import { num } from '@/core/decode';
import { makeObservable, observable } from 'mobx';
import { F, record } from '@/core/record';

/** A number cut to an integer, or a decimal text parsed as an integer; anything else is absent. */
function intFrom(v: unknown): number | undefined {
  const n = num(v);
  if (n !== undefined) return Math.trunc(n);
  if (typeof v === 'string' && /^\s*[-+]?\d+\s*$/.test(v)) {
    const n = Number.parseInt(v, 10);
    return Number.isSafeInteger(n) ? n : undefined;
  }
  return undefined;
}

const loose = F.of(intFrom);

/**
 * The member's publish permission and the browse-for-points state of the
 * community tab. The counters are observable (the tab counts them down).
 */
export class DiaryAuthEntity extends record({
  officialFlag: F.flag,
  agent: F.flag,
  condition: loose,
  pointsUnit: loose,
  pointGiftFlag: F.flag,
  rewardPoint: loose,
  pointPayStartFlag: F.flag,
  myPoints: loose,
  diaryAuth: F.flag,
}) {
  // Own fields, so that the counters can be observed.
  override condition?: number = undefined;
  override myPoints?: number = undefined;

  constructor() {
    super();
    makeObservable(this, { condition: observable, myPoints: observable });
  }
}

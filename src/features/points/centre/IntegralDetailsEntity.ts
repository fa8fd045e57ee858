import { F, record } from '@/core/record';

/** One record of the points ledger. */
export class Rows extends record({
  type: F.int,
  typeDesc: F.text,
  points: F.int,
  processTime: F.text,
}) {
  /** Type 7 (lapsed points) is shown greyed out. */
  get greyed(): boolean {
    return this.type === 7;
  }

  /** "+50", "-30", or the lapsed points as they are. */
  get amountText(): string {
    const p = this.points ?? 0;
    return p < 0 || this.greyed ? String(p) : `+${p}`;
  }
}

/** One month of the ledger: a page of records and the month's totals. */
export class IntegralDetailsEntity extends record({
  rows: F.list(Rows),
  hasNextPage: F.flag,
  obtainPoints: F.int,
  usedPoints: F.int,
  invalidPoints: F.int,
}) {}

import { F, record } from '@/core/record';

/** One change of the team subsidy. */
export class Rows extends record({
  remark: F.text,
  changeAmount: F.num,
  changeBalance: F.num,
  changeTime: F.text,
}) {}

import { F, record } from '@/core/record';

/** The agent's month and year sales targets and what was earned against them. */
export class InsideCenterSalesTargetModel extends record({
  memberSalesId: F.text,
  monthTarget: F.num,
  monthModify: F.flag,
  monthFireworksSatus: F.flag,
  yearTarget: F.num,
  yearModify: F.int,
  yearFireworksSatus: F.flag,
  monthEarned: F.num,
  yearEarned: F.num,
  yearFired: F.flag,
  monthFired: F.flag,
}) {}

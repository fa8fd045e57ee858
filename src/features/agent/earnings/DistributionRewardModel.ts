import { F, record } from '@/core/record';

/** The member's commission and team-subsidy totals. */
export class DistributionRewardModel extends record({
  commissionTotal: F.num,
  appliedTotal: F.num,
  nopayTotal: F.num,
  noneTotal: F.num,
  successTotal: F.num,
  pendReceiptTotal: F.num,
  nosettleTotal: F.num,
  storeChange: F.num,
  storeApplied: F.num,
  storeSuccess: F.num,
  teamSubsidyChange: F.num,
  teamSubsidyApplied: F.num,
  teamSubsidySuccess: F.num,
}) {}

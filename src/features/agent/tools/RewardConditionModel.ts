import { F, record } from '@/core/record';

/** One reward phase of the internal referral activity. */
export class RewardConditionModel extends record({
  phase: F.num,
  reward: F.num,
  amount: F.num,
  rewardBlock: F.num,
}) {}

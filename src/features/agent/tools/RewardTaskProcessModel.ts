import { F, record } from '@/core/record';

/** One phase of a bonus task. */
export class RewardTaskProcessModel extends record({
  taskCondition: F.num,
  taskReward: F.num,
  status: F.int,
  orderAmount: F.num,
}) {}

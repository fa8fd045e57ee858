import { F, record } from '@/core/record';

/** The counts of the agent's customer orders by sales state and after-sales state. */
export class DirectOrderCountModel extends record({
  pendingCount: F.int,
  payedCount: F.int,
  postedOutCount: F.int,
  receivedCount: F.int,
  appliedCount: F.int,
  sendCount: F.int,
  refusedCount: F.int,
  refundingCount: F.int,
}) {}

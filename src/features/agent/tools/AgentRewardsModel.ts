import { F, record } from '@/core/record';

/** One recruited agent of the bonus list. */
export class Rows extends record({
  underMemberId: F.text,
  userName: F.text,
  mobile: F.text,
  agentTime: F.int,
  reward: F.num,
  agentStatus: F.num,
  taskPhase: F.num,
  taskCondition: F.num,
  taskReward: F.num,
}) {}

/** The bonus list's answer: recruits of one page and the bonus totals. */
export class AgentRewardsModel extends record({
  rows: F.list(Rows),
  hasNextPage: F.flag,
  rewardTotal: F.num,
  rewardBlock: F.num,
}) {}

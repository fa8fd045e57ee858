import { F, record } from '@/core/record';

/** The answer of the agent application's conditions (GET /apply/{id}/agent/condition). */
export class AgentConditionModel extends record({
  /** "apply" when the member has already applied. */
  agentCondition: F.text,
  /** True when the member meets the conditions. */
  agentComplete: F.flag,
  countTarget: F.int,
  count: F.int,
  amountTarget: F.real,
  amount: F.real,
  mainGoodsId: F.text,
}) {}

import { F, record } from '@/core/record';

/** The answer of the agent application's progress (GET /apply/{id}/agent/process). */
export class AgentProcessModel extends record({
  applyId: F.text,
  /** "applying", "failed", "confirmed" or "cancel". */
  status: F.text,
  applyTime: F.text,
  failedTime: F.text,
  agentFlag: F.flag,
  reason: F.text,
}) {}

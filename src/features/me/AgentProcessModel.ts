/*
 * Decodes the progress answer into optional text and flag fields and encodes them again under the
 * same keys. No field is numeric, so the rememberReals and markReals pair of the conditions model
 * isn't needed.
 */
import { flag, isMap, orNull, text, type JsonMap } from '@/core/decode';

/** The answer of the agent application's progress (GET /apply/{id}/agent/process). */
export class AgentProcessModel {
  applyId?: string;
  /** "applying", "failed", "confirmed" or "cancel". */
  status?: string;
  applyTime?: string;
  failedTime?: string;
  agentFlag?: boolean;
  reason?: string;

  static fromJson(json: unknown): AgentProcessModel {
    const m = new AgentProcessModel();
    // A null or non-map answer decodes like an empty object instead of throwing.
    const j: JsonMap = isMap(json) ? json : {};
    m.applyId = text(j.applyId);
    m.status = text(j.status);
    m.applyTime = text(j.applyTime);
    m.failedTime = text(j.failedTime);
    m.agentFlag = flag(j.agentFlag);
    m.reason = text(j.reason);
    return m;
  }

  toJson(): JsonMap {
    return {
      applyId: orNull(this.applyId),
      status: orNull(this.status),
      applyTime: orNull(this.applyTime),
      failedTime: orNull(this.failedTime),
      agentFlag: orNull(this.agentFlag),
      reason: orNull(this.reason),
    };
  }
}

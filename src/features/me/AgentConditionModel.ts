/*
 * Decodes the conditions answer into optional fields and writes it back as JSON. Each value goes
 * through a decode helper on the way in and through orNull on the way out, so toJson lists every
 * key even when a field is absent.
 */
import { flag, intAt, isMap, markReals, num, orNull, rememberReals, text, type JsonMap } from '@/core/decode';

/** The answer of the agent application's conditions (GET /apply/{id}/agent/condition). */
export class AgentConditionModel {
  /** "apply" when the member has already applied. */
  agentCondition?: string;
  /** True when the member meets the conditions. */
  agentComplete?: boolean;
  countTarget?: number;
  count?: number;
  amountTarget?: number;
  amount?: number;
  mainGoodsId?: string;

  static fromJson(json: unknown): AgentConditionModel {
    const m = new AgentConditionModel();
    // Anything but a map is read as an empty one, because property access on null would throw.
    const j: JsonMap = isMap(json) ? json : {};
    m.agentCondition = text(j.agentCondition);
    m.agentComplete = flag(j.agentComplete);
    m.countTarget = intAt(j, 'countTarget');
    m.count = intAt(j, 'count');
    m.amountTarget = num(j.amountTarget);
    m.amount = num(j.amount);
    m.mainGoodsId = text(j.mainGoodsId);
    // The raw map is at hand only here; toJson later has just the model to give to markReals.
    rememberReals(m, j);
    return m;
  }

  toJson(): JsonMap {
    return markReals(this, {
      agentCondition: orNull(this.agentCondition),
      agentComplete: orNull(this.agentComplete),
      countTarget: orNull(this.countTarget),
      count: orNull(this.count),
      amountTarget: orNull(this.amountTarget),
      amount: orNull(this.amount),
      mainGoodsId: orNull(this.mainGoodsId),
    });
  }
}

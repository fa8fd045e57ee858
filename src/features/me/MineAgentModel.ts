/*
 * Decodes the agent record with its nested score record, encodes it again, and derives from
 * applyStatus whether a change is pending. The scores are a class built by record from a field
 * table, while the agent's own fields are read one by one. The raw map is remembered at decoding
 * so that toJson can pass its output through markReals.
 */
import { flag, intAt, isMap, markReals, num, orNull, rememberReals, text, type JsonMap } from '@/core/decode';
import { F, record } from '@/core/record';

/** The exclusive agent's service scores. */
export class CommentInfo extends record({
  staffCode: F.text,
  returnVisit: F.num,
  averageScore: F.num,
  handleManner: F.num,
  handleQuestion: F.num,
}) {}

/** The member's exclusive agent (GET /member/{id}/staff). */
export class MineAgentModel {
  inviteCode?: number;
  avatarUrl?: string;
  commentInfo?: CommentInfo;
  totalScore?: number;
  /** "applying" and "admin_confirmed": a change request is pending. */
  applyStatus?: string;
  /** True for a headquarters agent. */
  sysStaff?: boolean;
  wechatId?: string;
  wechatQRCode?: string;
  staffId?: string;

  static fromJson(json: unknown): MineAgentModel {
    const m = new MineAgentModel();
    const j: JsonMap = isMap(json) ? json : {};
    m.inviteCode = intAt(j, 'inviteCode');
    m.avatarUrl = text(j.avatarUrl);
    // Decoded only when a map arrives, so commentInfo stays undefined, not an empty record, when
    // there are no scores.
    if (isMap(j.commentInfo)) m.commentInfo = CommentInfo.fromJson(j.commentInfo);
    m.totalScore = num(j.totalScore);
    m.applyStatus = text(j.applyStatus);
    m.sysStaff = flag(j.sysStaff);
    m.wechatId = text(j.wechatId);
    m.wechatQRCode = text(j.wechatQRCode);
    m.staffId = text(j.staffId);
    rememberReals(m, j);
    return m;
  }

  /**
   * Computed on each read, so it follows applyStatus; any other status, or none, gives false.
   */
  get pendingChange(): boolean {
    return this.applyStatus === 'applying' || this.applyStatus === 'admin_confirmed';
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      inviteCode: orNull(this.inviteCode),
      avatarUrl: orNull(this.avatarUrl),
      totalScore: orNull(this.totalScore),
      applyStatus: orNull(this.applyStatus),
      sysStaff: orNull(this.sysStaff),
      wechatId: orNull(this.wechatId),
      wechatQRCode: orNull(this.wechatQRCode),
      staffId: orNull(this.staffId),
    };
    // Left out of the output when absent, unlike the flat fields, which are written as null.
    if (this.commentInfo) out.commentInfo = this.commentInfo.toJson();
    return markReals(this, out);
  }
}

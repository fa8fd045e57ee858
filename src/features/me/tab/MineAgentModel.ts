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
export class MineAgentModel extends record({
  inviteCode: F.int,
  avatarUrl: F.text,
  totalScore: F.real,
  /** "applying" and "admin_confirmed": a change request is pending. */
  applyStatus: F.text,
  /** True for a headquarters agent. */
  sysStaff: F.flag,
  wechatId: F.text,
  wechatQRCode: F.text,
  staffId: F.text,
  commentInfo: F.optional(F.rec(CommentInfo)),
}) {
  get pendingChange(): boolean {
    return this.applyStatus === 'applying' || this.applyStatus === 'admin_confirmed';
  }
}

import { F, record } from '@/core/record';

const TAGS: Record<number, string> = { 0: '考核中', 1: '考核通过', 2: '考核不通过', 3: '月度未达标取消' };

/** One recruit of the agent. */
export class Rows extends record({
  memberId: F.text,
  nickName: F.text,
  avatarImg: F.text,
  innerConfirmedTime: F.text,
  intakeMonth: F.text,
  assessTag: F.int,
  agentFlag: F.flag,
  earned: F.num,
}) {
  /** The assessment state's text; empty for an unknown state. */
  get assessText(): string {
    return this.assessTag !== undefined ? (TAGS[this.assessTag] ?? '') : '';
  }
}

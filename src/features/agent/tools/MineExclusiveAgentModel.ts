import { F, record } from '@/core/record';

/** The member's exclusive customer-service agent. */
export class MyStaffInfo extends record({
  nickName: F.text,
  avatarImg: F.text,
  inviteCode: F.int,
  honorScore: F.int,
  replySpeed: F.real,
  handleQuestion: F.real,
  handleManner: F.real,
  returnVisit: F.real,
  averageScore: F.real,
  totalScore: F.real,
  inviterNickName: F.text,
}) {}

/** One customer comment about the agent. */
export class Rows extends record({
  nickName: F.text,
  avatarImg: F.text,
  content: F.text,
  commentTime: F.text,
}) {}

/** One page of comments. */
export class CommentContent extends record({ rows: F.list(Rows), hasNextPage: F.flag, total: F.int }) {}

/** The exclusive-agent page's answer. */
export class MineExclusiveAgentModel extends record({
  myStaffInfo: F.rec(MyStaffInfo),
  commentContent: F.rec(CommentContent),
}) {}

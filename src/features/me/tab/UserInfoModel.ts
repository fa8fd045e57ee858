import { F, record } from '@/core/record';

/**
 * The member's account record of the user tab, and its order counts. Decoding
 * is tolerant: a missing key, JSON null or a value of another kind leaves the
 * field absent, so a partial or damaged answer still shows the tab.
 */

/** The activity banner of the user tab: jump code (`name`), its parameter and the picture. */
export class ActPicJson extends record({
  param: F.text,
  name: F.text,
  title: F.text,
  topImageUrl: F.text,
}) {}

/** The activity entries of the menu (name spelt as the backend spells it). */
export class ActivityButoonJson extends record({
  BLIND_BOX: F.flag,
  WISH_GOODS: F.flag,
}) {}

/** The member's account data (the "data" of GET /member/{id}). */
export class UserInfoModel extends record({
  id: F.text,
  avatarUrl: F.text,
  mobile: F.text,
  birthDay: F.text,
  nickName: F.text,
  sex: F.text,
  balance: F.num,
  points: F.num,
  isAgent: F.flag,
  staffId: F.text,
  level: F.text,
  levelUrl: F.text,
  isBlack: F.flag,
  wxUnionId: F.text,
  qqUnionId: F.text,
  location: F.text,
  inviter: F.text,
  registTime: F.text,
  msgCount: F.num,
  job: F.text,
  styleStr: F.text,
  styleCompleteFlag: F.flag,
  applyAgent: F.flag,
  focusCount: F.num,
  staffApplyCount: F.num,
  couponCount: F.num,
  levelTime: F.text,
  levelType: F.int,
  levelGradle: F.int,
  levelShowCount: F.num,
  levelShowFlag: F.flag,
  pointsFlag: F.flag,
  toReceivePoints: F.num,
  totalPoints: F.num,
  commissionTotal: F.num,
  commissionFlag: F.flag,
  applyAgentFlag: F.flag,
  agentId: F.text,
  inviterAgentFlag: F.flag,
  agentServiceFlag: F.flag,
  superTeamFlag: F.flag,
  oneTeamFlag: F.flag,
  inviteTaskFlag: F.flag,
  agentType: F.int,
  zhengzhouFlag: F.flag,
  orderLotteryTag: F.num,
  insideType: F.int,
  intelligentRecommendationFlag: F.flag,
  specialActId: F.text,
  designFlag: F.flag,
  activityButtonJson: F.optional(F.rec(ActivityButoonJson)),
  actPicJson: F.optional(F.rec(ActPicJson)),
}) {
  /** A counter's plain text as received ("12.50" gives "12.5", 10.0 stays "10.0"); "0" when it is missing. */
  counterText(key: 'balance' | 'couponCount' | 'focusCount' | 'toReceivePoints'): string {
    return this.numberText(key) ?? '0';
  }
}

/** The member's order counts (the "data" of GET /member/{id}/orderCount). */
export class OrderCountModel extends record({
  pendingCount: F.int,
  payedCount: F.int,
  postedOutCount: F.int,
  receivedCount: F.int,
  refundCount: F.int,
  orderAmount: F.real,
  inviteRewardCount: F.int,
}) {}

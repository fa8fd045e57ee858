/*
 * Declares the typed records of the agent dashboard and its assessment, each built from a table of
 * field readers. The dashboard record nests the two assessment records, and its one computed value
 * turns the month's order count into a status text.
 */
import { F, record } from '@/core/record';

/** The conditions of the new-agent assessment. */
export class AssessmentConditionModel extends record({
  waitDay: F.int,
  agentDay: F.int,
  assessmentAmount: F.num,
  salesAmount: F.num,
  assessCycle: F.int,
  monthOrderCountCondition: F.num,
}) {}

/** The running new-agent assessment. */
export class AssessmentResultModel extends record({
  assessmentStartDate: F.text,
  assessmentEndDate: F.text,
  salesAmount: F.num,
  assessmentAmount: F.num,
  orderAmount: F.any,
}) {}

/** The agent dashboard record (also the qualification page's answer). */
export class InsideCenterModel extends record({
  agentId: F.text,
  headImage: F.text,
  nickName: F.text,
  referees: F.text,
  level: F.text,
  withdrawnTotal: F.num,
  commissionTotal: F.num,
  scontent: F.text,
  replySpeed: F.num,
  handleQuestion: F.num,
  handleManner: F.num,
  returnVisit: F.num,
  totalScore: F.num,
  averageScore: F.num,
  withdrawalNum: F.num,
  orderNum: F.num,
  myTeamNum: F.num,
  distributionTotal: F.num,
  honorScore: F.num,
  yesterdayIncome: F.num,
  todayIncome: F.num,
  totalIncome: F.num,
  rewardMemberCount: F.num,
  warningMessage: F.text,
  staffApplyCount: F.num,
  inviteCode: F.text,
  recommendOpenFlag: F.flag,
  rewardOpenFlag: F.flag,
  campusRewardOpenFlag: F.flag,
  agentType: F.num,
  rewardTotal: F.num,
  taskReward: F.num,
  assessmentCondition: F.rec(AssessmentConditionModel),
  assessmentResult: F.rec(AssessmentResultModel),
  insideFirstFlag: F.flag,
  insideFirstMonthCount: F.num,
  monthOrderCount: F.num,
  monthOrderCountCondition: F.num,
}) {
  /** "已完成" once this month's orders reach the required count, else "考核中". */
  get recuritStaus(): string {
    // Missing numbers count as 0, so 3 orders of 5 read "考核中", 5 of 5 "已完成", and a record with
    // neither number also "已完成" (0 >= 0). The condition is this record's own field, not the one of
    // the same name inside `assessmentCondition`.
    return (this.monthOrderCount ?? 0) >= (this.monthOrderCountCondition ?? 0) ? '已完成' : '考核中';
  }
}

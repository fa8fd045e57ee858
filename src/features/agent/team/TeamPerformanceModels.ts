import { F, record } from '@/core/record';

/** The agent's progress towards the next level. */
export class TeamPerformanceScheduleModel extends record({
  lastLevelDate: F.text,
  managerAmount: F.text,
  directorAmount: F.text,
  totalEarend: F.num,
  identityType: F.int,
  level: F.text,
  levelRank: F.int,
  nextLevel: F.text,
  nextLevelRank: F.int,
  agentNum: F.text,
  agentMeetNum: F.text,
  managerNum: F.text,
  managerMeetNum: F.text,
  selfSalesMoney: F.text,
  managerSelfSalesMoney: F.text,
  managerFirstAgentNum: F.text,
  managerFirstAgentSalesMoney: F.text,
  directorSelfSalesMoney: F.text,
  directorFirstManagerNum: F.text,
  directorFirstManagerSalesMoney: F.text,
  intakeCount: F.int,
  intakeCountCondition: F.int,
}) {
  /** Team amount over the next level's requirement, between 0 and 1 (0 without a next level or a readable requirement). */
  getProgress(): number {
    const need =
      this.nextLevelRank === 3
        ? this.managerAmount
        : this.nextLevelRank === 4
          ? this.directorAmount
          : undefined;
    if (need === undefined) return 0;
    const target = Number(need);
    const r = (this.totalEarend ?? 0) / target;
    if (Number.isNaN(r)) return 0;
    return Math.min(1, Math.max(0, r));
  }
}

/** One direct agent of the month. */
export class TeamPerformanceModel extends record({
  nickName: F.text,
  avatarUrl: F.text,
  useName: F.text,
  inviteCode: F.text,
  levelName: F.text,
  earned: F.text,
  pendEarned: F.text,
  teamEarned: F.text,
}) {}

/** One member of a level list. */
export class PerformanceAgentList extends record({
  useName: F.text,
  inviteCode: F.text,
  levelName: F.text,
  earned: F.text,
  pendEarned: F.text,
  teamEarned: F.text,
}) {}

/** One level of the direct team with its condition. */
export class TeamPerformanceDetailsEntity extends record({
  salesMoney: F.text,
  agentNum: F.int,
  agentType: F.int,
  lastUpdateTime: F.text,
  performanceAgentList: F.list(PerformanceAgentList),
}) {}

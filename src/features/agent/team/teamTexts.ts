/*
 * Turns a schedule record into the display lines of the team header card, filling gaps with
 * defaults and returning null for lines that do not apply.
 */
import { moneyText } from '@/core/money';
import type { TeamPerformanceScheduleModel } from './TeamPerformanceModels';

export interface HeaderLines {
  link: string;
  team: string;
  personal: string;
  agents: string;
  managers: string | null;
  recruits: string | null;
}

/** The texts of the team header card; a record may be absent (before its answer). */
export function headerLines(m: TeamPerformanceScheduleModel | null): HeaderLines {
  // Rank 4 is handled as the highest level: the link shrinks to ">" and the targets are worded as
  // keeping the level instead of rising.
  const top = m?.levelRank === 4;
  const word = top ? '保级' : '升级';
  const atAgent = m?.levelRank === 2;
  // Rank 2 aims at the manager amounts; other ranks, and an absent record, use the director
  // amounts.
  const teamNeed = (atAgent ? m?.managerAmount : m?.directorAmount) ?? '0';
  const selfNeed = (atAgent ? m?.managerSelfSalesMoney : m?.directorSelfSalesMoney) ?? '0';
  const campus = m?.identityType === 1;
  const agentTitle = m ? (campus ? '校园KOC' : '客服') : '';
  // A missing or zero condition drops the recruits line.
  const condition = m?.intakeCountCondition ?? 0;
  return {
    link: top ? '>' : `下一等级：${m?.nextLevel ?? ''}>`,
    team: `当前团队业绩：${moneyText(m?.totalEarend)}元(${word}达到${teamNeed}元)`,
    personal: `当前个人业绩：${m?.selfSalesMoney ?? '0.00'}元(${word}达到${selfNeed}元)`,
    agents: `直属${agentTitle}：共有${m?.agentNum ?? '0'}人，满足的有${m?.agentMeetNum ?? '0'}人`,
    managers:
      m?.levelRank === 3 || m?.levelRank === 4
        ? `直属${campus ? '校园KOL' : '经理'}：共有${m?.managerNum ?? '0'}人，满足的有${m?.managerMeetNum ?? '0'}人`
        : null,
    recruits:
      condition > 0 ? `月度纳新人数：${m?.intakeCount ?? 0}人(${word}需至少${condition}人考核通过）` : null,
  };
}

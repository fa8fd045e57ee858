import { F, record } from '@/core/record';
import { pagedRecord } from '@/ui/data/pagedRecord';

/** One participant of a super group. */
export class SuperTeamMemberList extends record({
  nickName: F.text,
  avatarUrl: F.text,
  selfFlag: F.flag,
  goodsName: F.text,
  reduceAmount: F.num,
  memberFlag: F.flag,
}) {}

/** One super group (a record row of the list, and the whole answer of the details). */
export class SuperGroupRows extends record({
  superTeamId: F.text,
  mvpNickName: F.text,
  mvpSelfFlag: F.flag,
  mvpAvatarUrl: F.text,
  superTeamCount: F.int,
  superTeamMemberCount: F.int,
  totalReduceAmount: F.num,
  status: F.int,
  superTeamLimitTime: F.int,
  limitTime: F.int,
  superTeamMemberList: F.optional(F.list(SuperTeamMemberList)),
  superTeamMoreList: F.optional(F.list(SuperTeamMemberList)),
}) {}

/** One page of the member's super groups. */
export class SuperGroupModel extends pagedRecord(SuperGroupRows) {}

/** Seats left on a record card: seats minus the listed participants (not clamped). */
export function cardSeatsLeft(r: SuperGroupRows): number {
  return (r.superTeamCount ?? 0) - (r.superTeamMemberList?.length ?? 0);
}

/** Seats left on the details page: seats minus the seats taken, never below 0 (0 without a record). */
export function detailsSeatsLeft(r: SuperGroupRows | undefined): number {
  if (!r) return 0;
  return Math.max(0, (r.superTeamCount ?? 0) - (r.superTeamMemberCount ?? 0));
}

/** The stamp of a group state: finished for every state but 1 and 3's expired one (the details page shows none for other states). */
export function superGroupStamp(status: number | undefined): string | null {
  if (status === 1) return null;
  if (status === 3) return 'assets/icon/ic_super_group_status_expire.png';
  return 'assets/icon/ic_super_group_status_finished.png';
}

/**
 * The count-down runs of a running group: days, "天", hours, "小时",
 * minutes, "分结束" (seconds not shown), or null once less than a whole
 * second is left. Days, hours and minutes not reported count as 0.
 */
export function superGroupCountdownRuns(remainingMs: number): string[] | null {
  const total = Math.floor(remainingMs / 1000);
  if (!(total >= 1)) return null;
  const d = Math.floor(total / 86400);
  const h = Math.floor((total % 86400) / 3600);
  const m = Math.floor((total % 3600) / 60);
  return [String(d), '天', String(h), '小时', String(m), '分结束'];
}

export const SUPER_GROUP_TABS: [string, number][] = [
  ['进行中', 1],
  ['已完成', 2],
  ['已失效', 3],
];

import { HostPages, Routes, type RouteName } from '@/core/routeNames';
import type { PointsTaskList } from './IntegralTaskListEntity';

/** Where a task's button leads: the go-home sequence, or a page with its arguments. */
export type TaskTarget = { kind: 'home' } | { kind: 'page'; name: RouteName; args: Record<string, unknown> };

interface TaskKind {
  icon: string;
  title: string;
  /** The condition line from the threshold C and the reward R. */
  line: (c: number, r: number) => string;
  target: TaskTarget;
}

const page = (name: RouteName, args: Record<string, unknown> = {}): TaskTarget => ({
  kind: 'page',
  name,
  args,
});

/** The task types the module knows; the backend sends only type, threshold, reward and completion. */
export const TASK_KINDS: Readonly<Record<number, TaskKind>> = {
  2: {
    icon: 'assets/icon/ic_task_order_pay.png',
    title: '下单支付领积分',
    line: (c, r) => `支付满${c}元赚${r}积分`,
    target: { kind: 'home' },
  },
  3: {
    icon: 'assets/icon/ic_task_see_goods.png',
    title: '浏览商品领积分',
    line: (c, r) => `浏览商品${c}秒赚${r}积分`,
    target: page(Routes.integralBrowseGoods),
  },
  4: {
    icon: 'assets/icon/ic_task_see_video.png',
    title: '浏览视频领积分',
    line: (c, r) => `浏览视频${c}秒赚${r}积分`,
    target: page(HostPages.taskShortVideo),
  },
  5: {
    icon: 'assets/icon/ic_task_invite_friends.png',
    title: '邀请新用户领积分',
    line: (_c, r) => `邀请新用户成功注册赚${r}积分`,
    target: page(HostPages.taskInviteNewFriend),
  },
  6: {
    icon: 'assets/icon/ic_task_order_evalute.png',
    title: '订单评价领积分',
    line: (c, r) => `订单评价文案大于${c}字赚${r}积分`,
    target: page(HostPages.taskOrderEvaluate),
  },
  11: {
    icon: 'assets/icon/ic_task_brower_diary.png',
    title: '浏览美丽秀领积分',
    line: (c, r) => `浏览美丽秀${c}秒赚${r}积分`,
    target: page(Routes.tabIpDiaryPage, { from: 'task_read' }),
  },
  12: {
    icon: 'assets/icon/ic_task_like_diary.png',
    title: '点赞美丽秀领积分',
    line: (_c, r) => `点赞美丽秀赚${r}积分`,
    target: page(Routes.tabIpDiaryPage, { from: 'task_like' }),
  },
};

/** What one task row shows; an unknown type shows only its button, which does nothing. */
export function taskRow(task: PointsTaskList): {
  icon: string | null;
  title: string;
  line: string;
  button: string;
  target: TaskTarget | null;
} {
  const kind = task.type !== undefined ? TASK_KINDS[task.type] : undefined;
  const button = task.completeFlag === true ? '已完成' : task.type === 12 ? '去点赞' : '去完成';
  if (!kind) return { icon: null, title: '', line: '', button, target: null };
  return {
    icon: kind.icon,
    title: kind.title,
    line: kind.line(task.condition ?? 0, task.rewardPoint ?? 0),
    button,
    target: kind.target,
  };
}

/** Lapses within a day. */
export const LAPSE_WARN_MS = 86_400_000;

/** The level line under the bar; a missing total or threshold counts as 0. */
export function levelLine(level: {
  pointsLevel?: string;
  totalPoints?: number;
  nextLevelPoints?: number;
  highestLevelFlag?: boolean;
}): string {
  const name = level.pointsLevel ?? '';
  if (level.highestLevelFlag === true) return `当前等级${name},恭喜你已经到达最高等级`;
  const diff = (level.nextLevelPoints ?? 0) - (level.totalPoints ?? 0);
  return `当前等级${name},距离下一等级还差${diff}积分`;
}

/** The label of a day cell: "今天", else the date without its year. */
export function dayLabel(day: { todayFlag?: boolean; signDate?: string } | undefined): string {
  if (day?.todayFlag === true) return '今天';
  return (day?.signDate ?? '').slice(5);
}

import { Api } from '@/net';
import { TaskProcessView } from './TaskProcessView';
import type { PageProps } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';

/** The task phases of one recruited agent ("underMemberId"). */
export default function BonusTaskProcessPage({ args }: PageProps<typeof Routes.bonusTaskProcessPage>) {
  const underMemberId = args.underMemberId ?? '';
  return <TaskProcessView request={() => Api.agentRewardTaskProcess(underMemberId)} />;
}

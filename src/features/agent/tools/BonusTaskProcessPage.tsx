/*
 * Hands the shared task view a request bound to the recruited agent whose id came with the route.
 */
import { usePageApi } from '@/ui/data/usePageApi';
import { TaskProcessView } from './TaskProcessView';
import type { PageProps } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';

/** The task phases of one recruited agent ("underMemberId"). */
export default function BonusTaskProcessPage({ args }: PageProps<typeof Routes.bonusTaskProcessPage>) {
  const api = usePageApi();
  // An absent id is sent as empty text.
  const underMemberId = args.underMemberId ?? '';
  return <TaskProcessView request={() => api.agentRewardTaskProcess(underMemberId)} />;
}

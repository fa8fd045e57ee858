import { text } from '@/core/decode';
import type { RouteArgs } from '@/core/page';
import { Api } from '@/net/Api';
import { TaskProcessView } from './TaskProcessView';

/** The task phases of one recruited agent ("underMemberId"). */
export default function BonusTaskProcessPage({ args }: { args: RouteArgs }) {
  const underMemberId = text(args.underMemberId) ?? '';
  return <TaskProcessView request={() => Api.agentRewardTaskProcess(underMemberId)} />;
}

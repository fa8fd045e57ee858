import { Api } from '@/net';
import { TaskProcessView } from './TaskProcessView';

/** The phases of the member's own campus subsidy. */
export default function CampusBonusTaskProcessPage() {
  return <TaskProcessView request={() => Api.agentCampusReward()} />;
}

import { usePageApi } from '@/ui/data/usePageApi';
import { TaskProcessView } from './TaskProcessView';

/** The phases of the member's own campus subsidy. */
export default function CampusBonusTaskProcessPage() {
  const api = usePageApi();
  return <TaskProcessView request={() => api.agentCampusReward()} />;
}

import { TeamLevelList } from './TeamLevelList';

/** "直属客服": the direct agents of level 2. */
export default function TeamDetailsPage() {
  return <TeamLevelList level={2} />;
}

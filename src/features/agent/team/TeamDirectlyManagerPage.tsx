import { TeamLevelList } from './TeamLevelList';

/** "直属经理": the direct managers of level 3. */
export default function TeamDirectlyManagerPage() {
  return <TeamLevelList level={3} />;
}

/*
 * Lays out the dashboard and gives every section the same controller, whose observable fields they
 * read and whose methods they call. The outer gate holds everything except the contact grid; its
 * retry reloads both records. The inner gate holds only the sales targets and reloads just those.
 */
import { observer } from 'mobx-react-lite';
import { usePage, usePageController } from '@/core/page';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { LoadGate } from '@/ui/views/LoadFailedView';
import { dashboardDialogs } from './dashboardDialogs';
import { InsideCenterController } from './InsideCenterController';
import {
  InsideCenterCommissionSurvey,
  InsideCenterHeader,
  InsideCenterLinkUs,
  InsideCenterNewAgentAssess,
  InsideCenterSalesTarget,
  InsideCenterUser,
} from './InsideCenterSections';
import '../agent.css';

/**
 * The agent dashboard "inside中心"; it loads again each time it is shown. Its
 * figures wait for their answers; a failed first load shows the failure view.
 */
const InsideCenterPage = observer(function InsideCenterPage() {
  const page = usePage();
  const c = usePageController(() => new InsideCenterController(page, dashboardDialogs));
  // An empty record until the first answer, which is why the title falls back to empty strings for
  // the code and the level.
  const m = c.insideCenterModel;
  return (
    <div className="agent-page" data-testid="inside-center-page">
      <JOVAppBar title={`${m.inviteCode ?? ''} ${m.level ?? ''}`} />
      <div className="agent-scroll">
        <LoadGate load={c.load} onRetry={() => c.reload()}>
          <InsideCenterHeader c={c} />
          {c.showAssess && <InsideCenterNewAgentAssess c={c} agentType={m.agentType} />}
          <InsideCenterCommissionSurvey c={c} />
          <LoadGate load={c.targetLoad} onRetry={() => void c.getInsideCenterSalesTargetData()}>
            <InsideCenterSalesTarget c={c} />
          </LoadGate>
          <InsideCenterUser c={c} />
        </LoadGate>
        <InsideCenterLinkUs c={c} />
      </div>
    </div>
  );
});

export default InsideCenterPage;

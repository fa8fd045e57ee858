/*
 * Renders the referral rules as one run of text. The page load asks for the reward conditions,
 * decodes the reward phases and the assessment condition, and passes both to referralRules. The
 * strings it returns become the load's data, and a retry runs the same request and the same
 * writing again. The invitation button works independently of that load.
 */
import { observer } from 'mobx-react-lite';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { asMap, records } from '@/core/decode';
import { usePageLoad } from '@/ui/data/PageLoadController';
import { usePageApi } from '@/ui/data/usePageApi';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { LoadGate } from '@/ui/views/LoadFailedView';
import { AssessmentConditionModel } from '../InsideCenterModel';
import { RewardConditionModel } from './RewardConditionModel';
import { referralRules } from './agentToolTexts';
import '../agent.css';
import './InternalReferralPage.css';
import '@/ui/style/blocks.css';

/** "内部推荐": the rules written from the current reward phases, and the host's invitation. */
const InternalReferralPage = observer(function InternalReferralPage() {
  const api = usePageApi();
  const c = usePageLoad(async () => {
    const outcome = await api.agetRewardCondition();
    const data = outcome.ok ? asMap(outcome.data) : undefined;
    // A failed request and an answer that is not a map both end as undefined. A map without phases
    // or an assessment still gives rules, because referralRules accepts an empty list and an
    // undefined assessment.
    if (!data) return undefined;
    const phases = records(data.rewardCondition, (m) => RewardConditionModel.fromJson(m)) ?? [];
    const assessment = asMap(data.assessmentCondition)
      ? AssessmentConditionModel.fromJson(data.assessmentCondition)
      : undefined;
    return referralRules(phases, assessment);
  });
  const rules = c.data ?? null;
  return (
    <div className="agent-page" data-page="internal-referral">
      <JOVAppBar title="内部推荐" />
      <div className="agent-scroll referral-body">
        <h3 className="referral-title">内部推荐规则说明</h3>
        <LoadGate load={c.load} onRetry={() => void c.reload()}>
          <div className="referral-rules" data-testid="referral-rules">
            {(rules ?? []).join('')}
          </div>
        </LoadGate>
      </div>
      <button
        type="button"
        className="referral-invite jov-pill jov-center"
        onClick={() => JOVCommonMethod.internalReferral()}
      >
        <span aria-hidden="true">＋👤</span> 邀请好友入驻平台
      </button>
    </div>
  );
});

export default InternalReferralPage;

/*
 * Loads the reward conditions once on mount, turns them into rule texts and shows them above an
 * invitation button. The failure view appears only while no rules have been loaded, and its retry
 * runs the same load again.
 */
import { useEffect, useState } from 'react';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { asMap, records } from '@/core/decode';
import { Api } from '@/net/Api';
import { JOVAppBar } from '@/ui/JOVAppBar';
import { LoadFailedView } from '@/ui/LoadFailedView';
import { AssessmentConditionModel } from './InsideCenterModel';
import { RewardConditionModel } from './RewardConditionModel';
import { referralRules } from './agentToolTexts';
import './agent.css';

/** "内部推荐": the rules written from the current reward phases, and the host's invitation. */
export default function InternalReferralPage() {
  // Null means that no answer has been turned into rules yet, which differs from an answer that
  // gave no lines.
  const [rules, setRules] = useState<string[] | null>(null);
  const [failed, setFailed] = useState(false);
  const load = () => {
    // Cleared before the request, so a retry takes the failure view away while it waits.
    setFailed(false);
    void Api.agetRewardCondition().then((outcome) => {
      if (!outcome.ok) {
        setFailed(true);
        return;
      }
      const data = asMap(outcome.data);
      const phases = records(data?.rewardCondition, (m) => RewardConditionModel.fromJson(m)) ?? [];
      // An answer without an assessment map passes undefined on, rather than a record with empty
      // fields.
      const assessment = asMap(data?.assessmentCondition)
        ? AssessmentConditionModel.fromJson(data?.assessmentCondition)
        : undefined;
      setRules(referralRules(phases, assessment));
    });
  };
  useEffect(load, []);
  return (
    <div className="agent-page" data-page="internal-referral">
      <JOVAppBar title="内部推荐" />
      <div className="agent-scroll referral-body">
        <h3 style={{ fontSize: 16, margin: '14px 0 8px' }}>内部推荐规则说明</h3>
        {failed && rules === null ? (
          <LoadFailedView onRetry={load} />
        ) : (
          <div className="referral-rules" data-testid="referral-rules">
            {(rules ?? []).join('')}
          </div>
        )}
      </div>
      <button type="button" className="referral-invite" onClick={() => JOVCommonMethod.internalReferral()}>
        <span aria-hidden="true">＋👤</span> 邀请好友入驻平台
      </button>
    </div>
  );
}

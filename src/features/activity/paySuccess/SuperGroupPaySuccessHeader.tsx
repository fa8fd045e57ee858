/*
 * Fills the shared group header with the texts, avatars and actions of a super group. The result
 * passes through superGroupTexts for the wording, while the time left, avatar and group id are
 * taken from it directly. Every part accepts an absent result, so the header can still be drawn
 * when the answer carries no group. The layout, countdown and home button belong to
 * GroupPaySuccessHeader.
 */
import { DateUtil } from '@/core/DateUtil';
import { usePage } from '@/core/page';
import { sp, w } from '@/platform/screen';
import { JOVImage } from '@/ui/media/JOVImage';
import { AssetImage } from '@/goods/AssetImage';
import { inviteFriendToSuperGroup } from '../activityShare';
import { showSuperGroupRule } from '../DialogSuperGroupRule';
import { GroupPaySuccessHeader } from './groupHeaderParts';
import type { SuperTeamOrderResult } from './PaySuccessOrderInfoModel';
import { usePageApi } from '@/ui/data/usePageApi';
import './activity.css';

/** The texts of the super-group header (absent values as the defaults). */
export function superGroupTexts(result: SuperTeamOrderResult | undefined) {
  // Kept undefined when absent, because the two texts need different defaults: 0 for the summary
  // and 1 for the missing count. A count of 3 gives "邀请3人" and 2 missing; no count gives 0 for
  // both.
  const count = result?.superTeamCount;
  return {
    ruleSummary: `邀请${count ?? 0}人成团，人数不足自动退款`,
    missing: (count ?? 1) - 1,
  };
}

function DefaultHead({ size }: { size: number }) {
  return (
    <AssetImage
      name="assets/icon/ic_group_default_head.png"
      style={{ width: size, height: size, borderRadius: '50%' }}
      fallback={<span className="act-head-placeholder" style={{ width: size, height: size }} />}
    />
  );
}

/** Three overlapping avatars: the leader's at the left in a red ring with "团长", then two default heads. */
function GroupMembers({ avatarUrl }: { avatarUrl: string }) {
  // Each later avatar moves left by a quarter of this size (11 for 44), and falling zIndex values
  // keep the earlier one on top.
  const size = w(44);
  return (
    <div className="act-members" data-testid="group-members">
      <div className="act-member act-member-leader">
        <JOVImage url={avatarUrl} width={size} height={size} fit="cover" className="act-leader-avatar" />
        <span className="act-leader-tag" style={{ fontSize: sp(10) }}>
          团长
        </span>
      </div>
      <div className="act-member" style={{ zIndex: 2, marginLeft: -size / 4 }}>
        <DefaultHead size={size} />
      </div>
      <div className="act-member" style={{ zIndex: 1, marginLeft: -size / 4 }}>
        <DefaultHead size={size} />
      </div>
    </div>
  );
}

/** The header of a paid order that opened a super group. */
export function SuperGroupPaySuccessHeader({ result }: { result: SuperTeamOrderResult | undefined }) {
  const api = usePageApi();
  const page = usePage();
  // Worked out on each render from the result alone. The ticking time is not part of it; the
  // header's countdown passes that to timeText.
  const t = superGroupTexts(result);
  return (
    <GroupPaySuccessHeader
      testId="super-group-header"
      title="开团成功"
      ruleSummary={t.ruleSummary}
      onRule={() => showSuperGroupRule(page)}
      timeLabel="超级拼团结束时间"
      limitTime={result?.limitTime}
      timeText={(left) => DateUtil.getDateStrWithSecond(left)}
      underTime={
        <div className="act-member-row">
          <GroupMembers avatarUrl={result?.avatarUrl ?? ''} />
          <span className="act-dashes">- - - - </span>
          <AssetImage
            name="assets/icon/ic_group_unknow.png"
            style={{ width: w(44), height: w(44), borderRadius: '50%' }}
            fallback={
              <span className="act-head-unknown" style={{ width: w(44), height: w(44) }}>
                ?
              </span>
            }
          />
        </div>
      }
      missing={{ before: '还差', count: t.missing, after: '人，即可拼团成功！' }}
      note="您可以在“我的-超级拼”查看拼团状态！"
      onInvite={() => void inviteFriendToSuperGroup(api, result?.superTeamId ?? '')}
    />
  );
}

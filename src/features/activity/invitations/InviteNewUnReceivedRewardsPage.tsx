/*
 * Lists the rewards that can still be claimed from earlier tasks and lets the member claim them
 * one by one. The controller loads the rows for the taskId from the route, LoadGate switches
 * between loading, failure and list, and a successful claim turns that row's button into "已领取"
 * without a reload.
 */
import { observer } from 'mobx-react-lite';
import { DateUtil } from '@/core/DateUtil';
import { HexColor } from '@/core/HexColor';
import { usePageArgs, usePageController } from '@/core/page';
import { sp } from '@/platform/screen';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { LoadGate } from '@/ui/views/LoadFailedView';
import '../group.css';
import { InviteNewUnReceivedController } from './InviteNewUnReceivedController';
import { Routes } from '@/core/routeNames';

/** "未领取记录": earlier tasks' rewards still to be claimed. */
const InviteNewUnReceivedRewardsPage = observer(function InviteNewUnReceivedRewardsPage() {
  const args = usePageArgs(Routes.inviteNewUnreceivedRewardsPage);
  const c = usePageController(() => new InviteNewUnReceivedController(args.taskId ?? ''));
  // rewardsReceive sets amountStatus on the row object itself, and rows is observable by reference
  // only, so MobX does not notice that change. Reading version, which the claim increments, is
  // what redraws the list.
  void c.version;
  const accent = String(HexColor.colorAccent);
  // Status 2 offers the claim, 3 reads as claimed, and other values leave the right side empty.
  // The description keeps pre-wrap because its wording can contain a line break.
  return (
    <div className="grp-page" data-page="invite-unreceived">
      <JOVAppBar title="未领取记录" />
      <LoadGate load={c.load} onRetry={() => void c.getData()}>
        <div className="grp-scroll grp-white">
          {c.rows.map((row, i) => (
            <div key={i} className="grp-sb grp-unreceived-row" data-testid="unreceived-row">
              <span className="grp-unreceived-words">
                <span style={{ color: accent, fontSize: sp(13), whiteSpace: 'pre-wrap' }}>
                  {row.getDesc()}
                </span>
                <span className="grp-muted" style={{ fontSize: sp(11) }}>
                  {DateUtil.getDateStrByMillisecond(row.completeTime ?? 0)}
                </span>
              </span>
              {row.amountStatus === 2 && (
                <button
                  type="button"
                  className="grp-btn"
                  style={{ background: accent }}
                  onClick={() => void c.rewardsReceive(i)}
                >
                  领取
                </button>
              )}
              {row.amountStatus === 3 && (
                <span className="grp-muted grp-nowrap" style={{ fontSize: sp(12) }}>
                  已领取
                </span>
              )}
            </div>
          ))}
        </div>
      </LoadGate>
    </div>
  );
});

export default InviteNewUnReceivedRewardsPage;

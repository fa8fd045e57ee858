/*
 * Lists rewards left over from earlier tasks and lets the member claim them one by one. The
 * controller loads the rows on init for the task id from the page arguments; a row with status 2
 * gets a claim button, which calls `rewardsReceive` with the row's index. A successful claim
 * changes that row in place rather than loading again, and the version counter makes the page draw
 * the change.
 */
import { observer } from 'mobx-react-lite';
import { action, makeObservable, observable } from 'mobx';
import { DateUtil } from '@/core/DateUtil';
import { HexColor } from '@/core/HexColor';
import { Controller, usePageArgs, usePageController } from '@/core/page';
import { asMap } from '@/core/decode';
import { sp } from '@/platform/screen';
import { Api } from '@/net';
import { JOVAppBar } from '@/ui/JOVAppBar';
import { textArg } from './InviteNewUserPage';
import { InviteNewUnReceivedModel } from './InviteRewardsModel';
import './group.css';

/** The unclaimed rewards of earlier tasks and their claims. */
export class InviteNewUnReceivedController extends Controller {
  rows: InviteNewUnReceivedModel[] = [];
  /**
   * Raised after a claim, because `rows` is tracked by reference only and changing a field of one
   * row leaves the array the same.
   */
  version = 0;

  constructor(private readonly taskId: string) {
    super();
    makeObservable(this, { rows: observable.ref, version: observable });
  }

  override onInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    const r = await Api.inviteRewardsUnReceived(this.taskId);
    if (!r.ok || this.closed) return;
    const list = InviteNewUnReceivedModel.listFromJson(asMap(r.data)?.toReceiveList);
    // An answer without a usable list keeps the present rows, while an empty list replaces them.
    if (list) action(() => (this.rows = list))();
  }

  /** Claims one row's reward with that row's own task. */
  async rewardsReceive(index: number): Promise<boolean> {
    const row = this.rows[index];
    if (!row) return false;
    const r = await Api.inviteRewardsReceive(row.taskPhaseId ?? '', row.taskId ?? '');
    // False does not prove the claim failed: it is also returned when the claim succeeded but the
    // controller closed meanwhile.
    if (!r.ok || this.closed) return false;
    action(() => {
      // Set only after the backend accepted the claim. Status 3 swaps the row's button for the
      // claimed label, so it cannot be pressed again.
      row.amountStatus = 3;
      this.version += 1;
    })();
    return true;
  }
}

/** "未领取记录": earlier tasks' rewards still to be claimed. */
const InviteNewUnReceivedRewardsPage = observer(function InviteNewUnReceivedRewardsPage() {
  const args = usePageArgs();
  const c = usePageController(() => new InviteNewUnReceivedController(textArg(args.taskId)));
  // Reading the counter during render subscribes this observer to it; without the read, a claim
  // would not redraw the page through `version`.
  void c.version;
  const accent = String(HexColor.colorAccent);
  return (
    <div className="grp-page" data-page="invite-unreceived">
      <JOVAppBar title="未领取记录" />
      <div className="grp-scroll" style={{ background: '#fff' }}>
        {c.rows.map((row, i) => (
          <div
            key={i}
            className="grp-sb"
            data-testid="unreceived-row"
            style={{ padding: '12px 14px', borderBottom: '1px solid #eee', gap: 10 }}
          >
            <span style={{ display: 'flex', flexDirection: 'column', gap: 4, minWidth: 0 }}>
              <span style={{ color: accent, fontSize: sp(13), whiteSpace: 'pre-wrap' }}>{row.getDesc()}</span>
              <span style={{ color: '#999', fontSize: sp(11) }}>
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
              <span style={{ color: '#999', fontSize: sp(12), whiteSpace: 'nowrap' }}>已领取</span>
            )}
          </div>
        ))}
      </div>
    </div>
  );
});

export default InviteNewUnReceivedRewardsPage;

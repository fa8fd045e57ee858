/*
 * Renders the invitation rewards from the model held by InviteRewardsController and sends taps
 * back to it or to the navigator. LoadGate covers the figures alone, so the activity line and the
 * phase table handle the time before an answer themselves. Claims, shares and explanation dialogs
 * run in the controller, and the observer components redraw from its state. When the controller
 * has goods to share, the page also mounts a card whose element the controller receives through a
 * ref.
 */
import { observer } from 'mobx-react-lite';
import { HexColor } from '@/core/HexColor';
import { useNavigator, usePage, usePageArgs, usePageController } from '@/core/page';
import { Routes } from '@/core/routeNames';
import { sp, w } from '@/platform/screen';
import { Countdown } from '@/ui/countdown/Countdown';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { LoadGate } from '@/ui/views/LoadFailedView';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { InviteRewardsController } from './InviteRewardsController';
import { formatByHours } from '@/core/countDownUtils';
import { activityLine, phaseState, phaseText, type PhaseList } from './InviteRewardsModel';
import { PaySuccessShareCard } from '../PaySuccessShareCard';
import '../group.css';
import '@/ui/style/blocks.css';

/**
 * A function rather than a constant, so the colour is read at each render instead of once when the
 * module loads.
 */
const accent = () => String(HexColor.colorAccent);

function InfoIcon({ onTap, label }: { onTap: () => void; label: string }) {
  return (
    <button
      type="button"
      className="grp-info-btn"
      aria-label={label}
      onClick={(e) => {
        // The icon also sits inside the clickable "我的奖励" header. Without this, a tap on it would
        // open the explanation and push the wallet page as well.
        e.stopPropagation();
        onTap();
      }}
    >
      <JOVAssetImage path="assets/icon/ic_affiliation.png" width={w(14)} />
    </button>
  );
}

const PhaseRow = observer(function PhaseRow({
  c,
  p,
  i,
}: {
  c: InviteRewardsController;
  p: PhaseList;
  i: number;
}) {
  // Reads version during render so that the observer follows it. A claim can change a phase in
  // place, leaving c, p and i the same references, and the row would then have no other reason to
  // redraw.
  void c.version;
  // Reduces the phase's status fields to one kind. For example, taskStatus 1 with amountStatus 2
  // gives 'claim', but taskStatus 2 with amountStatus 2 gives 'ended', so an ended phase offers no
  // claim button.
  const s = phaseState(p);
  let right;
  switch (s.kind) {
    case 'locked':
      right = <JOVAssetImage path="assets/icon/ic_lock.png" width={w(18)} alt="未解锁" />;
      break;
    case 'ended':
      right = (
        <span className="grp-phase-state grp-muted">
          <InfoIcon label="失效说明" onTap={() => c.showDeclareDialog('ended')} />
          失效
        </span>
      );
      break;
    case 'share':
      right = (
        <button
          type="button"
          className="grp-btn"
          style={{ background: accent() }}
          onClick={() => void c.shareTask()}
        >
          去分享
        </button>
      );
      break;
    // The claim is identified by the row's index, not by the phase, so i has to stay the position
    // in phaseList. Sorting or filtering the list before it is mapped would break that link.
    case 'claim':
      right = (
        <button type="button" className="grp-btn grp-btn-gold" onClick={() => void c.rewardsReceive(i)}>
          领取
        </button>
      );
      break;
    // What remains is the plain state, with its wording in s.text and an optional info key that
    // selects the explanation dialog. A frozen amount reads "冻结中" with info 'frozen' and gets an
    // icon; a claimed one reads "已领取" with info null and gets none.
    default:
      right = (
        <span className="grp-phase-state grp-sub">
          {s.info && (
            <InfoIcon
              label={s.info === 'frozen' ? '冻结中说明' : '已失效说明'}
              onTap={() => c.showDeclareDialog(s.info!)}
            />
          )}
          {s.text}
        </span>
      );
  }
  // The state cell is w(80) wide like the "状态" heading on the page; change both together or the
  // column no longer lines up.
  return (
    <div className="grp-phase" data-testid="invite-phase">
      <span className="jov-clamp-2 grp-text grp-grow" style={{ fontSize: sp(13) }}>
        {phaseText(p, i)}
      </span>
      <span
        data-testid="invite-phase-state"
        style={{ width: w(80), display: 'flex', justifyContent: 'center', fontSize: sp(12) }}
      >
        {right}
      </span>
    </div>
  );
});

// Empty until an answer arrived: only an answer says whether the activity runs.
const ActivityLine = observer(function ActivityLine({ c }: { c: InviteRewardsController }) {
  // The declared type puts the placeholder in the same union as activityLine's result, so the
  // checks on kind below can narrow to text or ms.
  const line: ReturnType<typeof activityLine> = c.load.loaded
    ? activityLine(c.rewardsDetail)
    : { kind: 'none' };
  // Stays null for 'none', for instance a started activity without an end time; the line's element
  // is still rendered, but empty.
  let body: React.ReactNode = null;
  // These two kinds bring finished text: 90,000,000 ms left reads "1天后活动结束". With 86,399,999 ms
  // left the kind is 'countdown' instead, and keying Countdown by ms remounts it when an answer
  // brings a different duration, so it restarts from the new value.
  if (line.kind === 'days' || line.kind === 'ended') body = line.text;
  if (line.kind === 'countdown')
    body = (
      <Countdown key={line.ms} duration={line.ms} builder={(left) => `${formatByHours(left)}后活动结束`} />
    );
  return (
    <div data-testid="invite-activity-line" style={{ color: accent(), fontSize: sp(13), padding: '6px 0' }}>
      {body}
    </div>
  );
});

/** "邀新奖励": the rewards earned, the unclaimed records, the time left and the phases of the task. */
const InviteNewRewardsPage = observer(function InviteNewRewardsPage() {
  const page = usePage();
  const args = usePageArgs(Routes.inviteNewRewardsPage);
  const nav = useNavigator();
  // The strict comparison turns a missing flag into false; the retry below repeats the same
  // expression so that both requests agree.
  const c = usePageController(() => new InviteRewardsController(page, args.redDotFlag === true));
  const m = c.rewardsDetail;
  const taskId = m.taskId ?? '';
  // Separates "not known yet" from zero: "--" before an answer has loaded, "0" when the answer
  // lacks the number.
  const figure = (key: 'rewardTotal' | 'rewardPending' | 'couponCount' | 'inviteCount') =>
    c.load.loaded ? (m.numberText(key) ?? '0') : '--';
  // Tuples of value, label and tap action. The label doubles as the React key, so labels have to
  // stay distinct. Type 1 opens the earned orders and type 0 the pending ones, which also decides
  // that list's title.
  const figures: [string, string, () => void][] = [
    [
      figure('rewardTotal'),
      '累计获得(元)',
      () => void nav.push(Routes.inviteNewUserRewardsListPage, { taskId, type: 1 }),
    ],
    [
      figure('rewardPending'),
      '待到账(元)',
      () => void nav.push(Routes.inviteNewUserRewardsListPage, { taskId, type: 0 }),
    ],
    [figure('couponCount'), '现金券(张)', () => void nav.push(Routes.mineCoupon, {})],
    [figure('inviteCount'), '成功邀请(人)', () => void nav.push(Routes.inviteNewUsersPage, { taskId })],
  ];
  // Used both as LoadGate's pending content and as its loaded content, so the layout stays the
  // same when numbers replace the dashes.
  const figureGrid = (
    <div className="grp-figures">
      {figures.map(([value, label, open]) => (
        <button key={label} type="button" className="grp-figure" data-testid="invite-figure" onClick={open}>
          <b style={{ fontSize: sp(18), color: accent() }}>{value}</b>
          <span className="grp-sub" style={{ fontSize: sp(11) }}>
            {label}
          </span>
        </button>
      ))}
    </div>
  );
  return (
    <div className="grp-page" data-page="invite-new-rewards">
      <JOVAppBar title="邀新奖励" />
      <div className="grp-invite-body">
        {c.shareGoods && (
          <div className="act-share-layer" aria-hidden="true">
            <PaySuccessShareCard
              ref={(el) => {
                // React passes null here when the card unmounts, so the controller does not keep
                // an element that has left the page.
                c.shareCardElement = el;
              }}
              goods={c.shareGoods}
            />
          </div>
        )}
        <div className="grp-scroll grp-invite-scroll">
          <section className="grp-section" data-testid="invite-rewards-card">
            <div
              className="grp-sb grp-pointer"
              role="button"
              onClick={() => void nav.push(Routes.mineWalletPage, {})}
            >
              <span className="grp-result grp-semibold">
                <JOVAssetImage path="assets/icon/ic_invite_rewards.png" width={w(18)} />
                我的奖励
                <InfoIcon label="我的奖励说明" onTap={() => c.showDeclareDialog('myRewards')} />
              </span>
              <span className="grp-muted" style={{ fontSize: sp(12) }}>
                去提现&gt;
              </span>
            </div>
            {/* Before the first answer the figures read "--"; a failed first load shows the failure view. */}
            <LoadGate
              load={c.load}
              onRetry={() => void c.getRewardsDetails(args.redDotFlag === true)}
              pending={figureGrid}
            >
              {figureGrid}
            </LoadGate>
            {(m.toReceiveCount ?? 0) > 0 && (
              <button
                type="button"
                className="grp-info-btn"
                data-testid="invite-unreceived"
                style={{ color: accent(), fontSize: sp(13), width: '100%', justifyContent: 'flex-end' }}
                onClick={() => void nav.push(Routes.inviteNewUnreceivedRewardsPage, { taskId })}
              >
                未领取记录&gt;
              </button>
            )}
          </section>
          <section className="grp-section">
            <div style={{ fontWeight: 600, fontSize: sp(15) }}>奖励设置</div>
            <ActivityLine c={c} />
            <div className="grp-sb grp-invite-head" style={{ fontSize: sp(13) }}>
              <span>奖励情况</span>
              <span style={{ width: w(80), textAlign: 'center' }}>状态</span>
            </div>
            {(m.phaseList ?? []).map((p, i) => (
              <PhaseRow key={i} c={c} p={p} i={i} />
            ))}
          </section>
        </div>
      </div>
    </div>
  );
});

export default InviteNewRewardsPage;

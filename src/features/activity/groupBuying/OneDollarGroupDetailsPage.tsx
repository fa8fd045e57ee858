/*
 * Shows one group-buying team and, when the member's draw has not been revealed yet, plays it
 * before handing the record to the page. The loader fetches the record, opens the dialogs if
 * revealsOnOpen allows it, waits REVEAL_STORE_MS and only then returns the record. The dialogs
 * form a chain: DrawAnimation closes itself, and its callback opens the result dialog picked by
 * the win code. Everything else is drawn from that one record, where the group status and the win
 * code decide the countdowns, texts and buttons, with most of the wording taken from helpers in
 * OneDollarGroupModel.
 */
import { observer } from 'mobx-react-lite';
import { moneyText, realText } from '@/core/money';
import { DateFormat, DateUtil } from '@/core/DateUtil';
import { Countdown } from '@/ui/countdown/Countdown';
import { HexColor } from '@/core/HexColor';
import { isMap } from '@/core/decode';
import { usePageLoad } from '@/ui/data/PageLoadController';
import { useNavigator, usePage, usePageArgs, type PageContextValue } from '@/core/page';
import { HostPages, Routes } from '@/core/routeNames';
import { TextUtil } from '@/core/TextUtil';
import { h, sp, w } from '@/platform/screen';
import { usePageApi } from '@/ui/data/usePageApi';
import { showDialog, useDialogHandle } from '@/ui/dialogs/DialogHost';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { LoadGate } from '@/ui/views/LoadFailedView';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { JOVImage } from '@/ui/media/JOVImage';
import { goHome, inviteFriendToOneDollarGroup } from '../activityShare';
import { startGroupAtOnece } from './oneDollarGroupActions';
import {
  OneTeamRecordDetailsModel,
  detailsHeadline,
  goodsButtonText,
  loserCardLines,
  memberStateText,
  noticeText,
  resultLine,
  revealsOnOpen,
} from './OneDollarGroupModel';
import '../group.css';
import { useMountEffect } from '@/core/useMountEffect';
import { KitColors } from '@/ui/style/colour';
import '@/ui/style/blocks.css';

/**
 * A function rather than a constant, so the accent colour is read at each render and not fixed
 * when the module loads.
 */
const accent = () => String(HexColor.colorAccent);
/** How long the draw animation plays before the result shows. */
export const DRAW_ANIMATION_MS = 1800;
/** The page shows the group this long after a reveal starts. */
export const REVEAL_STORE_MS = 2000;

/**
 * Options shared by the draw and result dialogs. Each showDialog call spreads them first and then
 * adds its own context and label. With barrierDismissible set, a dialog can also go away without
 * its close button, so no step may count on that button being pressed.
 */
const DIALOG = { barrierColor: KitColors.black, barrierDismissible: true, transitionMs: 500 } as const;

/**
 * Finds the dialog to close through useDialogHandle, so it has to be rendered inside a dialog's
 * content. Without a handle the optional call makes a click do nothing.
 */
function CloseButton() {
  const dialog = useDialogHandle();
  return (
    <button
      type="button"
      className="grp-dialog-close"
      aria-label="关闭"
      data-testid="one-dollar-dialog-close"
      onClick={() => dialog?.close()}
    >
      <JOVAssetImage path="assets/icon/ic_close_white.png" width={w(32)} />
    </button>
  );
}

/** The lose picture with its close button below. */
export function DialogOneDollarLoseLottery() {
  return (
    <div className="grp-center" data-testid="dialog-one-dollar-lose">
      <JOVAssetImage path="assets/image/bg_one_dollar_lose_lottery.png" width={w(280)} alt="很遗憾，未中奖" />
      <CloseButton />
    </div>
  );
}

function WinDialog() {
  return (
    <div className="grp-center" data-testid="dialog-one-dollar-win">
      <JOVAssetImage path="assets/image/bg_one_dollar_lottery.png" width={w(280)} alt="恭喜中奖" />
      <CloseButton />
    </div>
  );
}

/**
 * Serves win codes 2, 3 and 5. Code 3 gets the coupon wording from loserCardLines, any other code
 * the refund wording, so a new kind of compensation needs a case there as well as in
 * showLotteryResult.
 */
function LoserCard({ winResult, amount }: { winResult: number; amount: number }) {
  // The order of the tuple fixes the layout: a is the heading, b the large red amount and c the
  // small hint. For code 3 the amount appears in both a and b; for a refund only b carries it.
  const [a, b, c] = loserCardLines(winResult, amount);
  return (
    <div data-testid="dialog-one-dollar-refund" className="grp-refund-dialog" style={{ width: w(280) }}>
      <div className="grp-refund-card">
        <JOVAssetImage path="assets/image/bg_one_dollar_coupon.png" className="grp-fit-picture" />
        <div className="grp-center grp-refund-words" style={{ padding: `${h(36)}px 12px ${h(40)}px` }}>
          <span className="grp-text" style={{ fontSize: sp(16) }}>
            {a}
          </span>
          <span className="grp-red grp-bold" style={{ fontSize: sp(36) }}>
            {b}
          </span>
          <span className="grp-sub" style={{ fontSize: sp(12) }}>
            {c}
          </span>
        </div>
      </div>
      <div className="grp-refund-close">
        <CloseButton />
      </div>
    </div>
  );
}

/**
 * Stays up for DRAW_ANIMATION_MS, then closes itself and reports through onPlayed. It knows
 * nothing of the result; the caller's callback decides what follows.
 */
function DrawAnimation({ onPlayed }: { onPlayed: () => void }) {
  const dialog = useDialogHandle();
  useMountEffect(() => {
    const t = setTimeout(() => {
      // Closing comes first so that the animation is dismissed before onPlayed opens the result
      // dialog, instead of the two being stacked.
      dialog?.close();
      onPlayed();
    }, DRAW_ANIMATION_MS);
    // If the dialog is dismissed before the time is up, unmounting cancels the timer. Neither the
    // close nor onPlayed runs then, so no result dialog pops up later.
    return () => clearTimeout(t);
    // The animation plays once.
  });
  return (
    <div data-testid="dialog-one-dollar-draw">
      <JOVAssetImage path="assets/gif/gif_one_dollar_open_lottery.gif" width={w(300)} alt="开奖中" />
    </div>
  );
}

/** The result dialog of a draw result (nothing for any other value). */
export function showLotteryResult(context: PageContextValue | null, winResult: number, amount: number): void {
  // One options object serves all three outcomes, so they share the same context and label.
  const o = { ...DIALOG, context, label: 'oneDollarResult' };
  // Code 1 opens the win picture, 2, 3 and 5 the refund or coupon card, and 4 the lose picture.
  // Code 0, for example, matches no branch and opens nothing. The amount matters only to the card.
  if (winResult === 1) showDialog(<WinDialog />, o);
  else if (winResult === 2 || winResult === 3 || winResult === 5)
    showDialog(<LoserCard winResult={winResult} amount={amount} />, o);
  else if (winResult === 4) showDialog(<DialogOneDollarLoseLottery />, o);
}

/** Plays the draw once, then shows the member's result. */
export function showLottery(context: PageContextValue | null, winResult: number, amount: number): void {
  // Returns at once, without waiting for the animation. The win code and amount are captured in
  // the callback, so the result dialog shows the values known when the draw began, in the same
  // page context.
  showDialog(<DrawAnimation onPlayed={() => showLotteryResult(context, winResult, amount)} />, {
    ...DIALOG,
    context,
    label: 'oneDollarDraw',
  });
}

/**
 * The badge needs self to be exactly true, so a flag absent from the record leaves the avatar
 * plain. Used for both the winner's picture and the member rows.
 */
function Avatar({ url, self, size }: { url?: string; self?: boolean; size: number }) {
  return (
    <span className="grp-avatar-box">
      <JOVImage url={url} width={size} height={size} fit="cover" className="grp-avatar-round" />
      {self === true && (
        <span className="grp-badge" style={{ background: accent() }}>
          本人
        </span>
      )}
    </span>
  );
}

/**
 * The group status selects the parts: 1 shows the closing countdown, the number of members still
 * needed and the share button; 2 the draw countdown, the winner or the result; 3 the result.
 * Statuses 2 and 3 also offer opening a new group. Without a record only the empty notice area and
 * the home button remain.
 */
function StateBlock({ d }: { d: OneTeamRecordDetailsModel | undefined }) {
  const nav = useNavigator();
  const api = usePageApi();
  const status = d?.status;
  // A missing code becomes 0, which resultLine and noticeText also treat as not drawn yet.
  const win = d?.winResult ?? 0;
  // A missing time becomes 0, which neither starts the draw countdown nor counts as past in
  // showResult. When positive, the value is also the Countdown's key, so a record with a different
  // time remounts it with the new duration.
  const winLimit = d?.winLimitTime ?? 0;
  const limit = d?.limitTime ?? 0;
  const result = resultLine(d);
  // Status 3 shows the line whatever the win code. Status 2 needs a member who did not win and a
  // draw time strictly below zero: with win 2 and winLimit -1 the refund text shows, while with
  // winLimit 30 the countdown takes its place. A winner gets the winner block instead.
  const showResult = !!d && (status === 3 || (status === 2 && win !== 1 && winLimit < 0));
  // An empty label is falsy, so the label row is left out altogether. For status 2 it uses the
  // same winLimit test as the countdown, which keeps the two together.
  const timeLabel = status === 1 ? '成团结束时间' : status === 2 && winLimit > 0 ? '开奖倒计时' : '';
  return (
    <section className="grp-section grp-center" data-testid="one-dollar-state">
      {d && status === 2 && win === 1 && (
        <div className="grp-center" data-testid="one-dollar-winner">
          <JOVAssetImage path="assets/icon/ic_one_team_luck_fish.png" width={w(120)} alt="本场锦鲤" />
          <span className="grp-luck-fish">
            <JOVAssetImage
              path="assets/icon/ic_one_team_luck_fish_bg.png"
              width={w(70)}
              className="grp-luck-fish-bg"
            />
            <Avatar url={d.mvpAvatarUrl} self={d.mvpSelfFlag} size={w(56)} />
          </span>
          <span style={{ fontSize: sp(14) }}>{TextUtil.formatUserName(d.mvpNickName)}</span>
        </div>
      )}
      {showResult && (
        <div data-testid="one-dollar-result" className="grp-result grp-text" style={{ fontSize: sp(15) }}>
          {result.coupon && (
            <span className="grp-coupon-mark">
              <JOVAssetImage path="assets/icon/ic_one_dollar_coupon.png" width={w(44)} />
              <span className="grp-result-amount" style={{ fontSize: sp(10) }}>
                {realText(d?.price)}
              </span>
            </span>
          )}
          {result.text}
        </div>
      )}
      {timeLabel && (
        <div className="grp-text" style={{ fontSize: sp(14) }}>
          {timeLabel}
        </div>
      )}
      {status === 1 && limit > 0 && (
        <div data-testid="one-dollar-close-in" style={{ color: accent(), fontSize: sp(16) }}>
          <Countdown key={limit} duration={limit} builder={(left) => DateUtil.getDateStrWithMinute(left)} />
        </div>
      )}
      {status === 2 && winLimit > 0 && (
        <div data-testid="one-dollar-draw-in" style={{ color: accent(), fontSize: sp(16) }}>
          <Countdown
            key={winLimit}
            duration={winLimit}
            builder={(left) => DateUtil.getDateStrWithSecond(left)}
          />
        </div>
      )}
      {status === 1 && (
        <div data-testid="one-dollar-missing" style={{ fontSize: sp(15) }}>
          仅差<b className="grp-red">{(d?.oneTeamCount ?? 0) - (d?.oneTeamMemberCount ?? 0)}</b>
          人，即可成团开奖！
        </div>
      )}
      {status === 2 && winLimit > 0 && (
        <div style={{ fontSize: sp(14) }}>{`${d?.oneTeamCount ?? 0}人团拼团成功`}</div>
      )}
      <div data-testid="one-dollar-notice" className="grp-red" style={{ fontSize: sp(13), minHeight: h(18) }}>
        {noticeText(d)}
      </div>
      {status === 1 && (
        <button
          type="button"
          className="grp-btn-fill"
          style={{ background: accent() }}
          onClick={() => void inviteFriendToOneDollarGroup(api, d?.oneTeamId, d?.price)}
        >
          分享好友
        </button>
      )}
      {(status === 2 || status === 3) && (
        <button
          type="button"
          className="grp-btn-fill"
          data-testid="one-dollar-open-again"
          style={{ background: accent() }}
          onClick={() => startGroupAtOnece(nav, d, { actGoodsFlag: d?.actGoodsFlag })}
        >
          {`${moneyText(d?.price)}元开团`}
        </button>
      )}
      <button
        type="button"
        className="grp-btn-outline"
        style={{ color: accent(), borderColor: accent() }}
        onClick={() => goHome(nav)}
      >
        回到首页
      </button>
    </section>
  );
}

/** "拼团详情": one one-yuan group with its state, the member's result and the members. */
const OneDollarGroupDetailsPage = observer(function OneDollarGroupDetailsPage() {
  const api = usePageApi();
  const args = usePageArgs(Routes.oneDollarGroupDetailsPage);
  // Passed to showLottery as the context of the dialogs opened while loading.
  const page = usePage();
  const nav = useNavigator();
  const oneTeamId = args.oneTeamId ?? '';
  // A result revealed on opening is drawn once the reveal has run.
  const c = usePageLoad(async (ctl) => {
    const r = await api.oneDollarGroupRecordDetails(oneTeamId);
    // The closed check has to follow the await: an answer arriving after the member left would
    // otherwise open the draw over another page. A failed or malformed answer also ends here,
    // before parsing.
    if (ctl.closed || !r.ok || !isMap(r.data)) return undefined;
    const record = OneTeamRecordDetailsModel.fromJson(r.data);
    if (revealsOnOpen(record)) {
      // winResult is certainly set here, because revealsOnOpen replaces a missing code with -1 and
      // accepts only 1 to 4. A missing refundPrice is shown as 0.
      showLottery(page, record.winResult!, record.refundPrice ?? 0);
      // showLottery does not wait, so this pause holds the record back. At 2000 ms against the
      // animation's 1800 ms, the page gets its data about 200 ms after the result dialog is due; a
      // shorter pause could give the outcome away behind the animation.
      await new Promise<void>((done) => ctl.later(done, REVEAL_STORE_MS));
    }
    return record;
  });
  // Undefined while there is no record, which is why the reads below use optional chaining and
  // fallbacks.
  const d = c.data;
  const expired = d?.status === 3;
  const count = d?.oneTeamCount ?? 0;
  return (
    <div className="grp-page" data-page="one-dollar-group-details">
      <JOVAppBar title="拼团详情" />
      <LoadGate load={c.load} onRetry={() => void c.reload()}>
        <div className="grp-scroll">
          <div className="grp-section grp-headline">
            <JOVAssetImage
              path={
                expired ? 'assets/icon/ic_one_team_expired_flag.png' : 'assets/icon/ic_address_checked.png'
              }
              width={w(22)}
            />
            <span
              data-testid="one-dollar-headline"
              style={{ color: accent(), fontSize: sp(18), fontWeight: 600 }}
            >
              {detailsHeadline(d?.status, d?.selfTeamFlag)}
            </span>
          </div>
          <div className="grp-section grp-details-goods">
            <JOVImage url={d?.pic} width={w(90)} height={w(90)} fit="cover" className="grp-picture" />
            <div className="grp-card-info">
              <div className="jov-clamp-2" style={{ fontSize: sp(14) }}>
                {d?.goodsName ?? ''}
              </div>
              <span
                className="grp-tag"
                style={{ color: accent(), borderColor: accent() }}
              >{`${count}人成团 随机开奖`}</span>
              <button
                type="button"
                className="grp-btn grp-btn-end"
                data-testid="one-dollar-goods-button"
                style={{ background: accent() }}
                onClick={() => {
                  // The same winResult test as in goodsButtonText, so the label for viewing the
                  // order and the action that opens it stay in step. Change both together.
                  if (d?.winResult === 1)
                    void nav.push(HostPages.blindBoxSeeOrder, { orderId: d.orderId ?? '' });
                  else startGroupAtOnece(nav, d, { actGoodsFlag: d?.actGoodsFlag });
                }}
              >
                {goodsButtonText(d)}
              </button>
            </div>
          </div>
          <button
            type="button"
            className="grp-section grp-sb grp-rule-row"
            data-testid="one-dollar-rule-row"
            style={{ fontSize: sp(13) }}
            onClick={() =>
              void nav.push(Routes.oneDollarGroupRulePage, { compensateType: d?.compensateType ?? null })
            }
          >
            <b>拼团规则</b>
            <span className="grp-sub">{`${count}人成团，随机开奖`} ›</span>
          </button>
          <StateBlock d={d} />
          <section className="grp-section" data-testid="one-dollar-members">
            <div className="grp-members-title">团成员</div>
            <div className="grp-members">
              <span className="grp-members-head">昵称</span>
              <span className="grp-members-head">参团时间</span>
              <span className="grp-members-head grp-end-text">状态</span>
              {(d?.oneTeamMemberList ?? []).map((m, i) => (
                <MemberRow key={i} m={m} groupStatus={d?.status} />
              ))}
            </div>
          </section>
        </div>
      </LoadGate>
    </div>
  );
});

function MemberRow({
  m,
  groupStatus,
}: {
  /**
   * Takes the element type from the model's optional list: NonNullable removes undefined and
   * [number] picks one entry, so the row follows changes to the record's fields.
   */
  m: NonNullable<OneTeamRecordDetailsModel['oneTeamMemberList']>[number];
  /**
   * The group status outranks the member's own code: in status 1 every row reads as waiting, and
   * only in status 2 does winResult 1 set the winner apart from the others.
   */
  groupStatus: number | undefined;
}) {
  // A fragment keeps the three cells as direct siblings of the three column heads; a wrapper
  // element would take them out of that shared layout.
  return (
    <>
      <span className="grp-member-name" data-testid="one-dollar-member">
        <Avatar url={m.avatarUrl} self={m.selfFlag} size={w(30)} />
        <span className="grp-ellipsis">{TextUtil.formatUserName(m.nickName)}</span>
      </span>
      <span>
        {DateUtil.getDateStrByMillisecond(m.joinTime ?? 0, { format: DateFormat.YEAR_MONTH_DAY_HOUR_MINUTE })}
      </span>
      <span className="grp-end-text">{memberStateText(groupStatus, m.winResult)}</span>
    </>
  );
}

export default OneDollarGroupDetailsPage;

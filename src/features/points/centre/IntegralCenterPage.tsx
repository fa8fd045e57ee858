/*
 * Draws the points centre from one `IntegralController`, which the page component creates and the
 * observer components below it look up. The title bar stands apart from the loaded content, while
 * everything else waits behind a load gate. Inside the gate the header, the floating coin and the
 * content column are placed by the controller's `marginTop`, which follows whether points are
 * pending. Taps either call the controller (claims, calendar) or push another route, and the
 * controller's observables bring the results back into the view.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController, useNavigator, usePage, usePageController } from '@/core/page';
import { Routes } from '@/core/routeNames';
import { ToastUtils } from '@/core/ToastUtils';
import { BackArrowIcon } from '@/ui/views/BackArrowIcon';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { JOVImage } from '@/ui/media/JOVImage';
import { LoadGate } from '@/ui/views/LoadFailedView';
import { WidgetIntegralAnimEasy } from '@/ui/points/WidgetIntegralAnim';
import { AnimatedDigits } from '@/ui/points/AnimatedDigits';
import { IntegralController } from './IntegralController';
import type { PointsActList } from './IntegralTaskListEntity';
import { IntegralCarousel, IntegralTaskList } from './IntegralTaskList';
import { LastSevenDaysSignIn, SignInClander } from './SignInViews';
import { bubbleText } from '@/core/countText';
import { LAPSE_WARN_MS, levelLine } from './taskRules';
import '../points.css';
import './IntegralCenterPage.css';
import '@/ui/style/blocks.css';

/** The page's own title bar: back, "我的积分" and the link to the points records. */
export function IntegralDetailsAppBar() {
  // Needs the navigator and no controller data, so back and the records link work before the
  // summary has loaded and after it has failed.
  const nav = useNavigator();
  return (
    <header className="pt-appbar">
      <button
        type="button"
        className="pt-appbar-back jov-bare-button jov-center"
        aria-label="返回"
        onClick={() => nav.back()}
      >
        <BackArrowIcon />
      </button>
      <span className="pt-appbar-title">我的积分</span>
      <button
        type="button"
        className="pt-appbar-link"
        onClick={() => void nav.push(Routes.integralListDetails, {})}
      >
        积分明细
      </button>
    </header>
  );
}

/** The total with the blocked points, the claim-all disc and the pending bubbles. */
export const IntegralHeader = observer(function IntegralHeader() {
  const c = useController(IntegralController);
  const nav = useNavigator();
  // An empty list hides the claim-all disc and the bubbles and makes the panel lower.
  const pending = c.receivePonits;
  // Missing blocked points count as 0; the disc on the left appears from 1 upwards, otherwise a
  // gap stands in its place.
  const block = c.mineIntegral.blockPoints ?? 0;
  // The panel is 230 high with pending points and 170 without, and the difference of 60 is the
  // height of the bubble row. At most 8 bubbles are drawn: with 8 entries there is no "···", with
  // 9 there are 8 bubbles and the mark. The slice starts at 0, so the index passed to the claim is
  // also the entry's index in the full list. An entry without a remaining time counts as Infinity
  // and gets no lapse warning.
  return (
    <div className="pt-header" data-testid="integral-header">
      <div className="pt-header-band" />
      <div className="pt-header-panel" style={{ height: pending.length > 0 ? 230 : 170 }}>
        <button type="button" className="pt-rule-chip" onClick={() => void nav.push(Routes.integralRule, {})}>
          规则
        </button>
        <div className="pt-total-row">
          {block >= 1 ? (
            <span className="pt-disc" data-testid="block-points">
              <span>{block}</span>
            </span>
          ) : (
            <span className="pt-disc-gap" />
          )}
          <span className="pt-total">
            <AnimatedDigits controller={c.animatedDigitController} testId="points-total" />
          </span>
          {pending.length > 0 ? (
            <button
              type="button"
              className="pt-disc"
              onClick={() => c.allIntegralReceiver()}
              aria-label="全部领取"
            >
              <span className="pt-disc-text">{'全部\n领取'}</span>
            </button>
          ) : (
            <span className="pt-disc-gap" />
          )}
        </div>
        <div className="pt-bubbles" style={{ height: pending.length > 0 ? 60 : 0 }}>
          <div className="pt-bubble-grid">
            {pending.slice(0, 8).map((p, i) => (
              <button
                key={p.receiveId ?? i}
                type="button"
                className="pt-bubble"
                data-testid="pending-bubble"
                onClick={() => c.singleIntegralReciver(p, i)}
              >
                <span className="pt-bubble-water">{bubbleText(p.toReceivePoints)}</span>
                {(p.receiveDiffTime ?? Infinity) < LAPSE_WARN_MS && (
                  <span className="pt-bubble-lapse">即将失效</span>
                )}
              </button>
            ))}
          </div>
          {pending.length >= 9 ? (
            <span className="pt-more" aria-label="更多">
              ···
            </span>
          ) : (
            <span className="pt-more-gap" />
          )}
        </div>
      </div>
    </div>
  );
});

/** The level bar with the two level badges and the line under it. */
export const IntegralLevel = observer(function IntegralLevel() {
  const c = useController(IntegralController);
  const level = c.integralLevelResult;
  // The section is left out when all four fields are missing. The test is for undefined and not
  // for falsy values, so a member with 0 points still gets a bar.
  if (
    level.pointsLevel === undefined &&
    level.totalPoints === undefined &&
    level.nextLevelPoints === undefined &&
    level.levelUrl === undefined
  )
    return null;
  // Keeps the bar inside its track: a progress of 1.3 is drawn as 100% and -0.2 as 0%.
  const progress = Math.min(1, Math.max(0, level.getProgress()));
  // At the highest level the right-hand badge turns transparent instead of being removed, so it
  // keeps its space and the bar its width.
  return (
    <section className="pt-level" data-testid="integral-level">
      <div className="pt-level-row">
        <span className="pt-level-icon">
          {level.levelUrl && <JOVImage url={level.levelUrl} width={34} height={16} />}
        </span>
        <span className="pt-level-bar">
          <span style={{ width: `${progress * 100}%` }} />
        </span>
        <span className="pt-level-icon" style={{ opacity: level.highestLevelFlag === true ? 0 : 1 }}>
          {level.nextLevelUrl && <JOVImage url={level.nextLevelUrl} width={34} height={16} />}
        </span>
      </div>
      <div className="pt-level-line" data-testid="level-line">
        {levelLine(level)}
      </div>
    </section>
  );
});

/** The activities grid: lottery, coupon exchange, mall, and "more" entries that only tell. */
function ActivityGrid({ acts }: { acts: readonly PointsActList[] | undefined }) {
  // Not an observer: the activities arrive as a prop, and `Summary` reads them from the controller
  // and redraws this grid when they change.
  const nav = useNavigator();
  if (!acts || acts.length === 0) return null;
  const tap = (act: PointsActList) => {
    // Route entries push their page and drop the promise.
    switch (act.actType) {
      case 'pointsLottery':
        return void nav.push(Routes.integralLottery, {});
      case 'pointsExchange':
        return void nav.push(Routes.integralExchange, {});
      case 'pointsMall':
        return void nav.push(Routes.integralMall, {});
      case 'pointsMoreAct':
        // The toast joins the description title and the title, in that order; a missing one adds
        // nothing, not the word "undefined".
        return ToastUtils.showShort(`${act.descTitle ?? ''}${act.title ?? ''}`);
      // An activity type unknown here is still drawn, with its badge, but a tap on it does
      // nothing.
      default:
        return;
    }
  };
  // The badge goes on every entry except `pointsMoreAct`, which leads to no page.
  return (
    <div className="pt-acts" data-testid="points-acts">
      {acts.map((a, i) => (
        <button key={i} type="button" className="pt-act" data-act={a.actType ?? ''} onClick={() => tap(a)}>
          <JOVImage url={a.pic} fit="cover" className="pt-cover" />
          <span className="pt-act-text">
            <b>{a.title ?? ''}</b>
            <small>{a.descTitle ?? ''}</small>
          </span>
          {a.actType !== 'pointsMoreAct' && (
            <JOVAssetImage className="pt-act-badge" path="assets/icon/ic_underway.png" width={50} />
          )}
        </button>
      ))}
    </div>
  );
}

/** How far the coin's top lies above the content column: its foot rests on the level card's top corner. */
const COIN_ABOVE_COLUMN = 63;

/**
 * Shows the same `animatedDigitController` as the header's total, so the coin and the total move
 * together.
 */
const FloatingCoin = observer(function FloatingCoin() {
  const c = useController(IntegralController);
  const nav = useNavigator();
  // The flag must be exactly true and the points must be known. A total of 0 is known, so the coin
  // shows for it.
  if (c.mineIntegral.pointPayStartFlag !== true || c.mineIntegral.myPoints === undefined) return null;
  // Derived from the column's offset, so coin and column shift together: a `marginTop` of 200 puts
  // the coin at 137, and 140 puts it at 77.
  return (
    <div className="pt-float" style={{ top: c.marginTop - COIN_ABOVE_COLUMN }}>
      <button
        type="button"
        className="pt-float-coin"
        aria-label="积分抵现"
        onClick={() => void nav.push(Routes.integralBuyGoodsPage, {})}
      >
        <WidgetIntegralAnimEasy controller={c.animatedDigitController} />
      </button>
      {c.showGoldGif && <span className="pt-gold-hit" data-testid="gold-hit" />}
    </div>
  );
});

/** The summary and what follows it once the summary arrived; the failure view while its first load failed. */
const Body = observer(function Body() {
  // Reads the load state and leaves the summary's own data to `Summary`, so a change of points or
  // tasks does not redraw the gate.
  const c = useController(IntegralController);
  return (
    <LoadGate load={c.load} onRetry={() => c.reload()} fill>
      <Summary />
    </LoadGate>
  );
});

const Summary = observer(function Summary() {
  const c = useController(IntegralController);
  // True shows the seven-day strip, false the month calendar. Both stay mounted and are switched
  // with `hidden`, so what they hold in their own state survives the change.
  const [strip, setStrip] = useState(true);
  // Without tasks both the ranking ticker and the task list are left out; the activities below do
  // not depend on them.
  const tasks = c.integralTask.pointsTaskList ?? [];
  // The coin scrolls with the header it sits beside, so the task rows never pass under it.
  return (
    <div className="pt-scroll">
      <IntegralHeader />
      <FloatingCoin />
      <div className="pt-column" style={{ marginTop: c.marginTop }}>
        <IntegralLevel />
        <div hidden={!strip}>
          <LastSevenDaysSignIn
            onOpenCalendar={() => {
              // Starts loading the month and does not wait for it, so the calendar opens at once
              // and fills when the answer comes. Each opening asks again, while closing just flips
              // the local state.
              c.getIntegarlSignClander();
              setStrip(false);
            }}
          />
        </div>
        <div hidden={strip}>
          <SignInClander onClose={() => setStrip(true)} />
        </div>
        {tasks.length > 0 && <IntegralCarousel ranks={c.integralTask.pointsRankList} />}
        {tasks.length > 0 && <IntegralTaskList tasks={tasks} />}
        <ActivityGrid acts={c.integralTask.pointsActArray} />
      </div>
    </div>
  );
});

/**
 * The points centre ("我的积分"): total and pending points, level, daily
 * sign-in strip or month calendar, tasks with the ranking ticker, and the
 * points activities. Loads again each time it is shown.
 */
export default function IntegralCenterPage() {
  const page = usePage();
  // The factory hands the page context to the controller. The controller's constructor also takes
  // null, which is how its tests create it.
  usePageController(() => new IntegralController(page));
  return (
    <div className="pt-page" data-page="integral-center">
      <Body />
      <IntegralDetailsAppBar />
    </div>
  );
}

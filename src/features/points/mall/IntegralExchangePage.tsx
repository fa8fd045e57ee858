/*
 * Shows the day's exchange slots as tabs and, for the slot in view, its coupons with a button that
 * spends points. The page component creates the controller, and the components below it look that
 * controller up and redraw as its observable state changes. Until slots arrive, the load state
 * decides what stands in for the tabs. An exchange runs from a coupon's button to the slot's list
 * object, which on success updates the points and the coupon and raises a version that the rows
 * are keyed by.
 */
import { roundedRealText } from '@/core/money';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { useController, useNavigator, usePageController } from '@/core/page';
import { screenW } from '@/platform/screen';
import { BackArrowIcon } from '@/ui/views/BackArrowIcon';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { JOVEmptyView } from '@/ui/views/JOVEmptyView';
import { LoadGate } from '@/ui/views/LoadFailedView';
import { RefreshList } from '@/ui/lists/RefreshList';
import { TabView } from '@/ui/tabs/TabView';
import { IntegralExchangeController } from './IntegralExchangeController';
import { exchangeButton, rangeTag, thresholdText, type ExchangeCouponList } from './IntegralExchangeModel';
import '../points.css';
import './IntegralExchangePage.css';
import '@/ui/style/blocks.css';

/** One coupon: its face, name, terms and the exchange button (or the sold-out stamp). */
export const ItemIntegralExchangeCoupon = observer(function ItemIntegralExchangeCoupon({
  coupon,
  onExchange,
}: {
  coupon: ExchangeCouponList;
  onExchange: () => void;
}) {
  // Depends on the amount alone, with a missing amount counting as none. The button checks the
  // start flag first, so a coupon with amount 0 that has not started shows the used-up face with
  // "未开始" and no stamp.
  const left = (coupon.amount ?? 0) > 0;
  // A started coupon with amount 3 and condition 200 gets an enabled "200积分兑换". At amount 0 the
  // label is null, so the button gives way to the stamp.
  const button = exchangeButton(coupon);
  const tag = rangeTag(coupon);
  return (
    <div className="pt-coupon" data-testid="exchange-coupon" data-exchange-id={coupon.exchangeId ?? ''}>
      <div className={`pt-coupon-face ${left ? '' : 'is-out'}`}>
        <JOVAssetImage
          className="pt-cover"
          path={left ? 'assets/icon/ic_coupon_status_unused.png' : 'assets/icon/ic_coupon_status_expire.png'}
          width={100}
        />
        <div className="pt-coupon-value">
          <small> ¥ </small>
          <b>{roundedRealText(coupon.discountedPrice)}</b>
        </div>
        <div className="pt-coupon-threshold">{thresholdText(coupon.singlePrice)}</div>
        {tag && <span className={`pt-coupon-tag ${left ? '' : 'is-out'}`}>{tag}</span>}
      </div>
      <div className="pt-coupon-main">
        <div className="pt-coupon-name">{coupon.couponName ?? ''}</div>
        <div className="pt-coupon-mid jov-row">
          <span className="pt-coupon-remark jov-clamp-2">{coupon.useRemark ?? ''}</span>
          {button.label && (
            <button
              type="button"
              className={`pt-coupon-button ${button.enabled ? '' : 'is-off'}`}
              disabled={!button.enabled}
              onClick={() => button.enabled && onExchange()}
            >
              {button.label}
            </button>
          )}
        </div>
        <div className="pt-coupon-end">兑换时间：{coupon.endTime ?? ''}截止</div>
      </div>
      {button.soldOut && (
        <JOVAssetImage
          className="pt-coupon-stamp"
          path="assets/icon/ic_integral_exchange_out.png"
          width={70}
          alt="已抢光"
        />
      )}
    </div>
  );
});

/** The coupons of one slot under the day's note and the member's points. */
const IntegralCouponListPage = observer(function IntegralCouponListPage({
  exchangeTime,
  firstTime,
}: {
  exchangeTime: string;
  /**
   * The day's first slot, not this one, so the note reads the same time under every tab.
   */
  firstTime: string;
}) {
  // The page's controller keeps each slot's list, so a tab shown again keeps its coupons.
  const list = useController(IntegralExchangeController).couponList(exchangeTime);
  // The effect runs again whenever the tab is mounted again, but start() acts only once per list.
  // Pulling down calls load() instead, which asks the backend each time.
  useEffect(() => list.start(), [list]);
  // An exchange lowers the coupon's amount in place, and coupons is tracked only by reference, so
  // that change alone would not be noticed. Reading version subscribes this component to it. It is
  // also part of the row keys: a coupon with id 12 goes from "12-0" to "12-1", and React builds
  // its row anew.
  void list.version;
  return (
    <div className="pt-coupon-page" data-testid="coupon-list" data-slot={exchangeTime}>
      <div className="pt-coupon-note" data-testid="coupon-note">
        每天{firstTime}限量兑换优惠券,您当前拥有{list.myPoints}积分
      </div>
      <RefreshList onRefresh={() => list.load()} className="pt-coupon-scroll">
        {(list.coupons ?? []).map((c, i) => (
          <ItemIntegralExchangeCoupon
            key={`${c.exchangeId ?? i}-${list.version}`}
            coupon={c}
            onExchange={() => list.exchange(c)}
          />
        ))}
      </RefreshList>
    </div>
  );
});

const Tabs = observer(function Tabs() {
  const c = useController(IntegralExchangeController);
  const nav = useNavigator();
  // Holds a tab's position, not its slot time. All hooks stand above the early return below
  // because React needs them to run in the same order on each render.
  const [current, setCurrent] = useState(0);
  const slots = c.slots;
  // Covers a load still running, a failed one and an answer without slots; LoadGate tells them
  // apart by the controller's load state.
  if (slots.length === 0) {
    return (
      <>
        <JOVAppBar title="兑换卡券" />
        <LoadGate load={c.load} onRetry={() => void c.getSlots()}>
          <JOVEmptyView imagePath="assets/icon/ic_empty_coupon.png" message="暂无更多可兑换优惠券" />
        </LoadGate>
      </>
    );
  }
  // From five slots on, each tab is a fifth of the screen wide, 75 on a 375 wide screen, and the
  // strip scrolls. With fewer, the tabs get no inline width.
  const scroll = slots.length >= 5;
  // Keeps the index inside the list if it is shorter than before: position 4 with three slots
  // gives 2.
  const index = Math.min(current, slots.length - 1);
  return (
    <>
      <header className="pt-exchange-bar">
        <button
          type="button"
          className="pt-appbar-back jov-bare-button jov-center"
          aria-label="返回"
          onClick={() => nav.back()}
        >
          <BackArrowIcon />
        </button>
        <span className="pt-bar-title">兑换卡券</span>
      </header>
      <TabView
        className="pt-exchange-tabs"
        tabs={slots}
        current={index}
        onChange={setCurrent}
        strip={{
          className: `pt-slot-tabs ${scroll ? 'is-scroll' : ''}`,
          scrolls: scroll,
          // The slot time is the key here and in the controller's map of lists, so two equal times
          // would share one coupon list.
          tabKey: (slot) => slot,
          tabClassName: (on) => `pt-slot-tab ${on ? 'is-on' : ''}`,
          tabStyle: () => (scroll ? { width: screenW() / 5, flex: 'none' } : undefined),
        }}
        page={(slot) => <IntegralCouponListPage exchangeTime={slot} firstTime={slots[0]} />}
      />
    </>
  );
});

/** "兑换卡券": points for coupons, one tab per daily time slot. */
export default function IntegralExchangePage() {
  // Has to run in a parent of Tabs, since Tabs and the coupon pages fetch this controller with
  // useController.
  usePageController(() => new IntegralExchangeController());
  return (
    <div className="pt-plain-page pt-exchange" data-page="integral-exchange">
      <Tabs />
    </div>
  );
}

/*
 * Draws the floating column at the lower right of the home page: badges that depend on the
 * controller's data, then fixed buttons for service, sharing and going back to top. Coupon and
 * live data come from the shared TabHomeController, while the scroll state comes in as props from
 * the hot-sales view, which owns the scroll listener. The column decides whether the coupon badge
 * exists, and the badge relies on that check.
 */
import { moneyText } from '@/core/money';
import { observer } from 'mobx-react-lite';
import { useController, useNavigator } from '@/core/page';
import { h, w } from '@/platform/screen';
import { CountdownFormatted } from '@/ui/countdown/CountdownFormatted';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { FLOATING } from '@/ui/lists/FloatClearance';
import { TabHomeController } from './TabHomeController';
import { WidgetRightLive } from '@/goods/WidgetLive';
import { Routes } from '@/core/routeNames';
import './WidgetHomeFloatingAction.css';
import './tabHome.css';

/** Days left of a coupon: whole hours of the milliseconds, divided by 24. */
export function couponDaysLeft(ms: number): number {
  // Both steps round toward zero: 90,000,000 ms is 25 hours and gives 1, while 86,399,999 ms is 23
  // whole hours and gives 0.
  return Math.trunc(Math.trunc(ms / 1000 / 3600) / 24);
}

function CouponBadge({ tucked }: { tucked: boolean }) {
  const c = useController(TabHomeController);
  const nav = useNavigator();
  // The assertion holds because the column renders this badge only while homeCoupon is set and its
  // count-down is above zero; any other caller has to make the same check.
  const coupon = c.homeCoupon!;
  const ms = coupon.endCountDown ?? 0;
  // From one day up the badge shows a fixed day count; below that, a running count-down. The
  // count-down is keyed by its duration, so a new value from the controller mounts a fresh one
  // instead of continuing the old.
  const days = couponDaysLeft(ms);
  return (
    <button
      type="button"
      data-testid="coupon-badge"
      className={`home-badge home-badge-box ${tucked ? 'tucked' : ''}`}
      onClick={() =>
        void nav.push(
          Routes.searchPage,
          { goodsRange: coupon.goodsRange ?? null, couponTemplateId: coupon.couponTemplateId ?? null },
          { newContainer: true },
        )
      }
    >
      <JOVAssetImage path="assets/icon/ic_home_get_coupon_bg.png" width={67} className="home-badge-bg" />
      <span className="home-badge-face">
        <span className="home-badge-sum">
          <span className="home-badge-yuan">￥</span>
          <span className="home-badge-figure">{moneyText(coupon.disCountPrice)}</span>
        </span>
        {days >= 1 ? (
          <span className="home-badge-expiry">{days}天后失效</span>
        ) : (
          <CountdownFormatted
            key={ms}
            duration={ms}
            builder={(t) => <span className="home-badge-countdown">{t}后失效</span>}
          />
        )}
      </span>
    </button>
  );
}

/** What the hot-sales view tells its floating column. */
export interface HomeFloatingProps {
  scrollToTop(): void;
  /** The badges tucked away while the list scrolls. */
  tucked: boolean;
  /** Back to top, shown beyond one screen height. */
  showBackTop: boolean;
}

/** The floating column: coupon badge, live badge, customer service, share and back to top. */
export const WidgetHomeFloatingAction = observer(function WidgetHomeFloatingAction({
  scrollToTop,
  tucked,
  showBackTop,
}: HomeFloatingProps) {
  const c = useController(TabHomeController);
  void c.version;
  const live = c.couponFlopResult;
  const icon = (path: string) => <JOVAssetImage path={path} width={w(40)} />;
  // The back-to-top button stays in the layout when hidden, only transparent and deaf to the
  // pointer, so the buttons above it do not shift when it appears.
  return (
    <div className="home-floating" {...FLOATING} style={{ right: w(10), bottom: h(40) }}>
      {c.homeCoupon && (c.homeCoupon.endCountDown ?? 0) > 0 ? <CouponBadge tucked={tucked} /> : null}
      {live?.liveRoomId && c.liveClosed ? (
        <WidgetRightLive liveRoomId={live.liveRoomId} liveFrom={live.liveFrom ?? ''} />
      ) : null}
      <button
        type="button"
        aria-label="客服"
        className="home-floating-gap"
        onClick={() => void c.linkService()}
      >
        {icon('assets/icon/ic_home_client_service.png')}
      </button>
      <button
        type="button"
        aria-label="分享"
        className="home-floating-gap"
        onClick={() => void c.tabHotSalesShare()}
      >
        {icon('assets/icon/ic_tab_home_share.png')}
      </button>
      <button
        type="button"
        aria-label="回到顶部"
        onClick={scrollToTop}
        style={{ opacity: showBackTop ? 1 : 0, pointerEvents: showBackTop ? 'auto' : 'none' }}
      >
        {icon('assets/icon/ic_home_back_top.png')}
      </button>
    </div>
  );
});

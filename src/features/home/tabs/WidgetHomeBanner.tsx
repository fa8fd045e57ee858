/*
 * Draws the top of the home page, a looping banner carousel with a coupon card over it and a row
 * of placards below, from the page's shared TabHomeController. Both exported components read
 * c.version while rendering, so that the observer tracks it, and draw nothing when their list is
 * empty. The coupon list of the activity result runs through couponRows, which turns raw statuses
 * into row kinds, and CouponRowView then picks the face for each kind. Taps on banners and
 * placards go back to the controller's bannerClick, while the coupon card navigates by itself.
 */
import './WidgetHomeBanner.css';
import { SharedClock } from '@/core/clock';
import { moneyText, recordAmountText } from '@/core/money';
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useController, useNavigator } from '@/core/page';
import { BColor } from '@/core/BColor';
import { SpUtils } from '@/core/SpUtils';
import { screenW, h, sp, w } from '@/platform/screen';
import { JOVImage } from '@/ui/media/JOVImage';
import { JOVCustomPagination } from '@/ui/views/JOVCustomPagination';
import { useFingerSwipe } from '@/ui/views/useFingerSwipe';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import type { NewOldMemberActResult, NoeOldCouponList } from '@/goods/NewOldMemberActResult';
import { TabHomeController } from './TabHomeController';
import type { BannerList } from './HomeBaseModel';
import { Routes } from '@/core/routeNames';
import { HOME_BANNER_RATIO } from './homeTabSizes';
import './tabHome.css';

/** The rows of the coupon card by status: ready, received, locked with its order count, or none. */
export type CouponRow =
  | { kind: 'ready'; coupon: NoeOldCouponList }
  | { kind: 'received'; coupon: NoeOldCouponList }
  | { kind: 'locked'; orders: number };

/**
 * Works on positions in the incoming list, so the list must keep the order it came in; sorting or
 * filtering it first would change the order counts of the locked rows.
 */
export function couponRows(list: readonly NoeOldCouponList[]): CouponRow[] {
  const rows: CouponRow[] = [];
  // The order count depends on the slot: the first locked slot gives 0, the second 1, and the
  // third 2 if the second is locked as well, else 1. Statuses [2, 0, 0] give received, locked 1,
  // locked 2, while [2, 1, 0] give received, ready, locked 1. A status 0 from the fourth slot on,
  // or a status other than 0, 1 and 2, adds no row, so the result can be shorter than the list.
  list.forEach((c, i) => {
    if (c.status === 1) rows.push({ kind: 'ready', coupon: c });
    else if (c.status === 2) rows.push({ kind: 'received', coupon: c });
    else if (c.status === 0 && i <= 2)
      rows.push({ kind: 'locked', orders: i === 0 ? 0 : i === 1 ? 1 : list[1]?.status === 0 ? 2 : 1 });
  });
  return rows;
}

/** A claimed coupon's threshold: "满", the spending threshold as the backend sent it (59.0 stays 59.0), "可用". */
export function thresholdText(c: NoeOldCouponList): string {
  return `满${recordAmountText(c, 'singlePrice', '')}可用`;
}

/**
 * The three faces share the same box and background picture, and differ in their right padding and
 * content.
 */
function CouponRowView({ row }: { row: CouponRow }) {
  const base = {
    width: w(80),
    height: h(26),
    position: 'relative' as const,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'space-between',
  };
  // Taken out of the flow, so it does not count as a flex item of the row. It has to come first in
  // each face: the price and texts are positioned too and paint over it because they follow it.
  const bg = (
    <JOVAssetImage
      path="assets/imgs/bg_home_new_old_coupon.png"
      width={w(76)}
      style={{ position: 'absolute', left: w(2), top: 0, height: '100%' }}
    />
  );
  // Used by the ready and received faces only; a locked row carries no coupon, and so has no price
  // to show.
  const price = (c: NoeOldCouponList) => (
    // The box starts where the picture does (2w in), so the "¥" keeps clear of its border.
    <span
      style={{
        width: w(36),
        marginLeft: w(2),
        textAlign: 'center',
        whiteSpace: 'nowrap',
        color: BColor.fontColor0,
        position: 'relative',
      }}
    >
      <span style={{ fontSize: sp(7) }}>¥</span>
      <span style={{ fontSize: sp(13) }}>{moneyText(c.discountedPrice, 1)}</span>
    </span>
  );
  if (row.kind === 'ready')
    return (
      <div style={{ ...base, paddingRight: w(5) }} data-coupon="ready">
        {bg}
        {price(row.coupon)}
        <span style={{ fontSize: sp(7), color: BColor.mainColor, marginRight: w(3), position: 'relative' }}>
          立即领取
        </span>
      </div>
    );
  if (row.kind === 'received')
    return (
      <div style={{ ...base, paddingRight: w(4) }} data-coupon="received">
        {bg}
        {price(row.coupon)}
        <span style={{ fontSize: sp(6), color: BColor.mainColor, position: 'relative' }}>
          {thresholdText(row.coupon)}
        </span>
      </div>
    );
  // Only the locked kind is left here, which is what makes row.orders available to the type
  // checker. A new kind in CouponRow needs its own branch above this point. The line break in the
  // text shows because of the pre-line white space.
  return (
    <div style={{ ...base, paddingRight: w(5) }} data-coupon="locked">
      {bg}
      <span
        style={{
          width: w(36),
          textAlign: 'center',
          fontSize: sp(8),
          whiteSpace: 'pre-line',
          position: 'relative',
          lineHeight: 1.1,
        }}
      >
        {'大额\n红包'}
      </span>
      <span className="home-coupon-lock">
        <JOVAssetImage path="assets/icon/ic_invite_new_coupon_lock.png" width={w(8)} />
        <span className="home-coupon-lock-text" style={{ fontSize: sp(6) }}>{`下${row.orders}单解锁 `}</span>
      </span>
    </div>
  );
}

function WidgetHomeNewOld({ title, act }: { title: string; act: NewOldMemberActResult }) {
  const nav = useNavigator();
  // Login is checked at the tap, not at render, so a card drawn before logging in still opens the
  // activity afterwards. A visitor who is not logged in is sent to the login page, and this
  // handler does not go on to the activity.
  const open = () => {
    if (SpUtils.isLogin()) void nav.push(Routes.inviteNewActPage, { actType: act.actType ?? '' });
    else void nav.push(Routes.loginPage, {}, { newContainer: true });
  };
  return (
    <div
      role="button"
      data-testid="new-old-card"
      onClick={open}
      style={{ width: w(80), position: 'relative', padding: `0 ${w(3)}px ${h(14)}px`, cursor: 'pointer' }}
    >
      <JOVAssetImage path="assets/imgs/bg_home_new_old.png" width={w(80)} className="home-new-old-bg" />
      <div className="home-new-old-body">
        <span style={{ fontSize: sp(11), color: BColor.mainColor, margin: `${h(6)}px 0` }}>{title}</span>
        <div style={{ height: h(4) }} />
        {couponRows(act.couponList ?? []).map((row, i) => (
          <CouponRowView key={i} row={row} />
        ))}
      </div>
    </div>
  );
}

/** The looping banner carousel (3 s a page) with the new/old customer coupon card over it. */
export const WidgetHomeBanner = observer(function WidgetHomeBanner() {
  const c = useController(TabHomeController);
  void c.version;
  const banners: BannerList[] = c.homeBaseModel?.bannerList ?? [];
  const [current, setCurrent] = useState(0);
  const count = banners.length;
  // Adding count before the remainder keeps a backward step from going negative: with 4 banners, a
  // step of -1 from page 0 gives (0 - 1 + 4) % 4 = 3.
  const swipe = useFingerSwipe((step) => setCurrent((i) => (i + step + count) % count));
  // Having current among the dependencies drops the subscription and takes a new one after each
  // page change, whether by swipe or by clock. A single banner takes no subscription at all.
  useEffect(() => {
    if (count <= 1) return;
    return SharedClock.subscribe(() => setCurrent((i) => (i + 1) % count), 3000);
  }, [count, current]);
  // Has to stay below the hooks: the banner list can arrive after the first render, and the hooks
  // must run in the same order both times.
  if (count === 0) return null;
  // A refresh can shorten the list while current keeps its old value, so the index is wrapped
  // again: page 4 of a list that now has 3 banners shows page 1.
  const index = current % count;
  const width = screenW();
  const act = c.newOldMemberActResult;
  // The card needs an activity with an id and at least three coupons in its list; with two it
  // stays hidden, whatever their status.
  const showCard = !!act && !!act.actId && (act.couponList?.length ?? 0) >= 3;
  // The track moves by whole widths, so index 2 gives translateX(-200%). Only the first banner's
  // image asks for priority.
  return (
    <div
      className="home-carousel"
      data-testid="home-banner"
      style={{ width, height: width * HOME_BANNER_RATIO }}
      {...swipe}
    >
      <div className="track" style={{ transform: `translateX(-${index * 100}%)` }}>
        {banners.map((b, i) => (
          <div
            className="slide"
            key={i}
            role="button"
            aria-label={`banner ${i + 1}`}
            onClick={() => c.bannerClick(b)}
          >
            <JOVImage
              url={b.url ?? ''}
              fit="cover"
              width={width}
              height={width * HOME_BANNER_RATIO}
              priority={i === 0}
            />
          </div>
        ))}
      </div>
      <div className="dots">
        <JOVCustomPagination
          count={count}
          current={index}
          activeColor={BColor.mainColor}
          color={BColor.fontColor0}
        />
      </div>
      {showCard ? (
        <div style={{ position: 'absolute', right: w(5), bottom: h(200) }}>
          <WidgetHomeNewOld title={c.newOldActTitle} act={act} />
        </div>
      ) : null}
    </div>
  );
});

/** Up to three placards in a row; each opens its jump code. */
export const WidgetHomePlacard = observer(function WidgetHomePlacard() {
  const c = useController(TabHomeController);
  void c.version;
  // Placards past the third are left out, and a missing list counts as empty.
  const list = (c.homeBaseModel?.placardList ?? []).slice(0, 3);
  if (list.length === 0) return null;
  return (
    <div
      data-testid="home-placards"
      style={{ display: 'flex', gap: w(4), padding: `${h(10)}px ${w(4)}px 0` }}
    >
      {list.map((p, i) => (
        <div
          key={i}
          role="button"
          aria-label={`placard ${i + 1}`}
          onClick={() => c.bannerClick(p)}
          style={{ flex: 1, height: w(90), borderRadius: w(5), overflow: 'hidden' }}
        >
          <JOVImage url={p.url ?? ''} fit="fill" height={w(90)} />
        </div>
      ))}
    </div>
  );
});

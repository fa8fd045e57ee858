/*
 * Shows the member's coupons in one tab per state and sends a coupon's use button to the right
 * place. The page holds the chosen tab and the counts, while each tab's list loads its own rows
 * through the page API and draws them with ItemMineCoupon. How a coupon looks is decided by
 * couponLook, and where it leads by applyCoupon. The counts and the rows come from the same
 * endpoint but through separate requests.
 */
import { BColor } from '@/core/BColor';
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { EventBusUtils } from '@/core/EventBusUtils';
import { BackHomeEvent } from '@/core/events';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { Routes } from '@/core/routeNames';
import { useNavigator, type Navigator } from '@/core/page';
import { usePageApi } from '@/ui/data/usePageApi';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVEmptyView } from '@/ui/views/JOVEmptyView';
import { fetchFromApi } from '@/ui/data/PagedList';
import { RefreshList } from '@/ui/lists/RefreshList';
import { assetUrl } from '@/ui/media/assets';
import { CustomTabIndicator } from '@/ui/tabs/TabIndicator';
import { TabView } from '@/ui/tabs/TabView';
import { COUPON_STATUSES, couponEmptyText, couponLook, type CouponStatus } from './couponTexts';
import { MineCouponEntity, Rows as Coupon } from './MineCouponEntity';
import { rowOf, usePagedList } from '@/ui/data/PagedListController';
import { usePageLoad } from '@/ui/data/PageLoadController';
import '../personal.css';
import './MineCouponPage.css';
import '@/ui/style/blocks.css';

/** "去使用": an all-goods coupon returns to the home tab; any other searches the goods it applies to. */
export function applyCoupon(nav: Navigator, coupon: Coupon): void {
  // Only the exact value 'all' goes home. A missing goodsRange takes the search path, with an
  // empty text for each value that is absent.
  if (coupon.goodsRange === 'all') {
    nav.popToFirst();
    JOVCommonMethod.clearNativeActivityStack();
    EventBusUtils.fire(new BackHomeEvent(0));
    return;
  }
  // The result of the search page isn't needed, so the promise is dropped on purpose with void.
  void nav.push(Routes.searchPage, {
    goodsRange: coupon.goodsRange ?? '',
    couponTemplateId: coupon.couponTemplateId ?? '',
  });
}

/** One coupon: amount and threshold on the state's picture, range tag, name, note, validity, stamp and "去使用". */
export function ItemMineCoupon({ coupon, onUse }: { coupon: Coupon; onUse: () => void }) {
  // Every choice that depends on the coupon's state is made in this one call, so the markup below
  // only tests for null or false. A null tag or stamp draws no element at all, and a stamp also
  // narrows the text column.
  const look = couponLook(coupon);
  return (
    <div data-testid="coupon" data-status={coupon.couponStatus ?? ''} className="pc-coupon">
      <div className="pc-coupon-left">
        <img src={assetUrl(look.background)} alt="" className="pc-coupon-left-bg" />
        <span className="pc-coupon-amount-line">
          <span className="pc-coupon-sign"> ¥ </span>
          <span data-testid="coupon-amount" className="pc-coupon-amount">
            {look.amount}
          </span>
        </span>
        <span data-testid="coupon-threshold" className="pc-coupon-threshold">
          {look.threshold}
        </span>
        {look.tag ? (
          <span
            data-testid="coupon-tag"
            className={look.tagGrey ? 'pc-coupon-tag pc-coupon-tag-grey' : 'pc-coupon-tag'}
          >
            {look.tag}
          </span>
        ) : null}
      </div>
      {/* A stamped coupon's texts keep to the left of the stamp. */}
      <div className={look.stamp ? 'pc-coupon-right pc-coupon-right-stamped' : 'pc-coupon-right'}>
        <div className="pc-ellipsis pc-coupon-name">{coupon.couponName ?? ''}</div>
        <div className="pc-row">
          <span className="jov-clamp-2 pc-coupon-remark">{coupon.useRemark ?? ''}</span>
          {look.useButton ? (
            <button type="button" onClick={onUse} className="pc-coupon-use">
              去使用
            </button>
          ) : null}
        </div>
        <div className="pc-coupon-dates">{`${coupon.startTime ?? ''}至${coupon.endTime ?? ''}`}</div>
      </div>
      {look.stamp ? (
        <img data-testid="coupon-stamp" src={assetUrl(look.stamp)} alt="" className="pc-coupon-stamp" />
      ) : null}
    </div>
  );
}

/** One tab: the coupons of one state, paged. */
const CouponListPage = observer(function CouponListPage({ status }: { status: CouponStatus }) {
  // Status is fixed for the life of one list, as the page builds a CouponListPage for each tab
  // key.
  const api = usePageApi();
  const nav = useNavigator();
  // The closure carries the tab's status into every page request, so paging only has to supply the
  // page number.
  const list = usePagedList<Coupon>(() =>
    fetchFromApi((page) => api.getMineCouponList(status, page), rowOf(Coupon)),
  );
  // Row keys join the coupon id and the index, since the same couponId may appear twice or be
  // missing: two rows of 'A' get 'A-0' and 'A-1', and a row without an id at index 2 gets '-2'.
  return (
    <RefreshList
      list={list}
      className="pc-coupon-page"
      empty={<JOVEmptyView imagePath="assets/icon/ic_empty_coupon.png" message={couponEmptyText(status)} />}
    >
      {list.rows.map((c, i) => (
        <ItemMineCoupon key={`${c.couponId ?? ''}-${i}`} coupon={c} onUse={() => applyCoupon(nav, c)} />
      ))}
      <div className="pc-coupon-top-gap" />
    </RefreshList>
  );
});

/**
 * Typed by CouponStatus, so a status added to COUPON_STATUSES fails to compile until it has a
 * title here.
 */
const TAB_TITLES: Record<CouponStatus, string> = { unused: '未使用', used: '已使用', expired: '已过期' };

/** "我的卡券": three tabs with their counts (loaded once), each a paged list. */
const MineCouponPage = observer(function MineCouponPage() {
  // Counts are asked for here and not in the tabs, because every tab label needs them whichever
  // list is showing.
  const api = usePageApi();
  // Unknown until the first answer: the tabs then show no count rather than 0.
  const c = usePageLoad(async (): Promise<Record<CouponStatus, number> | undefined> => {
    // Any answer of this endpoint is read for the totals of all three states, so page 1 of
    // 'unused' is enough and its rows are ignored here.
    const outcome = await api.getMineCouponList('unused', 1);
    // A failed request gives undefined, which leaves the labels without numbers instead of
    // claiming zero coupons.
    if (!outcome.ok) return undefined;
    const e = MineCouponEntity.fromJson(outcome.data);
    // After a successful answer a missing total does count as 0: fiTotal 3 with no seTotal gives
    // unused 3 and used 0.
    return { unused: e.fiTotal ?? 0, used: e.seTotal ?? 0, expired: e.thTotal ?? 0 };
  });
  // Folds undefined into null, so the label has a single 'not known' value to test.
  const counts = c.data ?? null;
  // The state holds the status, while TabView works with positions. COUPON_STATUSES converts both
  // ways, 'expired' being position 2, so its order is also the order of the tabs.
  const [tab, setTab] = useState<CouponStatus>('unused');
  return (
    <div className="pc-page" data-page="mine-coupon">
      <JOVAppBar title="我的卡券" gradient />
      <TabView
        className="pc-fill"
        tabs={COUPON_STATUSES}
        current={COUPON_STATUSES.indexOf(tab)}
        onChange={(i) => setTab(COUPON_STATUSES[i])}
        keepAlive={false}
        strip={{
          className: 'pc-tabs',
          tabClassName: 'pc-tab',
          // With unused at 3 the label reads '未使用(3)'; before the counts are known it is just
          // '未使用'.
          label: (s) => (counts ? `${TAB_TITLES[s]}(${counts[s]})` : TAB_TITLES[s]),
          tabKey: (s) => s,
          indicator: new CustomTabIndicator({
            borderSide: { width: 3, color: BColor.f98c99 },
            insets: { bottom: 4 },
            width: 20,
          }),
        }}
        pageKey={(s) => s}
        page={(s) => <CouponListPage status={s} />}
      />
    </div>
  );
});

export default MineCouponPage;

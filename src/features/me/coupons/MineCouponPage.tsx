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

/** "去使用": an all-goods coupon returns to the home tab; any other searches the goods it applies to. */
export function applyCoupon(nav: Navigator, coupon: Coupon): void {
  if (coupon.goodsRange === 'all') {
    nav.popToFirst();
    JOVCommonMethod.clearNativeActivityStack();
    EventBusUtils.fire(new BackHomeEvent(0));
    return;
  }
  void nav.push(Routes.searchPage, {
    goodsRange: coupon.goodsRange ?? '',
    couponTemplateId: coupon.couponTemplateId ?? '',
  });
}

/** One coupon: amount and threshold on the state's picture, range tag, name, note, validity, stamp and "去使用". */
export function ItemMineCoupon({ coupon, onUse }: { coupon: Coupon; onUse: () => void }) {
  const look = couponLook(coupon);
  return (
    <div
      data-testid="coupon"
      data-status={coupon.couponStatus ?? ''}
      style={{
        position: 'relative',
        display: 'flex',
        height: 90,
        margin: '10px 10px 0',
        background: '#fff',
        borderRadius: 5,
        boxShadow: '0 1px 4px #f1f1f1',
        overflow: 'hidden',
      }}
    >
      <div
        style={{
          position: 'relative',
          width: 100,
          height: 90,
          flexShrink: 0,
          color: '#fff',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <img
          src={assetUrl(look.background)}
          alt=""
          style={{ position: 'absolute', inset: 0, width: 100, height: 90 }}
        />
        <span style={{ position: 'relative' }}>
          <span style={{ fontSize: 12, whiteSpace: 'pre' }}> ¥ </span>
          <span data-testid="coupon-amount" style={{ fontSize: 30 }}>
            {look.amount}
          </span>
        </span>
        <span data-testid="coupon-threshold" style={{ position: 'relative', fontSize: 12 }}>
          {look.threshold}
        </span>
        {look.tag ? (
          <span
            data-testid="coupon-tag"
            style={{
              position: 'relative',
              marginTop: 2,
              background: '#fff',
              borderRadius: 8,
              padding: '0 6px',
              fontSize: 11,
              color: look.tagGrey ? '#c4c4c4' : '#eb6f82',
            }}
          >
            {look.tag}
          </span>
        ) : null}
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          padding: '8px 10px',
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <div className="pc-ellipsis" style={{ fontSize: 15, color: '#333' }}>
          {coupon.couponName ?? ''}
        </div>
        <div className="pc-row">
          <span className="pc-two-lines" style={{ fontSize: 12, color: '#666' }}>
            {coupon.useRemark ?? ''}
          </span>
          {look.useButton ? (
            <button
              type="button"
              onClick={onUse}
              style={{
                flexShrink: 0,
                fontSize: 12,
                color: '#ff5a36',
                border: '1px solid #ff5a36',
                borderRadius: 12,
                padding: '2px 10px',
                background: '#fff',
                position: 'relative',
                zIndex: 1,
              }}
            >
              去使用
            </button>
          ) : null}
        </div>
        <div
          style={{ fontSize: 10, color: '#666' }}
        >{`${coupon.startTime ?? ''}至${coupon.endTime ?? ''}`}</div>
      </div>
      {look.stamp ? (
        <img
          data-testid="coupon-stamp"
          src={assetUrl(look.stamp)}
          alt=""
          style={{ position: 'absolute', right: 0, top: 5, width: 80, height: 80, pointerEvents: 'none' }}
        />
      ) : null}
    </div>
  );
}

/** One tab: the coupons of one state, paged. */
const CouponListPage = observer(function CouponListPage({ status }: { status: CouponStatus }) {
  const api = usePageApi();
  const nav = useNavigator();
  const list = usePagedList<Coupon>(() =>
    fetchFromApi((page) => api.getMineCouponList(status, page), rowOf(Coupon)),
  );
  return (
    <RefreshList
      list={list}
      style={{ background: '#fff' }}
      empty={<JOVEmptyView imagePath="assets/icon/ic_empty_coupon.png" message={couponEmptyText(status)} />}
    >
      {list.rows.map((c, i) => (
        <ItemMineCoupon key={`${c.couponId ?? ''}-${i}`} coupon={c} onUse={() => applyCoupon(nav, c)} />
      ))}
      <div style={{ height: 10 }} />
    </RefreshList>
  );
});

const TAB_TITLES: Record<CouponStatus, string> = { unused: '未使用', used: '已使用', expired: '已过期' };

/** "我的卡券": three tabs with their counts (loaded once), each a paged list. */
const MineCouponPage = observer(function MineCouponPage() {
  const api = usePageApi();
  // Unknown until the first answer: the tabs then show no count rather than 0.
  const c = usePageLoad(async (): Promise<Record<CouponStatus, number> | undefined> => {
    const outcome = await api.getMineCouponList('unused', 1);
    if (!outcome.ok) return undefined;
    const e = MineCouponEntity.fromJson(outcome.data);
    return { unused: e.fiTotal ?? 0, used: e.seTotal ?? 0, expired: e.thTotal ?? 0 };
  });
  const counts = c.data ?? null;
  const [tab, setTab] = useState<CouponStatus>('unused');
  return (
    <div className="pc-page" data-page="mine-coupon">
      <JOVAppBar title="我的卡券" />
      <TabView
        className="pc-fill"
        tabs={COUPON_STATUSES}
        current={COUPON_STATUSES.indexOf(tab)}
        onChange={(i) => setTab(COUPON_STATUSES[i])}
        keepAlive={false}
        strip={{
          className: 'pc-tabs',
          tabClassName: 'pc-tab',
          label: (s) => (counts ? `${TAB_TITLES[s]}(${counts[s]})` : TAB_TITLES[s]),
          tabKey: (s) => s,
          indicator: new CustomTabIndicator({
            borderSide: { width: 3, color: '#f98c99' },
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

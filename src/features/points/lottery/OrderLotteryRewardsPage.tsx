import { observer } from 'mobx-react-lite';
import { useNavigator } from '@/core/page';
import { Routes } from '@/core/routeNames';
import { sp } from '@/platform/screen';
import { usePageApi } from '@/ui/data/usePageApi';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { CustomTabIndicator } from '@/ui/tabs/TabIndicator';
import { TabView } from '@/ui/tabs/TabView';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { JOVEmptyView } from '@/ui/views/JOVEmptyView';
import { fetchFromApi } from '@/ui/data/PagedList';
import { usePagedList } from '@/ui/data/PagedListController';
import { RefreshList } from '@/ui/lists/RefreshList';
import { PrizeType } from './IntegralLotteryPrizeEntity';
import { rewardIcon } from './ItemMineReward';
import { OrderLotteryRewardsRows } from './OrderLotteryRewardsEntity';
import './lottery.css';
import type { PageProps } from '@/core/routeArgs';

export const ORDER_REWARD_TABS = [
  { text: '待发放', exchangeStatus: 0 },
  { text: '已发放', exchangeStatus: 1 },
  { text: '失效', exchangeStatus: 2 },
] as const;

/** The carrier line of a sent goods prize, or null without both carrier and tracking number. */
export function trackingLine(row: OrderLotteryRewardsRows): string | null {
  return row.expressName && row.sendCode ? `${row.expressName}：${row.sendCode}` : null;
}

/** Whether a row offers "查看" (a coupon that has been handed out). */
export const canViewCoupon = (row: OrderLotteryRewardsRows): boolean =>
  row.prizeType === PrizeType.coupon && row.exchangeStatus === 1;

const RewardRow = observer(function RewardRow({ row }: { row: OrderLotteryRewardsRows }) {
  const nav = useNavigator();
  const track = trackingLine(row);
  return (
    <div
      data-testid="order-reward-row"
      style={{ display: 'flex', alignItems: 'center', padding: '15px 10px', background: '#ffffff' }}
    >
      <JOVAssetImage path={rewardIcon(row.prizeType, true)!} width={38} style={{ height: 38 }} />
      <div style={{ width: 20, flexShrink: 0 }} />
      <div style={{ flex: 1, minWidth: 0 }}>
        <div style={{ fontSize: sp(14), color: '#333333', overflowWrap: 'anywhere' }}>
          {row.prizeName ?? ''}
        </div>
        <div style={{ marginTop: 4, fontSize: sp(12), color: '#999999' }}>{row.winTime ?? ''}</div>
        {track ? (
          <div
            data-testid="tracking"
            style={{ marginTop: 2, fontSize: sp(13), color: '#333333', overflowWrap: 'anywhere' }}
          >
            {track}
          </div>
        ) : null}
      </div>
      {canViewCoupon(row) ? (
        <button
          type="button"
          onClick={() => void nav.push(Routes.mineCoupon, {})}
          style={{
            width: 65,
            height: 28,
            borderRadius: 14,
            border: '1px solid #D42129',
            color: '#D42129',
            background: '#ffffff',
            fontSize: sp(12),
            padding: 0,
            flexShrink: 0,
          }}
        >
          查看
        </button>
      ) : null}
    </div>
  );
});

/** One tab: the prizes of one hand-out state, paged. */
export const OrderLotteryRewardsListPage = observer(function OrderLotteryRewardsListPage({
  exchangeStatus,
}: {
  exchangeStatus: number;
}) {
  const api = usePageApi();
  const list = usePagedList(() =>
    fetchFromApi(
      (page) => api.orderLotteryRewards(exchangeStatus, page),
      (r) => OrderLotteryRewardsRows.fromJson(r),
    ),
  );
  return (
    <RefreshList
      list={list}
      isEmpty={list.isEmpty}
      empty={<JOVEmptyView imagePath="assets/icon/ic_empty_coupon.png" message="暂无奖励哦～！" />}
      style={{ height: '100%' }}
    >
      <div style={{ height: 4 }} />
      {list.rows.map((r, i) => (
        <div key={`${r.memberPrizeId ?? ''}-${i}`}>
          {i > 0 ? <div style={{ height: 0.5, background: '#e5e5e5', marginLeft: 10 }} /> : null}
          <RewardRow row={r} />
        </div>
      ))}
    </RefreshList>
  );
});

/** The order lottery's prizes in three tabs by hand-out state; the title comes from the opener. */
export default function OrderLotteryRewardsPage({ args }: PageProps<typeof Routes.orderLotteryRewardsPage>) {
  const title = args.title ?? '我的奖励';
  return (
    <div className="lot-list" data-testid="order-lottery-rewards-page">
      <JOVAppBar title={title} />
      <TabView
        style={{ flex: 1 }}
        tabs={ORDER_REWARD_TABS}
        strip={{
          style: { display: 'flex', height: 36, background: '#ffffff', flexShrink: 0 },
          label: (t) => t.text,
          tabKey: (t) => t.text,
          tabStyle: (on) => ({
            flex: 1,
            border: 0,
            background: 'transparent',
            fontSize: sp(13),
            color: on ? '#eb6f82' : '#666666',
          }),
          indicator: new CustomTabIndicator({
            borderSide: { width: 2, color: '#eb6f82' },
            insets: { bottom: 2 },
            width: 20,
          }),
        }}
        pageKey={(t) => t.text}
        page={(t) => <OrderLotteryRewardsListPage exchangeStatus={t.exchangeStatus} />}
      />
    </div>
  );
}

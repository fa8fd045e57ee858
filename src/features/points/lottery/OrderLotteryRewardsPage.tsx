/*
 * Lists the prizes won in the order lottery, split into tabs by hand-out state. Each tab mounts
 * its own list with its own state value, which goes into the request, so the backend does the
 * filtering and a list holds rows of one state. Rows are decoded page by page into
 * `OrderLotteryRewardsRows`, and two small pure functions decide from a row whether it shows a
 * carrier line or a coupon button. Both are exported, as their rules can then be checked without
 * rendering the page.
 */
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
import { fetchPagedRecord } from '@/ui/data/pagedRecord';
import { usePagedList } from '@/ui/data/PagedListController';
import { RefreshList } from '@/ui/lists/RefreshList';
import { PrizeType } from './IntegralLotteryPrizeEntity';
import { rewardIcon } from './ItemMineReward';
import { OrderLotteryRewardsEntity, type OrderLotteryRewardsRows } from './OrderLotteryRewardsEntity';
import './lottery.css';
import type { PageProps } from '@/core/routeArgs';
import './OrderLotteryRewardsPage.css';
import { BColor } from '@/core/BColor';

/**
 * The status number is what the request sends. The text doubles as the tab's key and its page's
 * key below, so two tabs must not share a text.
 */
export const ORDER_REWARD_TABS = [
  { text: '待发放', exchangeStatus: 0 },
  { text: '已发放', exchangeStatus: 1 },
  { text: '失效', exchangeStatus: 2 },
] as const;

/** The carrier line of a sent goods prize, or null without both carrier and tracking number. */
export function trackingLine(row: OrderLotteryRewardsRows): string | null {
  // An empty string counts as missing here, just like an absent field: "顺丰" with "SF1" gives
  // "顺丰：SF1", but "顺丰" with "" gives null and the row leaves the line out.
  return row.expressName && row.sendCode ? `${row.expressName}：${row.sendCode}` : null;
}

/** Whether a row offers "查看" (a coupon that has been handed out). */
export const canViewCoupon = (row: OrderLotteryRewardsRows): boolean =>
  row.prizeType === PrizeType.coupon && row.exchangeStatus === 1;

/**
 * Name and time fall back to an empty text, so a row with missing fields keeps its layout. The
 * button leads to the member's coupon page as a whole and passes no prize id.
 */
const RewardRow = observer(function RewardRow({ row }: { row: OrderLotteryRewardsRows }) {
  const nav = useNavigator();
  const track = trackingLine(row);
  return (
    <div data-testid="order-reward-row" className="lot-reward lot-reward-card">
      <JOVAssetImage path={rewardIcon(row.prizeType, true)!} width={38} className="lot-reward-icon" />
      <div className="lot-reward-gap" />
      <div className="lot-reward-texts">
        <div className="lot-reward-name" style={{ fontSize: sp(14) }}>
          {row.prizeName ?? ''}
        </div>
        <div className="lot-reward-time" style={{ fontSize: sp(12) }}>
          {row.winTime ?? ''}
        </div>
        {track ? (
          <div data-testid="tracking" className="lot-reward-tracking" style={{ fontSize: sp(13) }}>
            {track}
          </div>
        ) : null}
      </div>
      {canViewCoupon(row) ? (
        <button
          type="button"
          onClick={() => void nav.push(Routes.mineCoupon, {})}
          className="lot-reward-button lot-reward-view"
          style={{ fontSize: sp(12) }}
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
  // The paged list supplies the page number and the closure adds this tab's status, so further
  // pages stay within the same hand-out state.
  const list = usePagedList(() =>
    fetchPagedRecord((page) => api.orderLotteryRewards(exchangeStatus, page), OrderLotteryRewardsEntity),
  );
  // Row keys join the prize id with the index, because an id can be absent or occur twice and
  // React needs distinct keys among siblings. The dividing rule is drawn above each row except the
  // first, so none trails after the last.
  return (
    <RefreshList
      list={list}
      isEmpty={list.isEmpty}
      empty={<JOVEmptyView imagePath="assets/icon/ic_empty_coupon.png" message="暂无奖励哦～！" />}
      className="lot-rewards-list"
    >
      <div className="lot-rewards-top" />
      {list.rows.map((r, i) => (
        <div key={`${r.memberPrizeId ?? ''}-${i}`}>
          {i > 0 ? <div className="lot-reward-rule" /> : null}
          <RewardRow row={r} />
        </div>
      ))}
    </RefreshList>
  );
});

/** The order lottery's prizes in three tabs by hand-out state; the title comes from the opener. */
export default function OrderLotteryRewardsPage({ args }: PageProps<typeof Routes.orderLotteryRewardsPage>) {
  // Only a missing title falls back to the default; an empty string from the opener is kept as it
  // is.
  const title = args.title ?? '我的奖励';
  return (
    <div className="lot-list" data-testid="order-lottery-rewards-page">
      <JOVAppBar title={title} />
      <TabView
        className="lot-rewards-tabs"
        tabs={ORDER_REWARD_TABS}
        strip={{
          className: 'lot-rewards-strip',
          tabClassName: 'lot-rewards-tab',
          // Label, tab key and page key all read the same text, which ties each strip entry to its
          // page.
          label: (t) => t.text,
          tabKey: (t) => t.text,
          tabStyle: () => ({ fontSize: sp(13) }),
          indicator: new CustomTabIndicator({
            borderSide: { width: 2, color: BColor.eb6f82 },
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

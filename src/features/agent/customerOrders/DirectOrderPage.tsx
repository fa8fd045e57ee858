/*
 * Turns the route's statusType into an order kind and derives from it the title, the tab labels
 * and the kind given to each tab's list. The selected tab is one piece of local state shared by
 * the tab strip and the pages, so a change in either moves both. The search button passes the same
 * kind on to the search page, which checks it again with orderKind.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { int } from '@/core/decode';
import { useNavigator } from '@/core/page';
import { Routes } from '@/core/routeNames';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { JOVEmptyView } from '@/ui/views/JOVEmptyView';
import { DirectOrderListPage } from './DirectOrderListPage';
import { TabStrip } from '@/ui/tabs/TabStrip';
import { TabPages } from '@/ui/tabs/TabView';
import '../agent.css';
import type { PageProps } from '@/core/routeArgs';

/**
 * The position of a label matters: its index is what DirectOrderListPage receives as statusType,
 * so 待发货 asks for 2. Reordering the labels changes which list each one opens.
 */
export const SALES_TABS = ['全部', '待付款', '待发货', '待收货', '待评价'] as const;
export const AFTER_SALES_TABS = ['全部', '已申请', '待传单号', '已驳回', '待审核'] as const;

/** The order kind of a route argument: 1 sales, 2 after-sales; anything else is refused. */
export function orderKind(value: unknown): 1 | 2 | null {
  const k = int(value);
  return k === 1 || k === 2 ? k : null;
}

/** The customers' sales orders ("statusType" 1) or after-sales requests (2), five tabs, opened at "tabItem". */
const DirectOrderPage = observer(function DirectOrderPage({
  args,
}: PageProps<typeof Routes.directOrderPage>) {
  const nav = useNavigator();
  const kind = orderKind(args.statusType);
  const first = args.tabItem;
  // An opening tab outside 0 to 4 falls back to 0, so 7 and -1 both open 全部. The argument counts
  // on the first render only, and the hook must stay above the early return below, because React
  // needs the same hooks on every render.
  const [tab, setTab] = useState(first !== undefined && first >= 0 && first <= 4 ? first : 0);
  if (kind === null) {
    return (
      <div className="agent-page" data-testid="direct-order-page">
        <JOVAppBar title="顾客订单" />
        <JOVEmptyView imagePath="assets/icon/ic_empty_order.png" message="订单类型有误，请返回重试" />
      </div>
    );
  }
  const labels = kind === 1 ? SALES_TABS : AFTER_SALES_TABS;
  return (
    <div className="agent-page" data-testid="direct-order-page">
      <JOVAppBar
        title={kind === 1 ? '销售订单' : '售后订单'}
        rightActions={[
          <button
            key="search"
            type="button"
            className="agent-bar-icon"
            aria-label="搜索"
            onClick={() => void nav.push(Routes.directOrderSearchPage, { statusType: kind })}
          >
            <JOVAssetImage path="assets/icon/ic_search_white.png" width={20} className="agent-square" />
          </button>,
        ]}
      />
      <TabStrip
        className={`agent-order-tabs ${kind === 2 ? 'agent-order-tabs-scroll' : ''}`}
        scrolls={kind === 2}
        tabClassName="agent-order-tab"
        tabs={labels}
        current={tab}
        onChange={setTab}
      />
      <TabPages
        className="agent-fill"
        count={labels.length}
        current={tab}
        onChange={setTab}
        keepAlive={false}
        page={(i) => <DirectOrderListPage kind={kind} statusType={i} />}
      />
    </div>
  );
});

export default DirectOrderPage;

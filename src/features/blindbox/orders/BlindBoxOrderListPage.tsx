/*
 * Shows the member's blind-box orders under a tab strip, with one paged list for each status. The
 * page holds just the index of the current tab, which the strip and the pages both read and
 * change. Each tab page makes its own controller for its status, and that controller loads the
 * rows, supplies the recycle share and removes rows when an order event arrives.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useNavigator, usePageController } from '@/core/page';
import { sp } from '@/platform/screen';
import { BlindBoxBackButton } from '../BlindBoxAppBar';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { JOVEmptyView } from '@/ui/views/JOVEmptyView';
import { RefreshList } from '@/ui/lists/RefreshList';
import { TabStrip } from '@/ui/tabs/TabStrip';
import { TabPages } from '@/ui/tabs/TabView';
import { BlindBoxOrderRow } from './BlindBoxOrderRows';
import { BoxOrderTab } from './BoxOrderTab';
import { recyclePercent } from '../blindBoxTexts';
import '../blindbox.css';
import './BlindBoxOrderListPage.css';
import { CustomTabIndicator } from '@/ui/tabs/TabIndicator';
import { BColor } from '@/core/BColor';

/**
 * Each status does three jobs: it is the key of the tab, the key of its page and the filter sent
 * with the list request. Changing one therefore changes what is asked of the server. 'all' is a
 * filter only and has no counterpart in BoxOrderStatus.
 */
export const BOX_ORDER_TABS = [
  { label: '我的商品', status: 'all' },
  { label: '已下单', status: 'to_order' },
  { label: '已回收', status: 'recycle' },
] as const;

const OrderTab = observer(function OrderTab({ status }: { status: string }) {
  // The factory passes the status to the controller's constructor, which builds the list request
  // around it. The page key by status keeps one tab's controller from being reused for another.
  const tab = usePageController(() => new BoxOrderTab(status));
  const list = tab.list;
  // The percentage in the notice comes from the tab's loaded pages, so the notice waits for at
  // least one row and an empty recycle tab shows just the empty view.
  const showNotice = status === 'recycle' && list.rows.length >= 1;
  // The index in the row key keeps rows apart when their ids are missing or repeated. It also
  // means that removing a row changes the keys of those after it, which React then mounts afresh,
  // so a row should hold no state that has to outlive a removal.
  return (
    <div className="bb-orders-tab-page">
      {showNotice ? (
        <div data-testid="recycle-notice" className="bb-orders-notice" style={{ fontSize: sp(12) }}>
          <JOVAssetImage
            path="assets/icon/ic_blind_box_order_recycle_notices.png"
            width={16}
            className="bb-icon-16"
          />
          回收商品按照购买实际支付金额的{recyclePercent(tab.recycleFee)}%退回到付款账户
        </div>
      ) : null}
      <RefreshList
        list={list}
        isEmpty={list.isEmpty}
        empty={<JOVEmptyView imagePath="assets/icon/ic_empty_order.png" message="暂无盲盒商品" />}
        className="bb-orders-list"
      >
        {list.rows.map((r, i) => (
          <BlindBoxOrderRow key={`${r.boxOrderId ?? ''}-${i}`} order={r} />
        ))}
        <div className="bb-orders-end" />
      </RefreshList>
    </div>
  );
});

/** "我的商品": the member's blind-box orders in three tabs. */
export default function BlindBoxOrderListPage() {
  const nav = useNavigator();
  // The index points into BOX_ORDER_TABS, so 0 opens on 'all'. Strip and pages share it, and a
  // change made by either moves the other.
  const [tab, setTab] = useState(0);
  return (
    <div className="bb-page" data-testid="blind-box-order-list-page">
      <div className="bb-orders-head">
        <div className="bb-orders-bar">
          <BlindBoxBackButton onBack={() => nav.pop()} className="bb-orders-back" />
          <span className="bb-orders-title" style={{ fontSize: sp(15) }}>
            我的商品
          </span>
        </div>
        <TabStrip
          tabs={BOX_ORDER_TABS}
          current={tab}
          onChange={setTab}
          className="bb-orders-tabs"
          label={(t) => t.label}
          tabKey={(t) => t.status}
          tabClassName="bb-orders-tab"
          tabStyle={() => ({ fontSize: sp(13) })}
          indicator={
            new CustomTabIndicator({
              borderSide: { width: 2, color: BColor.f98c99 },
              insets: { bottom: 6 },
              width: 20,
            })
          }
        />
      </div>
      <TabPages
        className="bb-orders-pages"
        count={BOX_ORDER_TABS.length}
        current={tab}
        onChange={setTab}
        keepAlive={false}
        pageKey={(i) => BOX_ORDER_TABS[i].status}
        page={(i) => <OrderTab status={BOX_ORDER_TABS[i].status} />}
      />
    </div>
  );
}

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

export const BOX_ORDER_TABS = [
  { label: '我的商品', status: 'all' },
  { label: '已下单', status: 'to_order' },
  { label: '已回收', status: 'recycle' },
] as const;

const OrderTab = observer(function OrderTab({ status }: { status: string }) {
  const tab = usePageController(() => new BoxOrderTab(status));
  const list = tab.list;
  const showNotice = status === 'recycle' && list.rows.length >= 1;
  return (
    <div style={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      {showNotice ? (
        <div
          data-testid="recycle-notice"
          style={{
            background: '#fff0dd',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            gap: 4,
            padding: '6px 0',
            fontSize: sp(12),
            color: '#f3654e',
            flexShrink: 0,
          }}
        >
          <JOVAssetImage
            path="assets/icon/ic_blind_box_order_recycle_notices.png"
            width={16}
            style={{ height: 16 }}
          />
          回收商品按照购买实际支付金额的{recyclePercent(tab.recycleFee)}%退回到付款账户
        </div>
      ) : null}
      <RefreshList
        list={list}
        isEmpty={list.isEmpty}
        empty={<JOVEmptyView imagePath="assets/icon/ic_empty_order.png" message="暂无盲盒商品" />}
        style={{ flex: 1, minHeight: 0, background: '#f8f8f8' }}
      >
        {list.rows.map((r, i) => (
          <BlindBoxOrderRow key={`${r.boxOrderId ?? ''}-${i}`} order={r} />
        ))}
        <div style={{ height: 10 }} />
      </RefreshList>
    </div>
  );
});

/** "我的商品": the member's blind-box orders in three tabs. */
export default function BlindBoxOrderListPage() {
  const nav = useNavigator();
  const [tab, setTab] = useState(0);
  return (
    <div className="bb-page" data-testid="blind-box-order-list-page">
      <div style={{ background: 'linear-gradient(180deg, #f98c99, #fba8a2)', flexShrink: 0 }}>
        <div
          style={{
            height: 56,
            position: 'relative',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <BlindBoxBackButton onBack={() => nav.pop()} className="bb-orders-back" />
          <span style={{ color: '#ffffff', fontSize: sp(15) }}>我的商品</span>
        </div>
        <TabStrip
          tabs={BOX_ORDER_TABS}
          current={tab}
          onChange={setTab}
          style={{ height: 49, background: '#ffffff', display: 'flex' }}
          label={(t) => t.label}
          tabKey={(t) => t.status}
          tabStyle={(on) => ({
            flex: 1,
            border: 0,
            background: 'transparent',
            fontSize: sp(13),
            color: on ? '#f98c99' : '#666666',
          })}
          indicator={
            new CustomTabIndicator({
              borderSide: { width: 2, color: '#f98c99' },
              insets: { bottom: 6 },
              width: 20,
            })
          }
        />
      </div>
      <TabPages
        style={{ flex: 1 }}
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

import type { ReactNode } from 'react';
import { roundedRealText } from '@/core/money';
import { EventBusUtils } from '@/core/EventBusUtils';
import { BoxGoodOrderEvent, EventType } from '@/core/events';
import { ToastUtils } from '@/core/ToastUtils';
import { usePage, useNavigator } from '@/core/page';
import { HostPages, Routes } from '@/core/routeNames';
import { usePageApi } from '@/ui/data/usePageApi';
import { setClipboardText } from '@/platform/clipboard';
import { sp } from '@/platform/screen';
import { CountdownFormatted } from '@/ui/countdown/CountdownFormatted';
import { showBottomSheet } from '@/ui/dialogs/DialogHost';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { BoxOrderStatus, type Rows } from './BlindBoxOrderEntity';
import { DialogRecycleAndSendOut } from './DialogRecycle';
import { OrderGoodsRow } from '@/goods/OrderGoodsRow';

/** The action a not-paid or not-opened row offers. */
export function notOpenAction(order: Rows): '去支付' | '全额退款' | '去开盒子' {
  if (order.status === BoxOrderStatus.pending) return '去支付';
  return order.refundFlag === true ? '全额退款' : '去开盒子';
}

/** Which row an order gets by its state (null: an empty row). */
export function rowKind(order: Rows): 'notOpen' | 'opened' | 'refund' | 'recycle' | null {
  switch (order.status) {
    case BoxOrderStatus.pending:
    case BoxOrderStatus.payed:
      return 'notOpen';
    case BoxOrderStatus.toBox:
    case BoxOrderStatus.toOrder:
      return 'opened';
    case BoxOrderStatus.recycle:
      return order.refundFlag === true ? 'refund' : 'recycle';
    default:
      return null;
  }
}

/** The cards' side margin (CSS px). */
const CARD_MARGIN = 10;

const card = {
  background: '#ffffff',
  borderRadius: 10,
  margin: `${CARD_MARGIN}px ${CARD_MARGIN}px 0`,
  padding: 12,
  position: 'relative',
} as const;
const rowButton = (color: string) =>
  ({
    width: 80,
    height: 30,
    borderRadius: 15,
    border: `1px solid ${color}`,
    background: '#ffffff',
    color,
    fontSize: sp(13),
    padding: 0,
    flexShrink: 0,
  }) as const;
const sizeLine = (o: Rows) => (o.specTitle ? `尺码: ${o.specTitle}` : '');

/** The unopened box's picture with the order's lines beside it. */
function UnopenedBoxLine({ marginTop, children }: { marginTop?: number; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', gap: 10, marginTop }}>
      <JOVAssetImage
        path="assets/icon/ic_blind_box_order_not_open.png"
        width={80}
        style={{ height: 80, borderRadius: 6 }}
      />
      <div
        style={{
          height: 80,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          minWidth: 0,
        }}
      >
        {children}
      </div>
    </div>
  );
}

function NotPayOrNotOpen({ order }: { order: Rows }) {
  const api = usePageApi();
  const nav = useNavigator();
  const pending = order.status === BoxOrderStatus.pending;
  const action = notOpenAction(order);
  const tap = () => {
    if (action === '去支付') {
      void nav.push(HostPages.blindBoxPay, {
        boxOrderId: order.boxOrderId ?? '',
        price: order.price ?? 0,
        countdown: String(order.lastPayTime ?? 0),
      });
    } else if (action === '全额退款') {
      void api.blindBoxOrderRefund(order.boxOrderId ?? '').then((r) => {
        if (!r.ok) return;
        ToastUtils.showShort('退款成功');
        EventBusUtils.fire(new BoxGoodOrderEvent(order, EventType.REFUND));
      });
    } else {
      void nav.push(Routes.blindBoxOpen, { blindBoxOrderId: order.boxOrderId ?? '' });
    }
  };
  return (
    <div style={card} data-testid="box-order-row" data-kind="notOpen" data-order-id={order.boxOrderId ?? ''}>
      <UnopenedBoxLine>
        <div
          style={{
            fontSize: sp(14),
            color: '#333333',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {order.boxName ?? ''}
        </div>
        <div style={{ fontSize: sp(13), color: '#d42129' }}>
          {pending ? '待支付' : '已支付'}
          {roundedRealText(order.price)}
        </div>
      </UnopenedBoxLine>
      <div style={{ display: 'flex', alignItems: 'center', marginTop: 10 }}>
        <span style={{ flex: 1, fontSize: sp(14), color: '#d42129' }}>
          {pending ? '提示：此盲盒订单未支付' : '提示：此盲盒暂未开启'}
        </span>
        <button type="button" onClick={tap} style={rowButton('#d42129')}>
          {action}
        </button>
      </div>
    </div>
  );
}

function GoodsTop({ order }: { order: Rows }) {
  return (
    <OrderGoodsRow
      picture={order.pic}
      width={80}
      height={106.7}
      fit="fill"
      radius={6}
      style={{ gap: 10 }}
      textsStyle={{ height: 106.7, display: 'flex', flexDirection: 'column', justifyContent: 'space-evenly' }}
    >
      <div className="bb-ellipsis" style={{ fontSize: sp(14), color: '#333333' }}>
        {order.goodsName ?? ''}
      </div>
      <div style={{ fontSize: sp(13), color: '#999999', minHeight: '1em' }}>{sizeLine(order)}</div>
      <div style={{ fontSize: sp(13), color: '#d42129' }}>价值:{roundedRealText(order.goodsPrice)}元</div>
    </OrderGoodsRow>
  );
}

function Opened({ order }: { order: Rows }) {
  const nav = useNavigator();
  const page = usePage();
  const toBox = order.status === BoxOrderStatus.toBox;
  const left = Math.trunc(order.lastExpireTime ?? 0);
  const tap = () => {
    if (!toBox) void nav.push(HostPages.blindBoxSeeOrder, { orderId: order.orderId ?? null });
    else showBottomSheet(<DialogRecycleAndSendOut order={order} />, { context: page, label: '回收与发货' });
  };
  return (
    <div style={card} data-testid="box-order-row" data-kind="opened" data-order-id={order.boxOrderId ?? ''}>
      <GoodsTop order={order} />
      <div style={{ display: 'flex', alignItems: 'center', marginTop: 10 }}>
        <span style={{ flex: 1, fontSize: sp(13) }}>
          {toBox ? (
            <>
              <span style={{ color: '#666666' }}>倒计时：</span>
              <span style={{ color: '#d42129' }} data-testid="ship-countdown">
                {left <= 0 ? '0:0:00' : <CountdownFormatted duration={left} builder={(t) => t} />}
              </span>
              <span style={{ color: '#666666' }}>后自动发货</span>
            </>
          ) : null}
        </span>
        <button type="button" onClick={tap} style={rowButton(toBox ? '#333333' : '#d42129')}>
          {toBox ? '回收与发货' : '查看订单'}
        </button>
      </div>
    </div>
  );
}

function Recycled({ order }: { order: Rows }) {
  return (
    <div style={card} data-testid="box-order-row" data-kind="recycle" data-order-id={order.boxOrderId ?? ''}>
      <GoodsTop order={order} />
      <div style={{ fontSize: sp(13), marginTop: 10 }}>
        <span style={{ color: '#999999' }}>回收金额:</span>
        <span style={{ color: '#333333' }}> ¥ {roundedRealText(order.recyclePrice)}</span>
      </div>
      <div style={{ fontSize: sp(13), marginTop: 4 }}>
        <span style={{ color: '#999999' }}>回收时间:</span>
        <span style={{ color: '#333333' }}> {order.recycleTime ?? ''}</span>
      </div>
    </div>
  );
}

function Refunded({ order }: { order: Rows }) {
  const copy = async () => {
    if (await setClipboardText(order.orderCode ?? '')) ToastUtils.showShort('复制成功');
  };
  return (
    <div style={card} data-testid="box-order-row" data-kind="refund" data-order-id={order.boxOrderId ?? ''}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, fontSize: sp(13) }}>
        <span style={{ overflowWrap: 'anywhere' }}>订单号:{order.orderCode ?? ''}</span>
        <button
          type="button"
          onClick={() => void copy()}
          style={{
            border: '1px solid #d42129',
            color: '#d42129',
            background: '#ffffff',
            fontSize: sp(12),
            borderRadius: 4,
            padding: '0 6px',
          }}
        >
          复制
        </button>
      </div>
      <UnopenedBoxLine marginTop={10}>
        <div className="bb-ellipsis" style={{ fontSize: sp(14), color: '#333333' }}>
          {order.boxName ?? ''}
        </div>
        <div style={{ fontSize: sp(13), color: '#999999', minHeight: '1em' }}>{sizeLine(order)}</div>
        <div style={{ fontSize: sp(13), color: '#d42129' }}>支付金额:{roundedRealText(order.price)}元</div>
      </UnopenedBoxLine>
      <div style={{ fontSize: sp(13), marginTop: 10 }}>
        <span style={{ color: '#999999' }}>退款金额:</span>
        <span style={{ color: '#333333' }}> ¥ {roundedRealText(order.recyclePrice)}</span>
      </div>
      <div style={{ fontSize: sp(13), marginTop: 4 }}>
        <span style={{ color: '#999999' }}>退款时间:</span>
        <span style={{ color: '#333333' }}> {order.recycleTime ?? ''}</span>
      </div>
      <JOVAssetImage
        path="assets/icon/ic_blind_box_refund_flag.png"
        width={90}
        // Over the card's right edge as far as the screen lets it: its right end meets the screen's edge.
        style={{
          height: 38,
          position: 'absolute',
          right: 0,
          top: '50%',
          transform: `translate(${CARD_MARGIN}px, -50%)`,
        }}
      />
    </div>
  );
}

/** The row of one order, by its state. */
export function BlindBoxOrderRow({ order }: { order: Rows }) {
  switch (rowKind(order)) {
    case 'notOpen':
      return <NotPayOrNotOpen order={order} />;
    case 'opened':
      return <Opened order={order} />;
    case 'recycle':
      return <Recycled order={order} />;
    case 'refund':
      return <Refunded order={order} />;
    default:
      return <div data-testid="box-order-row" data-kind="none" style={{ height: 0 }} />;
  }
}

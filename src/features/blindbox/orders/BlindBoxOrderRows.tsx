/*
 * Turns one order into a list row whose look and action follow from its status and refund flag.
 * rowKind picks the kind, BlindBoxOrderRow mounts the matching component, and the small parts in
 * between supply the shared card, picture, text lines and buttons. Rows never change the order
 * they show: a tap opens another page or a sheet, or requests a refund. After a refund the row
 * fires an event, and the lists listening for it drop the order.
 */
import type { ReactNode } from 'react';
import { copyWithToast } from '@/core/copyText';
import { roundedRealText } from '@/core/money';
import { EventBusUtils } from '@/core/EventBusUtils';
import { BoxGoodOrderEvent, EventType } from '@/core/events';
import { ToastUtils } from '@/core/ToastUtils';
import { usePage, useNavigator } from '@/core/page';
import { HostPages, Routes } from '@/core/routeNames';
import { usePageApi } from '@/ui/data/usePageApi';
import { sp } from '@/platform/screen';
import { CountdownFormatted } from '@/ui/countdown/CountdownFormatted';
import { showBottomSheet } from '@/ui/dialogs/DialogHost';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { BoxOrderStatus, type Rows } from './BlindBoxOrderEntity';
import { DialogRecycleAndSendOut } from './DialogRecycle';
import { OrderGoodsRow } from '@/goods/OrderGoodsRow';
import './BlindBoxOrderRows.css';
import '@/ui/style/blocks.css';

/** The action a not-paid or not-opened row offers. */
export function notOpenAction(order: Rows): '去支付' | '全额退款' | '去开盒子' {
  // An unpaid order is settled first, so its refundFlag has no say: there is nothing to refund
  // yet.
  if (order.status === BoxOrderStatus.pending) return '去支付';
  // Only an explicit true offers the refund; a missing flag leads to opening the box. The returned
  // label is also what the tap handler compares against, so rewording it here means rewording it
  // there.
  return order.refundFlag === true ? '全额退款' : '去开盒子';
}

type RowKind = 'notOpen' | 'opened' | 'refund' | 'recycle';

/** Which row an order gets by its state (null: an empty row). */
export function rowKind(order: Rows): RowKind | null {
  // A payed order stays 'notOpen' whether or not it can be refunded; that difference shows only in
  // its button.
  switch (order.status) {
    case BoxOrderStatus.pending:
    case BoxOrderStatus.payed:
      return 'notOpen';
    case BoxOrderStatus.toBox:
    case BoxOrderStatus.toOrder:
      return 'opened';
    case BoxOrderStatus.recycle:
      // The status 'recycle' covers two outcomes, told apart by the flag: true means the money for
      // an unopened box was returned, anything else means the drawn goods were recycled.
      return order.refundFlag === true ? 'refund' : 'recycle';
    default:
      // A missing or unknown status ends here, so a status newly sent by the server gives an empty
      // row until it gets a case.
      return null;
  }
}

/** The cards' side margin (CSS px); the refund stamp is pushed out by it. */
const CARD_MARGIN = 10;

/**
 * An undefined or empty size gives an empty string, so the label never stands alone; '42' gives
 * '尺码: 42'.
 */
const sizeLine = (o: Rows) => (o.specTitle ? `尺码: ${o.specTitle}` : '');

/** An order's card, marked with its kind and order id. */
function RowCard({ order, kind, children }: { order: Rows; kind: RowKind; children: ReactNode }) {
  return (
    <div
      className="bb-row"
      style={{ margin: `${CARD_MARGIN}px ${CARD_MARGIN}px 0` }}
      data-testid="box-order-row"
      data-kind={kind}
      data-order-id={order.boxOrderId ?? ''}
    >
      {children}
    </div>
  );
}

/** The name on one line, the size and a red amount, as the goods won and a refunded box show them. */
function NameSizeAmount({
  name,
  order,
  amount,
}: {
  /**
   * Passed apart from the order because the callers differ: won goods show goodsName, a refunded
   * box shows boxName.
   */
  name: string | undefined;
  order: Rows;
  amount: ReactNode;
}) {
  return (
    <>
      <div className="bb-ellipsis bb-row-name" style={{ fontSize: sp(14) }}>
        {name ?? ''}
      </div>
      <div className="bb-row-size" style={{ fontSize: sp(13) }}>
        {sizeLine(order)}
      </div>
      <div className="bb-row-red" style={{ fontSize: sp(13) }}>
        {amount}
      </div>
    </>
  );
}

/** A row's foot: its hint at the left (`red`, at `size`), its action at the right. */
function RowFoot({
  hint,
  red,
  size,
  action,
}: {
  hint: ReactNode;
  red?: boolean;
  size: number;
  action: ReactNode;
}) {
  return (
    <div className="bb-row-foot">
      <span
        className={red ? 'bb-row-foot-text bb-row-red' : 'bb-row-foot-text'}
        style={{ fontSize: sp(size) }}
      >
        {hint}
      </span>
      {action}
    </div>
  );
}

/** A row's outlined button, red or (`plain`) dark grey. */
function RowButton({ plain, onTap, children }: { plain?: boolean; onTap: () => void; children: ReactNode }) {
  // plain is optional, and comparing it with true writes "false" to data-plain when it is left
  // out, so the attribute is always present for styles to match.
  return (
    <button
      type="button"
      onClick={onTap}
      className="bb-row-button"
      data-plain={plain === true}
      style={{ fontSize: sp(13) }}
    >
      {children}
    </button>
  );
}

/** A figure line: its label in light grey, its value in dark grey. */
function FigureLine({ label, value, first }: { label: string; value: string; first?: boolean }) {
  return (
    <div
      className={first ? 'bb-row-figure bb-row-figure-first' : 'bb-row-figure'}
      style={{ fontSize: sp(13) }}
    >
      <span className="bb-row-figure-label">{label}</span>
      <span className="bb-row-figure-value">{value}</span>
    </div>
  );
}

/** The unopened box's picture with the order's lines beside it. */
function UnopenedBoxLine({ spaced, children }: { spaced?: boolean; children: ReactNode }) {
  return (
    <div className={spaced ? 'bb-row-box bb-row-box-spaced' : 'bb-row-box'}>
      <JOVAssetImage
        path="assets/icon/ic_blind_box_order_not_open.png"
        width={80}
        className="bb-row-box-pic"
      />
      <div className="bb-row-box-lines">{children}</div>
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
      // Missing values are filled in before the push: an order without price or lastPayTime opens
      // the payment page with price 0 and countdown '0'. The countdown travels as a string
      // although the order holds a number.
      void nav.push(HostPages.blindBoxPay, {
        boxOrderId: order.boxOrderId ?? '',
        price: order.price ?? 0,
        countdown: String(order.lastPayTime ?? 0),
      });
    } else if (action === '全额退款') {
      // The toast and the event wait for a successful answer; on failure the row stays as it was
      // and can be tapped again. The event carries this same order object, which BoxOrderTab
      // matches by identity or by boxOrderId to take the row out.
      void api.blindBoxOrderRefund(order.boxOrderId ?? '').then((r) => {
        if (!r.ok) return;
        ToastUtils.showShort('退款成功');
        EventBusUtils.fire(new BoxGoodOrderEvent(order, EventType.REFUND));
      });
    } else {
      // Nothing is updated here when the box gets opened. The list reloads when it hears a
      // BoxOpenEvent.
      void nav.push(Routes.blindBoxOpen, { blindBoxOrderId: order.boxOrderId ?? '' });
    }
  };
  return (
    <RowCard order={order} kind="notOpen">
      <UnopenedBoxLine>
        <div className="bb-row-name-2 jov-clamp-2" style={{ fontSize: sp(14) }}>
          {order.boxName ?? ''}
        </div>
        <div className="bb-row-red" style={{ fontSize: sp(13) }}>
          {pending ? '待支付' : '已支付'}
          {roundedRealText(order.price)}
        </div>
      </UnopenedBoxLine>
      <RowFoot
        red
        size={14}
        hint={pending ? '提示：此盲盒订单未支付' : '提示：此盲盒暂未开启'}
        action={<RowButton onTap={tap}>{action}</RowButton>}
      />
    </RowCard>
  );
}

/**
 * Shared by opened and recycled orders, both of which have drawn goods to show. The amount is the
 * goods' own price, not what was paid for the box.
 */
function GoodsTop({ order }: { order: Rows }) {
  return (
    <OrderGoodsRow
      picture={order.pic}
      width={80}
      height={106.7}
      fit="fill"
      radius={6}
      className="bb-row-goods"
      textsClassName="bb-row-goods-texts"
    >
      <NameSizeAmount
        name={order.goodsName}
        order={order}
        amount={<>价值:{roundedRealText(order.goodsPrice)}元</>}
      />
    </OrderGoodsRow>
  );
}

function Opened({ order }: { order: Rows }) {
  const nav = useNavigator();
  const page = usePage();
  const toBox = order.status === BoxOrderStatus.toBox;
  // Fractions are cut off and a missing time counts as 0, so 59.9 starts the countdown at 59 while
  // 0.4 becomes 0. Zero and below show the fixed text '0:0:00' and mount no countdown.
  const left = Math.trunc(order.lastExpireTime ?? 0);
  const tap = () => {
    // An order already placed opens its order page, with null when the id is missing. One still in
    // the box opens the sheet with recycling and shipping, tied to this page through its context.
    if (!toBox) void nav.push(HostPages.blindBoxSeeOrder, { orderId: order.orderId ?? null });
    else showBottomSheet(<DialogRecycleAndSendOut order={order} />, { context: page, label: '回收与发货' });
  };
  return (
    <RowCard order={order} kind="opened">
      <GoodsTop order={order} />
      <RowFoot
        size={13}
        hint={
          toBox ? (
            <>
              <span className="bb-row-grey">倒计时：</span>
              <span className="bb-row-red" data-testid="ship-countdown">
                {left <= 0 ? '0:0:00' : <CountdownFormatted duration={left} builder={(t) => t} />}
              </span>
              <span className="bb-row-grey">后自动发货</span>
            </>
          ) : null
        }
        action={
          <RowButton plain={toBox} onTap={tap}>
            {toBox ? '回收与发货' : '查看订单'}
          </RowButton>
        }
      />
    </RowCard>
  );
}

function Recycled({ order }: { order: Rows }) {
  return (
    <RowCard order={order} kind="recycle">
      <GoodsTop order={order} />
      <FigureLine first label="回收金额:" value={` ¥ ${roundedRealText(order.recyclePrice)}`} />
      <FigureLine label="回收时间:" value={` ${order.recycleTime ?? ''}`} />
    </RowCard>
  );
}

/**
 * Rows has no refund fields of its own, so the refunded amount and time are read from recyclePrice
 * and recycleTime. The price above them is what was paid.
 */
function Refunded({ order }: { order: Rows }) {
  const copy = () => void copyWithToast(order.orderCode ?? '');
  return (
    <RowCard order={order} kind="refund">
      <div className="bb-row-code" style={{ fontSize: sp(13) }}>
        <span className="bb-row-code-text">订单号:{order.orderCode ?? ''}</span>
        <button
          type="button"
          onClick={() => void copy()}
          className="bb-row-copy"
          style={{ fontSize: sp(12) }}
        >
          复制
        </button>
      </div>
      <UnopenedBoxLine spaced>
        <NameSizeAmount
          name={order.boxName}
          order={order}
          amount={<>支付金额:{roundedRealText(order.price)}元</>}
        />
      </UnopenedBoxLine>
      <FigureLine first label="退款金额:" value={` ¥ ${roundedRealText(order.recyclePrice)}`} />
      <FigureLine label="退款时间:" value={` ${order.recycleTime ?? ''}`} />
      <JOVAssetImage
        path="assets/icon/ic_blind_box_refund_flag.png"
        width={90}
        className="bb-row-refund-flag"
        // Over the card's right edge as far as the screen lets it: its right end meets the screen's edge.
        style={{ transform: `translate(${CARD_MARGIN}px, -50%)` }}
      />
    </RowCard>
  );
}

/** The row of one order, by its state. */
export function BlindBoxOrderRow({ order }: { order: Rows }) {
  // The kind, not the raw status, is switched on here, so a new status needs a case in rowKind
  // first. A null kind still renders an element, marked "none", which keeps one element for each
  // order in the list.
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
      return <div data-testid="box-order-row" data-kind="none" className="bb-row-none" />;
  }
}

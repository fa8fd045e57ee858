/*
 * Draws one row of a customer order list as a card and carries out the agent's actions on it. The
 * row's status decides between the sales and the after-sales layout, while its first goods line
 * supplies the after-sales state and the button texts. Taps on the buttons are told apart by their
 * text: some open another page, others ask for confirmation, call the API and, on success, have
 * the parent reload through onReload. A tap on the card itself goes to onOpen.
 */
import { moneyText } from '@/core/money';
import { usePage, useNavigator } from '@/core/page';
import { HostPages, Routes } from '@/core/routeNames';
import { ToastUtils } from '@/core/ToastUtils';
import type { Rows } from '@/goods/OrderModel';
import { usePageApi } from '@/ui/data/usePageApi';
import { DialogBase } from '@/ui/dialogs/DialogBase';
import { showAgentDialog } from '../agentDialogs';
import { defectText, firstLine, isAfterSales, progressText, refundChangeArgs } from './directOrderTexts';
import { ItemOrderGoods } from './DirectItemOrderGoods';
import { useGuardedTap } from '../useGuardedTap';
import '../agent.css';

/** The details page's arguments for a row of a list of `kind`. */
export function detailsArgs(row: Rows, kind: number): Record<string, unknown> {
  // A missing orderId becomes an empty string, which the details controller refuses to load. The
  // first line's state travels along because that controller puts it in place of the state in the
  // server's answer.
  return {
    directMemberId: row.memberId ?? '',
    orderId: row.orderId ?? '',
    statusType: kind,
    orderStatusType: firstLine(row)?.statusType ?? null,
  };
}

/** The return deadline: "请您", the days and hours left in red, "内填写寄回快递单号". */
export function ReclaimDeadline({ row }: { row: Rows }) {
  const [a, b, c] = row.getNeedReclaimLimitedOnDiffStr();
  return (
    <span className="agent-small" data-testid="reclaim-deadline">
      {a.text}
      <span className="agent-red">{b.text}</span>
      {c.text}
    </span>
  );
}

/** The card of one customer order or after-sales request, with the agent's actions for the customer. */
export function ItemDirectOrder({
  row,
  kind,
  onReload,
  onOpen,
}: {
  row: Rows;
  kind: number;
  onReload: () => void;
  onOpen: () => void;
}) {
  const api = usePageApi();
  const page = usePage();
  const nav = useNavigator();
  const after = isAfterSales(row);
  const line = firstLine(row);
  const lines = row.goodsList ?? [];
  // An empty text means no button. A row without goods lines gets two empty texts, and its action
  // bar is left out as well.
  const [left, right] = line ? line.buttonList : ['', ''];

  // Puts an action behind a 取消/确定 dialog; it runs only through onConfirm.
  const confirm = (title: string, content: string, action: () => void) =>
    showAgentDialog(
      <DialogBase
        title={title}
        content={<div className="agent-dialog-text">{content}</div>}
        leftText="取消"
        rightText="确定"
        onConfirm={action}
      />,
      page,
      true,
      title,
    );

  // The request takes the goods, order, line and member ids in that order, with the goods and line
  // ids coming from the first goods line only.
  const cancelRefund = async () => {
    const r = await api.cancelRefund(
      line?.goodsId ?? '',
      row.orderId ?? '',
      line?.id ?? '',
      row.memberId ?? '',
    );
    // On failure the list is not reloaded, so the card keeps its buttons and the agent can try
    // again.
    if (!r.ok) return;
    ToastUtils.showShort('取消售后成功');
    onReload();
  };
  const receive = async () => {
    const r = await api.refundOrderReceive(row.orderId ?? '', row.memberId ?? '');
    if (r.ok) onReload();
  };

  // The push is awaited, so the promise given to useGuardedTap settles only after the navigation
  // call does. The dialog branch ends as soon as the dialog is requested; the refund call starts
  // later, from its confirm button.
  const leftBtnClick = useGuardedTap(async (text: string) => {
    if (text === '取消售后') confirm('取消售后', '取消售后将无法申请退换！', () => void cancelRefund());
    else if (text === '查看物流')
      await nav.push(Routes.logisticsDetailsPage, {
        orderId: row.orderId ?? '',
        memberId: row.memberId ?? '',
      });
  });
  const rightBtnClick = useGuardedTap(async (text: string) => {
    // The cases must match the texts in buttonList character for character; a text without a case
    // here gives a button that does nothing.
    switch (text) {
      case '查看详情':
        await nav.push(Routes.directOrderDetailsPage, detailsArgs(row, kind));
        break;
      // Entering and correcting a return parcel number share one form, which finds the request by
      // the first line's refundId.
      case '填写单号':
      case '修改退货单号':
        await nav.push(HostPages.orderRefundInputExpress, {
          refundId: line?.refundId ?? '',
          orderUserId: row.memberId ?? '',
        });
        break;
      case '重新申请':
        await nav.push(HostPages.orderRefundChange, refundChangeArgs(row, line));
        break;
      case '确认收货':
        confirm('确认收货', '检查商品完好后请确认收货哦！', () => void receive());
        break;
    }
  });

  // The button group stops click propagation, so pressing an action does not also open the order
  // through the card's onClick. An after-sales head shows the return deadline at statusType 2 and
  // the order number otherwise; a sales head shows the recipient, with the order number on a line
  // of its own.
  return (
    <div
      className="agent-order-card"
      role="button"
      tabIndex={0}
      onClick={onOpen}
      data-testid="direct-order"
      data-order-id={row.orderId ?? ''}
    >
      {lines.length > 0 && (
        <div className="agent-order-head">
          {after && line?.statusType === 2 ? (
            <ReclaimDeadline row={row} />
          ) : (
            <span className="agent-order-left" data-testid="order-head-left">
              {after ? `订单号:${row.orderCode ?? ''}` : `收件人:${row.receiverName ?? ''}`}
            </span>
          )}
          <span className="agent-red" data-testid="order-state">
            {after ? defectText(line?.defectHandle) : row.statusDesc}
          </span>
        </div>
      )}
      {!after && <div className="agent-order-code">{`订单号:${row.orderCode ?? ''}`}</div>}
      <div className="agent-order-lines">
        {lines.map((g, i) => (
          <ItemOrderGoods key={i} line={g} orderStatus={row.status ?? ''} showRefund={false} />
        ))}
      </div>
      <div className="agent-order-total" data-testid="order-total">
        {`共${row.count ?? 0}件商品  合计:`}
        <span className="agent-order-price">{`￥${moneyText(row.price)}`}</span>
      </div>
      {after && lines.length > 0 && (
        <div className="agent-order-actions">
          <span
            className="agent-red"
            data-testid="order-progress"
          >{`售后进度:${progressText(line?.statusType)}`}</span>
          <span className="agent-order-buttons" onClick={(e) => e.stopPropagation()}>
            {left !== '' && (
              <button type="button" className="agent-outline" onClick={() => leftBtnClick(left)}>
                {left}
              </button>
            )}
            {right !== '' && (
              <button
                type="button"
                className="agent-outline agent-outline-red"
                onClick={() => rightBtnClick(right)}
              >
                {right}
              </button>
            )}
          </span>
        </div>
      )}
    </div>
  );
}

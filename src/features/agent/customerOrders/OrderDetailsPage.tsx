/*
 * Shows one order or after-sales request from the state held by OrderDetailsController. The
 * route's ids are captured once and given to the controller, whose order and info then fill the
 * cards inside LoadGate, with a retry that calls the same load. Whether the loaded row is an
 * after-sales request picks the status card, the progress text and the section title, and decides
 * whether goods lines may offer refund buttons. The first goods line speaks for the whole page on
 * refund progress, deadline and return parcel.
 */
import { useState } from 'react';
import { copyWithToast } from '@/core/copyText';
import { observer } from 'mobx-react-lite';
import { useNavigator, usePageController } from '@/core/page';
import { HostPages, Routes } from '@/core/routeNames';
import { LOGISTICS_LINK, REFUSED_REASON_LINK, type GoodsList, type Rows } from '@/goods/OrderModel';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVImage } from '@/ui/media/JOVImage';
import { LoadGate } from '@/ui/views/LoadFailedView';
import { firstLine, isAfterSales, progressText, refundChangeArgs, refundOnlyArgs } from './directOrderTexts';
import { ReclaimDeadline } from './ItemDirectOrder';
import { ItemOrderGoods } from './DirectItemOrderGoods';
import '../agent.css';
import { OrderDetailsController, orderTime } from './OrderDetailsController';
import type { PageProps } from '@/core/routeArgs';
import './OrderDetailsPage.css';

/**
 * The refund state of an after-sales request. A tap on the card opens the refund process page,
 * except on the logistics link, which has its own target.
 */
function StatusCard({ row }: { row: Rows }) {
  const nav = useNavigator();
  const line = firstLine(row);
  const content = row.refundStatusContent;
  const open = () =>
    void nav.push(Routes.refundProcessDetailsPage, {
      refundId: line?.refundId ?? '',
      orderId: line?.orderId ?? '',
      memberId: row.memberId ?? '',
    });
  const logistics = (e: React.MouseEvent) => {
    // Without this the click would bubble up to the card and push the refund process page as well.
    e.stopPropagation();
    void nav.push(Routes.logisticsDetailsPage, { orderId: row.orderId ?? '', memberId: row.memberId ?? '' });
  };
  let explanation;
  // A link is recognised as the ending of the content: it is cut off by its length and drawn again
  // in red. This one has no handler of its own, so a tap on it reaches the card and opens the
  // refund process. Content with neither ending is shown unchanged.
  if (content.endsWith(REFUSED_REASON_LINK)) {
    explanation = (
      <>
        {content.slice(0, -REFUSED_REASON_LINK.length)}
        <span className="agent-red">{REFUSED_REASON_LINK}</span>
      </>
    );
  } else if (content.endsWith(LOGISTICS_LINK)) {
    explanation = (
      <>
        {content.slice(0, -LOGISTICS_LINK.length)}
        <span className="agent-red" role="link" data-testid="logistics-link" onClick={logistics}>
          {LOGISTICS_LINK}
        </span>
      </>
    );
  } else explanation = content;
  return (
    <div className="agent-status-card" role="button" tabIndex={0} onClick={open} data-testid="status-card">
      <div className="agent-status-texts">
        <b>{row.refundStatusDesc}</b>
        <small>{orderTime(line?.refundTime)}</small>
        <small className="agent-pre-wrap">{explanation}</small>
      </div>
      {row.reFundType !== 'refund_admin' && <span className="agent-arrow">›</span>}
    </div>
  );
}

/** One customer order or after-sales request; loads again each time it is shown. */
const OrderDetailsPage = observer(function OrderDetailsPage({
  args,
}: PageProps<typeof Routes.directOrderDetailsPage>) {
  const nav = useNavigator();
  // The state initializer runs once, so later changes of the route arguments do not alter the ids
  // the controller was built with. An absent status becomes null, which the controller turns into
  // undefined on the first goods line.
  const [ids] = useState(() => ({
    member: args.directMemberId ?? '',
    order: args.orderId ?? '',
    status: args.orderStatusType ?? null,
  }));
  const c = usePageController(() => new OrderDetailsController(ids.member, ids.order, ids.status));
  // The order is null until a load succeeds, and stays null for an empty order id, so the values
  // derived from it need fallbacks.
  const row = c.order;
  const after = row ? isAfterSales(row) : false;
  const line = row ? firstLine(row) : undefined;
  // The outer call binds a goods line, the inner one receives the text of the pressed button. The
  // two texts are the ones refundBtn can return: for a paid order, a line with subStatus
  // posted_out gives 退换货 and the exchange form, any other subStatus gives 申请退款 and the refund-only
  // form.
  const refund = (g: GoodsList) => (textOfButton: string) => {
    if (!row) return;
    if (textOfButton === '退换货') void nav.push(HostPages.orderRefundChange, refundChangeArgs(row, g));
    else if (textOfButton === '申请退款') void nav.push(HostPages.orderRefundOnly, refundOnlyArgs(row, g));
  };
  // One filled value of the three is enough to show the return section; with only a parcel number,
  // an undefined carrier reads 暂无.
  const showReturn =
    after && line && [line.reclaimExpressName, line.reclaimSendcode, line.refundAddress].some((v) => !!v);
  // The title follows the route's statusType, which is known before the order arrives, while the
  // body follows the status of the loaded row. The deadline banner needs statusType 2 and a
  // remaining time above 0, so a time of 0 or none shows no banner.
  return (
    <div className="agent-page" data-testid="direct-order-details-page">
      <JOVAppBar title={args.statusType === 2 ? '售后详情' : '订单详情'} />
      <div className="agent-scroll">
        {ids.order === '' ? (
          <div className="agent-card" data-testid="order-missing">
            订单信息缺失，请返回重试
          </div>
        ) : null}
        <LoadGate load={c.load} onRetry={() => void c.getOrderDetails()}>
          {row && line?.statusType === 2 && (row.needReclaimLimitedOnDiff ?? 0) > 0 && (
            <div className="agent-deadline">
              <ReclaimDeadline row={row} />
            </div>
          )}
          {row && after && <StatusCard row={row} />}
          <section className="agent-card" data-testid="details-goods">
            {after ? (
              <div className="agent-red agent-grey13-size">{`售后进度:${progressText(line?.statusType)}`}</div>
            ) : (
              <div className="agent-grey13-size">
                订单状态: <span className="agent-red">{row?.statusDesc ?? ''}</span>
              </div>
            )}
            <div className="agent-order-lines">
              {(row?.goodsList ?? []).map((g, i) => (
                <ItemOrderGoods
                  key={i}
                  line={g}
                  orderStatus={row?.status ?? ''}
                  showRefund={!after}
                  onRefund={refund(g)}
                />
              ))}
            </div>
          </section>
          <section className="agent-card" data-testid="details-info">
            <div className="agent-section-title">
              <span className="agent-red-bar" />
              {after ? '服务单信息' : '订单信息'}
            </div>
            {c.info.map((r) => (
              <div key={r.title} className="agent-info-row" data-testid="info-row">
                <span className="agent-info-title">{`${r.title}:`}</span>
                {r.avatarUrl !== undefined && (
                  <JOVImage
                    url={r.avatarUrl}
                    width={20}
                    height={20}
                    fit="cover"
                    className="agent-order-info-avatar"
                  />
                )}
                <span className="agent-info-content">{r.content}</span>
                {r.copy && (
                  <button type="button" className="agent-copy" onClick={() => void copyWithToast(r.content)}>
                    复制
                  </button>
                )}
              </div>
            ))}
          </section>
          {showReturn && line && (
            <section className="agent-card" data-testid="details-return">
              <div className="agent-section-title">
                <span className="agent-red-bar" />
                买家回寄物流
              </div>
              <div className="agent-info-row">{`快递名称：${line.reclaimExpressName ?? '暂无'}`}</div>
              <div className="agent-info-row">{`物流单号：${line.reclaimSendcode ?? '暂无'}`}</div>
              {line.refundAddress ? (
                <div className="agent-address-box">{`收件人信息：${line.refundAddress}`}</div>
              ) : null}
            </section>
          )}
        </LoadGate>
      </div>
    </div>
  );
});

export default OrderDetailsPage;

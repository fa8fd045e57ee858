/*
 * Shows one reward goods with the orders counted for it. The goods arrives as a map in the route
 * arguments and is used twice: as it came, to ask the backend for the matching orders, and decoded
 * into a model, to write the summary and the rule line. Each order row then behaves in one of two
 * ways, depending on whether the order belongs to the signed-in member.
 */
import { recordAmountText } from '@/core/money';
import { copyWithToast } from '@/core/copyText';
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useNavigator } from '@/core/page';
import { HostPages } from '@/core/routeNames';
import { SpUtils } from '@/core/SpUtils';
import { usePageApi } from '@/ui/data/usePageApi';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVImage } from '@/ui/media/JOVImage';
import { fetchFromApi } from '@/ui/data/PagedList';
import { usePagedList } from '@/ui/data/PagedListController';
import { RefreshList } from '@/ui/lists/RefreshList';
import { rewardPeriod } from './OrderRewardController';
import { OrderRewardsGoodsModel } from './OrderRewardsGoodsModel';
import { OrderRewardsGoodsOrderModel } from './OrderRewardsGoodsOrderModel';
import '../agent.css';
import type { PageProps } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';
import './OrderRewardDetailsPage.css';

/**
 * "own" switches the whole row: the member's own order is a button that opens the host's order
 * page, while another member's order can't be opened and only offers its code for copying.
 */
function WidgetOrderRewardDetails({ order, own }: { order: OrderRewardsGoodsOrderModel; own: boolean }) {
  const nav = useNavigator();
  const open = () => {
    // The handler is attached to each row, so this check is what keeps a tap on somebody else's
    // order from opening it.
    if (own) void nav.push(HostPages.orderDetailsPage, { orderId: order.orderId ?? '' });
  };
  const copy = async (e: React.MouseEvent) => {
    // The copy button lies inside the row, so its tap must not reach the row's own handler. This
    // has to happen before the await; afterwards the event has already gone up.
    e.stopPropagation();
    await copyWithToast(order.orderCode ?? '');
  };
  return (
    <div
      className="agent-reward-order"
      role={own ? 'button' : undefined}
      onClick={open}
      data-testid="reward-order"
    >
      <div className="agent-flex-6 agent-reward-order-first">
        <div className="agent-one-line">
          {order.orderCode ?? ''}
          {own ? (
            <span className="agent-action-text">查看</span>
          ) : (
            <button
              type="button"
              className="agent-action-text agent-plain-button"
              onClick={(e) => void copy(e)}
            >
              复制
            </button>
          )}
        </div>
        <div className="agent-one-line">{`下单时间:${order.insertedOn ?? ''}`}</div>
      </div>
      <div className="agent-flex-3 agent-reward-order-buyer">
        <div className="agent-buyer">
          <JOVImage
            url={order.avatarImg ?? ''}
            width={21}
            height={21}
            fit="cover"
            className="agent-reward-buyer-avatar"
          />
          <span className="agent-one-line agent-reward-buyer-name">{order.nickName ?? ''}</span>
        </div>
        <div>{`商品数量:${order.goodsCount ?? 0}`}</div>
      </div>
      <div className="agent-flex-2 agent-col-centre" data-testid="reward-order-status">
        {order.statusDesc}
      </div>
    </div>
  );
}

/** The orders counted for one reward goods (the "data" argument: the goods' map). */
const OrderRewardDetailsPage = observer(function OrderRewardDetailsPage({
  args,
}: PageProps<typeof Routes.orderRewardDetailsPage>) {
  const api = usePageApi();
  // Map and model are both taken once, at the first render, so the heading and the later pages of
  // the list keep describing the same goods. A missing argument becomes an empty map, and the page
  // still renders.
  const [data] = useState(() => args.data ?? {});
  const [goods] = useState(() => OrderRewardsGoodsModel.fromJson(data));
  // The request takes the condition, amount and period along with the barcode, so the orders are
  // picked by the rule as well as by the goods.
  const list = usePagedList(() =>
    fetchFromApi(
      (page) =>
        api.orderRewardGoodsOrderList(
          page,
          data.goodsBarcode,
          data.orderRewardCondition,
          data.orderRewardAmount,
          data.orderRewardStartTime,
          data.orderRewardEndTime,
        ),
      (row) => OrderRewardsGoodsOrderModel.fromJson(row),
    ),
  );
  // Compared with each order's memberId below. The extra check for an empty id matters: without
  // it, an order whose memberId is empty would pass for the member's own whenever no id is stored.
  const me = SpUtils.getString('id');
  // Two empty times give "长期有效"; a start of 2026-12-01 without an end gives "2026-12-01～".
  const period = rewardPeriod(goods.orderRewardStartTime, goods.orderRewardEndTime, '～');
  // isEmpty is fixed to false because the summary and the rule are worth showing even when no
  // order has been counted yet. An amount missing from the goods reads 0 in the summary, as in
  // "到账:0元".
  return (
    <div className="agent-page agent-white" data-testid="order-reward-details-page">
      <JOVAppBar title="下单奖励" />
      <RefreshList list={list} isEmpty={false}>
        <div className="agent-reward-summary" data-testid="reward-summary">
          <span>{`商品总数:${recordAmountText(goods, 'goodsCount')}`}</span>
          <span>{`预估奖励:${recordAmountText(goods, 'forecastAmount')}元`}</span>
          <span>{`到账:${recordAmountText(goods, 'orderRewardSuccess')}元`}</span>
        </div>
        <div className="agent-reward-rule" data-testid="reward-rule">
          {`*商品销售${recordAmountText(goods, 'orderRewardCondition', '')}件及以上，每件奖励${recordAmountText(goods, 'orderRewardAmount', '')}元（${period}）`}
        </div>
        {list.rows.map((o, i) => (
          <WidgetOrderRewardDetails key={i} order={o} own={me !== '' && o.memberId === me} />
        ))}
      </RefreshList>
    </div>
  );
});

export default OrderRewardDetailsPage;

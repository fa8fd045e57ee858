/*
 * Shows the orders behind one kind of commission as a paged list. The route arguments give the
 * kind and the title; the kind goes into each page request, the answer's rows become
 * CashOrderModel objects, and each of those is drawn as one row with its order, buyer, level and
 * amount. The list object keeps the rows and the page component only draws them.
 */
import { recordAmountText } from '@/core/money';
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageApi } from '@/ui/data/usePageApi';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { JOVEmptyView } from '@/ui/views/JOVEmptyView';
import { JOVImage } from '@/ui/media/JOVImage';
import { fetchFromApi } from '@/ui/data/PagedList';
import { usePagedList } from '@/ui/data/PagedListController';
import { RefreshList } from '@/ui/lists/RefreshList';
import { CashOrderModel } from './CashOrderModel';
import '../agent.css';
import type { PageProps } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';
import './CommissionDetailsPage.css';

/**
 * The amount is written from the row and the field name, not from the bare number, so that the
 * form the backend used survives: 14.0 reads "14.0", while an integer 3 reads "3".
 */
function ItemCommissionDetails({ row }: { row: CashOrderModel }) {
  // A missing commission counts as 0, so a row without the field gets the refund mark just like a
  // row with 0; a row with 0.5 does not.
  const none = (row.commission ?? 0) === 0;
  return (
    <div className="agent-cols agent-commission-row" data-testid="commission-row">
      <div className="agent-flex-10 agent-col-first">
        <span className="agent-grey11">{row.orderCode ?? ''}</span>
        <span className="agent-buyer">
          <JOVImage
            url={row.avatarImgUrl ?? ''}
            width={13}
            height={13}
            fit="cover"
            className="agent-avatar-circle"
          />
          <span className="agent-grey12">{row.mobile ?? ''}</span>
        </span>
      </div>
      <span className="agent-flex-4 agent-col-centre agent-grey12" data-testid="commission-level">
        {row.commissionStr}
      </span>
      <span className="agent-flex-4 agent-col-centre agent-grey12" data-testid="commission-amount">
        {recordAmountText(row, 'commission')}
      </span>
      <span className="agent-flex-2 agent-col-mark">
        {none && (
          <JOVAssetImage path="assets/icon/ic_refund.png" width={22} className="agent-square" alt="退款" />
        )}
      </span>
    </div>
  );
}

/** The commission entries of one type ("type"), titled by "title". */
const CommissionDetailsPage = observer(function CommissionDetailsPage({
  args,
}: PageProps<typeof Routes.commissionDetailsPage>) {
  const api = usePageApi();
  // Fixed at the first render, so that later pages are asked for with the same type as the first
  // one.
  const [type] = useState(() => args.type ?? '');
  const title = args.title ?? '';
  const list = usePagedList<CashOrderModel>(() =>
    fetchFromApi(
      (page) => api.cashOrder(type, page),
      (row) => CashOrderModel.fromJson(row),
    ),
  );
  // The column heading is a child of RefreshList, next to the rows, so an empty list shows the
  // empty view in place of both.
  return (
    <div className="agent-page agent-white" data-testid="commission-details-page">
      <JOVAppBar title={title} />
      <RefreshList
        list={list}
        empty={<JOVEmptyView imagePath="assets/icon/ic_empty_order.png" message="还没有相关订单哦" />}
      >
        <div className="agent-cols agent-commission-head">
          <span className="agent-commission-head-first">订单号/下单人</span>
          <span className="agent-flex-4 agent-col-centre">佣金等级</span>
          <span className="agent-flex-4 agent-col-centre">佣金</span>
          <span className="agent-flex-2" />
        </div>
        {list.rows.map((r, i) => (
          <ItemCommissionDetails key={i} row={r} />
        ))}
      </RefreshList>
    </div>
  );
});

export default CommissionDetailsPage;

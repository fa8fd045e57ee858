import { observer } from 'mobx-react-lite';
import { useNavigator } from '@/core/page';
import { Routes } from '@/core/routeNames';
import { Rows } from '@/goods/OrderModel';
import { usePageApi, type PageApi } from '@/ui/data/usePageApi';
import { JOVEmptyView } from '@/ui/views/JOVEmptyView';
import { fetchFromApi, type PageFetcher, type PagedList } from '@/ui/data/PagedList';
import { usePagedList } from '@/ui/data/PagedListController';
import { RefreshList } from '@/ui/lists/RefreshList';
import { ItemDirectOrder, detailsArgs } from './ItemDirectOrder';

/** The pages of customer orders of one kind, tab status and keyword (10 a page). */
export function directOrderPages(
  api: PageApi,
  kind: number,
  statusType: number,
  code: () => string,
): PageFetcher<Rows> {
  return fetchFromApi(
    (page) => api.directOrderList(kind, statusType, code(), page),
    (row) => Rows.fromJson(row),
  );
}

/** The cards of a customer-order list; a card opens its details, a successful action reloads page 1. */
export const DirectOrderRows = observer(function DirectOrderRows({
  list,
  kind,
}: {
  list: PagedList<Rows>;
  kind: number;
}) {
  const nav = useNavigator();
  return (
    <RefreshList
      list={list}
      empty={<JOVEmptyView imagePath="assets/icon/ic_empty_order.png" message="还没有相关订单哦" />}
    >
      {list.rows.map((row, i) => (
        <ItemDirectOrder
          key={`${row.orderId ?? ''}:${i}`}
          row={row}
          kind={kind}
          onReload={() => void list.refresh()}
          onOpen={() => void nav.push(Routes.directOrderDetailsPage, detailsArgs(row, kind))}
        />
      ))}
    </RefreshList>
  );
});

/** One tab's list: loads its first page when it comes into view. */
export const DirectOrderListPage = observer(function DirectOrderListPage({
  kind,
  statusType,
}: {
  kind: number;
  statusType: number;
}) {
  const api = usePageApi();
  const list = usePagedList(() => directOrderPages(api, kind, statusType, () => ''));
  return <DirectOrderRows list={list} kind={kind} />;
});

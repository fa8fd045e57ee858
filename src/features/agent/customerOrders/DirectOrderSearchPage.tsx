import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import type { RouteArgs } from '@/core/page';
import { JOVEmptyView } from '@/ui/JOVEmptyView';
import type { PagedList } from '@/ui/PagedList';
import { SearchBar } from '@/ui/SearchBar';
import type { Rows } from '@/goods/OrderModel';
import { DirectOrderRows, directOrderList } from './DirectOrderListPage';
import { orderKind } from './DirectOrderPage';
import '../agent.css';

/** Searches the customers' orders of one kind by name, phone number or order number. */
const DirectOrderSearchPage = observer(function DirectOrderSearchPage({ args }: { args: RouteArgs }) {
  const kind = orderKind(args.statusType) ?? 1;
  const [list, setList] = useState<PagedList<Rows> | null>(null);
  useEffect(() => () => list?.reset(), [list]);
  const search = (keyword: string) => {
    list?.reset();
    const next = directOrderList(kind, 0, keyword);
    setList(next);
    void next.refresh();
    (document.activeElement as HTMLElement | null)?.blur?.();
  };
  return (
    <div className="agent-page" data-testid="direct-search-page">
      <SearchBar hintText="输入姓名、手机号、订单号" onSearch={search} />
      {list ? (
        <DirectOrderRows list={list} kind={kind} />
      ) : (
        <JOVEmptyView imagePath="assets/icon/ic_empty_order.png" message="还没有相关订单哦" />
      )}
    </div>
  );
});

export default DirectOrderSearchPage;

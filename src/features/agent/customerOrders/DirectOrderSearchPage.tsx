/*
 * Joins a search bar to a controller that holds the keyword and the paged rows of one order kind.
 * Submitting a keyword sets searched and reloads the list, and the observer then swaps the empty
 * view for the rows.
 */
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/core/page';
import { JOVEmptyView } from '@/ui/views/JOVEmptyView';
import { SearchBar } from '@/ui/inputs/SearchBar';
import { DirectOrderRows } from './DirectOrderListPage';
import { DirectOrderSearchController } from './DirectOrderSearchController';
import { orderKind } from './DirectOrderPage';
import '../agent.css';
import type { PageProps } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';

/** Searches the customers' orders of one kind by name, phone number or order number. */
const DirectOrderSearchPage = observer(function DirectOrderSearchPage({
  args,
}: PageProps<typeof Routes.directOrderSearchPage>) {
  // A refused kind falls back to 1, sales, whereas DirectOrderPage shows an error view for it.
  const kind = orderKind(args.statusType) ?? 1;
  const c = usePageController(() => new DirectOrderSearchController(kind));
  const search = (keyword: string) => {
    c.search(keyword);
    // Takes the focus off the input after a search; the optional calls cover a page with no
    // focused element.
    (document.activeElement as HTMLElement | null)?.blur?.();
  };
  return (
    <div className="agent-page" data-testid="direct-search-page">
      <SearchBar hintText="输入姓名、手机号、订单号" onSearch={search} />
      {c.searched ? (
        <DirectOrderRows list={c.list} kind={c.kind} />
      ) : (
        <JOVEmptyView imagePath="assets/icon/ic_empty_order.png" message="还没有相关订单哦" />
      )}
    </div>
  );
});

export default DirectOrderSearchPage;

import {
  useCallback,
  useLayoutEffect,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
  type Ref,
} from 'react';
import { observer } from 'mobx-react-lite';
import { PullToRefresh } from './PullToRefresh';
import DotLoading from 'antd-mobile/es/components/dot-loading';
import { InfiniteLoader } from './InfiniteLoader';
import { SmartRefreshHeader } from './SmartRefreshHeader';
import { RefreshTexts } from './refreshTexts';
import { KitColors } from '../style/colour';
import { FloatClearance } from './FloatClearance';
import { LoadFailedView } from '../views/LoadFailedView';
import { LoadMoreFooter } from './LoadMoreFooter';
import './RefreshList.css';
import type { PagedList, PagingFooter } from '../data/PagedList';

export interface RefreshListProps<T = unknown> {
  /** A paged list: supplies refresh, load-more, "has more", empty and first-load states. */
  list?: PagedList<T>;
  /** Pull-to-refresh; resolves when done. None (and no `list`): pulling is off. */
  onRefresh?: () => Promise<unknown>;
  /** Load-more; resolving false (or rejecting) shows "加载失败" with a retry. None: no footer. */
  onLoadMore?: () => Promise<boolean | void>;
  hasMore?: boolean;
  /**
   * A paged list drawn below content of the page's own (related diaries,
   * recommendations): the footer, drawn while there is an `onLoadMore`,
   * follows it (more to come, a failed page with its retry).
   */
  more?: PagingFooter;
  /** Shown in place of the rows when the list is empty. */
  empty?: ReactNode;
  isEmpty?: boolean;
  /** Whether pulling down refreshes (default true when there is a refresh). */
  refreshEnabled?: boolean;
  /** Distance from the end at which the next page is asked (default 250). */
  threshold?: number;
  className?: string;
  style?: CSSProperties;
  /** The scrolling element (for windowed lists). */
  scrollRef?: Ref<HTMLDivElement>;
  /**
   * The page has widgets floating over the list (marked `FLOATING`): the list
   * ends with the space they cover, so its last row can scroll clear of them.
   */
  clearFloating?: boolean;
  /**
   * Drawn at the top of the scrolling column in every state of the list:
   * above the rows, and above the first load's loading, failure and empty
   * views alike (a summary the page shows whatever the rows are).
   */
  header?: ReactNode;
  children?: ReactNode;
}

const footerStyle: CSSProperties = {
  height: 44,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  fontSize: 13,
  color: KitColors.color999999,
  gap: 4,
};

/**
 * Holds an empty list's view at the list's own height (less what the list
 * draws above it), so the view (whose footer line sits at its foot) fills the
 * list instead of leaving its lower part bare. Follows the list's size.
 */
function EmptyFill({ children }: { children: ReactNode }) {
  const ref = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState<number | undefined>(undefined);
  useLayoutEffect(() => {
    const el = ref.current;
    const list = el?.closest<HTMLElement>('.jov-refresh-list');
    if (!el || !list) return;
    const measure = () => {
      const above = el.getBoundingClientRect().top - list.getBoundingClientRect().top + list.scrollTop;
      const room = list.clientHeight - Math.max(0, above);
      setHeight(room > 0 ? room : undefined);
    };
    measure();
    if (typeof ResizeObserver !== 'function') return;
    const ro = new ResizeObserver(measure);
    ro.observe(list);
    return () => ro.disconnect();
  }, []);
  return (
    <div ref={ref} style={{ height }}>
      {children}
    </div>
  );
}

/**
 * A scrolling list with the module's pull-to-refresh header and load-more
 * footer. Give it a `PagedList` (or the handlers yourself); it shows a
 * loading state until the first page arrives, a retry when that fails, and
 * `empty` when there are no rows.
 */
function RefreshListView<T>(p: RefreshListProps<T>) {
  const list = p.list;
  const onRefresh = p.onRefresh ?? (list ? () => list.refresh() : undefined);
  const paging = p.more ?? list;
  const onLoadMore = p.onLoadMore ?? (list ? () => list.loadMore() : undefined);
  const firstLoad = list && !list.loaded;
  const hasMore = p.more ? p.more.moreToShow : list ? list.loaded && list.hasMore : !!p.hasMore;
  const isEmpty = p.isEmpty ?? (list ? list.isEmpty : false);

  // One page at a time: the loader asks no page while one is running.
  const loadMore = async () => {
    if (!onLoadMore) return;
    const ok = await onLoadMore();
    if (ok === false) throw new Error('page failed');
  };

  let body: ReactNode;
  if (firstLoad && list.loadFailed) {
    body = <LoadFailedView onRetry={() => void list.refresh()} />;
  } else if (firstLoad) {
    body = (
      <div style={{ ...footerStyle, height: 200 }} aria-busy="true">
        <span>{RefreshTexts.loading}</span>
        <DotLoading color={KitColors.color999999} />
      </div>
    );
  } else if (isEmpty) {
    body = p.empty ? <EmptyFill>{p.empty}</EmptyFill> : null;
  } else {
    body = (
      <>
        {p.children}
        {onLoadMore && (
          <InfiniteLoader
            loadMore={loadMore}
            hasMore={hasMore}
            failed={paging?.pageFailed}
            threshold={p.threshold ?? 250}
            footer={LoadMoreFooter}
          />
        )}
        {p.clearFloating && <FloatClearance />}
      </>
    );
  }

  const refreshOn = !!onRefresh && p.refreshEnabled !== false;
  const scroller = useRef<HTMLDivElement | null>(null);
  const outerRef = p.scrollRef;
  const setScroller = useCallback(
    (el: HTMLDivElement | null) => {
      scroller.current = el;
      handRef(outerRef, el);
    },
    [outerRef],
  );
  return (
    <div ref={setScroller} className={`jov-refresh-list ${p.className ?? ''}`} style={p.style}>
      {refreshOn ? (
        <PullToRefresh
          scroller={scroller}
          onRefresh={() => onRefresh!()}
          header={() => <SmartRefreshHeader />}
        >
          {p.header}
          {body}
        </PullToRefresh>
      ) : (
        <>
          {p.header}
          {body}
        </>
      )}
    </div>
  );
}

/** Hands `el` to a ref the caller gave (a callback or an object). */
function handRef<E>(ref: Ref<E> | undefined, el: E | null): void {
  if (typeof ref === 'function') ref(el);
  else if (ref) ref.current = el;
}

/** `RefreshListView` as an observer, keeping its row type (`observer` alone would drop it). */
export const RefreshList = observer(RefreshListView) as <T>(p: RefreshListProps<T>) => ReactNode;

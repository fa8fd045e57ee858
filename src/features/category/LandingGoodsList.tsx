/*
 * Supplies the parts landing pages share: a goods list, its empty view and a back-to-top button.
 * The page calls useBackTop once and passes the result to the list, which attaches the ref to its
 * scroller and reports scrolling. The page also draws the button from the same result, giving it
 * the shown flag and toTop.
 */
import { useCallback, useRef, useState, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { BSize } from '@/core/BSize';
import { screenH } from '@/platform/screen';
import type { GoodsModel } from '@/goods/GoodsModel';
import { GoodsStaggeredGrid } from '@/goods/GoodsStaggeredGrid';
import { WidgetGoodsList } from '@/goods/WidgetGoodsList';
import { RefreshList } from '@/ui/lists/RefreshList';
import { FLOATING } from '@/ui/lists/FloatClearance';
import type { PagedList } from '@/ui/data/PagedList';
import { assetUrl } from '@/ui/media/assets';
import './LandingGoodsList.css';
import './category.css';

export const EMPTY_PICTURE = 'assets/icon/ic_empty_data.png';

/** The picture and short text of an empty landing list. */
export function EmptyBlock({
  text,
  gapTop = 100,
  height,
}: {
  text: string;
  gapTop?: number;
  height?: number | string;
}) {
  return (
    <div
      className="cat-empty-block"
      data-testid="empty-view"
      style={{ paddingTop: gapTop, minHeight: height }}
    >
      <img src={assetUrl(EMPTY_PICTURE)} alt="" />
      <span className="cat-empty-text">{text}</span>
    </div>
  );
}

/** The round button that scrolls a list back to its top, shown once it is scrolled past one screen. */
export function BackTopButton({
  shown,
  onTap,
  inColumn,
}: {
  shown: boolean;
  onTap: () => void;
  inColumn?: boolean;
}) {
  // Inside a column the button leaves out the FLOATING attributes, because its container then
  // places it.
  return (
    <button
      type="button"
      className="cat-back-top"
      aria-label="回到顶部"
      data-shown={shown}
      data-in-column={inColumn === true}
      {...(inColumn ? {} : FLOATING)}
      onClick={onTap}
    >
      <img src={assetUrl('assets/icon/ic_home_back_top.png')} alt="" className="cat-back-top-icon" />
    </button>
  );
}

/** Tracks the scroll offset of a list for its back-to-top button. */
export function useBackTop() {
  // Must be attached to the element that really scrolls; while it is empty, scroll events and
  // toTop do nothing.
  const ref = useRef<HTMLDivElement | null>(null);
  const [shown, setShown] = useState(false);
  const onScroll = useCallback(() => {
    const el = ref.current;
    // The offset must exceed one screen: with a height of 800, 800 keeps the button hidden and 801
    // shows it. Setting an unchanged value causes no further redraw while scrolling.
    if (el) setShown(el.scrollTop > screenH());
  }, []);
  // Like onScroll, it keeps its identity between renders, as it reads the element from the ref at
  // call time.
  const toTop = useCallback(() => ref.current?.scrollTo({ top: 0, behavior: 'smooth' }), []);
  return { ref, shown, onScroll, toTop };
}

export interface LandingGoodsListProps {
  list: PagedList<GoodsModel>;
  access: number;
  /** Grid (default) or one-column list display. */
  grid?: boolean;
  empty: ReactNode;
  /** Whether the empty view is up (defaults to the list's own empty state). */
  isEmpty?: boolean;
  above?: ReactNode;
  below?: ReactNode;
  refreshEnabled?: boolean;
  onRefresh?: () => Promise<unknown>;
  onLoadMore?: () => Promise<boolean | void>;
  hasMore?: boolean;
  /**
   * The owner's useBackTop result; the same one must drive its button, or the button would follow
   * another scroller.
   */
  backTop: ReturnType<typeof useBackTop>;
}

/** A landing page's pull-to-refresh goods list in grid or list display. */
export const LandingGoodsList = observer(function LandingGoodsList(p: LandingGoodsListProps) {
  // Read during the observed render, so a change of the tracked rows redraws the list.
  const rows = p.list.rows;
  // Scroll events do not bubble, so the wrapper listens in the capture phase to hear the scroller
  // inside it. A nested scroller triggers the handler too, but the offset is still read from the
  // ref. Only an explicit false for grid gives the one-column display; leaving it out gives the
  // grid. The row keys include the index, so the same goods appearing twice do not clash.
  return (
    <div className="cat-fill cat-landing-list" onScrollCapture={p.backTop.onScroll}>
      <RefreshList
        list={p.list}
        onRefresh={p.onRefresh}
        onLoadMore={p.onLoadMore}
        hasMore={p.hasMore}
        empty={p.empty}
        isEmpty={p.isEmpty}
        refreshEnabled={p.refreshEnabled}
        scrollRef={p.backTop.ref}
        clearFloating
      >
        {p.above}
        {p.grid === false ? (
          <div
            className="cat-list-rows"
            data-testid="goods-list"
            style={{ gap: BSize.listSpace, padding: BSize.listSpace }}
          >
            {rows.map((g, i) => (
              <WidgetGoodsList key={`${i}:${g.goodsId ?? ''}`} goods={g} accessEntrance={p.access} />
            ))}
          </div>
        ) : (
          <div data-testid="goods-grid">
            <GoodsStaggeredGrid
              goods={rows}
              accessEntrance={p.access}
              showBarcode
              showShadow
              todayMainPush={false}
              gap={BSize.listSpace}
              padding={BSize.listSpace}
            />
          </div>
        )}
        {p.below}
      </RefreshList>
    </div>
  );
});

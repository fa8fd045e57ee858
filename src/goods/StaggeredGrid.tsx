import { flushSync } from 'react-dom';
import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type CSSProperties,
  type ReactNode,
} from 'react';
import { useLatest } from '@/core/useLatest';
import { screenW } from '@/platform/screen';

export interface StaggeredGridProps<T> {
  items: readonly T[];
  /**
   * A stable key per item (measured heights are kept by key). Like
   * `estimateHeight`, best a stable function (module-level or memoised): a
   * new one lays the grid out again.
   */
  itemKey: (item: T, index: number) => string | number;
  /** Height estimate in CSS pixels for an item at the given column width (before it is measured). */
  estimateHeight: (item: T, columnWidth: number) => number;
  renderItem: (item: T, index: number) => ReactNode;
  columns?: number;
  /** Space between columns and between rows, CSS pixels. */
  gap?: number;
  /** Outer space at left, right, top and bottom, CSS pixels. */
  padding?: number | { left?: number; right?: number; top?: number; bottom?: number };
  /** Extra pixels drawn above and below the viewport (default: one viewport). */
  overscan?: number;
  /** The scroll view holding the grid; by default the nearest scrollable ancestor, else the window. */
  scrollElement?: HTMLElement | null;
  /** Called once each time the bottom of the grid comes within `endReachedThreshold` of the viewport. */
  onEndReached?: () => void;
  endReachedThreshold?: number;
  /** Draw only the items near the viewport (default true). Off draws every item, positioned the same way. */
  windowed?: boolean;
  className?: string;
  style?: CSSProperties;
}

interface Placed {
  index: number;
  key: string | number;
  col: number;
  top: number;
  height: number;
}

export interface MasonryLayout {
  placed: Placed[];
  /** Indices into `placed`, per column, in increasing `top`. */
  byColumn: number[][];
  height: number;
  columnWidth: number;
}

/**
 * Places items column by column, each into the currently shortest column
 * (leftmost on a tie), so that columns stay level.
 */
export function layoutMasonry(
  heights: readonly number[],
  keys: readonly (string | number)[],
  width: number,
  columns: number,
  gap: number,
  padTop: number,
  padBottom: number,
  padX: number,
): MasonryLayout {
  const cols = Math.max(1, Math.floor(columns));
  const columnWidth = Math.max(0, (width - padX - gap * (cols - 1)) / cols);
  const bottoms = new Array<number>(cols).fill(padTop);
  const byColumn: number[][] = Array.from({ length: cols }, () => []);
  const placed: Placed[] = new Array(heights.length);
  for (let i = 0; i < heights.length; i++) {
    let col = 0;
    for (let c = 1; c < cols; c++) if (bottoms[c] < bottoms[col] - 0.5) col = c;
    const top = bottoms[col] === padTop ? padTop : bottoms[col] + gap;
    placed[i] = { index: i, key: keys[i], col, top, height: heights[i] };
    byColumn[col].push(i);
    bottoms[col] = top + heights[i];
  }
  const height = heights.length ? Math.max(...bottoms) + padBottom : 0;
  return { placed, byColumn, height, columnWidth };
}

/** Items of the layout that intersect [from, to] (grid coordinates), in item order. */
export function visibleItems(layout: MasonryLayout, from: number, to: number): Placed[] {
  const out: Placed[] = [];
  for (const column of layout.byColumn) {
    // First item of the column whose bottom reaches `from`.
    let lo = 0;
    let hi = column.length;
    while (lo < hi) {
      const mid = (lo + hi) >> 1;
      const p = layout.placed[column[mid]];
      if (p.top + p.height < from) lo = mid + 1;
      else hi = mid;
    }
    for (let i = lo; i < column.length; i++) {
      const p = layout.placed[column[i]];
      if (p.top > to) break;
      out.push(p);
    }
  }
  return out.sort((a, b) => a.index - b.index);
}

interface GridCellProps {
  item: unknown;
  index: number;
  itemKey: string | number;
  /** The height the cell was placed with (compared with its measure). */
  height: number;
  width: number;
  x: number;
  y: number;
  renderItem: (item: unknown, index: number) => ReactNode;
  observe: (el: HTMLDivElement | null) => (() => void) | undefined;
}

/** One placed item; drawn again only when it moves, is measured anew or its item changes. */
const GridCell = memo(function GridCell({
  item,
  index,
  itemKey,
  height,
  width,
  x,
  y,
  renderItem,
  observe,
}: GridCellProps) {
  return (
    <div
      ref={observe}
      data-key={String(itemKey)}
      data-key-type={typeof itemKey}
      data-index={index}
      data-h={height}
      style={{
        position: 'absolute',
        left: 0,
        top: 0,
        width,
        transform: `translate(${x}px, ${y}px)`,
        contain: 'layout style paint',
        // Own layer: scrolling moves painted cards instead of painting them again.
        willChange: 'transform',
      }}
    >
      {renderItem(item, index)}
    </div>
  );
});

function scrollParent(el: HTMLElement | null): HTMLElement | null {
  for (let node = el?.parentElement ?? null; node; node = node.parentElement) {
    const style = getComputedStyle(node);
    if (/(auto|scroll)/.test(style.overflowY) && node.scrollHeight >= node.clientHeight) return node;
  }
  return null;
}

function pads(padding: StaggeredGridProps<unknown>['padding']) {
  if (typeof padding === 'number' || padding === undefined) {
    const p = padding ?? 0;
    return { left: p, right: p, top: p, bottom: p };
  }
  return {
    left: padding.left ?? 0,
    right: padding.right ?? 0,
    top: padding.top ?? 0,
    bottom: padding.bottom ?? 0,
  };
}

type HeightKey = string | number;

/**
 * The heights of a grid's drawn items, measured by one resize observer: a
 * frame after a report in which an item's height differs from the one it was
 * placed with, the heights are handed to the grid anew (with those reported
 * meanwhile), as its state, and the grid lays itself out again.
 */
class MeasuredHeights {
  /** The heights last handed over, never changed once handed. */
  private heights: ReadonlyMap<HeightKey, number> = new Map();
  /** Reported since the last hand-over. */
  private readonly pending = new Map<HeightKey, number>();
  private frame = 0;
  private observer: ResizeObserver | null | undefined;

  constructor(private readonly handTo: (heights: ReadonlyMap<HeightKey, number>) => void) {}

  /** Observes a drawn item (none without a resize observer); returns its release. */
  readonly observe = (el: HTMLDivElement | null): (() => void) | undefined => {
    const observer = this.resizeObserver();
    if (!el || !observer) return;
    observer.observe(el);
    // Items scrolled out of the window are no longer observed.
    return () => observer.unobserve(el);
  };

  /** Stops observing and drops a hand-over not yet made (the grid went). */
  dispose(): void {
    this.observer?.disconnect();
    if (this.frame) cancelAnimationFrame(this.frame);
    this.frame = 0;
  }

  private resizeObserver(): ResizeObserver | null {
    if (this.observer === undefined)
      this.observer =
        typeof ResizeObserver === 'undefined' ? null : new ResizeObserver((e) => this.report(e));
    return this.observer;
  }

  private report(entries: ResizeObserverEntry[]): void {
    let changed = false;
    for (const entry of entries) {
      const el = entry.target as HTMLElement;
      const key = el.dataset.key;
      if (key === undefined) continue;
      const realKey = el.dataset.keyType === 'number' ? Number(key) : key;
      const h = el.offsetHeight;
      if (h <= 0) continue;
      // Compared with the height the item was placed with (estimate or earlier measure).
      const placedWith = Number(el.dataset.h);
      if ((this.pending.get(realKey) ?? this.heights.get(realKey)) !== h) this.pending.set(realKey, h);
      if (!(Math.abs(placedWith - h) < 1)) changed = true;
    }
    if (changed && !this.frame) this.frame = requestAnimationFrame(() => this.handOver());
  }

  private handOver(): void {
    this.frame = 0;
    if (this.pending.size === 0) return;
    const next = new Map(this.heights);
    for (const [key, h] of this.pending) next.set(key, h);
    this.pending.clear();
    this.heights = next;
    this.handTo(next);
  }
}

/**
 * A two-column (by default) masonry grid whose items are absolutely placed in
 * the shortest column. Only the items near the viewport are drawn; each
 * drawn item is measured and the layout follows its real height.
 */
export function StaggeredGrid<T>(props: StaggeredGridProps<T>) {
  const {
    items,
    itemKey,
    estimateHeight,
    renderItem,
    columns = 2,
    gap = 10,
    overscan,
    onEndReached,
    endReachedThreshold = 300,
    windowed = true,
  } = props;
  const pad = pads(props.padding);
  const rootRef = useRef<HTMLDivElement>(null);
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // Where the grid stands is known only once it has been laid out: until then a
  // windowed grid draws no card (a guess would draw the cards of a grid's top
  // even where that top lies screens below, only to drop them a frame later).
  // Without a resize observer (tests) the first guess is the grid at the top.
  const [view, setView] = useState(() => {
    const height = typeof window !== 'undefined' ? window.innerHeight : 667;
    return {
      bucket: 0,
      height,
      step: Math.max(50, height / 2),
      known: !windowed || typeof ResizeObserver === 'undefined',
    };
  });
  const [measured, setMeasured] = useState<ReadonlyMap<HeightKey, number>>(() => new Map());
  // One observer measures every drawn item.
  const [measures] = useState(() => new MeasuredHeights(setMeasured));
  useEffect(() => () => measures.dispose(), [measures]);

  // Width of the grid: the screen's width (the grids span the screen) until
  // the grid's resize observer reports its own, which it does once the grid is
  // laid out and at every resize. Reading the element's width here instead
  // would force a layout in the middle of the commit that draws it.
  const [width, setWidth] = useState(screenW);
  /** The view last handed to React (it renders transitions later). */
  const askedView = useRef(view);
  useLayoutEffect(() => {
    setScroller(props.scrollElement !== undefined ? props.scrollElement : scrollParent(rootRef.current));
  }, [props.scrollElement]);

  const effectiveWidth = width || screenW();
  const columnWidthGuess = Math.max(
    0,
    (effectiveWidth - pad.left - pad.right - gap * (columns - 1)) / columns,
  );

  const layout = useMemo(() => {
    const heights = new Array<number>(items.length);
    const keys = new Array<HeightKey>(items.length);
    for (let i = 0; i < items.length; i++) {
      const key = itemKey(items[i], i);
      keys[i] = key;
      heights[i] = measured.get(key) ?? estimateHeight(items[i], columnWidthGuess);
    }
    return layoutMasonry(
      heights,
      keys,
      effectiveWidth,
      columns,
      gap,
      pad.top,
      pad.bottom,
      pad.left + pad.right,
    );
  }, [
    items,
    itemKey,
    estimateHeight,
    measured,
    effectiveWidth,
    columns,
    gap,
    pad.top,
    pad.bottom,
    pad.left,
    pad.right,
    columnWidthGuess,
  ]);

  const layoutRef = useLatest(layout);

  // End trigger: once per growth of the list.
  const endFiredFor = useRef(-1);
  const endArgsRef = useLatest({ onEndReached, endReachedThreshold, count: items.length });
  const checkEnd = useCallback(
    (top: number, height: number) => {
      const { onEndReached: onEnd, endReachedThreshold: threshold, count } = endArgsRef.current;
      if (!onEnd || !count) return;
      if (top + height + threshold >= layoutRef.current.height && endFiredFor.current !== count) {
        endFiredFor.current = count;
        onEnd();
      }
    },
    [endArgsRef, layoutRef],
  );

  // The viewport in grid coordinates, read once per frame while scrolling. The
  // drawn range moves in steps of half a viewport, so most frames redraw nothing.
  const lastView = useRef({ top: 0, height: 0 });
  /** Takes the view: the viewport's top in grid coordinates and its height. */
  const takeView = useCallback(
    (top: number, viewportHeight: number) => {
      lastView.current = { top, height: viewportHeight };
      const step = Math.max(50, viewportHeight / 2);
      const bucket = Math.floor(top / step);
      // Most frames stay in the drawn range's step: nothing to render then (an
      // update that would keep the state still renders the grid in a transition).
      const asked = askedView.current;
      if (!asked.known || asked.bucket !== bucket || asked.height !== viewportHeight) {
        const next = { bucket, height: viewportHeight, step, known: true };
        askedView.current = next;
        // The first view is drawn now: nothing is drawn before it. Later, the drawn
        // range reaches a viewport beyond what is seen, so moving it can wait:
        // React renders the new cards in slices between frames.
        if (!asked.known) setView(next);
        else startTransition(() => setView(next));
      }
      checkEnd(top, viewportHeight);
    },
    [checkEnd],
  );
  const readView = useCallback(() => {
    const el = rootRef.current;
    if (!el) return;
    const rect = el.getBoundingClientRect();
    const viewportTop = scroller ? scroller.getBoundingClientRect().top : 0;
    takeView(viewportTop - rect.top, scroller ? scroller.clientHeight : window.innerHeight);
  }, [scroller, takeView]);
  /** The first view, read from the laid-out boxes. */
  const readFirstViewRef = useLatest(readView);

  // Observed from the commit on, so that its first report (after the browser's
  // layout, before its paint) places the first cards in the frame that shows
  // the grid: drawn there at once, not a frame later.
  useLayoutEffect(() => {
    const el = rootRef.current;
    if (!el || typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver((entries) => {
      const box = entries[entries.length - 1]?.contentRect.width ?? 0;
      const take = () => {
        if (box > 0) setWidth(box);
        if (!askedView.current.known) readFirstViewRef.current();
      };
      // The first report draws the first cards before the paint; later ones can wait.
      if (askedView.current.known) take();
      else flushSync(take);
    });
    ro.observe(el);
    return () => ro.disconnect();
  }, [readFirstViewRef]);

  // Drawing every item needs the viewport only for the end trigger.
  const trackView = windowed || !!onEndReached;
  useEffect(() => {
    if (!trackView) return;
    let frame = 0;
    const onScroll = () => {
      if (frame) return;
      frame = requestAnimationFrame(() => {
        frame = 0;
        readView();
      });
    };
    // The first view comes with the resize observer's first report, once the
    // page has been laid out: reading the boxes here would lay the page out
    // inside the commit that draws the grid. A scroll view that changes later
    // is read in the next frame.
    if (typeof ResizeObserver === 'undefined') readView();
    else if (askedView.current.known) onScroll();
    const target: HTMLElement | Window = scroller ?? window;
    target.addEventListener('scroll', onScroll, { passive: true });
    window.addEventListener('resize', onScroll);
    // Content above the grid that grows or shrinks (pictures, comments, a
    // loading placeholder) moves the grid without a scroll; every such change
    // resizes one of the grid's ancestors inside the scroller (or, for a grid
    // placed straight in the scroller, one of the items before it).
    const shifts = typeof ResizeObserver === 'undefined' ? null : new ResizeObserver(onScroll);
    const stop = scroller ?? document.body;
    const root = rootRef.current;
    if (shifts && root) {
      for (let node = root.parentElement; node && node !== stop; node = node.parentElement) {
        shifts.observe(node);
      }
      if (root.parentElement === stop) {
        for (let node = root.previousElementSibling; node; node = node.previousElementSibling) {
          shifts.observe(node);
        }
      }
    }
    return () => {
      target.removeEventListener('scroll', onScroll);
      window.removeEventListener('resize', onScroll);
      shifts?.disconnect();
      if (frame) cancelAnimationFrame(frame);
    };
  }, [scroller, readView, trackView]);

  // A list that grew or was measured anew may end inside the viewport.
  useEffect(() => {
    if (lastView.current.height) checkEnd(lastView.current.top, lastView.current.height);
  }, [layout, checkEnd]);

  const extra = overscan ?? view.height;
  const drawnTop = view.bucket * view.step;
  const shown = !windowed
    ? layout.placed
    : view.known
      ? visibleItems(layout, drawnTop - extra, drawnTop + view.step + view.height + extra)
      : [];

  return (
    <div
      ref={rootRef}
      className={props.className}
      data-staggered-grid=""
      style={{ position: 'relative', width: '100%', height: layout.height, ...props.style }}
    >
      {shown.map((p) => (
        <GridCell
          key={p.key}
          item={items[p.index]}
          index={p.index}
          itemKey={p.key}
          height={p.height}
          width={layout.columnWidth}
          x={pad.left + p.col * (layout.columnWidth + gap)}
          y={p.top}
          renderItem={renderItem as (item: unknown, index: number) => ReactNode}
          observe={measures.observe}
        />
      ))}
    </div>
  );
}

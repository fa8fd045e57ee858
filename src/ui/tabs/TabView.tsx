import { useEffect, useRef, useState, type CSSProperties, type ReactNode, type TouchEvent } from 'react';
import { TabStrip, type TabStripProps } from './TabStrip';
import './TabView.css';

/** A sideways move of at least this many pixels changes the tab. */
const SWIPE_DISTANCE = 60;
/** Finger travel before a move counts as sideways or upright. */
const SLOP = 8;
const SLIDE_MS = 300;

/** Where a gesture must not move the tab pages: carousels and anything marked so. */
const OWN_GESTURE = '[data-no-tab-swipe], .adm-swiper';

export interface TabPagesProps {
  /** Number of pages. */
  count: number;
  /** Index of the page shown. */
  current: number;
  onChange: (index: number) => void;
  /** Builds the page of an index; called only for pages that are mounted. */
  page: (index: number) => ReactNode;
  /** Identity of a page: a page whose key changes is made anew. The index when not given. */
  pageKey?: (index: number) => string;
  /** Sideways swipes change the page (default true). */
  swipe?: boolean;
  /**
   * Pages shown once stay mounted, keeping their state (default true). When
   * false a page is released as soon as another one is shown, and made anew
   * when it is shown again.
   */
  keepAlive?: boolean;
  className?: string;
  style?: CSSProperties;
  /** Class of each page box. */
  pageClassName?: string;
  /** Accessible name of a page box. */
  pageLabel?: (index: number) => string;
  testId?: string;
}

interface Gesture {
  /** The finger followed. */
  id: number;
  x: number;
  y: number;
  /** 'x' once the move is sideways, 'y' once it is upright, null before. */
  axis: 'x' | 'y' | null;
  /**
   * The page the swipe goes to, fixed when the move first turns sideways (null:
   * none on that side); a finger that swings back does not bring in the page
   * on the other side.
   */
  target: number | null;
  /** The side of the target: -1 the finger moves left (the next page), 1 right. */
  side: -1 | 1;
  /** This view moves its pages (the neighbour exists). */
  claimed: boolean;
}

/**
 * Tab pages side by side, one in view, sliding to the current one. A page is
 * made when it is first shown (or dragged into view) and, with `keepAlive`,
 * kept from then on. Swipes are followed by the finger; a nested view takes the
 * gesture while it can move, and leaves it to the outer one at its ends.
 */
export function TabPages({
  count,
  current,
  onChange,
  page,
  pageKey,
  swipe = true,
  keepAlive = true,
  className,
  style,
  pageClassName,
  pageLabel,
  testId,
}: TabPagesProps) {
  const keyOf = (i: number) => (pageKey ? pageKey(i) : String(i));
  const currentKey = keyOf(current);
  const [seen, setSeen] = useState<ReadonlySet<string>>(() => new Set());
  if (keepAlive && !seen.has(currentKey)) {
    const keys = new Set(Array.from({ length: count }, (_, i) => keyOf(i)));
    setSeen(new Set([...[...seen].filter((k) => keys.has(k)), currentKey]));
  }
  // The neighbour dragged into view, and the page sliding out.
  const [peek, setPeek] = useState<number | null>(null);
  const [leaving, setLeaving] = useState<number | null>(null);
  const [shown, setShown] = useState(current);
  if (shown !== current) {
    setShown(current);
    setLeaving(shown);
    setPeek(null);
  }
  useEffect(() => {
    if (leaving === null) return;
    // The track reports the end of its slide; this covers a slide that never runs.
    const t = setTimeout(() => setLeaving(null), SLIDE_MS + 100);
    return () => clearTimeout(t);
  }, [leaving]);

  const track = useRef<HTMLDivElement>(null);
  const gesture = useRef<Gesture | null>(null);
  const base = `translateX(${-current * 100}%)`;
  const settle = () => {
    const el = track.current;
    if (!el) return;
    el.style.transition = `transform ${SLIDE_MS}ms ease`;
    el.style.transform = base;
  };
  const neighbour = (dx: number) => {
    const n = current + (dx < 0 ? 1 : -1);
    return n >= 0 && n < count ? n : null;
  };

  const onTouchStart = (e: TouchEvent) => {
    const t = e.touches[0];
    const own = (e.target as Element | null)?.closest?.(OWN_GESTURE);
    gesture.current =
      e.touches.length === 1 && t && !own
        ? { id: t.identifier, x: t.clientX, y: t.clientY, axis: null, target: null, side: 1, claimed: false }
        : null;
  };
  const finger = (list: TouchEvent['touches'], g: Gesture) =>
    Array.from(list).find((t) => t.identifier === g.id) ?? (list.length === 1 ? list[0] : undefined);
  const onTouchMove = (e: TouchEvent) => {
    const g = gesture.current;
    const t = g && finger(e.touches, g);
    if (!g || !t) return;
    const dx = t.clientX - g.x;
    const dy = t.clientY - g.y;
    if (g.axis === null) {
      if (Math.abs(dx) > SLOP && Math.abs(dx) > Math.abs(dy) * 1.5) {
        g.axis = 'x';
        g.side = dx < 0 ? -1 : 1;
        g.target = neighbour(dx);
      } else if (Math.abs(dy) > SLOP) g.axis = 'y';
    }
    if (g.axis !== 'x') return;
    const n = g.target;
    g.claimed = n !== null;
    if (n === null) {
      settle();
      return;
    }
    e.stopPropagation();
    if (peek !== n) setPeek(n);
    // The track follows the finger towards the target only.
    const offset = g.side < 0 ? Math.min(0, dx) : Math.max(0, dx);
    const el = track.current;
    if (el) {
      el.style.transition = 'none';
      el.style.transform = `translateX(calc(${-current * 100}% + ${offset}px))`;
    }
  };
  const onTouchEnd = (e: TouchEvent) => {
    const g = gesture.current;
    gesture.current = null;
    const t = g && finger(e.changedTouches, g);
    if (!g || !t) return;
    const dx = t.clientX - g.x;
    const dy = t.clientY - g.y;
    const sideways = Math.abs(dx) > Math.abs(dy) * 1.5 && g.axis !== 'y';
    const far = Math.abs(dx) >= SWIPE_DISTANCE;
    // A swipe reported by its start and end only goes where it ended.
    const n = g.axis === 'x' ? ((dx < 0 ? -1 : 1) === g.side ? g.target : null) : neighbour(dx);
    settle();
    if (g.claimed || (sideways && n !== null)) e.stopPropagation();
    if (sideways && far && n !== null) onChange(n);
    else if (peek !== null) setPeek(null);
  };
  const onTouchCancel = () => {
    gesture.current = null;
    settle();
    if (peek !== null) setPeek(null);
  };

  const mounted = (i: number) => i === current || i === peek || (keepAlive && seen.has(keyOf(i)));
  const visible = (i: number) => i === current || i === peek || i === leaving;
  return (
    <div
      className={className ? `jov-tab-pages ${className}` : 'jov-tab-pages'}
      data-testid={testId}
      style={style}
      {...(swipe ? { onTouchStart, onTouchMove, onTouchEnd, onTouchCancel } : {})}
    >
      <div
        ref={track}
        className="jov-tab-track"
        style={{
          transform: base,
          transition: `transform ${SLIDE_MS}ms ease`,
          touchAction: swipe ? 'pan-y' : undefined,
        }}
        onTransitionEnd={(e) => {
          if (e.target === e.currentTarget) setLeaving(null);
        }}
      >
        {Array.from({ length: count }, (_, i) => (
          <div
            key={keyOf(i)}
            role="tabpanel"
            aria-label={pageLabel?.(i)}
            aria-hidden={i !== current}
            inert={i !== current}
            className={['jov-tab-page', visible(i) ? '' : 'jov-tab-page-hidden', pageClassName ?? '']
              .filter(Boolean)
              .join(' ')}
            data-tab-page={i}
          >
            {mounted(i) ? page(i) : null}
          </div>
        ))}
      </div>
    </div>
  );
}

type StripLooks<T> = Omit<TabStripProps<T>, 'tabs' | 'current' | 'onChange'>;

export interface TabViewProps<T> extends Omit<
  TabPagesProps,
  'count' | 'current' | 'onChange' | 'page' | 'pageKey'
> {
  tabs: readonly T[];
  /** The current tab (controlled); `initial` and the view's own state when absent. */
  current?: number;
  initial?: number;
  onChange?: (index: number) => void;
  page: (tab: T, index: number) => ReactNode;
  /** Identity of a tab's page; the index when not given. */
  pageKey?: (tab: T, index: number) => string;
  /** Looks of the strip. */
  strip?: StripLooks<T>;
  /** Class of the pages box. */
  pagesClassName?: string;
}

/** The tab strip over its swipeable pages, on one current index. */
export function TabView<T>({
  tabs,
  current,
  initial = 0,
  onChange,
  page,
  pageKey,
  strip,
  className,
  style,
  pagesClassName,
  testId,
  ...pages
}: TabViewProps<T>) {
  const [own, setOwn] = useState(initial);
  const index = current ?? own;
  const change = (i: number) => {
    if (current === undefined) setOwn(i);
    onChange?.(i);
  };
  return (
    <div
      className={className ? `jov-tab-view ${className}` : 'jov-tab-view'}
      data-testid={testId}
      style={style}
    >
      <TabStrip {...strip} tabs={tabs} current={index} onChange={change} />
      <TabPages
        {...pages}
        className={pagesClassName ? `jov-tab-view-pages ${pagesClassName}` : 'jov-tab-view-pages'}
        count={tabs.length}
        current={index}
        onChange={change}
        page={(i) => page(tabs[i], i)}
        pageKey={pageKey ? (i) => pageKey(tabs[i], i) : undefined}
      />
    </div>
  );
}

import { useCallback, useRef, useState, type ReactNode } from 'react';
import { BColor } from '@/core/BColor';
import { CustomTabIndicator } from '@/ui/tabs/TabIndicator';
import { TabStrip } from '@/ui/tabs/TabStrip';
import { TabPages } from '@/ui/tabs/TabView';
import { useCollapsingHeader } from '@/ui/views/useCollapsingHeader';
import './LandingTabs.css';
import './category.css';

/** The landing pages' tab strip: black label and underline on the current tab. */
export const LANDING_TAB_STRIP = {
  tabClassName: 'cat-tabitem',
  indicator: new CustomTabIndicator({ borderSide: { width: 2, color: BColor.fontColor0 }, width: 30 }),
} as const;

/**
 * The height of an element, followed as it changes (0 until it is drawn): its
 * ref measures it when it is attached, in the commit that draws it.
 */
function useHeight(): [(el: HTMLElement | null) => (() => void) | undefined, number] {
  const [height, setHeight] = useState(0);
  const measure = useCallback((el: HTMLElement | null) => {
    if (!el) return;
    setHeight(el.offsetHeight);
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => setHeight(el.offsetHeight));
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  return [measure, height];
}

/**
 * A header over tabs with keep-alive, swipeable bodies: a body is built when
 * its tab is first shown and stays mounted (rows, page and scroll position)
 * while other tabs are shown. Six or more tabs scroll sideways; five or fewer
 * share the width. One nested scroll: a list's scroll first moves the header
 * away (and back), while the tab strip stays pinned above the lists.
 */
export function LandingTabs({
  names,
  renderBody,
  header,
}: {
  names: readonly string[];
  renderBody: (index: number) => ReactNode;
  header?: ReactNode;
}) {
  const [index, setIndex] = useState(0);
  const current = Math.min(index, Math.max(0, names.length - 1));
  const [headerRef, headerHeight] = useHeight();
  const header$ = useRef<HTMLElement | null>(null);
  const setHeader = useCallback(
    (el: HTMLElement | null) => {
      header$.current = el;
      const stop = headerRef(el);
      return () => {
        header$.current = null;
        stop?.();
      };
    },
    [headerRef],
  );
  const bodyRef = useCollapsingHeader(
    headerHeight,
    (shrink) => {
      if (header$.current) header$.current.style.marginTop = `${-Math.min(shrink, headerHeight)}px`;
    },
    'nested',
  );
  return (
    <div className="cat-fill cat-landing-tabs">
      <div ref={setHeader} data-testid="landing-header" className="cat-landing-header">
        {header}
      </div>
      {names.length > 0 ? (
        <TabStrip
          {...LANDING_TAB_STRIP}
          className="cat-tabs"
          scrolls={names.length >= 6}
          tabs={names}
          current={current}
          onChange={setIndex}
          tabKey={(_, i) => String(i)}
        />
      ) : null}
      {/* The lists' scrolls are heard here; the header's own (the coupon strip) are not. */}
      <div ref={bodyRef} className="cat-fill cat-landing-body">
        <TabPages
          className="cat-fill"
          count={names.length}
          current={current}
          onChange={setIndex}
          page={renderBody}
        />
      </div>
    </div>
  );
}

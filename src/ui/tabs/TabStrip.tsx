import { useEffect, useRef, type CSSProperties, type ReactNode, type RefObject } from 'react';
import { indicatorStyle, type TabIndicator } from './TabIndicator';
import './tabs.css';

export interface TabStripProps<T> {
  tabs: readonly T[];
  /** Index of the current tab. */
  current: number;
  onChange: (index: number) => void;
  /** What a tab shows; the tab itself as text when not given. */
  label?: (tab: T, index: number, selected: boolean) => ReactNode;
  /** React key of a tab; its label text and index when not given. */
  tabKey?: (tab: T, index: number) => string;
  /** Class of the strip. */
  className?: string;
  style?: CSSProperties;
  /** Class of a tab, by whether it is the current one. */
  tabClassName?: string | ((selected: boolean, index: number) => string | undefined);
  /** Style of a tab, by whether it is the current one. */
  tabStyle?: (selected: boolean, index: number) => CSSProperties | undefined;
  /** The underline of the current tab; none when absent. */
  indicator?: TabIndicator;
  /**
   * The strip scrolls sideways: the current tab is kept in view. Written to
   * the strip as `data-scroll` when given.
   */
  scrolls?: boolean;
  /** Drawn after the tabs (separators and the like). */
  after?: ReactNode;
  /** The strip's element, for owners that measure or scroll it. */
  stripRef?: RefObject<HTMLDivElement | null>;
  ariaLabel?: string;
  testId?: string;
  /** Test id of each tab. */
  tabTestId?: (tab: T, index: number) => string | undefined;
}

/**
 * The module's tab strip: one button per tab (`role="tab"`, the current one
 * `aria-selected`), an optional underline under the current tab. Looks come
 * from the caller's classes and styles; the strip only lays out and reports taps.
 */
export function TabStrip<T>({
  tabs,
  current,
  onChange,
  label,
  tabKey,
  className,
  style,
  tabClassName,
  tabStyle,
  indicator,
  scrolls,
  ariaLabel,
  testId,
  tabTestId,
  stripRef,
  after,
}: TabStripProps<T>) {
  const own = useRef<HTMLDivElement>(null);
  const ref = stripRef ?? own;
  useEffect(() => {
    if (!scrolls) return;
    // Only the strip scrolls (never the page around it): the tab to the middle.
    // Measured in the next frame, which lays the page out anyway: measured
    // here, a page's first render would pay for a forced layout of it all.
    const frame = requestAnimationFrame(() => {
      const strip = ref.current;
      const tab = strip?.children[current] as HTMLElement | undefined;
      if (!strip || !tab) return;
      const t = tab.getBoundingClientRect();
      const left =
        strip.scrollLeft + t.left - strip.getBoundingClientRect().left - (strip.clientWidth - t.width) / 2;
      strip.scrollTo?.({ left: Math.max(0, left), behavior: 'smooth' });
    });
    return () => cancelAnimationFrame(frame);
  }, [ref, scrolls, current]);
  return (
    <div
      ref={ref}
      className={className}
      style={style}
      role="tablist"
      aria-label={ariaLabel}
      data-testid={testId}
      data-scroll={scrolls === undefined ? undefined : String(scrolls)}
    >
      {tabs.map((tab, i) => {
        const selected = i === current;
        const cls = typeof tabClassName === 'function' ? tabClassName(selected, i) : tabClassName;
        const looks = tabStyle?.(selected, i);
        return (
          <button
            key={tabKey ? tabKey(tab, i) : `${String(tab)}-${i}`}
            type="button"
            role="tab"
            aria-selected={selected}
            className={indicator ? ['jov-tab-marked', cls].filter(Boolean).join(' ') : cls}
            data-testid={tabTestId?.(tab, i)}
            style={looks}
            onClick={() => onChange(i)}
          >
            {label ? label(tab, i, selected) : String(tab)}
            {indicator && selected && (
              <span className="jov-tab-indicator" aria-hidden="true" style={indicatorStyle(indicator)} />
            )}
          </button>
        );
      })}
      {after}
    </div>
  );
}

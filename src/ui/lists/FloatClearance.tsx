import { useLayoutEffect, useRef, useState } from 'react';
import { useLatest } from '@/core/useLatest';

/** The nearest ancestor that scrolls vertically (or the parent). */
function scrollerOf(el: HTMLElement): HTMLElement | null {
  let p = el.parentElement;
  while (p) {
    if (/(auto|scroll)/.test(getComputedStyle(p).overflowY)) return p;
    p = p.parentElement;
  }
  return el.parentElement;
}

/**
 * The space a list's end needs so that its last row can scroll clear of the
 * widgets floating over the list's lower part: the distance from the top of
 * the highest of them to the foot of the scrolling box, in CSS px.
 */
export function clearanceFor(scroller: DOMRect, floating: readonly DOMRect[]): number {
  let top = Infinity;
  for (const r of floating) {
    if (r.width < 1 || r.height < 1) continue;
    // Only widgets that overlap the scrolling box count.
    if (r.bottom <= scroller.top || r.top >= scroller.bottom) continue;
    top = Math.min(top, r.top);
  }
  return top === Infinity ? 0 : Math.max(0, Math.ceil(scroller.bottom - top));
}

/**
 * Marks a widget floating over the lower end of a page's lists, such as the
 * right-hand column (`<div {...FLOATING}>`). Windows placed from the top (a
 * live window under the banner) stay unmarked: rows pass under them and out
 * again, while nothing can scroll past the foot of the list.
 */
export const FLOATING = { 'data-floating': '' } as const;

/** The page's floating widgets: the elements marked with `FLOATING` in the page around `el`. */
export function pageFloating(el: Element): Element[] {
  return [...(el.closest('.jov-page') ?? document).querySelectorAll('[data-floating]')];
}

export interface FloatClearanceProps {
  /** Finds the floating widgets when measured (default: the page's `FLOATING` widgets). */
  floating?: () => readonly (Element | null | undefined)[];
  /** Space kept anyway, in CSS px (default 0). */
  min?: number;
}

/**
 * Put last in a scrolling list that has widgets floating over its lower end
 * (the right-hand column, a live window, floating buttons): it grows to the
 * height those widgets cover, so no price, title or button of the last row
 * stays under them once the list is scrolled to its end. It follows the
 * widgets' and the list's size.
 */
export function FloatClearance({ floating, min = 0 }: FloatClearanceProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [height, setHeight] = useState(min);
  const findRef = useLatest(floating);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    // Found in the first measure: reading the computed styles here would
    // compute the whole page's style inside the commit's task.
    let scroller: HTMLElement | null = null;
    const page = el.closest('.jov-page');
    // Widgets that come and go (a coupon badge, a live badge) change what floats.
    const mo = typeof MutationObserver === 'function' ? new MutationObserver(() => later()) : null;
    let frame = 0;
    const watched = new Set<Element>();
    const ro = typeof ResizeObserver === 'function' ? new ResizeObserver(() => later()) : null;
    const measure = () => {
      frame = 0;
      if (!scroller) {
        scroller = scrollerOf(el);
        if (!scroller) return;
        ro?.observe(scroller);
        if (!page) mo?.observe(scroller.parentElement ?? scroller, { childList: true, subtree: true });
      }
      const widgets = (findRef.current ? findRef.current() : pageFloating(el)).filter(
        (w): w is Element => !!w,
      );
      for (const w of widgets) {
        if (watched.has(w)) continue;
        watched.add(w);
        ro?.observe(w);
      }
      const next = Math.max(
        min,
        clearanceFor(
          scroller.getBoundingClientRect(),
          widgets.map((w) => w.getBoundingClientRect()),
        ),
      );
      // Set on the element too, so that the frame being drawn has it (React's
      // render of the new height comes after that frame).
      el.style.height = `${next}px`;
      setHeight((prev) => (prev === next ? prev : next));
    };
    function later() {
      if (!frame) frame = requestAnimationFrame(measure);
    }
    // Measured in the next frame, not in this commit: reading the boxes here
    // would lay the whole page out inside the commit's task, a long one on the
    // first screen; the clearance at the list's end is below it then.
    later();
    if (page) mo?.observe(page, { childList: true, subtree: true });
    window.addEventListener('resize', later);
    return () => {
      if (frame) cancelAnimationFrame(frame);
      ro?.disconnect();
      mo?.disconnect();
      window.removeEventListener('resize', later);
    };
  }, [min, findRef]);
  return <div ref={ref} aria-hidden="true" style={{ height, flexShrink: 0 }} />;
}

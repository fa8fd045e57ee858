import { useCallback, useRef } from 'react';
import { useLatest } from '@/core/useLatest';

/**
 * How the header comes back: "floating" expands it at once on any scroll up,
 * wherever the list stands; "nested" (one nested scroll) brings it back only
 * from a list at its top, as the finger pulls further down.
 */
export type CollapsingMode = 'floating' | 'nested';

/** The scrolling element under a touch, inside `root`. */
function scrollerOf(target: EventTarget | null, root: HTMLElement): HTMLElement | null {
  for (let el = target instanceof Element ? target : null; el && el !== root; el = el.parentElement) {
    if (!(el instanceof HTMLElement)) continue;
    const y = getComputedStyle(el).overflowY;
    if ((y === 'auto' || y === 'scroll') && el.scrollHeight > el.clientHeight) return el;
  }
  return null;
}

/**
 * A header over scrolling lists that collapses by up to `range` px as a list
 * below it scrolls: a list's scroll down goes first to the header (it
 * collapses before the list moves). Floating, a scroll up expands it again at
 * once and a list back at its top shows it expanded; nested, a scroll up moves
 * the list, and a finger pulling down on a list at its top brings the header
 * back before anything else (a pull-to-refresh) takes the pull. Give the
 * returned ref to the element holding the lists (their scrolls and touches are
 * heard there). `paint` is handed how far the header has collapsed whenever
 * that changes, and draws it straight onto the header's elements: a scroll
 * frame renders nothing.
 */
export function useCollapsingHeader(
  range: number,
  paint: (shrink: number) => void,
  mode: CollapsingMode = 'floating',
): (el: HTMLElement | null) => void {
  const current = useRef(0);
  const painterRef = useLatest(paint);
  const detach = useRef<(() => void) | null>(null);
  return useCallback(
    (el: HTMLElement | null) => {
      detach.current?.();
      detach.current = null;
      if (!el) return;
      const apply = (s: number) => {
        if (s === current.current) return;
        current.current = s;
        painterRef.current(s);
      };
      // The scroll position each list had when last heard (or last set here).
      const last = new WeakMap<Element, number>();
      const onScroll = (e: Event) => {
        const list = e.target;
        if (!(list instanceof HTMLElement)) return;
        const top = list.scrollTop;
        const delta = top - (last.get(list) ?? 0);
        // Nothing moved: the list reports the position set below.
        if (delta === 0) return;
        let s = current.current;
        let back = 0;
        if (mode === 'floating' && top <= 0) s = 0;
        else if (delta > 0) {
          const take = Math.min(delta, range - s);
          s += take;
          back = -take;
        } else if (mode === 'floating') {
          const give = Math.min(-delta, s);
          s -= give;
          back = give;
        }
        apply(s);
        // The part the header took does not move the list as well (set after
        // the header has its new height, so the list's end allows it).
        if (back !== 0) list.scrollTop = top + back;
        last.set(list, list.scrollTop);
      };
      let fingerY: number | null = null;
      const onTouchStart = (e: TouchEvent) => {
        fingerY = e.touches.length === 1 ? e.touches[0].clientY : null;
      };
      const onTouchMove = (e: TouchEvent) => {
        if (fingerY === null || e.touches.length !== 1) return;
        const y = e.touches[0].clientY;
        const dy = y - fingerY;
        fingerY = y;
        if (dy <= 0 || current.current <= 0 || !e.cancelable) return;
        const list = scrollerOf(e.target, el);
        if (list && list.scrollTop > 0) return;
        // A pull down on a list at its top: the header comes back first.
        e.preventDefault();
        e.stopPropagation();
        apply(Math.max(0, current.current - dy));
      };
      el.addEventListener('scroll', onScroll, { capture: true, passive: true });
      if (mode === 'nested') {
        el.addEventListener('touchstart', onTouchStart, { capture: true, passive: true });
        el.addEventListener('touchmove', onTouchMove, { capture: true, passive: false });
      }
      detach.current = () => {
        el.removeEventListener('scroll', onScroll, { capture: true });
        el.removeEventListener('touchstart', onTouchStart, { capture: true });
        el.removeEventListener('touchmove', onTouchMove, { capture: true });
      };
    },
    [range, mode, painterRef],
  );
}

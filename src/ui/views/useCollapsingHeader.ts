import { useCallback, useRef } from 'react';

/**
 * A header over scrolling lists that collapses by up to `range` px as a list
 * below it scrolls, pinned and floating: a list's scroll goes first to the
 * header (down: it collapses before the list moves; up: it expands again at
 * once, wherever the list stands), and a list brought back to its top shows
 * the header expanded. Give the returned ref to the element holding the lists
 * (their scrolls are heard there). `paint` is handed how far the header has
 * collapsed whenever that changes, and draws it straight onto the header's
 * elements: a scroll frame renders nothing.
 */
export function useCollapsingHeader(
  range: number,
  paint: (shrink: number) => void,
): (el: HTMLElement | null) => void {
  const current = useRef(0);
  const painter = useRef(paint);
  painter.current = paint;
  const detach = useRef<(() => void) | null>(null);
  return useCallback(
    (el: HTMLElement | null) => {
      detach.current?.();
      detach.current = null;
      if (!el) return;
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
        if (top <= 0) s = 0;
        else if (delta > 0) {
          const take = Math.min(delta, range - s);
          s += take;
          back = -take;
        } else {
          const give = Math.min(-delta, s);
          s -= give;
          back = give;
        }
        if (s !== current.current) {
          current.current = s;
          painter.current(s);
        }
        // The part the header took does not move the list as well (set after
        // the header has its new height, so the list's end allows it).
        if (back !== 0) list.scrollTop = top + back;
        last.set(list, list.scrollTop);
      };
      el.addEventListener('scroll', onScroll, { capture: true, passive: true });
      detach.current = () => el.removeEventListener('scroll', onScroll, { capture: true });
    },
    [range],
  );
}

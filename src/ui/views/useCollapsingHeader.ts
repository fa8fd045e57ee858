import { useCallback, useRef, useState } from 'react';

/**
 * A header over scrolling lists that collapses by up to `range` px as a list
 * below it scrolls, pinned and floating: a list's scroll goes first to the
 * header (down: it collapses before the list moves; up: it expands again at
 * once, wherever the list stands), and a list back at its top shows the
 * header expanded. Give `bodyRef` to the element holding the lists (their
 * scrolls are heard there); `shrink` is how far the header has collapsed.
 */
export function useCollapsingHeader(range: number): {
  shrink: number;
  bodyRef: (el: HTMLElement | null) => void;
} {
  const [shrink, setShrink] = useState(0);
  const current = useRef(0);
  const detach = useRef<(() => void) | null>(null);
  const bodyRef = useCallback(
    (el: HTMLElement | null) => {
      detach.current?.();
      detach.current = null;
      if (!el) return;
      // The scroll position each list had when last heard.
      const last = new WeakMap<Element, number>();
      const onScroll = (e: Event) => {
        const list = e.target;
        if (!(list instanceof HTMLElement)) return;
        const top = list.scrollTop;
        const delta = top - (last.get(list) ?? 0);
        let s = current.current;
        let back = 0;
        if (top <= 0) s = 0;
        else if (delta > 0) {
          const take = Math.min(delta, range - s);
          s += take;
          back = -take;
        } else if (delta < 0) {
          const give = Math.min(-delta, s);
          s -= give;
          back = give;
        }
        // The part the header took does not move the list as well.
        if (back !== 0) list.scrollTop = top + back;
        last.set(list, list.scrollTop);
        if (s !== current.current) {
          current.current = s;
          setShrink(s);
        }
      };
      el.addEventListener('scroll', onScroll, { capture: true, passive: true });
      detach.current = () => el.removeEventListener('scroll', onScroll, { capture: true });
    },
    [range],
  );
  return { shrink, bodyRef };
}

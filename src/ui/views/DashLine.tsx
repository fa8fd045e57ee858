/*
 * Draws a dashed rule by measuring its own element and filling it with as many fixed-width spans
 * as `dashCount` allows. The width starts at 0, so the first render holds no dashes; the layout
 * effect then measures and renders again before the browser paints. Where ResizeObserver exists,
 * later size changes repeat the measurement until unmount.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { KitColors, css, type Colour } from '../style/colour';

/** Number of dashes a width holds: floor(W ÷ (2 × dashWidth)). */
export function dashCount(width: number, dashWidth: number): number {
  // Written as negated comparisons so that NaN also gives 0, as do zero and negative sizes.
  if (!(width > 0) || !(dashWidth > 0)) return 0;
  // Each dash is paired with a gap of equal width: 23 wide with dashes of 5 gives floor(23 / 10) =
  // 2.
  return Math.floor(width / (2 * dashWidth));
}

export interface DashLineProps {
  height?: number;
  color?: Colour;
  dashWidth?: number;
}

/** A dashed horizontal rule over the width its parent allows. */
export function DashLine({ height = 1, color = KitColors.light, dashWidth = 5 }: DashLineProps) {
  const ref = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return;
    const read = () => setWidth(el.getBoundingClientRect().width);
    read();
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(read);
    ro.observe(el);
    return () => ro.disconnect();
  }, []);
  const n = dashCount(width, dashWidth);
  const fill = css(color);
  return (
    <div
      ref={ref}
      style={{
        display: 'flex',
        justifyContent: n === 1 ? 'flex-start' : 'space-between',
        height,
        width: '100%',
      }}
    >
      {Array.from({ length: n }, (_, i) => (
        <span key={i} style={{ width: dashWidth, height, background: fill, flexShrink: 0 }} />
      ))}
    </div>
  );
}

import type { CSSProperties } from 'react';

/** Space around or inside a box: one number for all sides, or per side. */
export type Insets = number | { left?: number; top?: number; right?: number; bottom?: number };

export function insetsCss(i: Insets | null | undefined): CSSProperties['padding'] {
  if (i === null || i === undefined) return undefined;
  if (typeof i === 'number') return i;
  return `${i.top ?? 0}px ${i.right ?? 0}px ${i.bottom ?? 0}px ${i.left ?? 0}px`;
}

/** Corner radii: one number for all corners, or per corner. */
export type Radius =
  number | { topLeft?: number; topRight?: number; bottomRight?: number; bottomLeft?: number };

export function radiusCss(r: Radius): CSSProperties['borderRadius'] {
  if (typeof r === 'number') return r;
  return `${r.topLeft ?? 0}px ${r.topRight ?? 0}px ${r.bottomRight ?? 0}px ${r.bottomLeft ?? 0}px`;
}

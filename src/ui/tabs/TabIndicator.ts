import type { CSSProperties } from 'react';
import { css, type Colour } from '../style/colour';

/** Insets of a rectangle, in CSS pixels; a missing side is 0. */
export interface EdgeInsets {
  left?: number;
  top?: number;
  right?: number;
  bottom?: number;
}

/** A line: its thickness (`width`) and colour. */
export interface BorderSide {
  width: number;
  color: Colour;
}

/**
 * The underline of the current tab: a line of fixed length centred under the
 * tab rectangle shrunk by `insets`, resting on its bottom, with rounded or
 * square ends.
 */
export interface TabIndicator {
  /** Length of the line. */
  width: number;
  /** Thickness of the line. */
  thickness: number;
  color: Colour;
  /** Rounded ends (half the thickness); square ends when false. */
  round?: boolean;
  /** Insets of the tab rectangle the line is centred in and rests on. */
  insets?: EdgeInsets;
}

interface IndicatorParams {
  borderSide: BorderSide;
  insets?: EdgeInsets;
  width: number;
}

const lerp = (a: number, b: number, t: number) => a + (b - a) * t;

function lerpInsets(a: EdgeInsets, b: EdgeInsets, t: number): EdgeInsets {
  const side = (k: keyof EdgeInsets) => lerp(a[k] ?? 0, b[k] ?? 0, t);
  return { left: side('left'), top: side('top'), right: side('right'), bottom: side('bottom') };
}

/** A colour between two (t = 0 gives `a`), mixed by the browser so token values mix as well. */
function lerpColour(a: Colour, b: Colour, t: number): string {
  const [x, y] = [css(a)!, css(b)!];
  if (t <= 0 || x === y) return x;
  if (t >= 1) return y;
  return `color-mix(in srgb, ${x} ${Math.round((1 - t) * 1000) / 10}%, ${y})`;
}

/** What both indicators share: the line, the insets, the length. */
abstract class FixedWidthIndicator implements TabIndicator {
  readonly borderSide: BorderSide;
  readonly insets: EdgeInsets;
  readonly width: number;
  abstract readonly round: boolean;

  constructor({ borderSide, insets = {}, width }: IndicatorParams) {
    this.borderSide = borderSide;
    this.insets = insets;
    this.width = width;
  }

  get thickness(): number {
    return this.borderSide.width;
  }

  get color(): Colour {
    return this.borderSide.color;
  }

  /** The line's rectangle for a tab rectangle (left-to-right text). */
  rectIn(tab: Rect): Rect {
    return indicatorRect(tab, this);
  }

  /** Between `a` and `b` at t, of `a`'s kind, with the length 20; none across kinds. */
  protected static between<T extends FixedWidthIndicator>(
    kind: new (p: IndicatorParams) => T,
    a: FixedWidthIndicator,
    b: FixedWidthIndicator,
    t: number,
  ): T {
    return new kind({
      borderSide: {
        width: lerp(a.borderSide.width, b.borderSide.width, t),
        color: lerpColour(a.borderSide.color, b.borderSide.color, t),
      },
      insets: lerpInsets(a.insets, b.insets, t),
      width: 20,
    });
  }
}

/** The short underline with rounded ends. */
export class CustomTabIndicator extends FixedWidthIndicator {
  readonly round = true;

  lerpTo(b: unknown, t: number): CustomTabIndicator | null {
    return b instanceof CustomTabIndicator
      ? FixedWidthIndicator.between(CustomTabIndicator, this, b, t)
      : null;
  }

  lerpFrom(a: unknown, t: number): CustomTabIndicator | null {
    return a instanceof CustomTabIndicator
      ? FixedWidthIndicator.between(CustomTabIndicator, a, this, t)
      : null;
  }

  /** The clip of the indicator: its rectangle. */
  getClipPath(tab: Rect): Rect {
    return this.rectIn(tab);
  }
}

/** The short underline with square ends. */
export class TabSizeIndicator extends FixedWidthIndicator {
  readonly round = false;

  lerpTo(b: unknown, t: number): TabSizeIndicator | null {
    return b instanceof TabSizeIndicator ? FixedWidthIndicator.between(TabSizeIndicator, this, b, t) : null;
  }

  lerpFrom(a: unknown, t: number): TabSizeIndicator | null {
    return a instanceof TabSizeIndicator ? FixedWidthIndicator.between(TabSizeIndicator, a, this, t) : null;
  }
}

export interface Rect {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

/**
 * The rectangle of the line under a tab: the tab shrunk by the insets, the
 * line `width` long centred in it and `thickness` high on its bottom.
 */
export function indicatorRect(tab: Rect, ind: TabIndicator): Rect {
  const i = ind.insets ?? {};
  const left = tab.left + (i.left ?? 0);
  const right = tab.right - (i.right ?? 0);
  const bottom = tab.bottom - (i.bottom ?? 0);
  const c = (left + right) / 2;
  return { left: c - ind.width / 2, top: bottom - ind.thickness, right: c + ind.width / 2, bottom };
}

/**
 * The geometry of the line inside its tab (a positioned box): centred in the
 * tab shrunk by the insets, on their bottom. The rest of its look is the
 * `jov-tab-indicator` class.
 */
export function indicatorStyle(ind: TabIndicator): CSSProperties {
  const i = ind.insets ?? {};
  const shift = ((i.left ?? 0) - (i.right ?? 0)) / 2;
  return {
    left: shift === 0 ? '50%' : `calc(50% + ${shift}px)`,
    bottom: i.bottom ?? 0,
    width: ind.width,
    height: ind.thickness,
    marginLeft: -ind.width / 2,
    background: css(ind.color),
    borderRadius: ind.round === false ? 0 : ind.thickness / 2,
  };
}

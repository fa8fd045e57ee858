import { useLayoutEffect, useState, type RefObject } from 'react';

/**
 * Width of a one-line text run in a font, for layout decisions (fold-away
 * texts). Uses a canvas where there is one; elsewhere an estimate (CJK and
 * full-width characters one font size wide, others 0.55 of it).
 */
let ctx: CanvasRenderingContext2D | null | undefined;

function context(): CanvasRenderingContext2D | null {
  if (ctx !== undefined) return ctx;
  ctx = null;
  try {
    const jsdom = typeof navigator !== 'undefined' && /jsdom/i.test(navigator.userAgent);
    if (!jsdom && typeof document !== 'undefined') ctx = document.createElement('canvas').getContext('2d');
  } catch {
    ctx = null;
  }
  return ctx;
}

export function estimateTextWidth(text: string, fontSize: number): number {
  let width = 0;
  for (const ch of text) {
    const code = ch.codePointAt(0) ?? 0;
    const wide =
      code >= 0x1100 &&
      (code <= 0x115f ||
        (code >= 0x2e80 && code <= 0xa4cf) ||
        (code >= 0xac00 && code <= 0xd7a3) ||
        (code >= 0xf900 && code <= 0xfaff) ||
        (code >= 0xfe30 && code <= 0xfe4f) ||
        (code >= 0xff00 && code <= 0xff60) ||
        (code >= 0xffe0 && code <= 0xffe6) ||
        code >= 0x1f300);
    width += wide ? fontSize : fontSize * 0.55;
  }
  return width;
}

let measurer: ((text: string, fontSize: number, weight: number) => number) | null = null;

/** Replaces the measuring function (tests). */
export function setTextMeasurer(
  fn: ((text: string, fontSize: number, weight: number) => number) | null,
): void {
  measurer = fn;
}

export function measureTextWidth(text: string, fontSize: number, weight = 400): number {
  if (measurer) return measurer(text, fontSize, weight);
  const c = context();
  if (!c) return estimateTextWidth(text, fontSize);
  c.font = `${weight} ${fontSize}px ${getComputedStyle(document.body).fontFamily || 'sans-serif'}`;
  return c.measureText(text).width;
}

/** Whether a text needs more than one line of `maxWidth` (a line break with text after it counts). */
export function exceedsOneLine(text: string, fontSize: number, maxWidth: number): boolean {
  if (/\n[\s\S]*\S/.test(text.replace(/\r/g, ''))) return true;
  return measureTextWidth(text, fontSize) > maxWidth;
}

/** An element's line height in CSS pixels ("normal" or unset taken as 1.2 of its font size). */
export function lineHeightOf(el: Element): number {
  const style = getComputedStyle(el);
  const fontSize = parseFloat(style.fontSize) || 16;
  const raw = style.lineHeight.trim();
  const value = parseFloat(raw);
  if (!Number.isFinite(value) || value <= 0) return fontSize * 1.2;
  if (raw.endsWith('px')) return value;
  if (raw.endsWith('%')) return (fontSize * value) / 100;
  if (/^[\d.]+$/.test(raw)) return fontSize * value;
  return fontSize * 1.2;
}

/**
 * Whether an element's text needs more than `lines` lines: its scroll height
 * (the whole text, also while a line clamp cuts it) against that many line
 * heights, with half a pixel for rounding.
 */
export function exceedsLines(el: Element, lines: number): boolean {
  return el.scrollHeight > lines * lineHeightOf(el) + 0.5;
}

/**
 * Keeps the answer of `exceedsLines` for the element in `ref`, measured after
 * every layout of `text` and again when the element's size changes.
 */
export function useExceedsLines(ref: RefObject<Element | null>, lines: number, text: string): boolean {
  const [exceeds, setExceeds] = useState(false);
  useLayoutEffect(() => {
    const el = ref.current;
    if (!el) return undefined;
    const measure = () => setExceeds(exceedsLines(el, lines));
    measure();
    if (typeof ResizeObserver === 'undefined') return undefined;
    const observer = new ResizeObserver(measure);
    observer.observe(el);
    return () => observer.disconnect();
  }, [ref, lines, text]);
  return exceeds;
}

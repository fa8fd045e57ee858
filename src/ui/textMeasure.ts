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

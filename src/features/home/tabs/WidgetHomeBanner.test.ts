import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { BColor } from '@/core/BColor';

/** The fill of the topmost filled rectangle of an SVG drawing at (x, y); a gradient gives its first stop. */
function fillAt(svg: string, x: number, y: number): string {
  const attr = (el: string, name: string) => new RegExp(`\\s${name}="([^"]*)"`).exec(el)?.[1];
  const stops = (id: string) =>
    new RegExp(`<linearGradient[^>]*id="${id}"[^>]*>\\s*<stop[^>]*stop-color="([^"]+)"`).exec(svg)?.[1];
  let fill = '';
  for (const [el] of svg.matchAll(/<rect\b[^>]*>/g)) {
    const [rx, ry] = [Number(attr(el, 'x') ?? 0), Number(attr(el, 'y') ?? 0)];
    const [rw, rh] = [Number(attr(el, 'width')), Number(attr(el, 'height'))];
    const f = attr(el, 'fill') ?? '#000';
    if (f === 'none' || x < rx || y < ry || x > rx + rw || y > ry + rh) continue;
    const url = /^url\(#(.+)\)$/.exec(f);
    fill = url ? (stops(url[1]) ?? '') : f;
  }
  return fill;
}

/** The contrast ratio of two #rrggbb colours (WCAG relative luminance). */
function contrast(a: string, b: string): number {
  const lum = (hex: string) => {
    const [r, g, bl] = [1, 3, 5].map((i) => {
      const c = parseInt(hex.slice(i, i + 2), 16) / 255;
      return c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [hi, lo] = [lum(a), lum(b)].sort((p, q) => q - p);
  return (hi + 0.05) / (lo + 0.05);
}

describe('the new/old customer card over the banner', () => {
  it('draws its white title on a band of its picture dark enough to read it', () => {
    const svg = readFileSync(resolve('src/assets/imgs/bg_home_new_old.svg'), 'utf8');
    // The title ("新人三重礼", 11 high, 6 below the card's top) is in the card's main colour.
    expect(BColor.mainColor).toBe('var(--jov-color-ffffff)');
    const under = fillAt(svg, 40, 12);
    expect(under).toMatch(/^#[0-9a-f]{6}$/i);
    expect(contrast('#ffffff', under)).toBeGreaterThanOrEqual(3);
    // The rows below it stay on the light body.
    expect(contrast('#ffffff', fillAt(svg, 40, 60))).toBeLessThan(1.5);
  });
});

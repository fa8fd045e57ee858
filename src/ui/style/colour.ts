import { BColor } from '@/core/BColor';
import { HexColor } from '@/core/HexColor';

/**
 * Colours accepted by the kit's views: a CSS colour text, a 32-bit ARGB number
 * (0xFFEB6F82) or a colour object of the core tables (anything with a numeric
 * `value`, or a `css` text, or a `toString()` giving a CSS colour).
 */
export type Colour = string | number | { value: number } | { css: string } | { toString(): string };

/** ARGB number → CSS rgba() text. */
export function argbToCss(argb: number): string {
  const v = argb >>> 0;
  const a = ((v >>> 24) & 0xff) / 255;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  return a === 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Math.round(a * 1000) / 1000})`;
}

/** Turns any accepted colour into a CSS colour text; `undefined` stays undefined. */
export function css(colour: Colour | null | undefined): string | undefined {
  if (colour === null || colour === undefined) return undefined;
  if (typeof colour === 'string') return colour;
  if (typeof colour === 'number') return argbToCss(colour);
  if (typeof colour === 'object') {
    const o = colour as { value?: unknown; css?: unknown };
    if (typeof o.css === 'string') return o.css;
    if (typeof o.value === 'number') return argbToCss(o.value);
  }
  return String(colour);
}

/** The palette values the kit draws with, from the core colour tables. */
export const KitColors = {
  accent: HexColor.colorAccent,
  barPink: BColor.f98c99,
  fontColor1: BColor.fontColor1,
  fontColor9: BColor.fontColor9,
  color333333: HexColor.color333333,
  color444444: '#444444',
  color666666: HexColor.color666666,
  color808080: '#808080',
  color999999: HexColor.color999999,
  placeholderGrey: '#f0f0f0',
  translucentWhite40: HexColor.color40ffffff,
  divider: HexColor.coloreeeeee,
} as const;

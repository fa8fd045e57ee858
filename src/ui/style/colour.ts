import { BColor } from '@/core/BColor';
import { HexColor, argbToCss, colourVar } from '@/core/HexColor';

/**
 * Colours accepted by the kit's views: a CSS colour text, a 32-bit ARGB number
 * (0xFFEB6F82) or a colour object of the core tables (anything with a numeric
 * `value`, or a `css` text, or a `toString()` giving a CSS colour).
 */
export type Colour = string | number | { value: number } | { css: string } | { toString(): string };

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

/** The palette the kit draws with: CSS values of the colour tokens. */
export const KitColors = {
  accent: HexColor.colorAccent,
  barPink: BColor.f98c99,
  fontColor1: BColor.fontColor1,
  fontColor9: BColor.fontColor9,
  color333333: HexColor.color333333,
  color444444: colourVar(0xff444444),
  color666666: HexColor.color666666,
  color808080: colourVar(0xff808080),
  color999999: HexColor.color999999,
  placeholderGrey: colourVar(0xfff0f0f0),
  translucentWhite40: HexColor.color40ffffff,
  divider: HexColor.coloreeeeee,
  page: BColor.f8f8f8,
  white: BColor.mainColor,
  black: BColor.fontColor0,
  color4e4e4e: colourVar(0xff4e4e4e),
  pillBorder: colourVar(0xffe6e6e9),
  light: colourVar(0xffcccccc),
  /** The barrier of the module's dialogs and sheets: black at 50 %. */
  barrier: HexColor.color80000000,
  /** The toolkit's own darker barrier (black at 54 %), under its plain dialogs. */
  toolkitBarrier: colourVar(0x8a000000),
} as const;

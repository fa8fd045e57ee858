/**
 * Colours from hexadecimal texts. A colour is a 32-bit ARGB value; the tables
 * hand out the CSS custom property of the colour's token
 * ("var(--jov-color-333333)", defined in src/ui/style/tokens.css) so they go
 * straight into styles and follow the tokens.
 */

/** The accent pink, FFEB6F82. */
export const ACCENT_ARGB = 0xffeb6f82;
/** The pink of the app bars and search bars, FFF98C99. */
export const BAR_PINK_ARGB = 0xfff98c99;

/**
 * The name of the custom property that holds a colour: the accent and the bar
 * pink by their role, any other colour by its digits (six when opaque, eight,
 * alpha first, when translucent).
 */
export function colourTokenName(argb: number): string {
  const v = argb >>> 0;
  if (v === ACCENT_ARGB) return '--jov-color-accent';
  if (v === BAR_PINK_ARGB) return '--jov-color-pink';
  const digits = v.toString(16).padStart(8, '0');
  return `--jov-color-${digits.startsWith('ff') ? digits.slice(2) : digits}`;
}

/** The CSS value of a colour's token: `var(--jov-color-…)`. */
export function colourVar(argb: number): string {
  return `var(${colourTokenName(argb)})`;
}

/** The CSS text of an ARGB value. */
export function argbToCss(argb: number): string {
  const v = argb >>> 0;
  const a = (v >>> 24) & 0xff;
  const r = (v >>> 16) & 0xff;
  const g = (v >>> 8) & 0xff;
  const b = v & 0xff;
  if (a === 0xff) return `#${[r, g, b].map((n) => n.toString(16).padStart(2, '0')).join('')}`;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/**
 * The ARGB value of a text: upper-cased, every "#" removed, "FF" put in front
 * of exactly six digits, then read in base 16 (other lengths unchanged, so
 * "fff" is 00000FFF). Throws on a text that is not hexadecimal.
 */
export function getColorFromHex(text: string): number {
  let hex = String(text).toUpperCase().split('#').join('');
  if (hex.length === 6) hex = `FF${hex}`;
  if (!/^[0-9A-F]+$/.test(hex)) throw new Error(`not a hexadecimal colour: ${text}`);
  return parseInt(hex, 16) >>> 0;
}

const NAMES = [
  'color333333',
  'colorfc9cab',
  'color20999999',
  'color50000000',
  'color40000000',
  'color10000000',
  'color80000000',
  'color40ffffff',
  'color30ffffff',
  'color20ffffff',
  'colorffe5e6',
  'colorfff3e5',
  'colorfff9e9',
  'colorec7183',
  'colorfa8e99',
  'colorfa5266',
  'color398699',
  'colorf5f3f3',
  'colore4e2e2',
  'colorfee9f0',
  'colorfd81a6',
  'color6d6d6d',
  'color664e50',
  'colorfbcca1',
  'colorfba8a7',
  'colord82b30',
  'colorfa969c',
  'colorffbac2',
  'colorffe7e7',
  'colorbf2833',
  'colore96b7e',
  'colorfef9dc',
  'colorf6404f',
  'colorfa4d56',
  'colorf9926b',
  'colore34949',
  'colorfff0ee',
  'colorfed5a9',
  'colorea6e4b',
  'coloreeeeee',
  'colore5e5e5',
  'colorefefef',
  'colorf3654e',
  'colorfff0dd',
  'colorababab',
  'colorcdcdcd',
  'colorea8193',
  'colore9e9e9',
  'colorf9b8a9',
  'colorf06f80',
  'colore8e7e7',
  'colorfdc6ac',
  'colore46374',
  'colorfba5a1',
  'coloreb6b80',
  'color4a4a4a',
  'coloreb6f82',
  'colorf3f3f3',
  'colorf8f8f8',
  'colorb0b0b0',
  'colordddddd',
  'color999999',
  'color666666',
  'color1872d7',
  'colorD42129',
  'colorf73D14',
  'colorc8c8c8',
  'colorc4c4c4',
  'colorfba8a2',
  'colorAccent',
  'colorf98c99',
] as const;

export type HexColorName = (typeof NAMES)[number];

/** ARGB values of the named colours: `color` + 6 digits is opaque, `color` + 8 digits is the value itself. */
export const HexColorArgb = Object.freeze(
  Object.fromEntries(
    NAMES.map((n) => [n, n === 'colorAccent' ? ACCENT_ARGB : getColorFromHex(n.slice('color'.length))]),
  ),
) as Readonly<Record<HexColorName, number>>;

type HexColorTable = Readonly<Record<HexColorName, string>> & {
  /** The CSS colour of a hexadecimal text ("#f8f8f8", "20999999", ...). */
  of(text: string): string;
  /** The ARGB value of a hexadecimal text. */
  _getColorFromHex(text: string): number;
};

/** Named colours as CSS values of their tokens; `HexColor.colorAccent` is the accent pink, `var(--jov-color-accent)`. */
export const HexColor: HexColorTable = Object.freeze({
  ...(Object.fromEntries(NAMES.map((n) => [n, colourVar(HexColorArgb[n])])) as Record<HexColorName, string>),
  of: (text: string) => argbToCss(getColorFromHex(text)),
  _getColorFromHex: getColorFromHex,
});

import { HexColor, colourVar } from './HexColor';

/** A text style: a font size in CSS pixels (not scaled) and a colour; nothing else is set. */
export interface JOVTextStyle {
  readonly fontSize: number;
  readonly color: string;
}

const COLORS: Record<string, string> = {
  ffffff: colourVar(0xffffffff),
  eb6f82: HexColor.colorAccent,
  d42129: HexColor.colorD42129,
  '333333': HexColor.color333333,
  '666666': HexColor.color666666,
  '999999': HexColor.color999999,
  f98c99: HexColor.colorf98c99,
  '664e50': HexColor.color664e50,
};

const NAMES = [
  'font9Color333333',
  'font10Colorf98c99',
  'font11Color666666',
  'font11Coloreb6f82',
  'font11Colorffffff',
  'font12Color333333',
  'font12Color664e50',
  'font12Color666666',
  'font12Color999999',
  'font12Colord42129',
  'font12Coloreb6f82',
  'font12Colorffffff',
  'font13Color333333',
  'font13Color666666',
  'font13Color999999',
  'font13Colord42129',
  'font13Coloreb6f82',
  'font13Colorffffff',
  'font14Color333333',
  'font14Color666666',
  'font14Color999999',
  'font14Colord42129',
  'font14Coloreb6f82',
  'font14Colorffffff',
  'font15Color333333',
  'font15Color666666',
  'font15Color999999',
  'font15Colord42129',
  'font15Coloreb6f82',
  'font15Colorffffff',
  'font16Color333333',
  'font16Colord42129',
] as const;

export type JOVStyleName = (typeof NAMES)[number];

function styleOf(name: string): JOVTextStyle {
  const m = /^font(\d+)Color([0-9a-f]{6})$/.exec(name)!;
  return Object.freeze({ fontSize: Number(m[1]), color: COLORS[m[2]] });
}

/** The 32 text styles: `font<N>Color<c>` is size N with the colour c. Usable directly as a React style. */
export const JOVStyles = Object.freeze(Object.fromEntries(NAMES.map((n) => [n, styleOf(n)]))) as Readonly<
  Record<JOVStyleName, JOVTextStyle>
>;

import { colourVar } from './HexColor';

/** ARGB values of the `BColor` table. */
export const BColorArgb = Object.freeze({
  d42129: 0xffd42129,
  fd0000: 0xfffd0000,
  fc5b7d: 0xfffc5b7d,
  f4f4f4: 0xfff4f4f4,
  eaeaea: 0xffeaeaea,
  eeeeee: 0xffeeeeee,
  d9d9d9: 0xffd9d9d9,
  dcdcdc: 0xffdcdcdc,
  fb77a1: 0xfffb77a1,
  ed3b74: 0xffed3b74,
  f2f2f2: 0xfff2f2f2,
  f6f6f6: 0xfff6f6f6,
  a7a7a7: 0xffa7a7a7,
  fee8eb: 0xfffee8eb,
  ffefe6: 0xffffefe6,
  fca05c: 0xfffca05c,
  b9b9b9: 0xffb9b9b9,
  f8f8f8: 0xfff8f8f8,
  ececec: 0xffececec,
  fba8a2: 0xfffba8a2,
  f98c99: 0xfff98c99,
  fff1f3: 0xfffff1f3,
  eb6f82: 0xffeb6f82,
  ffa0a1: 0xffffa0a1,
  ac058: 0xff3ac058,
  color98: 0xff989898,
  /** A grey (95 95 95), not a pink. */
  ff9595: 0xff959595,
  /** White at opacity 0.7: alpha 178.5 rounded half away from zero, 179 (B3). */
  ff42: 0xb3ffffff,
  /** Black with alpha 17, a translucent backdrop. */
  ff0017: 0x17000000,
  shadowColor: 0xfff1f1f1,
  fontColor0: 0xff000000,
  fontColor1: 0xff111111,
  fontColor3: 0xff333333,
  fontColor6: 0xff666666,
  fontColor9: 0xff999999,
  /** White, the usual page and card background (not the accent). */
  mainColor: 0xffffffff,
  bgColorF6: 0xfff6f6f6,
});

export type BColorName = keyof typeof BColorArgb;

/** Colour constants as CSS values of their tokens. `BColor.f98c99` is the pink of app bars and search bars. */
export const BColor = Object.freeze(
  Object.fromEntries(Object.entries(BColorArgb).map(([k, v]) => [k, colourVar(v)])),
) as Readonly<Record<BColorName, string>>;

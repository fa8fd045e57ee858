/*
 * Pins the style constants and the scaling that goes with them: colour parsing, the named colour
 * and size tables, the text styles, the access codes and the screen unit. Named colours are CSS
 * variables, so the tests run them through `resolveTokens` before comparing them with literal
 * colours. The fixed entry counts make an added or dropped name fail here, and such a change has
 * to update the count too. Screen size is state shared by the size tests, which is why they set it
 * themselves before reading.
 */
import { describe, expect, it } from 'vitest';
import { HexColor, HexColorArgb, argbToCss } from './HexColor';
import { BColor, BColorArgb } from './BColor';
import { BSize } from './BSize';
import { JOVStyles } from './JOVStyles';
import { BDAccess } from './BDAccess';
import { AdaptUtils, setScreenSize } from '@/platform/screen';
import { resolveTokens } from '@/test/tokens';

describe('HexColor', () => {
  // Six digits get a full alpha byte in front, eight are taken as alpha first, and extra hash
  // signs are dropped. A three-digit text is not widened as in CSS: "fff" is read as the plain
  // number 0x00000fff, whose alpha is zero.
  it.each([
    ['#eb6f82', 0xffeb6f82],
    ['#EB6F82', 0xffeb6f82],
    ['eb6f82', 0xffeb6f82],
    ['#40ffffff', 0x40ffffff],
    ['##333333', 0xff333333],
    ['fff', 0x00000fff],
  ])('%s', (text, argb) => expect(HexColor._getColorFromHex(text)).toBe(argb));

  it('rejects texts that are not hexadecimal', () =>
    expect(() => HexColor._getColorFromHex('#zzzzzz')).toThrow());

  it('named colours follow their names; the accent is #eb6f82', () => {
    expect(Object.keys(HexColorArgb)).toHaveLength(71);
    expect(HexColorArgb.color20999999).toBe(0x20999999);
    expect(HexColorArgb.colorD42129).toBe(0xffd42129);
    expect(HexColor.colorAccent).toBe('var(--jov-color-accent)');
    expect(resolveTokens(HexColor.colorAccent)).toBe('#eb6f82');
    expect(HexColor.coloreb6f82).toBe(HexColor.colorAccent);
    // The alpha byte becomes a fraction of 255 with three decimals: 0x80 is 128, and 128 / 255
    // gives 0.502.
    expect(resolveTokens(HexColor.color80000000)).toBe('rgba(0, 0, 0, 0.502)');
    expect(HexColor.of('#f8f8f8')).toBe('#f8f8f8');
  });

  it('every named colour is the token of its value', () => {
    for (const [name, argb] of Object.entries(HexColorArgb))
      expect([name, resolveTokens(HexColor[name as keyof typeof HexColorArgb])]).toEqual([
        name,
        argbToCss(argb),
      ]);
  });
});

describe('BColor, BSize, JOVStyles', () => {
  it('BColor entries', () => {
    expect(Object.keys(BColorArgb)).toHaveLength(37);
    expect(BColorArgb.ff42).toBe(0xb3ffffff);
    expect(BColorArgb.ff9595).toBe(0xff959595);
    // The name's last two digits are the alpha here, black at 0x17, whereas `ff9595` is an opaque
    // grey: BColor names do not follow one pattern.
    expect(BColorArgb.ff0017).toBe(0x17000000);
    expect(resolveTokens(BColor.mainColor)).toBe('#ffffff');
    expect(resolveTokens(BColor.ac058)).toBe('#3ac058');
    expect(BColor.eb6f82).toBe(HexColor.colorAccent);
    expect(resolveTokens(BColor.ff42)).toBe('rgba(255, 255, 255, 0.702)');
    for (const [name, argb] of Object.entries(BColorArgb))
      expect([name, resolveTokens(BColor[name as keyof typeof BColorArgb])]).toEqual([name, argbToCss(argb)]);
  });

  it('BSize values are scaled at their first read and kept', () => {
    // Drops values kept from earlier reads; otherwise the numbers would depend on which screen
    // size was set first.
    BSize.reset();
    setScreenSize(750, 1334);
    expect(BSize.listSpace).toBe(12);
    expect(BSize.moduleMargin).toBe(32);
    // `moduleMargin` was read at 750 wide and stays 32, while `borderRadius` and `modulePadding`
    // are read for the first time now and take the new size. The padding comes to 700 / 667 * 10,
    // about 10.49.
    setScreenSize(375, 667);
    expect(BSize.moduleMargin).toBe(32);
    expect(BSize.borderRadius).toBe(5);
    expect(BSize.modulePadding).toBeCloseTo((700 / 667) * 10);
    // Leaves no size scaled for this test's screen behind for later reads.
    BSize.reset();
  });

  it('JOVStyles carry the size and colour of their names', () => {
    expect(Object.keys(JOVStyles)).toHaveLength(32);
    expect(JOVStyles.font13Color333333).toEqual({ fontSize: 13, color: HexColor.color333333 });
    expect(resolveTokens(JOVStyles.font10Colorf98c99.color)).toBe('#f98c99');
    expect(JOVStyles.font15Coloreb6f82.color).toBe(HexColor.colorAccent);
  });
});

describe('BDAccess', () => {
  // Reads the static fields through their descriptors, so a getter is skipped instead of called. A
  // class has a numeric `length` of its own, which would otherwise count as a code.
  const codes = Object.entries(Object.getOwnPropertyDescriptors(BDAccess))
    .filter(([name, d]) => name !== 'length' && typeof d.value === 'number')
    .map(([name, d]) => [name, d.value as number] as const);

  it('holds 62 distinct codes between 1 and 139, none 91 or 101', () => {
    expect(codes).toHaveLength(62);
    const values = codes.map(([, v]) => v);
    // A set drops repeats, so an equal size proves that no two names share a code.
    expect(new Set(values).size).toBe(62);
    expect(Math.min(...values)).toBe(1);
    expect(Math.max(...values)).toBe(139);
    expect(values).not.toContain(91);
    expect(values).not.toContain(101);
  });

  it('keeps the family order, the advert family swapping ZhengZhou and 青禾素舍', () => {
    expect([BDAccess.homeBannerQingHeSuSheGoods, BDAccess.homeBannerZhengZhouGoods]).toEqual([77, 78]);
    expect([BDAccess.actBannerQingHeSuSheGoods, BDAccess.actBannerZhengZhouGoods]).toEqual([87, 88]);
    expect([BDAccess.cateBannerQingHeSuSheGoods, BDAccess.cateBannerZhengZhouGoods]).toEqual([97, 98]);
    // The three families above give QingHeSuShe the lower code (77, 87, 97); here it has the
    // higher one, 108, so the advert codes cannot be derived by adding ten.
    expect([BDAccess.advBannerZhengZhouGoods, BDAccess.advBannerQingHeSuSheGoods]).toEqual([107, 108]);
    expect([
      BDAccess.accessKalanderTodayGoods,
      BDAccess.seachGuessLike,
      BDAccess.accessMatchSuitGoodsDetaisl,
      BDAccess.friendsCircleGoods,
    ]).toEqual([1, 61, 62, 139]);
  });
});

describe('AdaptUtils', () => {
  it('one design point is the screen width / 375, read again by initialize', () => {
    // A bare object stands for the window, since only its inner size matters here: 750 / 375 makes
    // `rpx` 2, and the second call must replace that with 1.
    AdaptUtils.initialize({ innerWidth: 750, innerHeight: 1334 } as Window);
    expect([AdaptUtils.screenWidth, AdaptUtils.rpx]).toEqual([750, 2]);
    AdaptUtils.initialize({ innerWidth: 375, innerHeight: 667 } as Window);
    expect([AdaptUtils.screenWidth, AdaptUtils.rpx]).toEqual([375, 1]);
  });
});

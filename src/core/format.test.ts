/*
 * Pins the exact results of the text, JSON and number helpers, mostly as table rows of input and
 * expected output, so a new case is a new row. Null and empty inputs are listed per helper because
 * the answers differ: '0', '' or null.
 */
import { describe, expect, it, vi } from 'vitest';
import { TextUtil } from './TextUtil';
import { NumUtils } from './NumUtils';
import { JsonUtil } from './JsonUtil';

describe('TextUtil', () => {
  it('keySort orders keys by UTF-16 code units, a prefix first', () => {
    // Reads the keys as a list because `toEqual` on two objects ignores key order.
    expect(Object.keys(TextUtil.keySort({ pageSize: 1, page: 2, goodsId: 3 }))).toEqual([
      'goodsId',
      'page',
      'pageSize',
    ]);
    // By code unit 'B' is 66, '_' 95, 'a' 97 and 'b' 98; a locale-aware comparison would order
    // them otherwise.
    expect(Object.keys(TextUtil.keySort({ b: 1, B: 2, a: 3, _: 4 }))).toEqual(['B', '_', 'a', 'b']);
    expect(TextUtil.keySort({})).toEqual({});
  });

  it('genRandomStr gives 32 characters of the 62', () => {
    const seen = new Set<string>();
    for (let i = 0; i < 50; i++) {
      const s = TextUtil.genRandomStr();
      expect(s).toMatch(/^[a-zA-Z0-9]{32}$/);
      seen.add(s);
    }
    expect(seen.size).toBe(50);
  });

  // The short form starts above 10000, not at it, and its one decimal is cut, not rounded: 19999
  // is 1.9999 and gives 1.9w. A zero decimal is dropped.
  it.each([
    [10000, '10000'],
    [10001, '1w'],
    [12345, '1.2w'],
    [15000, '1.5w'],
    [19999, '1.9w'],
    [100000, '10w'],
    [123456, '12.3w'],
    [123456789, '12,345.6w'],
    [0, '0'],
    [null, '0'],
  ])('numTranslate(%s) = %s', (n, text) => expect(TextUtil.numTranslate(n)).toBe(text));

  // Here 10000 itself is already shortened, and the decimal stays even when zero.
  it.each([
    [2500000, '2.5百万'],
    [1000000, '1.0百万'],
    [12345, '1.2万'],
    [10000, '1.0万'],
    [9999.5, '9999.5'],
    [12, '12.0'],
    [null, ''],
    [undefined, ''],
  ])('numTranslate2(%s) = %s', (n, text) => expect(TextUtil.numTranslate2(n)).toBe(text));

  // At most one decimal, dropped when zero; the tie in 1234567.25 goes up to .3.
  it.each([
    [1.2, '1.2'],
    [10.0, '10'],
    [12345.6, '12,345.6'],
    [1234567.25, '1,234,567.3'],
    [-1234.5, '-1,234.5'],
    [0, '0'],
  ])('formatNumber(%s) = %s', (n, text) => expect(TextUtil.formatNumber(n)).toBe(text));

  // Up to four characters the stars match the hidden ones; the longer rows show three stars
  // whatever is hidden, as 'abcde' hides only 'c'.
  it.each([
    [null, ''],
    ['', ''],
    ['王', '王'],
    ['王芳', '王*'],
    ['王小芳', '王*芳'],
    ['abcd', 'a**d'],
    ['abcde', 'ab***de'],
    ['abcdefg', 'ab***fg'],
  ])('formatUserName(%s) = %s', (name, text) => expect(TextUtil.formatUserName(name)).toBe(text));

  // A single star stands for the whole middle, so the length of the name is not shown.
  it.each([
    ['', ''],
    ['a', 'a'],
    ['ab', 'a*'],
    ['abc', 'a*c'],
    ['abcdef', 'a*f'],
  ])('nikeNameIphertextShare(%s) = %s', (name, text) =>
    expect(TextUtil.nikeNameIphertextShare(name)).toBe(text),
  );

  it('breakWord puts a zero-width space after every code point', () => {
    // The emoji is two UTF-16 units; a space between them would break it.
    expect(TextUtil.breakWord('ab😀')).toBe('a\u200Bb\u200B😀\u200B');
    expect(TextUtil.breakWord('')).toBe('');
    expect(TextUtil.breakWord(null)).toBeNull();
  });
});

describe('JsonUtil', () => {
  // Given 5 this would return 'undefined' without throwing, so the skipped element below is the
  // work of `getObjList`.
  const decode = (m: Record<string, unknown>) => String(m.id);

  it('decodes lists, elements given as JSON texts included', () => {
    expect(JsonUtil.getObjList('[{"id":1},"{\\"id\\":2}"]', decode)).toEqual(['1', '2']);
    expect(JsonUtil.getObjList('', decode)).toBeNull();
    expect(JsonUtil.getObjList(null, decode)).toBeNull();
  });

  it('a text that is no JSON list gives null and prints the error line; a bad element is skipped', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(JsonUtil.getObjList('{"id":1}', decode)).toBeNull();
    expect(JsonUtil.getObjList('not json', decode)).toBeNull();
    expect(JsonUtil.getObjList('[{"id":1}, 5, {"id":3}]', decode)).toEqual(['1', '3']);
    // `every` also holds for no calls at all, so the count of three below is needed: one line for
    // each of the two bad texts and one for the element 5.
    expect(
      log.mock.calls.every(([line]) => String(line).startsWith('JsonUtil convert error, Exception：')),
    ).toBe(true);
    expect(log).toHaveBeenCalledTimes(3);
    log.mockRestore();
  });

  it('encodeObj writes records through toJson', () => {
    expect(JsonUtil.encodeObj([{ toJson: () => ({ a: 1 }) }, { b: null }])).toBe('[{"a":1},{"b":null}]');
  });
});

describe('NumUtils', () => {
  // Each row holds a function, so its call runs inside its own test. Several rows are values where
  // plain floating point misses: 0.3 / 0.1 gives 2.9999999999999996 and 0.07 * 100 gives
  // 7.000000000000001. `toBe` also tells the text '7' from the number 7.
  it.each([
    ['divideDecStr', () => NumUtils.divideDecStr('1', '8'), '0.125'],
    ['divideDecStr', () => NumUtils.divideDecStr('0.3', '0.1'), '3'],
    ['divideDecStr', () => NumUtils.divideDecStr('1', '3'), '0.33333333333333333333'],
    ['divideDec', () => NumUtils.divideDec(12345), '1.2345'],
    ['divideDec', () => NumUtils.divideDec(-3), '-0.0003'],
    ['divide', () => NumUtils.divide(12345), 1.2345],
    ['multiplyDecStr', () => NumUtils.multiplyDecStr('1.1', '1.1'), '1.21'],
    ['multiplyDecStr', () => NumUtils.multiplyDecStr('19.9', '3'), '59.7'],
    ['multiplyDec', () => NumUtils.multiplyDec(0.07), '7'],
    ['multiply', () => NumUtils.multiply(0.07), 7],
    ['multiply', () => NumUtils.multiply(0.9), 90],
    ['multiply', () => NumUtils.multiply(1.005), 100.5],
    ['getNumByValueDouble', () => NumUtils.getNumByValueDouble(12.345, 2), 12.35],
    ['getNumByValueDouble', () => NumUtils.getNumByValueDouble(12.345, 0), 12],
    ['getNumByValueDouble', () => NumUtils.getNumByValueDouble(1.005, 2), 1.01],
    ['getNumByValueDouble', () => NumUtils.getNumByValueDouble(null, 2), null],
    ['getNumByValueDouble', () => NumUtils.getNumByValueDouble(undefined, 2), null],
  ])('%s', (_name, run, result) => expect(run()).toBe(result));
});

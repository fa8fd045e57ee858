/*
 * Pins how amounts are rounded, printed, converted and added. Tables fix the results for ties,
 * carries, signs and absent values, and a sweep compares the rounding with decimal.js as an
 * independent reference. Amounts from the backend are decoded first, because their text depends on
 * how they were written. Most expectations are exact texts, so a lost zero or a stray minus fails.
 */
import Decimal from 'decimal.js';
import { describe, expect, it } from 'vitest';
import { decodeBody } from './wire';
import {
  amountOf,
  centsText,
  centsToYuan,
  decimalRound,
  moneyText,
  plainText,
  productAmount,
  productText,
  quotientText,
  realText,
  recordAmountText,
  roundTo,
  roundedRealText,
  sumAmounts,
  toCents,
  wireAmountText,
} from './money';
import { F, record } from './record';

describe('money texts', () => {
  // 99.999 shows the carry: its digits 99999 are cut to 9999, the dropped 9 rounds up to 10000,
  // and the point gives "100.00". -0.004 rounds to zero and loses its minus, while -1.005 to one
  // decimal keeps it.
  it.each([
    // value, two decimals, rounded real, one decimal
    [1.005, '1.01', '1.01', '1.0'],
    [1.255, '1.26', '1.26', '1.3'],
    [10.075, '10.08', '10.08', '10.1'],
    [2.675, '2.68', '2.68', '2.7'],
    [-1.005, '-1.01', '-1.01', '-1.0'],
    [0.005, '0.01', '0.01', '0.0'],
    [-0.004, '0.00', '0.0', '0.0'],
    [12.3, '12.30', '12.3', '12.3'],
    [100, '100.00', '100.0', '100.0'],
    [99.999, '100.00', '100.0', '100.0'],
    [1280.5, '1280.50', '1280.5', '1280.5'],
    [0.15, '0.15', '0.15', '0.2'],
    [null, '0.00', '0.0', '0.0'],
    [undefined, '0.00', '0.0', '0.0'],
    [Number.NaN, '0.00', '0.0', '0.0'],
  ])('%s: %s, %s, %s', (value, two, real, one) => {
    expect(moneyText(value)).toBe(two);
    expect(roundedRealText(value)).toBe(real);
    expect(moneyText(value, 1)).toBe(one);
  });

  it("rounds as decimal.js does on the number's text, half away from zero", () => {
    const values = [
      0.125, 0.135, 1.115, 8.345, 123.455, -4.445, 1e-7, 5e-7, 1234567.25, 0.285, 1.045, 99.995,
    ];
    // Adds ties of both signs, such as -0.005 and 1.005 at i = 1, and products whose text has a
    // long fraction.
    for (let i = 1; i < 400; i++) values.push(i / 8 + i / 1000, -(i * 0.005), i * 1.005);
    // decimal.js prints a small negative rounded to zero as "-0.00"; the pattern removes that
    // minus, since `decimalRound` gives zero no sign.
    for (const v of values)
      for (const places of [0, 1, 2])
        expect(decimalRound(v, places), `${v} to ${places}`).toBe(
          new Decimal(String(v)).toFixed(places, Decimal.ROUND_HALF_UP).replace(/^-(?=[0.]*$)/, ''),
        );
  });

  // The shift divides by a power of ten before rounding. 19999 with shift 4 and one place drops 4
  // - 1 = 3 digits, leaving "19", printed "1.9". A negative shift multiplies: 1.005 with -2
  // becomes 100.5 and rounds to 101.
  it.each([
    [1234567.25, 1, 'halfUp', 0, '1234567.3'],
    [19999, 1, 'down', 4, '1.9'],
    [123456789, 1, 'down', 4, '12345.6'],
    [2500000, 1, 'halfUp', 6, '2.5'],
    [99999, 1, 'halfUp', 4, '10.0'],
    [-1234.55, 1, 'halfUp', 0, '-1234.6'],
    [-0.04, 1, 'halfUp', 0, '0.0'],
    [1e21, 0, 'down', 0, '1000000000000000000000'],
    [5e-7, 6, 'halfUp', 0, '0.000001'],
    [1.005, 0, 'halfUp', -2, '101'],
  ] as const)('%s to %s places (%s, shift %s) → %s', (value, places, mode, shift, text) =>
    expect(decimalRound(value, places, mode, shift)).toBe(text),
  );

  it('numbers as they are: reals with a decimal, integers bare', () => {
    expect([realText(199), realText(12.5), realText(undefined)]).toEqual(['199.0', '12.5', '0.0']);
    expect([plainText(199), plainText(12.5), plainText(null)]).toEqual(['199', '12.5', '0']);
    // -2.5 goes to -3, away from zero, where `Math.round` would give -2.
    expect([roundTo(12.345, 2), roundTo(12.345, 0), roundTo(-2.5, 0)]).toEqual([12.35, 12, -3]);
  });

  it('amounts sent as text', () => {
    expect([amountOf('12.5'), amountOf('abc'), amountOf(undefined), amountOf('')]).toEqual([12.5, 0, 0, 0]);
  });

  it('cents: exact in both directions', () => {
    // Multiplying in floating point would lose a cent: 1.005 * 100 falls just under 100.5. Moving
    // the point in the decimal text gives 101.
    expect([toCents(1.005), toCents(0.07), toCents(1.15), toCents(69.8), toCents(undefined)]).toEqual([
      101, 7, 115, 6980, 0,
    ]);
    expect([centsToYuan(6980), centsToYuan(7), centsToYuan(-150)]).toEqual([69.8, 0.07, -1.5]);
    // The sign is dropped for -6980, unlike in `centsToYuan`.
    expect([centsText(6980), centsText(-6980), centsText(5), centsText(0)]).toEqual([
      '69.80',
      '69.80',
      '0.05',
      '0.00',
    ]);
  });
});

describe('amounts as the backend wrote them', () => {
  class Wallet extends record({ balance: F.num, frozen: F.num }) {}

  // 100.0 and 100 are the same JavaScript number, so the decoder has to keep the difference. Only
  // a real's single decimal is kept, not further trailing zeros: 12.50 gives "12.5".
  it.each([
    ['{"balance":100.0}', '100.0'],
    ['{"balance":100}', '100'],
    ['{"balance":12.50}', '12.5'],
    ['{}', '0'],
  ])('%s gives %s', (body, text) => {
    const map = decodeBody(body);
    expect(wireAmountText(map, 'balance')).toBe(text);
    expect(recordAmountText(Wallet.fromJson(map as Record<string, unknown>), 'balance')).toBe(text);
  });

  it('an absent field gives the text asked for', () =>
    expect(wireAmountText(decodeBody('{}'), 'frozen', '--')).toBe('--'));
});

describe('exact sums', () => {
  // The sum of 1e21 and 1 is exact until it becomes a number again, where the 1 is lost on both
  // sides. -0.1 + 0.1 must be plain 0, because `toBe` tells 0 from -0.
  it.each([
    [[1.005, 10.075], 11.08],
    [[0.1, 0.2], 0.3],
    [[5000, -1500.3], 3499.7],
    [[1e21, 1], 1e21 + 1],
    [[-0.1, 0.1], 0],
    [[undefined, 2.5, null], 2.5],
    [[], 0],
  ])('%j adds up to %s', (values, sum) => expect(sumAmounts(...values)).toBe(sum));

  // Digits are multiplied and scales added: -2.50 × 4 is 1000 at scale 2, and stripping zeros
  // leaves "-10".
  it.each([
    ['1.1', '1.1', '1.21'],
    [19.9, 3, '59.7'],
    [0.07, 100, '7'],
    ['-2.50', '4', '-10'],
    ['1e3', '0.001', '1'],
    ['abc', 1, 'NaN'],
  ])('product %s × %s is %s', (a, b, text) => expect(productText(a, b)).toBe(text));

  // 125 / 1000 to two places is 12500 / 1000: quotient 12, remainder 500, exactly half, so it
  // rounds up to "0.13". -1 / 1000 rounds to zero and loses its sign.
  it.each([
    [1, 3, 2, '0.33'],
    [2, 3, 2, '0.67'],
    [1234, 100, 1, '12.3'],
    [125, 1000, 2, '0.13'],
    [-125, 1000, 2, '-0.13'],
    [-1, 1000, 2, '0.00'],
    [10, 4, 0, '3'],
    [1, 0, 2, 'NaN'],
  ])('quotient %s / %s to %s places is %s', (a, b, places, text) =>
    expect(quotientText(a, b, places)).toBe(text),
  );

  it('exact products of amounts: 0.1 × 3 and 1.15 × 100', () => {
    expect([productAmount(0.1, 3), productAmount(1.15, 100), productAmount(undefined, 3)]).toEqual([
      0.3, 115, 0,
    ]);
  });
});

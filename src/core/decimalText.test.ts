/*
 * Checks rounding done on decimal digits, where binary arithmetic would slip: 1.005 becomes digits
 * 1005 with scale 3, one digit is dropped, and its 5 lifts 100 to 101, giving "1.01".
 */
import { describe, expect, it } from 'vitest';
import { roundDecimal } from './decimalText';

describe('roundDecimal', () => {
  it.each([
    [1234567.25, 1, 'halfUp', 0, '1234567.3'],
    [0.15, 1, 'halfUp', 0, '0.2'],
    [1.005, 2, 'halfUp', 0, '1.01'],
    [19999, 1, 'down', 4, '1.9'],
    [123456789, 1, 'down', 4, '12345.6'],
    [2500000, 1, 'halfUp', 6, '2.5'],
    [12345, 1, 'halfUp', 4, '1.2'],
    [99999, 1, 'halfUp', 4, '10.0'],
    [-1234.55, 1, 'halfUp', 0, '-1234.6'],
    [-0.04, 1, 'halfUp', 0, '0.0'],
    [1e21, 0, 'down', 0, '1000000000000000000000'],
    [5e-7, 6, 'halfUp', 0, '0.000001'],
  ] as const)('%s to %s places (%s, shift %s) → %s', (value, places, mode, shift, text) =>
    expect(roundDecimal(value, places, mode, shift)).toBe(text),
  );
});

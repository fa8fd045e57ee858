import { productText, quotientText, roundTo, shortestDecimal } from './money';

/** Digits kept by a quotient that does not end. */
const QUOTIENT_PLACES = 20;

const text = (v: number): string => (Number.isFinite(v) ? String(v) : 'NaN');

/**
 * Decimal arithmetic on the decimal text of numbers, and rounding half away
 * from zero; the decimal results are decimal texts ("1.2345"), exact for
 * products and for quotients that end.
 */
export class NumUtils {
  /** The quotient of the first text by the second ("1" / "8" is "0.125"). */
  static divideDecStr(a: string, b: string): string {
    const q = quotientText(a, b, QUOTIENT_PLACES);
    return q === 'NaN' ? q : shortestDecimal(q);
  }

  /** The number divided by 10000, exactly (12345 gives "1.2345"). */
  static divideDec(value: number): string {
    return NumUtils.divideDecStr(text(value), '10000');
  }

  static divide(value: number): number {
    return Number(NumUtils.divideDec(value));
  }

  /** The exact product of two texts ("1.1" × "1.1" is "1.21"). */
  static multiplyDecStr(a: string, b: string): string {
    return productText(a, b);
  }

  /** The number times 100, exactly (0.07 gives "7"). */
  static multiplyDec(value: number): string {
    return productText(text(value), '100');
  }

  static multiply(value: number): number {
    return Number(NumUtils.multiplyDec(value));
  }

  /** The value rounded to `digits` fraction digits: 12.345 with 2 gives 12.35, with 0 gives 12; absent gives null. */
  static getNumByValueDouble(value: number | null | undefined, digits: number): number | null {
    if (value === null || value === undefined || !Number.isFinite(value)) return null;
    return roundTo(value, Math.max(0, Math.trunc(digits)));
  }
}

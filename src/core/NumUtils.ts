import Decimal from 'decimal.js';

const D = Decimal.clone({ precision: 40, rounding: Decimal.ROUND_HALF_UP });

function dec(value: number | string): Decimal {
  return new D(typeof value === 'number' ? String(value) : value.trim());
}

/** Decimal arithmetic on the decimal text of numbers, and rounding (half away from zero). */
export class NumUtils {
  static divideDecStr(a: string, b: string): Decimal {
    return dec(a).div(dec(b));
  }

  /** The number divided by 10000, exactly. */
  static divideDec(value: number): Decimal {
    return dec(value).div(10000);
  }

  static divide(value: number): number {
    return NumUtils.divideDec(value).toNumber();
  }

  static multiplyDecStr(a: string, b: string): Decimal {
    return dec(a).mul(dec(b));
  }

  /** The number times 100, exactly. */
  static multiplyDec(value: number): Decimal {
    return dec(value).mul(100);
  }

  static multiply(value: number): number {
    return NumUtils.multiplyDec(value).toNumber();
  }

  /**
   * The value rounded to `digits` fraction digits (half away from zero on its
   * decimal text): 12.345 with 2 gives 12.35, with 0 gives 12. Absent gives null.
   */
  static getNumByValueDouble(value: number | null | undefined, digits: number): number | null {
    if (value === null || value === undefined || !Number.isFinite(value)) return null;
    return dec(value)
      .toDecimalPlaces(Math.max(0, Math.trunc(digits)), D.ROUND_HALF_UP)
      .toNumber();
  }

  /** The shortest text of a real number, a whole value keeping ".0" (12 gives "12.0", 12.5 gives "12.5"). */
  static doubleText(value: number): string {
    if (!Number.isFinite(value)) return String(value);
    const t = String(value);
    return Number.isInteger(value) && !/e/i.test(t) ? `${t}.0` : t;
  }
}

import Decimal from 'decimal.js';

/** A price in yuan as whole cents (half away from zero); an absent price is 0. */
export function toCents(price: number | undefined | null): number {
  if (price === undefined || price === null || !Number.isFinite(price)) return 0;
  return new Decimal(String(price)).mul(100).toDecimalPlaces(0, Decimal.ROUND_HALF_UP).toNumber();
}

/** Cents back to yuan (exact decimal value, e.g. 6980 → 69.8). */
export function centsToYuan(cents: number): number {
  return new Decimal(cents).div(100).toNumber();
}

/** "69.80": the absolute value with two decimals. */
export function yuanText(cents: number): string {
  return new Decimal(Math.abs(cents)).div(100).toFixed(2);
}

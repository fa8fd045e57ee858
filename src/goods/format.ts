/** Fixed-decimal texts of the goods cards (prices with one decimal, amounts with two). */

/** Rounds half away from zero to `digits` decimals and prints exactly that many; absent counts as 0. */
export function fixed(value: number | undefined | null, digits: number): string {
  const n = typeof value === 'number' && Number.isFinite(value) ? value : 0;
  const f = 10 ** digits;
  // The shortest decimal of the scaled value first, so that 2.675 rounds as its text reads.
  const rounded = Math.round(Number((Math.abs(n) * f).toPrecision(15)));
  const out = ((Math.sign(n) * rounded) / f).toFixed(digits);
  return out === `-${(0).toFixed(digits)}` ? (0).toFixed(digits) : out;
}

/** A price in yuan with one decimal (199 → "199.0"). */
export function priceText(value: number | undefined | null): string {
  return fixed(value, 1);
}

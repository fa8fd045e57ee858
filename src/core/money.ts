/**
 * Money and number texts: the one place that decides how an amount is
 * rounded and printed.
 *
 * - Rounding works on the shortest decimal text of a number (1.005 is
 *   "1.005", not 1.00499…), half away from zero (1.005 → 1.01,
 *   -2.5 → -3). It is exact, digit by digit, without a decimal library, so
 *   the goods cards of the first screen can use it.
 * - `moneyText(v)`: exactly two decimals ("12.30"), or `places` of them.
 * - `roundedRealText(v)`: rounded to two decimals, then as a real number:
 *   at least one decimal, no trailing zeros ("10.0", "9.9", "1.01").
 * - `realText(v)` / `plainText(v)`: a number as it is, as a real ("199.0")
 *   or with integers bare ("199").
 * - `wireAmountText(record, key)`: an amount as the backend wrote it (10.0
 *   stays "10.0", 10 stays "10"); what goes on to the host or back to the
 *   backend is this text, never a reformatted one.
 * - `sumAmounts`: exact sums and differences; `productText` /
 *   `quotientText`: exact products and quotients on decimal texts;
 *   `toCents` / `centsText` for amounts held in integer cents.
 * - `groupedText(v)`: groups of three and at most one decimal ("12,345.6").
 * - An absent amount (null, undefined, not a finite number) reads as 0.
 */
import { num, numberText } from './decode';
import { formatNumber, formatReal } from './wire';

export type RoundMode = 'down' | 'halfUp';

/** A finite number as it is; anything else (absent, NaN, not a number) reads 0. */
export function amountOrZero(value: number | null | undefined): number {
  return num(value) ?? 0;
}
const amount = amountOrZero;

/** Digit text with a decimal point `places` digits from its right ("5", 2 → "0.05"); no point for 0 places. */
function withPoint(digits: string, places: number): string {
  if (places <= 0) return digits;
  const t = digits.padStart(places + 1, '0');
  return `${t.slice(0, t.length - places)}.${t.slice(t.length - places)}`;
}

/** Digits and scale of a finite number's shortest decimal text: value = digits × 10^-scale. */
function parse(value: number): { negative: boolean; digits: string; scale: number } {
  const [mantissa, expPart] = Math.abs(value).toString().toLowerCase().split('e');
  const [intPart, fracPart = ''] = mantissa.split('.');
  return {
    negative: value < 0,
    digits: (intPart + fracPart).replace(/^0+(?=\d)/, ''),
    scale: fracPart.length - (expPart ? Number(expPart) : 0),
  };
}

function addOne(digits: string): string {
  const out = digits.split('');
  for (let i = out.length - 1; i >= 0; i--) {
    if (out[i] !== '9') {
      out[i] = String(Number(out[i]) + 1);
      return out.join('');
    }
    out[i] = '0';
  }
  return `1${out.join('')}`;
}

/**
 * `value / 10^shift` rounded to `places` fraction digits, as fixed-point
 * text: half away from zero, or cut towards zero with 'down'
 * (12.345 → "12.35"; 19999 with shift 4, 1 place, down → "1.9").
 */
export function decimalRound(value: number, places: number, mode: RoundMode = 'halfUp', shift = 0): string {
  if (!Number.isFinite(value)) return String(value);
  const { negative, digits, scale } = parse(value);
  const drop = scale + shift - places;
  let kept: string;
  if (drop <= 0) kept = digits + '0'.repeat(-drop);
  else {
    const padded = digits.padStart(drop + 1, '0');
    kept = padded.slice(0, padded.length - drop);
    if (mode === 'halfUp' && padded[padded.length - drop] >= '5') kept = addOne(kept);
  }
  const body = withPoint(kept, places).replace(/^0+(?=\d)/, '');
  return negative && /[1-9]/.test(body) ? `-${body}` : body;
}

/** An amount with exactly `places` decimals (two by default): 12.3 → "12.30", 1.005 → "1.01". */
export function moneyText(value: number | null | undefined, places = 2): string {
  return decimalRound(amount(value), places);
}

/** An amount rounded to `places` decimals (two by default), printed as a real: 10 → "10.0", 9.999 → "10.0". */
export function roundedRealText(value: number | null | undefined, places = 2): string {
  return formatReal(Number(decimalRound(amount(value), places)));
}

/** The value rounded to `places` decimals, as a number (half away from zero). */
export function roundTo(value: number, places: number): number {
  return Number(decimalRound(amount(value), places));
}

/** A real number as it is, with at least one decimal: 12 → "12.0", 9.9 → "9.9". */
export function realText(value: number | null | undefined): string {
  return formatReal(amount(value));
}

/** A number as it is, integers bare: 12 → "12", 12.5 → "12.5". */
export function plainText(value: number | null | undefined): string {
  return formatNumber(amount(value));
}

/**
 * A number field of a decoded answer (or of a record's `toJson()`) in the
 * form the backend wrote it: "100.0" for 100.0, "100" for 100; `absent`
 * when the field is missing.
 */
export function wireAmountText(container: unknown, key: string, absent = '0'): string {
  return numberText(container, key) ?? absent;
}

/** A number field of a record in the form the backend wrote it (see `wireAmountText`). */
export function recordAmountText<K extends string>(
  rec: { numberText(key: K): string | undefined },
  key: K,
  absent = '0',
): string {
  return rec.numberText(key) ?? absent;
}

/**
 * The exact sum of amounts, added digit by digit on their decimal texts
 * (1.005 + 10.075 is 11.08, 0.1 + 0.2 is 0.3); pass a negated value to
 * subtract. Absent values count as 0.
 */
export function sumAmounts(...values: (number | null | undefined)[]): number {
  const parts = values.map((v) => parse(amount(v)));
  const scale = Math.max(0, ...parts.map((p) => p.scale));
  let total = 0n;
  for (const p of parts) {
    const d = BigInt(p.digits) * 10n ** BigInt(scale - p.scale);
    total += p.negative ? -d : d;
  }
  const negative = total < 0n;
  const text = withPoint((negative ? -total : total).toString(), scale);
  return Number(negative ? `-${text}` : text);
}

/** An amount the backend sent as text, as a number; absent or unreadable text reads 0. */
export function amountOf(text: string | null | undefined): number {
  const n = Number(text ?? 0);
  return Number.isFinite(n) ? n : 0;
}

/** A price in yuan as whole cents (half away from zero); absent is 0. */
export function toCents(price: number | null | undefined): number {
  return Number(decimalRound(amount(price), 0, 'halfUp', -2));
}

/** Cents back to yuan: 6980 → 69.8. */
export function centsToYuan(cents: number): number {
  return Number(decimalRound(Math.trunc(cents), 2, 'halfUp', 2));
}

/** Whole cents as yuan with two decimals, without the sign: -6980 → "69.80". */
export function centsText(cents: number): string {
  return decimalRound(Math.abs(Math.trunc(cents)), 2, 'halfUp', 2);
}

/** A decimal text or a number as exact digits: value = digits × 10^-scale (null when it is no number). */
function parseDecimal(value: number | string): { negative: boolean; digits: bigint; scale: number } | null {
  if (typeof value !== 'string') {
    const n = num(value);
    if (n === undefined) return null;
    const p = parse(n);
    return { negative: p.negative, digits: BigInt(p.digits), scale: p.scale };
  }
  const m = /^\s*([+-]?)(\d*)(?:\.(\d*))?(?:[eE]([+-]?\d+))?\s*$/.exec(value);
  if (!m || (m[2] === '' && (m[3] ?? '') === '')) return null;
  const frac = m[3] ?? '';
  return {
    negative: m[1] === '-',
    digits: BigInt((m[2] + frac).replace(/^0+(?=\d)/, '') || '0'),
    scale: frac.length - (m[4] ? Number(m[4]) : 0),
  };
}

/** `digits × 10^-scale` as the shortest decimal text (no trailing zeros, no exponent). */
function decimalString(negative: boolean, digits: bigint, scale: number): string {
  if (digits === 0n) return '0';
  let d = digits;
  let sc = scale;
  while (sc > 0 && d % 10n === 0n) {
    d /= 10n;
    sc--;
  }
  const t = sc < 0 ? d.toString() + '0'.repeat(-sc) : withPoint(d.toString(), sc);
  return negative ? `-${t}` : t;
}

/** The exact product of two numbers or decimal texts, as the shortest decimal text ("1.1" × "1.1" is "1.21"); "NaN" when one is no number. */
export function productText(a: number | string, b: number | string): string {
  const x = parseDecimal(a);
  const y = parseDecimal(b);
  if (!x || !y) return 'NaN';
  return decimalString(x.negative !== y.negative, x.digits * y.digits, x.scale + y.scale);
}

/** The exact product of two amounts (absent counts as 0): 19.9 × 3 is 59.7. */
export function productAmount(a: number | null | undefined, b: number | null | undefined): number {
  return Number(productText(amount(a), amount(b)));
}

/**
 * The quotient of two numbers or decimal texts, rounded half away from zero
 * to `places` decimals, with exactly that many ("1" / "3" to 2 is "0.33",
 * 2 / 8 to 1 is "0.3"); "NaN" for no number or a division by zero.
 */
export function quotientText(a: number | string, b: number | string, places: number): string {
  const x = parseDecimal(a);
  const y = parseDecimal(b);
  if (!x || !y || y.digits === 0n) return 'NaN';
  const p = Math.max(0, Math.trunc(places));
  // a / b × 10^p = x.digits × 10^(y.scale - x.scale + p) / y.digits
  const exp = y.scale - x.scale + p;
  const num = x.digits * (exp > 0 ? 10n ** BigInt(exp) : 1n);
  const den = y.digits * (exp < 0 ? 10n ** BigInt(-exp) : 1n);
  let q = num / den;
  if ((num % den) * 2n >= den) q += 1n;
  const t = withPoint(q.toString(), p);
  return x.negative !== y.negative && q !== 0n ? `-${t}` : t;
}

/** A decimal text as its shortest form ("1.2300" is "1.23", "2.0" is "2"). */
export function shortestDecimal(text: string): string {
  const x = parseDecimal(text);
  return x ? decimalString(x.negative, x.digits, x.scale) : 'NaN';
}

/** Pattern "#,###.#": groups of three, at most one decimal (half away from zero), a zero decimal left out. */
export function groupedText(value: number): string {
  if (!Number.isFinite(value)) return String(value);
  const fixed = decimalRound(value, 1, 'halfUp');
  const negative = fixed.startsWith('-');
  const [intPart, frac] = (negative ? fixed.slice(1) : fixed).split('.');
  const body = intPart.replace(/\B(?=(\d{3})+(?!\d))/g, ',') + (frac && frac !== '0' ? `.${frac}` : '');
  return negative ? `-${body}` : body;
}

import { isLossless, num } from './decode';
import { formatNumber, formatReal, isReal } from './wire';

// A reader of ./decode's kind, kept in a module of its own: only pages after
// the first route read numbers this way, so the first route does not carry it.

/**
 * A text as it is, or a number's text in the form the backend sent it (10.0
 * gives "10.0", 10 gives "10"); anything else is absent. For values shown as
 * they came, a coupon amount sent either way.
 */
export function textOrNumber(v: unknown): string | undefined {
  if (typeof v === 'string') return v;
  if (isReal(v)) return Number.isFinite(v.valueOf()) ? formatReal(v.valueOf()) : undefined;
  if (isLossless(v)) return Number.isFinite(Number(v.value)) ? v.value : undefined;
  const n = num(v);
  return n === undefined ? undefined : formatNumber(n);
}

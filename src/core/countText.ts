import { amountOrZero as count, decimalRound, groupedText } from './money';
import { formatReal } from './wire';

/**
 * Counts and amounts shortened with a unit ("k", "w", "万", "百万"). Each
 * screen keeps its own rule, so each rule is one function here.
 */

/** Goods cards' buyers and sold counts: above 10000 the ten-thousands cut to one decimal, grouped, with "w" (123456789 → "12,345.6w"). */
export function soldCountText(value: number | null | undefined): string {
  const n = count(value);
  return n > 10000 ? `${groupedText(Number(decimalRound(n, 1, 'down', 4)))}w` : String(n);
}

/**
 * The agent team's amounts: from 1,000,000 in "百万", from 10,000 in "万"
 * (one decimal, half away from zero), below as a real (123.0); an absent
 * amount gives ''.
 */
export function teamAmountText(value: number | null | undefined): string {
  if (value === null || value === undefined || !Number.isFinite(value)) return '';
  if (value >= 1_000_000) return `${decimalRound(value, 1, 'halfUp', 6)}百万`;
  if (value >= 10_000) return `${decimalRound(value, 1, 'halfUp', 4)}万`;
  return formatReal(value);
}

/**
 * A diary's like count: below 1,000 the number; from 1,000 thousands with one
 * decimal and "k"; from 10,000 ten-thousands with one decimal and "w" (an
 * exact half rounds up). 9999 → "10.0k", 12345 → "1.2w".
 */
export function likeCountText(value: number | null | undefined): string {
  const n = Math.trunc(count(value));
  if (n >= 10000) return `${decimalRound(n, 1, 'halfUp', 4)}w`;
  if (n >= 1000) return `${decimalRound(n, 1, 'halfUp', 3)}k`;
  return String(n);
}

/** The browse coin's reward label: from 1,000 up the whole thousands with "k". */
export function rewardLabelText(value: number): string {
  return value >= 1000 ? `${Math.floor(value / 1000)}k` : String(value);
}

/** A pending-points bubble: "+999", from 1,000 up "+2k". */
export function bubbleText(points: number | undefined): string {
  const p = points ?? 0;
  return p >= 1000 ? `+${Math.floor(p / 1000)}k` : `+${p}`;
}

/** The business college's views: "1w" above 10000 (the whole ten-thousands), else the number itself. */
export function browseCountText(value: number | undefined): string {
  const n = value ?? 0;
  return n > 10000 ? `${Math.trunc(n / 10000)}w` : String(n);
}

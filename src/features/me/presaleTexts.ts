import { NumUtils } from '@/core/NumUtils';
import { roundDecimal } from '@/core/decimalText';

/** The grid cell's price: "¥" and the price with exactly one decimal (12.34 → ¥12.3). */
export function gridPrice(price: number | undefined): string {
  return `¥${roundDecimal(price ?? 0, 1, 'halfUp')}`;
}

/** The list row's price: "¥ " and the price rounded to two decimals, shortest text with a decimal (99 → ¥ 99.0). */
export function listPrice(price: number | undefined): string {
  const v = NumUtils.getNumByValueDouble(price ?? 0, 2) ?? 0;
  return `¥ ${NumUtils.doubleText(v)}`;
}

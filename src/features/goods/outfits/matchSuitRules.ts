import { productAmount, sumAmounts } from '@/core/money';
import type { GoodsSkuModel } from '@/goods/GoodsSkuModel';
import type { StepModel } from '@/goods/MatchSuitModel';

/** The undiscounted sum of price × count over the chosen lines, computed in decimals. */
export function suitTotal(lines: readonly GoodsSkuModel[]): number {
  return sumAmounts(...lines.map((l) => productAmount(l.price, l.count)));
}

/**
 * The discount step reached: the last step in list order whose threshold is
 * met — money for discount type 1, the number of different goods for type 2.
 * With no steps or another type the previous choice stands.
 */
export function chooseStep(
  discountType: number,
  steps: readonly StepModel[],
  lines: readonly GoodsSkuModel[],
  total: number,
  previous: StepModel | undefined,
): StepModel | undefined {
  if (steps.length === 0 || (discountType !== 1 && discountType !== 2)) return previous;
  const reached = discountType === 1 ? total : new Set(lines.map((l) => l.mainGoodsId)).size;
  let chosen: StepModel | undefined;
  for (const s of steps) if ((s.fullPrice ?? 0) <= reached) chosen = s;
  return chosen;
}

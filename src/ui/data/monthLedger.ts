import { twoDigits } from '@/core/countDownUtils';
/**
 * Ledgers shown by month: the year-month text the backend takes, and month
 * groups that a page boundary cuts in two.
 */

/** "2024-03": four-digit year, "-", two-digit month of the date. */
export function yearMonth(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}`;
}

/**
 * Appends a later page of month groups to the shown ones (a paged list's
 * `merge`): the page's first group joins the last one shown when both name the
 * same month, the earlier entries first; equal months further apart stay
 * separate.
 */
export function joinMonthPage<G>(
  shown: readonly G[],
  page: readonly G[],
  monthOf: (group: G) => string | undefined,
  join: (earlier: G, later: G) => G,
): G[] {
  const last = shown[shown.length - 1];
  const first = page[0];
  if (last === undefined || first === undefined || monthOf(last) !== monthOf(first))
    return [...shown, ...page];
  return [...shown.slice(0, -1), join(last, first), ...page.slice(1)];
}

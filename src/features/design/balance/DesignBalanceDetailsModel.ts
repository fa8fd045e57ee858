import { moneyText } from '@/core/money';
import { F, record } from '@/core/record';
import { joinMonthPage } from '@/ui/data/monthLedger';

/** One change of the design balance. */
export class BalanceList extends record({
  statisticsMonth: F.text,
  title: F.text,
  balanceType: F.int,
  balance: F.num,
  accountBalance: F.num,
  insertedOn: F.text,
}) {
  /** "+12.50" for an income, "-3.00" or "0.00" otherwise (a missing amount counts as 0). */
  get balanceStr(): string {
    const b = this.balance ?? 0;
    return b > 0 ? `+${moneyText(b, 2)}` : moneyText(b, 2);
  }

  get isIncome(): boolean {
    return this.balanceType === 1;
  }
}

/** One month of the design balance ledger. */
export class DesignBalanceDetailsModel extends record({
  statisticsMonth: F.text,
  balanceList: F.list(BalanceList),
}) {}

/**
 * Appends a later page of month groups to the shown ones: a month cut by the
 * page boundary becomes one group, the earlier entries first.
 */
export function mergeMonths(
  shown: readonly DesignBalanceDetailsModel[],
  page: readonly DesignBalanceDetailsModel[],
): DesignBalanceDetailsModel[] {
  return joinMonthPage(
    shown,
    page,
    (g) => g.statisticsMonth,
    (earlier, later) => {
      const joined = new DesignBalanceDetailsModel();
      joined.statisticsMonth = later.statisticsMonth;
      joined.balanceList = [...(earlier.balanceList ?? []), ...(later.balanceList ?? [])];
      return joined;
    },
  );
}

import { action, computed, makeObservable, observable } from 'mobx';
import { Controller } from '@/core/page';
import { Api } from '@/net';
import { PagedList, decodePage, type PageAnswer } from '@/ui/data/PagedList';
import { joinMonthPage, yearMonth } from '@/ui/data/monthLedger';
import { Rows } from './AgentBlanceModel';

/** A month group on screen. */
export type MonthGroup = Rows;

/** A later page of month groups joined onto the shown ones (a month cut by the page shows as one). */
export function joinBalanceMonths(shown: readonly Rows[], page: readonly Rows[]): Rows[] {
  return joinMonthPage(
    shown,
    page,
    (g) => g.statisticsMonth,
    (earlier, later) => {
      const joined = new Rows();
      joined.statisticsMonth = earlier.statisticsMonth;
      joined.balanceList = [...(earlier.balanceList ?? []), ...(later.balanceList ?? [])];
      return joined;
    },
  );
}

/** "2023-3" → [2023, 3]; anything that is not a year and a month separated by "-" → null. */
export function readMonth(text: string | undefined): [number, number] | null {
  const parts = (text ?? '').split('-');
  if (parts.length < 2) return null;
  const y = Number.parseInt(parts[0], 10);
  const m = Number.parseInt(parts[1], 10);
  if (!Number.isFinite(y) || !Number.isFinite(m) || m < 1 || m > 12) return null;
  return [y, m];
}

/** The balance ledger's controller: month groups joined across pages, and the month filter. */
export class BalanceController extends Controller {
  protected readonly api = this.bind(Api);
  month = '';
  readonly list: PagedList<Rows>;

  constructor() {
    super();
    // An answer without "rows" (or "hasNextPage") leaves the groups (or the flag) shown.
    this.list = new PagedList<Rows>(this, (page) => this.getBalanceDetails(this.month, page), {
      merge: joinBalanceMonths,
      absent: 'keep',
    });
    makeObservable(this, { month: observable, groups: computed, chooseMonth: action });
  }

  get groups(): MonthGroup[] {
    return this.list.rows;
  }

  override onInit(): void {
    void this.list.refresh();
  }

  override onClose(): void {
    this.list.reset();
  }

  async getBalanceDetails(month: string, pageIndex: number): Promise<PageAnswer<Rows> | null> {
    const r = await this.api.agentBalanceDetails(month, pageIndex);
    if (!r.ok) return null;
    return decodePage(r.data, (row) => Rows.fromJson(row));
  }

  /** A month picked: the ledger starts again at page 1 of that month; answers still due are dropped. */
  chooseMonth(year: number, month: number): Promise<boolean> {
    this.month = yearMonth(new Date(year, month - 1, 1));
    this.list.reset();
    return this.list.refresh();
  }
}

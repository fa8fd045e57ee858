import { action, computed, makeObservable, observable } from 'mobx';
import { Controller } from '@/core/page';
import { Api } from '@/net';
import { PagedList, decodePage, type PageAnswer } from '@/ui/PagedList';
import { Rows, type BalanceList } from './AgentBlanceModel';

/** A month group as it arrived, and whether it opened a later page (so it may join the group before it). */
export interface ArrivedGroup {
  group: Rows;
  opensPage: boolean;
}

/** A month group on screen. */
export interface MonthGroup {
  statisticsMonth: string | undefined;
  balanceList: BalanceList[] | undefined;
}

/**
 * The groups on screen: the first group of a later page joins the last group
 * shown when both name the same month (its movements after the earlier
 * page's); equal months further apart stay separate.
 */
export function joinMonths(arrived: readonly ArrivedGroup[]): MonthGroup[] {
  const out: MonthGroup[] = [];
  for (const { group, opensPage } of arrived) {
    const last = out[out.length - 1];
    if (opensPage && last && group.statisticsMonth === last.statisticsMonth) {
      const joined = [...(last.balanceList ?? []), ...(group.balanceList ?? [])];
      out[out.length - 1] = { statisticsMonth: last.statisticsMonth, balanceList: joined };
    } else {
      out.push({ statisticsMonth: group.statisticsMonth, balanceList: group.balanceList });
    }
  }
  return out;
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

/** The month filter as sent: four-digit year, "-", two-digit month. */
export function monthFilter(year: number, month: number): string {
  return `${year}-${String(month).padStart(2, '0')}`;
}

/** The balance ledger's controller: month groups joined across pages, and the month filter. */
export class BalanceController extends Controller {
  month = '';
  readonly list: PagedList<ArrivedGroup>;

  constructor() {
    super();
    this.list = new PagedList<ArrivedGroup>((page) => this.getBalanceDetails(this.month, page));
    makeObservable(this, { month: observable, groups: computed, chooseMonth: action });
  }

  get groups(): MonthGroup[] {
    return joinMonths(this.list.rows);
  }

  override onInit(): void {
    void this.list.refresh();
  }

  override onClose(): void {
    this.list.reset();
  }

  async getBalanceDetails(month: string, pageIndex: number): Promise<PageAnswer<ArrivedGroup> | null> {
    const r = await Api.agentBalanceDetails(month, pageIndex);
    if (!r.ok) return null;
    const page = decodePage(r.data, (row) => Rows.fromJson(row));
    return { ...page, rows: page.rows.map((group, i) => ({ group, opensPage: i === 0 && pageIndex > 1 })) };
  }

  /** A month picked: the ledger starts again at page 1 of that month; answers still due are dropped. */
  chooseMonth(year: number, month: number): Promise<boolean> {
    this.month = monthFilter(year, month);
    this.list.reset();
    return this.list.refresh();
  }
}

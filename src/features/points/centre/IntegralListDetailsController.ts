import { action, makeObservable, observable } from 'mobx';
import { isMap } from '@/core/decode';
import { Controller } from '@/core/page';
import { Api } from '@/net';
import { PagedList } from '@/ui/data/PagedList';
import { yearMonth } from '@/ui/data/monthLedger';
import { IntegralDetailsEntity, type Rows } from './IntegralDetailsEntity';

/** The points records of one month, twenty a page, with the month's totals. */
export class IntegralListDetailsController extends Controller {
  protected readonly api = this.bind(Api);
  month = yearMonth(new Date());
  obtain = 0;
  used = 0;
  invalid = 0;
  readonly list = new PagedList<Rows>(this, async (pageIndex) => {
    const month = this.month;
    const o = await this.api.integralDetails(month, pageIndex);
    if (!o.ok || this.closed || !isMap(o.data)) return null;
    const e = IntegralDetailsEntity.fromJson(o.data);
    return { rows: e.rows ?? [], hasNextPage: e.hasNextPage === true, accepted: () => this.setTotals(e) };
  });

  constructor() {
    super();
    makeObservable(this, {
      month: observable,
      obtain: observable,
      used: observable,
      invalid: observable,
      setTotals: action,
      chooseMonth: action,
    });
  }

  override onInit(): void {
    void this.list.refresh();
  }

  setTotals(e: IntegralDetailsEntity): void {
    this.obtain = e.obtainPoints ?? 0;
    // The backend sends what was used as a negative number.
    this.used = -(e.usedPoints ?? 0) || 0;
    this.invalid = e.invalidPoints ?? 0;
  }

  /** A month chosen in the picker: its first page replaces the list. */
  chooseMonth(date: Date): void {
    this.month = yearMonth(date);
    this.list.reset();
    void this.list.refresh();
  }
}

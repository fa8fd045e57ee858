/*
 * Shows a member's points records for one month, with totals above a paged list. The page creates
 * the controller, and the app bar's month button and the body both look it up, so they share the
 * same month, list and totals. Choosing a month sets it, clears the list and loads again through
 * the paged list's loader, which also updates the totals from the answer. The first load happens
 * in onInit with the current month.
 */
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { Controller, useController, usePageController } from '@/core/page';
import { Api } from '@/net/Api';
import { JOVAppBar } from '@/ui/JOVAppBar';
import { JOVEmptyView } from '@/ui/JOVEmptyView';
import { PagedList } from '@/ui/PagedList';
import { RefreshList } from '@/ui/RefreshList';
import { yearMonth } from '@/ui/monthLedger';
import { IntegralDetailsEntity, type Rows } from './IntegralDetailsEntity';
import './points.css';
import { MonthPicker } from '@/ui/MonthPicker';

/** The points records of one month, twenty a page, with the month's totals. */
export class IntegralListDetailsController extends Controller {
  month = yearMonth(new Date());
  obtain = 0;
  used = 0;
  invalid = 0;
  /**
   * The loader returns null for a failed request or a closed page, which leaves the totals
   * untouched. Otherwise each page's answer overwrites the totals as well as supplying rows; they
   * are not added up across pages.
   */
  readonly list = new PagedList<Rows>(async (pageIndex) => {
    const month = this.month;
    const o = await Api.integralDetails(month, pageIndex);
    if (!o.ok || this.closed) return null;
    const e = IntegralDetailsEntity.fromJson(o.data);
    this.setTotals(e);
    return { rows: e.rows ?? [], hasNextPage: e.hasNextPage === true };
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
    // A total missing from the answer becomes 0, so a figure from the previous month does not
    // linger.
    this.obtain = e.obtainPoints ?? 0;
    // The backend sends what was used as a negative number.
    this.used = -(e.usedPoints ?? 0) || 0;
    this.invalid = e.invalidPoints ?? 0;
  }

  /** A month chosen in the picker: its first page replaces the list. */
  chooseMonth(date: Date): void {
    // Must be set before the refresh, because the loader reads the month when it starts.
    this.month = yearMonth(date);
    // Drops the old month's list state before the new request, so its rows do not stand under the
    // new month.
    this.list.reset();
    void this.list.refresh();
  }
}

function RecordRow({ row }: { row: Rows }) {
  const p = row.points ?? 0;
  // Greyed wins over the sign: a greyed row is grey whether points were gained or spent. Otherwise
  // -20 is dark, while 20 and 0 are red.
  const amountColour = row.greyed ? '#999999' : p < 0 ? '#333333' : '#D42129';
  return (
    <div className="pt-detail-row" data-testid="points-record">
      <div className="pt-detail-line">
        <span style={{ color: row.greyed ? '#999999' : '#333333' }}>{row.typeDesc ?? ''}</span>
        <span style={{ color: amountColour }} data-testid="points-record-amount">
          {row.amountText}
        </span>
      </div>
      <div className="pt-detail-time">{row.processTime ?? ''}</div>
    </div>
  );
}

const Body = observer(function Body() {
  const c = useController(IntegralListDetailsController);
  // An empty month replaces the whole body, so the totals are hidden along with the list.
  if (c.list.isEmpty)
    return <JOVEmptyView imagePath="assets/icon/ic_empty_data.png" message="暂无积分明细" />;
  return (
    <div className="pt-details-body">
      <div className="pt-details-totals" data-testid="points-totals">
        <span>
          获取:<em>{c.obtain}</em>
        </span>
        <span>使用:{c.used}</span>
        <span>失效:{c.invalid}</span>
      </div>
      <div className="pt-details-card">
        <RefreshList list={c.list} className="pt-details-list">
          {c.list.rows.map((r, i) => (
            <RecordRow key={i} row={r} />
          ))}
        </RefreshList>
      </div>
    </div>
  );
});

const MonthAction = observer(function MonthAction() {
  const c = useController(IntegralListDetailsController);
  const [open, setOpen] = useState(false);
  // Turns the month text back into numbers for the picker. For "2024-06" this gives 2024 and 6,
  // and the value below uses 6 - 1 because JavaScript months count from 0.
  const [y, m] = c.month.split('-').map(Number);
  // Read on each render; the picker runs from January five years back up to this moment.
  const now = new Date();
  return (
    <>
      <button
        type="button"
        className="pt-month-action"
        onClick={() => setOpen(true)}
        data-testid="details-month"
      >
        {c.month} ▾
      </button>
      <MonthPicker
        visible={open}
        title="选择月份"
        min={new Date(now.getFullYear() - 5, 0, 1)}
        max={now}
        value={new Date(y, m - 1, 1)}
        onClose={() => setOpen(false)}
        onConfirm={(d) => c.chooseMonth(d)}
      />
    </>
  );
});

/** "积分明细": the month's records and totals; the month is chosen in the app bar. */
export default function IntegralListDetailsPage() {
  // Has to run in the page component itself, since the month button and the body below fetch this
  // controller by its class.
  usePageController(() => new IntegralListDetailsController());
  return (
    <div className="pt-plain-page pt-details" data-page="integral-list-details">
      <JOVAppBar title="积分明细" rightActions={[<MonthAction key="m" />]} />
      <Body />
    </div>
  );
}

/*
 * Shows one month of the points ledger, with a picker in the app bar to change the month. The page
 * component creates the controller, and the body and the month button look that same instance up,
 * so neither passes state to the other. Confirming a month calls chooseMonth, which empties the
 * list and requests page one; the totals and rows then redraw from the controller's observables.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { useController, usePageController } from '@/core/page';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVEmptyView } from '@/ui/views/JOVEmptyView';
import { LoadGate } from '@/ui/views/LoadFailedView';
import { RefreshList } from '@/ui/lists/RefreshList';
import { type Rows } from './IntegralDetailsEntity';
import '../points.css';
import { IntegralListDetailsController } from './IntegralListDetailsController';
import { MonthPicker } from '@/ui/inputs/MonthPicker';
import './IntegralListDetailsPage.css';

function RecordRow({ row }: { row: Rows }) {
  // Missing points count as 0 here just as in amountText, so such a row reads "+0" and is not
  // marked as spent. A lapsed record with -20 points carries both the greyed and the spent
  // attribute.
  const p = row.points ?? 0;
  return (
    <div className="pt-detail-row" data-testid="points-record">
      <div className="pt-detail-line">
        <span className="pt-detail-type" data-greyed={row.greyed === true}>
          {row.typeDesc ?? ''}
        </span>
        <span
          className="pt-detail-amount"
          data-greyed={row.greyed === true}
          data-spent={p < 0}
          data-testid="points-record-amount"
        >
          {row.amountText}
        </span>
      </div>
      <div className="pt-detail-time">{row.processTime ?? ''}</div>
    </div>
  );
}

/** The month's totals and records, once the month's first page arrived (the failure view while it failed). */
const Body = observer(function Body() {
  const c = useController(IntegralListDetailsController);
  return (
    <LoadGate load={c.list} onRetry={() => void c.list.refresh()}>
      <Month />
    </LoadGate>
  );
});

/**
 * An empty month replaces the totals as well as the list, so its obtained, used and lapsed figures
 * are not shown even if the backend sent some.
 */
const Month = observer(function Month() {
  const c = useController(IntegralListDetailsController);
  if (c.list.isEmpty)
    return <JOVEmptyView imagePath="assets/icon/ic_empty_data.png" message="暂无积分明细" />;
  return (
    <div className="pt-fill-body">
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
  // JavaScript months count from 0, hence the m - 1 below: "2026-03" splits into 2026 and 3, and
  // the picker starts at new Date(2026, 2, 1), the first of March.
  const [y, m] = c.month.split('-').map(Number);
  // Read on every render, so the range follows the clock: during 2026 it runs from January 2021 to
  // the present.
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
  usePageController(() => new IntegralListDetailsController());
  return (
    <div className="pt-plain-page pt-details" data-page="integral-list-details">
      <JOVAppBar title="积分明细" rightActions={[<MonthAction key="m" />]} />
      <Body />
    </div>
  );
}

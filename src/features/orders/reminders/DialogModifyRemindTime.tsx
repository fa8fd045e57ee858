/*
 * Dialog for editing a reminder's start date and number of days. It keeps its own draft: the date
 * in state, the days as raw text in a controller, and a flag for the date sheet. Confirming passes
 * both drafts to `checkRemindTime`, which answers either with messages to toast or with the values
 * to hand on. Only an accepted result reaches `onConfirm` and closes the dialog; cancelling closes
 * it without reporting anything.
 */
import DatePicker from 'antd-mobile/es/components/date-picker';
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { HexColor } from '@/core/HexColor';
import { ToastUtils } from '@/core/ToastUtils';
import { screenW, sp, w } from '@/platform/screen';
import { useDialogHandle, useSystemBackCloses } from '@/ui/dialogs/DialogHost';
import { JOVTextField } from '@/ui/inputs/JOVTextField';
import { TextController } from '@/ui/inputs/TextController';
import { checkRemindTime, parseStartDate, shownDate, type DayDate } from './remindRules';
import '../orders.css';

export interface DialogModifyRemindTimeProps {
  /** The row's start date "y-m-d" ('' when it has none). */
  startDate: string;
  /** The row's number of days (0 when it has none). */
  holdDays: number;
  /**
   * Receives the values returned by `checkRemindTime`, not the raw input. The dialog closes right
   * after the call and does not wait for any request the caller starts.
   */
  onConfirm: (startDate: string, holdDays: number) => void;
}

/**
 * Shared by the date button and the days row. `as const` keeps literals such as 'flex' from
 * widening to string, which the `style` prop would reject.
 */
const line = {
  display: 'flex',
  alignItems: 'center',
  height: w(46),
  padding: `0 ${w(15)}px`,
  fontSize: sp(14),
  color: HexColor.color333333,
} as const;
const arrow = (
  <span aria-hidden="true" style={{ color: HexColor.color999999, marginLeft: w(6) }}>
    ›
  </span>
);

/** "修改时间": the start date (picked in a sheet opening on today) and the number of days, checked before they are sent. */
export const DialogModifyRemindTime = observer(function DialogModifyRemindTime({
  startDate,
  holdDays,
  onConfirm,
}: DialogModifyRemindTimeProps) {
  const handle = useDialogHandle();
  // Parsed only on the first render, so a later change of the prop does not overwrite what the
  // user picked. Null means that no date is chosen yet.
  const [date, setDate] = useState<DayDate | null>(() => parseStartDate(startDate));
  // Created once and kept for the dialog's lifetime, so typed text survives re-renders. A row with
  // no days starts with "0" in the field.
  const [days] = useState(() => new TextController(String(holdDays)));
  const [picking, setPicking] = useState(false);
  // While the date sheet is open, the system back closes the sheet and leaves the dialog in place.
  useSystemBackCloses(picking, () => setPicking(false));
  const confirm = () => {
    // The days go in as typed, so "2.5" reaches the check unrounded and can produce several
    // toasts. Returning early keeps the dialog open with both inputs intact.
    const result = checkRemindTime(date, days.text);
    if ('toasts' in result) {
      for (const t of result.toasts) ToastUtils.showShort(t);
      return;
    }
    onConfirm(result.startDate, result.holdDays);
    handle?.close();
  };
  // The date sheet is mounted only while `picking` is true, so each opening starts on today even
  // if a date is set. Its range is whole years: opened in 2024 it runs from 1 January 2014 to 31
  // December 2034. `getMonth` counts from 0, hence the + 1 that turns June's 5 into 6.
  return (
    <div
      data-testid="remind-time-dialog"
      className="ord-remind-dialog"
      style={{ width: screenW() - w(50), height: w(212), borderRadius: w(10) }}
    >
      <div
        style={{
          textAlign: 'center',
          fontSize: sp(16),
          fontWeight: 500,
          color: HexColor.color333333,
          padding: `${w(14)}px 0 ${w(4)}px`,
        }}
      >
        修改时间
      </div>
      <button
        type="button"
        data-testid="remind-date"
        onClick={() => setPicking(true)}
        style={{ ...line, border: 0, background: 'transparent', cursor: 'pointer', width: '100%' }}
      >
        <span>开始时间</span>
        <span data-testid="remind-date-value" style={{ marginLeft: 'auto', color: HexColor.color666666 }}>
          {shownDate(date)}
        </span>
        {arrow}
      </button>
      <div className="ord-hairline" style={{ margin: `0 ${w(15)}px` }} />
      <div style={line}>
        <span className="ord-no-shrink">持续天数</span>
        <div className="ord-grow">
          <JOVTextField
            controller={days}
            height={w(40)}
            hintText="请输入持续天数"
            keyboardType="number"
            textInputAction="done"
            textAlign="right"
            style={{ fontSize: sp(14), color: HexColor.color333333 }}
          />
        </div>
        <span style={{ marginLeft: w(4) }}>天</span>
        {arrow}
      </div>
      <div
        style={{
          display: 'flex',
          gap: w(15),
          padding: `${w(10)}px ${w(15)}px ${w(15)}px`,
          marginTop: 'auto',
        }}
      >
        <button
          type="button"
          onClick={() => handle?.close()}
          className="ord-pill"
          style={{
            flex: 1,
            height: w(36),
            borderRadius: w(18),
            background: HexColor.colorf3f3f3,
            color: HexColor.color666666,
            fontSize: sp(14),
          }}
        >
          取消
        </button>
        <button
          type="button"
          onClick={confirm}
          className="ord-pill ord-white-text"
          style={{
            flex: 1,
            height: w(36),
            borderRadius: w(18),
            background: HexColor.colorf98c99,
            fontSize: sp(14),
          }}
        >
          确定修改
        </button>
      </div>
      {picking ? (
        <DatePicker
          visible
          title=" "
          cancelText="取消"
          confirmText="确认"
          precision="day"
          className="ord-picker"
          defaultValue={new Date()}
          min={new Date(new Date().getFullYear() - 10, 0, 1)}
          max={new Date(new Date().getFullYear() + 10, 11, 31)}
          onClose={() => setPicking(false)}
          onConfirm={(d) => setDate({ year: d.getFullYear(), month: d.getMonth() + 1, day: d.getDate() })}
        />
      ) : null}
    </div>
  );
});

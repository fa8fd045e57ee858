/*
 * Building blocks for receipt screens. Order data goes through `amountRows` and `totalText`, which
 * return finished strings, and is laid out here as label and value rows with a total. The scaffold
 * wraps the caller's content in a scroll area and passes `saveReceipt` a getter for the card
 * element. The caller owns that ref and has to attach it to the element to be captured, because
 * the scaffold only reads it.
 */
import type { ReactNode, RefObject } from 'react';
import { useState } from 'react';
import { HexColor } from '@/core/HexColor';
import { JOVStyles } from '@/core/JOVStyles';
import { usePage } from '@/core/page';
import { sp, w } from '@/platform/screen';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import type { FirstLoad } from '@/core/LoadState';
import { LoadGate } from '@/ui/views/LoadFailedView';
import type { Rows } from '@/goods/OrderModel';
import { amountRows, totalText } from './receiptText';
import { saveReceipt } from './receiptSave';
import './ReceiptParts.css';
import '../orders.css';

/**
 * A plain function that returns an element, so it is called as `divider(true)` and not used as a
 * tag.
 */
export const divider = (thick = false) => (
  <div
    className={thick ? 'ord-receipt-divider thick' : 'ord-receipt-divider'}
    style={{ margin: `${w(12)}px 0` }}
  />
);

/** A label on the left and its value on the right. */
export function LabelRow({ label, value, testId }: { label: string; value: ReactNode; testId?: string }) {
  // The scaled size follows the spread so that it replaces any size the shared style carries.
  const style = { ...JOVStyles.font13Color333333, fontSize: sp(13) };
  return (
    <div
      data-testid={testId}
      data-label={label}
      className="ord-label-row"
      style={{ gap: w(12), marginTop: w(12), ...style }}
    >
      <span className="ord-label-row-label">{label}</span>
      <span data-value="" className="ord-label-row-value">
        {value}
      </span>
    </div>
  );
}

/** The amount rows, a thicker divider and "合计" with the total in red. */
export function ReceiptAmounts({ order }: { order: Rows }) {
  // The labels serve as keys, which works because `amountRows` uses each label at most once. With
  // `maxOutAmount` 0 and `superTeamPrice` 5 there are four rows: the three fixed ones and "超级拼优惠".
  return (
    <div data-testid="receipt-amounts">
      {amountRows(order).map((r) => (
        <LabelRow key={r.label} label={r.label} value={r.value} />
      ))}
      {divider(true)}
      <div style={{ textAlign: 'right', ...JOVStyles.font13Color333333, fontSize: sp(13) }}>
        合计
        <span data-testid="receipt-total" style={{ color: HexColor.colorD42129, fontSize: sp(13) }}>
          {totalText(order)}
        </span>
      </div>
    </div>
  );
}

/**
 * The scrolling receipt with the floating "保存图片" button: `card` is drawn
 * inside the capture boundary; the band at the end keeps the button off it.
 */
export function ReceiptScaffold({
  children,
  cardRef,
}: {
  children: ReactNode;
  cardRef: RefObject<HTMLDivElement | null>;
}) {
  const page = usePage();
  // A count and not a flag, since the button stays enabled and saves can overlap. Two quick taps
  // give 2, the first to finish leaves 1, and `aria-busy` ends only at 0.
  const [saving, setSaving] = useState(0);
  const onSave = () => {
    setSaving((n) => n + 1);
    // `finally` lowers the count after a failure too. The getter delays reading the ref until the
    // permission step lets the save run.
    void saveReceipt(page, () => cardRef.current).finally(() => setSaving((n) => n - 1));
  };
  return (
    <div className="ord-receipt-body">
      <div className="ord-scroll ord-receipt-scroll">
        <div style={{ padding: w(20), paddingBottom: 0 }}>{children}</div>
        <div style={{ height: w(80) }} />
      </div>
      <button
        type="button"
        data-testid="receipt-save"
        aria-busy={saving > 0}
        onClick={onSave}
        style={{
          position: 'absolute',
          left: w(10),
          right: w(10),
          bottom: w(20),
          height: w(40),
          border: 0,
          borderRadius: w(20),
          background: `linear-gradient(90deg, ${HexColor.colorf98c99}, ${HexColor.colorAccent})`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: w(6),
          cursor: 'pointer',
          ...JOVStyles.font14Colorffffff,
          fontSize: sp(14),
        }}
      >
        <JOVAssetImage path="assets/icon/ic_order_receipt_save.png" width={w(16)} />
        保存图片
      </button>
    </div>
  );
}

/** The receipt once an order arrived; the failure view while the first load failed. */
export function ReceiptOrFailure({
  c,
  children,
}: {
  c: { load: FirstLoad; retry(): void };
  children: ReactNode;
}) {
  return (
    <LoadGate load={c.load} onRetry={() => c.retry()} className="ord-receipt-gate">
      {children}
    </LoadGate>
  );
}

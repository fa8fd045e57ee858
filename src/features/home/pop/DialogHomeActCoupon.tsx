/*
 * Shows a coupon card with a confirm button and, when autoClose is set, a count-down that also
 * serves as close button. The count-down and the close button both end in closeBy, which lets only
 * the first of them through. Confirming goes straight to the caller and neither stops the clock
 * nor dismisses, so that is the caller's decision.
 */
import { SharedClock } from '@/core/clock';
import { useRef, useState } from 'react';
import { useLatest } from '@/core/useLatest';
import { h, screenW, sp, w } from '@/platform/screen';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import './pop.css';
import './DialogHomeActCoupon.css';
import { useMountEffect } from '@/core/useMountEffect';

export interface DialogHomeActCouponProps {
  title: string;
  subTitle: string;
  amount: string;
  amountLabel: string;
  /** The button; the dialog does not close by itself on this tap. */
  onConfirm(): void;
  /** Runs when the dialog closes through its close button or its count-down. */
  onClose?: () => void;
  confirmText: string;
  hint: string;
  /**
   * Off by default; the close button is then replaced by an empty space of the same height, so the
   * card keeps its place and only the caller can close the dialog.
   */
  autoClose?: boolean;
  /** Closes the dialog. */
  dismiss(): void;
}

export const HINT_TEXT = '完成更多任务获得更多奖励';

/**
 * The coupon pop-up: title, amount and a button over the card picture. With
 * `autoClose`, a close button counts 10 seconds down and closes the dialog
 * one second after it shows 0. The timer never outlives the dialog.
 */
export function DialogHomeActCoupon({
  title,
  subTitle,
  amount,
  amountLabel,
  onConfirm,
  onClose,
  confirmText,
  hint,
  autoClose = false,
  dismiss,
}: DialogHomeActCouponProps) {
  const [seconds, setSeconds] = useState(10);
  // Holds the real count. The tick handler is created once at mount and would keep seeing the
  // first render's seconds, so it reads this ref and copies the result into state for display.
  const left = useRef(10);
  const stopTicks = useRef<(() => void) | null>(null);
  // Set on the first close, so a tap at the same moment as the last tick cannot dismiss or report
  // twice.
  const done = useRef(false);
  // The latest callbacks are kept in refs because the timer outlives single renders and would
  // otherwise call the ones from the first.
  const onCloseRef = useLatest(onClose);
  const dismissRef = useLatest(dismiss);

  // Can be called repeatedly: closing stops the clock and the unmount cleanup calls it again, by
  // then with nothing to stop.
  const stop = () => {
    stopTicks.current?.();
    stopTicks.current = null;
  };
  const closeBy = () => {
    if (done.current) return;
    done.current = true;
    // The clock stops before the callbacks run, so no tick can arrive while the dialog is going
    // away. The dialog is dismissed before onClose, so a caller that opens something next does so
    // after the dismissal. A dismiss made by the caller itself does not run onClose.
    stop();
    dismissRef.current();
    onCloseRef.current?.();
  };

  useMountEffect(() => {
    if (!autoClose) return;
    stopTicks.current = SharedClock.subscribe(() => {
      // Ten ticks take the count from 10 to 0; the eleventh finds 0 and closes, which leaves the 0
      // visible for one second.
      if (left.current >= 1) {
        left.current -= 1;
        setSeconds(left.current);
      } else {
        closeBy();
      }
    }, 1000);
    // Covers a dialog removed from outside, for example by the caller after a confirm.
    return stop;
    // The count-down starts once, when the dialog is first shown.
  });

  const width = screenW() - w(120);
  // The divisor is the card's width to height ratio: a width of 240 gives a height of about 350.2.
  // Card and background picture share this height, so they stay aligned on any screen width.
  const cardHeight = width / 0.6853932584269663;
  return (
    <div className="pop-column" data-testid="dialog-act-coupon" style={{ width }}>
      {autoClose ? (
        <div className="pop-coupon-close-row" style={{ height: h(25) }}>
          <button
            type="button"
            className="pop-coupon-close"
            aria-label="关闭"
            onClick={closeBy}
            style={{ width: w(70), height: h(25), borderRadius: h(12.5), fontSize: sp(16) }}
          >
            <span data-testid="coupon-seconds">{seconds}秒</span>
            <JOVAssetImage path="assets/icon/ic_close_white.png" height={h(16)} />
          </button>
        </div>
      ) : (
        <div style={{ height: h(25) }} />
      )}
      <div className="pop-coupon-card" style={{ width, height: cardHeight }}>
        <JOVAssetImage
          path="assets/image/bg_invite_new_home_coupon_notice.png"
          width={width}
          className="pop-coupon-card-bg"
          style={{ height: cardHeight }}
        />
        <div className="pop-coupon-title" style={{ marginTop: h(10), fontSize: sp(16) }}>
          {title}
        </div>
        <div className="pop-coupon-body">
          <div className="pop-coupon-subtitle" style={{ marginTop: h(24), fontSize: sp(15) }}>
            {subTitle}
          </div>
          <div className="pop-coupon-amount" style={{ marginTop: h(20) }}>
            <span className="pop-coupon-amount-figure" style={{ fontSize: sp(50) }}>
              {amount}
            </span>
            <span className="pop-coupon-amount-unit" style={{ fontSize: sp(24) }}>
              元
            </span>
          </div>
          <div className="pop-coupon-amount-label" style={{ marginTop: h(20), fontSize: sp(18) }}>
            {amountLabel}
          </div>
        </div>
        <button
          type="button"
          className="pop-coupon-confirm"
          onClick={onConfirm}
          style={{
            width: w(126),
            height: h(31),
            borderRadius: h(16),
            fontSize: sp(15),
            marginBottom: hint ? h(8) : h(40),
          }}
        >
          <JOVAssetImage
            path="assets/imgs/ic_home_coupon_receive_btn.png"
            className="pop-coupon-confirm-bg"
          />
          <span className="pop-coupon-confirm-text">{confirmText}</span>
        </button>
        {hint ? (
          <div className="pop-coupon-hint" style={{ fontSize: sp(12), marginBottom: h(20) }}>
            {HINT_TEXT}
          </div>
        ) : null}
      </div>
    </div>
  );
}

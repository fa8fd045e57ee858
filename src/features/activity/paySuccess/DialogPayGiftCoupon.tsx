/*
 * Draws a coupon pop-up whose texts, tap action and optional countdown come from its caller. The
 * clock subscription lowers `left`, and reaching zero takes the same close path as the close
 * button. That path is guarded by `done`, so the close action runs at most once even if a tap and
 * the last tick coincide. The coupon's own button stays outside this path and just calls `onTap`.
 */
import { SharedClock } from '@/core/clock';
import { useEffect, useRef, useState } from 'react';
import { useLatest } from '@/core/useLatest';
import { h, sp, w } from '@/platform/screen';
import { useDialogHandle } from '@/ui/dialogs/DialogHost';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { GiftPicture } from './giftParts';
import './activity.css';

/**
 * Used as the first value of `left`, so it is both the number first shown and the count of ticks
 * until the pop-up closes.
 */
export const AUTO_CLOSE_SECONDS = 10;

export interface DialogPayGiftCouponProps {
  title: string;
  subTitle: string;
  /** Shown with "元". */
  amount: string;
  label: string;
  buttonText: string;
  extra: string;
  /**
   * Neither closes the pop-up nor sets `done`. A caller that wants the pop-up gone must close it
   * here, otherwise a running countdown goes on.
   */
  onTap: () => void;
  onClose?: () => void;
  /**
   * When false there is no clock subscription and no seconds text, and the pop-up stays until it
   * is closed.
   */
  autoClose: boolean;
}

/**
 * The new or returning customer coupon pop-up. With auto-close its close
 * button counts down once a second and at zero closes the pop-up (and runs
 * the close action); the close button stops the count, runs the close action
 * and closes. The button runs the tap action.
 */
export function DialogPayGiftCoupon({
  title,
  subTitle,
  amount,
  label,
  buttonText,
  extra,
  onTap,
  onClose,
  autoClose,
}: DialogPayGiftCouponProps) {
  const dialog = useDialogHandle();
  const [left, setLeft] = useState(AUTO_CLOSE_SECONDS);
  // A ref rather than state, because a second call must see the change at once, before any new
  // render.
  const done = useRef(false);
  // Reading the action through a ref lets the tick reach the latest `onClose` and `dialog` without
  // making them dependencies that restart the subscription.
  const closeRef = useLatest(() => {
    if (done.current) return;
    done.current = true;
    onClose?.();
    dialog?.close();
  });

  useEffect(() => {
    if (!autoClose) return;
    const stop = SharedClock.subscribe(() => {
      // The updater form gets the current count, which the effect's closure would not see. From
      // 10, nine ticks bring it to 1; the tenth finds `s <= 1`, unsubscribes, shows 0 and closes.
      setLeft((s) => {
        if (s <= 1) {
          stop();
          // Deferred because an updater should not change other components while React is working
          // out the state. React may also run an updater twice in development, and `done` absorbs
          // the second call.
          queueMicrotask(() => closeRef.current());
          return 0;
        }
        return s - 1;
      });
    }, 1000);
    // Unsubscribes on unmount or when `autoClose` changes, so a pop-up closed early gets no more
    // ticks.
    return stop;
  }, [autoClose, closeRef]);

  const width = w(255);
  return (
    <div className="act-gift-column" data-testid="dialog-new-old-coupon" style={{ width }}>
      <div style={{ alignSelf: 'flex-end', height: h(28) }}>
        <button
          type="button"
          className="act-coupon-close"
          aria-label="关闭"
          onClick={() => closeRef.current()}
          style={{ fontSize: sp(14) }}
        >
          {autoClose ? <span data-testid="coupon-seconds">{left}秒</span> : null}
          <JOVAssetImage path="assets/icon/ic_close_white.png" height={h(16)} />
        </button>
      </div>
      <GiftPicture
        name="assets/image/bg_invite_new_home_coupon_notice.png"
        width={width}
        height={width * 1.46}
        tint="linear-gradient(180deg, var(--jov-color-fff5f3), var(--jov-color-ffd6d0))"
      >
        <div className="act-gift-overlay-centre" style={{ justifyContent: 'flex-start', paddingTop: h(12) }}>
          <span className="act-coupon-title" style={{ fontSize: sp(16) }}>
            {title}
          </span>
          <span className="act-semibold act-black" style={{ marginTop: h(28), fontSize: sp(15) }}>
            {subTitle}
          </span>
          <span className="act-black" style={{ marginTop: h(18) }}>
            <span style={{ fontSize: sp(48), fontWeight: 700 }}>{amount}</span>
            <span style={{ fontSize: sp(22), fontWeight: 600 }}>元</span>
          </span>
          <span className="act-semibold act-muted" style={{ marginTop: h(14), fontSize: sp(17) }}>
            {label}
          </span>
          <button
            type="button"
            className="act-gift-red-button"
            onClick={onTap}
            style={{ marginTop: h(26), width: w(126), height: h(32), fontSize: sp(15) }}
          >
            {buttonText}
          </button>
          {extra ? (
            <span className="act-white" style={{ marginTop: h(8), fontSize: sp(12) }}>
              {extra}
            </span>
          ) : null}
        </div>
      </GiftPicture>
    </div>
  );
}

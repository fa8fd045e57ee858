/*
 * Draws the three overlays of the recommendation page: a loading picture, a prompt with a
 * count-down and a reward panel. None of them decides when it is shown; the parent mounts and
 * unmounts them and passes in the amount as finished text. Only the prompt keeps state, its
 * remaining seconds, and it reports both a tap on the close button and the end of the count-down
 * through the same onClose.
 */
import { useEffect, useState } from 'react';
import { useLatest } from '@/core/useLatest';
import { assetUrl } from '@/ui/media/assets';
import { useSystemBackCloses } from '@/ui/dialogs/DialogHost';
import './GuessLikeDialogs.css';
import '../category.css';

/** The animated loading pill shown while the recommendations load. */
export function DialogGuessLikeGif() {
  return (
    <div className="cat-guess-overlay" aria-busy="true" data-testid="guess-like-loading">
      <div className="cat-gif-pill">
        <img src={assetUrl('assets/gif/gif_guess_like.gif')} alt="" className="cat-guess-gif" />
      </div>
    </div>
  );
}

/**
 * The style prompt ("完善资料"): the amount as a red packet, "立即完善", and a
 * close button counting down from 10 seconds; the end of the count-down closes it.
 */
export function DialogStyleCoupon({
  amount,
  onButton,
  onClose,
}: {
  amount: string;
  onButton: () => void;
  onClose: () => void;
}) {
  const [left, setLeft] = useState(10);
  // The effect reads onClose through this ref, so a parent that passes a new arrow function on
  // each render does not restart the running second.
  const closeRef = useLatest(onClose);
  useSystemBackCloses(true, onClose);
  useEffect(() => {
    // Zero is still shown for a full second, because closing waits for -1: 10 drops to 0 after ten
    // ticks and the eleventh closes the dialog. The button clamps with Math.max, so -1 never
    // appears as text.
    if (left < 0) {
      closeRef.current();
      return;
    }
    // One timeout per value of left; the cleanup cancels it, so no tick fires after the dialog is
    // unmounted.
    const t = setTimeout(() => setLeft((n) => n - 1), 1000);
    return () => clearTimeout(t);
  }, [left, closeRef]);
  return (
    <div role="dialog" aria-label="完善资料" className="cat-guess-overlay cat-guess-dim">
      <div className="cat-style-coupon">
        <div className="cat-style-coupon-title">完善资料</div>
        <div className="cat-style-coupon-sub">送你一个大红包</div>
        <div className="cat-style-coupon-amount">
          <span className="cat-style-coupon-figure">{amount}</span>
          <span className="cat-style-coupon-unit">元</span>
        </div>
        <div className="cat-style-coupon-note">超值福利</div>
        <button type="button" onClick={onButton} className="cat-style-coupon-go">
          立即完善
        </button>
      </div>
      <button type="button" onClick={onClose} className="cat-style-coupon-close">
        {Math.max(0, left)}秒
      </button>
    </div>
  );
}

/** The reward after the style profile was saved. */
export function DialogStyleReward({ amount, onClose }: { amount: string; onClose: () => void }) {
  useSystemBackCloses(true, onClose);
  return (
    <div role="dialog" aria-label="资料完善成功" className="cat-guess-overlay cat-guess-dim">
      <div
        className="cat-style-reward"
        style={{ backgroundImage: `url(${assetUrl('assets/icon/bg_style_complete_dialog_bg.png') ?? ''})` }}
      >
        <div className="cat-style-reward-line cat-style-reward-first">资料完善成功</div>
        <div className="cat-style-reward-line">{`奖励${amount}元优惠券`}</div>
      </div>
      <button type="button" aria-label="关闭" onClick={onClose} className="cat-style-reward-close">
        <img
          src={assetUrl('assets/icon/ic_close_white.png')}
          alt=""
          className="cat-style-reward-close-icon"
        />
      </button>
    </div>
  );
}

/*
 * Shows a completed-profile reward as a dialog card, with the amount already turned into text by
 * the caller. The amount goes into the sentence unchanged, so "20" reads 奖励20元优惠券. The dialog
 * layer supplies the card's handle, and the close button uses it to end the dialog.
 */
import type { PageContextValue } from '@/core/page';
import { assetUrl } from '@/ui/media/assets';
import { showDialog, useDialogHandle } from '@/ui/dialogs/DialogHost';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import './CouponRewardDialog.css';

function CouponReward({ amount }: { amount: string }) {
  const handle = useDialogHandle();
  // A falsy address leaves the style undefined, so no url("undefined") is requested.
  const bg = assetUrl('assets/icon/bg_style_complete_dialog_bg.png');
  return (
    <div className="acc-coupon-reward">
      <div
        data-testid="coupon-reward"
        className="acc-coupon-reward-card"
        style={bg ? { background: `center / cover no-repeat url("${bg}")` } : undefined}
      >
        <div className="acc-coupon-reward-title">资料完善成功</div>
        <div className="acc-coupon-reward-amount">{`奖励${amount}元优惠券`}</div>
      </div>
      <button
        type="button"
        aria-label="关闭"
        className="acc-coupon-reward-close"
        onClick={() => handle?.close()}
      >
        <JOVAssetImage path="assets/icon/ic_close_white.png" width={30} />
      </button>
    </div>
  );
}

/** The reward for a completed profile; only its close picture closes it. */
export function showCouponRewardDialog(page: PageContextValue | null, amount: string): void {
  // A tap on the barrier is ignored, which leaves the button's handle as the card's own way out.
  showDialog(<CouponReward amount={amount} />, {
    context: page,
    barrierDismissible: false,
    transitionMs: 500,
    label: '资料完善成功',
  });
}

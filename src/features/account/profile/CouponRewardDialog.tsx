import type { PageContextValue } from '@/core/page';
import { assetUrl } from '@/ui/media/assets';
import { showDialog, useDialogHandle } from '@/ui/dialogs/DialogHost';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';

function CouponReward({ amount }: { amount: string }) {
  const handle = useDialogHandle();
  const bg = assetUrl('assets/icon/bg_style_complete_dialog_bg.png');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 20 }}>
      <div
        data-testid="coupon-reward"
        style={{
          width: 280,
          height: 200,
          borderRadius: 12,
          background: bg ? `center / cover no-repeat url("${bg}")` : 'linear-gradient(#fff3f3, #ffd9de)',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          color: '#e73f56',
          gap: 8,
        }}
      >
        <div style={{ fontSize: 20, fontWeight: 600 }}>资料完善成功</div>
        <div style={{ fontSize: 15 }}>{`奖励${amount}元优惠券`}</div>
      </div>
      <button
        type="button"
        aria-label="关闭"
        style={{ border: 0, background: 'transparent', padding: 0, cursor: 'pointer' }}
        onClick={() => handle?.close()}
      >
        <JOVAssetImage path="assets/icon/ic_close_white.png" width={30} />
      </button>
    </div>
  );
}

/** The reward for a completed profile; only its close picture closes it. */
export function showCouponRewardDialog(page: PageContextValue | null, amount: string): void {
  showDialog(<CouponReward amount={amount} />, {
    context: page,
    barrierColor: 'rgba(0, 0, 0, 0.5)',
    barrierDismissible: false,
    transitionMs: 500,
    label: '资料完善成功',
  });
}

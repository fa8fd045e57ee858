import { useEffect, useRef, useState } from 'react';
import { assetUrl } from '@/ui/media/assets';
import { useSystemBackCloses } from '@/ui/dialogs/DialogHost';

const overlay = {
  position: 'absolute',
  inset: 0,
  zIndex: 20,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  flexDirection: 'column',
} as const;

/** The animated loading pill shown while the recommendations load. */
export function DialogGuessLikeGif() {
  return (
    <div style={{ ...overlay, background: 'transparent' }} aria-busy="true" data-testid="guess-like-loading">
      <div className="cat-gif-pill">
        <img src={assetUrl('assets/gif/gif_guess_like.gif')} alt="" style={{ height: 60 }} />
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
  const close = useRef(onClose);
  close.current = onClose;
  useSystemBackCloses(true, onClose);
  useEffect(() => {
    if (left < 0) {
      close.current();
      return;
    }
    const t = setTimeout(() => setLeft((n) => n - 1), 1000);
    return () => clearTimeout(t);
  }, [left]);
  return (
    <div role="dialog" aria-label="完善资料" style={{ ...overlay, background: 'rgba(0,0,0,.5)' }}>
      <div
        style={{
          width: 260,
          borderRadius: 12,
          background: 'linear-gradient(#fb7e6a, #e73f56)',
          color: '#fff',
          textAlign: 'center',
          padding: '20px 16px',
        }}
      >
        <div style={{ fontSize: 18, fontWeight: 600 }}>完善资料</div>
        <div style={{ fontSize: 13, marginTop: 4 }}>送你一个大红包</div>
        <div style={{ marginTop: 12 }}>
          <span style={{ fontSize: 36, fontWeight: 700 }}>{amount}</span>
          <span style={{ fontSize: 14 }}>元</span>
        </div>
        <div style={{ fontSize: 12 }}>超值福利</div>
        <button
          type="button"
          onClick={onButton}
          style={{
            marginTop: 14,
            width: 160,
            height: 34,
            borderRadius: 17,
            border: 0,
            background: '#fff',
            color: '#e73f56',
            fontSize: 15,
          }}
        >
          立即完善
        </button>
      </div>
      <button
        type="button"
        onClick={onClose}
        style={{
          marginTop: 16,
          border: '1px solid #fff',
          background: 'transparent',
          color: '#fff',
          borderRadius: 14,
          padding: '2px 12px',
        }}
      >
        {Math.max(0, left)}秒
      </button>
    </div>
  );
}

/** The reward after the style profile was saved. */
export function DialogStyleReward({ amount, onClose }: { amount: string; onClose: () => void }) {
  const line = { fontSize: 19, fontWeight: 600, color: '#e73f56' } as const;
  useSystemBackCloses(true, onClose);
  return (
    <div role="dialog" aria-label="资料完善成功" style={{ ...overlay, background: 'rgba(0,0,0,.5)' }}>
      <div
        style={{
          width: 228,
          minHeight: 100,
          maxHeight: 220,
          backgroundColor: '#fff',
          backgroundImage: `url(${assetUrl('assets/icon/bg_style_complete_dialog_bg.png') ?? ''})`,
          backgroundSize: 'cover',
          borderRadius: 10,
          textAlign: 'center',
          paddingBottom: 20,
        }}
      >
        <div style={{ ...line, marginTop: 30 }}>资料完善成功</div>
        <div style={{ ...line, marginTop: 10 }}>{`奖励${amount}元优惠券`}</div>
      </div>
      <button
        type="button"
        aria-label="关闭"
        onClick={onClose}
        style={{ marginTop: 30, border: 0, background: 'transparent', padding: 0 }}
      >
        <img src={assetUrl('assets/icon/ic_close_white.png')} alt="" style={{ width: 28, height: 28 }} />
      </button>
    </div>
  );
}

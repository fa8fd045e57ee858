import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { BSize } from '@/core/BSize';
import { JOVImage } from '@/ui/media/JOVImage';
import { assetUrl } from '@/ui/media/assets';
import { useSystemBackCloses } from '@/ui/dialogs/DialogHost';

/** The top picture of a landing page; a tap runs the page's jump. */
export function TopPicture({
  url,
  ratio,
  onTap,
  always,
}: {
  url: string | undefined;
  ratio: number;
  onTap: () => void;
  always?: boolean;
}) {
  if (!url && !always) return null;
  return (
    <button
      type="button"
      className="cat-top-pic"
      data-testid="top-picture"
      aria-label="活动图片"
      onClick={onTap}
      style={{
        aspectRatio: String(ratio),
        margin: `${BSize.listSpace}px ${BSize.listSpace}px 0`,
        width: `calc(100% - ${2 * BSize.listSpace}px)`,
      }}
    >
      <JOVImage url={url ?? ''} fit="cover" style={{ width: '100%', height: '100%' }} />
    </button>
  );
}

/** The station's coupon pop-up: the amount over the gift picture; both buttons only close it. */
export const DialogZhengZhouReceiveCoupon = observer(function DialogZhengZhouReceiveCoupon({
  amount,
}: {
  amount: string;
}) {
  const [open, setOpen] = useState(true);
  useSystemBackCloses(open, () => setOpen(false));
  if (!open) return null;
  return (
    <div
      role="dialog"
      aria-label="超值大礼包"
      style={{
        position: 'absolute',
        inset: 0,
        background: 'rgba(0,0,0,.5)',
        zIndex: 10,
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <div
        style={{
          width: '100%',
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          backgroundImage: `url(${assetUrl('assets/image/bg_zhengzhou_site_pay_gift.png') ?? ''})`,
          backgroundSize: '100% auto',
          backgroundRepeat: 'no-repeat',
        }}
      >
        <div style={{ height: 90 }} />
        <div style={{ color: '#e11221', fontWeight: 700 }}>
          <span style={{ fontSize: 30 }}>￥</span>
          <span style={{ fontSize: 50 }}>{amount}</span>
        </div>
        <div style={{ fontSize: 18, color: '#e11221' }}>超值大礼包</div>
        <div style={{ height: 100 }} />
        <button
          type="button"
          onClick={() => setOpen(false)}
          style={{
            width: 132,
            height: 33,
            borderRadius: 16,
            border: 0,
            background: 'linear-gradient(90deg, #e11221, #fb7e6a)',
            color: '#fff',
            fontSize: 18,
            fontWeight: 700,
          }}
        >
          立即使用
        </button>
        <div style={{ height: 20 }} />
        <button
          type="button"
          aria-label="关闭"
          onClick={() => setOpen(false)}
          style={{ border: 0, background: 'transparent', padding: 0 }}
        >
          <img src={assetUrl('assets/icon/ic_close_white.png')} alt="" style={{ width: 24, height: 24 }} />
        </button>
      </div>
    </div>
  );
});

/** The "分享" text action of a landing page's app bar. */
export function ShareAction({ onTap }: { onTap: () => void }) {
  return (
    <button type="button" className="cat-text-btn" onClick={onTap}>
      分享
    </button>
  );
}

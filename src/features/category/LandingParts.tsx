/*
 * Three small building blocks for landing pages: a tappable picture, a coupon dialog and a text
 * button for the app bar. The picture and the text button keep no state and hand each tap to the
 * caller's `onTap`. The dialog owns its open flag, so the caller decides only whether to mount it
 * and with which amount.
 */
import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { BSize } from '@/core/BSize';
import { JOVImage } from '@/ui/media/JOVImage';
import { assetUrl } from '@/ui/media/assets';
import { useSystemBackCloses } from '@/ui/dialogs/DialogHost';
import './LandingParts.css';
import './category.css';

/** The top picture of a landing page; a tap runs the page's jump. */
export function TopPicture({
  url,
  ratio,
  onTap,
  always,
}: {
  /**
   * Undefined and the empty string count alike as "no picture".
   */
  url: string | undefined;
  /**
   * Goes into CSS `aspect-ratio` as width over height: 1.875 makes a picture 300px wide 160px
   * high.
   */
  ratio: number;
  onTap: () => void;
  /**
   * Keeps the button on the page, and so tappable, even without a picture; `JOVImage` then gets an
   * empty url.
   */
  always?: boolean;
}) {
  // Returning null drops the margins along with the button, so a page without a picture has no gap
  // at the top.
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
      <JOVImage url={url ?? ''} fit="cover" className="cat-cover" />
    </button>
  );
}

/** The station's coupon pop-up: the amount over the gift picture; both buttons only close it. */
export const DialogZhengZhouReceiveCoupon = observer(function DialogZhengZhouReceiveCoupon({
  amount,
}: {
  /**
   * Shown as it comes, right after the yuan sign; no rounding or formatting happens here.
   */
  amount: string;
}) {
  // Starts open, so mounting the component is what shows the dialog. Once closed it stays closed
  // until it is mounted anew.
  const [open, setOpen] = useState(true);
  // This hook has to stand above the early return below: React needs the same hooks in the same
  // order on every render, the closed one included.
  useSystemBackCloses(open, () => setOpen(false));
  if (!open) return null;
  return (
    <div role="dialog" aria-label="超值大礼包" className="cat-zz-coupon">
      <div
        className="cat-zz-coupon-card"
        style={{ backgroundImage: `url(${assetUrl('assets/image/bg_zhengzhou_site_pay_gift.png') ?? ''})` }}
      >
        <div className="cat-zz-coupon-top" />
        <div className="cat-zz-coupon-amount">
          <span className="cat-zz-coupon-yuan">￥</span>
          <span className="cat-zz-coupon-figure">{amount}</span>
        </div>
        <div className="cat-zz-coupon-name">超值大礼包</div>
        <div className="cat-zz-coupon-gap" />
        <button type="button" onClick={() => setOpen(false)} className="cat-zz-coupon-use">
          立即使用
        </button>
        <div className="cat-zz-coupon-gap-s" />
        <button
          type="button"
          aria-label="关闭"
          onClick={() => setOpen(false)}
          className="cat-zz-coupon-close"
        >
          <img src={assetUrl('assets/icon/ic_close_white.png')} alt="" className="cat-zz-coupon-close-icon" />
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

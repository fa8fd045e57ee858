import { BSize } from '@/core/BSize';
import { h, sp, w } from '@/platform/screen';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { JOVImage } from '@/ui/media/JOVImage';
import './pop.css';

/** The white close picture below a home pop-up. */
export function PopCloseButton({
  onTap,
  marginTop,
  size,
}: {
  onTap: () => void;
  marginTop: number;
  size: number;
}) {
  return (
    <button type="button" className="pop-close" aria-label="关闭" onClick={onTap} style={{ marginTop }}>
      <JOVAssetImage path="assets/icon/ic_close_white.png" width={size} />
    </button>
  );
}

/** The pink action button of a picture pop-up ("立即查看>", "立即购买>"). */
export function PopPinkButton({ label, onTap }: { label: string; onTap: () => void }) {
  return (
    <button
      type="button"
      className="pop-pink-btn"
      onClick={onTap}
      style={{ marginTop: h(20), width: w(220), height: h(37), fontSize: sp(16) }}
    >
      {label}
    </button>
  );
}

/** A pop-up's 3:4 picture with rounded corners; with `onTap` the picture reacts, too. */
export function PopPicture({ url, width, onTap }: { url: string; width: number; onTap?: () => void }) {
  const height = (width * 4) / 3;
  return (
    <div
      role={onTap ? 'button' : undefined}
      onClick={onTap}
      style={{ width, height, borderRadius: BSize.borderRadius, overflow: 'hidden' }}
    >
      <JOVImage url={url} width={width} height={height} fit="cover" />
    </div>
  );
}

import type { CSSProperties, ReactNode } from 'react';
import { AssetImage } from '@/goods/AssetImage';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { h, w } from '@/platform/screen';
import './activity.css';

/** The close control under every gift dialog. */
export function GiftCloseControl({ onClose, style }: { onClose: () => void; style?: CSSProperties }) {
  return (
    <button
      type="button"
      className="act-gift-close"
      aria-label="关闭"
      data-testid="gift-close"
      onClick={onClose}
      style={{ marginTop: h(16), ...style }}
    >
      <JOVAssetImage path="assets/icon/ic_close_white.png" width={w(30)} />
    </button>
  );
}

/**
 * A picture of the module drawn as a box of the given size with content over
 * it; while the picture is not packaged, a drawn stand-in of `tint` shows.
 */
export function GiftPicture({
  name,
  width,
  height,
  tint,
  children,
  style,
  onClick,
  label,
}: {
  name: string;
  width: number;
  height: number;
  tint: string;
  children?: ReactNode;
  style?: CSSProperties;
  onClick?: () => void;
  label?: string;
}) {
  const body = (
    <>
      <AssetImage
        name={name}
        className="act-gift-fill"
        fallback={<span style={{ position: 'absolute', inset: 0, borderRadius: 12, background: tint }} />}
      />
      {children}
    </>
  );
  const box: CSSProperties = { position: 'relative', width, height, flexShrink: 0, ...style };
  if (onClick) {
    return (
      <button
        type="button"
        data-asset-name={name}
        aria-label={label}
        onClick={onClick}
        style={{
          ...box,
          border: 0,
          padding: 0,
          background: 'transparent',
          cursor: 'pointer',
          display: 'block',
        }}
      >
        {body}
      </button>
    );
  }
  return (
    <div data-asset-name={name} style={box}>
      {body}
    </div>
  );
}

/** The column every gift dialog lays out in. */
export function GiftColumn({ children, testId }: { children: ReactNode; testId: string }) {
  return (
    <div className="act-gift-column" data-testid={testId}>
      {children}
    </div>
  );
}

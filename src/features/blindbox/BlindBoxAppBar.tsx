import type { CSSProperties, ReactNode } from 'react';
import { HexColor } from '@/core/HexColor';
import { useNavigator } from '@/core/page';
import { screenW, sp } from '@/platform/screen';
import { BackArrowIcon } from '@/ui/views/BackArrowIcon';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';

/** The white back arrow of the blind-box bars, 48 square; `style` places it. */
export function BlindBoxBackButton({ onBack, style }: { onBack: () => void; style?: CSSProperties }) {
  return (
    <button
      type="button"
      aria-label="返回"
      className="bb-btn"
      onClick={onBack}
      style={{
        ...style,
        width: 48,
        height: 48,
        background: 'transparent',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      <BackArrowIcon />
    </button>
  );
}

/**
 * The bar over a page that scrolls below it: the accent colour at `opacity`
 * (it grows as the page scrolls), the back arrow when `onBack` is given, and
 * the page's own parts.
 */
export function BlindBoxFadingBar({
  opacity,
  barTestId,
  onBack,
  children,
}: {
  opacity: number;
  barTestId?: string;
  onBack: (() => void) | null;
  children?: ReactNode;
}) {
  return (
    <div style={{ position: 'absolute', left: 0, right: 0, top: 0, height: 80, pointerEvents: 'none' }}>
      <div
        data-testid={barTestId}
        style={{ position: 'absolute', inset: 0, background: HexColor.colorAccent, opacity }}
      />
      {onBack ? (
        <BlindBoxBackButton
          onBack={onBack}
          style={{ position: 'absolute', left: 0, bottom: 4, pointerEvents: 'auto' }}
        />
      ) : null}
      {children}
    </div>
  );
}

/** The pink app bar of the details and result pages: back, title, home and share. */
export function BlindBoxAppBar({
  title,
  onHome,
  onShare,
}: {
  title: string;
  onHome: () => void;
  onShare: () => void;
}) {
  const nav = useNavigator();
  return (
    <div
      style={{
        height: 80,
        flexShrink: 0,
        background: '#f98c99',
        position: 'relative',
        display: 'flex',
        alignItems: 'flex-end',
        paddingBottom: 4,
        boxSizing: 'border-box',
      }}
    >
      <BlindBoxBackButton onBack={() => nav.back()} />
      <div
        className="bb-ellipsis"
        data-testid="bb-title"
        style={{
          position: 'absolute',
          left: '50%',
          transform: 'translateX(-50%)',
          bottom: 16,
          maxWidth: screenW() * 0.6,
          color: '#ffffff',
          fontSize: sp(14),
          fontWeight: 700,
        }}
      >
        {title}
      </div>
      <span style={{ flex: 1 }} />
      <button
        type="button"
        aria-label="首页"
        className="bb-btn"
        onClick={onHome}
        style={{
          width: 36,
          height: 48,
          background: 'transparent',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <JOVAssetImage path="assets/icon/ic_go_home_white.png" width={19} style={{ height: 19 }} />
      </button>
      <button
        type="button"
        aria-label="分享"
        className="bb-btn"
        onClick={onShare}
        style={{
          width: 40,
          height: 48,
          background: 'transparent',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <JOVAssetImage path="assets/icon/ic_share_white.png" width={19} style={{ height: 19 }} />
      </button>
    </div>
  );
}

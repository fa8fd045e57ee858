import type { ReactNode } from 'react';
import { useNavigator } from '@/core/page';
import { screenW, sp } from '@/platform/screen';
import { BackArrowIcon } from '@/ui/views/BackArrowIcon';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import './blindbox.css';
import './BlindBoxAppBar.css';

/** The white back arrow of the blind-box bars, 48 square; `className` places it. */
export function BlindBoxBackButton({ onBack, className }: { onBack: () => void; className?: string }) {
  return (
    <button
      type="button"
      aria-label="返回"
      className={`bb-btn bb-back${className ? ` ${className}` : ''}`}
      onClick={onBack}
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
    <div className="bb-fading-bar">
      <div data-testid={barTestId} className="bb-fading-bar-colour" style={{ opacity }} />
      {onBack ? <BlindBoxBackButton onBack={onBack} className="bb-fading-bar-back" /> : null}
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
    <div className="bb-app-bar">
      <BlindBoxBackButton onBack={() => nav.back()} />
      <div
        className="bb-ellipsis bb-app-bar-title"
        data-testid="bb-title"
        style={{ maxWidth: screenW() * 0.6, fontSize: sp(14) }}
      >
        {title}
      </div>
      <span className="bb-app-bar-gap" />
      <button type="button" aria-label="首页" className="bb-btn bb-app-bar-home" onClick={onHome}>
        <JOVAssetImage path="assets/icon/ic_go_home_white.png" width={19} className="bb-icon-19" />
      </button>
      <button type="button" aria-label="分享" className="bb-btn bb-app-bar-share" onClick={onShare}>
        <JOVAssetImage path="assets/icon/ic_share_white.png" width={19} className="bb-icon-19" />
      </button>
    </div>
  );
}

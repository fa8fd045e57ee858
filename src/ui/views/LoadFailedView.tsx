import type { CSSProperties, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import type { FirstLoad } from '@/core/LoadState';
import { KitColors } from '../style/colour';
import { RefreshTexts } from '../lists/refreshTexts';
import './LoadFailedView.css';

export interface LoadFailedViewProps {
  /** Asks again; the button is drawn only when there is one. */
  onRetry?: () => void;
  /** Leaves the page ("返回"); the button is drawn only when there is one. */
  onBack?: () => void;
  /** Fill the parent (absolute, centred) instead of taking a block of its own. */
  fill?: boolean;
  className?: string;
  style?: CSSProperties;
}

/** The retry button's text. */
export const RETRY_TEXT = RefreshTexts.retry;
/** The leave button's text, where the failure fills a page. */
export const BACK_TEXT = '返回';

/**
 * The module's load-failure state: "加载失败" and a tap to try again. A page
 * whose first load failed draws this in place of figures or an empty list it
 * does not know, so a failure never looks like real data.
 */
export function LoadFailedView({ onRetry, onBack, fill = false, className, style }: LoadFailedViewProps) {
  const base: CSSProperties = {
    display: 'flex',
    flexDirection: 'column',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    color: KitColors.color666666,
    fontSize: 14,
    ...(fill ? { position: 'absolute', inset: 0 } : { minHeight: 200, padding: '24px 0' }),
  };
  return (
    <div className={className} role="alert" data-testid="load-failed" style={{ ...base, ...style }}>
      <span>{RefreshTexts.failed}</span>
      {onRetry ? (
        <button type="button" className="jov-load-failed-retry" onClick={onRetry}>
          {RETRY_TEXT}
        </button>
      ) : null}
      {onBack ? (
        <button type="button" className="jov-load-failed-back" onClick={onBack}>
          {BACK_TEXT}
        </button>
      ) : null}
    </div>
  );
}

export interface LoadGateProps extends Omit<LoadFailedViewProps, 'onRetry' | 'onBack'> {
  /** The first load whose answer `children` show (a `LoadState` or a `PagedList`). */
  load: FirstLoad;
  /** Asks again; none where asking again cannot help (the failure view has no button then). */
  onRetry?: () => void;
  /** Shown while the first answer is due (default: nothing). */
  pending?: ReactNode;
  children?: ReactNode;
}

/**
 * Draws `children` (figures, rows or the empty view) only once the first
 * answer arrived, the failure view while the first load failed, `pending`
 * before that: a failure or a missing answer never looks like real data.
 */
export const LoadGate = observer(function LoadGate({
  load,
  onRetry,
  pending,
  children,
  ...view
}: LoadGateProps) {
  if (load.loaded) return <>{children}</>;
  if (load.loadFailed) return <LoadFailedView onRetry={onRetry} {...view} />;
  return <>{pending ?? null}</>;
});

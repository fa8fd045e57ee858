import { HexColor } from '@/core/HexColor';
import { RefreshTexts } from './refreshTexts';
import { assetUrl } from '../media/assets';
import './LoadMoreFooter.css';

/** What the load-more footer says: the list's state below its last row. */
export type LoadMoreState = 'idle' | 'loading' | 'noMore' | 'failed';

const ICON = 24;

/** The grey upward arrow (idle) and the grey error mark (failed). */
function GreyIcon({ state }: { state: 'idle' | 'failed' }) {
  return (
    <img
      data-testid="load-more-icon"
      data-icon={state}
      src={assetUrl(`assets/icon/ic_load_more_${state}.png`)}
      width={ICON}
      height={ICON}
      alt=""
      aria-hidden
    />
  );
}

/** The 16 × 16 progress ring in the accent colour. */
function ProgressRing() {
  return (
    <svg
      data-testid="load-more-icon"
      data-icon="loading"
      width={16}
      height={16}
      viewBox="0 0 16 16"
      aria-hidden
    >
      <path d="M8 1.5A6.5 6.5 0 1 1 1.5 8" fill="none" stroke={HexColor.colorAccent} strokeWidth={2}>
        <animateTransform
          attributeName="transform"
          type="rotate"
          from="0 8 8"
          to="360 8 8"
          dur="0.8s"
          repeatCount="indefinite"
        />
      </path>
    </svg>
  );
}

function loadMoreState(p: { hasMore: boolean; failed: boolean; loading: boolean }): LoadMoreState {
  if (p.failed) return 'failed';
  if (!p.hasMore) return 'noMore';
  return p.loading ? 'loading' : 'idle';
}

/**
 * The load-more footer with the module's texts, always shown under the last
 * row: 60 high, the text in the accent colour at 13 with its icon 15 to its
 * left (none when there is no more). After a failure a tap retries.
 */
export function LoadMoreFooter({
  hasMore,
  failed,
  loading,
  retry,
}: {
  hasMore: boolean;
  failed: boolean;
  loading: boolean;
  retry?: () => void;
}) {
  const state = loadMoreState({ hasMore, failed, loading });
  const icon =
    state === 'loading' ? <ProgressRing /> : state === 'noMore' ? null : <GreyIcon state={state} />;
  return (
    <div
      className="jov-load-more"
      data-state={state}
      {...(state === 'failed' ? { role: 'button', onClick: retry, style: { cursor: 'pointer' } } : {})}
    >
      {icon}
      <span>{RefreshTexts[state]}</span>
    </div>
  );
}

/*
 * Turns touches on a scrolling element into a pulled-down header and a refresh. Native listeners
 * on the scroller track one gesture from start to end, record offset and status in a ref, and copy
 * both into React state for drawing. The status goes from idle through pulling and canRelease to
 * refreshing and complete, then back to idle.
 */
import { useEffect, useRef, useState, type ReactNode, type RefObject } from 'react';
import { useLatest } from '@/core/useLatest';
import { RefreshConfig } from './refreshTexts';

export type PullStatus = 'idle' | 'pulling' | 'canRelease' | 'refreshing' | 'complete';

export interface PullToRefreshProps {
  /** The scrolling element; pulling starts only when it is at its top. */
  scroller: RefObject<HTMLElement | null>;
  onRefresh: () => Promise<unknown>;
  /** The header drawn above the content while pulled. */
  header: (status: PullStatus) => ReactNode;
  children?: ReactNode;
}

/** Pull distance after resistance, limited to the header plus the allowed over-scroll. */
export function dampedPull(distance: number): number {
  // An upward drag gives 0, which the move handler takes as no pull.
  if (distance <= 0) return 0;
  const max = RefreshConfig.headerHeight + RefreshConfig.maxOverScroll;
  return Math.min(max, distance * 0.6);
}

/**
 * Touch pull-to-refresh: a pull past the trigger distance (after resistance)
 * refreshes; the header stays while refreshing and for a moment after.
 */
export function PullToRefresh({ scroller, onRefresh, header, children }: PullToRefreshProps) {
  const [offset, setOffset] = useState(0);
  const [status, setStatus] = useState<PullStatus>('idle');
  // The listeners outlive single renders, so they read the current gesture here rather than from
  // state captured when they were attached. A null startY means no gesture is being followed.
  const state = useRef({ startY: null as number | null, offset: 0, status: 'idle' as PullStatus });
  const refreshRef = useLatest(onRefresh);

  useEffect(() => {
    const el = scroller.current;
    if (!el) return;
    const s = state.current;
    const set = (o: number, st: PullStatus) => {
      s.offset = o;
      s.status = st;
      setOffset(o);
      setStatus(st);
    };
    const onStart = (e: TouchEvent) => {
      // startY was cleared at release, so leaving it null here makes the moves and end of this
      // touch do nothing while the header is busy.
      if (s.status === 'refreshing' || s.status === 'complete') return;
      // The position is tested only as the finger lands: a drag that begins lower down and reaches
      // the top midway does not become a pull.
      s.startY = el.scrollTop <= 0 ? e.touches[0].clientY : null;
    };
    const onMove = (e: TouchEvent) => {
      if (s.startY === null) return;
      const pulled = dampedPull(e.touches[0].clientY - s.startY);
      if (pulled <= 0) {
        // startY is kept, so the same finger can go back down and pull again.
        if (s.offset !== 0) set(0, 'idle');
        return;
      }
      // Stops the browser's own scrolling during a pull. Upward drags return earlier and still
      // scroll natively.
      if (e.cancelable) e.preventDefault();
      // With the factor 0.6, 150 px of finger travel gives 90 and arms the refresh; 149 px gives
      // 89.4 and does not.
      set(pulled, pulled >= RefreshConfig.triggerDistance ? 'canRelease' : 'pulling');
    };
    const onEnd = async () => {
      if (s.startY === null) return;
      s.startY = null;
      if (s.status !== 'canRelease') {
        set(0, 'idle');
        return;
      }
      // The offset drops from the pulled distance, say 120, to 60, which shows exactly the header.
      set(RefreshConfig.headerHeight, 'refreshing');
      try {
        await refreshRef.current();
      } catch {
        // The list shows its own failure.
      }
      // Reached after a rejected refresh too, so a failure cannot leave the header stuck in
      // refreshing.
      set(RefreshConfig.headerHeight, 'complete');
      setTimeout(() => set(0, 'idle'), RefreshConfig.completeDuration);
    };
    el.addEventListener('touchstart', onStart, { passive: true });
    // preventDefault in onMove takes effect only in a non-passive listener.
    el.addEventListener('touchmove', onMove, { passive: false });
    el.addEventListener('touchend', onEnd);
    el.addEventListener('touchcancel', onEnd);
    return () => {
      el.removeEventListener('touchstart', onStart);
      el.removeEventListener('touchmove', onMove);
      el.removeEventListener('touchend', onEnd);
      el.removeEventListener('touchcancel', onEnd);
    };
  }, [scroller, refreshRef]);

  // While the finger drags, the transition is off so the content follows it directly; the other
  // states animate to their resting offset.
  const settling = status === 'idle' || status === 'refreshing' || status === 'complete';
  return (
    <div data-status={status}>
      <div
        style={{
          transform: `translateY(${offset}px)`,
          transition: settling ? 'transform 0.25s ease-out' : 'none',
        }}
      >
        <div
          aria-hidden={status === 'idle'}
          style={{
            height: RefreshConfig.headerHeight,
            marginTop: -RefreshConfig.headerHeight,
            overflow: 'hidden',
          }}
        >
          {status !== 'idle' && header(status)}
        </div>
        {children}
      </div>
    </div>
  );
}

import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import { useLatest } from '@/core/useLatest';
import { w } from '@/platform/screen';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import './WidgetHorScrollView.css';

/** Wait after reaching the end before the callback runs. */
export const END_WAIT_MS = 500;
/** How far the strip is pulled back from its end afterwards, and how fast. */
export const PULL_BACK_PX = 2;
export const PULL_BACK_MS = 100;

/** A bounce-in-out curve over t in [0, 1]. */
function bounceOut(t: number): number {
  const n = 7.5625;
  const d = 2.75;
  if (t < 1 / d) return n * t * t;
  if (t < 2 / d) return n * (t -= 1.5 / d) * t + 0.75;
  if (t < 2.5 / d) return n * (t -= 2.25 / d) * t + 0.9375;
  return n * (t -= 2.625 / d) * t + 0.984375;
}
function bounceInOut(t: number): number {
  return t < 0.5 ? (1 - bounceOut(1 - 2 * t)) / 2 : (1 + bounceOut(2 * t - 1)) / 2;
}

/**
 * A horizontal strip that runs `onScrollEnd` half a second after it has been
 * scrolled to its very end, then pulls itself back by 2 pixels so that the
 * end can be reached again.
 */
export function WidgetHorScrollView({
  child,
  onScrollEnd,
  style,
}: {
  child: ReactNode;
  onScrollEnd: () => void;
  style?: CSSProperties;
}) {
  const ref = useRef<HTMLDivElement>(null);
  const callbackRef = useLatest(onScrollEnd);

  useEffect(() => {
    const el = ref.current;
    if (!el) return;
    let alive = true;
    const timers = new Set<ReturnType<typeof setTimeout>>();
    let frame = 0;
    const pullBack = () => {
      const from = el.scrollLeft;
      const to = Math.max(0, el.scrollWidth - el.clientWidth - PULL_BACK_PX);
      const t0 = performance.now();
      const step = (now: number) => {
        if (!alive) return;
        const t = Math.min(1, (now - t0) / PULL_BACK_MS);
        el.scrollLeft = from + (to - from) * bounceInOut(t);
        if (t < 1) frame = requestAnimationFrame(step);
      };
      frame = requestAnimationFrame(step);
    };
    const onScroll = () => {
      const max = el.scrollWidth - el.clientWidth;
      if (max <= 0 || Math.abs(el.scrollLeft - max) >= 0.5) return;
      const timer = setTimeout(() => {
        timers.delete(timer);
        if (!alive) return;
        callbackRef.current();
        if (alive && el.isConnected) pullBack();
      }, END_WAIT_MS);
      timers.add(timer);
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      alive = false;
      el.removeEventListener('scroll', onScroll);
      for (const t of timers) clearTimeout(t);
      cancelAnimationFrame(frame);
    };
  }, [callbackRef]);

  return (
    <div ref={ref} className="goods-hor-scroll" style={style}>
      <div className="goods-hor-scroll-row">{child}</div>
    </div>
  );
}

/** The trailing see-more tile of an end-trigger strip: 40 units wide, white, the see-more picture in its centre. */
export function HorSeeMoreTile({
  label,
  onTap,
  iconWidth,
  shadow,
}: {
  label: string;
  onTap: () => void;
  iconWidth: number;
  shadow: string;
}) {
  return (
    <div
      role="button"
      aria-label={label}
      onClick={onTap}
      className="goods-hor-see-more"
      style={{ width: w(40), boxShadow: shadow }}
    >
      <JOVAssetImage path="assets/imgs/ic_hor_see_more.png" width={iconWidth} />
    </div>
  );
}

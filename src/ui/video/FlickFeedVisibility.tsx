import { useEffect, useRef, type CSSProperties, type ReactNode } from 'react';
import type { FlickMultiManager } from './FlickMultiManager';

/** Wraps a feed's list: when none of it is visible any more, the feed's video pauses. */
export function FlickFeedVisibility({
  manager,
  children,
  style,
}: {
  manager: FlickMultiManager;
  children?: ReactNode;
  style?: CSSProperties;
}) {
  const ref = useRef<HTMLDivElement>(null);
  useEffect(() => {
    const el = ref.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const io = new IntersectionObserver((entries) => {
      for (const e of entries) if (!e.isIntersecting || e.intersectionRatio === 0) manager.pause();
    });
    io.observe(el);
    return () => io.disconnect();
  }, [manager]);
  return (
    <div ref={ref} style={style}>
      {children}
    </div>
  );
}

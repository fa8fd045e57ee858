/*
 * Compares where a touch starts and ends and asks for the neighbouring tab; the caller owns
 * `index`, so nothing moves until it handles `onChange`.
 */
import { useRef, type ReactNode } from 'react';

/** Two tabs over a swipeable body: a horizontal swipe changes the tab. */
export function SwipeTabs({
  index,
  count,
  onChange,
  children,
}: {
  index: number;
  count: number;
  onChange: (i: number) => void;
  children: ReactNode;
}) {
  const start = useRef<{ x: number; y: number } | null>(null);
  return (
    <div
      className="agent-swipe"
      onTouchStart={(e) => (start.current = { x: e.touches[0].clientX, y: e.touches[0].clientY })}
      onTouchEnd={(e) => {
        const s = start.current;
        start.current = null;
        if (!s) return;
        const dx = e.changedTouches[0].clientX - s.x;
        const dy = e.changedTouches[0].clientY - s.y;
        // With dx -80 and dy 40 the swipe counts (80 >= 60); with dy 60 it is taken as scrolling
        // (80 < 90).
        if (Math.abs(dx) < 60 || Math.abs(dx) < Math.abs(dy) * 1.5) return;
        const next = dx < 0 ? Math.min(index + 1, count - 1) : Math.max(index - 1, 0);
        if (next !== index) onChange(next);
      }}
    >
      {children}
    </div>
  );
}

import { useRef, type TouchEvent } from 'react';

/** How far (CSS pixels) a finger moves sideways before a carousel turns a page. */
const SWIPE_DISTANCE = 40;

/**
 * The touch handlers of a carousel moved by finger: a sideways move of at
 * least 40 px turns one page (1 to the next when the finger moves left, -1
 * to the one before when it moves right); a shorter move is a tap. A swipe
 * stops at the carousel, so the page or tab view under it does not move too.
 */
export function useFingerSwipe(turn: (step: 1 | -1) => void) {
  const start = useRef<number | null>(null);
  return {
    onTouchStart: (e: TouchEvent) => {
      start.current = e.touches[0]?.clientX ?? null;
    },
    onTouchEnd: (e: TouchEvent) => {
      const from = start.current;
      const to = e.changedTouches[0]?.clientX;
      start.current = null;
      if (from === null || to === undefined || Math.abs(to - from) < SWIPE_DISTANCE) return;
      e.stopPropagation();
      turn(to < from ? 1 : -1);
    },
  };
}

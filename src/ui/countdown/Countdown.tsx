import { num } from '@/core/decode';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useLatest } from '@/core/useLatest';
import { SharedClock } from '@/core/clock';

/**
 * The remaining time of a count-down, in milliseconds. It starts at `duration`
 * (0 for 0, a negative or a missing value) and, on each tick, drops to its
 * whole intervals minus one; the first tick that finds none left stops it and
 * runs `onFinish` once. A later `duration` does not restart it.
 */
export function useCountdown(
  duration: number | null | undefined,
  interval = 1000,
  onFinish?: (() => void) | null,
): number {
  const [remaining, setRemaining] = useState(() => Math.max(0, num(duration) ?? 0));
  const remainingRef = useRef(remaining);
  const finishRef = useLatest(onFinish);
  const step = interval > 0 ? interval : 1000;
  useEffect(() => {
    let stop: (() => void) | null = null;
    let done = false;
    // The shared clock gives the first tick one full interval after the start.
    stop = SharedClock.subscribe(() => {
      if (done) return;
      const whole = Math.floor(remainingRef.current / step);
      if (whole <= 0) {
        done = true;
        stop?.();
        stop = null;
        finishRef.current?.();
        return;
      }
      remainingRef.current = (whole - 1) * step;
      setRemaining(remainingRef.current);
    }, step);
    if (done) stop?.();
    return () => {
      done = true;
      stop?.();
    };
  }, [step, finishRef]);
  return remaining;
}

export interface CountdownProps {
  /** Time left at the start, in milliseconds. */
  duration: number | null | undefined;
  /** Milliseconds between ticks; default 1000. */
  interval?: number;
  onFinish?: (() => void) | null;
  /** Draws the remaining time (milliseconds). */
  builder: (remaining: number) => ReactNode;
}

/** A count-down in whole intervals that redraws the caller's view on each tick. */
export function Countdown({ duration, interval = 1000, onFinish, builder }: CountdownProps) {
  const remaining = useCountdown(duration, interval, onFinish);
  return <>{builder(remaining)}</>;
}

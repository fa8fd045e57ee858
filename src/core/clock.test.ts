/*
 * Runs the shared clock on fake timers from a fixed start, so ticks compare as exact offsets.
 * Listeners live in module state that outlasts a test, so subscriptions that do not end themselves
 * leave their stop function in `stops`, which is emptied after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SharedClock } from './clock';

let stops: (() => void)[] = [];
beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(1_000_000);
});
afterEach(() => {
  for (const s of stops) s();
  stops = [];
});

/** Subscribes now and records the times (since the start of the test) of its ticks. */
function listen(period?: number): number[] {
  const seen: number[] = [];
  stops.push(SharedClock.subscribe((now) => seen.push(now - 1_000_000), period));
  return seen;
}

describe('the shared clock', () => {
  // At 999 the late listener is due at 1999, 1 ms before the first one's second tick, so the
  // single timer must be set anew between them.
  it.each([0, 1, 250, 999])(
    'a listener joining %i ms after another ticks one full period after it joined',
    (at) => {
      const first = listen();
      vi.advanceTimersByTime(at);
      const late = listen();
      vi.advanceTimersByTime(3000);
      expect(first).toEqual([1000, 2000, 3000]);
      expect(late).toEqual([at + 1000, at + 2000, at + 3000]);
      expect(vi.getTimerCount()).toBe(1);
    },
  );

  it('a timer held back skips the beats it missed and keeps the beat', () => {
    const seen = listen();
    // Moves the time without firing the timer, which then runs at 4500. The beat due at 1000
    // advances by (3 + 1) × 1000 to 5000.
    vi.setSystemTime(1_003_500);
    vi.advanceTimersByTime(1000);
    vi.advanceTimersByTime(1000);
    expect(seen).toEqual([4500, 5000]);
  });

  it('a listener that throws or unsubscribes inside a tick leaves the others ticking; the last one stops the timer', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const stopSelf: (() => void)[] = [];
    stopSelf.push(SharedClock.subscribe(() => stopSelf[0]()));
    stops.push(
      SharedClock.subscribe(() => {
        throw new Error('x');
      }),
    );
    const seen = listen(500);
    vi.advanceTimersByTime(2000);
    expect(seen).toEqual([500, 1000, 1500, 2000]);
    expect(SharedClock.listening).toBe(2);
    for (const s of stops) s();
    stops = [];
    expect([SharedClock.listening, vi.getTimerCount()]).toEqual([0, 0]);
  });
});

/*
 * Runs smoothScroll on a detached element under a faked frame clock, recording the offset after
 * each 16 ms advance. It checks the shape of the easing, the moment of completion, and that a
 * second call takes over from the first.
 */
import { describe, expect, it, vi } from 'vitest';
import { smoothScroll } from './smoothScroll';

describe('smoothScroll', () => {
  it('eases to the offset and completes one frame after its last step; a newer scroll ends the running one', async () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
    const el = document.createElement('div');
    const seen: number[] = [];
    let done = false;
    void smoothScroll(el, 400, 500).then(() => (done = true));
    // The 500 ms run needs about 34 frames of 16 ms, counting the first, which only sets the start
    // time, and the closing one; 40 bounds the loop.
    for (let i = 0; i < 40 && !done; i++) {
      await vi.advanceTimersByTimeAsync(16);
      seen.push(el.scrollTop);
    }
    expect(done).toBe(true);
    expect(el.scrollTop).toBe(400);
    // Slow, then fast, then slow: the middle steps move most.
    const steps = seen.map((v, i) => v - (seen[i - 1] ?? 0)).filter((d) => d > 0);
    expect(Math.max(...steps)).toBeGreaterThan(3 * steps[0]);
    expect(Math.max(...steps)).toBeGreaterThan(3 * steps.at(-1)!);
    // The frame after the last step: the completion comes only then.
    expect(seen.at(-1)).toBe(seen.at(-2));

    let first = false;
    void smoothScroll(el, 0, 500).then(() => (first = true));
    await vi.advanceTimersByTimeAsync(100);
    const second = smoothScroll(el, 800, 500);
    // The second call ends the first synchronously, but its then callback still needs a microtask
    // turn.
    await vi.advanceTimersByTimeAsync(0);
    expect(first).toBe(true);
    await vi.advanceTimersByTimeAsync(700);
    await second;
    expect(el.scrollTop).toBe(800);
  });
});

import { describe, expect, it, vi } from 'vitest';

// The shared set-up puts the real timers back after every test, so a test
// file never restores them itself.
describe('shared test set-up', () => {
  it('a test may leave fake timers on', () => {
    vi.useFakeTimers();
    expect(vi.isFakeTimers()).toBe(true);
  });

  it('the next test runs on real timers', () => {
    expect(vi.isFakeTimers()).toBe(false);
  });
});

import { FIRST_SCREEN_FALLBACK_MS, markFirstScreenShown, resetFirstScreen } from '@/core/firstScreen';
import { prefetchOnIdle } from './prefetch';

describe('prefetching the most pushed pages', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    resetFirstScreen();
  });

  it.each([
    ['waits for the first screen, then for idle', true],
    ['starts after the fallback when the first screen never says it is shown', false],
  ])('%s', async (_name, marked) => {
    const load = vi.fn(() => Promise.resolve());
    const done = prefetchOnIdle([load]);
    // The page is idle long before its leading picture arrives: still nothing fetched.
    await vi.advanceTimersByTimeAsync(3000);
    expect(load).not.toHaveBeenCalled();
    if (marked) markFirstScreenShown();
    else await vi.advanceTimersByTimeAsync(FIRST_SCREEN_FALLBACK_MS - 3000);
    await done;
    expect(load).not.toHaveBeenCalled();
    await vi.runAllTimersAsync();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch is left to the push', async () => {
    markFirstScreenShown();
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    const other = vi.fn(() => Promise.resolve());
    await prefetchOnIdle([failing, other]);
    await vi.runAllTimersAsync();
    expect([failing.mock.calls.length, other.mock.calls.length]).toEqual([1, 1]);
  });
});

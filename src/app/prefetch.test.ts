/*
 * Drives prefetchOnIdle with fake timers and a replaced PerformanceObserver, so that time, long
 * tasks and the first screen happen on command. A mock load stands for the fetch of a page's code:
 * its call marks the start, and settling its promise lets the loop move on to the next page. Where
 * timing matters, a test steps just short of a deadline, expects no call, then steps past it.
 */
import { FIRST_SCREEN_FALLBACK_MS, markFirstScreenShown, resetFirstScreen } from '@/core/firstScreen';
import { prefetchOnIdle, QUIET_LIMIT_MS, QUIET_MS } from './prefetch';

/** A stand-in for the browser's long-task reports: `longTask()` reports one to every observer. */
class LongTasks {
  static observers = new Set<LongTasks>();
  /**
   * whenQuiet looks for 'longtask' here before it creates an observer; without the entry the
   * simulated tasks would reach nobody.
   */
  static supportedEntryTypes = ['longtask'];
  constructor(private readonly callback: () => void) {}
  observe() {
    LongTasks.observers.add(this);
  }
  disconnect() {
    LongTasks.observers.delete(this);
  }
  static longTask() {
    for (const o of LongTasks.observers) o.callback();
  }
}

describe('prefetching the most pushed pages', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    resetFirstScreen();
    LongTasks.observers.clear();
    vi.stubGlobal('PerformanceObserver', LongTasks);
  });
  afterEach(() => vi.unstubAllGlobals());

  it.each([
    ['waits for the first screen, then for quiet', true],
    ['starts after the fallback when the first screen never says it is shown', false],
  ])('%s', async (_name, marked) => {
    const load = vi.fn(() => Promise.resolve());
    // Not awaited: the run moves on when the test advances the fake clock, so awaiting it here
    // would block the test.
    void prefetchOnIdle([load]);
    // The page is idle long before its leading picture arrives: still nothing fetched.
    await vi.advanceTimersByTimeAsync(3000);
    expect(load).not.toHaveBeenCalled();
    if (marked) markFirstScreenShown();
    else await vi.advanceTimersByTimeAsync(FIRST_SCREEN_FALLBACK_MS - 3000);
    // 1900 ms of quiet are not enough; the 200 ms further down bring it to 2100, past the 2000 of
    // QUIET_MS with room for the idle step that follows.
    await vi.advanceTimersByTimeAsync(QUIET_MS - 100);
    expect(load).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches one page at a time, each after a quiet second; long tasks put it off, up to a limit', async () => {
    markFirstScreenShown();
    let finishFirst!: () => void;
    // The mock hands out its `resolve`, so the first fetch stays open until the test ends it.
    const first = vi.fn(() => new Promise<void>((resolve) => (finishFirst = resolve)));
    const second = vi.fn(() => Promise.resolve());
    void prefetchOnIdle([first, second]);
    // A long task every half second keeps the page busy: nothing until the limit.
    for (let t = 0; t < QUIET_LIMIT_MS - 500; t += 500) {
      await vi.advanceTimersByTimeAsync(500);
      LongTasks.longTask();
    }
    expect(first).not.toHaveBeenCalled();
    // The loop ran 19 times, up to 9500 ms, and its last long task moved the quiet deadline to
    // 11,500 ms. At 10,100 ms it is therefore the 10,000 ms limit that has let the fetch start.
    await vi.advanceTimersByTimeAsync(600);
    expect(first).toHaveBeenCalledTimes(1);
    // The second waits for the first one's fetch, then for quiet again.
    await vi.advanceTimersByTimeAsync(QUIET_MS * 3);
    expect(second).not.toHaveBeenCalled();
    finishFirst();
    await vi.advanceTimersByTimeAsync(QUIET_MS - 100);
    expect(second).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(200);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('a finger on the page fetches the pages at once, still one at a time, busy or not', async () => {
    markFirstScreenShown();
    let finishFirst!: () => void;
    const first = vi.fn(() => new Promise<void>((resolve) => (finishFirst = resolve)));
    const second = vi.fn(() => Promise.resolve());
    void prefetchOnIdle([first, second]);
    await vi.advanceTimersByTimeAsync(500);
    LongTasks.longTask();
    expect(first).not.toHaveBeenCalled();
    document.body.dispatchEvent(new Event('touchstart', { bubbles: true }));
    // Zero milliseconds are enough: the touch cuts the wait for quiet short and also skips the
    // idle step after it.
    await vi.advanceTimersByTimeAsync(0);
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
    LongTasks.longTask();
    finishFirst();
    await vi.advanceTimersByTimeAsync(0);
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('a failed fetch is left to the push', async () => {
    markFirstScreenShown();
    const failing = vi.fn(() => Promise.reject(new Error('offline')));
    const other = vi.fn(() => Promise.resolve());
    void prefetchOnIdle([failing, other]);
    await vi.runAllTimersAsync();
    // The rejection is swallowed inside the loop, which goes on to the second page and doesn't try
    // the first again.
    expect([failing.mock.calls.length, other.mock.calls.length]).toEqual([1, 1]);
  });
});

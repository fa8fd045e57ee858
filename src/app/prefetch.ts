import { FIRST_SCREEN_FALLBACK_MS, firstScreenShown } from '@/core/firstScreen';

/** How long the main thread runs no task over 50 ms before the page counts as quiet. */
export const QUIET_MS = 2000;
/** The longest wait for quiet: a page that never settles still fetches, this much later. */
export const QUIET_LIMIT_MS = 10_000;

type IdleWindow = { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number };

/** The browser's next idle period (a timer where it has no idle callbacks). */
function nextIdle(): Promise<void> {
  return new Promise((resolve) => {
    const idle = (window as IdleWindow).requestIdleCallback;
    if (idle) idle(() => resolve(), { timeout: QUIET_MS });
    else setTimeout(resolve, 0);
  });
}

/**
 * Settles once the main thread has run no task over 50 ms for QUIET_MS (where
 * the browser reports its long tasks), then at its next idle period; after
 * QUIET_LIMIT_MS in any case, and at once when `cut` settles first.
 */
export function whenQuiet(cut?: Promise<void>): Promise<void> {
  let early = false;
  return new Promise<void>((resolve) => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    let observer: PerformanceObserver | null = null;
    const finish = () => {
      clearTimeout(timer);
      clearTimeout(limit);
      observer?.disconnect();
      resolve();
    };
    const limit = setTimeout(finish, QUIET_LIMIT_MS);
    const restart = () => {
      clearTimeout(timer);
      timer = setTimeout(finish, QUIET_MS);
    };
    if (
      typeof PerformanceObserver !== 'undefined' &&
      PerformanceObserver.supportedEntryTypes?.includes('longtask')
    ) {
      observer = new PerformanceObserver(restart);
      observer.observe({ type: 'longtask' });
    }
    restart();
    void cut?.then(() => {
      early = true;
      finish();
    });
  }).then(() => (early ? undefined : nextIdle()));
}

/** Settles at the first finger (or pointer) put on the page. */
function firstTouch(): Promise<void> {
  return new Promise((resolve) => {
    const options = { capture: true, passive: true } as const;
    const touched = () => {
      document.removeEventListener('touchstart', touched, options);
      document.removeEventListener('pointerdown', touched, options);
      resolve();
    };
    document.addEventListener('touchstart', touched, options);
    document.addEventListener('pointerdown', touched, options);
  });
}

/**
 * Fetches the code of the pages pushed most often once the first screen has
 * been shown (its leading picture painted) and the page has gone quiet, one
 * page at a time, each once the page is quiet again: their fetch never
 * competes with the first screen's scripts, answers and pictures, nor their
 * evaluation with its drawing. A finger on the page (the shopper scrolls
 * towards a card) means a push may come any moment: from then on the pages
 * are fetched one after another without waiting for quiet. A push before
 * then loads its page itself; a failed fetch is forgotten (src/core/loadAhead.ts):
 * the push loads again, as does every draw after a load that failed.
 */
export async function prefetchOnIdle(loads: (() => Promise<unknown> | undefined)[]): Promise<void> {
  let engaged = false;
  const touched = firstTouch().then(() => {
    engaged = true;
  });
  if (document.readyState !== 'complete')
    await new Promise<void>((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
  await firstScreenShown(FIRST_SCREEN_FALLBACK_MS);
  for (const load of loads) {
    if (!engaged) await whenQuiet(touched);
    await load()?.catch(() => undefined);
  }
}

import { FIRST_SCREEN_FALLBACK_MS, firstScreenShown } from '@/core/firstScreen';

/**
 * Fetches the code of the pages pushed most often once the first screen has
 * been shown (its leading picture painted) and the page is idle, so their first
 * push does not wait for the network and their fetch never competes with the
 * first screen's. A failed fetch is tried again by the push itself.
 */
export async function prefetchOnIdle(loads: (() => Promise<unknown> | undefined)[]): Promise<void> {
  if (document.readyState !== 'complete')
    await new Promise<void>((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
  await firstScreenShown(FIRST_SCREEN_FALLBACK_MS);
  const run = () => {
    for (const load of loads) void load()?.catch(() => undefined);
  };
  const idle = (window as { requestIdleCallback?: (cb: () => void, o?: { timeout: number }) => number })
    .requestIdleCallback;
  if (idle) idle(run, { timeout: 4000 });
  else setTimeout(run, 2000);
}

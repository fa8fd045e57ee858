/**
 * When the first screen's leading picture (the one marked as the picture the
 * first screen waits for) has been painted or has failed. Work that the first
 * screen does not need, such as fetching the code of other pages, waits for it
 * so that it never competes with the largest paint for the network.
 */
import { testHook } from './testHooks';

let markShown: () => void = () => undefined;
let shown = new Promise<void>((resolve) => (markShown = resolve));

/** The leading picture is on the screen (or will never be): called once it has loaded or failed. */
export function markFirstScreenShown(): void {
  markShown();
}

/** How long work that waits for the first screen waits for one that never says it is shown. */
export const FIRST_SCREEN_FALLBACK_MS = 5000;

/** Settles once the first screen is shown, or after `fallbackMs` (a first page without a leading picture). */
export function firstScreenShown(fallbackMs: number): Promise<void> {
  return Promise.race([shown, new Promise<void>((resolve) => setTimeout(resolve, fallbackMs))]);
}

/** Test hook (development builds and tests only): a first screen not shown yet. */
export function resetFirstScreen(): void {
  testHook('resetFirstScreen');
  if (import.meta.env.DEV) shown = new Promise<void>((resolve) => (markShown = resolve));
}

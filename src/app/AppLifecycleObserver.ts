/*
 * Traces a container's page and visibility notifications to the console through one stateless
 * object, whose callbacks print a fixed text.
 */
import type { ContainerObserver } from '@/platform/PageContainer';

/** Writes one console line per container notification. */
export const AppLifecycleObserver: ContainerObserver = {
  onPageShow: () => console.log('AppLifecycleObserver - onPageShow'),
  onPageHide: () => console.log('AppLifecycleObserver - onPageHide'),
  onPagePush: () => console.log('AppLifecycleObserver - onPagePush'),
  onPagePop: () => console.log('AppLifecycleObserver - onPagePop'),
  // The top page's name follows the text directly; without a top page nothing is added.
  onForeground: (top) => console.log(`AppLifecycleObserver - onForground${top?.name ?? ''}`),
  onBackground: () => console.log('AppLifecycleObserver - onBackground'),
};

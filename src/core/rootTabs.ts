import type { ComponentType } from 'react';
import { loadAhead, type LoadAhead } from './loadAhead';

/**
 * The root page's tab bodies. Tabs belong to several features; the root page
 * must not import them, so the composition root registers a loader per tab
 * and the root page draws whatever is registered.
 */
export type RootTabProps = { active: boolean };
export type RootTabLoader = () => Promise<{ default: ComponentType<RootTabProps> }>;

/** Tab indexes of the root page. */
export const RootTab = { home: 0, category: 1, community: 2, cart: 3, me: 4 } as const;

export interface RootTabOptions {
  /**
   * Kept mounted (with its state) while another tab is selected. Without it
   * the tab is unmounted when another one is selected and mounted anew, with
   * a fresh load, when it is selected again.
   */
  keepAlive?: boolean;
}

const tabs = new Map<number, LoadAhead<RootTabProps>>();
const keptAlive = new Set<number>();

export function registerRootTab(index: number, loader: RootTabLoader, options: RootTabOptions = {}): void {
  tabs.set(index, loadAhead(loader));
  if (options.keepAlive) keptAlive.add(index);
  else keptAlive.delete(index);
}

export function hasRootTab(index: number): boolean {
  return tabs.has(index);
}

/**
 * The registered body of a tab, loaded on first draw; undefined when no
 * feature provides it. Asked on every draw: after a failed load it gives a
 * new body that loads again.
 */
export function rootTabBody(index: number): ComponentType<RootTabProps> | undefined {
  return tabs.get(index)?.component();
}

export function rootTabKeepsAlive(index: number): boolean {
  return keptAlive.has(index);
}

/**
 * Loads a tab's body ahead of its first show (the first screen's tab, while
 * the application starts), so that the root page draws it at once instead of
 * through a loading fallback. A failed load is left to the first show.
 */
export async function preloadRootTab(index: number): Promise<void> {
  await tabs.get(index)?.preload();
}

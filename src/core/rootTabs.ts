import type { ComponentType } from 'react';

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

const loaders = new Map<number, RootTabLoader>();
const keptAlive = new Set<number>();
const loaded = new Map<RootTabLoader, ComponentType<RootTabProps>>();

export function registerRootTab(index: number, loader: RootTabLoader, options: RootTabOptions = {}): void {
  loaders.set(index, loader);
  if (options.keepAlive) keptAlive.add(index);
  else keptAlive.delete(index);
}

export function rootTabLoader(index: number): RootTabLoader | undefined {
  return loaders.get(index);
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
  const loader = loaders.get(index);
  if (!loader || loaded.has(loader)) return;
  try {
    loaded.set(loader, (await loader()).default);
  } catch {
    // The tab's first show loads it again and shows its failure.
  }
}

/** The body a loader gave to `preloadRootTab`, if it has. */
export function preloadedRootTab(loader: RootTabLoader): ComponentType<RootTabProps> | undefined {
  return loaded.get(loader);
}

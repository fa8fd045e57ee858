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

const loaders = new Map<number, RootTabLoader>();

export function registerRootTab(index: number, loader: RootTabLoader): void {
  loaders.set(index, loader);
}

export function rootTabLoader(index: number): RootTabLoader | undefined {
  return loaders.get(index);
}

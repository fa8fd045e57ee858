import { registerRootTab } from '@/core/rootTabs';

/**
 * The bodies of the root page's five tabs, each its own chunk: every file in
 * ./tabs registers the tabs of its feature.
 */
const tabModules = import.meta.glob<{ registerTabs(register: typeof registerRootTab): void }>('./tabs/*.ts', {
  eager: true,
});

export function registerRootTabs(): void {
  for (const mod of Object.values(tabModules)) mod.registerTabs(registerRootTab);
}

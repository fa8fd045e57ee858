import { RootTab, type registerRootTab } from '@/core/rootTabs';

/** The home tab ("首页") of the root page. */
export function registerTabs(register: typeof registerRootTab): void {
  register(RootTab.home, () => import('@/features/home/tabs/TabHomePage'));
}

import { RootTab, type registerRootTab } from '@/core/rootTabs';

/** The home tab ("首页") of the root page, the one tab that keeps its state while another is shown. */
export function registerTabs(register: typeof registerRootTab): void {
  register(RootTab.home, () => import('@/features/home/tabs/TabHomePage'), { keepAlive: true });
}

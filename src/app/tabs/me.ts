import { RootTab, type registerRootTab } from '@/core/rootTabs';

/** The me tab ("我的") of the root page. */
export function registerTabs(register: typeof registerRootTab): void {
  register(RootTab.me, () => import('@/features/me/tab/TabUserPage'));
}

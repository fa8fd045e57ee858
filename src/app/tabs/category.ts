import { RootTab, type registerRootTab } from '@/core/rootTabs';

/** The category tab ("分类") of the root page. */
export function registerTabs(register: typeof registerRootTab): void {
  register(RootTab.category, () => import('@/features/category/tab/TabCategoryPage'));
}

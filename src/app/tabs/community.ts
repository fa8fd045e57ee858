import { RootTab, type registerRootTab } from '@/core/rootTabs';

/** The community tab ("小岚说") of the root page. */
export function registerTabs(register: typeof registerRootTab): void {
  register(RootTab.community, () => import('@/features/community/tab/TabBeautySeeding'));
}

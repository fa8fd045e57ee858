import { RootTab, type registerRootTab } from '@/core/rootTabs';

/** The cart tab ("购物车") of the root page. */
export function registerTabs(register: typeof registerRootTab): void {
  register(RootTab.cart, () => import('@/features/cart/TabCartPage'));
}

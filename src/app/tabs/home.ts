import { RootTab, type registerRootTab } from '@/core/rootTabs';

/** The home feature's tab bodies: the home tab and the cart. */
export function registerTabs(register: typeof registerRootTab): void {
  register(RootTab.home, () => import('@/features/home/tabs/TabHomePage'));
  register(RootTab.cart, () => import('@/features/home/cart/TabCartPage'));
}

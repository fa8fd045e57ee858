import { RootTab, type registerRootTab } from '@/core/rootTabs';

/**
 * The cart tab ("购物车") of the root page. It stays mounted while another tab
 * is shown only to keep its ticks: its body is built anew (a fresh load) each
 * time the tab is selected again.
 */
export function registerTabs(register: typeof registerRootTab): void {
  register(RootTab.cart, () => import('@/features/cart/TabCartPage'), { keepAlive: true });
}

import type { RouteEntry } from '@/platform/PageContainer';

/** Group buying, activities and the pay-success page; one chunk per page. */
export const routes: RouteEntry[] = [
  { name: 'flutterroute://mall/order/pay_success_page', load: () => import('@/features/activity/PaySuccessPage') },
];

import type { RouteEntry } from '@/platform/PageContainer';
import { Routes } from '@/core/routeNames';

/** Group buying, activities and the pay-success page; one chunk per page. */
export const routes: RouteEntry[] = [
  { name: Routes.paySuccessPage, load: () => import('@/features/activity/PaySuccessPage') },
];

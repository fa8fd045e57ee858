import type { RouteEntry } from '@/platform/PageContainer';
import { Routes } from '@/core/routeNames';

/** Points: the points centre with its rules; one chunk per page. */
export const routes: RouteEntry[] = [
  { name: Routes.integral, load: () => import('@/features/points/IntegralCenterPage') },
  { name: Routes.integralRule, load: () => import('@/features/points/IntegralRulePage') },
];

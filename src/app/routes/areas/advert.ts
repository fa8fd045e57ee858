import type { RouteEntry } from '@/platform/PageContainer';
import { Routes } from '@/core/routeNames';

/** The advert goods page, opened by the host. */
export const routes: RouteEntry[] = [
  { name: Routes.advertisDetailsPage, load: () => import('@/features/advert/AdvertisDetailsPage') },
];

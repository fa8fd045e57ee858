import type { RouteEntry } from '@/platform/PageContainer';
import { Routes } from '@/core/routeNames';

/** The community: its page (also the third root tab) and the diary details page. */
export const routes: RouteEntry[] = [
  { name: Routes.tabIpDiaryPage, load: () => import('@/features/community/TabBeautySeeding') },
  { name: Routes.ipDiaryDetailsPage, load: () => import('@/features/community/EveryDayDetailsPage') },
];

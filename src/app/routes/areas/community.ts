import type { RouteEntry } from '@/platform/PageContainer';

/** The community: its page (also the third root tab) and the diary details page. */
export const routes: RouteEntry[] = [
  { name: 'flutterroute://mall/ip/tab_ip_diary_page', load: () => import('@/features/community/TabBeautySeeding') },
  { name: 'flutterroute://mall/ip/ip_diary_details_page', load: () => import('@/features/community/EveryDayDetailsPage') },
];

import type { RouteEntry } from '@/platform/PageContainer';

/** Area "index": the root page and the pages it owns. */
export const routes: RouteEntry[] = [
  { name: 'flutterroute://mall/index/home_page', load: () => import('@/features/home/HomePage') },
];

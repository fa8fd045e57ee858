import type { RouteEntry } from '@/platform/PageContainer';

/** The root page and the home feature's own pages. */
export const routes: RouteEntry[] = [
  { name: 'flutterroute://mall/index/home_page', load: () => import('@/features/home/HomePage') },
  { name: 'flutterroute://mall/home/home_comment_page', load: () => import('@/features/home/comment/HomeCommentPage') },
  { name: 'flutterroute://mall/home/home_comment_details_page', load: () => import('@/features/home/comment/HomeCommnetDetailsPage') },
];

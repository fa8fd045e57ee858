/*
 * Gives the route table its only statically imported area: static imports added here join the
 * first route's code, while the pages themselves stay dynamic.
 */
import type { RouteEntry } from '@/platform/PageContainer';
import { Routes } from '@/core/routeNames';

/** The root page and the home feature's own pages. */
export const routes: RouteEntry[] = [
  { name: Routes.homePage, load: () => import('@/features/home/HomePage') },
  { name: Routes.homeCommentPage, load: () => import('@/features/home/comment/HomeCommentPage') },
  {
    name: Routes.homeCommentDetailsPage,
    load: () => import('@/features/home/comment/HomeCommnetDetailsPage'),
  },
];

import type { RouteEntry } from '@/platform/PageContainer';
import { Routes } from '@/core/routeNames';

/** Goods details, buyers' show, search, presale search and the outfit pages; one chunk per page. */
export const routes: RouteEntry[] = [
  { name: Routes.goodsDetailsPage, load: () => import('@/features/goods/GoodsDetailsPage') },
  { name: Routes.buyersShowPage, load: () => import('@/features/goods/BuyersShowPage') },
  { name: Routes.searchPage, load: () => import('@/features/goods/SearchPage') },
  { name: Routes.goodsSearchPage, load: () => import('@/features/goods/PresaleSearchPage') },
  { name: Routes.matchSuitPage, load: () => import('@/features/goods/MatchSuitPage') },
  { name: Routes.suggestedMatchMorePage, load: () => import('@/features/goods/SuggestedMatchMorePage') },
  { name: Routes.recommendMorePage, load: () => import('@/features/goods/RecommendMorePage') },
];

/*
 * Supplies the goods pages' loaders to the route table, which imports this module on demand and
 * picks an entry by its exact name. Startup also hands the details and search loaders to
 * prefetchOnIdle, so this area can be fetched before a goods page is pushed.
 */
import type { RouteEntry } from '@/platform/PageContainer';
import { Routes } from '@/core/routeNames';

/** Goods details, buyers' show, search, presale search and the outfit pages; one chunk per page. */
export const routes: RouteEntry[] = [
  { name: Routes.goodsDetailsPage, load: () => import('@/features/goods/details/GoodsDetailsPage') },
  { name: Routes.buyersShowPage, load: () => import('@/features/goods/buyersShow/BuyersShowPage') },
  { name: Routes.searchPage, load: () => import('@/features/goods/search/SearchPage') },
  { name: Routes.goodsSearchPage, load: () => import('@/features/goods/search/PresaleSearchPage') },
  { name: Routes.matchSuitPage, load: () => import('@/features/goods/outfits/MatchSuitPage') },
  {
    name: Routes.suggestedMatchMorePage,
    load: () => import('@/features/goods/outfits/SuggestedMatchMorePage'),
  },
  { name: Routes.recommendMorePage, load: () => import('@/features/goods/outfits/RecommendMorePage') },
];

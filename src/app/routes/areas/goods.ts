import type { RouteEntry } from '@/platform/PageContainer';

/** Goods details, buyers' show, search, presale search and the outfit pages; one chunk per page. */
export const routes: RouteEntry[] = [
  { name: 'flutterroute://mall/index/goods_details_page', load: () => import('@/features/goods/GoodsDetailsPage') },
  { name: 'flutterroute://mall/home/buyers_show_page', load: () => import('@/features/goods/BuyersShowPage') },
  { name: 'flutterroute://mall/index/search_page', load: () => import('@/features/goods/SearchPage') },
  { name: 'flutterroute://mall/goods/goods_search_page', load: () => import('@/features/goods/PresaleSearchPage') },
  { name: 'flutterroute://mall/goods/match_suit_page', load: () => import('@/features/goods/MatchSuitPage') },
  { name: 'flutterroute://mall/order/suggested_match_more_page', load: () => import('@/features/goods/SuggestedMatchMorePage') },
  { name: 'flutterroute://mall/order/recommend_more_page', load: () => import('@/features/goods/RecommendMorePage') },
];

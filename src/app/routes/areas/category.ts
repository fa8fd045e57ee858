import type { RouteEntry } from '@/platform/PageContainer';

/** Category tab, category goods lists and the goods landing pages. */
export const routes: RouteEntry[] = [
  { name: 'flutterroute://mall/home/tab_category_page', load: () => import('@/features/category/TabCategoryPage') },
  { name: 'flutterroute://mall/home/cate_second_level_page', load: () => import('@/features/category/CateSecondLevelPage') },
  { name: 'flutterroute://mall/home/classify_mall_page', load: () => import('@/features/category/ClassifyMallPage') },
  { name: 'flutterroute://mall/index/home_second_page', load: () => import('@/features/category/SecondLevelCatePage') },
  { name: 'flutterroute://mall/index/home_second_top_page', load: () => import('@/features/category/SecondLevelTopPage') },
  { name: 'flutterroute://mall/index/recent_hot_sale_page', load: () => import('@/features/category/RecentHotSalePage') },
  { name: 'flutterroute://mall/home/guess_like_page', load: () => import('@/features/category/GuessLikePage') },
  { name: 'flutterroute://mall/home/match_suit_list_page', load: () => import('@/features/category/MatchSuitListPage') },
  { name: 'flutterroute://mall/home/quiet_loom_page', load: () => import('@/features/category/QuietLoomPage') },
  { name: 'flutterroute://mall/index/dynamic_config_page', load: () => import('@/features/category/DynamicConfigPage') },
  { name: 'flutterroute://mall/user/user_exclusive_page', load: () => import('@/features/category/UserExclusivePage') },
  { name: 'flutterroute://mall/index/choose_goods_page', load: () => import('@/features/category/ChooseGoodsPage') },
];

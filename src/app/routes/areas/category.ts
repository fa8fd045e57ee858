/*
 * Declares where the category and goods landing routes find their pages, each brought in by a
 * dynamic import when its `load` is called rather than together with the table. Route names and
 * module names don't always match here, so follow the import path, not the name, to reach a page's
 * code.
 */
import type { RouteEntry } from '@/platform/PageContainer';
import { Routes } from '@/core/routeNames';

/** Category tab, category goods lists and the goods landing pages. */
export const routes: RouteEntry[] = [
  { name: Routes.tabCategoryPage, load: () => import('@/features/category/tab/TabCategoryPage') },
  {
    name: Routes.cateSecondLevelPage,
    load: () => import('@/features/category/goodsList/CateSecondLevelPage'),
  },
  { name: Routes.classifyMallPage, load: () => import('@/features/category/goodsList/ClassifyMallPage') },
  {
    name: Routes.homeSecondPage,
    // homeSecondPage and homeSecondTopPage load SecondLevelCatePage and SecondLevelTopPage;
    // despite the "home" in the route names, both modules sit under category/activityGoods.
    load: () => import('@/features/category/activityGoods/SecondLevelCatePage'),
  },
  {
    name: Routes.homeSecondTopPage,
    load: () => import('@/features/category/activityGoods/SecondLevelTopPage'),
  },
  { name: Routes.recentHotSalePage, load: () => import('@/features/category/hotSale/RecentHotSalePage') },
  { name: Routes.guessLikePage, load: () => import('@/features/category/guessLike/GuessLikePage') },
  { name: Routes.matchSuitListPage, load: () => import('@/features/category/outfits/MatchSuitListPage') },
  { name: Routes.quietLoomPage, load: () => import('@/features/category/quietLoom/QuietLoomPage') },
  { name: Routes.dynamicConfigPage, load: () => import('@/features/category/template/DynamicConfigPage') },
  { name: Routes.userExclusivePage, load: () => import('@/features/category/template/UserExclusivePage') },
  { name: Routes.chooseGoodsPage, load: () => import('@/features/category/chooseGoods/ChooseGoodsPage') },
];

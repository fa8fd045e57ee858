import type { RouteEntry } from '@/platform/PageContainer';
import { Routes } from '@/core/routeNames';

/** Category tab, category goods lists and the goods landing pages. */
export const routes: RouteEntry[] = [
  { name: Routes.tabCategoryPage, load: () => import('@/features/category/TabCategoryPage') },
  { name: Routes.cateSecondLevelPage, load: () => import('@/features/category/CateSecondLevelPage') },
  { name: Routes.classifyMallPage, load: () => import('@/features/category/ClassifyMallPage') },
  { name: Routes.homeSecondPage, load: () => import('@/features/category/SecondLevelCatePage') },
  { name: Routes.homeSecondTopPage, load: () => import('@/features/category/SecondLevelTopPage') },
  { name: Routes.recentHotSalePage, load: () => import('@/features/category/RecentHotSalePage') },
  { name: Routes.guessLikePage, load: () => import('@/features/category/GuessLikePage') },
  { name: Routes.matchSuitListPage, load: () => import('@/features/category/MatchSuitListPage') },
  { name: Routes.quietLoomPage, load: () => import('@/features/category/QuietLoomPage') },
  { name: Routes.dynamicConfigPage, load: () => import('@/features/category/DynamicConfigPage') },
  { name: Routes.userExclusivePage, load: () => import('@/features/category/UserExclusivePage') },
  { name: Routes.chooseGoodsPage, load: () => import('@/features/category/ChooseGoodsPage') },
];

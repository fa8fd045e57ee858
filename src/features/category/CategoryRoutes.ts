import { Routes } from '@/core/routeNames';
/** Route names the category pages open (their own and their neighbours'). */
export const CategoryRoutes = {
  tabCategory: Routes.tabCategoryPage,
  cateSecondLevel: Routes.cateSecondLevelPage,
  classifyMall: Routes.classifyMallPage,
  secondLevel: Routes.homeSecondPage,
  secondTop: Routes.homeSecondTopPage,
  recentHotSale: Routes.recentHotSalePage,
  guessLike: Routes.guessLikePage,
  matchSuitList: Routes.matchSuitListPage,
  quietLoom: Routes.quietLoomPage,
  dynamicConfig: Routes.dynamicConfigPage,
  userExclusive: Routes.userExclusivePage,
  chooseGoods: Routes.chooseGoodsPage,
  // Pages of other areas, opened by name.
  search: Routes.searchPage,
  goodsDetails: Routes.goodsDetailsPage,
  matchSuit: Routes.matchSuitPage,
  chooseStyle: Routes.chooseStylePage,
} as const;

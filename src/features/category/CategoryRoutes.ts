/** Route names the category pages open (their own and their neighbours'). */
export const CategoryRoutes = {
  tabCategory: 'flutterroute://mall/home/tab_category_page',
  cateSecondLevel: 'flutterroute://mall/home/cate_second_level_page',
  classifyMall: 'flutterroute://mall/home/classify_mall_page',
  secondLevel: 'flutterroute://mall/index/home_second_page',
  secondTop: 'flutterroute://mall/index/home_second_top_page',
  recentHotSale: 'flutterroute://mall/index/recent_hot_sale_page',
  guessLike: 'flutterroute://mall/home/guess_like_page',
  matchSuitList: 'flutterroute://mall/home/match_suit_list_page',
  quietLoom: 'flutterroute://mall/home/quiet_loom_page',
  dynamicConfig: 'flutterroute://mall/index/dynamic_config_page',
  userExclusive: 'flutterroute://mall/user/user_exclusive_page',
  chooseGoods: 'flutterroute://mall/index/choose_goods_page',
  // Pages of other areas, opened by name.
  search: 'flutterroute://mall/index/search_page',
  goodsDetails: 'flutterroute://mall/index/goods_details_page',
  matchSuit: 'flutterroute://mall/goods/match_suit_page',
  chooseStyle: 'flutterroute://mall/user/choose_style_page',
} as const;

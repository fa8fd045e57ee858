/** Endpoint paths below the base URL: home tab, cart, customer service and goods cards. */
export const homePaths = {
  advertisGoodsList: '/optimized/home/start/list',
  diaryRead: '/diary/%s/read',
  goodsRecommend: '/goods/recommend',
  goodsSubscribe: '/goods/subscribeToInformation',
  homeBase: '/optimized/home/opt/base',
  homeEvaluateList: '/optimized/home/comment/list',
  homePop: '/optimized/home/coupon/pop',
  iconList: '/system/icon/list',
  indexGoods: '/optimized/home/opt/goods/v2',
  linkServiceUrl: '/aicc/base/link',
  mainPushGoods: '/optimized/home/opt/mainPushGoods/v2',
  plvLink: '/polyv/liveLink',
  quietLoomGoodsList: '/optimized/home/qingHeSuShe/goods',
  remindGoods: '/system/remind/%s',
  shoppingCarts: '/shoppingCart/%s',
} as const;

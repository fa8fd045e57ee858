/** The module-wide texts of pull-to-refresh and load-more. */
export const RefreshTexts = {
  idle: '上拉加载',
  loading: '正在加载中',
  noMore: '没有更多数据了',
  failed: '加载失败',
  /** The failure view's retry. */
  retry: '点击重试',
  canLoading: '松手开始加载数据',
} as const;

/** The shared pull-to-refresh settings: trigger distance, header height, time the completed header stays. */
export const RefreshConfig = {
  triggerDistance: 90,
  maxOverScroll: 80,
  headerHeight: 60,
  completeDuration: 500,
} as const;

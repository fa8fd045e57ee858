import type { RouteEntry } from '@/platform/PageContainer';

/**
 * Points: the points centre with its rules and records, the browse task, the
 * coupon exchange, the points mall, and the points and order lotteries with
 * their prize lists; one chunk per page.
 */
export const routes: RouteEntry[] = [
  {
    name: 'flutterroute://mall/me/integral',
    load: () => import('@/features/points/centre/IntegralCenterPage'),
  },
  {
    name: 'flutterroute://mall/me/integral_rule',
    load: () => import('@/features/points/centre/IntegralRulePage'),
  },
  {
    name: 'flutterroute://mall/me/integral_list_details',
    load: () => import('@/features/points/centre/IntegralListDetailsPage'),
  },
  {
    name: 'flutterroute://mall/me/integral_browse_goods',
    load: () => import('@/features/points/centre/IntegralBrowseGoodsPage'),
  },
  {
    name: 'flutterroute://mall/me/integral_exchange',
    load: () => import('@/features/points/mall/IntegralExchangePage'),
  },
  {
    name: 'flutterroute://mall/me/integral_mall',
    load: () => import('@/features/points/mall/IntegralMallPage'),
  },
  {
    name: 'flutterroute://mall/me/integral_exchange_record',
    load: () => import('@/features/points/mall/IntegralExchangeRecordPage'),
  },
  {
    name: 'flutterroute://mall/me/integral_lottery',
    load: () => import('@/features/points/lottery/IntegralLotteryPage'),
  },
  {
    name: 'flutterroute://mall/me/order_lottery_page',
    load: () => import('@/features/points/lottery/OrderLotteryPage'),
  },
  {
    name: 'flutterroute://mall/me/integral_mine_reward',
    load: () => import('@/features/points/lottery/MineRewardPage'),
  },
  {
    name: 'flutterroute://mall/me/order_lottery_rewards_page',
    load: () => import('@/features/points/lottery/OrderLotteryRewardsPage'),
  },
];

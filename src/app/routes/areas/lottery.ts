import type { RouteEntry } from '@/platform/PageContainer';

/**
 * The points and order lotteries with their prize lists. Names are written
 * out here, as in every area file, so that the first route does not carry the
 * whole route-name module.
 */
export const routes: RouteEntry[] = [
  {
    name: 'flutterroute://mall/me/integral_lottery',
    load: () => import('@/features/points/IntegralLotteryPage'),
  },
  {
    name: 'flutterroute://mall/me/order_lottery_page',
    load: () => import('@/features/points/OrderLotteryPage'),
  },
  {
    name: 'flutterroute://mall/me/integral_mine_reward',
    load: () => import('@/features/points/MineRewardPage'),
  },
  {
    name: 'flutterroute://mall/me/order_lottery_rewards_page',
    load: () => import('@/features/points/OrderLotteryRewardsPage'),
  },
];

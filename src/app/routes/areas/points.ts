import type { RouteEntry } from '@/platform/PageContainer';
import { Routes } from '@/core/routeNames';

/**
 * Points: the points centre with its rules and records, the browse task, the
 * coupon exchange, the points mall, and the points and order lotteries with
 * their prize lists; one chunk per page.
 */
export const routes: RouteEntry[] = [
  {
    name: Routes.integral,
    load: () => import('@/features/points/centre/IntegralCenterPage'),
  },
  {
    name: Routes.integralRule,
    load: () => import('@/features/points/centre/IntegralRulePage'),
  },
  {
    name: Routes.integralListDetails,
    load: () => import('@/features/points/centre/IntegralListDetailsPage'),
  },
  {
    name: Routes.integralBrowseGoods,
    load: () => import('@/features/points/centre/IntegralBrowseGoodsPage'),
  },
  {
    name: Routes.integralExchange,
    load: () => import('@/features/points/mall/IntegralExchangePage'),
  },
  {
    name: Routes.integralMall,
    load: () => import('@/features/points/mall/IntegralMallPage'),
  },
  {
    name: Routes.integralExchangeRecord,
    load: () => import('@/features/points/mall/IntegralExchangeRecordPage'),
  },
  {
    name: Routes.integralLottery,
    load: () => import('@/features/points/lottery/IntegralLotteryPage'),
  },
  {
    name: Routes.orderLotteryPage,
    load: () => import('@/features/points/lottery/OrderLotteryPage'),
  },
  {
    name: Routes.integralMineReward,
    load: () => import('@/features/points/lottery/MineRewardPage'),
  },
  {
    name: Routes.orderLotteryRewardsPage,
    load: () => import('@/features/points/lottery/OrderLotteryRewardsPage'),
  },
];

import type { RouteEntry } from '@/platform/PageContainer';
import { Routes } from '@/core/routeNames';

/**
 * Points: the points centre with its rules and records, the browse task, the
 * coupon exchange and the points mall; one chunk per page. (The lotteries
 * join here under their own route names.)
 */
export const routes: RouteEntry[] = [
  { name: Routes.integral, load: () => import('@/features/points/IntegralCenterPage') },
  { name: Routes.integralRule, load: () => import('@/features/points/IntegralRulePage') },
  { name: Routes.integralListDetails, load: () => import('@/features/points/IntegralListDetailsPage') },
  { name: Routes.integralBrowseGoods, load: () => import('@/features/points/IntegralBrowseGoodsPage') },
  { name: Routes.integralExchange, load: () => import('@/features/points/IntegralExchangePage') },
  { name: Routes.integralMall, load: () => import('@/features/points/IntegralMallPage') },
  { name: Routes.integralExchangeRecord, load: () => import('@/features/points/IntegralExchangeRecordPage') },
];

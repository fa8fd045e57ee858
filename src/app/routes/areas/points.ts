import type { RouteEntry } from '@/platform/PageContainer';

/**
 * Points: the points centre with its rules and records, the browse task, the
 * coupon exchange and the points mall; one chunk per page. (The lotteries
 * join here under their own route names.)
 */
export const routes: RouteEntry[] = [
  { name: 'flutterroute://mall/me/integral', load: () => import('@/features/points/IntegralCenterPage') },
  { name: 'flutterroute://mall/me/integral_rule', load: () => import('@/features/points/IntegralRulePage') },
  {
    name: 'flutterroute://mall/me/integral_list_details',
    load: () => import('@/features/points/IntegralListDetailsPage'),
  },
  {
    name: 'flutterroute://mall/me/integral_browse_goods',
    load: () => import('@/features/points/IntegralBrowseGoodsPage'),
  },
  {
    name: 'flutterroute://mall/me/integral_exchange',
    load: () => import('@/features/points/IntegralExchangePage'),
  },
  { name: 'flutterroute://mall/me/integral_mall', load: () => import('@/features/points/IntegralMallPage') },
  {
    name: 'flutterroute://mall/me/integral_exchange_record',
    load: () => import('@/features/points/IntegralExchangeRecordPage'),
  },
];

import type { RouteEntry } from '@/platform/PageContainer';

/**
 * Blind boxes: the list, a box's details, opening, the result, the member's
 * blind-box goods, the rules and the props. Names are written out here, as
 * in every area file, so that the first route does not carry the whole
 * route-name module.
 */
export const routes: RouteEntry[] = [
  {
    name: 'flutterroute://mall/me/shop/blind_box',
    load: () => import('@/features/blindbox/BlindBoxListPage'),
  },
  {
    name: 'flutterroute://mall/me/shop/blind_box_details',
    load: () => import('@/features/blindbox/BlindBoxDetailsPage'),
  },
  {
    name: 'flutterroute://mall/me/shop/blind_box_open',
    load: () => import('@/features/blindbox/OpenBlindBoxPage'),
  },
  {
    name: 'flutterroute://mall/me/shop/blind_box_open_goods',
    load: () => import('@/features/blindbox/BlindBoxOpenGoodsPage'),
  },
  {
    name: 'flutterroute://mall/me/shop/blind_box_order_list',
    load: () => import('@/features/blindbox/BlindBoxOrderListPage'),
  },
  {
    name: 'flutterroute://mall/me/shop/blind_box_rule',
    load: () => import('@/features/blindbox/BlindBoxRulePage'),
  },
  {
    name: 'flutterroute://mall/me/shop/blind_box_props',
    load: () => import('@/features/blindbox/BlindBoxPropsPage'),
  },
];

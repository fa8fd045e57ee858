/*
 * Ties the blind-box route names to page modules that are imported on demand. The folders follow
 * the steps of the feature: list, details, open and orders, with the rules and props pages kept
 * beside the list.
 */
import type { RouteEntry } from '@/platform/PageContainer';
import { Routes } from '@/core/routeNames';

/**
 * Blind boxes: the list, a box's details, opening, the result, the member's
 * blind-box goods, the rules and the props.
 */
export const routes: RouteEntry[] = [
  {
    name: Routes.blindBox,
    load: () => import('@/features/blindbox/list/BlindBoxListPage'),
  },
  {
    name: Routes.blindBoxDetails,
    load: () => import('@/features/blindbox/details/BlindBoxDetailsPage'),
  },
  {
    name: Routes.blindBoxOpen,
    load: () => import('@/features/blindbox/open/OpenBlindBoxPage'),
  },
  {
    name: Routes.blindBoxOpenGoods,
    // Easy to confuse with blindBoxOpen above: this name loads BlindBoxOpenGoodsPage, that one
    // OpenBlindBoxPage.
    load: () => import('@/features/blindbox/open/BlindBoxOpenGoodsPage'),
  },
  {
    name: Routes.blindBoxOrderList,
    load: () => import('@/features/blindbox/orders/BlindBoxOrderListPage'),
  },
  {
    name: Routes.blindBoxRule,
    load: () => import('@/features/blindbox/list/BlindBoxRulePage'),
  },
  {
    name: Routes.blindBoxProps,
    load: () => import('@/features/blindbox/list/BlindBoxPropsPage'),
  },
];

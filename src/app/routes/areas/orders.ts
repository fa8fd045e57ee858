/*
 * Resolves order page names in two steps. Pushing the logistics page first makes the route table
 * import this array, then match the name and call that entry's load, which imports the page. A
 * later push of the refund page reuses the array and needs only the second import.
 */
import type { RouteEntry } from '@/platform/PageContainer';
import { Routes } from '@/core/routeNames';

/**
 * Orders after the purchase: receipts, evaluation, logistics, refund
 * progress, the photo viewer and arrival reminders; one chunk per page.
 */
export const routes: RouteEntry[] = [
  { name: Routes.orderReceiptPage, load: () => import('@/features/orders/receipts/OrderReceiptPage') },
  {
    name: Routes.directOrderReceiptPage,
    load: () => import('@/features/orders/receipts/DirectOrderReceiptPage'),
  },
  { name: Routes.mineOrderEvaluate, load: () => import('@/features/orders/evaluate/MineOrderEvaluatePage') },
  {
    name: Routes.logisticsDetailsPage,
    load: () => import('@/features/orders/logistics/LogisticsDetailsPage'),
  },
  {
    name: Routes.refundProcessDetailsPage,
    load: () => import('@/features/orders/refund/RefundProcessDetailsPage'),
  },
  { name: Routes.photoGalleryPage, load: () => import('@/features/orders/PhotoGalleryPage') },
  { name: Routes.mineRemindPage, load: () => import('@/features/orders/reminders/MineRemindPage') },
];

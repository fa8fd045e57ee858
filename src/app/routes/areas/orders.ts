import type { RouteEntry } from '@/platform/PageContainer';

/**
 * Orders after the purchase: receipts, evaluation, logistics, refund
 * progress, the photo viewer and arrival reminders. Names are written out
 * here, as in every area file, so that the first route does not carry the
 * whole route-name module.
 */
export const routes: RouteEntry[] = [
  { name: 'flutterroute://mall/order/order_receipt_page', load: () => import('@/features/orders/OrderReceiptPage') },
  { name: 'flutterroute://mall/order/direct_order_receipt_page', load: () => import('@/features/orders/DirectOrderReceiptPage') },
  { name: 'flutterroute://mall/me/mine_order_evaluate', load: () => import('@/features/orders/MineOrderEvaluatePage') },
  { name: 'flutterroute://mall/me/logistics_details_page', load: () => import('@/features/orders/LogisticsDetailsPage') },
  { name: 'flutterroute://mall/me/refund_process_details_page', load: () => import('@/features/orders/RefundProcessDetailsPage') },
  { name: 'flutterroute://mall/me/photo_gallery_page', load: () => import('@/features/orders/PhotoGalleryPage') },
  { name: 'flutterroute://mall/me/mine_remind_page', load: () => import('@/features/orders/MineRemindPage') },
];

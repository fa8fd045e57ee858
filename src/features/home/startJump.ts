import type { RouteArgs } from '@/platform/PageContainer';

/** What a start argument ("jumpType" with "aId") opens; null for a code not in the table. */
export function startJumpTarget(jumpType: unknown, aId: unknown): { name: string; args: RouteArgs } | null {
  const id = aId === undefined ? null : aId;
  switch (jumpType) {
    case 'GOODS_DETAILS':
      return { name: 'flutterroute://mall/index/goods_details_page', args: { goodsId: id, accessEntrance: 1 } };
    case 'DIARY':
      return { name: 'flutterroute://mall/ip/ip_diary_details_page', args: { diaryId: id } };
    case 'ORDER_DETAILS':
      return { name: 'native://mall/order/order_details_page', args: { orderId: id } };
    case 'REFUND_ORDER_DETAILS':
      return { name: 'native://mall/order/refund_order_details_page', args: { orderId: id } };
    case 'INTEGRAL':
    case 'SIGN_IN':
      return { name: 'flutterroute://mall/me/integral', args: {} };
    case 'SUPER_TEAM':
      return { name: 'flutterroute://mall/activity/super_group_details_page', args: { superTeamId: id } };
    case 'customerService':
      return { name: 'flutterroute://mall/me/message_center_details', args: { type: 'customerService', title: '客服消息' } };
    default:
      return null;
  }
}

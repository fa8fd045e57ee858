import { HostPages, Routes } from '@/core/routeNames';
import type { RouteArgs } from '@/core/page';
import type { RouteName } from '@/core/routeNames';

/** What a start argument ("jumpType" with "aId") opens; null for a code not in the table. */
export function startJumpTarget(
  jumpType: unknown,
  aId: unknown,
): { name: RouteName; args: RouteArgs } | null {
  const id = aId === undefined ? null : aId;
  switch (jumpType) {
    case 'GOODS_DETAILS':
      return { name: Routes.goodsDetailsPage, args: { goodsId: id, accessEntrance: 1 } };
    case 'DIARY':
      return { name: Routes.ipDiaryDetailsPage, args: { diaryId: id } };
    case 'ORDER_DETAILS':
      return { name: HostPages.orderDetailsPage, args: { orderId: id } };
    case 'REFUND_ORDER_DETAILS':
      return { name: HostPages.refundOrderDetailsPage, args: { orderId: id } };
    case 'INTEGRAL':
    case 'SIGN_IN':
      return { name: Routes.integral, args: {} };
    case 'SUPER_TEAM':
      return { name: Routes.superGroupDetailsPage, args: { superTeamId: id } };
    case 'customerService':
      return { name: Routes.messageCenterDetails, args: { type: 'customerService', title: '客服消息' } };
    default:
      return null;
  }
}

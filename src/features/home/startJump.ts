import { num } from '@/core/decode';
import { HostPages, Routes } from '@/core/routeNames';
import type { RouteTarget } from '@/core/routeArgs';

/** What a start argument ("jumpType" with "aId") opens; null for a code not in the table. */
export function startJumpTarget(jumpType: unknown, aId: unknown): RouteTarget | null {
  // Handed on as the host sent it: to a host page whatever it is, to a module page when it is an id.
  const id = aId === undefined ? null : aId;
  const moduleId = typeof aId === 'string' ? aId : (num(aId) ?? null);
  switch (jumpType) {
    case 'GOODS_DETAILS':
      return { name: Routes.goodsDetailsPage, args: { goodsId: moduleId, accessEntrance: 1 } };
    case 'DIARY':
      return { name: Routes.ipDiaryDetailsPage, args: { diaryId: moduleId } };
    case 'ORDER_DETAILS':
      return { name: HostPages.orderDetailsPage, args: { orderId: id } };
    case 'REFUND_ORDER_DETAILS':
      return { name: HostPages.refundOrderDetailsPage, args: { orderId: id } };
    case 'INTEGRAL':
    case 'SIGN_IN':
      return { name: Routes.integral, args: {} };
    case 'SUPER_TEAM':
      return { name: Routes.superGroupDetailsPage, args: { superTeamId: moduleId } };
    case 'customerService':
      return { name: Routes.messageCenterDetails, args: { type: 'customerService', title: '客服消息' } };
    default:
      return null;
  }
}

import { Routes } from '@/core/routeNames';
import type { RouteEntry } from '@/platform/PageContainer';

/** The agent centre: dashboard, qualification, earnings, customer orders, team and leave messages. */
export const routes: RouteEntry[] = [
  { name: Routes.insideCenter, load: () => import('@/features/agent/InsideCenterPage') },
  { name: Routes.insideReadyPage, load: () => import('@/features/agent/InsideReadyPage') },
  { name: Routes.insideCenterCommission, load: () => import('@/features/agent/InsideCenterCommissionPage') },
  { name: Routes.commissionSubsidyDetails, load: () => import('@/features/agent/TeamSubsidyDetailsPage') },
  { name: Routes.balanceListDetailsPage, load: () => import('@/features/agent/BalanceListDetailsPage') },
  { name: Routes.commissionDetailsPage, load: () => import('@/features/agent/CommissionDetailsPage') },
  { name: Routes.orderRewardPage, load: () => import('@/features/agent/OrderRewardPage') },
  { name: Routes.orderRewardDetailsPage, load: () => import('@/features/agent/OrderRewardDetailsPage') },
  { name: Routes.directRefundPage, load: () => import('@/features/agent/DirectOrderOverridePage') },
  { name: Routes.directOrderPage, load: () => import('@/features/agent/DirectOrderPage') },
  { name: Routes.directOrderSearchPage, load: () => import('@/features/agent/DirectOrderSearchPage') },
  { name: Routes.directOrderDetailsPage, load: () => import('@/features/agent/OrderDetailsPage') },
  { name: Routes.teamPerformancePage, load: () => import('@/features/agent/TeamPerformancePage') },
  { name: Routes.teamPerformanceDetails, load: () => import('@/features/agent/TeamDetailsPage') },
  { name: Routes.teamDirectlyManagerPage, load: () => import('@/features/agent/TeamDirectlyManagerPage') },
  { name: Routes.recuritPage, load: () => import('@/features/agent/RecuritPage') },
  { name: Routes.mineTeamOrderCartsPage, load: () => import('@/features/agent/MineTeamOrderCartsPage') },
  { name: Routes.clientFootPrintPage, load: () => import('@/features/agent/ClientFootPrintPage') },
  {
    name: Routes.clientFootPrintDetailsPage,
    load: () => import('@/features/agent/ClientFootPrintDetailsPage'),
  },
  { name: Routes.leaveListPage, load: () => import('@/features/agent/LeaveMsgListPage') },
  { name: Routes.leaveMsgPage, load: () => import('@/features/agent/LeaveMsgPage') },
];

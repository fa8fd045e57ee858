/*
 * Maps the agent centre's route names to page imports, grouped by feature folder: dashboard,
 * earnings, customerOrders, team, messages and tools. RouteEntry is imported as a type and
 * disappears at build time, and the pages are absent from the static imports, so loading the table
 * brings in no page code. A page's code is asked for when its `load` is called; once it has
 * loaded, a later call gets the same module without evaluating it again.
 */
import { Routes } from '@/core/routeNames';
import type { RouteEntry } from '@/platform/PageContainer';

/**
 * The agent centre: dashboard, qualification, earnings, customer orders, team,
 * leave messages, the agent tools and the exclusive customer-service agent;
 * one chunk per page.
 */
export const routes: RouteEntry[] = [
  { name: Routes.insideCenter, load: () => import('@/features/agent/dashboard/InsideCenterPage') },
  { name: Routes.insideReadyPage, load: () => import('@/features/agent/dashboard/InsideReadyPage') },
  {
    name: Routes.insideCenterCommission,
    load: () => import('@/features/agent/earnings/InsideCenterCommissionPage'),
  },
  {
    name: Routes.commissionSubsidyDetails,
    // commissionSubsidyDetails loads TeamSubsidyDetailsPage, while commissionDetailsPage further
    // down has a page of its own; take care not to swap the two similar names.
    load: () => import('@/features/agent/earnings/TeamSubsidyDetailsPage'),
  },
  {
    name: Routes.balanceListDetailsPage,
    load: () => import('@/features/agent/earnings/BalanceListDetailsPage'),
  },
  {
    name: Routes.commissionDetailsPage,
    load: () => import('@/features/agent/earnings/CommissionDetailsPage'),
  },
  { name: Routes.orderRewardPage, load: () => import('@/features/agent/earnings/OrderRewardPage') },
  {
    name: Routes.orderRewardDetailsPage,
    load: () => import('@/features/agent/earnings/OrderRewardDetailsPage'),
  },
  {
    name: Routes.directRefundPage,
    // directRefundPage leads to DirectOrderOverridePage, so searching file names for the route
    // name won't find the module.
    load: () => import('@/features/agent/customerOrders/DirectOrderOverridePage'),
  },
  { name: Routes.directOrderPage, load: () => import('@/features/agent/customerOrders/DirectOrderPage') },
  {
    name: Routes.directOrderSearchPage,
    load: () => import('@/features/agent/customerOrders/DirectOrderSearchPage'),
  },
  {
    name: Routes.directOrderDetailsPage,
    // The module is plainly called OrderDetailsPage; it is the customerOrders folder in the path
    // that sets it apart from other order pages.
    load: () => import('@/features/agent/customerOrders/OrderDetailsPage'),
  },
  { name: Routes.teamPerformancePage, load: () => import('@/features/agent/team/TeamPerformancePage') },
  { name: Routes.teamPerformanceDetails, load: () => import('@/features/agent/team/TeamDetailsPage') },
  {
    name: Routes.teamDirectlyManagerPage,
    load: () => import('@/features/agent/team/TeamDirectlyManagerPage'),
  },
  { name: Routes.recuritPage, load: () => import('@/features/agent/team/RecuritPage') },
  { name: Routes.mineTeamOrderCartsPage, load: () => import('@/features/agent/team/MineTeamOrderCartsPage') },
  { name: Routes.clientFootPrintPage, load: () => import('@/features/agent/team/ClientFootPrintPage') },
  {
    name: Routes.clientFootPrintDetailsPage,
    load: () => import('@/features/agent/team/ClientFootPrintDetailsPage'),
  },
  { name: Routes.leaveListPage, load: () => import('@/features/agent/messages/LeaveMsgListPage') },
  { name: Routes.leaveMsgPage, load: () => import('@/features/agent/messages/LeaveMsgPage') },
  { name: Routes.bonusListDetailsPage, load: () => import('@/features/agent/tools/BonusListDetailsPage') },
  { name: Routes.bonusTaskProcessPage, load: () => import('@/features/agent/tools/BonusTaskProcessPage') },
  {
    name: Routes.campusBonusTaskProcessPage,
    // A separate module from the one behind bonusTaskProcessPage above, so each of the two routes
    // loads its own page.
    load: () => import('@/features/agent/tools/CampusBonusTaskProcessPage'),
  },
  { name: Routes.internalReferralPage, load: () => import('@/features/agent/tools/InternalReferralPage') },
  { name: Routes.businessCollege, load: () => import('@/features/agent/tools/BusinessCollegePage') },
  { name: Routes.agentGoodsPage, load: () => import('@/features/agent/tools/AgentGoodsPage') },
  { name: Routes.agentGoodsSearchPage, load: () => import('@/features/agent/tools/AgentGoodsSearchPage') },
  { name: Routes.mineExclusiveAgent, load: () => import('@/features/agent/tools/MineExclusiveAgentPage') },
];

/*
 * Offers a route table for the agent tools, with their page modules taken directly from the agent
 * folder and the QR-code page from the account folder. No page is imported until its entry's
 * `load` runs; the promise then settles with the page's module, or rejects when the code can't be
 * fetched.
 */
import { Routes } from '@/core/routeNames';
import type { RouteEntry } from '@/platform/PageContainer';

/** The agent tools and the exclusive customer-service agent; one chunk per page. */
export const routes: RouteEntry[] = [
  { name: Routes.bonusListDetailsPage, load: () => import('@/features/agent/BonusListDetailsPage') },
  { name: Routes.bonusTaskProcessPage, load: () => import('@/features/agent/BonusTaskProcessPage') },
  {
    name: Routes.campusBonusTaskProcessPage,
    load: () => import('@/features/agent/CampusBonusTaskProcessPage'),
  },
  { name: Routes.internalReferralPage, load: () => import('@/features/agent/InternalReferralPage') },
  { name: Routes.businessCollege, load: () => import('@/features/agent/BusinessCollegePage') },
  { name: Routes.agentGoodsPage, load: () => import('@/features/agent/AgentGoodsPage') },
  { name: Routes.agentGoodsSearchPage, load: () => import('@/features/agent/AgentGoodsSearchPage') },
  { name: Routes.mineExclusiveAgent, load: () => import('@/features/agent/MineExclusiveAgentPage') },
  { name: Routes.mineQrCodePage, load: () => import('@/features/account/MineQRCodePage') },
];

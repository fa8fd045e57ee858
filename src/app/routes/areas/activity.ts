import type { RouteEntry } from '@/platform/PageContainer';
import { Routes } from '@/core/routeNames';

/**
 * Group buying, activities and the pay-success page: one-yuan groups, super
 * groups, invitation rewards, the new and returning customer activity, the
 * discount section and the points-as-cash goods; one chunk per page.
 */
export const routes: RouteEntry[] = [
  { name: Routes.paySuccessPage, load: () => import('@/features/activity/PaySuccessPage') },
  { name: Routes.oneDollarGroupPage, load: () => import('@/features/activity/OneDollarGroupPage') },
  {
    name: Routes.oneDollarGroupRecordPage,
    load: () => import('@/features/activity/OneDollarGroupRecordPage'),
  },
  {
    name: Routes.oneDollarGroupDetailsPage,
    load: () => import('@/features/activity/OneDollarGroupDetailsPage'),
  },
  { name: Routes.oneDollarGroupRulePage, load: () => import('@/features/activity/OneDollarGroupRulePage') },
  { name: Routes.superGroupRecordPage, load: () => import('@/features/activity/SuperGroupRecordPage') },
  { name: Routes.superGroupDetailsPage, load: () => import('@/features/activity/SuperGroupDetailsPage') },
  { name: Routes.inviteNewRewardsPage, load: () => import('@/features/activity/InviteNewRewardsPage') },
  { name: Routes.inviteNewUsersPage, load: () => import('@/features/activity/InviteNewUserPage') },
  {
    name: Routes.inviteNewUserRewardsListPage,
    load: () => import('@/features/activity/InviteNewUserRewardsListPage'),
  },
  {
    name: Routes.inviteNewUnreceivedRewardsPage,
    load: () => import('@/features/activity/InviteNewUnReceivedRewardsPage'),
  },
  { name: Routes.inviteNewActPage, load: () => import('@/features/activity/NewOldActPage') },
  { name: Routes.inviteNewActRulePage, load: () => import('@/features/activity/InviteNewActRulePage') },
  { name: Routes.discountSectionPage, load: () => import('@/features/activity/DiscountSectionPage') },
  { name: Routes.integralBuyGoodsPage, load: () => import('@/features/activity/IntegralBuyGoodsPage') },
];

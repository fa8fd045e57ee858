/*
 * Lists the routes for group buying, invitations, promotions and the pay-success page as plain
 * data, each with a function that starts the import of its page. The module paths are written out
 * as literals so the bundler can find each page and split it off; a path put together at run time
 * would lose that. A new page in this area takes a name from Routes and an entry here.
 */
import type { RouteEntry } from '@/platform/PageContainer';
import { Routes } from '@/core/routeNames';

/**
 * Group buying, activities and the pay-success page: one-yuan groups, super
 * groups, invitation rewards, the new and returning customer activity, the
 * discount section and the points-as-cash goods; one chunk per page.
 */
export const routes: RouteEntry[] = [
  { name: Routes.paySuccessPage, load: () => import('@/features/activity/paySuccess/PaySuccessPage') },
  {
    name: Routes.oneDollarGroupPage,
    load: () => import('@/features/activity/groupBuying/OneDollarGroupPage'),
  },
  {
    name: Routes.oneDollarGroupRecordPage,
    load: () => import('@/features/activity/groupBuying/OneDollarGroupRecordPage'),
  },
  {
    name: Routes.oneDollarGroupDetailsPage,
    load: () => import('@/features/activity/groupBuying/OneDollarGroupDetailsPage'),
  },
  {
    name: Routes.oneDollarGroupRulePage,
    load: () => import('@/features/activity/groupBuying/OneDollarGroupRulePage'),
  },
  {
    name: Routes.superGroupRecordPage,
    load: () => import('@/features/activity/groupBuying/SuperGroupRecordPage'),
  },
  {
    name: Routes.superGroupDetailsPage,
    load: () => import('@/features/activity/groupBuying/SuperGroupDetailsPage'),
  },
  {
    name: Routes.inviteNewRewardsPage,
    load: () => import('@/features/activity/invitations/InviteNewRewardsPage'),
  },
  {
    name: Routes.inviteNewUsersPage,
    // Route and module differ by one letter: inviteNewUsersPage loads InviteNewUserPage.
    load: () => import('@/features/activity/invitations/InviteNewUserPage'),
  },
  {
    name: Routes.inviteNewUserRewardsListPage,
    load: () => import('@/features/activity/invitations/InviteNewUserRewardsListPage'),
  },
  {
    name: Routes.inviteNewUnreceivedRewardsPage,
    // The module name has a capital R in UnReceived, unlike the route name; on a case-sensitive
    // file system the path must match the file exactly.
    load: () => import('@/features/activity/invitations/InviteNewUnReceivedRewardsPage'),
  },
  { name: Routes.inviteNewActPage, load: () => import('@/features/activity/invitations/NewOldActPage') },
  {
    name: Routes.inviteNewActRulePage,
    load: () => import('@/features/activity/invitations/InviteNewActRulePage'),
  },
  {
    name: Routes.discountSectionPage,
    load: () => import('@/features/activity/promotions/DiscountSectionPage'),
  },
  {
    name: Routes.integralBuyGoodsPage,
    load: () => import('@/features/activity/promotions/IntegralBuyGoodsPage'),
  },
];

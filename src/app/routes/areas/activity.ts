import type { RouteEntry } from '@/platform/PageContainer';

/**
 * Group buying, activities and the pay-success page: one-yuan groups, super
 * groups, invitation rewards, the new and returning customer activity, the
 * discount section and the points-as-cash goods; one chunk per page.
 */
export const routes: RouteEntry[] = [
  { name: 'flutterroute://mall/order/pay_success_page', load: () => import('@/features/activity/PaySuccessPage') },
  { name: 'flutterroute://mall/activity/one_dollar_group_page', load: () => import('@/features/activity/OneDollarGroupPage') },
  { name: 'flutterroute://mall/activity/one_dollar_group_record_page', load: () => import('@/features/activity/OneDollarGroupRecordPage') },
  { name: 'flutterroute://mall/activity/one_dollar_group_details_page', load: () => import('@/features/activity/OneDollarGroupDetailsPage') },
  { name: 'flutterroute://mall/activity/one_dollar_group_rule_page', load: () => import('@/features/activity/OneDollarGroupRulePage') },
  { name: 'flutterroute://mall/activity/super_group_record_page', load: () => import('@/features/activity/SuperGroupRecordPage') },
  { name: 'flutterroute://mall/activity/super_group_details_page', load: () => import('@/features/activity/SuperGroupDetailsPage') },
  { name: 'flutterroute://mall/activity/invite_new_rewards_page', load: () => import('@/features/activity/InviteNewRewardsPage') },
  { name: 'flutterroute://mall/activity/invite_new_users_page', load: () => import('@/features/activity/InviteNewUserPage') },
  { name: 'flutterroute://mall/activity/invite_new_user_rewards_list_page', load: () => import('@/features/activity/InviteNewUserRewardsListPage') },
  { name: 'flutterroute://mall/activity/invite_new_unreceived_rewards_page', load: () => import('@/features/activity/InviteNewUnReceivedRewardsPage') },
  { name: 'flutterroute://mall/activity/invite_new_act_page', load: () => import('@/features/activity/NewOldActPage') },
  { name: 'flutterroute://mall/activity/invite_new_act_rule_page', load: () => import('@/features/activity/InviteNewActRulePage') },
  { name: 'flutterroute://mall/activity/discount_section_page', load: () => import('@/features/activity/DiscountSectionPage') },
  { name: 'flutterroute://mall/me/integral_buy_goods_page', load: () => import('@/features/activity/IntegralBuyGoodsPage') },
];

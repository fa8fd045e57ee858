/** Test helpers of the home feature: the shared kit and a container that knows the module pages the home tab opens. */
import type { PageContainer } from '@/platform/PageContainer';

export { attachTestHost, ROOT_PAGE, testContainer, type TestHost } from '@/test/kit';

export const HOME = 'flutterroute://mall/index/home_page';
export const MODULE_PAGES = [
  HOME,
  'flutterroute://mall/user/login_page',
  'flutterroute://mall/index/goods_details_page',
  'flutterroute://mall/ip/ip_diary_details_page',
  'flutterroute://mall/me/integral',
  'flutterroute://mall/activity/super_group_details_page',
  'flutterroute://mall/me/message_center_details',
  'flutterroute://mall/me/design_center_page',
  'flutterroute://mall/index/search_page',
  'flutterroute://mall/activity/invite_new_act_page',
  'flutterroute://mall/index/home_second_page',
];

export const top = (c: PageContainer) => ({ name: c.top?.name, args: c.top?.args });

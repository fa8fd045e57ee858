/** Test helpers of the account feature: the shared kit and a container with the pages the account roads visit. */
import type { PageContainer } from '@/platform/PageContainer';

export { attachTestHost, ROOT_PAGE, testContainer, type TestHost } from '@/test/kit';

export const TEST_ROUTES = [
  'flutterroute://mall/index/home_page',
  'flutterroute://mall/user/login_page',
  'flutterroute://mall/user/register_page',
  'flutterroute://mall/user/reset_password_page',
  'flutterroute://mall/user/fast_login_register_page',
  'flutterroute://mall/user/choose_style_page',
  'flutterroute://mall/user/perfect_user_info',
  'flutterroute://mall/home/guess_like_page',
  'flutterroute://mall/me/user_info',
];

export const names = (c: PageContainer) => c.stack.map((p) => p.name.replace('flutterroute://mall/', ''));

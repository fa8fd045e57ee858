/** Test helpers of the community: the shared kit and a container holding the pages these views open. */

export { attachTestHost, logIn, renderInPage, ROOT_PAGE, testContainer, type TestHost } from '@/test/kit';

export const ROOT = 'flutterroute://mall/index/home_page';
export const DETAILS = 'flutterroute://mall/ip/ip_diary_details_page';
export const LOGIN = 'flutterroute://mall/user/login_page';

/** The module pages these views open: the root, the diary page and the login page. */
export const COMMUNITY_PAGES = [ROOT, DETAILS, LOGIN];

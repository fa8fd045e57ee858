/** Test helpers of the community: the shared kit and a container holding the pages these views open. */
import type { PageContainer, RouteArgs } from '@/platform/PageContainer';
import { blankContainer } from '@/test/kit';

export { attachTestHost, logIn, renderInPage, type TestHost } from '@/test/kit';

export const ROOT = 'flutterroute://mall/index/home_page';
export const DETAILS = 'flutterroute://mall/ip/ip_diary_details_page';
export const LOGIN = 'flutterroute://mall/user/login_page';

/** A container whose module pages are the root, the diary page and the login page, opened at `top`. */
export function testContainer(top: { name: string; args?: RouteArgs } = { name: ROOT }): PageContainer {
  return blankContainer([ROOT, DETAILS, LOGIN], top.name === ROOT ? [ROOT] : [ROOT, top]);
}

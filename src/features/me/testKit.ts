/** Test helpers of the user tab: the shared kit, a page container holding the root page, and the demo logins. */
import type { PageContainer } from '@/platform/PageContainer';
import { blankContainer } from '@/test/kit';

export { attachTestHost, logInAgent, logInCustomer, type TestHost } from '@/test/kit';

export const ROOT_PAGE = 'flutterroute://mall/index/home_page';

/** A container holding the root page; `routes` are further module pages. */
export function rootContainer(routes: string[] = []): PageContainer {
  return blankContainer(routes, [ROOT_PAGE]);
}

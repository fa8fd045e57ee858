/** Test helpers of the goods pages: the shared kit and a container holding the pages these tests visit. */
import type { PageContainer, RouteArgs } from '@/platform/PageContainer';
import { blankContainer } from '@/test/kit';

export { attachTestHost, logIn, type TestHost } from '@/test/kit';

/** A container whose module pages are the given names, opened at `stack`. */
export function testContainer(
  stack: { name: string; args?: RouteArgs }[],
  routes: string[] = [],
): PageContainer {
  return blankContainer([...routes, 'flutterroute://mall/index/home_page'], stack);
}

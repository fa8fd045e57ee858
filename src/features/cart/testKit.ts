/** Test helpers of the cart: the shared kit and a container on the root page. */
import type { PageContainer } from '@/platform/PageContainer';
import { Routes } from '@/core/routeNames';
import { blankContainer } from '@/test/kit';

export { attachTestHost, type TestHost } from '@/test/kit';

export function testContainer(stack: string[] = [Routes.homePage]): PageContainer {
  return blankContainer([Routes.homePage, Routes.goodsDetailsPage, Routes.loginPage], stack);
}

/** Test helpers of the cart: the shared kit and a container on the root page. */
import { Routes } from '@/core/routeNames';

export { attachTestHost, ROOT_PAGE, testContainer, type TestHost } from '@/test/kit';

/** The module pages the cart opens. */
export const CART_PAGES = [Routes.homePage, Routes.goodsDetailsPage, Routes.loginPage];

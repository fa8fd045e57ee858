/** Test helpers of the goods pages: the shared kit and a container holding the pages these tests visit. */

export { attachTestHost, logIn, ROOT_PAGE, testContainer, type TestHost } from '@/test/kit';

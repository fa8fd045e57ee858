/** Test helpers of the user tab: the shared kit, a page container holding the root page, and the demo logins. */

export {
  attachTestHost,
  logInAgent,
  logInCustomer,
  ROOT_PAGE,
  testContainer,
  type TestHost,
} from '@/test/kit';

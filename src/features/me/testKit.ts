/** Test helpers of the user tab: the shared kit, a page container holding the root page, and the demo logins. */

export {
  attachTestHost,
  logInAgent,
  logInCustomer,
  ROOT_PAGE,
  testContainer,
  type TestHost,
} from '@/test/kit';

/** A customer's order counts with a badge of each kind ("99+" among them, none to evaluate). */
export const CUSTOMER_ORDER_COUNTS = {
  pendingCount: 2,
  payedCount: 1,
  postedOutCount: 3,
  receivedCount: 0,
  refundCount: 120,
  orderAmount: 1288.5,
  inviteRewardCount: 2,
};

/** Makes the demo backend answer the customer's next order counts with `CUSTOMER_ORDER_COUNTS`. */
export function answerCustomerOrderCounts(
  backend: { respond(method: string, path: string, answer: unknown, times?: number): void },
  times = 20,
): void {
  backend.respond(
    'GET',
    '/member/7/orderCount',
    { code: 0, message: 'success', data: CUSTOMER_ORDER_COUNTS },
    times,
  );
}

/** Test helpers of the activity pages: the shared kit with the host's "notImplemented" answers, and the pay-success page context. */
import type { PageContextValue } from '@/core/page';
import type { RouteArgs } from '@/platform/PageContainer';
import { attachTestHost as attachHost, logIn, testBed, testContainer, type HostCall } from '@/test/kit';

export { NO_ANSWER, logIn } from '@/test/kit';

export interface TestHost {
  transport: ReturnType<typeof attachHost>['transport'];
  /** Answers by method; a method missing here is answered "notImplemented"; `NO_ANSWER` leaves it unanswered. */
  answers: Record<string, unknown>;
  calls(method?: string): HostCall[];
  pages(name?: string): { name: string; args: any }[];
}

export function attachTestHost(
  answers: Record<string, unknown> = {},
  onMessage?: (msg: any) => void,
): TestHost {
  const host = attachHost(answers, { unanswered: 'notImplemented', onMessage });
  return {
    transport: host.transport,
    answers: host.answers,
    calls: host.calls,
    pages: (name) => host.pages(name).map((p) => ({ name: p.name, args: p.args })),
  };
}

/** The demo backend, a fresh host (as `attachTestHost` gives) and the demo customer logged in, for each test of the file. */
export const customerTestBed = () => testBed(() => attachTestHost(), logIn);

export const HOME = 'flutterroute://mall/index/home_page';
export const PAY_SUCCESS = 'flutterroute://mall/order/pay_success_page';

/** A container holding the home page and the pay-success page; `routes` are further module pages. */
export function testContext(
  args: RouteArgs = { orderId: 'PAY-PLAIN-001' },
  routes: string[] = [],
): PageContextValue {
  const c = testContainer(routes, [HOME, { name: PAY_SUCCESS, args }]);
  return { page: c.top!, container: c, controllers: new Map() };
}

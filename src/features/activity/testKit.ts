/** Test helpers of the activity pages: the shared kit with the host's "notImplemented" answers, and the pay-success page context. */
import type { PageContextValue } from '@/core/page';
import type { RouteArgs } from '@/platform/PageContainer';
import { afterEach, beforeEach } from 'vitest';
import {
  attachTestHost as attachHost,
  logIn,
  serveDemoBackend,
  testContainer,
  type HostCall,
} from '@/test/kit';
import { disarm } from '@/test/loadFaults';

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

/**
 * The demo backend served for the file; before each test a fresh host (as
 * `attachTestHost` gives) and the demo customer logged in; after each test the
 * backend's planted answers and faults undone. `host` is the running test's host.
 */
export function customerTestBed() {
  const node = serveDemoBackend();
  let current: TestHost;
  beforeEach(() => {
    current = attachTestHost();
    logIn();
  });
  afterEach(() => disarm(node));
  const host: TestHost = {
    get transport() {
      return current.transport;
    },
    get answers() {
      return current.answers;
    },
    calls: (method) => current.calls(method),
    pages: (name) => current.pages(name),
  };
  return { node, backend: node.backend, host };
}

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

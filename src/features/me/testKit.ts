/**
 * Test helpers of the user tab: a recording host on a memory transport, a
 * page container holding the root page, and the demo logins.
 */
import { hostBridge } from '@/platform/HostBridge';
import { PageContainer, type PageComponent } from '@/platform/PageContainer';
import { MemoryTransport } from '@/platform/transport';
import { SpUtils } from '@/core/SpUtils';

export const ROOT_PAGE = 'flutterroute://mall/index/home_page';

export interface TestHost {
  answers: Record<string, unknown>;
  /** Methods that fail instead of answering. */
  failing: Set<string>;
  calls(method?: string): { method: string; args: any }[];
  pages(name?: string): { name: string; args: any; newContainer: boolean }[];
}

export function attachTestHost(answers: Record<string, unknown> = {}): TestHost {
  const transport = new MemoryTransport();
  const sent = () => transport.sent as any[];
  const host: TestHost = {
    answers,
    failing: new Set(),
    calls: (method) => sent().filter((m) => m.channel === 'jov_common_method' && (!method || m.method === method)),
    pages: (name) =>
      sent()
        .filter((m) => m.channel === 'container' && m.method === 'openPage' && (!name || m.args.name === name))
        .map((m) => ({ name: m.args.name, args: m.args.args, newContainer: !!m.args.newContainer })),
  };
  transport.onSend = (msg, t) => {
    if (typeof msg.id !== 'number') return;
    if (host.failing.has(msg.method)) {
      t.deliver({ id: msg.id, error: { code: 'error', message: 'failed' } });
      return;
    }
    const result = msg.channel !== 'container' && msg.method in host.answers ? host.answers[msg.method] : null;
    t.deliver({ id: msg.id, result });
  };
  hostBridge.attach(transport);
  return host;
}

const Blank: PageComponent = () => null;

/** A container holding the root page; `routes` are further module pages. */
export function rootContainer(routes: string[] = []): PageContainer {
  const c = new PageContainer(hostBridge);
  c.registerRoutes([ROOT_PAGE, ...routes].map((name) => ({ name, load: async () => ({ default: Blank }) })));
  c.pushModule(ROOT_PAGE, {});
  return c;
}

export function logInCustomer(): void {
  void SpUtils.putString('id', '7');
  void SpUtils.putString('token', 'bearerdemo-customer');
  void SpUtils.putString('phone', '13800000000');
}

export function logInAgent(): void {
  void SpUtils.putString('id', '8');
  void SpUtils.putString('token', 'bearerdemo-agent');
  void SpUtils.putString('phone', '13900000000');
}

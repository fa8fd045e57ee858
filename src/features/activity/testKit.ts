/** Test helpers of the activity pages: a recording host and a page container with the pages the tests visit. */
import { createRoot, type Root } from 'react-dom/client';
import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render';
import type { PageContextValue } from '@/core/page';
import { SpUtils } from '@/core/SpUtils';
import { hostBridge } from '@/platform/HostBridge';
import { PageContainer, type PageComponent, type RouteArgs } from '@/platform/PageContainer';
import { MemoryTransport } from '@/platform/transport';

// React 19: antd-mobile's imperative Toast renders through this, as at start-up.
unstableSetRender((node, container) => {
  const el = container as Element & { __testRoot?: Root };
  const root = el.__testRoot ?? createRoot(container);
  el.__testRoot = root;
  root.render(node);
  return async () => {
    await Promise.resolve();
    root.unmount();
    delete el.__testRoot;
  };
});

export interface TestHost {
  transport: MemoryTransport;
  /** Answers by method; a method missing here is answered "notImplemented"; `NO_ANSWER` leaves it unanswered. */
  answers: Record<string, unknown>;
  calls(method?: string): { method: string; args: any }[];
  pages(name?: string): { name: string; args: any }[];
}

export const NO_ANSWER = Symbol('no answer');

export function attachTestHost(answers: Record<string, unknown> = {}, onMessage?: (msg: any) => void): TestHost {
  const transport = new MemoryTransport();
  const sent = () => transport.sent as any[];
  const host: TestHost = {
    transport,
    answers,
    calls: (method) => sent().filter((m) => m.channel === 'jov_common_method' && (!method || m.method === method)).map((m) => ({ method: m.method, args: m.args })),
    pages: (name) =>
      sent()
        .filter((m) => m.channel === 'container' && m.method === 'openPage' && (!name || m.args.name === name))
        .map((m) => ({ name: m.args.name, args: m.args.args })),
  };
  transport.onSend = (msg, t) => {
    onMessage?.(msg);
    if (typeof msg.id !== 'number') return;
    if (msg.channel === 'container') return t.deliver({ id: msg.id, result: null });
    if (!(msg.method in host.answers)) return t.deliver({ id: msg.id, error: { code: 'notImplemented', message: 'no' } });
    const value = host.answers[msg.method];
    if (value === NO_ANSWER) return;
    t.deliver({ id: msg.id, result: value });
  };
  hostBridge.attach(transport);
  return host;
}

const Blank: PageComponent = () => null;

export const HOME = 'flutterroute://mall/index/home_page';
export const PAY_SUCCESS = 'flutterroute://mall/order/pay_success_page';

/** A container holding the home page and the pay-success page; `routes` are further module pages. */
export function testContext(args: RouteArgs = { orderId: 'PAY-PLAIN-001' }, routes: string[] = []): PageContextValue {
  const c = new PageContainer(hostBridge);
  c.registerRoutes([...new Set([HOME, PAY_SUCCESS, ...routes])].map((name) => ({ name, load: async () => ({ default: Blank }) })));
  c.pushModule(HOME, {});
  const page = c.pushModule(PAY_SUCCESS, args);
  return { page, container: c, controllers: new Map() };
}

export function logIn(id = '7', token = 'bearerdemo-customer', phone = '13800000000'): void {
  void SpUtils.putString('id', id);
  void SpUtils.putString('token', token);
  void SpUtils.putString('phone', phone);
}

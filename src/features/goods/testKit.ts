/**
 * Test helpers of the goods pages: a recording host on a memory transport and
 * a page container holding the pages these tests visit.
 */
import { createRoot, type Root } from 'react-dom/client';
import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render';
import { hostBridge } from '@/platform/HostBridge';
import { PageContainer, type PageComponent, type RouteArgs } from '@/platform/PageContainer';
import { MemoryTransport } from '@/platform/transport';
import { SpUtils } from '@/core/SpUtils';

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
  answers: Record<string, unknown>;
  /** Calls on "jov_common_method", in order. */
  calls(method?: string): { method: string; args: any }[];
  /** Host pages opened. */
  pages(name?: string): { name: string; args: any }[];
  fire(event: string, data: unknown): void;
}

export function attachTestHost(answers: Record<string, unknown> = {}): TestHost {
  const transport = new MemoryTransport();
  const sent = () => transport.sent as any[];
  const host: TestHost = {
    transport,
    answers,
    calls: (method) => sent().filter((m) => m.channel === 'jov_common_method' && (!method || m.method === method)),
    pages: (name) =>
      sent()
        .filter((m) => m.channel === 'container' && m.method === 'openPage' && (!name || m.args.name === name))
        .map((m) => ({ name: m.args.name, args: m.args.args })),
    fire: (event, data) => transport.deliver({ event, data }),
  };
  transport.onSend = (msg, t) => {
    if (typeof msg.id !== 'number') return;
    const result = msg.channel !== 'container' && msg.method in host.answers ? host.answers[msg.method] : null;
    t.deliver({ id: msg.id, result });
  };
  hostBridge.attach(transport);
  return host;
}

const Blank: PageComponent = () => null;

/** A container whose module pages are the given names, opened at `stack`. */
export function testContainer(stack: { name: string; args?: RouteArgs }[], routes: string[] = []): PageContainer {
  const c = new PageContainer(hostBridge);
  const names = new Set([...routes, ...stack.map((s) => s.name), 'flutterroute://mall/index/home_page']);
  c.registerRoutes([...names].map((name) => ({ name, load: async () => ({ default: Blank }) })));
  for (const s of stack) c.pushModule(s.name, s.args ?? {});
  return c;
}

export function logIn(id = '7', token = 'bearerdemo-customer', phone = '13800000000'): void {
  void SpUtils.putString('id', id);
  void SpUtils.putString('token', token);
  void SpUtils.putString('phone', phone);
}

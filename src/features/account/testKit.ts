/**
 * Test helpers of the account feature: a recording host on a memory
 * transport and a page container with the pages the account roads visit.
 */
import { createRoot, type Root } from 'react-dom/client';
import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render';
import { hostBridge } from '@/platform/HostBridge';
import { PageContainer, type PageComponent } from '@/platform/PageContainer';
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
  answers: Record<string, unknown>;
  /** Methods called on "jov_common_method", in order. */
  methods(): string[];
  call(method: string): { method: string; args: any } | undefined;
  /** Host pages opened (names). */
  pages(): { name: string; args: any }[];
  fire(event: string, data: unknown): void;
}

export function attachTestHost(answers: Record<string, unknown> = {}): TestHost {
  const transport = new MemoryTransport();
  const host: TestHost = {
    transport,
    answers,
    methods: () => (transport.sent as any[]).filter((m) => m.channel === 'jov_common_method').map((m) => m.method),
    call: (method) => (transport.sent as any[]).find((m) => m.channel === 'jov_common_method' && m.method === method),
    pages: () => (transport.sent as any[]).filter((m) => m.channel === 'container' && m.method === 'openPage').map((m) => ({ name: m.args.name, args: m.args.args })),
    fire: (event, data) => transport.deliver({ event, data }),
  };
  transport.onSend = (msg, t) => {
    if (typeof msg.id !== 'number') return;
    if (msg.channel === 'container') {
      t.deliver({ id: msg.id, result: null });
      return;
    }
    if (msg.method in host.answers) t.deliver({ id: msg.id, result: host.answers[msg.method] });
    else t.deliver({ id: msg.id, result: null });
  };
  hostBridge.attach(transport);
  return host;
}

const Blank: PageComponent = () => null;

export const TEST_ROUTES = [
  'flutterroute://mall/index/home_page',
  'flutterroute://mall/user/login_page',
  'flutterroute://mall/user/register_page',
  'flutterroute://mall/user/reset_password_page',
  'flutterroute://mall/user/fast_login_register_page',
  'flutterroute://mall/user/choose_style_page',
  'flutterroute://mall/user/perfect_user_info',
  'flutterroute://mall/home/guess_like_page',
  'flutterroute://mall/me/user_info',
];

/** A container with the account roads' pages, opened at the given stack. */
export function testContainer(stack: string[] = ['flutterroute://mall/index/home_page']): PageContainer {
  const c = new PageContainer(hostBridge);
  c.registerRoutes(TEST_ROUTES.map((name) => ({ name, load: async () => ({ default: Blank }) })));
  for (const name of stack) c.pushModule(name, {});
  return c;
}

export const names = (c: PageContainer) => c.stack.map((p) => p.name.replace('flutterroute://mall/', ''));

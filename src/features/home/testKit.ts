/**
 * Test helpers of the home feature: a recording host on a memory transport
 * and a page container that knows the module pages the home tab opens.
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
  methods(): string[];
  calls(method: string): { method: string; args: any }[];
  /** Host pages opened, and module pages opened in a new container. */
  pages(): { name: string; args: any; newContainer: boolean }[];
  fire(event: string, data?: unknown): void;
}

export function attachTestHost(answers: Record<string, unknown> = {}): TestHost {
  const transport = new MemoryTransport();
  const sent = () => transport.sent as any[];
  const host: TestHost = {
    transport,
    answers,
    methods: () => sent().filter((m) => m.channel === 'jov_common_method').map((m) => m.method),
    calls: (method) => sent().filter((m) => m.channel === 'jov_common_method' && m.method === method),
    pages: () => sent().filter((m) => m.channel === 'container' && m.method === 'openPage').map((m) => ({ name: m.args.name, args: m.args.args, newContainer: m.args.newContainer })),
    fire: (event, data) => transport.deliver({ event, data: data ?? null }),
  };
  transport.onSend = (msg, t) => {
    if (typeof msg.id !== 'number') return;
    if (msg.channel === 'container') return void t.deliver({ id: msg.id, result: null });
    t.deliver({ id: msg.id, result: msg.method in host.answers ? host.answers[msg.method] : null });
  };
  hostBridge.attach(transport);
  return host;
}

const Blank: PageComponent = () => null;

export const HOME = 'flutterroute://mall/index/home_page';
export const MODULE_PAGES = [
  HOME,
  'flutterroute://mall/user/login_page',
  'flutterroute://mall/index/goods_details_page',
  'flutterroute://mall/ip/ip_diary_details_page',
  'flutterroute://mall/me/integral',
  'flutterroute://mall/activity/super_group_details_page',
  'flutterroute://mall/me/message_center_details',
  'flutterroute://mall/me/design_center_page',
  'flutterroute://mall/index/search_page',
  'flutterroute://mall/activity/invite_new_act_page',
  'flutterroute://mall/index/home_second_page',
];

export function testContainer(stack: string[] = [HOME]): PageContainer {
  const c = new PageContainer(hostBridge);
  c.registerRoutes(MODULE_PAGES.map((name) => ({ name, load: async () => ({ default: Blank }) })));
  for (const name of stack) c.pushModule(name, {});
  return c;
}

export const top = (c: PageContainer) => ({ name: c.top?.name, args: c.top?.args });

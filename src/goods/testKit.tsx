/**
 * Test helpers of the goods components: a recording host on a memory
 * transport, a page container with the pages the cards open, and a render
 * inside a page.
 */
import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { createRoot, type Root } from 'react-dom/client';
import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render';
import { PageProvider } from '@/core/page';
import { hostBridge } from '@/platform/HostBridge';
import { PageContainer, type PageComponent } from '@/platform/PageContainer';
import { MemoryTransport } from '@/platform/transport';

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
  /** Host pages opened, with the container flag. */
  pages(): { name: string; args: Record<string, unknown>; newContainer: boolean }[];
  /** Calls on "jov_common_method". */
  calls(): { method: string; args: any }[];
}

export function attachTestHost(): TestHost {
  const transport = new MemoryTransport();
  transport.onSend = (msg, t) => {
    if (typeof msg.id === 'number') t.deliver({ id: msg.id, result: null });
  };
  hostBridge.attach(transport);
  const sent = () => transport.sent as any[];
  return {
    transport,
    pages: () => sent().filter((m) => m.channel === 'container' && m.method === 'openPage').map((m) => ({ name: m.args.name, args: m.args.args, newContainer: m.args.newContainer })),
    calls: () => sent().filter((m) => m.channel === 'jov_common_method').map((m) => ({ method: m.method, args: m.args })),
  };
}

const Blank: PageComponent = () => null;

export const ROOT = 'flutterroute://mall/index/home_page';
export const DETAILS = 'flutterroute://mall/index/goods_details_page';
export const LOGIN = 'flutterroute://mall/user/login_page';

/** A container with the module pages the cards open, holding the root page. */
export function testContainer(): PageContainer {
  const c = new PageContainer(hostBridge);
  c.registerRoutes([ROOT, DETAILS, LOGIN].map((name) => ({ name, load: async () => ({ default: Blank }) })));
  c.pushModule(ROOT, {});
  return c;
}

/** Renders a view inside the container's top page. */
export function renderInPage(container: PageContainer, view: ReactNode) {
  return render(
    <PageProvider page={container.top ?? null} container={container}>
      {view}
    </PageProvider>,
  );
}

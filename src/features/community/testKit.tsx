/**
 * Test helpers of the community: a recording host on a memory transport with
 * configurable answers, a page container holding the pages these views open,
 * and a render inside its top page.
 */
import type { ReactNode } from 'react';
import { render } from '@testing-library/react';
import { createRoot, type Root } from 'react-dom/client';
import { unstableSetRender } from 'antd-mobile/es/utils/unstable-render';
import { PageProvider } from '@/core/page';
import { SpUtils } from '@/core/SpUtils';
import { hostBridge } from '@/platform/HostBridge';
import { PageContainer, type PageComponent, type RouteArgs } from '@/platform/PageContainer';
import { MemoryTransport } from '@/platform/transport';

// antd-mobile draws its imperative components through this function. The root is kept on the
// container, so a second draw into it updates the same root instead of creating another.
unstableSetRender((node, container) => {
  const el = container as Element & { __testRoot?: Root };
  const root = el.__testRoot ?? createRoot(container);
  el.__testRoot = root;
  root.render(node);
  return async () => {
    // Waits one microtask, because React complains when a root is unmounted during a render.
    await Promise.resolve();
    root.unmount();
    // Lets a later draw into the same container start with a fresh root.
    delete el.__testRoot;
  };
});

export interface TestHost {
  answers: Record<string, unknown>;
  calls(method?: string): { method: string; args: any }[];
  pages(name?: string): { name: string; args: any; newContainer: boolean }[];
}

/**
 * `answers` is kept by reference, so a test can change replies after attaching.
 */
export function attachTestHost(answers: Record<string, unknown> = {}): TestHost {
  const transport = new MemoryTransport();
  // Read anew on each call, so messages sent later are included.
  const sent = () => transport.sent as any[];
  const host: TestHost = {
    answers,
    calls: (method) => sent().filter((m) => m.channel === 'jov_common_method' && (!method || m.method === method)).map((m) => ({ method: m.method, args: m.args })),
    pages: (name) =>
      sent()
        .filter((m) => m.channel === 'container' && m.method === 'openPage' && (!name || m.args.name === name))
        .map((m) => ({ name: m.args.name, args: m.args.args, newContainer: m.args.newContainer })),
  };
  transport.onSend = (msg, t) => {
    // A message without a numeric id expects no reply.
    if (typeof msg.id !== 'number') return;
    // Methods without an entry get null, so their callers do not wait forever. The `in` test lets
    // a listed 0 or false through; container messages get null whatever is listed.
    const result = msg.channel !== 'container' && msg.method in host.answers ? host.answers[msg.method] : null;
    t.deliver({ id: msg.id, result });
  };
  hostBridge.attach(transport);
  return host;
}

/**
 * Opened pages draw nothing; the view under test is passed to `renderInPage`.
 */
const Blank: PageComponent = () => null;

export const ROOT = 'flutterroute://mall/index/home_page';
export const DETAILS = 'flutterroute://mall/ip/ip_diary_details_page';
export const LOGIN = 'flutterroute://mall/user/login_page';

/** A container whose module pages are the root, the diary page and the login page, opened at `top`. */
export function testContainer(top: { name: string; args?: RouteArgs } = { name: ROOT }): PageContainer {
  const c = new PageContainer(hostBridge);
  c.registerRoutes([ROOT, DETAILS, LOGIN].map((name) => ({ name, load: async () => ({ default: Blank }) })));
  c.pushModule(ROOT, {});
  // The root always lies beneath: opening at DETAILS gives ROOT, DETAILS, while the default gives
  // ROOT once.
  if (top.name !== ROOT) c.pushModule(top.name, top.args ?? {});
  return c;
}

export function renderInPage(container: PageContainer, view: ReactNode) {
  return render(
    <PageProvider page={container.top ?? null} container={container}>
      {view}
    </PageProvider>,
  );
}

/**
 * The design square's share action treats an empty stored `id` as logged out, so the id given here
 * must not be empty.
 */
export function logIn(id = '7', token = 'bearerdemo-customer', phone = '13800000000'): void {
  void SpUtils.putString('id', id);
  void SpUtils.putString('token', token);
  void SpUtils.putString('phone', phone);
}

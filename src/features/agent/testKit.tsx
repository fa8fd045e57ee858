/** Test helpers of the agent centre: the shared kit and a page container with the agent pages on it. */
import type { ReactNode } from 'react';
import { PageProvider } from '@/core/page';
import type { PageContainer, RouteArgs } from '@/platform/PageContainer';
import { attachTestHost, logInAgent, testBed, testContainer, type TestHost } from '@/test/kit';
import { act, render, screen, waitFor } from '@testing-library/react';
import { expect } from 'vitest';
import { ToastUtils } from '@/core/ToastUtils';
import { decodeArgs, type ArgsOf } from '@/core/routeArgs';
import type { RouteName } from '@/core/routeNames';

export { attachTestHost, logInAgent, logInCustomer, serveDemoBackend, type TestHost } from '@/test/kit';

/** The demo backend, a fresh host and the demo agent logged in, for each test of the file. */
export const agentTestBed = () => testBed(() => attachTestHost(), logInAgent);

export const ROOT_PAGE = 'flutterroute://mall/index/home_page';

/** Renders a page view as the top page `name` of a fresh container (over the root page); `routes` are further module pages. */
export function renderPage<N extends string>(
  name: N,
  view: (args: N extends RouteName ? ArgsOf<N> : RouteArgs) => ReactNode,
  args: RouteArgs = {},
  routes: string[] = [],
): { nav: PageContainer; unmount: () => void } {
  const nav = testContainer(routes, [ROOT_PAGE, { name, args }]);
  const ui = render(
    <PageProvider page={nav.top!} container={nav}>
      {view(decodeArgs(name as RouteName, args) as N extends RouteName ? ArgsOf<N> : RouteArgs)}
    </PageProvider>,
  );
  return { nav, unmount: ui.unmount };
}

/** The host covers the module's container and shows it again, as when a host page over it closes. */
export function showAgain(host: TestHost): void {
  act(() => {
    host.fire('containerHide');
    host.fire('containerShow');
  });
}

/** Shows the page again while its reload fails: the network toast, and no failure view over what it showed. */
export async function showAgainFailing(host: TestHost): Promise<void> {
  ToastUtils.shown.length = 0;
  showAgain(host);
  await waitFor(() => expect(ToastUtils.shown).toContain('网络异常，请检查你的网络！'));
  expect(screen.queryByTestId('load-failed')).toBeNull();
}

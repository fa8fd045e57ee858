/** Test helpers of the agent centre: the shared kit and a page container with the agent pages on it. */
import type { ReactNode } from 'react';
import { PageProvider } from '@/core/page';
import type { PageContainer, RouteArgs } from '@/platform/PageContainer';
import { testContainer } from '@/test/kit';
import { render } from '@testing-library/react';
import { decodeArgs, type ArgsOf } from '@/core/routeArgs';
import type { RouteName } from '@/core/routeNames';

export { attachTestHost, logInAgent, logInCustomer, serveDemoBackend, type TestHost } from '@/test/kit';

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

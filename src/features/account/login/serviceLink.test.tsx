import { beforeEach, describe, expect, it } from 'vitest';
import { act, waitFor } from '@testing-library/react';
import { usePage, type PageContextValue } from '@/core/page';
import { HostPages, Routes } from '@/core/routeNames';
import { SpUtils } from '@/core/SpUtils';
import {
  NO_ANSWER,
  attachTestHost,
  renderInPage,
  serveDemoBackend,
  testContainer,
  type TestHost,
} from '@/test/kit';
import { RegisterController } from './RegisterController';

const { backend } = serveDemoBackend();
let host: TestHost;
let registration: { id: number } | null;
beforeEach(() => {
  void SpUtils.remove('id');
  registration = null;
  host = attachTestHost(
    { getRegistrationId: NO_ANSWER },
    { onMessage: (m) => m.method === 'getRegistrationId' && (registration = m) },
  );
});

describe('the customer-service link of a logged-out form', () => {
  it('is asked for the form after the push id came, though another page opened meanwhile', async () => {
    const container = testContainer([Routes.loginPage], [Routes.homePage, Routes.registerPage]);
    let ctx!: PageContextValue;
    function Probe() {
      ctx = usePage();
      return null;
    }
    renderInPage(container, <Probe />);
    const c = ctx.scope!.run(() => new RegisterController(ctx.container));
    const linked = c.linkService();
    await waitFor(() => expect(registration).not.toBeNull());
    act(() => {
      void container.push(Routes.loginPage);
    });
    await waitFor(() => expect(container.top?.name).toBe(Routes.loginPage));
    renderInPage(container, null);
    backend.setFault('hold');
    host.transport.deliver({ id: registration!.id, result: 'push-1' });
    await waitFor(() => expect(backend.requests.some((r) => r.query.visitorId === 'push-1')).toBe(true));
    act(() => {
      container.pop();
    });
    backend.releaseHeld();
    await linked;
    expect(host.pages(HostPages.v5ClientWebview)).toHaveLength(1);
  });
});

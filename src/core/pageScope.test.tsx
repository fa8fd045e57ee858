/*
 * Checks what happens to requests, dialogs and navigation when the page they belong to is popped.
 * The first tests open a page over the home page and pop it, either while its request is held at
 * the demo backend or before anything is asked. The last one turns this round: the page underneath
 * sends the request, and closing the page above must not cancel it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, screen } from '@testing-library/react';
import { Loading } from '@/core/Loading';
import { ToastUtils } from '@/core/ToastUtils';
import { EventBusUtils } from '@/core/EventBusUtils';
import { Event } from '@/core/EventBusUtils';
import { Controller, usePage, usePageController, type PageContextValue } from '@/core/page';
import { Routes } from '@/core/routeNames';
import { Api } from '@/net';
import type { Outcome } from '@/net/types';
import { showDialog } from '@/ui/dialogs/DialogHost';
import { attachTestHost, logIn, renderInPage, serveDemoBackend, testContainer } from '@/test/kit';

const { backend } = serveDemoBackend();
beforeEach(() => {
  attachTestHost();
  logIn();
});

const HOME = Routes.homePage;
const LEFT = Routes.integralListDetails;
const SHARE_INFO = '/system/share/info';

/** A page opened over the home page; its context as its views see it. */
function openOverHome() {
  // The second list is the opening stack, bottom first, so `LEFT` is on top and a pop leaves only
  // `HOME`.
  const container = testContainer([Routes.loginPage], [HOME, LEFT]);
  let ctx: PageContextValue | null = null;
  function Probe() {
    ctx = usePage();
    return null;
  }
  renderInPage(container, <Probe />);
  return { container, ctx: ctx! };
}

/**
 * Waits in real time inside `act`, so that a late toast or callback would have shown itself before
 * the assertions that none came.
 */
const settle = () => act(() => new Promise((r) => setTimeout(r, 50)));

describe('a page left before its answers', () => {
  it.each([
    ['a failure with the backend message', { code: 30001, message: '订单不存在', data: null }],
    ['a success', { code: 0, message: 'success', data: { inviteCode: 'X' } }],
  ])('%s: no toast, no callback, the overlay gone, the outcome a silent cancel', async (_c, envelope) => {
    const { container } = openOverHome();
    backend.respond('GET', SHARE_INFO, envelope);
    backend.setFault('hold');
    const success = vi.fn();
    // No scope is entered here, so the request belongs to the page on top. It is not awaited yet,
    // because its answer is held until after the pop.
    const call = Api.shareInfo(success);
    // The pop must come after the request has reached the backend; otherwise no answer would be in
    // flight.
    await vi.waitFor(() => expect(backend.requests.map((r) => r.path)).toContain(SHARE_INFO));
    expect(Loading.visible).toBe(true);
    act(() => {
      container.pop();
    });
    // Checked before the held answer is released: the overlay goes with the page, not with the
    // answer.
    expect(Loading.visible).toBe(false);
    backend.releaseHeld();
    const outcome: Outcome = await call;
    await settle();
    expect(outcome).toEqual({ ok: false, code: 1005, message: '' });
    expect(success).not.toHaveBeenCalled();
    expect(ToastUtils.shown).toEqual([]);
    expect(Loading.pending).toBe(0);
  });

  it('a closed page asks nothing, opens no dialog and navigates nowhere', async () => {
    const { container, ctx } = openOverHome();
    act(() => {
      container.pop();
    });
    // Awaiting this also lets the microtask queued by the scope's `close` run. Until then the
    // scope still counts as navigable, and the push and pop below would go through.
    const outcome = await ctx.scope!.run(() => Api.shareInfo(null));
    expect(outcome.ok).toBe(false);
    expect(backend.requests).toEqual([]);
    const handle = showDialog(<p>迟到的对话框</p>, { context: ctx });
    expect(handle.isOpen).toBe(false);
    expect(screen.queryByText('迟到的对话框')).toBeNull();
    await expect(ctx.container.push(Routes.loginPage)).resolves.toBeUndefined();
    expect(ctx.container.pop()).toBe(false);
    void ctx.container.replace(Routes.loginPage);
    // Read from the container itself, not the page's navigator: the late `pop` did not take `HOME`
    // away and the late `replace` put nothing in its place.
    expect(container.stack.map((p) => p.name)).toEqual([HOME]);
  });

  it('an open page below keeps its requests when the page over it closes', async () => {
    class Refresh extends Event {}
    class ListController extends Controller {
      readonly outcomes: boolean[] = [];
      override onInit(): void {
        const sub = EventBusUtils.listen(Refresh, () => {
          void Api.shareInfo(null).then((o) => this.outcomes.push(o.ok));
        });
        this.addDisposer(() => sub.cancel());
      }
    }
    const container = testContainer([LEFT], [HOME]);
    let list: ListController | null = null;
    function Page() {
      list = usePageController(() => new ListController());
      return null;
    }
    renderInPage(container, <Page />);
    // `onInit` runs in a microtask after mounting, so the listener has to be subscribed before the
    // event is fired.
    await settle();
    act(() => {
      void container.push(LEFT);
    });
    backend.setFault('hold');
    // The covered page reloads on an event of the page over it, which then closes.
    EventBusUtils.fire(new Refresh());
    await vi.waitFor(() => expect(backend.requests.map((r) => r.path)).toContain(SHARE_INFO));
    act(() => {
      container.pop();
    });
    backend.releaseHeld();
    // The event is fired while `LEFT` is on top, yet the request has to count as the list page's.
    // Taken for `LEFT`, it would end with the pop and record `false`.
    await vi.waitFor(() => expect(list!.outcomes).toEqual([true]));
  });
});

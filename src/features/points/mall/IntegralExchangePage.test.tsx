/*
 * Renders the exchange page against a test backend and checks it through what a member sees and
 * through the requests that reach the backend. The tests count list requests per slot time, so
 * they can tell a slot shown again from its kept coupons from one that asked anew. Clicks and
 * swipes are covered separately, and the last group separates a failed first load from an answer
 * that holds no slots.
 */
import { describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Routes } from '@/core/routeNames';
import { attachTestHost, testBed, testContainer, logIn, renderInPage } from '@/test/kit';
import { LOAD_FAULTS, retryAfterFailure } from '@/test/loadFaults';
import IntegralExchangePage from './IntegralExchangePage';

const { node, backend } = testBed(() => attachTestHost(), logIn);

/** The coupon list of the slot in view. */
const shownList = () => within(screen.getByRole('tabpanel')).getByTestId('coupon-list');
/**
 * The log is filtered by slot time, so loads of other slots don't disturb a count. The exact
 * counts below need a log without entries from an earlier test.
 */
const slotLoads = (slot: string) =>
  backend.requests.filter((r) => r.path === '/points/exchange/list' && r.query.exchangeTime === slot);

describe('the exchange page tabs', () => {
  it('each tab loads its coupons when first shown and keeps them when shown again', async () => {
    const nav = testContainer(Object.values(Routes), [Routes.root, Routes.integralExchange]);
    renderInPage(nav, <IntegralExchangePage />);
    const tabs = await screen.findAllByRole('tab');
    const [first, second] = tabs.map((t) => t.textContent ?? '');
    await waitFor(() => expect(screen.getAllByTestId('exchange-coupon').length).toBeGreaterThan(0));
    expect(slotLoads(first)).toHaveLength(1);
    // The neighbouring tab must not load ahead of being shown.
    expect(slotLoads(second)).toHaveLength(0);

    fireEvent.click(tabs[1]);
    await waitFor(() => expect(shownList().dataset.slot).toBe(second));
    await waitFor(() => expect(slotLoads(second)).toHaveLength(1));

    fireEvent.click(tabs[0]);
    await waitFor(() => expect(shownList().dataset.slot).toBe(first));
    // Shown again at once with the coupons it had, without asking the backend again.
    expect(within(shownList()).getAllByTestId('exchange-coupon').length).toBeGreaterThan(0);
    fireEvent.click(tabs[1]);
    expect(slotLoads(first)).toHaveLength(1);
    expect(slotLoads(second)).toHaveLength(1);
  });
});

describe('the exchange page slots by swiping', () => {
  // Moves one finger from x = 200 by dx in two steps: for -150 it passes 125 and ends at 50. The y
  // stays at 300, so the gesture is purely horizontal. The panel is looked up on each call, so a
  // second swipe lands on the slot then in view.
  function swipe(dx: number) {
    const el = screen.getByRole('tabpanel');
    fireEvent.touchStart(el, { touches: [{ identifier: 0, clientX: 200, clientY: 300 }] });
    fireEvent.touchMove(el, { touches: [{ identifier: 0, clientX: 200 + dx / 2, clientY: 300 }] });
    fireEvent.touchMove(el, { touches: [{ identifier: 0, clientX: 200 + dx, clientY: 300 }] });
    fireEvent.touchEnd(el, { changedTouches: [{ identifier: 0, clientX: 200 + dx, clientY: 300 }] });
  }

  // Each row gives the swipes in order and the index of the slot they should end on. The second
  // row needs at least three slots in the backend's data.
  it.each([
    ['a swipe to the left shows the next slot', [-150], 1],
    ['two swipes the one after', [-150, -150], 2],
    ['a swipe back comes back', [-150, 150], 0],
    ['a swipe to the right from the first slot stays', [150], 0],
  ])('%s', async (_, moves, shown) => {
    renderInPage(
      testContainer(Object.values(Routes), [Routes.root, Routes.integralExchange]),
      <IntegralExchangePage />,
    );
    const slots = (await screen.findAllByRole('tab')).map((t) => t.textContent ?? '');
    await waitFor(() => expect(slotLoads(slots[0])).toHaveLength(1));
    for (const dx of moves) swipe(dx);
    const slot = slots[shown];
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe(slot);
    expect(shownList().dataset.slot).toBe(slot);
    await waitFor(() =>
      expect(within(shownList()).getAllByTestId('exchange-coupon').length).toBeGreaterThan(0),
    );
    // In the third row the first slot is left and shown again, and still counts one request.
    expect(slotLoads(slot)).toHaveLength(1);
  });
});

describe('the exchange page after a failed first load', () => {
  const EMPTY = '暂无更多可兑换优惠券';
  const open = () =>
    renderInPage(
      testContainer(Object.values(Routes), [Routes.root, Routes.integralExchange]),
      <IntegralExchangePage />,
    );

  it.each(LOAD_FAULTS)('$name: the failure view, not "no coupons"', async (fault) => {
    fault.arm(node, { method: 'GET', path: '/points/exchange/list' });
    open();
    await screen.findByTestId('load-failed');
    expect(screen.queryByText(EMPTY)).toBeNull();
    // Without slots the page returns before it builds the tab view, so no tab may exist.
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('the retry shows the slots; an answer without slots shows the empty view', async () => {
    const { unmount } = await retryAfterFailure(node, { method: 'GET', path: '/points/exchange/list' }, open);
    await waitFor(() => expect(screen.getAllByRole('tab').length).toBeGreaterThan(0));
    // The first page has to go before the second opens, or its tabs would still be in the
    // document.
    unmount();
    // This answer is a map, so the load succeeds, but it has no exchangeTimeSet and the slots stay
    // empty. That combination leads to the empty view instead of the failure view.
    backend.respond('GET', '/points/exchange/list', { code: 0, message: 'ok', data: { myPoints: 5 } });
    open();
    await screen.findByText(EMPTY);
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});

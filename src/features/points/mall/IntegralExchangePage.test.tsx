import { beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Routes } from '@/core/routeNames';
import { attachTestHost, testContainer, logIn, renderInPage, serveDemoBackend } from '@/test/kit';
import IntegralExchangePage from './IntegralExchangePage';

const { backend } = serveDemoBackend();
beforeEach(() => {
  attachTestHost();
  logIn();
});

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
    expect(slotLoads(second)).toHaveLength(0);

    fireEvent.click(tabs[1]);
    await waitFor(() => expect(screen.getByTestId('coupon-list').dataset.slot).toBe(second));
    await waitFor(() => expect(slotLoads(second)).toHaveLength(1));

    fireEvent.click(tabs[0]);
    await waitFor(() => expect(screen.getByTestId('coupon-list').dataset.slot).toBe(first));
    // Shown again at once with the coupons it had, without asking the backend again.
    expect(screen.getAllByTestId('exchange-coupon').length).toBeGreaterThan(0);
    fireEvent.click(tabs[1]);
    expect(slotLoads(first)).toHaveLength(1);
    expect(slotLoads(second)).toHaveLength(1);
  });
});

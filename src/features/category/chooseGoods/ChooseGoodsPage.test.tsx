/*
 * Renders the choose-goods page on the demo backend and checks how its first row writes price and
 * stock.
 */
import { describe, expect, it } from 'vitest';
import { screen } from '@testing-library/react';
import { renderInPage, serveDemoBackend, testContainer } from '@/test/kit';
import { Routes } from '@/core/routeNames';
import ChooseGoodsPage from './ChooseGoodsPage';

serveDemoBackend();

describe('choose-goods page', () => {
  it('writes the price, two blanks, then the stock', async () => {
    const nav = testContainer([Routes.chooseGoodsPage], [Routes.chooseGoodsPage]);
    renderInPage(nav, <ChooseGoodsPage args={{}} />);
    const rows = await screen.findAllByTestId('choose-row');
    // textContent keeps both blanks as written, whatever the screen makes of them; the price may
    // lack decimals.
    expect(rows[0].textContent).toMatch(/¥\d+(\.\d+)? {2}库存:\d+/);
  });
});

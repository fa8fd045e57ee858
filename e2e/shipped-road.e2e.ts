import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openSimulator, pressSystemBack, topPage, untilStack, untilTop, type Session } from './harness';
import { budget } from './budget';
import { freePort, startSimulator } from './server';

/**
 * The shopper's road through the shipped build as `npm start -- --prod`
 * serves it: the module built for production talks HTTP to the demo backend's
 * own server process, and the host's pages (the specification sheet, the order
 * submission and payment, the order list) change that same backend. By finger.
 */

const HOME = 'flutterroute://mall/index/home_page';
const DETAILS = 'flutterroute://mall/index/goods_details_page';
const PAY_SUCCESS = 'flutterroute://mall/order/pay_success_page';
const SUBMIT_PAGE = '.host-page[data-host-page="native://mall/order/order_submit_page"]';
const ORDER_LIST = '.host-page[data-host-page="native://mall/order/jump_order_list_pay_success"]';

let server: { base: string; stop: () => void } | null = null;
let s: Session | null = null;

beforeAll(async () => {
  // E2E_PROD_BASE reuses a running `npm start -- --prod` (while writing the test).
  if (process.env.E2E_PROD_BASE) return void (server = { base: process.env.E2E_PROD_BASE, stop: () => {} });
  const port = await freePort();
  let backendPort = await freePort();
  while (backendPort === port) backendPort = await freePort();
  // The server builds the module for its backend first.
  server = await startSimulator(port, ['--prod', '--backend-port', String(backendPort)], 240_000);
}, budget(300_000));

afterAll(async () => {
  await s?.close();
  server?.stop();
});

describe('the shipped build against the HTTP backend', () => {
  it('goods → the host sheet → cart → payment in the host → the order in the lists, the paid line out of the cart', async () => {
    s = await openSimulator('?login=7', server!.base);
    // The backend is the server process, not the page.
    const backendUrl = await s.page.evaluate(() => (window as any).demoBackendUrl as string | undefined);
    expect(backendUrl).toMatch(/^http:\/\/127\.0\.0\.1:\d+$/);
    const frame = await s.module();
    const res = await fetch(`${backendUrl}/backend/shoppingCart/7`, {
      headers: { Authorization: 'bearerdemo-customer' },
    });
    const inCart: string[] = ((await res.json()).data.rows as { mainGoodsId: string }[]).map(
      (r) => r.mainGoodsId,
    );

    // A goods of the home tab's T恤 strip not in the cart yet, its details, "加入购物车": the host's sheet.
    await frame.locator('.tab-home-strip [role="tab"]').filter({ hasText: 'T恤' }).tap();
    const cards = frame.locator('.tab-home-pages .jov-tab-page[aria-hidden="false"] [data-goods-id]');
    await cards.first().waitFor({ timeout: budget(20_000) });
    const ids = await cards.evaluateAll((els) => els.map((e) => e.getAttribute('data-goods-id')));
    const card = cards.nth(ids.findIndex((id) => id !== null && !inCart.includes(id)));
    await card.locator('img').first().tap();
    await untilTop(frame, DETAILS);
    const details = frame.locator('.goods-details-page').last();
    await details.locator('.goods-action', { hasText: '加入购物车' }).last().tap();
    const sheet = s.page.locator('.host-sku-sheet');
    await sheet.waitFor();
    const spec = sheet.locator('[data-spec]:not([disabled])').first();
    const [colour, size] = (await spec.innerText()).split(' ');
    await spec.tap();
    await sheet.locator('[data-host-action="confirm"]').tap();
    await sheet.waitFor({ state: 'detached' });

    // The cart tab reads the line the host added.
    await pressSystemBack(s.page);
    await untilStack(frame, [HOME]);
    await frame.getByRole('tab', { name: '购物车' }).tap();
    const line = frame.locator('[data-testid="cart-line"]', { hasText: `${colour};${size}` });
    await line.waitFor({ timeout: budget(20_000) });
    const cartId = await line.getAttribute('data-cart-id');
    await line.getByRole('radio').tap();
    await frame.getByRole('button', { name: '结算(1)' }).tap();

    // The host's order submission and cashier, then the module's pay-success page.
    const submit = s.page.locator(SUBMIT_PAGE);
    await submit.waitFor();
    await submit.locator('[data-host-action="submit-order"]').tap();
    await submit.locator('[data-host-action="pay"]').tap();
    await untilTop(frame, PAY_SUCCESS);
    const orderId = (await topPage(frame))!.args.orderId as string;
    const gift = frame.locator('[data-testid="gift-close"]');
    await gift.first().tap();
    await gift.first().waitFor({ state: 'detached' });

    // "查看订单": the host's order list, at "待发货", holds the paid order.
    await frame.getByRole('button', { name: '查看订单' }).tap();
    const list = s.page.locator(ORDER_LIST);
    const row = list.locator(`[data-testid="sim-order"][data-order-id="${orderId}"]`);
    await row.waitFor();
    expect(await row.textContent()).toContain('待发货');
    await list.getByRole('button', { name: 'done' }).tap();
    await list.waitFor({ state: 'detached' });

    // Back at the cart, still on its tab: it loads again, and the paid line has left it.
    await pressSystemBack(s.page);
    await untilStack(frame, [HOME]);
    expect(await frame.getByRole('tab', { name: '购物车' }).getAttribute('aria-selected')).toBe('true');
    await expect
      .poll(() =>
        frame
          .locator('[data-testid="cart-line"]')
          .evaluateAll((els) => els.map((e) => e.getAttribute('data-cart-id'))),
      )
      .not.toContain(cartId);
    expect(s.errors).toEqual([]);
  });
});

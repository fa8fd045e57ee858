import { afterAll, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import {
  openSimulator,
  pressSystemBack,
  stackNames,
  topPage,
  untilTop,
  type Session,
  dismissGuide,
} from './harness';
import { budget } from './budget';

const HOME = 'flutterroute://mall/index/home_page';
const DETAILS = 'flutterroute://mall/index/goods_details_page';
const LOGIN = 'flutterroute://mall/user/login_page';
const PAY_SUCCESS = 'flutterroute://mall/order/pay_success_page';

const waitTop = (frame: Frame, name: string) => untilTop(frame, name, budget(20_000));

/** Taps the first banner of the home tab, whose jump code is "goodsDetail". */
async function openBannerGoods(frame: Frame): Promise<void> {
  await dismissGuide(frame);
  const banner = frame.locator('[data-testid="home-banner"] [aria-label="banner 1"]');
  await banner.waitFor({ state: 'attached', timeout: budget(20_000) });
  await banner.dispatchEvent('click');
  await waitTop(frame, DETAILS);
}

describe('the purchase road on the production bundle', () => {
  let s: Session;
  afterAll(async () => {
    await s?.close();
  });

  it('home → banner → details → login → details again → sheet → order → payment → pay success', async () => {
    s = await openSimulator();
    const frame = await s.module();
    await frame.locator(`.jov-page[data-route="${HOME}"]`).waitFor();

    // Logged out: buying opens the login page.
    await openBannerGoods(frame);
    const details = frame.locator('.goods-details-page').last();
    const buy = details.locator('.goods-action', { hasText: '立即购买' }).last();
    await buy.waitFor({ timeout: budget(20_000) });
    const goodsId = (await topPage(frame))!.args.goodsId as string;
    expect(goodsId).toBeTruthy();
    await buy.click();
    await waitTop(frame, LOGIN);

    // Password login with the demo customer: the module returns to its first page.
    const login = frame.locator('[data-page="login"]');
    await login.getByRole('tab', { name: '账号密码登录' }).click();
    const panel = login.getByRole('tabpanel', { name: '账号密码登录' });
    await panel.locator('input[placeholder="请输入手机号"]').fill('13800000000');
    await panel.locator('input[placeholder="请输入密码"]').fill('123456');
    await panel.getByRole('checkbox', { name: '同意用户协议' }).click();
    await panel.locator('.acc-main-btn').click();
    await waitTop(frame, HOME);
    expect(await stackNames(frame)).toEqual([HOME]);
    expect(await frame.evaluate(() => localStorage.getItem('jov.id'))).toBe('"7"');

    // The same goods again, now logged in: the host's specification sheet.
    await openBannerGoods(frame);
    expect((await topPage(frame))!.args.goodsId).toBe(goodsId);
    await frame
      .locator('.goods-details-page')
      .last()
      .locator('.goods-action', { hasText: '立即购买' })
      .last()
      .click();
    const sheet = s.page.locator('.host-sku-sheet');
    await sheet.waitFor();
    // The phone's back key closes the host's sheet; the goods page behind it stays.
    await pressSystemBack(s.page);
    await sheet.waitFor({ state: 'detached' });
    expect((await topPage(frame))?.name).toBe(DETAILS);
    // The button takes a new tap once its throttle has passed.
    const buyAgain = frame
      .locator('.goods-details-page')
      .last()
      .locator('.goods-action', { hasText: '立即购买' });
    await expect
      .poll(
        async () => {
          // Tap again only while no sheet covers the page (a covered button would wait for ever).
          if (!(await sheet.isVisible())) await buyAgain.last().dispatchEvent('click');
          return sheet.isVisible();
        },
        { interval: 700, timeout: budget(20_000) },
      )
      .toBe(true);
    await sheet.locator('[data-spec]:not([disabled])').first().click();
    await sheet.locator('[data-host-action="confirm"]').click();

    // The host submits the order and takes the payment, then opens the pay-success page.
    const submit = s.page.locator('.host-page[data-host-page="native://mall/order/order_submit_page"]');
    await submit.waitFor();
    await submit.locator('select[data-host-field="orderKind"]').selectOption('superGroup');
    await submit.locator('[data-host-action="submit-order"]').click();
    await submit.locator('[data-host-action="pay"]').click();
    await waitTop(frame, PAY_SUCCESS);
    expect((await topPage(frame))?.name).toBe(PAY_SUCCESS);
    const pay = frame.locator(`.jov-page[data-route="${PAY_SUCCESS}"]`);
    await pay.getByText('支付成功').first().waitFor();
    // The gift offered after payment, then the recommended goods below.
    await frame.locator('[data-testid="dialog-order-lottery"]').waitFor();
    await frame.locator('[data-testid="dialog-order-lottery"] [data-testid="gift-close"]').click();
    await pay
      .locator('[data-goods-id]')
      .first()
      .waitFor({ timeout: budget(20_000) });

    // Host calls along the road, in the order a host sees them.
    const calls: { method: string; args: any }[] = await s.page.evaluate(
      () => (window as any).hostSimulator.calls,
    );
    const methods = calls.map((c) => c.method);
    for (const m of [
      'getVersion',
      'getChannel',
      'isProxy',
      'loginSuccess',
      'clearNativeActivityStack',
      'showSkuDialog',
      'getShowAgentQR',
    ]) {
      expect(methods, m).toContain(m);
    }
    expect(methods.indexOf('loginSuccess')).toBeLessThan(methods.indexOf('showSkuDialog'));
    const sku = calls.find((c) => c.method === 'showSkuDialog')!;
    expect(JSON.parse(sku.args.data).goodsId).toBe(goodsId);
    const hostPages: { name: string }[] = await s.page.evaluate(
      () => (window as any).hostSimulator.hostPages,
    );
    expect(hostPages.map((p) => p.name)).toContain('native://mall/order/order_submit_page');

    // Every request carried the shop's headers; every signed one was accepted.
    const backend = await s.page.evaluate(() => {
      const b = (window as any).demoBackend;
      return { requests: b.requests, rejected: b.rejectedSignatures.length };
    });
    expect(backend.rejected).toBe(0);
    const requests: { method: string; path: string; headers: Record<string, string>; body: any }[] =
      backend.requests;
    expect(requests.length).toBeGreaterThan(5);
    for (const r of requests) {
      expect(r.headers['fromtype'], r.path).toBe('Android');
      expect(r.headers['appversion'], r.path).toMatch(/^\d+\.\d+\.\d+$/);
      expect(r.headers['channel'], r.path).toBe('official');
    }
    // Requests after the host answered "getVersion" carry the host's version.
    expect(requests.at(-1)!.headers['appversion']).toBe('2.3.0');
    const loginRequest = requests.find((r) => r.method === 'POST' && r.path === '/shm/longin');
    expect(loginRequest?.body?.sign).toMatch(/^[0-9a-f]{32}$/);
    expect(loginRequest?.headers['authorization'] ?? '').toBe('');
    const afterLogin = requests.slice(requests.indexOf(loginRequest!) + 1);
    expect(afterLogin.some((r) => r.headers['authorization'] === 'bearerdemo-customer')).toBe(true);
    expect(
      afterLogin.filter((r) => r.path.includes('pay') || r.path.includes('order')).length,
    ).toBeGreaterThan(0);

    expect(s.errors).toEqual([]);
  });
});

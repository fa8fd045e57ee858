/*
 * Drives the login, binding and registration pages in a real simulator page and checks three
 * places for the outcome: the module's page stack, its localStorage, and the calls recorded by the
 * host. Two Playwright objects matter here: the session's `page` is the simulator itself, where
 * `hostSimulator` lives, while the frame from `module()` holds the pages under test. The tests
 * open their own session, which the hook closes afterwards. Steps wait for something visible
 * before reading state, because the module and the backend answer asynchronously.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { openSimulator, stackNames, untilStack, type Session } from './harness';

const LOGIN = 'flutterroute://mall/user/login_page';
const HOME = 'flutterroute://mall/index/home_page';

/**
 * The names come back in the order of the calls, which the order check on `loginSuccess` relies
 * on.
 */
const hostMethods = (sim: Page) =>
  sim.evaluate(() => (window as any).hostSimulator.calls.map((c: any) => c.method) as string[]);

async function passwordLogin(frame: Frame, phone: string, password: string) {
  const page = frame.locator('[data-page="login"]');
  await page.getByRole('tab', { name: '账号密码登录' }).click();
  // Searches stay inside this tab panel because the SMS panel has a phone field with the same
  // placeholder.
  const panel = page.getByRole('tabpanel', { name: '账号密码登录' });
  await panel.locator('input[placeholder="请输入手机号"]').fill(phone);
  await panel.locator('input[placeholder="请输入密码"]').fill(password);
  // This is a click, not a "set to checked", so the helper expects a form whose agreement is still
  // unticked.
  await panel.getByRole('checkbox', { name: '同意用户协议' }).click();
  await panel.locator('.acc-main-btn').click();
}

describe('account: logins in the host simulator', () => {
  let s: Session | undefined;
  afterEach(async () => {
    // `s` is still undefined when opening the simulator failed, hence the optional call. Clearing
    // it keeps a later hook from closing the same session twice.
    await s?.close();
    s = undefined;
  });

  it('the cart tab logged out opens the login page; a password login returns home and the cart opens', async () => {
    s = await openSimulator();
    const frame = await s.module();
    await frame.getByRole('tab', { name: '购物车' }).click();
    await frame.locator('[data-page="login"]').waitFor();
    // The stack is listed from the bottom up: the login page lies over the home page, which stays
    // below it.
    expect(await stackNames(frame)).toEqual([HOME, LOGIN]);

    // A wrong password shows the backend's message and keeps the member logged out.
    await passwordLogin(frame, '13800000000', '654321');
    // Waiting for the message first gives the null check below its meaning: by then the backend
    // has refused the login, so nothing is merely pending.
    await frame.getByText('账号或密码错误').first().waitFor();
    expect(await frame.evaluate(() => localStorage.getItem('jov.id'))).toBeNull();

    // Just the password is replaced. The phone and the ticked agreement are still in the form, and
    // running the helper again would click the checkbox a second time.
    await frame
      .locator(
        '[data-page="login"] [role="tabpanel"][aria-label="账号密码登录"] input[placeholder="请输入密码"]',
      )
      .fill('123456');
    await frame
      .locator('[data-page="login"] [role="tabpanel"][aria-label="账号密码登录"] .acc-main-btn')
      .click();
    await untilStack(frame, [HOME]);
    // The values are stored as JSON text, so the quotation marks are part of the expected strings.
    expect(
      await frame.evaluate(() => [localStorage.getItem('jov.id'), localStorage.getItem('jov.token')]),
    ).toEqual(['"7"', '"bearerdemo-customer"']);
    const methods = await hostMethods(s.page);
    // `indexOf` gives -1 for a missing call. Without this check, an absent `loginSuccess` would
    // let the order check below pass with any position from 0 up.
    expect(methods.indexOf('loginSuccess')).toBeGreaterThan(-1);
    expect(methods.indexOf('clearNativeActivityStack')).toBeGreaterThan(methods.indexOf('loginSuccess'));
    const login = await s.page.evaluate(
      () => (window as any).hostSimulator.calls.find((c: any) => c.method === 'loginSuccess').args,
    );
    // The host receives the token in two parts, whereas storage holds them joined: `bearer` and
    // `demo-customer` give `bearerdemo-customer`.
    expect(login).toEqual({
      userId: '7',
      phone: '13800000000',
      token_type: 'bearer',
      token: 'demo-customer',
    });
    // `and` asks for one element that matches both locators, so this waits until the home tab
    // itself is the selected one.
    await frame.getByRole('tab', { name: '首页' }).and(frame.locator('[aria-selected="true"]')).waitFor();

    // Logged in, the cart tab opens instead of the login page.
    await frame.getByRole('tab', { name: '购物车' }).click();
    await frame.getByRole('tab', { name: '购物车' }).and(frame.locator('[aria-selected="true"]')).waitFor();
    expect(await stackNames(frame)).toEqual([HOME]);
    // Failed resource loads are left out of the check; other collected errors still fail the test.
    expect(s.errors.filter((e) => !e.includes('Failed to load resource'))).toEqual([]);
  });

  it('the one-key login of the host logs in through its event; WeChat without a phone opens the binding', async () => {
    // The route contains `://`, so it is encoded to survive as one query value.
    s = await openSimulator(`?route=${encodeURIComponent(LOGIN)}`);
    const frame = await s.module();
    const sms = frame.locator('[data-page="login"]').getByRole('tabpanel', { name: '手机号登录' });
    // WeChat authorisation of an account the backend does not know.
    await s.page.evaluate(() =>
      (window as any).hostSimulator.answer('wechatLogin', { unionId: 'wx-e2e', openId: 'open-e2e' }),
    );
    await sms.getByRole('checkbox', { name: '同意用户协议' }).click();
    await sms.getByRole('button', { name: '微信登录' }).click();
    await frame.locator('[data-page="bind-phone"]').waitFor();
    await frame.getByText('微信绑定').waitFor();
    await frame.getByRole('button', { name: '返回' }).last().click();
    await frame.locator('[data-page="login"]').waitFor();

    await sms.getByRole('button', { name: '一键登录' }).click();
    await untilStack(frame, [HOME]);
    expect(await frame.evaluate(() => localStorage.getItem('jov.token'))).toBe('"bearerdemo-customer"');
    const methods = await hostMethods(s.page);
    expect(methods).toContain('oneKeyLogin');
    // The host performed this login itself and told the module, so the module must not report it
    // back as it does after a password login.
    expect(methods).not.toContain('loginSuccess');
  });

  it('a registration from the login page ends where the login began, logged in as the new member', async () => {
    s = await openSimulator();
    const frame = await s.module();
    await frame.getByRole('tab', { name: '购物车' }).click();
    await frame.locator('[data-page="login"]').waitFor();
    await frame.locator('[data-page="login"]').getByRole('tab', { name: '账号密码登录' }).click();
    // `exact` rules out buttons whose name merely contains 注册.
    await frame
      .locator('[data-page="login"]')
      .getByRole('tabpanel', { name: '账号密码登录' })
      .getByRole('button', { name: '注册', exact: true })
      .click();
    const form = frame.locator('[data-page="register"]');
    await form.locator('input[placeholder="请输入手机号"]').fill('13612345678');
    await form.getByRole('button', { name: '获取验证码' }).click();
    // The button's label turns into a countdown such as `59s` once the code has been requested,
    // which shows that the request went through.
    await form.getByRole('button', { name: /^\d+s$/ }).waitFor();
    await form.locator('input[placeholder="请输入验证码"]').fill('123456');
    await form.locator('input[placeholder="请输入专属客服邀请码"]').fill('1024');
    await form.locator('input[placeholder="请输入密码"]').fill('abc123');
    await form.locator('input[placeholder="请输入确认密码"]').fill('abc123');
    await form.getByRole('checkbox', { name: '同意用户协议' }).click();
    await form.locator('.acc-main-btn').click();
    // The module pops the registration page, the host closes the login page below it.
    await untilStack(frame, [HOME]);
    expect(await hostMethods(s.page)).toContain('registerSuccess');
    // A missing key reads as null here, so the comparison fails with a plain difference.
    expect(await frame.evaluate(() => JSON.parse(localStorage.getItem('jov.phone') ?? 'null'))).toBe(
      '13612345678',
    );
    // The new member starts with an empty cart.
    await frame.getByRole('tab', { name: '购物车' }).click();
    await frame.getByText('购物车竟然是空的~').waitFor();
    // Counted after the empty-cart text is shown; earlier, zero lines could just mean that the
    // cart had not loaded.
    expect(await frame.locator('[data-testid="cart-line"]').count()).toBe(0);
  });

  it('an SMS code request shows the demo code in the simulator log', async () => {
    s = await openSimulator(`?route=${encodeURIComponent(LOGIN)}`);
    const frame = await s.module();
    const sms = frame.locator('[data-page="login"]').getByRole('tabpanel', { name: '手机号登录' });
    await sms.locator('input[placeholder="请输入手机号"]').fill('13800000000');
    await sms.getByRole('button', { name: '获取验证码' }).click();
    await sms.getByRole('button', { name: /^\d+s$/ }).waitFor();
    // The log masks the number, keeping its first three and last four digits, so the full phone
    // would not be found here.
    await s.page.getByTestId('sim-log').getByText('SMS code 123456 sent to 138****0000').waitFor();
  });
});

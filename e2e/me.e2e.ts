/*
 * Opens the simulator for a logged-in user, switches to the user tab and checks what that tab
 * draws against what the demo backend and the simulated host recorded. The tab itself is read
 * inside the module's frame, while requests, host calls and host pages are read from globals on
 * the outer page. Each test opens its own session with its own login and leaves it in the shared
 * variable, so the hook after the test can close it even when an assertion throws halfway.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { openMeTab, openSimulator, type Session } from './harness';

let s: Session | null = null;
// Resetting to null keeps a test that fails before its session opens from closing the previous one
// a second time.
afterEach(async () => {
  await s?.close();
  s = null;
});

/**
 * The title goes in as an argument because the callback runs in the browser and cannot see this
 * scope. An entry without a badge gives '', the same as a badge with no text.
 */
const badge = (frame: Frame, title: string) =>
  frame.evaluate(
    (t) =>
      document.querySelector(`[data-testid="user-order"] [data-title="${t}"] [data-testid="count-badge"]`)
        ?.textContent ?? '',
    title,
  );

describe('user tab in the simulator', () => {
  it('logged in: "我的" shows the member and order counts; an order entry opens the host order list at its tab', async () => {
    s = await openSimulator('?login=7');
    const frame = await openMeTab(s);
    await frame.waitForFunction(
      () => document.querySelector('[data-testid="nickname"]')?.textContent === '岚岚',
    );
    // One badge on screen is the sign that the counts have arrived; read earlier, every entry
    // would give ''.
    await frame.waitForFunction(
      () => !!document.querySelector('[data-testid="user-order"] [data-testid="count-badge"]'),
    );
    // The reads run together, but the results keep the order of the titles: no badge on the first
    // two, then 1, 2 and 1.
    expect(
      await Promise.all(['待付款', '待发货', '待收货', '待评价', '退换货'].map((t) => badge(frame, t))),
    ).toEqual(['', '', '1', '2', '1']);
    expect(await frame.getByTestId('counter-balance').textContent()).toBe('我的钱包 128.5');

    // The account request carried the device type; the host was told the exclusive agent.
    const account = await s.page.evaluate(() =>
      (window as any).demoBackend.requests.find((r: any) => r.path === '/member/7'),
    );
    expect(account.query.deviceType).toMatch(/-/);
    // The host call may come later than the drawing, so it is awaited before its arguments are
    // read.
    await s.page.waitForFunction(() =>
      (window as any).hostSimulator.calls.some((c: any) => c.method === 'setAgentInfo'),
    );
    expect(
      await s.page.evaluate(
        () => (window as any).hostSimulator.calls.find((c: any) => c.method === 'setAgentInfo').args,
      ),
    ).toEqual({ staffId: '9999', nickName: '岚岚', agent: false });

    await frame.locator('[data-testid="user-order"] [data-title="待收货"]').click();
    await s.page.waitForSelector('[data-host-page="native://mall/order/jump_order_list_pay_success"]');
    const pages = await s.page.evaluate(() =>
      (window as any).hostSimulator.hostPages.filter(
        (p: any) => p.name === 'native://mall/order/jump_order_list_pay_success',
      ),
    );
    expect(pages).toEqual([
      { name: 'native://mall/order/jump_order_list_pay_success', args: { tabItem: 3 } },
    ]);
    expect(await s.page.locator('[data-testid="sim-order-tabs"] [aria-current="true"]').textContent()).toBe(
      '待收货',
    );
    // The badge counts the list it opens.
    await expect.poll(() => s!.page.locator('[data-testid="sim-order"]').count()).toBe(1);
    await s.page.getByRole('button', { name: 'done' }).click();

    // The hot-sale strip and the menu by the customer's flags.
    await frame.waitForSelector('[data-testid="hot-sale"] [data-goods-id]');
    const menu = await frame.evaluate(() =>
      [...document.querySelectorAll('[data-testid="user-menu"] [data-title]')].map((e) =>
        e.getAttribute('data-title'),
      ),
    );
    expect(menu).toContain('申请成为客服');
    expect(menu).not.toContain('inside中心');
    // Errors that mention '[assets]' are tolerated here; any other collected error fails the test.
    expect(s.errors.filter((e) => !e.includes('[assets]'))).toEqual([]);
  });

  it('the agent\'s header: the avatar in its ring with the level badge on the ring\'s lower edge, the level pill clear of "更新于"', async () => {
    s = await openSimulator('?login=8');
    const frame = await openMeTab(s);
    const boxes = await frame
      .waitForFunction(() => {
        const header = document.querySelector('[data-testid="user-header"]')!;
        const pics = [...header.querySelectorAll<HTMLImageElement>('.me-avatar img, .me-level img')];
        // A null result makes the wait try again. A picture that failed to load is also
        // "complete", so its natural width is checked too; measuring before the pictures load
        // could give boxes of the wrong size.
        if (pics.length < 3 || pics.some((p) => !p.complete || p.naturalWidth === 0)) return null;
        const box = (sel: string) => {
          const r = header.querySelector(sel)!.getBoundingClientRect();
          return {
            l: Math.round(r.left),
            r: Math.round(r.right),
            t: Math.round(r.top),
            b: Math.round(r.bottom),
          };
        };
        return {
          ring: box('.me-avatar'),
          pic: box('.me-avatar-pic'),
          badge: box('.me-level-badge'),
          pill: box('.me-level'),
          pillPic: box('.me-level-pic'),
          time: box('.me-level-time'),
        };
      })
      .then((h) => h.jsonValue());
    const { ring, pic, badge, pill, pillPic, time } = boxes!;
    const mid = (b: { l: number; r: number }) => (b.l + b.r) / 2;
    // The avatar inside its ring, centred; the ring on screen.
    expect(ring.l).toBeGreaterThanOrEqual(0);
    // Four separate booleans, so a failure shows which side sticks out: left, right, top or
    // bottom.
    expect([pic.l >= ring.l, pic.r <= ring.r, pic.t >= ring.t, pic.b <= ring.b]).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(Math.abs(mid(pic) - mid(ring))).toBeLessThanOrEqual(1);
    // The badge centred on the ring's lower edge.
    expect(Math.abs(mid(badge) - mid(ring))).toBeLessThanOrEqual(1);
    // Together the two checks make the badge straddle the edge: with the ring's bottom at 100, a
    // badge from 92 to 108 passes and one from 100 to 116 does not.
    expect(badge.t).toBeLessThan(ring.b);
    expect(badge.b).toBeGreaterThan(ring.b);
    // The level text's picture stays inside its pill, and the pill ends before "更新于".
    expect(pillPic.r).toBeLessThanOrEqual(pill.r);
    expect(pill.r).toBeLessThan(time.l);
    expect(s.errors).toEqual([]);
  });
});

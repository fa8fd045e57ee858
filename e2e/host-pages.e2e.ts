import { afterEach, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { openSimulator, pressSystemBack, stackNames, type Session } from './harness';

/**
 * The host's own pages over the module end as a phone's host ends them: the
 * covered container hears it is hidden and shown again (so pages that reload
 * on show do), and the back key closes the host's page or photo viewer, not
 * the module page under it.
 */
let s: Session | null = null;
afterEach(async () => {
  await s?.close();
  s = null;
});

const DASHBOARD = 'flutterroute://mall/me/inside_center';
const COMMISSION = 'flutterroute://mall/me/inside_center_commission';
const EVALUATE = 'flutterroute://mall/me/mine_order_evaluate';
const WITHDRAW_PAGE = '[data-host-page="native://mall/me/inside_with_draw"]';

const opened = (route: string, args: Record<string, unknown> = {}, login = 8) =>
  `?login=${login}&route=${encodeURIComponent(route)}&args=${encodeURIComponent(JSON.stringify(args))}`;

const text = (frame: Frame, testId: string) =>
  frame.evaluate((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? null, testId);

/** Withdraws `amount` on the host's withdrawal page, which the module opened. */
async function withdrawOnHostPage(page: Page, amount: string): Promise<void> {
  await page.waitForSelector(WITHDRAW_PAGE);
  await page.getByLabel('提现金额').fill(amount);
  await page.getByRole('button', { name: '确认提现' }).tap();
  await page.waitForSelector(WITHDRAW_PAGE, { state: 'detached' });
}

describe('host pages over the module', () => {
  it.each([
    {
      page: 'the agent dashboard',
      route: DASHBOARD,
      open: async (frame: Frame) => {
        // The day's ranking dialog comes first.
        await frame.waitForSelector('[data-testid="rank-dialog"] [data-testid="rank-row"]');
        await frame.locator('[data-testid="rank-dialog"] [aria-label="关闭"]').tap();
        await frame.waitForSelector('[data-testid="rank-dialog"]', { state: 'detached' });
        await frame.locator('[data-testid="inside-header"]').getByRole('button', { name: '提现' }).tap();
      },
      figure: 'balance-amount',
      before: '¥8699.00',
      after: '¥7699.00',
    },
    {
      page: 'the commission page',
      route: COMMISSION,
      open: (frame: Frame) => frame.getByRole('button', { name: '我要提现' }).tap(),
      figure: 'row-可提现提成',
      before: '可提现提成8650.50元›',
      after: '可提现提成7650.50元›',
    },
  ])('$page shows the new figures when the withdrawal page closes', async (c) => {
    s = await openSimulator(opened(c.route));
    const frame = await s.module();
    await frame.waitForFunction(
      ([id, want]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === want,
      [c.figure, c.before],
    );
    await c.open(frame);
    await withdrawOnHostPage(s.page, '1000');
    await frame.waitForFunction(
      ([id, want]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === want,
      [c.figure, c.after],
    );
    expect(await text(frame, c.figure)).toBe(c.after);
    expect(await stackNames(frame)).toEqual([c.route]);
    expect(s.errors).toEqual([]);
  });

  it('the back key closes the host page over the module, then the module page', async () => {
    s = await openSimulator(opened(DASHBOARD));
    const frame = await s.module();
    await frame.waitForSelector('[data-testid="rank-dialog"] [data-testid="rank-row"]');
    await frame.locator('[data-testid="rank-dialog"] [aria-label="关闭"]').tap();
    await frame.locator('[data-testid="grid-user"] [data-title="分销提成"]').tap();
    await frame.waitForFunction((n) => (window as any).pageContainer.stack.at(-1)?.name === n, COMMISSION);
    await frame.getByRole('button', { name: '我要提现' }).tap();
    await s.page.waitForSelector(WITHDRAW_PAGE);

    await pressSystemBack(s.page);
    await s.page.waitForSelector(WITHDRAW_PAGE, { state: 'detached' });
    expect(await stackNames(frame)).toEqual([DASHBOARD, COMMISSION]);

    await pressSystemBack(s.page);
    await frame.waitForFunction(() => (window as any).pageContainer.stack.length === 1);
    expect(await stackNames(frame)).toEqual([DASHBOARD]);
    expect(s.errors).toEqual([]);
  });

  it("the back key closes the host's photo viewer, and the page under it stays", async () => {
    s = await openSimulator(opened(EVALUATE, { orderId: 'ORD-1003' }, 7));
    const frame = await s.module();
    await frame.getByRole('button', { name: '图片2' }).tap();
    const viewer = s.page.locator('[data-host-page="seeBigPhoto"]');
    await viewer.waitFor();

    await pressSystemBack(s.page);
    await viewer.waitFor({ state: 'detached' });
    expect(await stackNames(frame)).toEqual([EVALUATE]);
    expect(await s.page.evaluate(() => (window as any).hostSimulator.containerClosed)).toBe(0);
    expect(s.errors).toEqual([]);
  });
});

/*
 * Drives the simulator in a browser and checks what becomes of the module when a page of the host
 * lies over it. A test opens a session on a route, works module content through the frame from
 * `s.module()` and host pages through `s.page`, then reads the module's stack to see which pages
 * remain. `s` is shared with the hook that runs after each test, so the session is closed even
 * when an expectation fails. The withdrawal and address tests also follow data: what is changed on
 * the host's page has to turn up in the module's figures or in a backend answer.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Frame, Locator, Page } from 'playwright-core';
import { openSimulator, pressSystemBack, stackNames, untilStack, untilTop, type Session } from './harness';

/**
 * The host's own pages over the module end as a phone's host ends them: the
 * covered container hears it is hidden and shown again (so pages that reload
 * on show do), and the back key closes the host's page or photo viewer, not
 * the module page under it.
 */
let s: Session | null = null;
// The optional call covers a test that failed before it had a session. Resetting to null keeps a
// closed session from being closed again if the next open fails.
afterEach(async () => {
  await s?.close();
  s = null;
});

const DASHBOARD = 'flutterroute://mall/me/inside_center';
const COMMISSION = 'flutterroute://mall/me/inside_center_commission';
const EVALUATE = 'flutterroute://mall/me/mine_order_evaluate';
const WITHDRAW_PAGE = '[data-host-page="native://mall/me/inside_with_draw"]';
const ORDER_LIST = 'native://mall/order/jump_order_list_pay_success';
const ADDRESS_MANAGER = 'native://mall/user/address_manager';

/**
 * Route and arguments are percent-encoded because both hold characters with a meaning in a query:
 * `opened(DASHBOARD)` gives
 * `?login=8&route=flutterroute%3A%2F%2Fmall%2Fme%2Finside_center&args=%7B%7D`.
 */
const opened = (route: string, args: Record<string, unknown> = {}, login = 8) =>
  `?login=${login}&route=${encodeURIComponent(route)}&args=${encodeURIComponent(JSON.stringify(args))}`;

/**
 * Gives null when no element has the test id, so a missing element differs from an empty one. It
 * reads once without waiting; callers wait for the figure first.
 */
const text = (frame: Frame, testId: string) =>
  frame.evaluate((id) => document.querySelector(`[data-testid="${id}"]`)?.textContent ?? null, testId);

/** Withdraws `amount` on the host's withdrawal page, which the module opened. */
async function withdrawOnHostPage(page: Page, amount: string): Promise<void> {
  // These look-ups run on the page, not the module's frame, and page locators do not reach into
  // iframes, so a like-named button of the module cannot be hit.
  await page.waitForSelector(WITHDRAW_PAGE);
  await page.getByLabel('提现金额').fill(amount);
  await page.getByRole('button', { name: '确认提现' }).tap();
  // Returning only once the page is gone means the caller checks the figures after the host has
  // finished closing it.
  await page.waitForSelector(WITHDRAW_PAGE, { state: 'detached' });
}

describe('host pages over the module', () => {
  // Both cases withdraw 1000, so `after` is `before` less 1000: 8699.00 becomes 7699.00, and
  // 8650.50 becomes 7650.50. The commission figure is compared with its row's whole text, label
  // and arrow included.
  it.each([
    {
      page: 'the agent dashboard',
      route: DASHBOARD,
      open: async (frame: Frame) => {
        // The day's ranking dialog comes first.
        await frame.waitForSelector('[data-testid="rank-dialog"] [data-testid="rank-row"]');
        await frame.locator('[data-testid="rank-dialog"] [aria-label="关闭"]').tap();
        // The header button is tapped only after the dialog has left the document, since a dialog
        // still closing could take the tap.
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
    // The old figure has to be seen first. Otherwise a page that loaded late, straight with the
    // new figure, would pass without having reloaded.
    await frame.waitForFunction(
      ([id, want]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === want,
      [c.figure, c.before],
    );
    await c.open(frame);
    await withdrawOnHostPage(s.page, '1000');
    // Nothing in the test asks the module to reload, so this wait ends only if closing the host's
    // page made it do so.
    await frame.waitForFunction(
      ([id, want]) => document.querySelector(`[data-testid="${id}"]`)?.textContent === want,
      [c.figure, c.after],
    );
    expect(await text(frame, c.figure)).toBe(c.after);
    // The host's page was never an entry of the module's stack, so opening and closing it leaves
    // the one route.
    expect(await stackNames(frame)).toEqual([c.route]);
    expect(s.errors).toEqual([]);
  });

  it('the back key closes the host page over the module, then the module page', async () => {
    s = await openSimulator(opened(DASHBOARD));
    const frame = await s.module();
    await frame.waitForSelector('[data-testid="rank-dialog"] [data-testid="rank-row"]');
    await frame.locator('[data-testid="rank-dialog"] [aria-label="关闭"]').tap();
    await frame.locator('[data-testid="grid-user"] [data-title="分销提成"]').tap();
    // The withdrawal button is looked for only once the commission page is on top.
    await untilTop(frame, COMMISSION);
    await frame.getByRole('button', { name: '我要提现' }).tap();
    await s.page.waitForSelector(WITHDRAW_PAGE);

    await pressSystemBack(s.page);
    await s.page.waitForSelector(WITHDRAW_PAGE, { state: 'detached' });
    // Both module pages are still there: the first press was used up by the host's page. The stack
    // can be read once here because the line above has waited for the closing to end.
    expect(await stackNames(frame)).toEqual([DASHBOARD, COMMISSION]);

    await pressSystemBack(s.page);
    await untilStack(frame, [DASHBOARD]);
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
    // The module has a single page here, so the host's own count is read as well, to show that the
    // press did not close the container.
    expect(await s.page.evaluate(() => (window as any).hostSimulator.containerClosed)).toBe(0);
    expect(s.errors).toEqual([]);
  });

  it("the host's order list: its tabs filter; the back key closes a module page it opened, then the list", async () => {
    s = await openSimulator('?login=7');
    const frame = await s.module();
    // `void` drops what `push` returns. `evaluate` waits for a returned promise, so handing one
    // back could hold the test until the pushed page closes.
    await frame.evaluate((name) => void (window as any).pageContainer.push(name, { tabItem: 0 }), ORDER_LIST);
    const list = s.page.locator(`.host-page[data-host-page="${ORDER_LIST}"]`);
    // Waits for a child of any kind, then collects the order rows alone. An empty tab therefore
    // has to draw something else in the container, or the wait times out instead of giving [].
    const rows = async () => {
      await list.locator('[data-testid="sim-orders"] > *').first().waitFor();
      return list
        .locator('[data-testid="sim-order"]')
        .evaluateAll((es) => es.map((e) => (e as HTMLElement).dataset.orderId));
    };
    await expect.poll(rows).toEqual(['ORD-1001', 'ORD-1002', 'ORD-1003', 'ORD-1004']);
    // The sequence matters: 待付款 expects no rows right after a tab that had one, so rows left over
    // from the earlier tab fail it, and 全部 at the end shows that filtering lost nothing.
    for (const [tab, want] of [
      ['待收货', ['ORD-1001']],
      ['待评价', ['ORD-1002', 'ORD-1004']],
      ['退换货', ['ORD-1004']],
      ['待付款', []],
      ['全部', ['ORD-1001', 'ORD-1002', 'ORD-1003', 'ORD-1004']],
    ] as const) {
      await list.getByRole('tab', { name: tab }).tap();
      await expect.poll(rows).toEqual(want);
      expect(await list.locator('[aria-current="true"]').textContent()).toBe(tab);
    }

    // 订单回执 opens the module's receipt over the list; the back key closes it first.
    await list.locator('[data-order-id="ORD-1001"]').getByRole('button', { name: '订单回执' }).tap();
    // The receipt comes in a second iframe, a module container of its own, while `frame` still
    // points at the first one.
    await s.page.waitForFunction(() => document.querySelectorAll('#screen iframe').length === 2);
    // The newest container is taken to be the last iframe in document order.
    const receipt = (await (await s.page.$$('#screen iframe')).at(-1)!.contentFrame())!;
    await receipt.waitForSelector('[data-testid="receipt-code"]');
    await pressSystemBack(s.page);
    await s.page.waitForFunction(() => document.querySelectorAll('#screen iframe').length === 1);
    // `count()` does not wait, so it is read only after the receipt's iframe has gone.
    expect(await list.count()).toBe(1);
    // The next back closes the list; the module under it stays.
    await pressSystemBack(s.page);
    await list.waitFor({ state: 'detached' });
    expect(await stackNames(frame)).toEqual(['flutterroute://mall/index/home_page']);
    expect(s.errors).toEqual([]);
  });

  it("the host's address manager lists the member's addresses and edits, adds and deletes them in the backend", async () => {
    s = await openSimulator('?login=7');
    const frame = await s.module();
    // Used for the first visit and again after the edits. It waits for one address row, so it
    // needs a member with at least one address.
    const open = async () => {
      await frame.evaluate((name) => void (window as any).pageContainer.push(name, {}), ADDRESS_MANAGER);
      const page = s!.page.locator(`.host-page[data-host-page="${ADDRESS_MANAGER}"]`);
      await page.locator('[data-testid="sim-address"]').first().waitFor();
      return page;
    };
    // `textContent` joins a row's parts with its button captions, which is why the first expected
    // row ends in 编辑删除.
    const listed = (page: Locator) =>
      page.locator('[data-testid="sim-address"]').evaluateAll((es) => es.map((e) => e.textContent ?? ''));
    let page = await open();
    expect(await listed(page)).toEqual([
      expect.stringMatching(/^\[默认\] 岚岚 13800000000 浙江省杭州市西湖区文三路 100 号编辑删除$/),
      expect.stringMatching(/^王小明 /),
      expect.stringMatching(/^李芳 /),
    ]);
    // Edit the second one and make it the default.
    const second = page.locator('[data-testid="sim-address"]').nth(1);
    // The id is kept because `second` is looked up by position at each use and would point at
    // another address if the rows moved.
    const id = await second.getAttribute('data-address-id');
    await second.getByRole('button', { name: '编辑' }).tap();
    await page.getByLabel('详细地址').fill('漕溪北路 99 号');
    await page.getByRole('button', { name: '保存' }).tap();
    await expect.poll(() => listed(page)).toContainEqual(expect.stringContaining('漕溪北路 99 号'));
    await page.locator(`[data-address-id="${id}"]`).getByRole('button', { name: '设为默认' }).tap();
    await expect
      .poll(() => page.locator(`[data-address-id="${id}"]`).textContent())
      .toMatch(/^\[默认\] 王小明/);
    // Add one, delete the third.
    await page.getByRole('button', { name: '新增收货地址' }).tap();
    // Only the receiver is typed; the street expected for this address further down is not entered
    // by the test.
    await page.getByLabel('收货人').fill('赵晓雨');
    await page.getByRole('button', { name: '保存' }).tap();
    // Three addresses and the new one make 4; deleting 李芳 brings them back to 3. Each count is
    // awaited before the next step.
    await expect.poll(() => listed(page)).toHaveLength(4);
    await page
      .locator('[data-testid="sim-address"]', { hasText: '李芳' })
      .getByRole('button', { name: '删除' })
      .tap();
    await expect.poll(() => listed(page)).toHaveLength(3);
    await page.getByRole('button', { name: 'done' }).tap();
    await page.waitFor({ state: 'detached' });

    // The module's address endpoint answers what the manager wrote.
    const served = await s.page.evaluate(async () => {
      // The request goes straight to the backend object in the page. Its origin is taken from the
      // first recorded request, so the module must have asked for something already.
      const backend = (window as any).demoBackend;
      const base = `${new URL(backend.requests[0].url).origin}/backend`;
      const res = await backend.handle(
        new Request(`${base}/member/7/address?keyWord=&pageIndex=1&pageSize=20`, {
          headers: { Authorization: 'bearerdemo-customer' },
        }),
      );
      return (await res.json()).data.rows.map(
        (a: any) => `${a.receiveName} ${a.address}${a.def ? ' 默认' : ''}`,
      );
    });
    // The new address comes first, and the default keeps its place at the end instead of moving to
    // the top.
    expect(served).toEqual([
      '赵晓雨 中山北路 30 号 5 栋 201',
      '岚岚 文三路 100 号',
      '王小明 漕溪北路 99 号 默认',
    ]);
    page = await open();
    const after = await listed(page);
    // The first word of a row is the receiver, except for the default one, whose mark stands
    // before the name. So 王小明 shows up here as [默认].
    expect(after.map((t) => t.split(' ')[0])).toEqual(['赵晓雨', '岚岚', '[默认]']);
    expect(after.some((t) => t.includes('李芳'))).toBe(false);
    expect(s.errors).toEqual([]);
  });
});

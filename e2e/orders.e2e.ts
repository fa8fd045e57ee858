/*
 * Follows orders through the simulator: actions on the host's order list open the module in a
 * second container on top of the user tab, and each part ends by going back until one container is
 * left. The second test stays in the user tab's own frame and deletes a reminder there. Both check
 * the screen together with what the host and the demo backend recorded, and both end by requiring
 * no unexpected errors and no MobX warnings. The parts of the first test share one session, so a
 * part that leaves its container open breaks the next.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { openMeTab, openSimulator, type Session } from './harness';
import { budget } from './budget';

let s: Session | null = null;
afterEach(async () => {
  await s?.close();
  s = null;
});

const ORDER_LIST = 'native://mall/order/jump_order_list_pay_success';

/** MobX warnings of any frame (the harness collects page errors and console errors). */
function watchMobx(page: Page): string[] {
  // The returned array is live: the listener goes on filling it, so it is compared at the end of
  // the test. Messages logged before the listener is attached are missed, which is why it is
  // attached right after the session opens.
  const warnings: string[] = [];
  page.on('console', (m) => {
    if (/\[mobx/i.test(m.text())) warnings.push(`${m.type()}: ${m.text()}`);
  });
  return warnings;
}

/** The module frame of the top host container. */
async function topFrame(page: Page, count: number): Promise<Frame> {
  // The exact number of containers is awaited before the last one is taken; with a count of 2 that
  // is the one lying over the user tab. Without the wait, the last iframe could still be the tab's
  // own.
  await page.waitForFunction((n) => document.querySelectorAll('#screen iframe').length === n, count);
  const handle = (await page.$$('#screen iframe')).at(-1)!;
  const frame = (await handle.contentFrame())!;
  await frame.waitForSelector('.jov-page');
  return frame;
}

const orderRow = (page: Page, id: string) => page.locator(`[data-testid="sim-order"][data-order-id="${id}"]`);

/** The module's own back arrow; on the container's only page it closes the container. */
async function back(frame: Frame): Promise<void> {
  // Pages beneath the current one stay in the document with the hidden attribute, so they are
  // skipped, and the last remaining arrow belongs to the topmost page.
  await frame.locator('.jov-page:not([hidden]) [aria-label="返回"]').last().click();
}

describe('orders after the purchase', () => {
  it('from the order entry: a receipt saved as a picture, an evaluation written and shown, logistics, refund progress with its pictures', async () => {
    s = await openSimulator('?login=7');
    const mobx = watchMobx(s.page);
    const me = await openMeTab(s);
    await me.getByText('查看全部').click();
    await s.page.waitForSelector(`[data-host-page="${ORDER_LIST}"] [data-testid="sim-order"]`);
    expect(await s.page.locator('[data-testid="sim-order"]').count()).toBe(4);

    // The receipt of an order, hidden data, saved to the gallery as a PNG.
    await orderRow(s.page, 'ORD-1001').getByRole('button', { name: '订单回执' }).click();
    // The variable is reused for each container opened below. A frame from a closed container is
    // dead, so it has to be fetched again each time.
    let frame = await topFrame(s.page, 2);
    await frame.waitForFunction(
      () =>
        document.querySelector('[data-testid="receipt-code"]')?.textContent === '订单编号:JOV20240612000123',
    );
    await frame.getByTestId('receipt-eye').click();
    // The expected text is the masked form, shown after the tap on the eye.
    expect(await frame.getByTestId('receipt-receiver').textContent()).toBe('收货人:林***   138 **** 0000');
    await frame.getByTestId('receipt-save').click();
    await s.page.waitForFunction(() => (window as any).hostSimulator.savedImages.length === 1, undefined, {
      timeout: budget(15000),
    });
    const saved = await s.page.evaluate(() => (window as any).hostSimulator.savedImages[0]);
    // The prefix covers both the declared type and the first bytes of the data, and the size limit
    // below rules out a nearly empty picture.
    expect(saved.dataUrl.startsWith('data:image/png;base64,iVBOR')).toBe(true);
    expect(saved.quality).toBe(100);
    expect(saved.size).toBeGreaterThan(5000);
    await frame.waitForFunction(() => document.querySelector('.jov-toast')?.textContent === '图片保存成功');
    await back(frame);
    // The container must be gone before the next one opens. Otherwise the next wait for two
    // iframes could be met by the old one and return its frame.
    await s.page.waitForFunction(() => document.querySelectorAll('#screen iframe').length === 1);

    // Evaluating an order in the host's form, then the module's evaluation page shows it.
    const row = orderRow(s.page, 'ORD-1002');
    // The exact match matters because the short name is also part of "查看评价", the button clicked
    // further down.
    await row.getByRole('button', { name: '评价', exact: true }).click();
    // The ratings differ between rows, so a value that lands on the wrong label is likely to show.
    // Each pair makes a button name: the label "质量上乘" with 3 gives "质量上乘3星".
    for (const [label, n] of [
      ['上新速度', 5],
      ['时尚美观', 4],
      ['质量上乘', 3],
      ['时尚精品', 5],
      ['回复速度', 5],
      ['处理问题', 4],
      ['服务态度', 5],
      ['后续回访', 4],
    ] as const) {
      await s.page.getByRole('button', { name: `${label}${n}星` }).click();
    }
    // Exact again, since this label is contained in "客服评价内容", the field filled next.
    await s.page.getByLabel('评价内容', { exact: true }).fill('颜色和图片一样，上身很显瘦。');
    await s.page.getByLabel('客服评价内容').fill('客服很耐心。');
    await s.page.getByRole('button', { name: '添加图片' }).click();
    await s.page.getByRole('button', { name: '提交评价' }).click();
    await orderRow(s.page, 'ORD-1002').getByRole('button', { name: '查看评价' }).click();
    frame = await topFrame(s.page, 2);
    // The text written above marks the page as loaded; the stars are read in one go after that.
    await frame.waitForFunction(
      () =>
        document.querySelector('[data-testid="evaluate-content"]')?.textContent ===
        '颜色和图片一样，上身很显瘦。',
    );
    const stars = await frame.evaluate(() =>
      [...document.querySelectorAll('[data-testid="evaluate-row"]')].map((r) => [
        r.getAttribute('data-label'),
        r.querySelector('[data-testid="star-bar"]')?.getAttribute('data-value'),
      ]),
    );
    // Turned into an object, the rows are compared by label and not by position. The values are
    // strings because they come from an attribute.
    expect(Object.fromEntries(stars)).toEqual({
      上新速度: '5',
      时尚美观: '4',
      质量上乘: '3',
      时尚精品: '5',
      回复速度: '5',
      处理问题: '4',
      服务态度: '5',
      后续回访: '4',
    });
    expect(await frame.getByTestId('evaluate-agent').textContent()).toBe('岚衫坊(总部)');
    await frame.getByTestId('evaluate-cell').click();
    await s.page.waitForFunction(() =>
      (window as any).hostSimulator.calls.some((c: any) => c.method === 'seeBigPhoto'),
    );
    const photo = await s.page.evaluate(
      () => (window as any).hostSimulator.calls.find((c: any) => c.method === 'seeBigPhoto').args,
    );
    expect(photo.index).toBe(0);
    expect(photo.imgUrlList).toEqual([expect.stringMatching(/\/goods\/10021\.svg$/)]);
    // The host's viewer closes on a tap.
    await s.page.locator('[data-host-page="seeBigPhoto"]').click();
    // The viewer lies over the module, so it has to be gone before the back arrow is used.
    await s.page.waitForSelector('[data-host-page="seeBigPhoto"]', { state: 'detached' });
    await back(frame);
    await s.page.waitForFunction(() => document.querySelectorAll('#screen iframe').length === 1);

    // The logistics page with the trace the host holds: no trace request.
    await orderRow(s.page, 'ORD-1001').getByRole('button', { name: '查看物流' }).click();
    frame = await topFrame(s.page, 2);
    await frame.waitForFunction(() => document.querySelectorAll('[data-testid="trace-row"]').length === 4);
    expect(await frame.locator('[data-testid="trace-remark"]').first().textContent()).toContain('派送途中');
    await frame.waitForFunction(
      () => document.querySelector('[data-testid="logistics-count"]')?.textContent === '共3件商品',
    );
    expect(await frame.getByTestId('logistics-express').textContent()).toBe('顺丰速运   SF1402398761234');
    // Counted after the trace rows and the item count are drawn, when a request made for them
    // would already be in the log.
    expect(
      await s.page.evaluate(
        () =>
          (window as any).demoBackend.requests.filter((r: any) => r.path.startsWith('/system/deliveryInfo'))
            .length,
      ),
    ).toBe(0);
    await back(frame);
    await s.page.waitForFunction(() => document.querySelectorAll('#screen iframe').length === 1);

    // The refund progress: its logistics link and the pictures of a step in the photo viewer.
    await s.page
      .locator('[data-testid="sim-order"][data-order-id="ORD-1004"]')
      .getByRole('button', { name: '退款进度' })
      .click();
    frame = await topFrame(s.page, 2);
    await frame.waitForFunction(() => document.querySelectorAll('[data-testid="refund-step"]').length === 5);
    // This link opens a page inside the same container, so the frame stays the same and the number
    // of iframes does not change. The selectors below therefore pick the page that is not hidden.
    await frame.getByTestId('refund-logistics').click();
    // Joining the remarks means that exactly one row must be there: a second one would add a "|"
    // and its text.
    await frame.waitForFunction(
      () =>
        [...document.querySelectorAll('.jov-page:not([hidden]) [data-testid="trace-remark"]')]
          .map((e) => e.textContent)
          .join('|') === '【杭州市】圆通速递 已揽收',
    );
    // This first step back returns to the refund steps within the container; the one at the end of
    // this part closes the container.
    await back(frame);
    await frame.waitForFunction(
      () => !!document.querySelector('.jov-page:not([hidden]) [data-testid="refund-steps"]'),
    );
    // The index counts from 0, so this is the third picture, and the viewer must open at "3 / 3"
    // instead of at the first one.
    await frame.locator('.jov-page:not([hidden]) [data-testid="refund-picture"]').nth(2).click();
    await frame.waitForFunction(
      () =>
        document.querySelector('.jov-page:not([hidden]) [data-testid="photo-counter"]')?.textContent ===
        '3 / 3',
    );
    // A tap on the photo itself closes the gallery, and its absence is awaited before going back.
    await frame.locator('.jov-page:not([hidden]) [data-testid="photo-page"]').nth(2).click();
    await frame.waitForFunction(
      () => !document.querySelector('.jov-page:not([hidden]) [data-testid="photo-gallery"]'),
    );
    await back(frame);
    await s.page.waitForFunction(() => document.querySelectorAll('#screen iframe').length === 1);

    expect(s.errors.filter((e) => !e.includes('[assets]'))).toEqual([]);
    expect(mobx).toEqual([]);
  });

  it('the reminders of the user tab menu: a module page whose rows can be deleted', async () => {
    s = await openSimulator('?login=7');
    const mobx = watchMobx(s.page);
    const me = await openMeTab(s);
    await me.locator('[data-testid="user-menu"] [data-title="我的提醒"]').click();
    await me.waitForFunction(() => document.querySelectorAll('[data-testid="remind-row"]').length === 20);
    // The reminders must be drawn by the module, so no page of that name may have been opened by
    // the host.
    expect(
      await s.page.evaluate(() =>
        (window as any).hostSimulator.hostPages.some((p: any) => p.name.includes('mine_remind')),
      ),
    ).toBe(false);
    await me.getByRole('tab', { name: '进行中' }).click();
    // The status and the count are checked together, so the 20 rows of the previous tab cannot
    // pass for the filtered list of 8.
    await me.waitForFunction(
      () =>
        document.querySelector('[data-testid="remind-rows"]')?.getAttribute('data-status') === '2' &&
        document.querySelectorAll('[data-testid="remind-row"]').length === 8,
    );
    const first = me.locator('[data-testid="remind-row"]').first();
    // The id is read before the deletion, because the locator is resolved anew at each use and
    // would point to the next row afterwards.
    const id = await first.getAttribute('data-remind-id');
    await first.getByText('删除').click();
    const dialog = me.getByRole('dialog', { name: '温馨提示' });
    await dialog.getByText('您确定要删除此消息提醒吗？').waitFor();
    await dialog.getByText('确定删除').click();
    // One row fewer than the 8 above; the request is looked up only after the list has changed.
    await me.waitForFunction(() => document.querySelectorAll('[data-testid="remind-row"]').length === 7);
    const del = await s.page.evaluate(() =>
      (window as any).demoBackend.requests.find((r: any) => r.path === '/member/goodsRemind/del'),
    );
    expect(del.body.goodsRemindId).toBe(id);
    // Loaded again, the deleted reminder stays gone.
    await me.getByRole('tab', { name: '全部' }).click();
    await me.getByRole('tab', { name: '进行中' }).click();
    await me.waitForFunction(() => document.querySelectorAll('[data-testid="remind-row"]').length === 7);
    // The count alone would not tell which row went, so the deleted id is looked for as well.
    expect(await me.locator(`[data-remind-id="${id}"]`).count()).toBe(0);
    expect(s.errors.filter((e) => !e.includes('[assets]'))).toEqual([]);
    expect(mobx).toEqual([]);
  });
});

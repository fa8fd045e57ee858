/*
 * Drives the page a shopper reaches after paying, inside a simulated host app. The first tests
 * open its route directly with an order id in the query; the last two buy goods through the host's
 * sheet and submission page and let the payment open the route. Assertions draw on the module
 * frame's DOM and on two recorders on the outer page's window: `hostSimulator` for bridge calls
 * and log lines, `demoBackend` for requests. Each test keeps its session in the shared `s`, so the
 * hook that closes it also covers a test that fails midway.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import {
  openSimulator,
  scrollUntil,
  stackNames,
  topPage,
  untilTop,
  type Session,
  dismissGuide,
} from './harness';
import { budget } from './budget';

const PAY_SUCCESS = 'flutterroute://mall/order/pay_success_page';

/**
 * The page arguments travel as one JSON string, and URLSearchParams escapes its quotes and braces
 * so they stay a single parameter: `{ orderId: 'PAY-ONE-001' }` becomes
 * `args=%7B%22orderId%22%3A%22PAY-ONE-001%22%7D`.
 */
function payQuery(args: Record<string, unknown>): string {
  return `?${new URLSearchParams({ login: '7', route: PAY_SUCCESS, args: JSON.stringify(args) }).toString()}`;
}

/**
 * Runs in the outer page, whose window holds the recorder. Queries come back in the order the
 * requests were recorded, and their values are strings, hence '1' and '2' in the checks.
 */
const goodsRequests = (s: Session) =>
  s.page.evaluate(() =>
    (window as any).demoBackend.requests
      .filter((r: any) => r.path === '/optimized/goods/match')
      .map((r: any) => r.query),
  );

/** The recommended goods grid grows when the list is scrolled to its end. */
async function expectGoodsPageOnScroll(s: Session, frame: Frame, orderId: string) {
  await frame
    .locator('[data-testid="match-goods"]')
    .first()
    .waitFor({ timeout: budget(15_000) });
  // Exactly one request may exist before scrolling. Had page 2 loaded already, the condition below
  // would hold at once and prove nothing about the scroll.
  expect((await goodsRequests(s)).map((q: any) => q.pageIndex)).toEqual(['1']);
  // The condition is passed as source text and reaches the recorder through `parent`, because
  // `demoBackend` belongs to the window around the frame.
  await scrollUntil(
    frame,
    '.act-pay-content',
    `parent.demoBackend.requests.filter((r) => r.path === '/optimized/goods/match').length >= 2`,
  );
  // Read again after the scroll: index 1 is the second request, which must carry the same order id
  // as the page was opened with.
  const pages = await goodsRequests(s);
  expect(pages[1]).toMatchObject({ pageIndex: '2', orderId });
  // The page-2 rows are drawn at the end of the grid.
  await frame.waitForFunction(
    () =>
      [...document.querySelectorAll('[data-testid="match-goods"]')].length > 0 &&
      document.querySelector('.act-pay-content')!.scrollHeight > 3000,
  );
}

describe('pay-success page in the host simulator', () => {
  let s: Session | undefined;
  afterEach(async () => {
    // The `?.` covers a simulator that failed to open. Clearing `s` afterwards keeps a later
    // failed opening from closing this session a second time.
    await s?.close();
    s = undefined;
  });

  it('a super-group order: "支付成功", the group header, the order-lottery gift and goods that page on scroll', async () => {
    s = await openSimulator(payQuery({ orderId: 'PAY-SUPER-001' }));
    const frame = await s.module();
    await frame.getByText('支付成功').first().waitFor();
    const header = frame.locator('[data-testid="super-group-header"]');
    await header.waitFor();
    expect(await header.textContent()).toContain('邀请3人成团，人数不足自动退款');
    // Seconds tick while the test runs, so any digits pass there, but days, hours and minutes are
    // fixed: "1天1小时3分59秒" matches and "1天1小时2分59秒" does not.
    expect(await frame.locator('[data-testid="group-time-left"]').textContent()).toMatch(
      /^1天1小时3分\d+秒$/,
    );
    const gift = frame.locator('[data-testid="dialog-order-lottery"]');
    await gift.waitFor();
    expect(await gift.textContent()).toContain('恭喜你，获得3次抽奖机会');
    const calls = await s.page.evaluate(() => (window as any).hostSimulator.calls.map((c: any) => c.method));
    expect(calls).toContain('getShowAgentQR');
    await gift.locator('[data-testid="gift-close"]').click();
    // The dialog must have left the DOM before the list is scrolled, or it could still lie over
    // it.
    await gift.waitFor({ state: 'detached' });
    await expectGoodsPageOnScroll(s, frame, 'PAY-SUPER-001');
    expect(s.errors).toEqual([]);
  });

  it.each(['PAY-SUPER-001', 'PAY-ONE-001'])(
    'group order %s: "回到首页" is as high as the button above it',
    async (orderId) => {
      s = await openSimulator(payQuery({ orderId }));
      const frame = await s.module();
      const buttons = frame.locator('.act-group-buttons');
      await buttons.waitFor({ timeout: budget(15_000) });
      // Both buttons are measured in one call, so they share one layout. Rounding absorbs
      // sub-pixel differences: 40.02 and 39.98 both give 40.
      const heights = await buttons.evaluate((el) =>
        [...el.querySelectorAll('button')].map((b) => [
          b.textContent,
          Math.round(b.getBoundingClientRect().height),
        ]),
      );
      // Both are h(40) high (40 on a 667-high design screen, a little more on a taller one).
      expect(heights.map(([t]) => t)).toEqual(['邀请好友参团', '回到首页']);
      expect(heights[1][1]).toBe(heights[0][1]);
      expect(heights[0][1]).toBeGreaterThanOrEqual(40);
    },
  );

  it('a one-yuan order with several gifts: the header and the several-gifts dialog', async () => {
    s = await openSimulator(payQuery({ orderId: 'PAY-ONE-001' }));
    const frame = await s.module();
    await frame.locator('[data-testid="one-dollar-group-header"]').waitFor();
    expect(await frame.locator('[data-testid="one-dollar-pill"]').textContent()).toBe('1.00元已开团');
    await frame.locator('[data-testid="dialog-multi-gift"]').waitFor();
    expect(await frame.locator('[data-testid="multi-gift-row"]').count()).toBe(4);
    // The invitation row builds the share card, waits a second and shares it with its picture.
    await frame.locator('[data-testid="multi-gift-row"][data-show-type="invite_reward"] button').click();
    // `null` fills the argument slot of waitForFunction; without it the options object would be
    // taken as the argument and the timeout would not apply.
    await s.page.waitForFunction(
      () => (window as any).hostSimulator.calls.some((c: any) => c.method === 'shareWechatForApplet'),
      null,
      { timeout: budget(10_000) },
    );
    const share = await s.page.evaluate(
      () => (window as any).hostSimulator.calls.find((c: any) => c.method === 'shareWechatForApplet').args,
    );
    expect(share.path).toBe('/pages/main/home/home?inviter=7&cd=INV8&cn=JOV_inviteReward');
    expect(share.faceImgData?.encoding).toBe('base64');
    expect(s.errors).toEqual([]);
  });

  it('the purchase road: home tab → goods card → details → "立即购买" → sheet → order submission → payment → this page', async () => {
    s = await openSimulator('?login=7');
    const frame = await s.module();
    await dismissGuide(frame);
    // Small grid cards are left out because they open the goods in a second container, as the last
    // test shows; this test follows a single frame throughout.
    const card = frame.locator('[data-goods-id]:not(.goods-grid-small)').first();
    await card.waitFor({ timeout: budget(15_000) });
    await card.click();
    await untilTop(frame, 'flutterroute://mall/index/goods_details_page');
    // A locator is resolved at each use, so after the fallback push the same `buy` finds the
    // button of the newest details page through `.last()`.
    const buy = frame.locator('.goods-details-page .goods-action', { hasText: '立即购买' }).last();
    try {
      // Running out of time here is not a failure: it leads to the fallback goods. The second wait
      // has no catch, so a missing button there does fail the test.
      await buy.waitFor({ timeout: budget(8000) });
    } catch {
      // That goods is not on sale: take one that is.
      await frame.evaluate(() =>
        (window as any).pageContainer.push('flutterroute://mall/index/goods_details_page', {
          goodsId: '10002',
          accessEntrance: 70,
        }),
      );
      await buy.waitFor();
    }
    await buy.click();
    const sheet = s.page.locator('.host-sku-sheet');
    await sheet.waitFor();
    await sheet.locator('[data-spec]:not([disabled])').first().click();
    await sheet.locator('[data-host-action="confirm"]').click();
    const submit = s.page.locator('.host-page[data-host-page="native://mall/order/order_submit_page"]');
    await submit.waitFor();
    // The kind has to be chosen before submitting: the "-SUPER" ending of the order id and the
    // group header checked below depend on it.
    await submit.locator('select[data-host-field="orderKind"]').selectOption('superGroup');
    await submit.locator('[data-host-action="submit-order"]').click();
    await submit.locator('[data-host-action="pay"]').click();
    await submit.waitFor({ state: 'detached' });
    const log = await s.page.evaluate(() => (window as any).hostSimulator.log as string[]);
    // Lines that don't match map to undefined and `find(Boolean)` takes the first captured id:
    // "order created SIM12-SUPER" yields "SIM12-SUPER".
    const created = log.map((l) => /^order created (\S+)/.exec(l)?.[1]).find(Boolean)!;
    expect(created).toMatch(/^SIM\d+-SUPER$/);
    expect(
      log.some((l) => l.startsWith(`host opens module page ${PAY_SUCCESS}`) && l.includes(created)),
    ).toBe(true);
    await untilTop(frame, PAY_SUCCESS);
    expect((await topPage(frame))!.args).toEqual({
      orderId: created,
    });
    await frame.getByText('支付成功').first().waitFor();
    await frame.locator('[data-testid="super-group-header"]').waitFor();
    await frame.locator('[data-testid="dialog-order-lottery"]').waitFor();
    await frame.locator('[data-testid="dialog-order-lottery"] [data-testid="gift-close"]').click();
    await expectGoodsPageOnScroll(s, frame, created);
    expect(s.errors).toEqual([]);
  });

  it('goods details in a new host container from a home card: after payment the pay-success page is the one on top', async () => {
    s = await openSimulator('?login=7');
    const first = await s.module();
    await dismissGuide(first);
    const card = first.locator('.goods-grid-small[data-goods-id]').first();
    // Attached is enough, and the event is dispatched straight to the element, so a card outside
    // the visible area works too: dispatchEvent skips the visibility checks of a real click.
    await card.waitFor({ state: 'attached', timeout: budget(20_000) });
    await card.dispatchEvent('click');
    // The card opens the goods page in a second container over the first.
    const frames = s.page.locator('#screen iframe');
    await expect.poll(() => frames.count(), { timeout: budget(15_000) }).toBe(2);
    // The second iframe in document order is the new container. The helpers take a Frame, so the
    // element handle is turned into its content frame.
    const top = (await frames
      .nth(1)
      .elementHandle()
      .then((h) => h!.contentFrame()))!;
    await untilTop(top, 'flutterroute://mall/index/goods_details_page', budget(20_000));
    let buy = top.locator('.goods-details-page .goods-action', { hasText: '立即购买' }).last();
    try {
      await buy.waitFor({ timeout: budget(8000) });
    } catch {
      // That goods is not on sale: take one that is, in the same container.
      await top.evaluate(() =>
        (window as any).pageContainer.push('flutterroute://mall/index/goods_details_page', {
          goodsId: '10002',
          accessEntrance: 70,
        }),
      );
      buy = top.locator('.goods-details-page .goods-action', { hasText: '立即购买' }).last();
      await buy.waitFor();
    }
    await buy.click();
    const sheet = s.page.locator('.host-sku-sheet');
    await sheet.locator('[data-spec]:not([disabled])').first().click();
    await sheet.locator('[data-host-action="confirm"]').click();
    const submit = s.page.locator('.host-page[data-host-page="native://mall/order/order_submit_page"]');
    // The order kind keeps its preset value here, so what follows checks the success text and the
    // containers' stacks, not a group header.
    await submit.locator('[data-host-action="submit-order"]').click();
    await submit.locator('[data-host-action="pay"]').click();
    await untilTop(top, PAY_SUCCESS, budget(20_000));
    await top.getByText('支付成功').first().waitFor();
    // The container under it keeps its home page.
    expect(await stackNames(first)).toEqual(['flutterroute://mall/index/home_page']);
    expect(s.errors).toEqual([]);
  });
});

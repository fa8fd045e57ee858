/*
 * Drives the blind-box pages through the simulator in a browser, from the list and the purchase to
 * opening, recycling and shipping. Each test opens its own session at a route, works inside the
 * frame that s.module() resolves to, and reads the host's pages and the recorded backend requests
 * from the outer s.page. The session sits in the shared variable s, which afterEach closes. On the
 * list, the props notice has to be closed before a box can be tapped. Tests end by checking the
 * errors the session gathered.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  drag,
  openSimulator,
  pressSystemBack,
  stackNames,
  untilStack,
  untilStill,
  type Session,
} from './harness';
import { budget } from './budget';

/**
 * Kept outside the tests so that afterEach can close the session even when a test throws halfway.
 * It is set back to null so that a later test whose openSimulator call fails does not close the
 * previous session a second time.
 */
let s: Session | null = null;
afterEach(async () => {
  await s?.close();
  s = null;
});

const LIST = 'flutterroute://mall/me/shop/blind_box';
const DETAILS = 'flutterroute://mall/me/shop/blind_box_details';
const PAY = 'native://mall/blind_box_pay';
const SEE_ORDER = 'native://mall/blind_box_see_order';

/**
 * Returns the array at once and the listener keeps filling it, so the caller checks it at the end
 * of its flow. Messages logged before this call are not in it.
 */
function watchMobx(page: Page): string[] {
  const warnings: string[] = [];
  page.on('console', (m) => {
    if (/\[mobx/i.test(m.text())) warnings.push(`${m.type()}: ${m.text()}`);
  });
  return warnings;
}

/**
 * Runs in the outer page, where demoBackend lives, not in the module's frame. The path goes in as
 * an argument because the callback is serialized and cannot see variables of the test. The result
 * is a copy taken at that moment, in recorded order, so [0] is the earliest request for the path.
 */
const requests = (page: Page, path: string) =>
  page.evaluate((p) => (window as any).demoBackend.requests.filter((r: any) => r.path === p), path);

describe('blind boxes in the simulator', () => {
  it('the my-goods button floats 51 × 51 near the lower right corner over the list, and the last box scrolls out from under it by finger', async () => {
    s = await openSimulator(`?login=7&route=${encodeURIComponent(LIST)}`);
    const frame = await s.module();
    await frame.getByTestId('dialog-props').getByRole('button', { name: '关闭' }).click();
    await frame.getByTestId('dialog-props').waitFor({ state: 'detached' });
    const mine = frame.getByRole('button', { name: '我的商品' });
    // Reads all positions in a single evaluate, so the button, the list and the last card are
    // measured in the same layout. It is a function because the loop and the poll below measure
    // again after scrolling.
    const place = () =>
      mine.evaluate((b) => {
        const r = b.getBoundingClientRect();
        const list = document.querySelector('[data-testid="blind-box-list-page"] .bb-scroll')!;
        const l = list.getBoundingClientRect();
        const cards = [...document.querySelectorAll('[data-testid="blind-box-card"]')];
        const last = cards.at(-1)!.getBoundingClientRect();
        // atEnd allows one pixel because scrollTop can be fractional while clientHeight and
        // scrollHeight are whole numbers; an exact comparison could miss the end.
        return {
          size: [Math.round(r.width), Math.round(r.height)],
          // Its gaps to the screen's right and bottom edges.
          gaps: [Math.round(innerWidth - r.right), Math.round(innerHeight - r.bottom)],
          overList: l.bottom >= r.bottom && l.right >= r.right,
          lastClear: last.bottom <= r.top,
          atEnd: list.scrollTop + list.clientHeight >= list.scrollHeight - 1,
        };
      });
    const first = await place();
    expect(first).toMatchObject({ size: [51, 51], overList: true, atEnd: false });
    // Both gaps, right and bottom, have to lie between 8 and 24 pixels inclusive, so the corner
    // distance may vary without breaking the test.
    for (const gap of first.gaps) {
      expect(gap).toBeGreaterThanOrEqual(8);
      expect(gap).toBeLessThanOrEqual(24);
    }
    const list = frame.locator('[data-testid="blind-box-list-page"] .bb-scroll');
    // Measures before each drag and stops at the end of the list, after eight upward drags of 400
    // pixels at the latest. If those do not suffice, the poll on the next line fails.
    for (let i = 0; i < 8 && !(await place()).atEnd; i++) await drag(s.page, list, 0, -400);
    await expect.poll(place).toMatchObject({ atEnd: true, lastClear: true });
    expect(s.errors).toEqual([]);
  });

  it("the list's packaged pictures take the size and fit their own classes give, over the picture's given width", async () => {
    s = await openSimulator(`?login=7&route=${encodeURIComponent(LIST)}`);
    const frame = await s.module();
    await frame.getByTestId('dialog-props').getByRole('button', { name: '关闭' }).click();
    await frame.getByTestId('dialog-props').waitFor({ state: 'detached' });
    // Finds a picture by its packaged path and returns its rendered size together with the
    // computed object-fit, which shows which of the competing styles won.
    const box = (path: string) =>
      frame
        .locator(`[data-testid="blind-box-list-page"] img[data-asset="${path}"]`)
        .first()
        .evaluate((img) => {
          const r = img.getBoundingClientRect();
          return [Math.round(r.width), Math.round(r.height), getComputedStyle(img).objectFit];
        });
    // The header: the screen's width given, 250 high and covering by its class.
    expect(await box('assets/image/bg_blind_box_list_header.png')).toEqual([375, 250, 'cover']);
    // The props entry: 60 wide given, 124 high by its class, the kit's own fit.
    expect(await box('assets/icon/ic_blind_box_props.png')).toEqual([60, 124, 'contain']);
    expect(s.errors).toEqual([]);
  });

  it(
    'buys a box (the simulator pays), opens it with the grid, sees the result, recycles it and ships another',
    async () => {
      s = await openSimulator(`?login=7&route=${encodeURIComponent(LIST)}`);
      // Attached before the first tap, so that warnings raised anywhere in the purchase flow are
      // collected for the check at the end.
      const mobx = watchMobx(s.page);
      const frame = await s.module();

      // The list: the prop-card notice, then the boxes.
      await frame.getByTestId('dialog-props').waitFor();
      await frame.getByTestId('dialog-props').getByRole('button', { name: '关闭' }).click();
      const card = frame.locator('[data-testid="blind-box-card"][data-box-id="BB1"]');
      expect(await card.getByTestId('value-range').textContent()).toMatch(/^价值：\d+\.\d\d~\d+\.\d\d元$/);
      await card.click();

      // Details → sizes → address → the host's cashier.
      await frame.getByTestId('box-goods-cell').first().waitFor();
      await frame.getByTestId('buy-box').click();
      const sizes = frame.getByTestId('box-size-sheet');
      await sizes.getByTestId('size-chip').first().waitFor();
      // The first tap on this button comes before the test has picked a size. The sheet must stay
      // open then, because the next line still picks M in it.
      await sizes.getByText('下一步，选地址').click();
      // The anchored pattern takes the chip whose whole text is M; a plain string would also match
      // a chip such as XM.
      await sizes.getByTestId('size-chip').filter({ hasText: /^M$/ }).click();
      await sizes.getByText('下一步，选地址').click();
      const address = frame.getByTestId('box-address-sheet');
      await address.getByTestId('address-row').first().waitFor();
      await address.getByTestId('address-row').first().getByRole('button', { name: '选择地址' }).click();
      await address.getByText(/下一步，去支付¥59\.9/).click();
      // The cashier belongs to the host, so it is looked up in the outer page and not in the
      // module's frame.
      await s.page.waitForSelector(`[data-host-page="${PAY}"]`);
      const created = (await requests(s.page, '/boxOrder/create'))[0].body;
      expect(created).toMatchObject({
        spec1: 'M',
        spec2: null,
        blindBoxId: 'BB1',
        receiverName: '岚岚',
        houseNumber: '文三路 100 号',
        source: 'Android',
      });
      const pay = await s.page.evaluate(
        (n) => (window as any).hostSimulator.hostPages.find((p: any) => p.name === n).args,
        PAY,
      );
      // A string on purpose: toBe does not convert, so a number 900000 would fail here.
      expect(pay.countdown).toBe('900000');
      await s.page.getByRole('button', { name: '确认支付' }).click();
      // The host's cashier says where the paid box is opened.
      expect(await s.page.locator(`[data-host-page="${PAY}"] [data-host-field="paid"]`).textContent()).toBe(
        '支付成功！盲盒已放入“我的商品”，去那里开盒吧',
      );
      await s.page.getByRole('button', { name: '完成' }).click();
      await s.page.waitForSelector(`[data-host-page="${PAY}"]`, { state: 'detached' });

      // My goods: the new paid box is opened from its row.
      await frame.getByRole('button', { name: '我的商品' }).click();
      // The box name alone could match rows in another state, so the row must also carry the text
      // of the open action.
      const row = frame
        .locator('[data-testid="box-order-row"]', { hasText: '夏日连衣裙惊喜盒' })
        .filter({ hasText: '去开盒子' });
      await row.first().waitFor();
      await row.first().getByText('去开盒子').click();
      await frame.getByTestId('box-grid').waitFor();
      expect(await frame.getByTestId('box-cell').count()).toBe(9);
      expect(await frame.getByTestId('box-grid').getAttribute('data-columns')).toBe('3');
      // Tapped twice before the result page is awaited. Both taps together must lead to exactly
      // one extract request, which is counted below.
      await frame.getByTestId('open-now').click();
      await frame.getByTestId('open-now').click();
      await frame.getByTestId('blind-box-open-goods-page').waitFor({ timeout: budget(8000) });
      expect((await requests(s.page, '/boxOrder/extract')).length).toBe(1);
      const drawn = await frame.getByTestId('result-goods-name').textContent();
      expect(drawn).not.toBe('');
      // The opening page must have left the stack once the result shows, so that going back from
      // the result cannot land on it.
      const stack = await stackNames(frame);
      expect(stack).not.toContain('flutterroute://mall/me/shop/blind_box_open');

      // Recycle the drawn goods from my goods.
      await frame.getByRole('button', { name: '我的商品' }).click();
      // My goods has been entered twice by now. Taking visible rows only leaves out a matching row
      // on a page that is still in the document but hidden.
      const opened = frame.locator('[data-testid="box-order-row"][data-kind="opened"]:visible', {
        hasText: drawn!,
      });
      await opened.getByText('回收与发货').click();
      await frame.getByTestId('recycle-send-sheet').getByText('一键回收').click();
      const recycle = frame.getByTestId('recycle-dialog');
      await recycle.getByTestId('card-line').waitFor();
      expect(await recycle.getByTestId('recycle-note').textContent()).toContain('回收扣除20%');
      expect(await recycle.getByTestId('recycle-amount').textContent()).toBe('当前回收金额59.90，是否回收?');
      // Unticking the box brings in the 20% deduction: 59.90 less 11.98 gives 47.92. The same
      // choice must reach the backend as recycleCardFlag false.
      await recycle.getByRole('checkbox').click();
      expect(await recycle.getByTestId('recycle-amount').textContent()).toBe('当前回收金额47.92，是否回收?');
      await recycle.getByText('确定回收').click();
      await opened.waitFor({ state: 'detached' });
      const recycled = (await requests(s.page, '/boxOrder/recycle'))[0].body;
      // String() lets the check accept the flag as a boolean or as text.
      expect(String(recycled.recycleCardFlag)).toBe('false');

      // Ship the goods that waited from before.
      const waiting = frame.locator('[data-testid="box-order-row"][data-order-id="BO-104"]:visible');
      await waiting.getByText('回收与发货').click();
      await frame.getByTestId('recycle-send-sheet').getByText('前往发货').click();
      await frame.getByRole('dialog', { name: '前往发货' }).getByText('确认').click();
      await s.page.waitForSelector(`[data-host-page="${SEE_ORDER}"]`);
      await waiting.waitFor({ state: 'detached' });
      expect((await requests(s.page, '/boxOrder/createOrder'))[0].body).toMatchObject({
        boxOrderId: 'BO-104',
      });

      expect(s.errors).toEqual([]);
      expect(mobx).toEqual([]);
    },
    budget(90000),
  );

  it("the phone's back key closes the notice, then the goods sheet, and only then the page", async () => {
    s = await openSimulator(`?login=7&route=${encodeURIComponent(LIST)}`);
    const frame = await s.module();
    await frame.getByTestId('dialog-props').waitFor();
    await pressSystemBack(s.page);
    await frame.getByTestId('dialog-props').waitFor({ state: 'detached' });
    // The first back press was used up by the notice: the list is still the one page on the stack.
    expect(await stackNames(frame)).toEqual([LIST]);

    await frame.locator('[data-testid="blind-box-card"][data-box-id="BB1"]').click();
    await frame.getByTestId('box-goods-cell').first().click();
    const sheet = frame.getByTestId('box-goods-sheet');
    await sheet.waitFor();
    await pressSystemBack(s.page);
    await sheet.waitFor({ state: 'detached' });
    // Closing the sheet must not pop the details page as well, so both pages are expected here.
    expect(await stackNames(frame)).toEqual([LIST, DETAILS]);
    await pressSystemBack(s.page);
    await untilStack(frame, [LIST]);
    expect(s.errors).toEqual([]);
  });
});

describe('blind-box details carousel in the simulator', () => {
  it('the goods carousel swipes, and the banner names the goods in view; it turns on by itself too', async () => {
    s = await openSimulator(
      `?login=7&route=${encodeURIComponent('flutterroute://mall/me/shop/blind_box_details')}&args=${encodeURIComponent(JSON.stringify({ blindboxId: 'BB1' }))}`,
    );
    const frame = await s.module();
    const cells = frame.getByTestId('box-goods-cell');
    // The names are read once, right below, and evaluateAll does not wait, so at least three cells
    // must exist first.
    await cells.nth(2).waitFor();
    const names = await cells.evaluateAll((all) =>
      all.map((c) => c.querySelector('.bb-ellipsis')?.textContent ?? c.textContent ?? ''),
    );
    const carousel = frame.getByTestId('box-carousel');
    const banner = frame.getByTestId('carousel-name');
    const index = async () => Number(await carousel.getAttribute('data-index'));
    // Right after a turn of its own, so that the next one is a full turn away.
    const first = await index();
    await expect.poll(index, { timeout: budget(8000) }).not.toBe(first);
    const start = await index();
    const page = carousel.locator('.adm-swiper-slide-active');
    // Positions wrap around. With four goods and a start at 3, the two swipes expect 0 and 1, and
    // the automatic turn after them expects 2.
    for (const step of [1, 2]) {
      // The slide has to be at rest first, so that the drag moves on from a settled position and
      // counts as one step.
      await untilStill(page);
      await drag(s.page, carousel.locator('.adm-swiper'), -150);
      await expect.poll(index).toBe((start + step) % names.length);
    }
    expect(await banner.textContent()).toBe(names[(start + 2) % names.length]);
    // The automatic turn moves the banner on.
    await expect.poll(index, { timeout: budget(8000) }).toBe((start + 3) % names.length);
    expect(await banner.textContent()).toBe(names[(start + 3) % names.length]);
    // Messages marked [assets] are left out of the check; other errors still fail the test.
    expect(s.errors.filter((e) => !e.includes('[assets]'))).toEqual([]);
  });
});

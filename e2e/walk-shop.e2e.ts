import { afterEach, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { drag, openSimulator, type Session } from './harness';
import { budget } from './budget';

const MODULES = '/optimized/home/opt/goods/v2';
/** The limit of a wait for what a tap brings, scaled with the machine. */
const settled = { timeout: budget(10_000) };

let s: Session | null = null;
afterEach(async () => {
  await s?.close();
  s = null;
});

/** The goods ids drawn under the calendar lines, in page order. */
const lineGoods = (frame: Frame) =>
  frame
    .locator('[data-testid="home-update"] [data-goods-id]')
    .evaluateAll((els) => els.map((e) => e.getAttribute('data-goods-id')));

/** Waits until the demo backend has answered every request and the module has drawn what came. */
async function untilAnswered(page: Page, frame: Frame): Promise<void> {
  await page.waitForFunction(() => (window as any).demoBackend.pending === 0);
  await frame.evaluate(
    () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))),
  );
}

/** Pictures in the frame that were laid out but did not load. */
const brokenPictures = (frame: Frame) =>
  frame.evaluate(() =>
    [...document.querySelectorAll('img')]
      .filter((i) => i.complete && i.naturalWidth === 0 && i.getBoundingClientRect().width > 0)
      .map((i) => i.src),
  );

describe("a shopper's walk over the shop", () => {
  it('every strip tab draws its goods; a calendar line tapped before the one on show keeps its goods away', async () => {
    s = await openSimulator('?login=7');
    const frame = await s.module();
    await frame.locator('[data-testid="home-banner"] .slide').first().waitFor();

    // Each tab of the strip, tapped by finger in turn (the strip brings the next one in),
    // draws its own page with goods and their pictures.
    const tabs = frame.locator('.tab-home-strip [role="tab"]');
    const names = await tabs.allInnerTexts();
    expect(names.length).toBeGreaterThan(2);
    for (let i = 1; i < names.length; i++) {
      await tabs.nth(i).tap();
      await expect.poll(() => tabs.nth(i).getAttribute('aria-selected'), settled).toBe('true');
      const page = frame.locator(`.tab-home-pages [data-tab-page="${i}"][aria-hidden="false"]`);
      await page
        .locator('[data-goods-id]')
        .first()
        .waitFor({ timeout: budget(20_000) });
      expect(await brokenPictures(frame), names[i]).toEqual([]);
    }
    // The strip swiped back by finger, "热卖" again.
    await drag(s.page, frame.locator('.tab-home-strip [role="tablist"], .tab-home-strip').first(), 300);
    await tabs.nth(0).tap();
    await expect.poll(() => tabs.nth(0).getAttribute('aria-selected'), settled).toBe('true');

    // Back on "热卖", read on by finger down to the calendar lines.
    const list = frame.locator('[data-testid="hot-sales"] .jov-refresh-list').first();
    const strip = frame.locator('[data-testid="home-update"] .home-update-lines');
    // The finger rests before it lifts (no fling), so each drag moves the page by its own length.
    const rest = () => new Promise<void>((r) => setTimeout(r, 150));
    for (let i = 0; i < 12; i++) {
      const box = await strip.boundingBox().catch(() => null);
      if (box && box.y > 80 && box.y < 500) break;
      await drag(s.page, list, 0, -300, rest);
    }
    const box = await strip.boundingBox();
    expect(box?.y).toBeGreaterThan(80);
    expect(box?.y).toBeLessThan(500);
    await expect.poll(() => lineGoods(frame), settled).toContain('10031');

    // "昨日上新" waits at the backend while "即将下架" is tapped and answered.
    const line = (text: string) => strip.getByRole('tab').filter({ hasText: text });
    await s.page.evaluate((p) => (window as any).demoBackend.setFault('hold', p), MODULES);
    await line('昨日上新').tap();
    await s.page.waitForFunction(() => (window as any).demoBackend.pending === 1);
    await s.page.evaluate(() => (window as any).demoBackend.setFault(null));
    await line('即将下架').tap();
    await expect.poll(() => lineGoods(frame), settled).toContain('10061');
    // Now the late answer of "昨日上新" arrives: what is drawn stays the chosen line's.
    await s.page.evaluate(() => (window as any).demoBackend.releaseHeld());
    await untilAnswered(s.page, frame);
    expect(await line('即将下架').getAttribute('aria-selected')).toBe('true');
    const shown = await lineGoods(frame);
    expect(shown).toContain('10061');
    expect(shown.filter((id) => id === '10041' || id === '10042')).toEqual([]);
    const asked = await s.page.evaluate(
      (p) =>
        (window as any).demoBackend.requests
          .filter((r: any) => r.path === p)
          .map((r: any) => r.query.dateStr),
      MODULES,
    );
    expect(asked.slice(-2)).toEqual(['yesterday', 'comingOff']);
    expect(s.errors).toEqual([]);
  });

  it("goods details: the address row opens the host's address picker, and the chosen address is drawn and goes to the sheet", async () => {
    const args = JSON.stringify({ goodsId: '10001' });
    s = await openSimulator(`?login=7&route=flutterroute://mall/index/goods_details_page&args=${args}`);
    const frame = await s.module();
    const row = frame.locator('.goods-details-info-row', { hasText: '地址' });
    await expect
      .poll(() => row.locator('.goods-details-address').textContent(), settled)
      .toBe('浙江省杭州市西湖区...');
    await row.tap();
    const sheet = s.page.locator('.host-address-sheet');
    await sheet.waitFor();
    // The address in use is marked; another one is picked by finger.
    const rows = sheet.locator('[data-address-id]');
    expect(await rows.count()).toBeGreaterThan(1);
    const other = rows.filter({ hasText: '上海市' }).first();
    await other.tap();
    await sheet.waitFor({ state: 'detached' });
    await expect
      .poll(() => row.locator('.goods-details-address').textContent(), settled)
      .toMatch(/^上海市.*\.\.\.$/);
    // The specification sheet is handed the goods with the chosen address.
    await frame.locator('[data-testid="goods-action"]', { hasText: '立即购买' }).tap();
    await s.page.locator('.host-sku-sheet').waitFor();
    const handed = await s.page.evaluate(
      () =>
        (window as any).hostSimulator.calls.filter((c: any) => c.method === 'showSkuDialog').at(-1)?.args
          ?.data as string,
    );
    expect(handed).toContain('上海市');
    expect(handed).not.toContain('浙江省');
    expect(s.errors).toEqual([]);
  });

  it("a visitor's goods details: the host's location fills the address row", async () => {
    const args = JSON.stringify({ goodsId: '10001' });
    s = await openSimulator(`?route=flutterroute://mall/index/goods_details_page&args=${args}`);
    const frame = await s.module();
    const address = frame
      .locator('.goods-details-info-row', { hasText: '地址' })
      .locator('.goods-details-address');
    await address.waitFor();
    await expect.poll(() => address.textContent(), settled).toBe('浙江省杭州市西湖区...');
    const asked = await s.page.evaluate(() =>
      (window as any).hostSimulator.calls.some((c: any) => c.method === 'getAddress'),
    );
    expect(asked).toBe(true);
    expect(s.errors).toEqual([]);
  });

  it("a goods card's cart button: the host's sheet shows the goods' specifications, and the one chosen is in the cart", async () => {
    s = await openSimulator('?login=7');
    const frame = await s.module();
    const tabs = frame.locator('.tab-home-strip [role="tab"]');
    await tabs.filter({ hasText: 'T恤' }).tap();
    const page = frame.locator('.tab-home-pages .jov-tab-page[aria-hidden="false"]');
    const card = page.locator('[data-goods-id]').first();
    await card.waitFor({ timeout: budget(20_000) });
    const goodsId = await card.getAttribute('data-goods-id');
    await card.locator('[data-action="cart"]').tap();
    const sheet = s.page.locator('.host-sku-sheet');
    await sheet.waitFor();
    // The sheet lists this goods' specifications (ids "<goods>-<colour><size>").
    const spec = sheet.locator('[data-spec]:not([disabled])').last();
    const specId = await spec.getAttribute('data-spec');
    expect(specId?.startsWith(`${goodsId}-`)).toBe(true);
    // "黑色 M ¥99 库存21": the colour and the size the cart line will read "黑色;M".
    const [colour, size] = (await spec.innerText()).split(' ');
    await spec.tap();
    await sheet.locator('[data-host-action="confirm"]').tap();
    await sheet.waitFor({ state: 'detached' });
    // The host page closed with its sheet; the cart tab shows the chosen specification.
    await s.page.locator('.host-page').waitFor({ state: 'detached' });
    await frame.getByRole('tab', { name: '购物车' }).tap();
    await frame
      .locator('[data-testid="cart-line"]', { hasText: `${colour};${size}` })
      .waitFor({ timeout: budget(20_000) });
    expect(s.errors).toEqual([]);
  });

  it("the cart's settle button with nothing chosen: its toast reads on one line, as wide as it needs", async () => {
    s = await openSimulator('?login=7');
    const frame = await s.module();
    await frame.getByRole('tab', { name: '购物车' }).tap();
    await frame
      .locator('[data-testid="cart-line"]')
      .first()
      .waitFor({ timeout: budget(20_000) });
    // Measured as it is drawn: a toast stays 1.5 s, which a busy machine can spend between two steps.
    await frame.evaluate((text) => {
      (window as any).__toastDrawn = new Promise<{ lines: number; width: number; screen: number }>(
        (resolve) => {
          const measure = () => {
            const el = [...document.querySelectorAll('.jov-toast')].find((t) =>
              t.textContent?.includes(text),
            );
            if (!el) return false;
            const range = document.createRange();
            range.selectNodeContents(el);
            const tops = new Set([...range.getClientRects()].map((r) => Math.round(r.top)));
            resolve({ lines: tops.size, width: el.getBoundingClientRect().width, screen: innerWidth });
            return true;
          };
          const watch = new MutationObserver(() => measure() && watch.disconnect());
          watch.observe(document.body, { childList: true, subtree: true, characterData: true });
        },
      );
    }, '请选择购物车中要结算的商品');
    await frame.getByRole('button', { name: '结算', exact: true }).tap();
    const drawn = await frame.evaluate(
      () => (window as any).__toastDrawn as Promise<{ lines: number; width: number; screen: number }>,
    );
    // Thirteen characters fit well inside the toast's 70 % of the screen: no character is left alone on a second line.
    expect(drawn.lines).toBe(1);
    expect(drawn.width).toBeLessThanOrEqual(drawn.screen * 0.7);
    expect(s.errors).toEqual([]);
  });

  it('an outfit bundle: "选规格" opens the sheet for that piece, and the piece chosen joins the bundle', async () => {
    const args = JSON.stringify({ goodsGroupId: 'G1' });
    s = await openSimulator(`?login=7&route=flutterroute://mall/goods/match_suit_page&args=${args}`);
    const frame = await s.module();
    const page = frame.locator('.jov-page').last();
    await page.getByText('选规格').first().tap();
    const sheet = s.page.locator('.host-sku-sheet');
    await sheet.waitFor();
    const spec = sheet.locator('[data-spec]:not([disabled])').first();
    const specText = await spec.innerText();
    await spec.tap();
    await sheet.locator('[data-host-action="confirm"]').tap();
    await sheet.waitFor({ state: 'detached' });
    // The chosen piece is listed with its specification and can be taken out again.
    const remove = page.getByRole('button', { name: '删除' });
    await remove.first().waitFor({ timeout: budget(10_000) });
    expect(await remove.count()).toBe(1);
    // The page scrolls on to the chosen line: it is drawn inside the page's scrolling box.
    await expect
      .poll(
        () =>
          remove.first().evaluate((el) => {
            const r = el.getBoundingClientRect();
            const box = el.closest('.goods-suit-scroll')!.getBoundingClientRect();
            return r.top >= box.top && r.bottom <= box.bottom;
          }),
        { timeout: budget(5000) },
      )
      .toBe(true);
    expect(await page.innerText()).toContain(specText.split(' ').slice(0, 2).join(' '));
    expect(await page.getByRole('button', { name: '立即购买' }).count()).toBe(1);
    expect(s.errors).toEqual([]);
  });
});

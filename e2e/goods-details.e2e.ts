/*
 * Opens goods pages in the host simulator and follows them through buying, the cart, the
 * description, the video window, a refused id, the anchor bar and the way back to the cart tab.
 * The module's frame draws the pages, while the outer simulator page shows the specification sheet
 * and records host calls and host pages. Tests therefore act in the frame and read the outcome
 * from the outer page's hostSimulator. Each test waits in the frame before it reads or taps, and
 * ends by requiring the session's error list to be empty.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import {
  openSimulator,
  type Session,
  dismissGuide,
  drag,
  fingerTap,
  stackNames,
  untilInPlace,
  untilStack,
  untilTop,
} from './harness';
import { budget } from './budget';

const DETAILS = 'flutterroute://mall/index/goods_details_page';

/**
 * Builds the simulator's query string. The arguments travel as one JSON text, which
 * URLSearchParams escapes, so quotes and Chinese characters survive. With login left at its
 * default the string ends in login=7; with false the parameter is absent.
 */
function detailsQuery(args: Record<string, unknown>, login = true): string {
  const q = new URLSearchParams({ route: DETAILS, args: JSON.stringify(args) });
  if (login) q.set('login', '7');
  return `?${q.toString()}`;
}

/** The details page on top of the module's stack shows a goods name and price. */
async function expectDetailsShown(frame: Frame): Promise<{ name: string; price: string }> {
  await untilTop(frame, DETAILS);
  // last() takes the final match in document order. That matters when a second details page has
  // been pushed over the first, as the home tab test may do.
  const name = frame.locator('[data-testid="goods-details-page"] [data-testid="goods-name"]').last();
  await name.waitFor();
  // The element alone is not enough: its text is awaited too, so the name returned below has been
  // filled in.
  await frame.waitForFunction(() => {
    const el = [
      ...document.querySelectorAll('[data-testid="goods-details-page"] [data-testid="goods-name"]'),
    ].at(-1);
    return !!el && (el.textContent ?? '').trim().length > 0;
  });
  const price =
    (await frame
      .locator('[data-testid="goods-details-page"] [data-testid="goods-price"]')
      .last()
      .textContent()) ?? '';
  return { name: ((await name.textContent()) ?? '').trim(), price };
}

/** "立即购买" → the simulator's sheet shows the specs it received → choose one → submit. */
async function buyThroughSheet(s: Session, frame: Frame, goodsId: string) {
  await frame
    .locator('[data-testid="goods-details-page"] [data-testid="goods-action"]', { hasText: '立即购买' })
    .last()
    .click();
  const sheet = s.page.locator('.host-sku-sheet');
  await sheet.waitFor();
  // Calls stay in the record, so the newest showSkuDialog is taken; a sheet opened earlier in the
  // session is not mistaken for this one.
  const call = await s.page.evaluate(() =>
    (window as any).hostSimulator.calls.filter((c: any) => c.method === 'showSkuDialog').at(-1),
  );
  // The host receives data as JSON text, not as an object, so it has to be parsed before its
  // fields can be compared.
  const record = JSON.parse(call.args.data);
  expect(record.goodsId).toBe(goodsId);
  expect(record.type === 2 || record.type === 7).toBe(true);
  const specs = record.goodsSkuBean.skuList as {
    goodsId: string;
    inventoryAmount: number;
    specTitle: string;
  }[];
  expect(specs.length).toBeGreaterThan(0);
  // The sheet shows every specification it was given.
  expect(await sheet.locator('[data-spec]').count()).toBe(specs.length);
  // The goods must have at least one specification in stock. With none, inStock would be undefined
  // and the next line would throw.
  const inStock = specs.find((x) => x.inventoryAmount > 0)!;
  await sheet.locator(`[data-spec="${inStock.goodsId}"]`).click();
  await sheet.locator('[data-host-action="confirm"]').click();
  return { record, spec: inStock };
}

/**
 * The name is passed as an argument because the function runs in the browser, where it cannot see
 * this function's variables.
 */
async function hostPages(page: Page, name: string) {
  return page.evaluate((n) => (window as any).hostSimulator.hostPages.filter((p: any) => p.name === n), name);
}

describe('goods details in the host simulator', () => {
  let s: Session | undefined;
  afterEach(async () => {
    await s?.close();
    s = undefined;
  });

  it('from the home tab: a goods card opens the details, "立即购买" hands the specs to the sheet, the sheet submits', async () => {
    s = await openSimulator('?login=7');
    const frame = await s.module();
    await dismissGuide(frame);
    // A card that opens the goods page in this container (the small cards of some sections open a new one).
    const card = frame.locator('[data-goods-id]:not(.goods-grid-small)').first();
    await card.waitFor({ timeout: budget(15_000) });
    // Read before the click, since a locator is looked up anew at each use and might match another
    // card once the page has changed.
    let goodsId = (await card.getAttribute('data-goods-id'))!;
    await card.click();
    const shown = await expectDetailsShown(frame);
    expect(shown.name.length).toBeGreaterThan(0);
    expect(shown.price).toMatch(/¥\s*\d/);
    const status = await frame.evaluate(() =>
      [...document.querySelectorAll('[data-testid="goods-details-page"] [data-testid="goods-action"]')].map(
        (b) => b.textContent,
      ),
    );
    // The buttons' labels decide the path: with "立即购买" among them the tapped goods is bought,
    // otherwise a known goods is pushed on top of it.
    if (!status.includes('立即购买')) {
      // That goods is not on sale: take one that is.
      await frame.evaluate(() =>
        (window as any).pageContainer.push('flutterroute://mall/index/goods_details_page', {
          goodsId: '10002',
          accessEntrance: 70,
        }),
      );
      // goodsId has to follow the page now on top, because the sheet's record and the submitted
      // order are both compared with it.
      goodsId = '10002';
      await frame
        .locator('[data-testid="goods-details-page"] [data-testid="goods-action"]', { hasText: '立即购买' })
        .last()
        .waitFor();
    }
    const { spec } = await buyThroughSheet(s, frame, goodsId);
    // The host page is recorded some time after the sheet is confirmed, so the record is awaited
    // before hostPages reads it once.
    await s.page.waitForFunction(() =>
      (window as any).hostSimulator.hostPages.some(
        (p: any) => p.name === 'native://mall/order/order_submit_page',
      ),
    );
    const [order] = await hostPages(s.page, 'native://mall/order/order_submit_page');
    const lines = JSON.parse(order.args.goodsList);
    expect(lines).toHaveLength(1);
    // The two ids play different parts: goodsId is that of the chosen specification, mainGoodsId
    // that of the goods whose page was open.
    expect(lines[0]).toMatchObject({ goodsId: spec.goodsId, mainGoodsId: goodsId, count: 1 });
    expect(s.errors).toEqual([]);
  });

  it("opened by route: the sheet's cart choice reaches the cart and the badge shows the backend's count; bad HTML is sanitised", async () => {
    s = await openSimulator(detailsQuery({ goodsId: '10003', accessEntrance: 71 }));
    const frame = await s.module();
    const { name } = await expectDetailsShown(frame);
    // The demo customer's cart already holds some pieces: the badge counts them.
    const badge = frame.locator('[data-testid="goods-cart-badge"]');
    await badge.waitFor();
    // The starting count is read from the page, not fixed here, so the test does not depend on how
    // full the demo cart is. If it reads 3, the badge must later show 4 and the cart's counts must
    // add up to 4.
    const before = Number(await badge.textContent());
    expect(before).toBeGreaterThan(0);
    // The description of 10003 carries a script, an event attribute, a frame and a javascript: link.
    const html = frame.locator('[data-testid="goods-desc-html"]');
    await html.waitFor();
    const desc = await html.innerHTML();
    expect(desc).not.toMatch(/<script|onerror|onclick|<iframe|javascript:/i);
    expect(desc).toContain('洗涤说明');
    // The markup check above covers what is left in the page; these globals cover what might have
    // run before the markup was read.
    expect(
      await frame.evaluate(() => [
        (window as any).__descScript,
        (window as any).__descError,
        (window as any).__descClick,
      ]),
    ).toEqual([undefined, undefined, undefined]);
    await frame
      .locator('[data-testid="goods-details-page"] [data-testid="goods-action"]', { hasText: '加入购物车' })
      .click();
    const sheet = s.page.locator('.host-sku-sheet');
    await sheet.waitFor();
    const call = await s.page.evaluate(() =>
      (window as any).hostSimulator.calls.filter((c: any) => c.method === 'showSkuDialog').at(-1),
    );
    const record = JSON.parse(call.args.data);
    // The address is a string holding JSON, so only the part with the address id is matched. The
    // 71 is the entrance the page was opened with.
    expect(record).toMatchObject({
      type: 1,
      goodsAccessEntrance: 0,
      accessEntrance: 71,
      address: expect.stringContaining('"addressId":"A7"'),
    });
    // Disabled specifications are passed over, because a click on one would wait for it to become
    // enabled until it timed out.
    await sheet.locator('[data-spec]:not([disabled])').first().click();
    await sheet.locator('[data-host-action="confirm"]').click();
    // The exact text is awaited, so the old count or a badge that is briefly missing does not end
    // the wait.
    await frame.waitForFunction(
      (n) => document.querySelector('[data-testid="goods-cart-badge"]')?.textContent === String(n),
      before + 1,
    );
    // The cart the cart tab reads holds the new line, and as many pieces as the badge says.
    const cart = await s.page.evaluate(async () => {
      // The cart is fetched from the outer page, not read from the module's frame, so the answer
      // does not rest on what the module holds in memory.
      const res = await fetch('https://api.lanshanfang.demo/backend/shoppingCart/7', {
        headers: { Authorization: 'bearerdemo-customer' },
      });
      return (await res.json()).data;
    });
    // Each row is a group with a goods list of its own; they are flattened so that the lines can
    // be searched and counted together.
    const lines: { goodsName: string; mainGoodsId: string; count: number }[] = cart.rows.flatMap(
      (g: any) => g.goodsList,
    );
    expect(lines.some((l) => l.mainGoodsId === '10003' && name.includes(l.goodsName))).toBe(true);
    // Pieces are summed, not lines: lines with counts 2, 1 and 1 give 4, which is right when the
    // badge began at 3.
    expect(lines.reduce((n, l) => n + l.count, 0)).toBe(before + 1);
    expect(s.errors).toEqual([]);
  });

  it("the description's pictures fit the screen width at their own aspect ratio, and the cards below it fit too", async () => {
    s = await openSimulator(detailsQuery({ goodsId: '10001', accessEntrance: 1 }));
    const frame = await s.module();
    await expectDetailsShown(frame);
    const pics = frame.locator('[data-testid="goods-desc-html"] img');
    await pics.first().waitFor({ state: 'attached' });
    // The count is asked for again on each turn, so pictures that appear while scrolling are
    // visited as well.
    for (let i = 0; i < (await pics.count()); i++) {
      // A picture that loads lazily may not start until it is near the screen, so each one is
      // scrolled to before its loading is awaited.
      await pics.nth(i).scrollIntoViewIfNeeded();
      await frame.waitForFunction((n) => {
        const img = document.querySelectorAll<HTMLImageElement>('[data-testid="goods-desc-html"] img')[n];
        // complete is also true for a picture that failed to load; a natural width above zero
        // tells a drawn one from a broken one.
        return img.complete && img.naturalWidth > 0;
      }, i);
    }
    const drawn = await frame.evaluate(() =>
      [...document.querySelectorAll<HTMLImageElement>('[data-testid="goods-desc-html"] img')].map((img) => {
        const r = img.getBoundingClientRect();
        return {
          left: r.left,
          right: r.right,
          width: r.width,
          height: r.height,
          natural: img.naturalWidth / img.naturalHeight,
          screen: innerWidth,
        };
      }),
    );
    expect(drawn.length).toBeGreaterThan(0);
    for (const d of drawn) {
      expect(d.left).toBeGreaterThanOrEqual(0);
      expect(d.right).toBeLessThanOrEqual(d.screen);
      // One digit of precision allows a difference below 0.05: for a natural ratio of 0.75, a
      // drawn 0.72 passes and 0.82 fails.
      expect(d.width / d.height).toBeCloseTo(d.natural, 1);
    }
    // The "热卖推荐" cards below the description stay inside the screen too.
    const cards = frame.locator('[data-testid="goods-recommend-grid"] > *');
    await frame.waitForFunction(
      () => {
        const s = [...document.querySelectorAll<HTMLElement>('[data-testid="goods-details-scroll"]')].at(-1)!;
        // The scroll is repeated at each poll, because content added below moves the bottom
        // further down.
        s.scrollTop = s.scrollHeight;
        return document.querySelectorAll('[data-testid="goods-recommend-grid"] > *').length >= 4;
      },
      undefined,
      { polling: 500, timeout: budget(15_000) },
    );
    // Cards without width are not drawn and are left out. Half a pixel of slack absorbs fractional
    // layout: on a screen 375 wide a right edge at 375.4 passes, while 375.6 is returned and
    // printed by the failure.
    const outside = await cards.evaluateAll((els) =>
      els
        .map((e) => e.getBoundingClientRect())
        .filter((r) => r.width > 0 && (r.left < -0.5 || r.right > innerWidth + 0.5))
        .map((r) => [r.left, r.right]),
    );
    expect(outside).toEqual([]);
    expect(s.errors).toEqual([]);
  });

  it("the floating video window shows the video's snapshot picture", async () => {
    s = await openSimulator(detailsQuery({ goodsId: '10001', accessEntrance: 1 }, false));
    const frame = await s.module();
    await expectDetailsShown(frame);
    const thumb = frame.locator('[data-testid="goods-video-window"] [data-state]').first();
    await thumb.waitFor();
    await frame.waitForFunction(() => {
      const state = document
        .querySelector('[data-testid="goods-video-window"] [data-state]')
        ?.getAttribute('data-state');
      // Both end states finish the wait, so a failed picture is reported at once by the
      // expectation below and not as a timeout.
      return state === 'loaded' || state === 'failed';
    });
    expect(await thumb.getAttribute('data-state')).toBe('loaded');
    const img = await frame.evaluate(() => {
      // The picture is found by a part of its address, so another image in the window cannot
      // satisfy the size check. Without a match the result is null, which fails the expectation.
      const i = [
        ...document.querySelectorAll<HTMLImageElement>('[data-testid="goods-video-window"] img'),
      ].find((x) => x.src.includes('x-oss-process'));
      return i ? { w: i.naturalWidth, h: i.naturalHeight } : null;
    });
    expect(img && img.w > 0 && img.h > 0).toBe(true);
    expect(s.errors).toEqual([]);
  });

  it("an unknown goods id shows the backend's refusal and the failure view, no goods", async () => {
    s = await openSimulator(detailsQuery({ goodsId: 'no-such-goods', accessEntrance: 1 }, false));
    const frame = await s.module();
    await frame.getByText('商品不存在或已下架').first().waitFor();
    await frame.getByRole('alert').filter({ hasText: '加载失败' }).first().waitFor();
    // count() does not wait, so it must come after the failure view is up; before that, zero could
    // simply mean the page was still loading.
    expect(
      await frame.locator('[data-testid="goods-details-page"] [data-testid="goods-action"]').count(),
    ).toBe(0);
    expect(s.errors).toEqual([]);
  });

  it('"视频" on goods without videos leaves the page where "买家秀" put it', async () => {
    s = await openSimulator(detailsQuery({ goodsId: '10002', accessEntrance: 1 }, false));
    const frame = await s.module();
    await expectDetailsShown(frame);
    const scroller = frame.locator('[data-testid="goods-details-scroll"]').last();
    // Swipe up until the anchor bar shows.
    const evaluate = frame.locator('[data-anchor="evaluate"]');
    // Visibility is checked before each swipe, so none is made if the bar already shows. After
    // eight the loop gives up and the wait below decides.
    for (let i = 0; i < 8 && !(await evaluate.isVisible()); i++) await drag(s.page, scroller, 0, -300);
    await evaluate.waitFor({ timeout: budget(10_000) });
    /**
     * Resolves once the page has kept its offset for ten frames (a scroll to a
     * section has ended), or after ten seconds of frames, so a page that never
     * comes to rest fails on the offsets below instead of timing out here.
     */
    const settled = () =>
      frame.evaluate(
        () =>
          new Promise<void>((resolve) => {
            const scroll = [
              ...document.querySelectorAll<HTMLElement>('[data-testid="goods-details-scroll"]'),
            ].at(-1)!;
            // No resting offset equals -1, so the first frame only records where the page is and
            // ten further equal frames are needed.
            let last = -1;
            let still = 0;
            const until = performance.now() + 10_000;
            const step = () => {
              // Any movement sets the count back to zero, so the frames must be still in a row,
              // not merely ten in total.
              still = scroll.scrollTop === last ? still + 1 : 0;
              last = scroll.scrollTop;
              if (still >= 10 || performance.now() > until) resolve();
              else requestAnimationFrame(step);
            };
            requestAnimationFrame(step);
          }),
      );
    // The last swipe's fling ends first: a tap on a page still flinging only stops it, and no click comes.
    await settled();
    await evaluate.tap();
    /** Where the comment heading sits against the anchor bar's foot, and the page's offset. */
    const place = () =>
      frame.evaluate(() => {
        // The bracket in the pattern matters: a plain "买家秀" label does not match, only the heading
        // with its count.
        const heading = [...document.querySelectorAll('span')].find((e) =>
          /^买家秀\(/.test(e.textContent ?? ''),
        )!;
        const bar = document.querySelector('[data-anchor="evaluate"]')!.parentElement!;
        const scroll = [...document.querySelectorAll<HTMLElement>('[data-testid="goods-details-scroll"]')].at(
          -1,
        )!;
        // Both edges are measured from the top of the viewport. A result of 0 means the heading
        // touches the bar's foot, and a negative one means it lies behind the bar.
        return {
          below: heading.getBoundingClientRect().top - bar.getBoundingClientRect().bottom,
          offset: scroll.scrollTop,
          current: document.querySelector('[aria-current="true"]')?.textContent,
        };
      });
    // The heading comes to rest under the anchor bar (as far as the page can scroll).
    await frame.waitForFunction(
      () => (document.querySelector('[aria-current="true"]')?.textContent ?? '') !== '',
    );
    await settled();
    const before = await place();
    await frame.locator('[data-anchor="videoList"]').tap();
    await settled();
    const after = await place();
    // The offset must be identical, not just close. A small scroll towards a section that does not
    // exist would already show here.
    expect(after.offset).toBe(before.offset);
    expect(after.below).toBeGreaterThanOrEqual(0);
    expect(after.current).toBe(before.current);
    expect(s.errors).toEqual([]);
  });

  it('two quick taps on the details\' "购物车" end on the cart tab: the uncovered root page takes no tap while it arrives', async () => {
    s = await openSimulator('?login=7');
    const frame = await s.module();
    await frame.locator('.home-bar-item', { hasText: '首页' }).waitFor();
    // void drops push's result, so evaluate does not wait for it should it be a promise.
    await frame.evaluate(
      (name) => void (window as any).pageContainer.push(name, { goodsId: '10003' }),
      DETAILS,
    );
    await expectDetailsShown(frame);
    const cart = frame.locator('.goods-bottom-bar').getByRole('button', { name: '购物车', exact: true });
    // One measured position serves both taps, so the button has to have stopped moving before its
    // box is read.
    await untilInPlace(cart);
    const box = (await cart.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    // A double tap: the second comes at once after the first.
    await fingerTap(s.page, x, y);
    // This tap goes to bare coordinates, not to the button, so it lands on whatever is there by
    // then, the arriving root page included.
    await fingerTap(s.page, x, y);
    await untilStack(frame, ['flutterroute://mall/index/home_page']);
    const selected = frame.locator('.home-bar-item[aria-selected="true"]');
    await untilInPlace(selected);
    // The stack is read again once the selected tab is at rest, since a page opened by the second
    // tap could come after the first match.
    expect(await stackNames(frame)).toEqual(['flutterroute://mall/index/home_page']);
    expect(await selected.textContent()).toContain('购物车');
    expect(s.errors).toEqual([]);
  });
});

/*
 * Opens the advert goods page straight from a query string and follows it through paging,
 * recommendations, its empty state and both ways of leaving. Page content is read through the
 * module's frame, while the backend's requests and the host's pages are read from the surrounding
 * simulator page. Counts on screen are compared with the requests logged, so an extra or repeated
 * page load fails a test even if the list looks right. The scroll helper is shared with other
 * tests through the harness and narrowed here to this page's list.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import {
  openSimulator,
  pressSystemBack,
  scrollUntil as scrollListUntil,
  stackNames,
  topPage,
  untilStack,
  untilTop,
  type Session,
} from './harness';

const ADVERT = 'flutterroute://mall/inside/advertis_details_page';
const HOME = 'flutterroute://mall/index/home_page';

function advertQuery(args: Record<string, unknown>): string {
  // `args` is an object inside a query value: it is turned into JSON first, and URLSearchParams
  // then escapes its quotes and braces.
  return `?${new URLSearchParams({ route: ADVERT, args: JSON.stringify(args) }).toString()}`;
}

/** Scrolls the page's list to its end until `done` holds (each end asks for the next page). */
function scrollUntil(frame: Frame, done: () => boolean) {
  // `done` travels to the frame as source text and is called there. It can use `document` and
  // other globals of the frame, but no variable from this file.
  return scrollListUntil(frame, '.advertis-details-page .jov-refresh-list', `(${done.toString()})()`);
}

describe('advert goods page in the host simulator', () => {
  let s: Session | undefined;
  afterEach(async () => {
    await s?.close();
    s = undefined;
  });

  it('loads the resource five at a time, shows the recommendations after the last page, and leaves to the root page', async () => {
    s = await openSimulator(advertQuery({ resourceType: 'summer', status: '1' }));
    const frame = await s.module();
    const cards = frame.locator('.advertis-details-page .goods-item-grid');
    await cards.first().waitFor();
    expect(await cards.count()).toBe(5);
    // Prices are real numbers with one decimal; pictures come from the dev server, absolute as a backend sends them.
    expect(await cards.first().textContent()).toMatch(/¥\d+\.\d/);
    const pictures = await frame
      .locator('.advertis-details-page .goods-item-grid img[src*="/demo-assets/"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('src')));
    // The count is checked first, because the loop below would pass on an empty list without
    // testing anything.
    expect(pictures).toHaveLength(5);
    for (const src of pictures) expect(src).toMatch(/^https?:\/\/[^/]+\/demo-assets\/goods\/\d+\.svg$/);
    // No recommendation may show while the resource still has pages to load.
    expect(await frame.locator('[data-recommend]').count()).toBe(0);

    await scrollUntil(
      frame,
      () => document.querySelectorAll('[data-recommend] .goods-recommend-cell').length > 0,
    );
    // 23 goods at five a page make four full pages and a last one of 3, which agrees with the five
    // requests expected below.
    expect(await cards.count()).toBe(23);
    expect(await frame.locator('[data-recommend] .goods-recommend-cell').count()).toBe(20);
    const asked = await s.page.evaluate(() =>
      (window as any).demoBackend.requests
        .filter((r: any) => r.path === '/optimized/home/start/list')
        .map((r: any) => [r.query.resourceType, r.query.status, r.query.pageIndex, r.query.pageSize]),
    );
    // The exact list proves that pages 1 to 5 were asked for once and in order, and that nothing
    // was asked after the short page. Query values are strings, hence `String(p)`.
    expect(asked).toEqual([1, 2, 3, 4, 5].map((p) => ['summer', '1', String(p), '5']));
    expect(await frame.locator('.jov-load-more').textContent()).toBe('没有更多数据了');
    expect(
      await frame.locator('.jov-load-more').evaluate((el) => {
        const css = getComputedStyle(el);
        return [css.height, css.color, css.fontSize, css.columnGap];
      }),
    ).toEqual(['60px', 'rgb(235, 111, 130)', '13px', '15px']);
    // The title band is opaque once scrolled.
    expect(
      Number(await frame.locator('[data-title-band]').evaluate((el) => getComputedStyle(el).opacity)),
    ).toBe(1);

    // A recommended goods opens the goods page with code 4.
    await frame.locator('[data-recommend] .goods-recommend-cell').first().click();
    await untilTop(frame, 'flutterroute://mall/index/goods_details_page');
    // `untilTop` has already seen the goods page on top, so the result is taken as present.
    expect((await topPage(frame))!.args.accessEntrance).toBe(4);
    // Popping through the container uncovers the advert page again, so that its own back arrow can
    // be tested next.
    await frame.evaluate(() => (window as any).pageContainer.pop());

    await frame.locator('.advertis-details-page button[aria-label="返回"]').click();
    await untilTop(frame, HOME);
    expect(await stackNames(frame)).toEqual([HOME]);
    // A single entry on the stack is not enough: its arguments must also select the first tab.
    expect(await frame.evaluate(() => (window as any).pageContainer.stack[0].args)).toEqual({ tabPos: 0 });
    expect(s.errors).toEqual([]);
  });

  it('an exhausted resource says so and still recommends; a goods card opens its page with code 1', async () => {
    s = await openSimulator(advertQuery({ resourceType: 'empty', status: '0' }));
    const frame = await s.module();
    await frame.locator('[data-empty]').waitFor();
    expect(await frame.locator('[data-empty]').textContent()).toBe('商品已被抢完了！');
    await frame.locator('[data-recommend] .goods-recommend-cell').first().waitFor();
    // Closed by hand because `s` is about to be replaced, and the hook closes only the session
    // that `s` holds at the end.
    await s.close();

    s = await openSimulator(advertQuery({ resourceType: '103', status: '1' }));
    const f2 = await s.module();
    const first = f2.locator('.advertis-details-page .goods-item-grid').first();
    await first.waitFor();
    // Read before the click, while the card is surely on screen, to compare with the arguments of
    // the page it opens.
    const id = await first.getAttribute('data-goods-id');
    await first.click();
    await untilTop(f2, 'flutterroute://mall/index/goods_details_page');
    // An exact match: any argument beyond the goods id and the entrance code would fail it.
    expect((await topPage(f2))!.args).toEqual({
      goodsId: id,
      accessEntrance: 1,
    });
  });

  it("the phone's back key replaces the page by the root page on its first tab, as the arrow does", async () => {
    s = await openSimulator(advertQuery({ resourceType: 'summer', status: '1' }));
    const frame = await s.module();
    await frame.locator('.advertis-details-page .goods-item-grid').first().waitFor();
    // Pressed on the simulator page, not in the frame, since the key belongs to the phone and
    // reaches the module through the host.
    await pressSystemBack(s.page);
    await untilStack(frame, [HOME]);
    expect(await frame.evaluate(() => (window as any).pageContainer.stack[0].args)).toEqual({ tabPos: 0 });
    // The module stays: the host is not asked to close the container.
    const closing = await s.page.evaluate(() =>
      (window as any).hostSimulator.hostPages.filter((p: any) => p.name === 'native://mall/go_back'),
    );
    // A module that had treated the key as "leave" would have opened this host page. The empty
    // list shows that it handled the key itself.
    expect(closing).toEqual([]);
    expect(s.errors).toEqual([]);
  });
});

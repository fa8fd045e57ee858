/*
 * Drives the category tab, the goods list it opens, the outfit list, an activity goods page and
 * the guess-like page through the simulator. Tests compare two sides: what the module's frame
 * shows, and which requests the demo backend in the outer page has recorded. The request log grows
 * through a session, so checks take its last entry, or compare a count with an earlier one.
 * Gesture tests let the moving element come to rest before they measure or touch again. The
 * session is kept in s, and afterEach closes it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import {
  drag,
  openSimulator,
  pressSystemBack,
  routeQuery,
  stackNames,
  topPage,
  untilStill,
  untilTop,
  type Session,
} from './harness';
import { budget } from './budget';

const TAB = 'flutterroute://mall/home/tab_category_page';
const LIST = 'flutterroute://mall/home/cate_second_level_page';
const ACT_GOODS = 'flutterroute://mall/index/home_second_page';
const SUIT_LIST = 'flutterroute://mall/home/match_suit_list_page';
const SUIT = 'flutterroute://mall/goods/match_suit_page';
const GUESS_LIKE = 'flutterroute://mall/home/guess_like_page';

/** The query of the last goods request of the category list. */
async function lastGoodsQuery(sim: Page): Promise<Record<string, string>> {
  // Falls back to an empty object when nothing has been asked yet, so a toMatchObject check
  // reports the missing fields instead of failing on undefined. The tests compare the query's
  // values as strings, such as '1' and 'true'.
  return sim.evaluate(
    () =>
      (window as any).demoBackend.requests
        .filter((r: any) => r.path === '/optimized/home/opt/catePageGoods')
        .at(-1)?.query ?? {},
  );
}

/**
 * Counts the goods requests of the whole session. The number means something only against an
 * earlier reading: equal means nothing was asked in between.
 */
async function goodsRequests(sim: Page): Promise<number> {
  return sim.evaluate(
    () =>
      (window as any).demoBackend.requests.filter((r: any) => r.path === '/optimized/home/opt/catePageGoods')
        .length,
  );
}

/** Goods names of the list page, in display order. */
async function shownGoodsIds(frame: Frame): Promise<string[]> {
  // Returns the data-goods-id values in document order, as rendered at this moment. It does not
  // wait, so callers first wait for a sign that the list has been updated.
  return frame.evaluate(() =>
    [...document.querySelectorAll('[data-page="cate-second-level"] [data-goods-id]')].map(
      (e) => (e as HTMLElement).dataset.goodsId ?? '',
    ),
  );
}

describe('category tab and category goods list', () => {
  let s: Session | undefined;
  afterEach(async () => {
    await s?.close();
    s = undefined;
  });

  it('shows labels and sub-categories; a sub-category opens its sortable, filterable list', async () => {
    s = await openSimulator(routeQuery(TAB));
    const frame = await s.module();
    const page = frame.locator('[data-page="tab-category"]');
    // allTextContents returns at once with whatever is there, so a label has to be on screen
    // before the whole row is read. The comparison below also fixes the order of the labels.
    await page.locator('.cat-label', { hasText: '上装' }).waitFor();
    expect(await page.locator('.cat-label').allTextContents()).toEqual([
      '上装',
      '裙装',
      '裤装',
      '套装',
      '新品预告',
    ]);
    await page.locator('.cat-label[aria-selected="true"]', { hasText: '上装' }).waitFor();
    await page.locator('[data-testid="sub-category"]', { hasText: 'T恤' }).waitFor();
    expect(await page.locator('[data-testid="sub-category"]').allTextContents()).toEqual([
      'T恤',
      '衬衫',
      '针织衫',
      '外套',
    ]);

    // Another label: its content replaces the first one's.
    await page.locator('.cat-label', { hasText: '裙装' }).click();
    // Waiting for a sub-category of the new label comes first because count() does not wait and
    // could still count the previous label's entries.
    await page.locator('[data-testid="sub-category"]', { hasText: '连衣裙' }).waitFor();
    expect(await page.locator('[data-testid="sub-category"]').count()).toBe(2);
    await page.locator('.cat-label', { hasText: '上装' }).click();
    await page.locator('[data-testid="sub-category"]', { hasText: 'T恤' }).click();

    // The list page of that sub-category.
    await untilTop(frame, LIST);
    const top = (await topPage(frame))!.args;
    expect(top).toEqual({ title: 'T恤', type: 'cate', paramId: '101', parentParamId: 'L1', level: '2' });
    const list = frame.locator('[data-page="cate-second-level"]');
    await list.locator('[data-goods-id]').first().waitFor();
    expect(await lastGoodsQuery(s.page)).toMatchObject({
      paramId: '101',
      level: '2',
      homeType: '4',
      sortType: 'DESC',
      pageIndex: '1',
      enterPageFlag: 'true',
    });

    // Sorting by price: ascending first, then descending; the order on screen follows.
    await list.locator('[data-testid="sort-2"]').click();
    // The click returns before the request is made, so this waits until the latest goods request
    // carries the price sort. Without it the next check could read the query from before the
    // click.
    await s.page.waitForFunction(
      () =>
        (window as any).demoBackend.requests
          .filter((r: any) => r.path === '/optimized/home/opt/catePageGoods')
          .at(-1)?.query.homeType === '6',
    );
    // A new sort starts again at page 1, and enterPageFlag, 'true' on the first load of the page,
    // is now 'false'.
    expect(await lastGoodsQuery(s.page)).toMatchObject({
      homeType: '6',
      sortType: 'ASC',
      pageIndex: '1',
      enterPageFlag: 'false',
    });
    // Holds until at least one goods element is rendered, so that the ids read below are not an
    // empty list.
    await frame.waitForFunction(() => {
      const prices = [...document.querySelectorAll('[data-page="cate-second-level"] [data-goods-id]')].length;
      return prices > 0;
    });
    // Waiting for attached is enough: the element with the right arrow path has to exist, whether
    // or not its picture has loaded and has a size.
    await list
      .locator('[data-testid="sort-2"] img[data-arrow="assets/icon/ic_sort_asc.png"]')
      .waitFor({ state: 'attached' });
    const asc = await shownGoodsIds(frame);
    await list.locator('[data-testid="sort-2"]').click();
    await list
      .locator('[data-testid="sort-2"] img[data-arrow="assets/icon/ic_sort_desc.png"]')
      .waitFor({ state: 'attached' });
    expect(await lastGoodsQuery(s.page)).toMatchObject({ homeType: '6', sortType: 'DESC' });
    // The length check matters: while the list is empty, ids[0] is undefined and would already
    // differ from the first ascending id. The id is passed in because the callback runs in the
    // browser and cannot see asc.
    await frame.waitForFunction((first) => {
      const ids = [...document.querySelectorAll('[data-page="cate-second-level"] [data-goods-id]')].map(
        (e) => (e as HTMLElement).dataset.goodsId,
      );
      return ids.length > 0 && ids[0] !== first;
    }, asc[0]);

    // Grid to list: the view changes, nothing is asked again.
    const before = await goodsRequests(s.page);
    await list.locator('[data-testid="goods-grid"]').waitFor();
    await list.locator('[data-testid="sort-style"]').click();
    await list.locator('[data-testid="goods-list"]').waitFor();
    await list
      .locator('[data-testid="sort-style"] img[data-icon="assets/icon/ic_mall_list_style_gray.png"]')
      .waitFor({ state: 'attached' });
    // The same count as before the switch shows that the list view was drawn from goods already
    // loaded.
    expect(await goodsRequests(s.page)).toBe(before);
    await list.locator('[data-testid="sort-style"]').click();
    await list.locator('[data-testid="goods-grid"]').waitFor();

    // A filter from the drawer narrows the list.
    const total = await s.page.evaluate(() => (window as any).demoBackend.requests.length);
    await list.locator('[data-testid="sort-filter"]').click();
    const drawer = frame.locator('[data-testid="brand-drawer"]');
    await drawer.locator('.cat-chip', { hasText: 'T恤经典款' }).click();
    await drawer.locator('.cat-drawer-confirm').click();
    await list.locator('[data-testid="sort-filter"]', { hasText: 'T恤经典款' }).waitFor();
    // Looks only at entries recorded after the drawer was opened, by cutting off the first n. The
    // chosen chip swaps the paramId 101 for 101-1.
    await s.page.waitForFunction(
      (n) =>
        (window as any).demoBackend.requests
          .slice(n)
          .some((r: any) => r.path === '/optimized/home/opt/catePageGoods' && r.query.paramId === '101-1'),
      total,
    );
    // The filter moves the query from level 2 to level 3 and back to page 1, while the descending
    // price sort chosen earlier is kept.
    expect(await lastGoodsQuery(s.page)).toMatchObject({
      paramId: '101-1',
      level: '3',
      homeType: '6',
      sortType: 'DESC',
      pageIndex: '1',
    });
    const filtered = await s.page.evaluate(async () => {
      const r = (window as any).demoBackend.requests.filter(
        (x: any) => x.path === '/optimized/home/opt/catePageGoods',
      );
      return r.length;
    });
    expect(filtered).toBeGreaterThan(before);
    expect(s.errors.filter((e) => !e.includes('[assets]'))).toEqual([]);
  });

  it('the root page\'s "分类" tab shows the category tab', async () => {
    // A local constant besides s, because TypeScript does not keep s narrowed to a Session inside
    // the labelAsks callback below. The shared variable is still set so that afterEach can close
    // the session.
    const session = await openSimulator();
    s = session;
    const frame = await session.module();
    // The home tab's one-time feature guide covers the page until it is tapped away.
    await frame
      .locator('[data-testid="feature-guide"] [aria-label="我知道了"]')
      .click({ timeout: budget(5000) })
      .catch(() => undefined);
    // Reached with or without the guide: if it never appears, the click above runs into its time
    // limit and the error is swallowed.
    await frame.locator('.home-bar-item', { hasText: '分类' }).click();
    const tab = frame.locator('[data-page="tab-category"]');
    await tab.locator('.cat-label[aria-selected="true"]', { hasText: '上装' }).waitFor();
    await tab.locator('[data-testid="sub-category"]', { hasText: 'T恤' }).waitFor();
    // Left on another label, the tab is built anew when it is selected again: the first label, asked again.
    const labelAsks = () =>
      session.page.evaluate(
        () =>
          (window as any).demoBackend.requests.filter(
            (r: any) => r.path === '/optimized/home/opt/catePage/label',
          ).length,
      );
    expect(await labelAsks()).toBe(1);
    await tab.locator('.cat-label', { hasText: '裙装' }).click();
    await tab.locator('.cat-label[aria-selected="true"]', { hasText: '裙装' }).waitFor();
    await frame.locator('.home-bar-item', { hasText: '首页' }).click();
    // The old tab must be gone before the category tab is selected again; otherwise the checks
    // that follow could match the instance left on the other label.
    await tab.waitFor({ state: 'detached' });
    await frame.locator('.home-bar-item', { hasText: '分类' }).click();
    await tab.locator('.cat-label[aria-selected="true"]', { hasText: '上装' }).waitFor();
    // One more request than before shows that selecting the tab again loads the labels anew
    // instead of reusing the earlier ones.
    expect(await labelAsks()).toBe(2);
    await tab.locator('[data-testid="sub-category"]', { hasText: '衬衫' }).click();
    await untilTop(frame, LIST);
    await frame.locator('[data-page="cate-second-level"] [data-goods-id]').first().waitFor();
  });

  it('a category without goods shows the empty view', async () => {
    // Opens the list directly with the arguments of a first-level label, so the test does not
    // depend on the category tab.
    s = await openSimulator(
      routeQuery(LIST, { title: '新品预告', type: 'cate', paramId: 'L5', parentParamId: '0', level: '1' }),
    );
    const frame = await s.module();
    await frame.locator('[data-page="cate-second-level"]', { hasText: '没有相关商品哦~' }).waitFor();
  });

  it("outfit list: a finger swipes an outfit's pictures, a tap opens that outfit, back returns to the list", async () => {
    s = await openSimulator(routeQuery(SUIT_LIST, { accessEntrance: 1 }));
    const frame = await s.module();
    const list = frame.locator('[data-page="match-suit-list"]');
    const card = list.getByTestId('outfit').first();
    const pictures = card.getByTestId('outfit-pictures');
    await pictures.locator('img').first().waitFor();
    // Gives the position of the active slide among the slides, or -1 while none is marked active.
    const shown = () =>
      pictures
        .locator('.adm-swiper-slide')
        .evaluateAll((els) => els.findIndex((e) => e.classList.contains('adm-swiper-slide-active')));
    expect(await shown()).toBe(0);
    // The finger brings the whole picture into view first (a fling may carry it past: back again).
    const offView = () =>
      pictures.evaluate((e) => {
        // Gives the distance still to scroll, with 10 pixels to spare. On a screen 800 high, a
        // bottom edge at 900 gives 110 and a top edge at -30 gives -40; a picture fully in view
        // gives 0, which ends the loop.
        const r = e.getBoundingClientRect();
        return r.bottom > innerHeight ? r.bottom - innerHeight + 10 : r.top < 0 ? r.top - 10 : 0;
      });
    // Each drag goes far enough to be a scroll: a finger that moves a few pixels taps the outfit under it.
    for (let i = 0; i < 8 && (await offView()) !== 0; i++) {
      const by = await offView();
      // The finger moves against the needed scroll, between 60 and 150 pixels at a time: 110
      // becomes a drag of -110, 300 becomes -150, and -40 becomes 60.
      await drag(
        s.page,
        list.locator('.jov-refresh-list'),
        0,
        -Math.sign(by) * Math.max(60, Math.min(150, Math.abs(by))),
      );
      // A fling goes on after the finger has left, so the position is measured again only once the
      // pictures have stopped.
      await untilStill(pictures);
    }
    expect(await offView()).toBe(0);
    await drag(s.page, pictures, -150);
    await expect.poll(shown).toBe(1);
    // From the first picture back to the last: the pictures loop.
    await untilStill(pictures.locator('.adm-swiper-slide-active'));
    await drag(s.page, pictures, 150);
    await expect.poll(shown).toBe(0);
    await untilStill(pictures.locator('.adm-swiper-slide-active'));
    await drag(s.page, pictures, 150);
    // The exact last position is left open, but it has to be above 1, so this outfit needs at
    // least three pictures. With two, a backward turn would end on 1 and not prove the loop.
    await expect.poll(shown).toBeGreaterThan(1);
    // None of the swipes may have counted as a tap: the outfit list is still on top.
    expect((await stackNames(frame)).at(-1)).toBe(SUIT_LIST);
    // A tap on pictures still sliding only stops them: the shopper taps the picture at rest.
    await untilStill(pictures.locator('.adm-swiper-slide-active'));
    await pictures.tap();
    await expect.poll(async () => (await stackNames(frame)).at(-1)).toBe(SUIT);
    // Takes the last page section that is not hidden, so the checks below do not look at the list
    // page underneath.
    const suit = frame.locator('section.jov-page:not([hidden])').last();
    await suit.getByText('买整套').waitFor();
    await expect.poll(() => suit.locator('img').count()).toBeGreaterThan(1);
    // The page must show neither of its failure texts, one for failed loading and one for an
    // outfit that does not exist.
    expect(await suit.innerText()).not.toMatch(/加载失败|搭配不存在/);
    await pressSystemBack(s.page);
    await expect.poll(async () => (await stackNames(frame)).at(-1)).toBe(SUIT_LIST);
    await card.waitFor();
    expect(s.errors).toEqual([]);
  });

  it('activity goods page: a finger scrolls the picture and coupons away while the tab strip stays pinned under the bar', async () => {
    s = await openSimulator(
      routeQuery(ACT_GOODS, { pageType: 'zhengzhouGoods', title: '郑州站', access: 1 }),
    );
    const frame = await s.module();
    const page = frame.locator('[data-page="second-level"]');
    const header = page.getByTestId('landing-header');
    const tabs = page.locator('.cat-tabs');
    const grid = page.getByTestId('goods-grid').first();
    // The goods must be there before the first measurement, since before and headerHeight serve as
    // the reference for all later positions.
    await grid.locator('[data-goods-id]').first().waitFor();
    // The values of a DOMRect are getters on its prototype, so toJSON copies them into a plain
    // object that survives the way from the browser to the test.
    const rect = (l: typeof header) => l.evaluate((e) => e.getBoundingClientRect().toJSON() as DOMRect);
    const before = await rect(tabs);
    const headerHeight = (await rect(header)).height;
    // Guards the test itself: with a header of almost no height, the scroll loop would have
    // nothing to prove.
    expect(headerHeight).toBeGreaterThan(100);
    const list = page.locator('.jov-refresh-list').first();
    // Stops once the strip has risen by the header's height, give or take a pixel. With the strip
    // at 300 and a header of 200, it drags on while the top is above 101, four times at most.
    for (let i = 0; i < 4 && (await rect(tabs)).top > before.top - headerHeight + 1; i++) {
      await drag(s.page, list, 0, -200);
      await untilStill(tabs);
    }
    // The header has gone up by its whole height; the strip sits where the header began, under the app bar.
    const after = await rect(tabs);
    // With 0 digits, toBeCloseTo accepts a difference of less than half a pixel, which is stricter
    // than the loop's own limit.
    expect(after.top).toBeCloseTo(before.top - headerHeight, 0);
    expect((await rect(header)).bottom).toBeLessThanOrEqual(after.top + 1);
    // The goods get the screen below the strip.
    const listBox = await rect(list);
    expect(listBox.top).toBeCloseTo(after.bottom, 0);
    expect(listBox.height).toBeGreaterThan(500);
    // Back down, the header comes back before the list leaves its top.
    for (let i = 0; i < 6 && (await rect(tabs)).top < before.top - 1; i++) {
      await drag(s.page, list, 0, 250);
      await untilStill(tabs);
    }
    // The strip has to return to where it started, again within half a pixel; a header that came
    // back only in part would leave it too high.
    expect((await rect(tabs)).top).toBeCloseTo(before.top, 0);
    expect(s.errors.filter((e) => !e.includes('[assets]'))).toEqual([]);
  });
  it('guess-like: a tapped tab keeps the mark through the scroll to its section, whose first card ends under the tab bar', async () => {
    s = await openSimulator(routeQuery(GUESS_LIKE));
    const frame = await s.module();
    const page = frame.locator('[data-page="guess-like"]');
    const tab = page.getByRole('tab', { name: '半身裙' });
    await tab.waitFor();
    // The tapped tab belongs to the fourth section, index 3. Its first card has to be rendered
    // beforehand, so that the scroll has real content to aim at.
    await page.getByTestId('guess-section').nth(3).locator('.cat-guess-cell').first().waitFor();
    // Every tab marked from the tap on.
    await frame.evaluate(() => {
      // Set up before the tap, so that a mark that shows only briefly is caught too. A name is
      // added when it differs from the last one, so repeated changes on the same tab leave one
      // entry.
      const marks: string[] = [];
      (window as any).__guessMarks = marks;
      new MutationObserver(() => {
        const on = document.querySelector('[data-page="guess-like"] [role="tab"][aria-selected="true"]');
        if (on && on.textContent !== marks.at(-1)) marks.push(on.textContent ?? '');
      }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['aria-selected'] });
    });
    await tab.tap();
    const card = page.getByTestId('guess-section').nth(3).locator('.cat-guess-cell').first();
    await untilStill(card, 12);
    // Passing another section during the scroll must not move the mark. Had a different tab been
    // marked on the way, its name would stand in this array beside the tapped one.
    expect(await frame.evaluate(() => (window as any).__guessMarks)).toEqual(['半身裙']);
    expect(await page.locator('[role="tab"][aria-selected="true"]').textContent()).toBe('半身裙');
    // Both edges are read in one evaluate, so they come from the same scroll position.
    const [cardTop, barBottom] = await frame.evaluate(() => [
      document
        .querySelectorAll('[data-page="guess-like"] [data-testid="guess-section"]')[3]
        .querySelector('.cat-guess-cell')!
        .getBoundingClientRect().top,
      document.querySelector('[data-page="guess-like"] .cat-guess-tabs')!.getBoundingClientRect().bottom,
    ]);
    // The card should start one pixel below the bar, with one pixel of tolerance: a bar ending at
    // 100 allows a card top from 100 to 102.
    expect(Math.abs(cardTop - (barBottom + 1))).toBeLessThanOrEqual(1);
    expect(s.errors).toEqual([]);
  });
});

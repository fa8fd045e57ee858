/*
 * Checks that when a newer request replaces an older one of the same kind, a late failure of the
 * older one changes nothing on screen. Each entry of the case table supplies the page, the
 * endpoint and the steps, and one shared test body runs them in a fixed order: prepare, ask the
 * first request while the backend holds it, ask the second, read the result, fail the first, read
 * again. The demo backend's request log and pending count, read from the outer page, tell the test
 * when to go on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { drag, openSimulator, routeQuery, scrollUntil, type Session } from './harness';
import { budget } from './budget';

/** The limit of a wait for what a tap brings, scaled with the machine. */
const settled = { timeout: budget(10_000) };

/** How many requests of `path` the demo backend received. */
const asked = (page: Page, path: string) =>
  page.evaluate((p) => (window as any).demoBackend.requests.filter((r: any) => r.path === p).length, path);

/** Until the demo backend received more than `n` requests of `path`. */
const askedMore = (page: Page, path: string, n: number) =>
  page.waitForFunction(
    ([p, k]) => (window as any).demoBackend.requests.filter((r: any) => r.path === p).length > (k as number),
    [path, n] as const,
    settled,
  );

/** Waits until the demo backend has answered every request and the module has drawn what came. */
async function untilAnswered(page: Page, frame: Frame): Promise<void> {
  // No pending request means the answers have left the backend, not that they are drawn. The two
  // nested animation frames after it give the module a full frame to render.
  await page.waitForFunction(() => (window as any).demoBackend.pending === 0, undefined, settled);
  await frame.evaluate(
    () => new Promise<void>((r) => requestAnimationFrame(() => requestAnimationFrame(() => r()))),
  );
}

/** From now on, every toast the module shows is noted (it may go before anyone looks). */
const noteToasts = (frame: Frame) =>
  frame.evaluate(() => {
    // The observer and the window property share this one array, so later toasts show up in it.
    // Calling the function again starts a new, empty list.
    const seen: string[] = [];
    (window as any).toastsSeen = seen;
    // A toast can be the added node itself or sit deeper inside an added subtree, so both are
    // looked at. A text change in a toast already on the page is not noted.
    new MutationObserver((records) => {
      for (const r of records)
        for (const n of r.addedNodes)
          if (n instanceof HTMLElement)
            for (const t of [n, ...n.querySelectorAll('.jov-toast')])
              if (t.classList.contains('jov-toast')) seen.push(t.textContent ?? '');
    }).observe(document.body, { childList: true, subtree: true });
  });
const toastsSeen = (frame: Frame) => frame.evaluate(() => (window as any).toastsSeen as string[]);
const overlayShown = (frame: Frame) => frame.locator('.jov-loading-mask').count();

/** The finger rests before it lifts (no fling), so each drag moves the list by its own length. */
const rest = () => new Promise<void>((r) => setTimeout(r, 150));

/**
 * Ids come in document order, so comparing two results also compares the order of the goods. An
 * element without the attribute gives ''.
 */
const ids = (frame: Frame, selector: string) =>
  frame.locator(selector).evaluateAll((els) => els.map((e) => e.getAttribute('data-goods-id') ?? ''));

/**
 * One row of the table. The steps run in the order ready, first, second, newest, and newest runs
 * again after the failure, so it must change nothing and return a value that can be compared
 * deeply.
 */
interface Replacement {
  name: string;
  query: string;
  /** The endpoint the replaced and the replacing request ask. */
  path: string;
  /** Waits for the page's first screen (and brings the control into reach). */
  ready(s: Session, frame: Frame): Promise<void>;
  /** The request that will be replaced (its answer is held). */
  first(s: Session, frame: Frame): Promise<void>;
  /** The request that replaces it. */
  second(s: Session, frame: Frame): Promise<void>;
  /** Waits until the newest answer is drawn; returns what it drew. */
  newest(frame: Frame): Promise<unknown>;
}

const HOME_LINES = '[data-testid="home-update"] .home-update-lines';
/**
 * The text filter matches a substring, so the tab may hold more than the given words.
 */
const line = (frame: Frame, text: string) =>
  frame.locator(HOME_LINES).getByRole('tab').filter({ hasText: text });
const oneDollarTabs = (frame: Frame) => frame.locator('[data-testid="one-dollar-tabs"] [role="tab"]');
const SEARCH_RESULTS = '[data-testid="search-results"] [data-goods-id]';
const CATE_GOODS = '[data-page="cate-second-level"] [data-goods-id]';
const ADVERT_CARDS = '.advertis-details-page .goods-item-grid';
const catePage = (frame: Frame) => frame.locator('[data-page="tab-category"]');

async function search(frame: Frame, word: string) {
  await frame.getByTestId('search-page').locator('input').fill(word);
  await frame.getByRole('button', { name: '搜 索' }).tap();
}

const CASES: Replacement[] = [
  {
    name: 'a calendar line ("昨日上新" slow, then "即将下架")',
    query: '?login=7',
    path: '/optimized/home/opt/goods/v2',
    // The strip lies further down the home page, so the list is dragged up by 300 at a time, at
    // most 12 times, until the strip's top is between 80 and 500. From 900, two full drags bring
    // it to 600 and then 300, where the loop stops. A strip that is not there yet has no box and
    // counts as out of reach.
    async ready(s, frame) {
      await frame.locator('[data-testid="home-banner"] .slide').first().waitFor();
      const list = frame.locator('[data-testid="hot-sales"] .jov-refresh-list').first();
      const strip = frame.locator(HOME_LINES);
      for (let i = 0; i < 12; i++) {
        const box = await strip.boundingBox().catch(() => null);
        if (box && box.y > 80 && box.y < 500) break;
        await drag(s.page, list, 0, -300, rest);
      }
      await line(frame, '昨日上新').waitFor();
    },
    first: (_s, frame) => line(frame, '昨日上新').tap(),
    second: (_s, frame) => line(frame, '即将下架').tap(),
    async newest(frame) {
      // The selected tab alone doesn't prove that its goods have come, so the list is polled as
      // well until it holds the expected id.
      await expect.poll(() => line(frame, '即将下架').getAttribute('aria-selected'), settled).toBe('true');
      const goods = () => ids(frame, '[data-testid="home-update"] [data-goods-id]');
      await expect.poll(goods, settled).toContain('10061');
      return goods();
    },
  },
  {
    name: 'a tab (the one-yuan group\'s "9.9元", then "1.0元")',
    query: routeQuery('flutterroute://mall/activity/one_dollar_group_page', {}, '7'),
    path: '/oneTeam/goods/list',
    async ready(_s, frame) {
      await frame.locator('[data-testid="one-dollar-goods"]').first().waitFor();
    },
    first: (_s, frame) => oneDollarTabs(frame).nth(1).tap(),
    second: (_s, frame) => oneDollarTabs(frame).nth(0).tap(),
    async newest(frame) {
      await expect
        .poll(() => oneDollarTabs(frame).nth(0).getAttribute('aria-selected'), settled)
        .toBe('true');
      const count = () => frame.locator('[data-testid="one-dollar-goods"]').count();
      // The exact count is awaited first, so the pill texts are not read from a half-filled grid.
      await expect.poll(count, settled).toBe(6);
      return frame.locator('[data-testid="one-dollar-goods"] .grp-pill').allTextContents();
    },
  },
  {
    name: 'a search keyword ("连衣裙", then "T恤")',
    query: routeQuery('flutterroute://mall/index/search_page', {}, '7'),
    path: '/goods/Search/v2',
    async ready(_s, frame) {
      await frame.getByTestId('search-hot-words').getByTestId('search-tag').first().waitFor();
    },
    first: (_s, frame) => search(frame, '连衣裙'),
    second: (_s, frame) => search(frame, 'T恤'),
    async newest(frame) {
      // Any result will do on the first call: the earlier keyword's answer is still held, so it
      // cannot have drawn these goods.
      await frame.locator(SEARCH_RESULTS).first().waitFor();
      return ids(frame, SEARCH_RESULTS);
    },
  },
  {
    name: 'a sort ("销量", then "价格")',
    query: routeQuery('flutterroute://mall/home/cate_second_level_page', {
      title: 'T恤',
      type: 'cate',
      paramId: '101',
      parentParamId: 'L1',
      level: '2',
    }),
    path: '/optimized/home/opt/catePageGoods',
    async ready(_s, frame) {
      await frame.locator(CATE_GOODS).first().waitFor();
    },
    first: (_s, frame) => frame.locator('[data-page="cate-second-level"] [data-testid="sort-1"]').tap(),
    second: (_s, frame) => frame.locator('[data-page="cate-second-level"] [data-testid="sort-2"]').tap(),
    async newest(frame) {
      // The ascending arrow shows that the second sort is the active one. It only has to be in the
      // document, since an image may have no visible size.
      await frame
        .locator('[data-testid="sort-2"] img[data-arrow="assets/icon/ic_sort_asc.png"]')
        .waitFor({ state: 'attached' });
      await frame.locator(CATE_GOODS).first().waitFor();
      return ids(frame, CATE_GOODS);
    },
  },
  {
    name: 'a refresh over a load-more (the advert list pulled down while its page 2 is due)',
    query: routeQuery(
      'flutterroute://mall/inside/advertis_details_page',
      { resourceType: 'summer', status: '1' },
      '7',
    ),
    path: '/optimized/home/start/list',
    async ready(_s, frame) {
      await frame.locator(ADVERT_CARDS).nth(4).waitFor();
    },
    // Here the first request comes from scrolling, not from a tap. The loop ends as soon as the
    // log grows, or after 8 drags; if nothing was asked by then, the caller's own wait times out.
    async first(s, frame) {
      const list = frame.locator('.advertis-details-page .jov-refresh-list');
      const before = await asked(s.page, '/optimized/home/start/list');
      // Read on to the end of page 1: page 2 is asked.
      for (let i = 0; i < 8 && (await asked(s.page, '/optimized/home/start/list')) === before; i++)
        await drag(s.page, list, 0, -400, rest);
    },
    async second(s, frame) {
      const list = frame.locator('.advertis-details-page .jov-refresh-list');
      await scrollUntil(frame, '.advertis-details-page .jov-refresh-list', 'true');
      // Back to the top by finger, then pulled down.
      for (let i = 0; i < 8; i++) {
        // Pulling down refreshes only from the top of the list, so the list is first brought back
        // there, by at most 8 drags of 400.
        if ((await list.evaluate((el) => el.scrollTop)) <= 0) break;
        await drag(s.page, list, 0, 400, rest);
      }
      // Counted only after the scrolling back, so that the request awaited below is the one caused
      // by the pull.
      const before = await asked(s.page, '/optimized/home/start/list');
      await drag(s.page, list, 0, 220, rest);
      await askedMore(s.page, '/optimized/home/start/list', before);
    },
    async newest(frame) {
      // Exactly five cards must remain, so cards of page 2 added to the refreshed list would keep
      // this from passing.
      await expect.poll(() => frame.locator(ADVERT_CARDS).count(), settled).toBe(5);
      return frame.locator(ADVERT_CARDS).allTextContents();
    },
  },
  {
    name: 'a second tap of a category ("裙装" slow, then "裤装")',
    query: routeQuery('flutterroute://mall/home/tab_category_page'),
    path: '/optimized/home/opt/catePage/label/info',
    async ready(_s, frame) {
      await catePage(frame).locator('[data-testid="sub-category"]', { hasText: 'T恤' }).waitFor();
    },
    first: (_s, frame) => catePage(frame).locator('.cat-label', { hasText: '裙装' }).tap(),
    second: (_s, frame) => catePage(frame).locator('.cat-label', { hasText: '裤装' }).tap(),
    async newest(frame) {
      await catePage(frame).locator('.cat-label[aria-selected="true"]', { hasText: '裤装' }).waitFor();
      const subs = () => catePage(frame).locator('[data-testid="sub-category"]').allTextContents();
      // The whole list is compared, so a sub-category left over from another label fails the poll.
      await expect.poll(subs, settled).toEqual(['裤装']);
      return subs();
    },
  },
];

describe('a request replaced by a newer one of its kind, then failing', () => {
  let s: Session | undefined;
  afterEach(async () => {
    await s?.close();
    s = undefined;
  });

  it.each(CASES)('$name: the newest answer stays, no toast, no overlay', async (c) => {
    s = await openSimulator(c.query);
    const frame = await s.module();
    await c.ready(s, frame);
    // The requests of the first screen must be finished before counting. One arriving after the
    // count would pass for the first request of the case.
    await untilAnswered(s.page, frame);
    const before = await asked(s.page, c.path);

    // The first request waits at the backend while the newer one is asked and answered.
    await s.page.evaluate((p) => (window as any).demoBackend.setFault('hold', p), c.path);
    await c.first(s, frame);
    // The hold may be lifted only once the first request has reached the backend. Lifted sooner,
    // that request would be answered normally and nothing would be left to fail later.
    await askedMore(s.page, c.path, before);
    await s.page.evaluate(() => (window as any).demoBackend.setFault(null));
    // Noting begins just before the replacing step, so toasts from opening the page or from the
    // first request's start are left out.
    await noteToasts(frame);
    await c.second(s, frame);
    const shown = await c.newest(frame);
    expect(await overlayShown(frame)).toBe(0);

    // Now the replaced request fails.
    await s.page.evaluate((p) => {
      const b = (window as any).demoBackend;
      // The 500 is set up before the release, so that the held request is answered with it.
      b.respond('GET', p, 500);
      b.releaseHeld();
    }, c.path);
    // The checks below look for things that must not appear, and they would pass trivially if they
    // ran before the failure had reached the module.
    await untilAnswered(s.page, frame);
    expect(await c.newest(frame)).toEqual(shown);
    expect(await toastsSeen(frame)).toEqual([]);
    expect(await overlayShown(frame)).toBe(0);
    expect(s.errors).toEqual([]);
  });
});

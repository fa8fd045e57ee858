/*
 * Makes the demo backend refuse chosen paths and reads what the module's pages show in place of
 * their content. The usual course is a fault given in the opening URL, a wait for the failure
 * view, a look at the page's text for labels that must not be there, then the fault cleared and
 * the retry tapped. The goods details test instead feeds an answer with fields of the wrong kind.
 * The list tests look at the footer below a page that has itself loaded. Request counts from the
 * backend tell whether a tap really asked again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { dragUntil, fingerTap, openSimulator, untilInPlace, type Session } from './harness';
import { budget } from './budget';
import { closeArrivalOverlays } from './unobstructed';

/**
 * A failed load looks like a failure: each page answers HTTP 500 first
 * ("加载失败" with a tap to try again, no figures), then the real answer
 * after the tap; a failed reload keeps what was shown.
 */

const setFault = (page: Page, kind: string | null, path?: string) =>
  page.evaluate(([k, p]) => (window as any).demoBackend.setFault(k, p ?? undefined), [
    kind,
    path ?? null,
  ] as const);

/**
 * Matches the path exactly, unlike the fault, which takes a pattern. The count runs from the start
 * of the session, so callers compare it with an earlier reading.
 */
const requestsTo = (page: Page, path: string) =>
  page.evaluate(
    (p) => (window as any).demoBackend.requests.filter((r: any) => r.path === p).length as number,
    path,
  );

/** The visible text of the top module page. */
const pageText = (frame: Frame) =>
  frame.evaluate(
    () =>
      [...document.querySelectorAll<HTMLElement>('section.jov-page')].filter((p) => !p.hidden).at(-1)
        ?.innerText ?? '',
  );

/** Errors of the page but the browser's own report of the HTTP 500 answers the tests ask for. */
const moduleErrors = (s: Session) =>
  s.errors.filter((e) => !/Failed to load resource: the server responded with a status of 500/.test(e));

/**
 * `query({})` gives `?login=7`; a `login` among the params would replace it. URLSearchParams
 * encodes the `^`, `$` and `|` of the fault patterns.
 */
function query(params: Record<string, string>): string {
  return `?${new URLSearchParams({ login: '7', ...params })}`;
}

/**
 * The message and the way to try again are both required. `first()` allows for a page that shows
 * several failed parts at once.
 */
async function expectFailureState(frame: Frame) {
  await frame.getByRole('alert').filter({ hasText: '加载失败' }).first().waitFor();
  await frame.getByRole('button', { name: '点击重试' }).first().waitFor();
}

describe('load failures in the host simulator', () => {
  let s: Session | undefined;
  afterEach(async () => {
    await s?.close();
    s = undefined;
  });

  it('user tab: "加载失败" without counters, the retry shows the member, a failed reload keeps the figures', async () => {
    // Being part of the URL, the fault is in force before the module's first request. The anchors
    // confine it to the member record itself: `/member/7/address`, for one, is still answered.
    s = await openSimulator(query({ fault: '500', faultPath: '^/member/7$' }));
    const frame = await s.module();
    await frame.locator('.home-bar-item', { hasText: '我的' }).click();
    await expectFailureState(frame);
    const shown = await pageText(frame);
    // The counters' labels must be missing altogether; a counter showing 0 would pass for a real
    // figure.
    expect(shown).not.toMatch(/我的钱包|红包卡券|我的关注/);
    // The fault has to be lifted before the tap, or the retry would meet the same 500.
    await setFault(s.page, null);
    await frame.getByRole('button', { name: '点击重试' }).click();
    const balance = frame.locator('[data-testid="counter-balance"]');
    await expect.poll(() => balance.textContent()).toBe('我的钱包 128.5');
    // The tab's tap reload (listened for from 2 s after the tab starts) fails: the figures stay.
    await setFault(s.page, '500', '^/member/7$');
    // Taken after the fault is back, so any rise from here on is a reload that gets refused.
    const before = await requestsTo(s.page, '/member/7');
    const toast = frame.locator('.jov-toast');
    // An older toast has to be gone first, or the wait for the failure's toast below could be met
    // by it.
    await toast.waitFor({ state: 'hidden' });
    // Tapped until the tab listens and reloads.
    await expect
      .poll(
        async () => {
          // Each round of the poll taps again, because a tap made before the tab listens has no
          // effect. Several taps may therefore be sent before the count rises.
          await frame.locator('.home-bar-item', { hasText: '我的' }).click();
          return requestsTo(s!.page, '/member/7');
        },
        { timeout: budget(10_000) },
      )
      .toBeGreaterThan(before);
    // The failure is handled once its toast is up; the page has drawn it a frame later.
    await toast.waitFor({ state: 'visible' });
    // The first callback runs before its frame is painted; the nested one runs in the following
    // frame, when that paint is done. Checked earlier, figures about to vanish could still be
    // read.
    await frame.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
    expect(await balance.textContent()).toBe('我的钱包 128.5');
    expect(await frame.locator('[data-testid="nickname"]').textContent()).not.toBe('');
    expect(await frame.getByText('加载失败').count()).toBe(0);
    expect(moduleErrors(s)).toEqual([]);
  });

  it('cart tab: "加载失败" under the title "购物车(0)", without a total; the retry shows the cart', async () => {
    s = await openSimulator(query({ fault: '500', faultPath: '^/shoppingCart/7$' }));
    const frame = await s.module();
    await frame.locator('.home-bar-item', { hasText: '购物车' }).click();
    await expectFailureState(frame);
    const shown = await pageText(frame);
    // The title must be the first thing on the page and fill its line, with the count at 0.
    expect(shown).toMatch(/^购物车\(0\)\n/);
    // No total and no price at all: a cart that failed to load must not look like one that costs
    // nothing.
    expect(shown).not.toMatch(/合计|¥/);
    await setFault(s.page, null);
    await frame.getByRole('button', { name: '点击重试' }).click();
    await frame.locator('[data-testid="cart-total"]').waitFor();
    // The number itself is left open here; that a real cart was loaded is shown by the total
    // waited for above.
    expect(await pageText(frame)).toMatch(/购物车\(\d+\)/);
    expect(await frame.getByText('加载失败').count()).toBe(0);
    expect(moduleErrors(s)).toEqual([]);
  });

  it('second-level landing page: "加载失败" instead of a bare title, the retry shows its goods', async () => {
    s = await openSimulator(
      query({
        route: 'flutterroute://mall/index/home_second_page',
        args: JSON.stringify({ pageType: 'specialCateGoods', title: '专题' }),
        fault: '500',
        faultPath: '^/optimized/home/opt/cateList$',
      }),
    );
    const frame = await s.module();
    await expectFailureState(frame);
    await setFault(s.page, null);
    await frame.getByRole('button', { name: '点击重试' }).click();
    // Goods rows inside this page are the proof of success, since the title alone was there to
    // draw without an answer.
    await frame
      .locator('[data-page="second-level"] [data-goods-id]')
      .first()
      .waitFor({ timeout: budget(15_000) });
    expect(await frame.getByText('加载失败').count()).toBe(0);
    expect(moduleErrors(s)).toEqual([]);
  });

  it('diary details: "加载失败" instead of an empty shell, the retry shows the diary', async () => {
    // The pattern takes in both path families, so `/diary/diary/list` is refused along with the
    // diary and its comments.
    s = await openSimulator(
      query({
        route: 'flutterroute://mall/ip/ip_diary_details_page',
        args: JSON.stringify({ diaryId: 'D1002' }),
        fault: '500',
        faultPath: '^/(diary|diaryComment)/',
      }),
    );
    const frame = await s.module();
    await expectFailureState(frame);
    const shown = await pageText(frame);
    expect(shown).not.toMatch(/相关推荐|没有更多数据了|评论/);
    // Finds a 0 standing by itself, as an unfilled counter would show it; the 0 in 10 or 2026 does
    // not match.
    expect(shown).not.toMatch(/(^|\s)0(\s|$)/);
    await setFault(s.page, null);
    await frame.getByRole('button', { name: '点击重试' }).click();
    // The related list's title and the bottom bar are waited for separately, as both belong to the
    // full page.
    await frame.locator('.cm-related-title').waitFor();
    await frame.locator('.cm-details-bottom').waitFor();
    expect(await frame.getByText('加载失败').count()).toBe(0);
    expect(moduleErrors(s)).toEqual([]);
  });

  it('goods details with wrong-kind fields: the failure view, a good answer shows the goods', async () => {
    s = await openSimulator(query({}));
    const frame = await s.module();
    const DETAILS = 'flutterroute://mall/index/goods_details_page';
    // Set before the page is pushed, so that its first request gets this answer. The envelope
    // reports success and no fault is set; only the kinds are wrong, such as a number for
    // `goodsId` and an object for `name`. The failure has to come from reading the data.
    await s.page.evaluate(() =>
      (window as any).demoBackend.respond('GET', '/optimized/goods/opt/detail', {
        code: 0,
        message: 'success',
        data: { goodsDetailOpt: { goodsId: 10002, price: '199', name: {}, payedCount: 'many' } },
      }),
    );
    await frame.evaluate(
      (name) => void (window as any).pageContainer.push(name, { goodsId: '10002', accessEntrance: 70 }),
      DETAILS,
    );
    await frame.getByRole('alert').filter({ hasText: '加载失败' }).first().waitFor();
    const shown = await pageText(frame);
    expect(shown).not.toMatch(/专享价|人购买/);
    // The page is left and opened afresh instead of using the retry. Nothing here withdraws the
    // prepared answer, so the second visit counts on it having served one request only.
    await frame.evaluate(() => void (window as any).pageContainer.pop());
    await frame.evaluate(
      (name) => void (window as any).pageContainer.push(name, { goodsId: '10002', accessEntrance: 70 }),
      DETAILS,
    );
    await frame
      .locator('.goods-details-page .goods-action')
      .first()
      .waitFor({ timeout: budget(15_000) });
    // Wrong-kind data must not end in the notice for goods that no longer exist.
    expect(await pageText(frame)).not.toContain('商品不存在或已下架~');
    expect(moduleErrors(s)).toEqual([]);
  });

  // Lists drawn below a page's own content on the shared paged list: a refused page of theirs is a failure with a retry.
  const LISTS_BELOW = [
    {
      list: "a diary's related diaries",
      route: 'flutterroute://mall/ip/ip_diary_details_page',
      args: { diaryId: 'D1002' },
      path: '/diary/diary/list',
      scroller: '.cm-details-scroll',
    },
    {
      list: "a template page's recommendations",
      route: 'flutterroute://mall/index/dynamic_config_page',
      args: { pageType: 'ACT_TEMPLATE_commute', access: 90 },
      path: '/optimized/goods/opt/detail/intelligentGoods',
      scroller: '.cat-landing-list',
    },
    {
      list: "the pay-success page's matching goods",
      route: 'flutterroute://mall/order/pay_success_page',
      args: { orderId: 'PAY-SUPER-001', goodsId: '10002' },
      path: '/optimized/goods/match',
      scroller: '.act-pay-content',
    },
  ];
  // The three pages share the footer and differ in the container that scrolls. In each case the
  // page's own requests succeed and only its list is refused.
  it.each(LISTS_BELOW)(
    '$list refused: the footer says "加载失败", never the end of the list, and its tap asks again',
    async ({ route, args, path, scroller }) => {
      // Turns the path into a literal pattern. Together with the anchors, a fault on
      // `/optimized/goods/opt/detail/intelligentGoods` leaves `/optimized/goods/opt/detail`
      // answered.
      const escaped = path.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
      s = await openSimulator(
        query({ route, args: JSON.stringify(args), fault: '500', faultPath: `^${escaped}$` }),
      );
      const frame = await s.module();
      const footer = frame.locator(`${scroller} .jov-load-more`);
      // Attached is enough at this point, because the footer may still be far below the visible
      // part.
      await footer.waitFor({ state: 'attached', timeout: budget(15_000) });
      await expect.poll(() => footer.getAttribute('data-state')).toBe('failed');
      // What the page opens over itself on arrival (a gift, a question) is closed first, as a shopper does.
      expect(await closeArrivalOverlays(frame)).toBe('');
      // Read on by finger to the list's foot.
      const list = frame.locator(scroller).first();
      // Boxes of elements inside the iframe are also measured from the main viewport, so the
      // footer's can be compared with this one directly.
      const screen = (await s.page.locator('#screen iframe').boundingBox())!;
      // Drags on until the footer's lower edge is on the screen; a footer without a box counts as
      // not there yet.
      await dragUntil(s.page, list, async () => {
        const b = await footer.boundingBox();
        return !!b && b.y + b.height <= screen.y + screen.height;
      });
      await expect.poll(() => footer.getAttribute('data-state')).toBe('failed');
      expect(await footer.textContent()).toBe('加载失败');
      expect(await pageText(frame)).not.toContain('没有更多数据了');
      await setFault(s.page, null);
      // Read after the drags, so requests made while scrolling are not taken for the tap's.
      const asked = await requestsTo(s.page, path);
      // An arrival pop-up whose answer came late (a busy machine) is closed too before the tap.
      expect(await closeArrivalOverlays(frame)).toBe('');
      // The tap goes to fixed coordinates, so the footer must have stopped moving before it is
      // measured.
      await untilInPlace(footer);
      const b = (await footer.boundingBox())!;
      await fingerTap(s.page, b.x + b.width / 2, b.y + b.height / 2);
      await expect.poll(() => requestsTo(s!.page, path)).toBeGreaterThan(asked);
      // Whatever state follows is accepted, be it loading, more to come or the end; it just may
      // not remain failed.
      await expect.poll(() => footer.getAttribute('data-state')).not.toBe('failed');
      expect(await frame.getByText('加载失败').count()).toBe(0);
      expect(moduleErrors(s)).toEqual([]);
    },
  );
});

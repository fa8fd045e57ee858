/*
 * Drives the simulator through harness.ts and checks the home tab, the cart and the brand drawer
 * from two sides: what the module's frame draws, and what the demo backend and the host recorded.
 * Each test opens its own session into the shared `s`, and the hook after it closes that browser,
 * so no page state carries over. Taps and reads on the module go through the frame from
 * `s.module()`, while `s.page` reaches `demoBackend`, `hostSimulator` and the host's own pages.
 * Work that finishes later is awaited by polling or by waiting for an element before a plain
 * `expect` reads the result once.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import {
  fingerTap,
  openSimulator,
  pressSystemBack,
  scrollUntil,
  stackNames,
  untilInPlace,
  untilStack,
  type Session,
  dismissGuide,
} from './harness';
import { budget } from './budget';

let s: Session | null = null;
// Closing here also covers a test that failed midway. `close()` itself throws when the session
// collected a MobX or picture warning, so a test whose own checks passed can still fail in this
// hook.
afterEach(async () => {
  await s?.close();
  s = null;
});

interface SeenRequest {
  method: string;
  query: Record<string, string>;
  body: unknown;
}
/**
 * Returns a snapshot of the requests logged so far whose path equals `path` exactly. Polls must
 * therefore call it again on each try, and a test interested in later requests has to note the
 * earlier count first.
 */
const requestsTo = (session: Session, path: string): Promise<SeenRequest[]> =>
  session.page.evaluate(
    (p) =>
      (window as any).demoBackend.requests
        .filter((r: any) => r.path === p)
        .map((r: any) => ({ method: r.method, query: r.query, body: r.body })),
    path,
  );

describe('home tab and cart in the simulator', () => {
  it('shows banners and goods from the demo backend and pages the main-push grid', async () => {
    s = await openSimulator();
    const frame = await s.module();
    await frame.waitForSelector('[data-testid="home-banner"] .slide');
    await dismissGuide(frame);
    expect(await frame.locator('[data-testid="home-banner"] .slide').count()).toBe(4);
    expect(await frame.getByRole('tab', { name: '热卖' }).count()).toBe(1);
    await frame.waitForSelector('[data-testid="main-push"]', { state: 'attached' });
    expect(
      (await requestsTo(s, '/optimized/home/opt/mainPushGoods/v2')).map((r) => r.query.pageIndex),
    ).toEqual(['1']);

    // Scroll the page down until the grid asks for its second page.
    await scrollUntil(
      frame,
      '[data-testid="hot-sales"] .jov-refresh-list',
      `parent.demoBackend.requests.some((r) => r.path === '/optimized/home/opt/mainPushGoods/v2' && r.query.pageIndex === '2')`,
    );
    // The scroller is pushed to its end on each check, so a third page may already have been asked
    // for by now. Only the order of the first two requests is fixed.
    const pages = (await requestsTo(s, '/optimized/home/opt/mainPushGoods/v2')).map((r) => r.query.pageIndex);
    expect(pages.slice(0, 2)).toEqual(['1', '2']);
    // The grid now holds both pages' goods; the cards near the bottom are drawn.
    await frame.waitForSelector('[data-testid="main-push"] [data-goods-id]');
    // Logged out, the cart tab opens the login page instead.
    await frame.getByRole('tab', { name: '购物车' }).click();
    const top = await stackNames(frame);
    expect(top[top.length - 1]).toBe('flutterroute://mall/user/login_page');
    expect(s.errors.filter((e) => !e.includes('[assets]'))).toEqual([]);
  });

  it('logged in: changes a count in the cart and settles with the host', async () => {
    s = await openSimulator('?login=7');
    const frame = await s.module();
    await dismissGuide(frame);
    await frame.getByRole('tab', { name: '购物车' }).click();
    await frame.waitForSelector('[data-testid="cart-line"]');
    const first = frame.locator('[data-testid="cart-line"]').first();
    // Later expectations build on the count read here instead of a fixed number: a line that
    // starts at 1 must show 2, the button must read 结算(2), and the order must carry a `totalNum`
    // of 2.
    const before = Number(await first.getByRole('button', { name: '修改数量' }).textContent());
    await first.getByRole('button', { name: '增加数量' }).click();
    await expect
      .poll(async () => Number(await first.getByRole('button', { name: '修改数量' }).textContent()))
      .toBe(before + 1);
    // The new count on screen does not prove that the backend was told. One tap must lead to
    // exactly one PUT.
    await expect
      .poll(async () => (await requestsTo(s!, '/shoppingCart/7')).filter((r) => r.method === 'PUT').length)
      .toBe(1);
    await first.getByRole('radio').click();
    // The label holds the ticked count, so finding the button by its full name also waits until
    // both the new count and the tick have reached the total.
    await frame.getByRole('button', { name: `结算(${before + 1})` }).click();
    await s.page.waitForFunction(() =>
      (window as any).hostSimulator.hostPages.some(
        (p: any) => p.name === 'native://mall/order/order_submit_page',
      ),
    );
    const order = await s.page.evaluate(
      () =>
        (window as any).hostSimulator.hostPages.find(
          (p: any) => p.name === 'native://mall/order/order_submit_page',
        ).args,
    );
    expect(order).toMatchObject({ totalNum: before + 1, accessEntrance: 3, goodsGroupId: '' });
    // `goodsList` travels to the host as a JSON string inside the page's arguments, so it is
    // parsed before its single entry, the ticked line, can be checked.
    const goods = JSON.parse(order.goodsList);
    expect(goods).toHaveLength(1);
    expect(goods[0]).toMatchObject({ count: before + 1 });
    expect(typeof goods[0].cartId).toBe('string');
    // Compared to six decimals because multiplying prices in floating point leaves residue: 0.1 *
    // 3 gives 0.30000000000000004.
    expect(order.totalPrice).toBeCloseTo(goods[0].price * (before + 1), 6);

    // The host takes the payment; back home, the cart opened again no longer holds the paid line.
    const lines = await frame
      .locator('[data-testid="cart-line"]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-cart-id')));
    // The order page belongs to the host and is looked up in the simulator page; the success page
    // that follows payment is the module's and is looked up in the frame.
    const submit = s.page.locator('.host-page[data-host-page="native://mall/order/order_submit_page"]');
    await submit.locator('[data-host-action="submit-order"]').click();
    await submit.locator('[data-host-action="pay"]').click();
    const paid = frame.locator('.jov-page[data-route="flutterroute://mall/order/pay_success_page"]');
    await paid.getByText('返回首页').first().waitFor();
    // Dispatches the click straight to the element, without the pointer movement and hit checks
    // that `click()` makes.
    await paid.getByText('返回首页').first().dispatchEvent('click');
    await untilStack(frame, ['flutterroute://mall/index/home_page']);
    // Both locators must match the same tab, so this waits until 首页 is the selected one. The next
    // tap is then a real switch back to the cart.
    await frame.getByRole('tab', { name: '首页' }).and(frame.locator('[aria-selected="true"]')).waitFor();
    await frame.getByRole('tab', { name: '购物车' }).click();
    // Needs at least one line left after the payment, so the demo cart must start with two or
    // more.
    await frame.waitForSelector('[data-testid="cart-line"]');
    expect(
      await frame
        .locator('[data-testid="cart-line"]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-cart-id'))),
    ).toEqual(lines.filter((id) => id !== goods[0].cartId));
    // Picture warnings are left out here because `close()` raises them with its own message;
    // anything else collected fails the test at this point.
    expect(s.errors.filter((e) => !e.includes('[assets]'))).toEqual([]);
  });
  it('logged in: the ticks of the cart are kept when another tab was shown in between', async () => {
    s = await openSimulator('?login=7');
    const frame = await s.module();
    await dismissGuide(frame);
    await frame.getByRole('tab', { name: '购物车' }).click();
    const first = frame.locator('[data-testid="cart-line"]').first();
    await first.waitFor();
    const count = Number(await first.getByRole('button', { name: '修改数量' }).textContent());
    await first.getByRole('radio').click();
    await frame.getByRole('button', { name: `结算(${count})` }).waitFor();
    // Counted before leaving the tab, so that the poll below can tell the reload from the loads
    // that came before it.
    const loads = (await requestsTo(s, '/shoppingCart/7')).filter((r) => r.method === 'GET').length;
    await frame.getByRole('tab', { name: '首页' }).click();
    await frame.locator('[data-testid="home-banner"]').waitFor();
    await frame.getByRole('tab', { name: '购物车' }).click();
    // The cart is loaded again, and the line still in it comes back ticked.
    await expect
      .poll(async () => (await requestsTo(s!, '/shoppingCart/7')).filter((r) => r.method === 'GET').length)
      .toBe(loads + 1);
    await frame.getByRole('button', { name: `结算(${count})` }).waitFor();
    expect(await first.getByRole('radio').getAttribute('aria-checked')).toBe('true');
    expect(s.errors.filter((e) => !e.includes('[assets]'))).toEqual([]);
  });

  it('logged in: the typed count keeps only digits, as the field shows them while typing', async () => {
    s = await openSimulator('?login=7');
    const frame = await s.module();
    await dismissGuide(frame);
    await frame.getByRole('tab', { name: '购物车' }).click();
    await frame.waitForSelector('[data-testid="cart-line"]');
    await frame
      .locator('[data-testid="cart-line"]')
      .first()
      .getByRole('button', { name: '修改数量' })
      .click();
    const field = frame.getByRole('textbox', { name: '数量' });
    // A rejected key leaves the field as it was, not showing the letter.
    await field.pressSequentially('1a2-');
    // Of the four keys, 1 and 2 stay while a and - are dropped, which leaves 12.
    await expect.poll(() => field.inputValue()).toBe('12');
    await field.pressSequentially('b');
    expect(await field.inputValue()).toBe('12');
    expect(s.errors.filter((e) => !e.includes('[assets]'))).toEqual([]);
  });

  it("after a logout from the settings the home tab asks its base and pop-up again, and the visitor's answers replace the customer's entry and coupon", async () => {
    s = await openSimulator('?login=7');
    const frame = await s.module();
    await dismissGuide(frame);
    const sign = frame.locator('.tab-home-sign');
    const badge = frame.getByTestId('coupon-badge');
    await sign.waitFor();
    await badge.waitFor();
    // Marks where the customer's requests end; `slice(bases)` and `slice(pops)` below then look
    // only at what was asked afterwards.
    const bases = (await requestsTo(s, '/optimized/home/opt/base')).length;
    const pops = (await requestsTo(s, '/optimized/home/coupon/pop')).length;
    // What the backend gives a visitor: no sign-in entry, no coupon.
    await s.page.evaluate(() => {
      // These answers must be in place before the logout is confirmed, since the home tab asks
      // again right after it.
      const demo = (window as any).demoBackend;
      demo.respond('GET', '/optimized/home/opt/base', {
        code: 0,
        message: 'ok',
        data: { hotWord: '访客热词', pointSignFlag: false },
      });
      demo.respond('GET', '/optimized/home/coupon/pop', {
        code: 0,
        message: 'ok',
        data: { couponFlopResult: { type: '' } },
      });
    });
    // Opens the settings directly on the page stack. The braces and `void` keep the result of
    // `push` from being returned, so `evaluate` does not wait for it.
    await frame.evaluate(() => {
      void (window as any).pageContainer.push('flutterroute://mall/me/set_up', {});
    });
    await frame.getByTestId('logout').tap();
    await frame.getByRole('dialog').getByRole('button', { name: '确认' }).tap();
    await expect.poll(() => stackNames(frame)).toEqual(['flutterroute://mall/index/home_page']);
    // Holds only when exactly one new base request was made; the pop-up check after it accepts one
    // or more.
    await expect
      .poll(async () =>
        (await requestsTo(s!, '/optimized/home/opt/base')).slice(bases).map((r) => r.query.memberId),
      )
      .toEqual(['']);
    await expect
      .poll(async () => (await requestsTo(s!, '/optimized/home/coupon/pop')).slice(pops).length)
      .toBeGreaterThan(0);
    await sign.waitFor({ state: 'detached' });
    await badge.waitFor({ state: 'detached' });
    await frame.getByText('访客热词').first().waitFor();
    expect(s.errors.filter((e) => !e.includes('[assets]'))).toEqual([]);
  });

  it('the brand drawer whose code was refused fails inside the drawer: the mask closes it, the next 筛选 draws it, the back key closes that', async () => {
    s = await openSimulator('?login=7&guide=0');
    const frame = await s.module();
    // The drawer's code: its module on the dev server, its chunk in the build.
    const source = 'src/goods/BrandEndDrawer.tsx';
    const manifest = join(process.env.E2E_DIST || join(process.cwd(), 'dist-e2e'), '.vite/manifest.json');
    // A manifest entry is keyed by its source path, and its `file` gets a leading slash:
    // `assets/a.js` becomes `/assets/a.js`. Without a manifest the source path itself is used.
    const file =
      process.env.E2E_DEV === '1' || !existsSync(manifest)
        ? `/${source}`
        : `/${(JSON.parse(readFileSync(manifest, 'utf8')) as Record<string, { file: string }>)[source].file}`;
    // The route handler reads this flag on each request, so setting it to false later lets the
    // code load without removing the route.
    let refusing = true;
    let refused = 0;
    // Has to be registered before 筛选 is tapped. Matching by the end of the path works whatever
    // prefix the files are served under.
    await s.context.route(
      (url) => url.pathname.endsWith(file),
      (r) => (refusing ? (refused++, r.abort()) : r.continue()),
    );
    await frame.locator('.tab-home-strip').getByRole('tab', { name: 'T恤' }).tap();
    const view = frame.locator('.cate-view:visible').first();
    const filter = view.getByRole('button', { name: '筛选' });
    await filter.tap({ timeout: budget(15_000) });
    const side = frame.locator('.brand-drawer-side');
    const failed = side.locator('[data-testid="load-failed"]');
    await failed.waitFor();
    expect(refused).toBeGreaterThan(0);
    await untilInPlace(side);
    // The failure lies in the drawer's panel at the right, nothing of it over the category's goods.
    const screen = (await s.page.locator('#screen iframe').boundingBox())!;
    // Playwright gives boxes relative to the main page even for elements in a frame, so they
    // compare directly with the frame's own box and serve as tap points below.
    const [sideBox, failedBox] = [(await side.boundingBox())!, (await failed.boundingBox())!];
    // A precision of 0 allows a difference of less than half a pixel.
    expect(sideBox.x + sideBox.width).toBeCloseTo(screen.x + screen.width, 0);
    expect(failedBox.x).toBeGreaterThanOrEqual(sideBox.x);
    expect(await view.locator('[data-testid="load-failed"]').count()).toBe(0);
    // A finger on the mask beside the panel closes the drawer, failure and all.
    await fingerTap(s.page, screen.x + 20, sideBox.y + sideBox.height / 2);
    await frame.locator('.brand-drawer').waitFor({ state: 'detached' });
    refusing = false;
    await filter.tap();
    await side.locator('[data-testid="brand-drawer"] .cat-drawer-confirm').waitFor();
    expect(await frame.locator('[data-testid="load-failed"]').count()).toBe(0);
    // The phone's back key closes the drawer before it reaches the page.
    await pressSystemBack(s.page);
    await frame.locator('.brand-drawer').waitFor({ state: 'detached' });
    // The home page still alone on the stack, with no host page opened, shows that the back key
    // was used up by the drawer.
    expect(await stackNames(frame)).toEqual(['flutterroute://mall/index/home_page']);
    expect(await s.page.evaluate(() => (window as any).hostSimulator.hostPages.length)).toBe(0);
    // The refused loads log errors of their own, which these patterns drop; other errors still
    // fail the test.
    expect(s.errors.filter((e) => !/Failed to load|ERR_FAILED|dynamically imported/.test(e))).toEqual([]);
  });
});

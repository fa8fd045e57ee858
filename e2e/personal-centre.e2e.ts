/*
 * Walks the user tab of the module and the pages behind it in a simulated host: menu cells,
 * wallet, messages, followed goods, avatar and coupons. A typical test acts in the module's frame,
 * waits until a page is on top or the stack is back to the home page, then compares what the
 * backend and host recorders on the outer page have kept. Waiting comes before reading because
 * many of the reads take the state of the moment and don't retry. The tests share `s`, closed
 * after each one, so every test logs in to a simulator of its own and ends by checking the errors
 * it collected.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { openMeTab, openSimulator, sim, topPage, untilStack, untilTop, type Session } from './harness';
import { budget } from './budget';

let s: Session | null = null;
// Declared at file level, so it serves both describe blocks. It relies on the tests running one
// after another, since they share the one variable.
afterEach(async () => {
  await s?.close();
  s = null;
});

const MESSAGE_CENTER = 'flutterroute://mall/me/message_center';
const WALLET = 'flutterroute://mall/user/mine_wallet_page';
const FOCUS = 'flutterroute://mall/me/mine_focus';
const PROFILE = 'flutterroute://mall/me/user_info';

const HOME = 'flutterroute://mall/index/home_page';

/**
 * Gives undefined when no page is found, so a comparison fails with a readable difference instead
 * of throwing. It reads once; wait for the page first.
 */
const top = async (frame: Frame) => (await topPage(frame))?.name;
/**
 * The callback runs in the browser and can't see this file's variables, so method and path are
 * handed over as an argument. The path must match exactly: '/member/7' does not also return
 * '/member/7/focus'.
 */
const backendRequests = (page: Page, method: string, path: string) =>
  page.evaluate(
    ([m, p]) => (window as any).demoBackend.requests.filter((r: any) => r.method === m && r.path === p),
    [method, path],
  );
/**
 * Errors mentioning '[assets]' don't count. The rest are returned as a list rather than a number,
 * so a failing check prints them.
 */
const noErrors = (session: Session) => session.errors.filter((e) => !e.includes('[assets]'));

/** The user tab, once its menu is drawn. */
async function openMeMenu(session: Session): Promise<Frame> {
  const frame = await openMeTab(session);
  await frame.waitForSelector('[data-testid="user-menu"] [data-title="我的提醒"]');
  return frame;
}

/** The visible page's back arrow (covered pages stay mounted, hidden). */
async function back(frame: Frame, dataPage?: string): Promise<void> {
  // Several pages can be mounted at once, each with a '返回' button. Scoping to one page keeps the
  // click from landing on the arrow of a covered one.
  const scope = dataPage
    ? frame.locator(`[data-page="${dataPage}"]`)
    : frame.locator('.jov-page:visible').last();
  await scope.getByRole('button', { name: '返回' }).first().click();
}

const menuCell = (frame: Frame, title: string) =>
  frame.locator(`[data-testid="user-menu"] [data-title="${title}"]`);
/**
 * Reads at once and tolerates a missing badge, so it can't tell "not drawn yet" from "no badge".
 * Callers need to wait for the expected count first.
 */
const menuBadge = (frame: Frame, title: string) =>
  frame.evaluate(
    (t) =>
      document.querySelector(`[data-testid="user-menu"] [data-title="${t}"] [data-testid="count-badge"]`)
        ?.textContent ?? '',
    title,
  );

/** A host page the simulator plays: shown with its own content, never the placeholder; closed with "done". */
async function hostPageAndBack(page: Page, name: string): Promise<void> {
  // Host pages are drawn in the outer page, not in the module's frame, which is why this takes a
  // Page.
  const host = page.locator(`[data-host-page="${name}"]`);
  await host.waitFor();
  expect(await host.textContent()).not.toContain('Host page (placeholder)');
  await host.getByRole('button', { name: 'done' }).click();
  // Until the host page is gone it may cover the module, and the next cell in the walk could not
  // be clicked.
  await host.waitFor({ state: 'detached' });
}

/** The frame of a module container the simulator opened for a route (found once it has navigated). */
async function containerFrame(page: Page, route: string): Promise<Frame> {
  // A substring match, so a distinctive part of the route is enough, such as
  // 'home_new_goods_prediction'.
  const find = () => page.frames().find((x) => x.url().includes(route));
  await expect
    .poll(() => !!find(), { message: `a container for ${route}`, timeout: budget(10_000) })
    .toBe(true);
  return find()!;
}

/**
 * The walk tells the variants apart by their key (`'host' in target`, `'container' in target`), so
 * each variant needs a key the others lack.
 */
type Target = { module: string; page: string } | { host: string } | { container: string };

/** The user tab's cells that open module pages (the personal centre's and the built areas') or host pages. */
const CELLS: [string, Target][] = [
  ['新品预告', { container: 'flutterroute://mall/me/home_new_goods_prediction' }],
  ['我的资料', { module: PROFILE, page: '' }],
  ['申请成为客服', { host: 'native://mall/user/apply_agent' }],
  ['地址管理', { host: 'native://mall/user/address_manager' }],
  ['补差链接', { module: 'flutterroute://mall/index/goods_details_page', page: '' }],
  ['客服消息', { host: 'native://mall/main/v5_client_webview' }],
  ['消息中心', { module: MESSAGE_CENTER, page: 'message-center' }],
  ['我的设置', { module: 'flutterroute://mall/me/set_up', page: 'set-up' }],
  ['搜索专属客服', { host: 'native://mall/user/search_agent' }],
  ['分享好友', { module: 'flutterroute://mall/me/invite_friends', page: 'invite-friends' }],
  ['我的提醒', { module: 'flutterroute://mall/me/mine_remind_page', page: '' }],
  ['下单抽奖', { module: 'flutterroute://mall/me/order_lottery_page', page: '' }],
  ['盲盒', { module: 'flutterroute://mall/me/shop/blind_box', page: '' }],
];

/** The header's counters lead to the wallet, the coupons and the followed goods. */
const COUNTERS: [string, string, string][] = [
  ['counter-balance', WALLET, 'mine-wallet'],
  ['counter-couponCount', 'flutterroute://mall/me/mine_coupon', 'mine-coupon'],
  ['counter-focusCount', FOCUS, 'mine-focus'],
];

describe('personal centre in the simulator', () => {
  it('every cell of the user tab opens its page and comes back; none ends on the placeholder', async () => {
    s = await openSimulator('?login=7');
    const frame = await openMeMenu(s);
    const titles = await frame.evaluate(() =>
      [...document.querySelectorAll('[data-testid="user-menu"] [data-title]')].map((e) =>
        e.getAttribute('data-title'),
      ),
    );
    // Checked before anything is opened, so a missing cell fails by its title rather than as a
    // click that times out. The menu may hold more cells than the table.
    for (const [title] of CELLS) expect(titles).toContain(title);

    for (const [title, target] of CELLS) {
      await menuCell(frame, title).click();
      if ('host' in target) {
        await hostPageAndBack(s.page, target.host);
      } else if ('container' in target) {
        // Opened in a new host container: the module page shows there; its back arrow closes the container.
        await s.page.waitForFunction(() => document.querySelectorAll('#screen iframe').length === 2);
        const inner = await containerFrame(s.page, 'home_new_goods_prediction');
        await inner.waitForSelector('[data-page="presale-list"] [data-testid="presale-cell"]');
        await back(inner, 'presale-list');
        // Back to one iframe means the container has closed, so the next click reaches the user
        // tab again.
        await s.page.waitForFunction(() => document.querySelectorAll('#screen iframe').length === 1);
      } else {
        // The route has to be on top before going back; otherwise the step back could act on the
        // home page.
        await untilTop(frame, target.module);
        // The personal centre's pages go back by their own arrow; pages of other areas by the container.
        if (target.page) {
          await frame.locator(`[data-page="${target.page}"]`).waitFor();
          await back(frame, target.page);
        } else {
          await frame.evaluate(() => (window as any).pageContainer.pop());
        }
        // Compares the whole stack, not just its top: a page left underneath would show here. The
        // next cell's click relies on this state.
        await untilStack(frame, [HOME]);
      }
    }
    for (const [testId, route, dataPage] of COUNTERS) {
      await frame.getByTestId(testId).click();
      // `top` below doesn't wait, so the page has to be drawn before its route is read.
      await frame.locator(`[data-page="${dataPage}"]`).waitFor();
      expect(await top(frame)).toBe(route);
      await back(frame, dataPage);
      await untilStack(frame, [HOME]);
    }
    // No host page the walk opened was left on the simulator's placeholder.
    expect(await s.page.locator('.host-page').count()).toBe(0);
    expect(noErrors(s)).toEqual([]);
  });

  it('withdraws the wallet through the host pay-password page: a cancel sends nothing, a double tap sends one request', async () => {
    s = await openSimulator('?login=7');
    const frame = await openMeMenu(s);
    await frame.getByTestId('counter-balance').click();
    // The withdrawal starts from a loaded balance; the amount handed to the host is later checked
    // to be this one, as '128.5'.
    await frame.waitForFunction(
      () => document.querySelector('[data-testid="wallet-balance"]')?.textContent === '￥128.50',
    );

    await frame.getByTestId('withdraw').click();
    const dialog = s.page.locator('[data-host-dialog="show_pay_pwd_dialog"]');
    await dialog.waitFor();
    expect(await dialog.textContent()).toContain('128.5');
    await dialog.getByRole('button', { name: '取消' }).click();
    await dialog.waitFor({ state: 'detached' });
    // The absence of a request can't be waited for, so the log is read once the dialog has gone.
    expect(await backendRequests(s.page, 'POST', '/wallet/withdraw')).toEqual([]);

    // A double tap: two taps before the host has shown its dialog.
    await frame.evaluate(() => {
      // Both clicks run inside one browser call, with no round trip between them. Two separate
      // Playwright clicks would give the dialog time to appear and block the second.
      const b = document.querySelector('[data-testid="withdraw"]') as HTMLElement;
      b.click();
      b.click();
    });
    await dialog.waitFor();
    expect(await s.page.locator('[data-host-dialog="show_pay_pwd_dialog"]').count()).toBe(1);
    await dialog.getByLabel('支付密码').fill('123456');
    await dialog.getByRole('button', { name: '确定' }).click();
    // The test presses no back arrow here: the wallet page must close by itself once the
    // withdrawal has gone through.
    await untilStack(frame, [HOME]);
    // Back on the user tab, its wallet counter reads the balance the withdrawal left.
    await frame.waitForFunction(() =>
      /^我的钱包 0(\.0)?$/.test(document.querySelector('[data-testid="counter-balance"]')?.textContent ?? ''),
    );
    const sent = await backendRequests(s.page, 'POST', '/wallet/withdraw');
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ memberId: '7', cashPwd: '123456' });
    // Two entries are right: one for the cancelled attempt and one for the double tap. A third
    // would mean the second tap had also reached the host.
    expect(
      await sim(s.page, () =>
        (window as any).hostSimulator.calls
          .filter((c: any) => c.method === 'show_pay_pwd_dialog')
          .map((c: any) => c.args),
      ),
    ).toEqual([{ withDrawAmount: '128.5' }, { withDrawAmount: '128.5' }]);

    // The wallet opened again shows the balance gone to the withdrawals under way, and the record lists it.
    await frame.getByTestId('counter-balance').click();
    await frame.waitForFunction(
      () => document.querySelector('[data-testid="wallet-balance"]')?.textContent === '￥0.00',
    );
    // Opens the record from the wallet. Its first row must show the full 128.50, matching the
    // balance that fell to 0.00.
    await frame.getByTestId('wallet-withdrawing').click();
    await frame
      .locator('[data-page="wallet-with-draw-details"] [data-testid="withdrawal"]')
      .first()
      .waitFor();
    expect(
      await frame
        .locator('[data-page="wallet-with-draw-details"] [data-testid="withdrawal"]')
        .first()
        .textContent(),
    ).toContain('128.50');
    expect(noErrors(s)).toEqual([]);
  });

  it('reading a message category clears its badge, in the centre and on the user tab', async () => {
    s = await openSimulator('?login=7');
    const frame = await openMeMenu(s);
    // The badge on the tab is the sum over the categories. Platform holds 2 of the 5, so reading
    // it must leave 5 − 2 = 3, the figure awaited at the end.
    await frame.waitForFunction(
      () =>
        document.querySelector(
          '[data-testid="user-menu"] [data-title="消息中心"] [data-testid="count-badge"]',
        )?.textContent === '5',
    );
    await menuCell(frame, '消息中心').click();
    const platform = frame.locator('[data-page="message-center"] [data-type="platform"]');
    await platform.locator('[data-testid="message-badge"]').waitFor();
    expect(await platform.locator('[data-testid="message-badge"]').textContent()).toBe('2');
    await platform.click();
    await frame.locator('[data-page="message-center-details"] [data-testid="message-row"]').first().waitFor();
    expect(
      await frame.locator('[data-page="message-center-details"]').getByText('平台通知').count(),
    ).toBeGreaterThan(0);
    await back(frame, 'message-center-details');
    // The badge must disappear altogether, not drop to a lower number. The locator is resolved
    // anew, so it sees the list as drawn after the return.
    await platform.locator('[data-testid="message-badge"]').waitFor({ state: 'detached' });
    // Another category keeps its own count: reading one must not clear the rest.
    expect(
      await frame
        .locator('[data-page="message-center"] [data-type="trans"] [data-testid="message-badge"]')
        .textContent(),
    ).toBe('1');
    await back(frame, 'message-center');
    await frame.waitForFunction(
      () =>
        document.querySelector(
          '[data-testid="user-menu"] [data-title="消息中心"] [data-testid="count-badge"]',
        )?.textContent === '3',
    );
    expect(await menuBadge(frame, '消息中心')).toBe('3');
    expect(noErrors(s)).toEqual([]);
  });

  it('a latest message ends on a whole character; a cleared kind comes back without message or date', async () => {
    // The route contains ':' and '/', so it is encoded to survive as one query value. The message
    // centre opens directly, without passing through the user tab.
    s = await openSimulator(`?login=7&route=${encodeURIComponent(MESSAGE_CENTER)}`);
    const frame = await s.module();
    const row = (type: string) => frame.locator(`[data-page="message-center"] [data-type="${type}"]`);
    await row('platform').waitFor();
    // Every character drawn on the preview's line lies wholly inside it; the rest of the text is hidden.
    const cut = await row('platform')
      .locator('.pc-clip')
      .evaluate((el) => {
        const box = el.getBoundingClientRect();
        // The measuring assumes the preview's first child is its text node; wrapping the text in
        // another element would break the range offsets.
        const text = el.firstChild as Text;
        const range = document.createRange();
        const seen: { left: number; right: number; top: number }[] = [];
        // Measures the text one character at a time by moving a range along it, since the DOM does
        // not tell where a clipped line ends.
        for (let i = 0; i < text.length; i++) {
          range.setStart(text, i);
          range.setEnd(text, i + 1);
          const r = range.getBoundingClientRect();
          // A character counts as drawn if it has width and starts above the box's bottom edge. In
          // a box from 0 to 20, a first line at top 0 counts and a wrapped line at top 20 does
          // not. The one-pixel margin absorbs fractional layout.
          if (r.width > 0 && r.top < box.bottom - 1) seen.push({ left: r.left, right: r.right, top: r.top });
        }
        // Zero-width spaces are removed from `all` because they have no width and never enter
        // `seen`. `oneLine` counts distinct rounded tops: 100.2 and 100.4 both round to 100 and
        // make one line. `outside` allows half a pixel of overhang.
        return {
          shown: seen.length,
          all: Array.from(text.data.replace(/\u200B/g, '')).length,
          oneLine: new Set(seen.map((r) => Math.round(r.top))).size,
          outside: seen.filter((r) => r.right > box.right + 0.5).length,
        };
      });
    expect(cut.shown).toBeGreaterThan(5);
    // Proves the text really was cut. A short message that fits would pass the "nothing outside"
    // check without testing the clipping.
    expect(cut.shown).toBeLessThan(cut.all);
    expect(cut).toMatchObject({ oneLine: 1, outside: 0 });

    // Establishes that this element holds a date before the messages are cleared, so the later
    // change is due to the clearing.
    expect(await row('trans').locator('.pc-grey').first().textContent()).toMatch(/^\d{4}-\d{2}-\d{2}$/);
    await row('trans').click();
    await frame.locator('[data-page="message-center-details"] [data-testid="message-row"]').first().waitFor();
    await frame
      .locator('[data-page="message-center-details"]')
      .getByRole('button', { name: '清空消息' })
      .click();
    // `first()` is resolved again on each try, so this waits until no row is left, not just until
    // the original first row has gone.
    await frame
      .locator('[data-page="message-center-details"] [data-testid="message-row"]')
      .first()
      .waitFor({ state: 'detached' });
    await back(frame, 'message-center-details');
    await frame.waitForFunction(
      () =>
        document.querySelector('[data-page="message-center"] [data-type="trans"] .pc-grey')?.textContent ===
        '',
    );
    expect(await row('trans').locator('.pc-clip').textContent()).toBe('');
    expect(noErrors(s)).toEqual([]);
  });

  it('unfollows a goods: the row goes at once and the tab counts one goods fewer', async () => {
    s = await openSimulator('?login=7');
    const frame = await openMeMenu(s);
    await frame.waitForFunction(
      () => document.querySelector('[data-testid="counter-focusCount"]')?.textContent === '我的关注 12',
    );
    await frame.getByTestId('counter-focusCount').click();
    const rows = frame.locator('[data-page="mine-focus"] [data-testid="focus-goods"]');
    await rows.first().waitFor();
    // `evaluateAll` does not wait for elements, which is why the first row is awaited before the
    // ids are taken.
    const before = await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-goods-id')));
    expect(before).toHaveLength(12);
    // Taking the second row rather than the first or last shows that the row tapped is the one
    // removed.
    await rows.nth(1).getByTestId('focus-cancel').click();
    await frame.waitForFunction(
      () => document.querySelectorAll('[data-page="mine-focus"] [data-testid="focus-goods"]').length === 11,
    );
    const after = await rows.evaluateAll((els) => els.map((e) => e.getAttribute('data-goods-id')));
    // The remaining ids must keep their order with just index 1 missing: [a, b, c] becomes [a, c].
    expect(after).toEqual(before.filter((_, i) => i !== 1));
    // One GET over the whole visit means the list was not fetched again after the unfollow; the
    // row was taken out of the list already loaded.
    expect(await backendRequests(s.page, 'GET', '/member/7/focus')).toHaveLength(1);
    await back(frame, 'mine-focus');
    await frame.waitForFunction(
      () => document.querySelector('[data-testid="counter-focusCount"]')?.textContent === '我的关注 11',
    );
    expect(noErrors(s)).toEqual([]);
  });

  it.each([
    { entry: '相机', source: 'camera', picture: '10004.jpg' },
    { entry: '相册', source: 'gallery', picture: '10002.jpg' },
  ])(
    'crops the $source picture ("$entry") to a square and uploads it as the avatar',
    async ({ entry, source, picture }) => {
      s = await openSimulator('?login=7');
      // The answer has to be planted before the module asks for a picture. Each source gets a
      // different file, so the upload's file name shows which picture was used.
      await s.page.evaluate(
        ([src, file]) =>
          ((window as any).hostSimulator.pictureAnswers[src] = { path: `/demo-assets/goods/${file}` }),
        [source, picture],
      );
      const frame = await openMeMenu(s);
      await menuCell(frame, '我的资料').click();
      await untilTop(frame, PROFILE);
      await frame.getByRole('button', { name: '修改头像' }).click();
      // The camera is not allowed yet in the simulator: the explanation first, then the source sheet.
      await frame.getByRole('button', { name: '允许' }).click();
      await frame.getByRole('button', { name: entry }).click();
      await frame.locator('[data-page="image-crop"] .reactEasyCrop_Image').waitFor();
      // Comparing the whole list shows that the host was asked once, and for the source that was
      // tapped.
      expect(await s.page.evaluate(() => (window as any).hostSimulator.pickedSources)).toEqual([source]);
      // The crop area has to be present before '完成' is tapped, and it makes the immediate count of
      // the "unusable" notice below meaningful.
      await frame.locator('[data-page="image-crop"] .reactEasyCrop_CropArea').waitFor();
      expect(await frame.locator('[data-testid="crop-unusable"]').count()).toBe(0);
      await frame.getByRole('button', { name: '完成' }).click();
      await untilTop(frame, PROFILE);
      const upload = await backendRequests(s.page, 'POST', '/system/filesUploadForMany');
      expect(upload).toHaveLength(1);
      expect(upload[0].body.files).toMatchObject({ file: picture });
      expect(upload[0].body.files.size).toBeGreaterThan(0);
      // Saving the profile is a separate request that follows the upload, so it is awaited on its
      // own. Searching the serialised body finds `headUrl` at any depth.
      await s.page.waitForFunction(() =>
        (window as any).demoBackend.requests.some(
          (r: any) => r.method === 'PUT' && r.path === '/member/7' && /headUrl/.test(JSON.stringify(r.body)),
        ),
      );
      const saved = await backendRequests(s.page, 'PUT', '/member/7');
      // The picked file was a .jpg while the saved address ends in .svg, so the profile must hold
      // an address other than the picked path.
      expect(JSON.stringify(saved.at(-1).body)).toMatch(/demo-assets\/goods\/\d+\.svg/);
      expect(noErrors(s)).toEqual([]);
    },
  );
});

describe('coupons page', () => {
  it('its app bar is the two-pink vertical gradient, pink at the top', async () => {
    s = await openSimulator(`?login=7&route=${encodeURIComponent('flutterroute://mall/me/mine_coupon')}`);
    const frame = await s.module();
    const bar = frame.locator('[data-page="mine-coupon"] header');
    await bar.waitFor();
    // Computed styles come back normalised: colours as rgb() and the default direction left out. A
    // gradient without an angle runs from top to bottom, so the first colour is the one at the
    // top.
    expect(await bar.evaluate((e) => getComputedStyle(e).backgroundImage)).toBe(
      'linear-gradient(rgb(249, 140, 153), rgb(251, 168, 162))',
    );
    expect(noErrors(s)).toEqual([]);
  });
});

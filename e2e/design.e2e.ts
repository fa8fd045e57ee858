/*
 * Drives the design area, the designer centre and the page that embeds the design tool, as the
 * member of login=8. The tests act in the module's frame and then check what the demo backend and
 * the host simulator recorded on the outer page. Answers the host is to give, such as
 * pictureAnswers, are set before the step that asks for them, and dialogs drawn by the host are
 * handled on the outer page rather than in the frame. The session is shared with the hook that
 * closes it after each test, and each test ends by requiring that it collected no errors.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fileURLToPath } from 'node:url';
import type { Frame } from 'playwright-core';
import {
  drag,
  dragUntil,
  openMeTab,
  openSimulator,
  pressSystemBack,
  stackNames,
  topPage,
  type Session,
} from './harness';

/** "yyyy年MM月" of this month and the `n - 1` before it (the demo's ledgers follow today). */
const recentMonths = (n: number) =>
  Array.from({ length: n }, (_, i) => {
    const d = new Date();
    // The day is set to 1 before the month is moved. On the 31st of March, going back one month
    // would ask for the 31st of February and roll over into March again.
    d.setDate(1);
    // A negative month rolls into the year before: in January, 0 - 1 = -1 gives December of the
    // previous year.
    d.setMonth(d.getMonth() - i);
    return `${d.getFullYear()}年${String(d.getMonth() + 1).padStart(2, '0')}月`;
  });

const DESIGN_HOST = 'https://design.lanshanfang.demo';
/**
 * Resolved against this module's own location, so it does not depend on the directory the run
 * starts in.
 */
const FAKE_TOOL = fileURLToPath(new URL('../dev/design-tool/index.html', import.meta.url));

let s: Session | null = null;
afterEach(async () => {
  await s?.close();
  s = null;
});

/**
 * Returns the records of exactly this path in the order the backend holds them, so at(-1) is the
 * latest one and [0] the first.
 */
const requests = (session: Session, path: string) =>
  session.page.evaluate(
    (p) => (window as any).demoBackend.requests.filter((r: any) => r.path === p),
    path,
  ) as Promise<{ body: any; query: any }[]>;

/** The agent member (who designs) on the user tab, then one of its menu cells. */
async function openFromMenu(session: Session, title: string): Promise<Frame> {
  // The click does not wait for the page it opens. Callers wait for something on that page, in
  // this same frame.
  const frame = await openMeTab(session);
  await frame.locator(`[data-testid="user-menu"] [data-title="${title}"]`).click();
  return frame;
}

describe('design centre', () => {
  it("the phone's back key closes the share poster and leaves the design area open", async () => {
    s = await openSimulator('?login=8');
    const frame = await openFromMenu(s, '定制专区');
    await frame.getByRole('tab', { name: '设计广场' }).click();
    const card = frame.locator('[data-testid="design-card"]').first();
    await card.getByRole('button', { name: '分享' }).click();
    await frame.locator('[data-testid="design-qr"]').waitFor();
    // Taken while the poster is open, so an equal list after the key press means that no page was
    // popped.
    const pages = await stackNames(frame);
    await pressSystemBack(s.page);
    // The poster must have left the document before the stack is read, or the comparison could run
    // before the key press has taken effect.
    await frame.locator('[data-testid="design-qr"]').waitFor({ state: 'detached' });
    expect(await stackNames(frame)).toEqual(pages);
    expect(s.errors).toEqual([]);
  });

  it('the design area: both tabs, a search, the share poster saved, "做同款" opens the tool in the host web view', async () => {
    s = await openSimulator('?login=8');
    const frame = await openFromMenu(s, '定制专区');
    await frame.locator('[data-page="design-area"] [data-testid="design-goods"]').first().waitFor();
    await frame.getByRole('tab', { name: '设计广场' }).click();
    await frame.locator('[data-testid="design-card"]').first().waitFor();

    await frame.getByLabel('定制服装').fill('zz-none');
    await frame.getByLabel('定制服装').press('Enter');
    await frame.getByText('暂时还没有设计作品哦！').waitFor();
    // Read only after the empty-result text has appeared, by which time the search request has
    // been recorded.
    const searches = await requests(s, '/owlart/design/design/list');
    // The last record is used because earlier loads may have used the same path. The numbers are
    // compared as strings, since they travel in the query.
    expect(searches.at(-1)?.query).toMatchObject({
      keyWords: 'zz-none',
      pageIndex: '1',
      pageSize: '20',
      memberId: '8',
    });
    // An empty search brings the cards back; the share and "做同款" steps below need one.
    await frame.getByLabel('定制服装').fill('');
    await frame.getByLabel('定制服装').press('Enter');
    await frame.locator('[data-testid="design-card"]').first().waitFor();

    const card = frame.locator('[data-testid="design-card"]').first();
    await card.getByRole('button', { name: '分享' }).click();
    await frame.locator('[data-testid="design-qr"]').waitFor();
    await frame.getByRole('button', { name: '保存图片' }).click();
    await frame.getByText('图片保存成功').waitFor();
    // The first 22 characters are exactly the prefix "data:image/png;base64,", enough to tell the
    // type without copying the whole picture out. The comparison below also requires that just one
    // image was saved.
    const saved = await s.page.evaluate(() =>
      (window as any).hostSimulator.savedImages.map((i: any) => i.dataUrl.slice(0, 22)),
    );
    expect(saved).toEqual(['data:image/png;base64,']);
    await frame.getByRole('button', { name: '关闭' }).click();

    await card.getByRole('button', { name: '做同款' }).click();
    // The host draws its web view outside the module's frame, so the wait is on the outer page.
    await s.page.waitForSelector('[data-host-page="native://mall/main/owlart_webview"]');
    const opened = await s.page.evaluate(() =>
      (window as any).hostSimulator.hostPages.find(
        (p: any) => p.name === 'native://mall/main/owlart_webview',
      ),
    );
    // Anchored at both ends, so the order of the parameters counts and nothing may follow saveSku.
    // For example, sku=DIY10002, goodsId=10002 and saveSku=d5-S fit.
    expect(opened.args.url).toMatch(
      /^https:\/\/design\.lanshanfang\.demo\/index\.html\?from=android&sku=DIY\d+&memberId=8&goodsId=\d+&saveSku=d\d+-S$/,
    );
    expect(s.errors).toEqual([]);
  });

  it('the designer centre: withdraw the balance, the ledger by month, and a new material uploaded and shown', async () => {
    s = await openSimulator('?login=8');
    const frame = await openFromMenu(s, '设计师中心');
    await frame.locator('[data-testid="design-balance"]', { hasText: '86.50' }).waitFor();
    await frame.locator('[data-testid="mine-design"]').first().waitFor();

    await frame.getByRole('button', { name: '提现' }).click();
    // The host asks for the pay password.
    await s.page.getByLabel('支付密码').fill('123456');
    await s.page.getByRole('button', { name: '确定' }).click();
    await frame.getByText('已提交审核').waitFor();
    // The pattern wants a lone 0 after the sign: "¥ 0" matches, while "¥86.50" does not, although
    // it ends in 0 too.
    await frame.locator('[data-testid="design-balance"]', { hasText: /¥\s*0$/ }).waitFor();
    const cash = await requests(s, '/owlart/design/balance/cash');
    expect(cash).toHaveLength(1);
    // The host receives the amount as the string '86.5', without the trailing zero that the page
    // shows.
    expect(
      await s.page.evaluate(
        () => (window as any).hostSimulator.calls.find((c: any) => c.method === 'show_pay_pwd_dialog').args,
      ),
    ).toEqual({ withDrawAmount: '86.5' });
    // Pressed only once the balance reads 0, which is the case this notice is for.
    await frame.getByRole('button', { name: '提现' }).click();
    await frame.getByText('暂无可提现金额').waitFor();

    await frame.getByRole('button', { name: '明细' }).click();
    await frame.locator('[data-page="design-balance"] [data-testid="balance-month"]').first().waitFor();
    // The third month is the oldest one expected, so dragging stops when its heading comes into
    // view.
    await dragUntil(s.page, frame.locator('[data-page="design-balance"] .jov-refresh-list'), () =>
      frame.locator('[data-testid="balance-month"]', { hasText: recentMonths(3)[2] }).isVisible(),
    );
    const months = await frame.locator('[data-testid="balance-month"] > div:first-child').allTextContents();
    // Equality checks the order, newest first, and that no further month is listed.
    expect(months).toEqual(recentMonths(3));
    expect(
      await frame
        .locator('[data-testid="balance-month"]', { hasText: recentMonths(3)[1] })
        .locator('[data-testid="balance-entry"]')
        .count(),
    ).toBe(2);
    // Scoped to the ledger page, as the page under it may have a back button of its own.
    await frame.locator('[data-page="design-balance"]').getByRole('button', { name: '返回' }).click();

    await frame.getByRole('tab', { name: '我的素材' }).click();
    await frame.locator('[data-testid="mine-material"]').first().waitFor();
    // The picker's answer has to be in place before the picture button is pressed further down.
    await s.page.evaluate(
      () => ((window as any).hostSimulator.pictureAnswers.gallery = { path: '/demo-assets/goods/10002.jpg' }),
    );
    await frame.getByRole('button', { name: '上传素材' }).click();
    // The first submit is made on the empty form, to bring up the message about the missing name.
    await frame.getByRole('button', { name: '提交' }).click();
    await frame.getByText('请输入您的素材名称').waitFor();
    await frame.getByLabel('素材名称').fill('演示图案');
    await frame.getByLabel('价格').fill('3.5');
    await frame.getByRole('button', { name: '选择图片' }).click();
    // Without exact, getByText also matches longer texts that merely contain this word, such as an
    // explanation around the button.
    await frame.getByText('允许', { exact: true }).click();
    await frame.getByRole('button', { name: '删除图片' }).waitFor();
    expect(await s.page.evaluate(() => (window as any).hostSimulator.pickedSources)).toEqual(['gallery']);
    await frame.getByRole('button', { name: '提交' }).click();
    await frame.locator('[data-testid="mine-material"]', { hasText: '演示图案' }).waitFor();
    const saved = await requests(s, '/owlart/material/save');
    // Looking at the first save also covers the empty submit: had that one been sent, it would be
    // saved[0] and its name would not match.
    expect(saved[0].body).toMatchObject({
      materialId: '',
      materialName: '演示图案',
      price: '3.5',
      shareStatus: 1,
    });
    expect(saved[0].body.picJson).toHaveLength(1);
    expect(s.errors).toEqual([]);
  });

  it('the designer centre scrolls by finger: the header collapses from 171.5 to its tab bar, right under the title bar, and floats back, on both tabs', async () => {
    s = await openSimulator(
      `?login=8&route=${encodeURIComponent('flutterroute://mall/me/design_center_page')}`,
    );
    const frame = await s.module();
    const page = frame.locator('[data-page="design-center"]');
    await page.locator('[data-testid="mine-design"]').first().waitFor();
    // Picks the panel that is not hidden. It is resolved at each use, so the same locator follows
    // the tab change in the loop.
    const list = page.locator('[role="tabpanel"]:not([aria-hidden="true"]) .jov-refresh-list');
    // All positions are measured in one call, so they belong to the same moment even while the
    // header is moving.
    const geometry = () =>
      page.evaluate((root) => {
        const h = root.querySelector('[data-testid="design-center-header"]')!.getBoundingClientRect();
        const tabs = root.querySelector('.design-center-tabs')!.getBoundingClientRect();
        const bar = root.querySelector('.jov-app-bar')!.getBoundingClientRect();
        const l = root.querySelector<HTMLElement>(
          '[role="tabpanel"]:not([aria-hidden="true"]) .jov-refresh-list',
        )!;
        // The height keeps one decimal so that 171.5 can be compared exactly; the other distances
        // are rounded to whole pixels, which absorbs fractions from layout.
        return {
          height: Math.round(h.height * 10) / 10,
          tabsAtFoot: Math.round(h.bottom - tabs.bottom) === 0 && Math.round(tabs.height) === 44,
          /** What lies between the title bar and the tab bar. */
          band: Math.round(tabs.top - bar.bottom),
          listUnder: Math.round(l.getBoundingClientRect().top - h.bottom) === 0,
          top: Math.round(l.scrollTop),
        };
      });
    // A drag the finger holds still before it lifts: no fling after it.
    const still = () => new Promise<void>((resolve) => setTimeout(resolve, 200));
    // The second round relies on the first one ending with the list at its top and the header at
    // full height.
    for (const [tab, row] of [
      ['我的设计', 'mine-design'],
      ['我的素材', 'mine-material'],
    ] as const) {
      await page.getByRole('tab', { name: tab }).click();
      await list.locator(`[data-testid="${row}"]`).first().waitFor();
      await expect.poll(geometry).toMatchObject({ height: 171.5, tabsAtFoot: true, listUnder: true, top: 0 });
      // The header can give up 171.5 - 44 = 127.5 pixels. A range above 150 makes sure there is
      // list left to scroll beyond that.
      const tall = await list.evaluate((el) => el.scrollHeight - el.clientHeight);
      expect(tall, `${tab}: the list is taller than its screen`).toBeGreaterThan(150);

      // At most 127.5 of these 360 pixels can go into the header, so the list itself has to move
      // as well.
      await drag(s.page, list, 0, -360, still);
      await expect.poll(async () => (await geometry()).height, { message: tab }).toBe(44);
      const down = await geometry();
      // Collapsed, the tab bar sits right under the title bar: no blank band between them.
      expect(down, tab).toMatchObject({ tabsAtFoot: true, listUnder: true, band: 0 });
      expect(down.top, `${tab}: the list moved past the header's share`).toBeGreaterThan(0);

      // Back a little mid-list: the header comes back before the list moves.
      await drag(s.page, list, 0, 30, still);
      await expect.poll(async () => (await geometry()).height, { message: tab }).toBeGreaterThan(44);
      // The small drag must go to the header alone: the list's offset is the same number as before
      // it.
      expect((await geometry()).top, tab).toBe(down.top);

      // Down to the top: the list is back at its first row under the whole header.
      for (let i = 0; i < 4 && (await geometry()).top > 0; i++) await drag(s.page, list, 0, 360, still);
      await expect.poll(geometry, { message: tab }).toMatchObject({ height: 171.5, listUnder: true, top: 0 });
    }
    expect(s.errors).toEqual([]);
  });

  it('the tool page loads the tool, answers "selectImage" with an upload and "saveDesign" with my designs', async () => {
    s = await openSimulator('?login=8');
    // Registered before the page is pushed, so the tool's first request is already answered from
    // the local file. Any path under the host gets that same page.
    await s.context.route(`${DESIGN_HOST}/**`, (route) =>
      route.fulfill({ path: FAKE_TOOL, contentType: 'text/html' }),
    );
    const frame = await s.module();
    await s.page.evaluate(() => {
      // Both sources have an answer, so the picker works whichever is chosen; pickedSources then
      // tells which one it was.
      const sim = (window as any).hostSimulator;
      sim.pictureAnswers.camera = { path: '/demo-assets/goods/10004.jpg' };
      sim.pictureAnswers.gallery = { path: '/demo-assets/goods/10003.jpg' };
    });
    await frame.evaluate((url) => {
      void (window as any).pageContainer.push('flutterroute://mall/me/owlart_web_page', { url });
    }, `${DESIGN_HOST}/index.html?from=android&sku=DIY10002&memberId=8&goodsId=10002&saveSku=`);
    // The tool sits two frames deep, in an iframe of the module, which is itself an iframe of the
    // simulator's page. Its buttons can be reached only through this inner frame.
    const toolFrame = await (await frame.waitForSelector('[data-page="owlart-web"] iframe')).contentFrame();
    await toolFrame!.getByRole('button', { name: '上传图片' }).click();
    // The camera is not allowed yet: the explanation comes first.
    await frame.getByText('申请访问相机、相册权限').waitFor();
    await frame.getByText('允许', { exact: true }).click();
    await frame.locator('.design-choice').getByRole('button', { name: '相册' }).click();
    // Waiting in the tool's frame shows that the answer has travelled back to the tool, beyond the
    // upload itself.
    await toolFrame!.getByText('素材已上传').waitFor();
    expect(await s.page.evaluate(() => (window as any).hostSimulator.pickedSources)).toEqual(['gallery']);
    const uploads = await requests(s, '/owlart/material/sys/upload');
    expect(uploads).toHaveLength(1);
    expect(uploads[0].body).toMatchObject({ memberId: '8' });

    // The tool saves the design with the backend itself, then tells the page.
    await s.page.evaluate(() =>
      fetch('https://api.lanshanfang.demo/backend/owlart/design/tool/save', {
        method: 'POST',
        headers: { Authorization: 'bearerdemo-agent', 'Content-Type': 'application/json' },
        body: JSON.stringify({ goodsId: '10002' }),
      }),
    );
    // evaluate waits for the promise of the fetch above, so the backend has answered the save
    // before the tool announces it.
    await toolFrame!.getByRole('button', { name: '保存设计' }).click();
    await frame.getByText('设计成功').waitFor();
    await frame.locator('[data-page="design-center"] [data-testid="mine-design"]').first().waitFor();
    const first = await frame.locator('[data-testid="mine-design"]').first().textContent();
    expect(first).toContain('待生成');
    const stack = await stackNames(frame);
    // The tool page has gone from the stack: going back from the designer centre leads to the home
    // page, not to the tool.
    expect(stack).toEqual([
      'flutterroute://mall/index/home_page',
      'flutterroute://mall/me/design_center_page',
    ]);
    expect(
      await s.page.evaluate(() =>
        (window as any).hostSimulator.calls.some((c: any) => c.method === 'clearNativeActivityStack'),
      ),
    ).toBe(true);
    expect(s.errors).toEqual([]);
  });

  it('the tool page refuses an address off the tool host and accepts no message from another frame', async () => {
    s = await openSimulator('?login=8');
    const frame = await s.module();
    await frame.evaluate(() => {
      void (window as any).pageContainer.push('flutterroute://mall/me/owlart_web_page', {
        url: 'https://evil.example/index.html',
      });
    });
    await frame.locator('[data-page="owlart-web"] .design-refused').waitFor();
    // With no iframe created at all, the refused address is never loaded.
    expect(await frame.locator('[data-page="owlart-web"] iframe').count()).toBe(0);
    // A message of the page itself (not the tool's frame) is ignored; a later one shows it was delivered.
    await frame.evaluate(
      () =>
        new Promise<void>((resolve) => {
          // Messages posted to one window arrive in the order they were posted, so once
          // "delivered" is heard the one before it has been dispatched too.
          window.addEventListener('message', (e) => e.data === 'delivered' && resolve());
          window.postMessage({ channel: 'nativeHandler', message: 'toMyDesign' }, '*');
          window.postMessage('delivered', '*');
        }),
    );
    expect((await topPage(frame))?.name).toBe('flutterroute://mall/me/owlart_web_page');
    expect(s.errors).toEqual([]);
  });
});

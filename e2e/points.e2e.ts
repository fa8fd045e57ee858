/*
 * Drives the points pages of the app in a simulated phone: signing in, a browsing task, coupon
 * exchange, the mall and its carousels. Each test opens its own session, takes the module's frame
 * from it, works the page by clicks, taps or drags, and ends by expecting the session's error list
 * to be empty. Module pages are reached through a frame, while host sheets, host pages and the
 * request log of the demo backend are reached through the outer page. Since balances build on one
 * another within a test (560, then 570, then 470), the steps of a test can't be reordered freely.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { dismissGuide, drag, openSimulator, pressSystemBack, stackNames, type Session } from './harness';
import { budget } from './budget';

let s: Session | null = null;
// Closes the session even when a test failed halfway. Resetting to null keeps a later test whose
// opening fails from closing the previous session a second time.
afterEach(async () => {
  await s?.close();
  s = null;
});

/** MobX warnings count as failures too. */
function watchMobx(session: Session): void {
  // The listener hears only messages sent after it is attached, so call this straight after
  // opening the simulator. Pushing into the session's own error list lets the closing check of the
  // test cover these warnings too.
  session.page.on('console', (m) => {
    if (m.type() === 'warning' && /mobx/i.test(m.text())) session.errors.push(`mobx: ${m.text()}`);
  });
}

/** The frame of the newest host container showing `route`. */
async function containerOf(page: Page, route: string): Promise<Frame> {
  // The route sits percent-encoded in the frame's address, so the address is decoded before
  // comparing. The test is for a substring: a route that begins another route also matches the
  // longer one.
  const find = () => page.frames().find((f) => decodeURIComponent(f.url()).includes(`route=${route}`));
  // The click that opens a container returns before its frame exists, so the frame list is read
  // again until a match turns up or the time runs out.
  await expect
    .poll(() => !!find(), { message: `a container for ${route}`, timeout: budget(10_000) })
    .toBe(true);
  const frame = find()!;
  // The frame can be listed before its page has rendered; waiting for a page element lets callers
  // query the frame at once.
  await frame.waitForSelector('.jov-page');
  return frame;
}

describe('points centre in the simulator', () => {
  it("the home tab's sign-in opens the points centre; signing in shows the reward and updates the strip; the rules open", async () => {
    s = await openSimulator('?login=7');
    watchMobx(s);
    // Two frames are in play here: this one holds the home tab, and the sign-in click opens a
    // second container. From there on the test works in the second frame.
    const home = await s.module();
    await dismissGuide(home);
    await home.locator('.tab-home-sign').click();
    const frame = await containerOf(s.page, 'flutterroute://mall/me/integral');
    await frame.waitForSelector('[data-page="integral-center"]');
    await frame.waitForFunction(
      () => document.querySelector('[data-testid="points-total"]')?.getAttribute('data-value') === '560',
    );
    expect(await frame.locator('[data-testid="pending-bubble"]').count()).toBe(2);
    expect(await frame.locator('[data-testid="task-list"] .pt-task').count()).toBe(7);

    // Not signed today: the warning comes a second after the summary; closing it is remembered.
    const warn = frame.getByTestId('dialog-sign-warn');
    await warn.waitFor();
    expect(await warn.textContent()).toContain('今日签到领取10积分');
    await warn.getByRole('button', { name: '关闭' }).click();
    await warn.waitFor({ state: 'detached' });
    // With no plain "signData" entry, the fallback gives the text "null", which Number turns into
    // NaN, and NaN > 0 is false. The second half then accepts a key that merely ends in
    // "signData", so a prefixed storage key passes as well.
    expect(
      await frame.evaluate(
        () =>
          Number(localStorage.getItem('signData') ?? JSON.stringify(null)) > 0 ||
          Object.keys(localStorage).some((k) => k.endsWith('signData')),
      ),
    ).toBe(true);

    // A locator is looked up afresh at each use, so this one reads "false" before the sign-in and
    // "true" after it, even if the strip was drawn again in between.
    const today = frame.locator('[data-testid="sign-days"] [data-testid="sign-day"]', { hasText: '今天' });
    expect(await today.getAttribute('data-signed')).toBe('false');
    await frame.locator('[data-testid="sign-strip"] .pt-sign-button').click();
    // Waits for the exact text, line break included, so the style check that follows measures the
    // overlay of the sign-in reward and not one with other words.
    await frame.waitForFunction(
      () => document.querySelector('[data-testid="loading-overlay"]')?.textContent === '今日已签到\n+10积分',
    );
    // The overlay: a white box, the text in the accent colour at 12, the packaged loading picture.
    expect(
      await frame.evaluate(() => {
        const box = document.querySelector('[data-testid="loading-overlay"] .jov-loading-box')!;
        const css = getComputedStyle(box);
        const picture = box.querySelector('img')?.getAttribute('src') ?? '';
        return [css.backgroundColor, css.color, css.fontSize, /gif\/gif_loading\.svg$/.test(picture)];
      }),
    ).toEqual(['rgb(255, 255, 255)', 'rgb(235, 111, 130)', '12px', true]);
    // The starting 560 plus the reward of 10. Today's mark and the streak are read after this wait
    // because those checks don't retry by themselves.
    await frame.waitForFunction(
      () => document.querySelector('[data-testid="points-total"]')?.getAttribute('data-value') === '570',
    );
    expect(await today.getAttribute('data-signed')).toBe('true');
    expect(await frame.getByTestId('sign-streak').textContent()).toBe('已连续签到3天，明天签到+10积分');
    // Joined to yesterday, which was signed.
    const yesterday = frame.locator('[data-testid="sign-days"] [data-index="2"]');
    expect(await yesterday.locator('[data-line="right"]').getAttribute('class')).toContain('is-on');
    await s.page.screenshot({ path: '/tmp/a22-points-centre.png' });

    // The calendar of this month, then back to the strip.
    await frame.getByRole('button', { name: '展开签到日历' }).click();
    await frame.getByTestId('calendar-days').locator('[data-testid="sign-day"]').first().waitFor();
    const month = await frame.getByTestId('calendar-month').textContent();
    expect(month).toMatch(/^\d{4}-\d{1,2}$/);
    // The request log lives on the outer page's window, not in the module's frame, hence the
    // evaluate on the session's page.
    const asked = await s.page.evaluate(() =>
      (window as any).demoBackend.requests
        .filter((r: any) => r.path === '/points/sign/month')
        .map((r: any) => r.query.month),
    );
    // The label may show a month without a leading zero, while the request carries two digits:
    // "2024-3" becomes "2024-03", and "2024-11" stays as it is because the pattern needs a single
    // digit after the dash. Comparing with a one-element list also proves that the month was asked
    // for once.
    expect(asked).toEqual([month!.replace(/-(\d)$/, '-0$1')]);
    await frame.getByRole('button', { name: '收起签到日历' }).click();

    // The rules page, a module page of its own.
    await frame.getByRole('button', { name: '规则' }).click();
    await frame.waitForSelector('[data-page="integral-rule"]');
    expect(await frame.getByTestId('integral-rule-text').textContent()).toContain(
      '三、用户每天可通过签到获取积分',
    );
    expect(await stackNames(frame)).toEqual([
      'flutterroute://mall/me/integral',
      'flutterroute://mall/me/integral_rule',
    ]);
    await s.page.screenshot({ path: '/tmp/a22-points-rule.png' });
    // No element marked as a host page may exist: both the points centre and the rules opened
    // inside the module.
    expect(await s.page.locator('[data-host-page]').count()).toBe(0);
    expect(s.errors).toEqual([]);
  });
});

describe('earning and spending points in the simulator', () => {
  it(
    'browsing goods until the coin pays out, exchanging a coupon, and both in the points details',
    async () => {
      // The route contains "://", so it is encoded to survive as one query value. Starting on the
      // points centre makes the session's module frame the right one, with no second container to
      // look for.
      s = await openSimulator(`?login=7&route=${encodeURIComponent('flutterroute://mall/me/integral')}`);
      watchMobx(s);
      const frame = await s.module();
      await frame.waitForSelector('[data-page="integral-center"]');
      // The reminder turns up in this session too, as nobody has signed today. It is closed first
      // so that it can't cover the task button clicked next.
      await frame.getByTestId('dialog-sign-warn').waitFor();
      await frame.getByTestId('dialog-sign-warn').getByRole('button', { name: '关闭' }).click();

      // The browse task: the coin counts the seconds and claims once.
      await frame.locator('[data-task-type="3"] .pt-task-button').click();
      await frame.waitForSelector('[data-page="integral-browse-goods"] [data-goods-id]');
      await frame.getByTestId('points-coin').waitFor();
      // Catches the header while it is still counting, with any number of seconds. This has to
      // come before the wait for the finished text, which replaces it.
      await frame.waitForFunction(() =>
        /^以下商品浏览\d+秒，可得10积分$/.test(
          document.querySelector('[data-testid="browse-header"]')?.textContent ?? '',
        ),
      );
      // The undefined fills the argument slot of waitForFunction; without it the options object
      // would be passed to the page function and the longer timeout would be lost.
      await frame.waitForFunction(
        () =>
          document.querySelector('[data-testid="browse-header"]')?.textContent === '已完成浏览任务,得10积分',
        undefined,
        { timeout: budget(20_000) },
      );
      // The header's words in its text colour, its numbers in red.
      expect(
        await frame
          .locator('[data-testid="browse-header"] > span:last-child')
          .evaluate((line) => [
            getComputedStyle(line).color,
            ...[...line.querySelectorAll('.pt-browse-num')].map(
              (n) => `${n.textContent} ${getComputedStyle(n).color}`,
            ),
          ]),
      ).toEqual(['rgb(51, 51, 51)', '10 rgb(212, 33, 41)']);
      const claims = await s.page.evaluate(() =>
        (window as any).demoBackend.requests
          .filter((r: any) => r.path === '/points/task/browse')
          .map((r: any) => r.body.type),
      );
      // One entry means that the finished countdown claimed its reward a single time. The "3" is
      // the type of the task whose button was clicked.
      expect(claims).toEqual(['3']);
      await frame.waitForFunction(
        () =>
          document
            .querySelector('[data-page="integral-browse-goods"] [data-testid="coin-digits"]')
            ?.getAttribute('data-value') === '570',
      );
      await s.page.screenshot({ path: '/tmp/a22-browse.png' });
      await frame.getByRole('button', { name: '返回' }).first().click();
      await frame.waitForSelector('[data-page="integral-center"]');
      // The centre has to show the task as done after coming back, without the test reloading
      // anything.
      await frame.waitForFunction(
        () => document.querySelector('[data-task-type="3"] .pt-task-button')?.textContent === '已完成',
      );

      // A coupon for 100 points.
      await frame.locator('[data-act="pointsExchange"]').click();
      await frame.waitForSelector('[data-page="integral-exchange"] [data-testid="exchange-coupon"]');
      expect(await frame.getByTestId('coupon-note').textContent()).toBe(
        '每天10:00限量兑换优惠券,您当前拥有570积分',
      );
      expect(await frame.locator('[data-exchange-id="EX-1"] .pt-coupon-threshold').textContent()).toBe(
        '满100.0元可用',
      );
      await frame.locator('[data-exchange-id="EX-1"] .pt-coupon-button').click();
      // 570 points less the coupon's 100. The note is the sign that the exchange went through, so
      // the test leaves the page only after it has changed.
      await frame.waitForFunction(
        () =>
          document.querySelector('[data-testid="coupon-note"]')?.textContent ===
          '每天10:00限量兑换优惠券,您当前拥有470积分',
      );
      await s.page.screenshot({ path: '/tmp/a22-exchange.png' });
      await frame.getByRole('button', { name: '返回' }).first().click();
      await frame.waitForSelector('[data-page="integral-center"]');
      await frame.waitForFunction(
        () => document.querySelector('[data-testid="points-total"]')?.getAttribute('data-value') === '470',
      );

      // Both in this month's records.
      await frame.getByRole('button', { name: '积分明细' }).click();
      await frame.waitForSelector('[data-page="integral-list-details"] [data-testid="points-record"]');
      const rows = await frame.evaluate(() =>
        [...document.querySelectorAll('[data-testid="points-record"]')]
          .slice(0, 2)
          .map((r) => r.querySelector('.pt-detail-line')?.textContent),
      );
      // Newest first: the exchange came after the browsing. This test never signs in for the day,
      // so these two rows account for the whole change: 560 + 10 - 100 = 470.
      expect(rows).toEqual(['积分兑换优惠券-100', '浏览商品+10']);
      await s.page.screenshot({ path: '/tmp/a22-details.png' });
      expect(await s.page.locator('[data-host-page]').count()).toBe(0);
      expect(s.errors).toEqual([]);
    },
    budget(60_000),
  );
});

describe('coupon exchange in the simulator', () => {
  it('the slots change by swiping as by their tabs, each slot asking its coupons once', async () => {
    s = await openSimulator(
      `?login=7&route=${encodeURIComponent('flutterroute://mall/me/integral_exchange')}`,
    );
    watchMobx(s);
    const frame = await s.module();
    const page = frame.locator('[data-page="integral-exchange"]');
    await page.locator('[data-testid="exchange-coupon"]').first().waitFor();
    const slots = await page.getByRole('tab').allTextContents();
    // The swipes below move between the first two slots, so fewer than two would leave nothing to
    // swipe to.
    expect(slots.length).toBeGreaterThan(1);
    // The drag is aimed at the parent of the sliding track, since the track itself moves under the
    // finger.
    const pages = page.locator('.jov-tab-track').locator('..');
    // Panels of other slots can stay in the document, hidden by aria-hidden; leaving them out
    // makes the list found here the one on view.
    const shown = () =>
      page.locator('[role="tabpanel"]:not([aria-hidden="true"]) [data-testid="coupon-list"]');
    const asked = () =>
      s!.page.evaluate(() =>
        (window as any).demoBackend.requests
          .filter((r: any) => r.path === '/points/exchange/list' && r.query.exchangeTime !== '')
          .map((r: any) => r.query.exchangeTime),
      );
    // A drag to the left goes on to slot 1, and a drag to the right comes back to slot 0. Both the
    // selected tab and the list on view must follow.
    for (const [dx, at] of [
      [-160, 1],
      [160, 0],
    ] as const) {
      await drag(s.page, pages, dx);
      await expect
        .poll(() => page.locator('[role="tab"][aria-selected="true"]').textContent())
        .toBe(slots[at]);
      await expect.poll(() => shown().getAttribute('data-slot')).toBe(slots[at]);
    }
    await shown().locator('[data-testid="exchange-coupon"]').first().waitFor();
    // Three views (slot 0, slot 1, slot 0 again) but two requests: coming back to the first slot
    // must not ask for its coupons again.
    await expect.poll(asked).toEqual([slots[0], slots[1]]);
    expect(s.errors).toEqual([]);
  });
});

describe('points mall in the simulator', () => {
  it('sorts by sales both ways, switches to the list, and opens the exchange records', async () => {
    s = await openSimulator(`?login=7&route=${encodeURIComponent('flutterroute://mall/me/integral_mall')}`);
    watchMobx(s);
    const frame = await s.module();
    await frame.waitForSelector('[data-page="integral-mall"] [data-testid="mall-goods"]');
    expect(await frame.getByTestId('mall-points').textContent()).toBe('560');
    // The sort bar leads with its picture at the left, the sort keys at the right.
    const lead = frame.locator('[data-testid="mall-sort"] > img').first();
    expect(await lead.getAttribute('data-asset')).toBe('assets/imgs/ic_choiceness_goods.png');
    expect(Math.round((await lead.boundingBox())!.width)).toBe(85);
    const sales = frame.getByTestId('mall-sort').getByRole('button', { name: '销量' });
    await sales.click();
    await sales.click();
    const sent = () =>
      s!.page.evaluate(() =>
        (window as any).demoBackend.requests
          .filter((r: any) => r.path === '/points/exchangeMall/list')
          .map((r: any) => `${r.query.homeType}:${r.query.sortType}`),
      );
    // One request from opening the page and one from each click on sales. Waiting for the third
    // keeps the log from being read too early.
    await s.page.waitForFunction(
      () =>
        (window as any).demoBackend.requests.filter((r: any) => r.path === '/points/exchangeMall/list')
          .length === 3,
    );
    // The first entry is the order the page opens with. The first click on sales switches the key
    // to 5, descending, and the second keeps the key and turns the direction.
    expect(await sent()).toEqual(['4:DESC', '5:DESC', '5:ASC']);
    const counts = await frame.evaluate(() =>
      [...document.querySelectorAll('[data-testid="mall-goods"] .pt-mall-count')].map((e) =>
        parseInt(e.textContent ?? '0', 10),
      ),
    );
    // The comparison needs a copy because sort works in place and would otherwise compare the list
    // with itself. The numeric comparator matters too: by default 10 would sort before 9.
    expect(counts).toEqual([...counts].sort((a, b) => a - b));
    await frame.getByRole('button', { name: '列表显示' }).click();
    await frame.waitForSelector('.pt-mall-list [data-testid="mall-goods"]');
    await frame.getByRole('button', { name: '兑换记录' }).click();
    await frame.waitForSelector('[data-page="integral-exchange-record"] [data-testid="exchange-record"]');
    expect(await frame.locator('[data-testid="exchange-record"]').first().textContent()).toContain(
      '兑换已支付',
    );
    expect(await s.page.locator('[data-host-page]').count()).toBe(0);
    expect(s.errors).toEqual([]);
  });

  it('a goods the balance cannot pay: the host sheet says "积分不足" and takes no exchange', async () => {
    s = await openSimulator(`?login=7&route=${encodeURIComponent('flutterroute://mall/me/integral_mall')}`);
    const frame = await s.module();
    await frame.waitForSelector('[data-page="integral-mall"] [data-testid="mall-goods"]');
    // Expects the mall list to be showing. It opens the goods, presses exchange on the topmost
    // details page and returns the sheet, which belongs to the host and is therefore found on the
    // outer page.
    const exchange = async (goodsId: string) => {
      await frame
        .locator(`[data-page="integral-mall"] [data-testid="mall-goods"][data-goods-id="${goodsId}"]`)
        .click();
      const details = frame.locator('.goods-details-page').last();
      await details.locator('.goods-action', { hasText: '立即兑换' }).last().click();
      const sheet = s!.page.locator('.host-sku-sheet');
      await sheet.waitFor();
      return sheet;
    };
    // 560 points: this goods asks 1200.
    const dear = await exchange('10007');
    expect(await dear.locator('[data-host-field="points-short"]').textContent()).toBe(
      '积分不足：兑换需1200积分，当前560积分',
    );
    // Picking a specification rules out a missing choice as the reason why confirm stays disabled;
    // what remains is the balance, 560 against 1200.
    await dear.locator('[data-spec]:not([disabled])').first().click();
    expect(await dear.locator('[data-host-action="confirm"]').isDisabled()).toBe(true);
    expect(await dear.locator('[data-host-action="confirm"]').textContent()).toBe('积分不足');
    await pressSystemBack(s.page);
    await dear.waitFor({ state: 'detached' });
    // The system back closed just the sheet. The details page must be left as well, because the
    // next exchange starts from the mall list.
    await frame.locator('.goods-details-page').last().getByRole('button', { name: '返回' }).first().click();
    // The first asks 300: the sheet offers the exchange.
    const cheap = await exchange('10001');
    expect(await cheap.locator('[data-host-field="points-short"]').count()).toBe(0);
    // The sheet prices the exchange in points, not in cash.
    const specTexts = await cheap.locator('[data-spec]').allTextContents();
    // Without this check an empty list would let the loop below pass without testing anything.
    expect(specTexts.length).toBeGreaterThan(0);
    for (const t of specTexts) expect(t).toMatch(/ 300积分 (库存\d+|缺货)$/);
    await cheap.locator('[data-spec]:not([disabled])').first().tap();
    expect(await cheap.locator('[data-host-action="confirm"]').isDisabled()).toBe(false);

    // The host plays it as an exchange: 300 points leave the balance, no cash order is made,
    // and the exchange leads the records.
    await cheap.locator('[data-host-action="confirm"]').tap();
    // Confirming hands over to a page of the host, so the steps up to "done" run on the outer page
    // and the later ones in the module's frame again.
    const submit = s.page.locator('.host-page[data-host-page="native://mall/order/order_submit_page"]');
    await submit.locator('[data-host-action="exchange"]').tap();
    await expect
      .poll(() => submit.locator('[data-host-field="exchange-result"]').textContent())
      .toBe('兑换成功，消耗300积分');
    expect(await submit.locator('[data-host-action="pay"]').count()).toBe(0);
    await submit.locator('[data-host-action="done"]').tap();
    await submit.waitFor({ state: 'detached' });
    await frame.locator('.goods-details-page').last().getByRole('button', { name: '返回' }).first().tap();
    await frame.getByRole('button', { name: '兑换记录' }).tap();
    const record = frame
      .locator('[data-page="integral-exchange-record"] [data-testid="exchange-record"]')
      .first();
    await record.waitFor();
    expect(await record.textContent()).toContain('300积分');
    expect(await record.textContent()).toContain('兑换已支付');
    expect(s.errors).toEqual([]);
  });

  it('the banner shows its picture fitted to the banner width, at its own aspect ratio', async () => {
    s = await openSimulator(`?login=7&route=${encodeURIComponent('flutterroute://mall/me/integral_mall')}`);
    const frame = await s.module();
    // The carousel turns every 3 s: the picture shown is measured once it has arrived and faded in.
    const drawn = await frame
      .waitForFunction(
        () => {
          // Skips pictures still loading, failed (natural width 0) or in mid-fade. ariaHidden is a
          // string or null, so a picture with any non-empty value, even "false", is skipped too.
          const img = [...document.querySelectorAll<HTMLImageElement>('.pt-mall-banner img')].find(
            (i) => i.complete && i.naturalWidth > 0 && getComputedStyle(i).opacity === '1' && !i.ariaHidden,
          );
          // A null result makes waitForFunction try again, so the measurements come from a moment
          // when a picture is fully shown.
          if (!img) return null;
          const box = document.querySelector('.pt-mall-banner')!.getBoundingClientRect();
          const r = img.getBoundingClientRect();
          // The width is a difference from the banner, so 0 means equally wide. Ratios are rounded
          // to hundredths and the centre may be off by one pixel, which absorbs fractional layout
          // sizes. With a fit of "fill" the picture takes the shape of its box, so equal ratios
          // show that it isn't stretched.
          return {
            width: Math.round(r.width - box.width),
            ratio: Math.round((r.height / r.width) * 100) / 100,
            natural: Math.round((img.naturalHeight / img.naturalWidth) * 100) / 100,
            centred: Math.abs(r.top + r.height / 2 - (box.top + box.height / 2)) <= 1,
            fit: getComputedStyle(img).objectFit,
          };
        },
        undefined,
        { timeout: budget(20_000) },
      )
      .then((h) => h.jsonValue())
      .then((d) => d!);
    // As wide as the banner, the picture's own height for that width, centred; nothing cropped sideways.
    expect(drawn).toEqual({
      width: 0,
      ratio: drawn.natural,
      natural: drawn.natural,
      centred: true,
      fit: 'fill',
    });
    // The shop's banners are banner-shaped (355 by 90): the picture fills the banner.
    expect(drawn.natural).toBeCloseTo(90 / 355, 1);
    expect(s.errors).toEqual([]);
  });
});

describe('carousels by finger', () => {
  // Each carousel: where it is opened, its box, its position marks and how the current one is marked.
  const carousels = [
    {
      name: 'the points mall banner',
      query: `?login=7&route=${encodeURIComponent('flutterroute://mall/me/integral_mall')}`,
      box: '[data-testid="mall-banner"]',
      marks: '[data-testid="mall-dots"] > button',
      current: '.is-on',
    },
    {
      name: 'the home banner',
      query: '',
      box: '[data-testid="home-banner"]',
      marks: '[data-testid="home-banner"] .jov-pagination-bar',
      current: '[data-active="true"]',
    },
  ];

  it.each(carousels)('$name turns a page either way by finger, as well as by itself', async (c) => {
    s = await openSimulator(c.query);
    const frame = await s.module();
    const marks = frame.locator(c.marks);
    // A second mark means that there are at least two pages, without which no turn could be seen.
    await marks.nth(1).waitFor();
    await dismissGuide(frame);
    const count = await marks.count();
    // The selector is passed as an argument because the callback runs in the browser and can't see
    // the test's variables. The result is the index of the current mark, or -1 when none matches.
    const shown = () =>
      marks.evaluateAll((all, current) => all.findIndex((m) => m.matches(current)), c.current);
    const stack = await stackNames(frame);
    // Right after it turned by itself its next turn is 3 s away: the finger's turn is the only one.
    const first = await shown();
    await expect.poll(shown, { timeout: budget(5_000) }).not.toBe(first);
    // Adding the count before the remainder keeps a step back from going negative: with 3 pages,
    // from page 0, (0 - 1 + 3) % 3 gives 2, the last page. From page 2 a step on gives (2 + 1 + 3)
    // % 3 = 0.
    for (const [dx, step] of [
      [-150, 1],
      [150, -1],
    ]) {
      const before = await shown();
      await drag(s.page, frame.locator(c.box), dx);
      // The limit is shorter than the 3 s between automatic turns, so a swipe that did nothing
      // can't pass thanks to the carousel turning by itself.
      await expect.poll(shown, { timeout: 1_500 }).toBe((before + step + count) % count);
    }
    // A swipe is not a tap: no page opened.
    expect(await stackNames(frame)).toEqual(stack);
    expect(s.errors).toEqual([]);
  });
});

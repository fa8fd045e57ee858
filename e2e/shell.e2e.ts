/*
 * Drives the module inside the simulator from two sides: `s.page` reads and calls `hostSimulator`
 * in the outer page, while the frame from `s.module()` gives access to the module's own window,
 * storage and elements. The four tests share one session and run in order, so each starts from
 * what the one before left and has to close the containers it opened. Nothing here resets
 * `s.errors` between tests.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openSimulator, type Session } from './harness';
import { budget } from './budget';

describe('module in the host simulator', () => {
  let s: Session;
  beforeAll(async () => {
    s = await openSimulator();
  });
  afterAll(async () => {
    await s?.close();
  });

  it('starts at 375 by 667 and asks the host for version, channel and proxy flag', async () => {
    const frame = await s.module();
    const size = await frame.evaluate(() => [innerWidth, innerHeight]);
    expect(size).toEqual([375, 667]);
    // Polls, since the calls may come after the frame is up; their order and other calls in the
    // list don't matter.
    await s.page.waitForFunction(() => {
      const methods = (window as any).hostSimulator.calls.map((c: any) => c.method);
      return ['getVersion', 'getChannel', 'isProxy'].every((m) => methods.includes(m));
    });
  });

  it('stores the host login and answers, token_invalid clears the store', async () => {
    const frame = await s.module();
    const answer = await s.page.evaluate(() =>
      (window as any).hostSimulator.callModule('login', {
        phone: '13800000000',
        id: '7',
        token: 'bearerdemo-customer',
      }),
    );
    expect(answer).toBe('called from platform!');
    // The store keeps JSON text, so the string 7 reads back with its quotes.
    expect(await frame.evaluate(() => localStorage.getItem('jov.id'))).toBe('"7"');
    const bad = await s.page.evaluate(() =>
      (window as any).hostSimulator.callModule('login', { phone: '', id: '7' }),
    );
    // A refused call resolves with an error object instead of rejecting, so `evaluate` returns it
    // and it can be matched.
    expect(bad).toMatchObject({ error: { code: 'invalidArguments' } });
    const unknown = await s.page.evaluate(() => (window as any).hostSimulator.callModule('nothing'));
    expect(unknown).toMatchObject({ error: { code: 'notImplemented' } });
    await s.page.evaluate(() => (window as any).hostSimulator.callModule('token_invalid'));
    expect(await frame.evaluate(() => Object.keys(localStorage).filter((k) => k.startsWith('jov.')))).toEqual(
      [],
    );
    expect(s.errors).toEqual([]);
  });

  it('opens a module page in a new host container and returns when it goes back', async () => {
    const frame = await s.module();
    // The guide may not appear: a wait that times out or a failed click is swallowed, and the test
    // goes on.
    const guide = frame.locator('[data-testid="feature-guide"] [aria-label="我知道了"]');
    await guide
      .waitFor({ timeout: budget(3000) })
      .then(() => guide.click())
      .catch(() => undefined);
    await frame.locator('[aria-label="分类商城"]').click();
    // `nth` counts from 0: this is the second container, with the opener's iframe still in place
    // before it.
    const second = s.page.locator('#screen iframe').nth(1);
    await second.waitFor();
    const inner = (await second.elementHandle())!.contentFrame();
    const f2 = (await inner)!;
    await f2.waitForFunction(
      () => (window as any).pageContainer?.stack?.[0]?.name === 'flutterroute://mall/home/classify_mall_page',
    );
    expect(await s.page.evaluate(() => (window as any).hostSimulator.hostPages.at(-1).name)).toBe(
      'flutterroute://mall/home/classify_mall_page',
    );
    await f2.locator('.jov-page button[aria-label="返回"], .jov-page [aria-label="back"]').first().click();
    await second.waitFor({ state: 'detached' });
    expect(await s.page.locator('#screen iframe').count()).toBe(1);
  });

  it("a new host container whose only page is the host's closes itself and the page under it shows again", async () => {
    const frame = await s.module();
    const home = frame.locator('.jov-page').first();
    await home.waitFor();
    // Not awaited yet: `evaluate` waits for the promise `push` returns, and that is expected to
    // settle only when the container closes, so awaiting here would stop the test before it
    // presses back.
    const opened = frame.evaluate(() =>
      (window as any).pageContainer.push(
        'flutterroute://mall/not/built_here_page',
        { from: 'e2e' },
        { newContainer: true },
      ),
    );
    // The new container hands its route to the host, which shows it as a placeholder page.
    await s.page.locator('#screen iframe').nth(1).waitFor();
    const hostPage = s.page.locator('.host-page[data-host-page="flutterroute://mall/not/built_here_page"]');
    await hostPage.waitFor();
    await hostPage.locator('[aria-label="host back"]').click();
    // Its container closes (no white page is left) and the opener's push completes.
    await s.page.waitForFunction(() => document.querySelectorAll('#screen iframe').length === 1);
    await opened;
    expect(await s.page.locator('.host-page').count()).toBe(0);
    expect(await home.isVisible()).toBe(true);
    expect(s.errors).toEqual([]);
  });
});

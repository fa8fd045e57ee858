/*
 * Opens the simulator and checks what is requested and shown first, for a start at the root and
 * for a start on another route. Each test puts its own session into the shared `s` and leaves the
 * closing to `afterEach`, so a failed expectation still releases it. Request counts are read from
 * the outer page, while drawn elements are looked up in the frame that `s.module()` answers.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openSimulator, type Session } from './harness';

let s: Session | null = null;
// Setting `s` back to null keeps a test whose opening fails from closing the previous session a
// second time.
afterEach(async () => {
  await s?.close();
  s = null;
});

const BASE = '/optimized/home/opt/base';
/**
 * The path goes in as an argument because the function runs in the browser, where `BASE` does not
 * exist.
 */
const baseRequests = (session: Session): Promise<number> =>
  session.page.evaluate(
    (p) => (window as any).demoBackend.requests.filter((r: any) => r.path === p).length,
    BASE,
  );

describe('the first screen of the shipped page', () => {
  it('the root page opened first: the page asks for the home base answer once, and the home tab draws from it', async () => {
    s = await openSimulator();
    const frame = await s.module();
    await frame.waitForSelector('[data-testid="home-banner"] img');
    // The early request went out from the page itself, before the application's code.
    expect(await frame.evaluate(() => document.querySelector('script[data-early-request]') !== null)).toBe(
      true,
    );
    expect(await baseRequests(s)).toBe(1);
    expect(s.errors.filter((e) => !e.includes('[assets]'))).toEqual([]);
  });

  it('the boot frame stays over the home tab, never taking a touch, until the banner picture is there', async () => {
    s = await openSimulator();
    // Watched from the start of the module page: the simulator is loaded again with the watch in place.
    await s.context.addInitScript(() => {
      const w = window as any;
      let boot: HTMLElement | null = null;
      const watch = new MutationObserver(() => {
        // The element is kept once found: after its removal a query would find nothing, and
        // `isConnected` could not be asked.
        boot ??= document.querySelector<HTMLElement>('#root > .boot');
        if (!boot) return;
        if (w.bootUnderApp === undefined && document.querySelector('.jov-page'))
          w.bootUnderApp = { touch: getComputedStyle(boot).pointerEvents };
        if (boot.isConnected) return;
        const img = document.querySelector<HTMLImageElement>('[data-testid="home-banner"] img');
        w.bootGone = { banner: !!img && img.complete && img.naturalWidth > 0 };
        // Disconnecting here makes `bootGone` record the banner's state at the removal, not at
        // some later change.
        watch.disconnect();
      });
      watch.observe(document, { childList: true, subtree: true });
    });
    // An init script only reaches documents loaded after it was added, hence the reload.
    await s.page.reload();
    await s.page.waitForFunction(() => 'hostSimulator' in window);
    const frame = await s.module();
    await frame.waitForFunction(() => (window as any).bootGone !== undefined);
    expect(await frame.evaluate(() => (window as any).bootUnderApp)).toEqual({ touch: 'none' });
    expect(await frame.evaluate(() => (window as any).bootGone)).toEqual({ banner: true });
  });

  it('another page opened first: no boot frame and no home base request', async () => {
    s = await openSimulator(`route=${encodeURIComponent('flutterroute://mall/user/login_page')}`);
    const frame = await s.module();
    await frame.waitForSelector('.jov-page[data-route="flutterroute://mall/user/login_page"]');
    expect(await frame.locator('.boot').count()).toBe(0);
    expect(await baseRequests(s)).toBe(0);
  });
});

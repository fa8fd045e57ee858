import { afterEach, describe, expect, it } from 'vitest';
import { openSimulator, type Session } from './harness';

let s: Session | null = null;
afterEach(async () => {
  await s?.close();
  s = null;
});

const BASE = '/optimized/home/opt/base';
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

  it('another page opened first: no boot frame and no home base request', async () => {
    s = await openSimulator(`route=${encodeURIComponent('flutterroute://mall/user/login_page')}`);
    const frame = await s.module();
    await frame.waitForSelector('.jov-page[data-route="flutterroute://mall/user/login_page"]');
    expect(await frame.locator('.boot').count()).toBe(0);
    expect(await baseRequests(s)).toBe(0);
  });
});

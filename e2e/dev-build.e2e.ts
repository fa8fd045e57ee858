import type { BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { budget } from './budget';
import { GOOD_ARGS } from './goodArgs';
import { contextPool, launchChromium, routeNames } from './harness';
import { freePort, startSimulator } from './server';

/**
 * Every module route opened on the development build (the dev server: MobX's
 * strict-mode checks and React's warnings print only there) with arguments
 * the demo backend knows, logged in as the demo customer. A route fails on a
 * MobX warning, a React warning or any console error or page error it prints
 * while it opens and its answers arrive.
 */

const WORKERS = Math.max(1, Math.min(3, Number(process.env.SWEEP_WORKERS) || 3));

/** What one page printed that the development build reports as a fault. */
function watch(page: Page, sink: string[]): void {
  page.on('pageerror', (e) => sink.push(`page error: ${e.message.slice(0, 200)}`));
  page.on('console', (m) => {
    const text = m.text();
    if (m.type() === 'error') sink.push(`console error: ${text.slice(0, 200)}`);
    else if (/\[mobx\]/i.test(text)) sink.push(`MobX: ${text.slice(0, 200)}`);
    else if (m.type() === 'warning' && /^(Warning: |React )/.test(text))
      sink.push(`React: ${text.slice(0, 200)}`);
  });
}

/** Waits until the in-page backend has sent every answer and no request came for a quiet spell. */
async function settled(page: Page): Promise<void> {
  const quiet = Math.min(1000, budget(400));
  const deadline = Date.now() + budget(10_000);
  let count = -1;
  let changed = Date.now();
  while (Date.now() < deadline) {
    const b = await page.evaluate(() => {
      const d = (window as any).demoBackend;
      return { requests: d.requests.length as number, pending: d.pending as number };
    });
    if (b.requests !== count) {
      count = b.requests;
      changed = Date.now();
    }
    if (b.pending === 0 && Date.now() - changed >= quiet) return;
    await page.waitForTimeout(50);
  }
}

async function openRoute(context: BrowserContext, base: string, route: string): Promise<string[]> {
  const page = await context.newPage();
  const seen: string[] = [];
  watch(page, seen);
  try {
    const q = new URLSearchParams({ login: '7', guide: '0', route, args: JSON.stringify(GOOD_ARGS) });
    await page.goto(`${base}/?${q}`);
    const frame = (await page
      .waitForSelector('#screen iframe', { timeout: budget(20_000) })
      .then((h) => h.contentFrame()))!;
    await frame.waitForFunction(
      () => {
        const top = [...document.querySelectorAll('section.jov-page')].at(-1);
        return !!top && !top.querySelector('.jov-page-loading');
      },
      undefined,
      { timeout: budget(20_000) },
    );
    await settled(page);
  } catch (e) {
    seen.push(`did not open: ${(e as Error).message.split('\n')[0].slice(0, 160)}`);
  } finally {
    await page.close().catch(() => undefined);
  }
  return [...new Set(seen)];
}

describe('the development build', () => {
  let base = process.env.E2E_BASE ?? '';
  let stop: (() => void) | null = null;
  beforeAll(async () => {
    // The run's own server is the dev server under E2E_DEV=1; otherwise one is started here.
    if (process.env.E2E_DEV !== '1') {
      const server = await startSimulator(await freePort(), []);
      base = server.base;
      stop = server.stop;
    }
  });
  afterAll(() => stop?.());

  it(
    'opens every route with good arguments without a MobX warning, a React warning or a console error',
    { timeout: budget(900_000) },
    async () => {
      const browser = await launchChromium();
      try {
        const routes = await routeNames(browser, base);
        const only = process.env.SWEEP_ONLY ? new RegExp(process.env.SWEEP_ONLY) : null;
        const chosen = routes.filter((r) => r !== '/' && (!only || only.test(r)));
        const failing: string[] = [];
        await contextPool(browser, WORKERS, chosen, (context) => ({
          async run(route) {
            const seen = await openRoute(context, base, route);
            if (seen.length > 0) failing.push(`${route}: ${seen.join('; ')}`);
          },
        }));
        expect(chosen.length).toBeGreaterThan(0);
        expect(failing.sort()).toEqual([]);
      } finally {
        await browser.close();
      }
    },
  );
});

import { chromium, type Browser, type BrowserContext, type Frame, type Page } from 'playwright-core';
// Debian's chromium (CHROMIUM_PATH, or the one on PATH), found as the benchmarks find it.
import { chromiumPath } from '../bench/chromium.mjs';

export interface Session {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** The module's frame inside the simulator. */
  module(): Promise<Frame>;
  errors: string[];
  close(): Promise<void>;
}

/** Opens the simulator in chromium at the phone size, with touch. */
export async function openSimulator(query = ''): Promise<Session> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const context = await browser.newContext({ viewport: { width: 1100, height: 760 }, hasTouch: true });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
    else if (m.type() === 'warning' && /\[mobx\]/i.test(m.text())) errors.push(`mobx: ${m.text()}`);
  });
  // Tests start past the home tab's new-feature guide unless they ask for it.
  const q = new URLSearchParams(query.replace(/^\?/, ''));
  if (!q.has('guide')) q.set('guide', '0');
  await page.goto(`${process.env.E2E_BASE}/?${q}`);
  const module = async () => {
    const handle = await page.waitForSelector('#screen iframe');
    const frame = await handle.contentFrame();
    if (!frame) throw new Error('module frame missing');
    await frame.waitForSelector('.jov-page');
    return frame;
  };
  return { browser, context, page, module, errors, close: () => browser.close() };
}

/** Reads `window.hostSimulator` in the simulator page. */
export function sim<T>(page: Page, fn: (s: any) => T): Promise<T> {
  return page.evaluate(fn as any, undefined) as Promise<T>;
}

/** Opens a page of the dev server directly (no simulator frame) at a phone viewport, with touch. */
export async function openDevPage(path: string, viewport = { width: 375, height: 667 }): Promise<Omit<Session, 'module'>> {
  const browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const context = await browser.newContext({ viewport, hasTouch: true, isMobile: true });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(`console: ${m.text()}`);
    else if (m.type() === 'warning' && /\[mobx\]/i.test(m.text())) errors.push(`mobx: ${m.text()}`);
  });
  await page.goto(`${process.env.E2E_BASE}${path.startsWith('/') ? '' : '/'}${path}`);
  return { browser, context, page, errors, close: () => browser.close() };
}

/**
 * Taps the home tab's new-feature guide away. Sessions start past it
 * (`guide=0`) unless their query names `guide`; only then is it waited for.
 */
export async function dismissGuide(frame: Frame): Promise<void> {
  if (new URL(frame.page().url()).searchParams.get('guide') === '0') return;
  const guide = frame.locator('[data-testid="feature-guide"] [aria-label="我知道了"]');
  await guide.waitFor({ timeout: 5000 }).then(
    () => guide.click(),
    () => undefined,
  );
  await frame.waitForSelector('[data-testid="feature-guide"]', { state: 'detached', timeout: 5000 }).catch(() => undefined);
}

import {
  chromium,
  type Browser,
  type BrowserContext,
  type Frame,
  type Locator,
  type Page,
} from 'playwright-core';
// Debian's chromium (CHROMIUM_PATH, or the one on PATH), found as the benchmarks find it.
import { chromiumPath, chromiumSwitches } from '../bench/chromium.mjs';
import { budget } from './budget';

export interface Session {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** The module's frame inside the simulator. */
  module(): Promise<Frame>;
  errors: string[];
  close(): Promise<void>;
}

/**
 * Collects what fails a browser test: page errors, console errors, MobX
 * warnings (state changed outside an action, and the rest of its checks;
 * MobX prints them in development builds, `E2E_DEV=1`) and pictures a page
 * names that the module does not package (src/ui/media/assets.ts warns once
 * per picture, in every build). Every frame's console reaches the page's.
 */
export function watchConsole(page: Page, errors: string[]): void {
  page.on('pageerror', (e) => errors.push(`pageerror: ${e.message}`));
  page.on('console', (m) => {
    const text = m.text();
    if (m.type() === 'error') errors.push(`console: ${text}`);
    else if (/\[mobx\]/i.test(text)) errors.push(`mobx: ${text}`);
    else if (text.startsWith('[assets]')) errors.push(`asset: ${text}`);
  });
}

/**
 * Closes the browser; a session that saw a MobX warning or a missing picture
 * fails there, whatever its tests checked.
 */
async function closeChecked(browser: Browser, errors: string[]): Promise<void> {
  await browser.close();
  const seen = errors.filter((e) => e.startsWith('mobx: ') || e.startsWith('asset: '));
  if (seen.length) throw new Error(`Warnings:\n${seen.join('\n')}`);
}

/** Playwright's own limits (30 s for a wait or an action, a navigation) scaled with the machine (see budget.ts). */
export function scaleTimeouts(context: BrowserContext): void {
  context.setDefaultTimeout(budget(30_000));
  context.setDefaultNavigationTimeout(budget(30_000));
}

/** A context of the simulator's window (1100 × 760, touch), Playwright's limits scaled. */
export async function simulatorContext(browser: Browser): Promise<BrowserContext> {
  const context = await browser.newContext({ viewport: { width: 1100, height: 760 }, hasTouch: true });
  scaleTimeouts(context);
  return context;
}

/** Debian's chromium, headless, without the background work that would load a busy machine further. */
export function launchChromium(extraArgs: readonly string[] = []): Promise<Browser> {
  return chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: [...chromiumSwitches, ...extraArgs],
  });
}

/**
 * The switch that makes chromium keep a failed `import()` failed for the
 * document's life, as Chromium before 156 and WebKit do: code that failed
 * to load is tested in both kinds of browser.
 */
export const REMEMBERS_FAILED_IMPORTS = ['--disable-features=ModuleMapDoNotCacheFailedFetch'];

/**
 * The names of the module's route table ("/", the empty page, among them),
 * as the simulator at `base` (the run's by default) reports them.
 */
export async function routeNames(browser: Browser, base = process.env.E2E_BASE): Promise<string[]> {
  const context = await browser.newContext();
  scaleTimeouts(context);
  try {
    const page = await context.newPage();
    await page.goto(`${base}/?guide=0`);
    const frame = (await page.waitForSelector('#screen iframe').then((h) => h.contentFrame()))!;
    await frame.waitForFunction(() => Array.isArray((window as any).pageContainer?.routes));
    return (await frame.evaluate(() => (window as any).pageContainer.routes)) as string[];
  } finally {
    await context.close();
  }
}

/** What one context of a pool does with each item it takes, and releases before the context closes. */
export interface PoolWorker<T> {
  run(item: T): Promise<void>;
  close?(): Promise<void>;
}

/**
 * Works through `items` on `workers` browser contexts of `browser` at once,
 * each the simulator's window (1100 × 760, touch, Playwright's limits
 * scaled): `start` readies a context and gives its worker, and a context
 * takes the next item whenever it is free.
 */
export async function contextPool<T>(
  browser: Browser,
  workers: number,
  items: readonly T[],
  start: (context: BrowserContext) => PoolWorker<T> | Promise<PoolWorker<T>>,
): Promise<void> {
  let next = 0;
  await Promise.all(
    Array.from({ length: workers }, async () => {
      const context = await simulatorContext(browser);
      let worker: PoolWorker<T> | undefined;
      try {
        worker = await start(context);
        while (next < items.length) await worker.run(items[next++]);
      } finally {
        await worker?.close?.();
        await context.close();
      }
    }),
  );
}

/**
 * The simulator's query that opens `route` with `args` first, logged in as
 * the demo member `login` when one is given.
 */
export function routeQuery(route: string, args: Record<string, unknown> = {}, login?: string): string {
  const q: Record<string, string> = { route, args: JSON.stringify(args) };
  if (login !== undefined) q.login = login;
  return `?${new URLSearchParams(q).toString()}`;
}

/** Opens the simulator (the run's, or the one at `base`) in chromium at the phone size, with touch. */
export async function openSimulator(query = '', base = process.env.E2E_BASE): Promise<Session> {
  const browser = await launchChromium();
  const context = await simulatorContext(browser);
  const page = await context.newPage();
  const errors: string[] = [];
  watchConsole(page, errors);
  // Tests start past the home tab's new-feature guide unless they ask for it.
  const q = new URLSearchParams(query.replace(/^\?/, ''));
  if (!q.has('guide')) q.set('guide', '0');
  await page.goto(`${base}/?${q}`);
  // The simulator's hooks, before a test reaches for them (on a busy machine
  // the page can still be starting when the load event has fired).
  await page.waitForFunction(() => 'hostSimulator' in window);
  const module = async () => {
    const handle = await page.waitForSelector('#screen iframe');
    const frame = await handle.contentFrame();
    if (!frame) throw new Error('module frame missing');
    await frame.waitForSelector('.jov-page');
    return frame;
  };
  return { browser, context, page, module, errors, close: () => closeChecked(browser, errors) };
}

/** Reads `window.hostSimulator` in the simulator page. */
export function sim<T>(page: Page, fn: (s: any) => T): Promise<T> {
  return page.evaluate(fn as any, undefined) as Promise<T>;
}

/** Opens a page of the dev server directly (no simulator frame) at a phone viewport, with touch. */
export async function openDevPage(
  path: string,
  viewport = { width: 375, height: 667 },
): Promise<Omit<Session, 'module'>> {
  const browser = await launchChromium();
  const context = await browser.newContext({ viewport, hasTouch: true, isMobile: true });
  scaleTimeouts(context);
  const page = await context.newPage();
  const errors: string[] = [];
  watchConsole(page, errors);
  await page.goto(`${process.env.E2E_BASE}${path.startsWith('/') ? '' : '/'}${path}`);
  return { browser, context, page, errors, close: () => closeChecked(browser, errors) };
}

/**
 * Taps the home tab's new-feature guide away. Sessions start past it
 * (`guide=0`) unless their query names `guide`; only then is it waited for.
 */
export async function dismissGuide(frame: Frame): Promise<void> {
  if (new URL(frame.page().url()).searchParams.get('guide') === '0') return;
  const guide = frame.locator('[data-testid="feature-guide"] [aria-label="我知道了"]');
  await guide.waitFor({ timeout: budget(5000) }).then(
    () => guide.click(),
    () => undefined,
  );
  await frame
    .waitForSelector('[data-testid="feature-guide"]', { state: 'detached', timeout: budget(5000) })
    .catch(() => undefined);
}

/**
 * Waits until an element has stopped moving: its box and its transform the
 * same over several animation frames in a row (a sheet that has slid up, a
 * picker wheel that has come to rest).
 */
export async function untilStill(target: Locator, frames = 6): Promise<void> {
  await target.evaluate(
    (el, frames) =>
      new Promise<void>((resolve) => {
        let last = '';
        let same = 0;
        const look = () => {
          const r = el.getBoundingClientRect();
          const now = `${r.x},${r.y},${r.width},${r.height},${getComputedStyle(el).transform}`;
          same = now === last ? same + 1 : 0;
          last = now;
          if (same >= frames) resolve();
          else requestAnimationFrame(look);
        };
        requestAnimationFrame(look);
      }),
    frames,
  );
}

/**
 * Waits, after a scroll, until the element is drawn at rest: its box the same
 * over three frames in a row with no transition or finite animation running
 * in the document (at most about 2 s of frames; it goes on either way).
 */
export async function untilScrolledAtRest(target: Locator): Promise<void> {
  await target.evaluate(async (el) => {
    for (let f = 0, same = 0, last = ''; same < 3 && f < 120; f++) {
      await new Promise((r) => requestAnimationFrame(r));
      const b = el.getBoundingClientRect();
      const now = `${b.x},${b.y},${b.width},${b.height}`;
      const moving = document
        .getAnimations()
        .some((a) => a.playState === 'running' && a.effect?.getTiming().iterations !== Infinity);
      same = now === last && !moving ? same + 1 : 0;
      last = now;
    }
  });
}

/**
 * Opens the me tab. A development server may reload the module's frame once
 * while it optimises dependencies; the frame is then looked up again.
 */
export async function openMeTab(session: Session): Promise<Frame> {
  for (let attempt = 0; ; attempt++) {
    const frame = await session.module();
    try {
      await dismissGuide(frame);
      await frame.getByRole('tab', { name: '我的' }).click();
      await frame.waitForSelector('[data-testid="tab-user"]');
      return frame;
    } catch (e) {
      if (attempt >= 2 || !frame.isDetached()) throw e;
    }
  }
}

/**
 * Scrolls every element matching `scrollers` (inside `frame`) to its end, again
 * on every check, until `done` (an expression evaluated in the frame) holds:
 * each end reached asks a paged list for its next page.
 */
export async function scrollUntil(frame: Frame, scrollers: string, done: string): Promise<void> {
  await frame.waitForFunction(
    `(() => {
      if (${done}) return true;
      for (const el of document.querySelectorAll(${JSON.stringify(scrollers)})) {
        el.scrollTop = el.scrollHeight;
        el.dispatchEvent(new Event('scroll'));
      }
      return false;
    })()`,
    undefined,
    { polling: 100 },
  );
}

/** The phone's back key: the host sends the module its "backPressed" event. */
export async function pressSystemBack(page: Page): Promise<void> {
  await page.evaluate(() => (window as any).hostSimulator.fireEvent('backPressed'));
}

/** The names of the module pages open, bottom first. */
export function stackNames(frame: Frame): Promise<string[]> {
  return frame.evaluate(() => (window as any).pageContainer.stack.map((p: any) => p.name));
}

/** Waits until the module's page stack holds exactly `names`, bottom first. */
export async function untilStack(frame: Frame, names: string[]): Promise<void> {
  await frame.waitForFunction(
    (want) => JSON.stringify((window as any).pageContainer.stack.map((p: any) => p.name)) === want,
    JSON.stringify(names),
  );
}

/** A page of the module's stack: its route name and its argument map. */
export interface StackPage {
  name: string;
  args: any;
}

/** The page on top of the module's stack, or undefined while none is open. */
export function topPage(frame: Frame): Promise<StackPage | undefined> {
  return frame.evaluate(() => (window as any).pageContainer?.stack?.at(-1));
}

/**
 * Waits until the page on top of the module's stack is `name` (within
 * Playwright's wait limit unless `timeout` is given).
 */
export async function untilTop(frame: Frame, name: string, timeout?: number): Promise<void> {
  await frame.waitForFunction((n) => (window as any).pageContainer?.stack?.at(-1)?.name === n, name, {
    timeout,
  });
}

/**
 * Waits until the page holding `el` is in place: a page just come on top
 * takes no touch while its arrival runs (`jov-page-arrive`, src/app/main.css),
 * as a shopper's finger would find.
 */
export async function untilInPlace(el: Locator): Promise<void> {
  await el.evaluate(
    (node) =>
      new Promise<void>((resolve) => {
        const arriving = () =>
          (node.closest('.jov-page')?.getAnimations() ?? []).some(
            (a) => (a as CSSAnimation).animationName === 'jov-page-arrive' && a.playState === 'running',
          );
        const look = () => (arriving() ? requestAnimationFrame(look) : resolve());
        look();
      }),
  );
}

/** One finger tap at a point of the simulator page, as the touch screen reports it. */
export async function fingerTap(page: Page, x: number, y: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y }] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/**
 * A finger drag over `el` by (dx, dy) in six steps, as the device's touch
 * screen reports it; `hold` runs before the finger lifts.
 */
export async function drag(page: Page, el: Locator, dx: number, dy = 0, hold?: () => Promise<void>) {
  await untilInPlace(el);
  const box = await el.boundingBox();
  if (!box) throw new Error('nothing to drag on');
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(box.height / 2, 200);
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', px?: number, py?: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: px === undefined ? [] : [{ x: px, y: py ?? y }],
    });
  await touch('touchStart', x, y);
  for (let i = 1; i <= 6; i++) await touch('touchMove', x + (dx * i) / 6, y + (dy * i) / 6);
  await hold?.();
  await touch('touchEnd');
  await cdp.detach();
}

/**
 * Drags `el` up by a finger's 400 px at a time (as a shopper reads on) until
 * `done` holds, at most `times` drags; fails when it never holds.
 */
export async function dragUntil(
  page: Page,
  el: Locator,
  done: () => Promise<boolean>,
  times = 12,
): Promise<void> {
  for (let i = 0; i < times; i++) {
    if (await done()) return;
    await drag(page, el, 0, -400);
  }
  // The last drag may still be settling (a fling, a page arriving).
  for (let i = 0; i < 50 && !(await done()); i++) await new Promise((r) => setTimeout(r, 100));
  if (!(await done())) throw new Error(`dragged ${times} times, still not there`);
}

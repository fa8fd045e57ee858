// The shipped page for the benchmarks: the simulator's `--prod` mode builds
// the module as for production (only its backend host points at this
// machine) and serves the demo backend as its own HTTP server on the port
// after next, so no demo code runs in the measured page.
import { spawn } from 'node:child_process';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';

export const root = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Lighthouse's "slow 4G": 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
export const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

/** The build the simulator makes and serves for the HTTP backend on `port` (dev/serve.mjs). */
export const servedDist = (port) => join(root, `node_modules/.cache/http-dist-${port}`);

/** Starts the simulator serving the shipped page on `port`; resolves once it answers. */
export async function startShipped(port) {
  const base = `http://127.0.0.1:${port}`;
  const server = spawn(
    process.execPath,
    [join(root, 'dev/serve.mjs'), '--prod', '--port', String(port), '--backend-port', String(port + 2)],
    { cwd: root, stdio: 'ignore' },
  );
  for (let i = 0; i < 240; i++) {
    try {
      if ((await fetch(`${base}/`)).ok) return server;
    } catch {
      /* starting */
    }
    await new Promise((r) => setTimeout(r, 250));
  }
  server.kill();
  throw new Error('simulator did not start');
}

/** The value after `name` on the command line, else `fallback`. */
export function cliArg(name, fallback) {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : fallback;
}

/** The port of the shipped page a bench script serves: `--port`, `BENCH_PORT`, else 4390. */
export const cliPort = () => Number(cliArg('--port', Number(process.env.BENCH_PORT || 4390)));

export const DETAILS_ROUTE = 'flutterroute://mall/index/goods_details_page';

/** One push of a goods details page over the root page (in `frame`) and its pop, as the heap row does them. */
export const pushPopDetails = (frame) =>
  frame.evaluate(async (route) => {
    void window.pageContainer.push(route, { goodsId: '10002' });
    await new Promise((r) => setTimeout(r, 300));
    window.pageContainer.pop();
    await new Promise((r) => setTimeout(r, 50));
  }, DETAILS_ROUTE);

/** The phone screen the module page is measured on. */
export const PHONE = { width: 375, height: 667 };
/** The home tab's first staggered goods grid (new arrivals; its cards open the details page in the same container). */
export const HOME_GRID = '[data-testid="tab-home"] [data-staggered-grid]';
/** The paint-timing name of the details page's first section (src/features/goods/details/WidgetDetailsBanner.tsx). */
export const FIRST_SECTION_TIMING = 'goods-details-first-section';
/** How long the main thread runs no task over 50 ms before the page counts as idle (src/app/prefetch.ts). */
export const QUIET_MS = 2000;

/** Records the page's long tasks from its first script on (`window.__longTasks`, [start, end] pairs). */
export const recordLongTasks = () => {
  const tasks = (window.__longTasks = []);
  new PerformanceObserver((list) => {
    for (const e of list.getEntries()) tasks.push([e.startTime, e.startTime + e.duration]);
  }).observe({ type: 'longtask' });
};

/**
 * Waits until the page has run QUIET_MS without a long task (needs
 * `recordLongTasks`), counted from now with `fromNow`, else from its start;
 * resolves with the page time the quiet began.
 */
export const untilQuiet = (page, { fromNow = false } = {}) =>
  page.evaluate(
    async ({ quiet, fromNow }) => {
      const from = fromNow ? performance.now() : 0;
      for (;;) {
        const last = Math.max(from, ...window.__longTasks.map(([, end]) => end));
        if (performance.now() - last >= quiet) return last;
        await new Promise((r) => setTimeout(r, 100));
      }
    },
    { quiet: QUIET_MS, fromNow },
  );

/**
 * The early-tap case: once the home grid is there (and, with `idle`, the page
 * quiet and its pages fetched ahead in), a finger drags the page up a little,
 * as the scroll to the grid begins, then the grid's first card is tapped.
 * Resolves with the tap's page time `t0`, the details page's first section
 * painted (`painted`, NaN when it did not paint within a minute), and, after
 * it, every resource in flight from the tap to that paint and the long tasks
 * meanwhile (needs `recordLongTasks`).
 */
export async function tapFirstCard(context, page, { idle }) {
  for (let i = 0; i < 2400; i++) {
    if (await page.evaluate((s) => !!document.querySelector(s), HOME_GRID)) break;
    await new Promise((r) => setTimeout(r, 50));
  }
  if (idle) {
    await untilQuiet(page);
    // Time for the pages fetched ahead, one after another.
    await page.waitForTimeout(8000);
  }
  const finger = await context.newCDPSession(page);
  const touch = (type, y) =>
    finger.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: PHONE.width / 2, y }],
    });
  await touch('touchStart', 500);
  for (let y = 480; y >= 400; y -= 20) await touch('touchMove', y);
  await touch('touchEnd', 400);
  await finger.detach();
  return page.evaluate(
    async ({ card, timing }) => {
      const frameDone = () => new Promise((r) => requestAnimationFrame(r));
      const seen = [];
      const observer = new PerformanceObserver((list) =>
        seen.push(...list.getEntries().filter((e) => e.identifier === timing)),
      );
      observer.observe({ type: 'element', buffered: false });
      // The grid sits below the first screen: scrolled into view, it draws its cards.
      const grid = document.querySelector(card);
      grid.scrollIntoView();
      let target = null;
      for (let i = 0; i < 600 && !target; i++) {
        target = grid.querySelector('[data-goods-id]');
        if (!target) await frameDone();
      }
      if (!target) return { t0: NaN, painted: NaN, image: NaN, text: NaN, res: [], tasks: [] };
      const t0 = performance.now();
      target.click();
      const firstOf = (kind) =>
        seen.filter((e) => e.name === kind && e.renderTime >= t0).map((e) => e.renderTime)[0];
      const limit = performance.now() + 60_000;
      while (
        (firstOf('image-paint') === undefined || firstOf('text-paint') === undefined) &&
        performance.now() < limit
      )
        await frameDone();
      observer.disconnect();
      const image = firstOf('image-paint') ?? NaN;
      const text = firstOf('text-paint') ?? NaN;
      const painted = Math.max(image, text);
      const path = (name) => {
        const url = new URL(name);
        return url.pathname.replace(/^.*\/(assets|demo-assets|backend)\//, '$1/') + url.search.slice(0, 30);
      };
      return {
        t0,
        painted,
        image: image - t0,
        text: text - t0,
        res: performance
          .getEntriesByType('resource')
          .filter((e) => e.responseEnd > t0 - 50 && e.startTime < painted)
          .map((e) => ({
            name: path(e.name),
            start: e.startTime - t0,
            end: e.responseEnd - t0,
            bytes: e.encodedBodySize,
          })),
        tasks: window.__longTasks
          .filter(([s, end]) => end > t0 && s < painted)
          .map(([s, end]) => [s - t0, end - s]),
      };
    },
    { card: HOME_GRID, timing: FIRST_SECTION_TIMING },
  );
}

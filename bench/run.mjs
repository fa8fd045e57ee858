#!/usr/bin/env node
// The benchmarks of the module, each reported as a ratio: every measure runs
// three times (BENCH_RUNS) in one bench, and each row gives the median of its
// runs with their range (lowest–highest):
//   npm run bench
// Every row measures the shipped page: the simulator's `--prod` mode builds the
// module as for production (only its backend host points at this machine) and
// serves the demo backend as its own HTTP server, so no demo code runs in the
// measured page. Writes bench/results.md with the date, the machine and its load,
// keeping the file's hand-written part (from its "## Side by side" heading on).
import { spawn } from 'node:child_process';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { cpus, totalmem, platform, release, loadavg } from 'node:os';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { firstRouteSize, BUDGET } from './size-budget.mjs';
import { chromiumPath, launchBenchChromium } from './chromium.mjs';
import {
  DETAILS_ROUTE,
  FIRST_SECTION_TIMING,
  HOME_GRID,
  QUIET_MS,
  PHONE,
  SLOW_4G,
  pushPopDetails,
  recordLongTasks,
  servedDist,
  startShipped,
  tapFirstCard,
  untilQuiet,
} from './shipped.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// BENCH_PORT serves the simulator; the grid benchmark's own server takes the
// next port and the demo backend the one after.
const port = Number(process.env.BENCH_PORT || 4390);
const base = `http://127.0.0.1:${port}`;
const ROOT_ROUTE = 'flutterroute://mall/index/home_page';
/** The goods details answer's path, to time the paint after it. */
const DETAILS_ANSWER_PATH = '/optimized/goods/opt/detail';
/** A goods of the demo catalogue that is on sale. */
const BENCH_GOODS_ID = '10002';

/**
 * `BENCH_ONLY=startup,paint,idle,tap,details,memory,grid,pipeline,lighthouse` runs only
 * the named measures and prints them without writing bench/results.md;
 * `BENCH_RUNS=N` runs each measure N times (3 unless told).
 */
const only = process.env.BENCH_ONLY ? new Set(process.env.BENCH_ONLY.split(',')) : null;
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS) || 3);
const runs = (name) => !only || only.has(name);
const skip = () => null;

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
/** The runs' median with their range: "4.52 (4.38–6.36)"; one run gives its figure alone. */
function spread(xs, digits = 2) {
  const ok = xs.filter((x) => Number.isFinite(x));
  if (!ok.length) return 'n/a';
  const f = (x) => x.toFixed(digits);
  return ok.length === 1 ? f(ok[0]) : `${f(median(ok))} (${f(Math.min(...ok))}–${f(Math.max(...ok))})`;
}
/** Runs one measure RUNS times, one after the other; a failed run is reported and left out. */
async function repeat(name, measure) {
  const results = [];
  for (let i = 0; i < RUNS; i++) {
    const load = loadavg()[0];
    try {
      results.push(await measure(i));
    } catch (e) {
      console.error(`${name}, run ${i + 1}:`, e.message);
    }
    process.stderr.write(`[bench] ${name} run ${i + 1}/${RUNS} done (load ${load.toFixed(1)})\n`);
  }
  return results.length ? results : null;
}
/** The result whose `key` is the median of the runs (its details are the ones shown). */
const medianRun = (results, key) =>
  [...results].sort((a, b) => key(a) - key(b))[Math.floor(results.length / 2)];

async function throttled(
  browser,
  { cpu = 4, network = SLOW_4G, viewport = { width: 1100, height: 760 } } = {},
) {
  const context = await browser.newContext({ viewport, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: cpu });
  if (network) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', network);
  }
  return { context, page };
}

/**
 * Waits until `selector` matches in `target` (a page or a frame) by polling
 * with plain evaluations: Playwright's selector engine, which its own waits
 * inject into the page, would take the measured page's main thread while it
 * loads (about 75 ms at 4x CPU, in the middle of the first screen).
 */
async function until(target, selector, timeout = 120_000) {
  const end = Date.now() + timeout;
  while (!(await target.evaluate((s) => document.querySelector(s) !== null, selector).catch(() => false))) {
    if (Date.now() > end) throw new Error(`${selector} did not appear`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** The simulator's module frame (the one frame of its screen), once it is there. */
async function moduleFrame(page) {
  const end = Date.now() + 120_000;
  for (;;) {
    const frame = page.frames().find((f) => f.parentFrame() === page.mainFrame());
    if (frame) return frame;
    if (Date.now() > end) throw new Error('module frame missing');
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * Start-up to the first home screen (home tab with its banner picture) vs a
 * blank page framed by the same simulator, both from navigation start.
 */
async function startup(browser) {
  const time = async (path, selector) => {
    const { context, page } = await throttled(browser);
    try {
      const t0 = Date.now();
      await page.goto(`${base}${path}`);
      await until(await moduleFrame(page), selector);
      return Date.now() - t0;
    } finally {
      await context.close();
    }
  };
  const blank = await time('/?blank=1', '#blank');
  const module = await time(
    '/?guide=0',
    `.jov-page[data-route="${ROOT_ROUTE}"] [data-testid="home-banner"] img`,
  );
  return { module, blank };
}

/**
 * Pushes of the goods details page, timed to its first section painted
 * against a push of the empty page. The details page's first section is
 * painted when the browser's element paint timing has reported both of its
 * named elements (the gallery's first picture and the goods name) after the
 * push; the empty page, which names none, when it exists and two animation
 * frames have passed. The cold push is the first one of a fresh page (the
 * details code fetched on idle, no answer cached); warm pushes follow it in
 * the same page. Also gives the time from the answer's arrival to the paint.
 */
async function detailsPush(browser) {
  const timePush = (frame, name, args, selector, timing) =>
    frame.evaluate(
      async ({ name, args, selector, answerPath, timing }) => {
        const frameDone = () => new Promise((r) => requestAnimationFrame(r));
        const seen = [];
        const observer = timing
          ? new PerformanceObserver((list) =>
              seen.push(...list.getEntries().filter((e) => e.identifier === timing)),
            )
          : null;
        observer?.observe({ type: 'element', buffered: false });
        const t0 = performance.now();
        void window.pageContainer.push(name, args);
        for (;;) {
          const top = document.querySelectorAll('.jov-page');
          if (top[top.length - 1]?.querySelector(selector)) break;
          await frameDone();
        }
        let painted;
        if (observer) {
          // The first paint of each named element after the push (the picture and the text).
          const firstOf = (kind) =>
            seen.filter((e) => e.name === kind && e.renderTime >= t0).map((e) => e.renderTime)[0];
          const limit = performance.now() + 5000;
          while (
            (firstOf('image-paint') === undefined || firstOf('text-paint') === undefined) &&
            performance.now() < limit
          )
            await frameDone();
          observer.disconnect();
          painted = Math.max(firstOf('image-paint') ?? NaN, firstOf('text-paint') ?? NaN);
        } else {
          await frameDone();
          await frameDone();
          painted = performance.now();
        }
        const answer = performance
          .getEntriesByType('resource')
          .filter((e) => e.name.includes(answerPath) && e.startTime >= t0)
          .pop();
        window.pageContainer.pop();
        await new Promise((r) => setTimeout(r, 400));
        return { total: painted - t0, afterAnswer: answer ? painted - answer.responseEnd : null };
      },
      { name, args, selector, answerPath: DETAILS_ANSWER_PATH, timing },
    );
  const warm = [];
  const afterAnswer = [];
  const empty = [];
  const { context, page } = await throttled(browser, { network: null });
  try {
    await page.goto(`${base}/?guide=0`);
    const frame = await moduleFrame(page);
    await frame.waitForSelector(`.jov-page[data-route="${ROOT_ROUTE}"] [data-testid="home-banner"] img`, {
      timeout: 120_000,
    });
    // Idle time after the first screen, in which the details code is fetched.
    await page.waitForTimeout(3000);
    const details = () =>
      timePush(
        frame,
        DETAILS_ROUTE,
        { goodsId: BENCH_GOODS_ID },
        '.goods-details-page .goods-action',
        FIRST_SECTION_TIMING,
      );
    const cold = (await details()).total;
    // The empty page's own code is loaded once before its pushes are timed.
    await timePush(frame, '/', {}, '[data-page="empty"]');
    for (let i = 0; i < 2; i++) {
      empty.push((await timePush(frame, '/', {}, '[data-page="empty"]')).total);
      const w = await details();
      warm.push(w.total);
      if (w.afterAnswer !== null) afterAnswer.push(w.afterAnswer);
    }
    // A run's warm figures are the mean of its two warm pushes.
    const mean = (xs) => (xs.length ? xs.reduce((a, b) => a + b, 0) / xs.length : null);
    return { cold, warm: mean(warm), afterAnswer: mean(afterAnswer), empty: mean(empty) };
  } finally {
    await context.close();
  }
}

/** First contentful paint of the module page loaded directly (gzip) vs a blank page, same emulation. */
async function firstPaint(browser) {
  const fcp = async (path) => {
    const { context, page } = await throttled(browser, { viewport: PHONE });
    await page.goto(`${base}${path}`, { waitUntil: 'load' });
    const t = await page.evaluate(
      () =>
        new Promise((resolve) => {
          new PerformanceObserver((list) => {
            const e = list.getEntries().find((x) => x.name === 'first-contentful-paint');
            if (e) resolve(e.startTime);
          }).observe({ type: 'paint', buffered: true });
        }),
    );
    await context.close();
    return t;
  };
  const blank = await fcp('/dev/bench/blank.html');
  const module = await fcp('/app/index.html');
  return { module, blank };
}

/**
 * Largest contentful paint of the module page loaded directly (its data from
 * the HTTP backend) vs the blank page, same emulation, and the JavaScript the
 * module fetched before it: gzipped bytes of every script whose request started
 * before the largest paint, and which of them are not of the first route.
 */
async function largestPaint(browser, firstRouteFiles) {
  const lcp = async (path, waitFor) => {
    const { context, page } = await throttled(browser, { viewport: PHONE });
    await page.goto(`${base}${path}`, { waitUntil: 'load' });
    if (waitFor) await until(page, waitFor);
    const result = await page.evaluate(
      () =>
        new Promise((resolve) => {
          let last = null;
          let timer = 0;
          // The largest paint is final once nothing larger has been painted for two seconds.
          const settle = () => {
            clearTimeout(timer);
            timer = setTimeout(() => {
              const el = last?.element;
              const scripts = performance
                .getEntriesByType('resource')
                .filter((e) => /\.m?js(\?|$)/.test(e.name) && e.startTime < (last?.startTime ?? 0))
                .map((e) => ({ name: new URL(e.name).pathname, bytes: e.encodedBodySize }));
              resolve({
                time: last?.startTime ?? 0,
                element: el
                  ? `${el.tagName.toLowerCase()}${el.getAttribute('data-testid') ? `[data-testid=${el.getAttribute('data-testid')}]` : ''}${el.currentSrc ? ` ${new URL(el.currentSrc).pathname}` : ''}`
                  : last?.url
                    ? `img ${new URL(last.url).pathname}`
                    : '',
                scripts,
              });
            }, 2000);
          };
          new PerformanceObserver((list) => {
            const entries = list.getEntries();
            last = entries[entries.length - 1];
            settle();
          }).observe({ type: 'largest-contentful-paint', buffered: true });
          settle();
        }),
    );
    await context.close();
    return result;
  };
  const blank = (await lcp('/dev/bench/blank.html')).time;
  const run = await lcp('/app/index.html?demo=1&guide=0', '[data-testid="home-banner"] img');
  const js = run.scripts.reduce((n, s) => n + s.bytes, 0);
  const outside = run.scripts.filter((s) => !firstRouteFiles.some((f) => s.name.endsWith(f)));
  return { module: run.time, blank, element: run.element, js, outside };
}

/**
 * The module page loaded directly (its data over HTTP): the moment its first
 * screen is idle (the home banner drawn, then QUIET_MS without a task over 50
 * ms; its start, in page time) and the scripts fetched before it (gzip bytes).
 */
async function firstScreenIdle(browser, firstRouteFiles) {
  const { context, page } = await throttled(browser, { viewport: PHONE });
  try {
    await page.addInitScript(recordLongTasks);
    await page.goto(`${base}/app/index.html?demo=1&guide=0`);
    await until(page, '[data-testid="home-banner"] img');
    const idle = await untilQuiet(page, { fromNow: true });
    const scripts = await page.evaluate(
      (before) =>
        performance
          .getEntriesByType('resource')
          .filter((e) => /\.m?js(\?|$)/.test(e.name) && e.startTime < before)
          .map((e) => ({ name: new URL(e.name).pathname, bytes: e.encodedBodySize })),
      idle,
    );
    const js = scripts.reduce((n, x) => n + x.bytes, 0);
    const outside = scripts.filter((x) => !firstRouteFiles.some((f) => x.name.endsWith(f)));
    return { idle, js, outside };
  } finally {
    await context.close();
  }
}

/**
 * A tap on the first goods card of the home tab's new arrivals (a finger
 * drags the page first, then the grid is scrolled into view) to the goods
 * details page's first section painted: tapped as
 * soon as the grid is there (the first seconds, while the first screen's code
 * and pictures still load), against
 * the same tap in another fresh page once it is idle and the pages fetched
 * ahead are in.
 */
async function earlyTap(browser) {
  const tap = async (early) => {
    const { context, page } = await throttled(browser, { viewport: PHONE });
    try {
      await page.addInitScript(recordLongTasks);
      await page.goto(`${base}/app/index.html?demo=1&guide=0`);
      await until(page, HOME_GRID);
      const { t0, painted } = await tapFirstCard(context, page, { idle: !early });
      return painted - t0;
    } finally {
      await context.close();
    }
  };
  const early = await tap(true);
  const idle = await tap(false);
  if (!Number.isFinite(early) || !Number.isFinite(idle)) throw new Error('goods details did not paint');
  return { early, idle };
}

/** JS heap after 20 more pushes and pops of the details page vs after the first (its code loaded once). */
async function memory(browser) {
  const { context, page } = await throttled(browser, { cpu: 1, network: null });
  await page.goto(`${base}/`);
  const frame = await moduleFrame(page);
  await frame.waitForSelector(`.jov-page[data-route="${ROOT_ROUTE}"]`);
  // The home tab's sections below its first screen are drawn once that has been painted: both heaps hold them.
  await frame.waitForSelector('[data-testid="main-push"]', { state: 'attached', timeout: 120_000 });
  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  };
  await cdp.send('HeapProfiler.enable');
  const pushPop = () => pushPopDetails(frame);
  await pushPop();
  await new Promise((r) => setTimeout(r, 500));
  const before = await heap();
  for (let i = 0; i < 20; i++) await pushPop();
  await new Promise((r) => setTimeout(r, 500));
  const after = await heap();
  await context.close();
  return { before, after };
}

/** One Lighthouse run: its score and its metrics in milliseconds (CLS as it is). */
async function lighthouse() {
  const { default: run } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const chrome = await chromeLauncher.launch({
    chromePath: chromiumPath(),
    chromeFlags: [
      '--headless=new',
      '--disable-gpu',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
    ],
  });
  try {
    // The module page itself, loaded directly and gzipped, its data from the
    // demo backend's HTTP server (not the simulator around it).
    const result = await run(`${base}/app/index.html?demo=1&guide=0`, {
      port: chrome.port,
      output: 'json',
      logLevel: 'error',
      onlyCategories: ['performance'],
      formFactor: 'mobile',
    });
    const audits = result?.lhr?.audits ?? {};
    const metric = (id) => audits[id]?.numericValue ?? NaN;
    const score = result?.lhr?.categories?.performance?.score;
    if (typeof score !== 'number') throw new Error('no performance score');
    return {
      score: Math.round(score * 100),
      fcp: metric('first-contentful-paint'),
      lcp: metric('largest-contentful-paint'),
      tbt: metric('total-blocking-time'),
      cls: metric('cumulative-layout-shift'),
      si: metric('speed-index'),
    };
  } finally {
    await chrome.kill();
  }
}

/** Runs one of the standalone benchmark scripts and gives its output. */
function runScript(script, args = []) {
  return new Promise((resolve) => {
    const child = spawn(process.execPath, [join(root, script), ...args], { cwd: root });
    let out = '';
    child.stdout.on('data', (d) => (out += d));
    child.stderr.on('data', (d) => (out += d));
    child.on('close', () => resolve(out));
  });
}

/** The pipeline benchmark runs its rounds itself; each round's ratio is taken as it prints it. */
async function pipeline() {
  const out = await runScript('bench/pipeline.mjs', ['--rounds', String(RUNS)]);
  const rounds = [...out.matchAll(/^round \d+: bare (\d+) req\/s, pipeline (\d+) req\/s$/gm)].map((m) => ({
    bare: Number(m[1]),
    pipeline: Number(m[2]),
  }));
  if (!rounds.length) throw new Error('pipeline benchmark failed:\n' + out);
  return rounds;
}

/** The staggered-grid benchmark runs on its own server, its runs in one browser; each run's line is taken as it prints it. */
async function grid() {
  const out = await runScript('bench/staggered-grid.mjs', [
    '--port',
    String(port + 1),
    '--runs',
    String(RUNS),
  ]);
  const results = [
    ...out.matchAll(
      /^run \d+: windowed (\d+) \/ (\d+), every card (\d+) \/ (\d+), DOM nodes (\d+) vs (\d+)$/gm,
    ),
  ].map((m) => ({
    windowed: Number(m[1]),
    frames: Number(m[2]),
    plain: Number(m[3]),
    plainFrames: Number(m[4]),
    nodes: Number(m[5]),
    plainNodes: Number(m[6]),
  }));
  if (!results.length) throw new Error('grid benchmark failed:\n' + out);
  return results;
}

/**
 * The build `npm run size` measures (`vite build` as `npm run build` makes
 * dist/: no test hooks, the settings' own backend host), made into a folder of
 * its own: the first-route row gives the same figure as `npm run size`.
 */
function sizeBuild() {
  const outDir = join(root, 'node_modules/.cache/size-dist');
  const env = { ...process.env };
  delete env.MODULE_TEST_HOOKS;
  delete env.VITE_BACKEND_HOST;
  return new Promise((resolve, reject) => {
    const child = spawn(
      process.execPath,
      [
        join(root, 'node_modules/vite/bin/vite.js'),
        'build',
        '--outDir',
        outDir,
        '--emptyOutDir',
        '--logLevel',
        'warn',
      ],
      { cwd: root, env, stdio: ['ignore', 'ignore', 'inherit'] },
    );
    child.on('close', (code) =>
      code === 0 ? resolve(outDir) : reject(new Error(`vite build failed (${code})`)),
    );
  });
}

const sizeDist = await sizeBuild();
const server = await startShipped(port);
const browser = await launchBenchChromium();
const browserVersion = `chromium ${browser.version()}`;
const loadBefore = loadavg();
const lines = [];
const row = (name, value, ratio) => lines.push(`| ${name} | ${value} | ${ratio} |`);
const ms = (xs) => `${spread(xs, 0)} ms`;
/** Runs a measure of the browser RUNS times unless BENCH_ONLY leaves it out. */
const measured = (name, measure) => (runs(name) ? repeat(name, measure) : Promise.resolve(skip()));
try {
  const size = firstRouteSize(sizeDist);
  // The served build carries the test hooks the simulator drives, so its chunks have other names.
  const servedFirstRoute = firstRouteSize(servedDist(port)).rows.map(([file]) => file);
  row(
    `first-route JavaScript (gzip) / ${BUDGET / 1024} KB budget`,
    `${(size.total / 1024).toFixed(1)} KB`,
    (size.total / BUDGET).toFixed(2),
  );
  const s = await measured('startup', () => startup(browser));
  if (s)
    row(
      'start-up to first home screen / blank page in the built simulator (4x CPU, slow 4G)',
      `${ms(s.map((r) => r.module))} / ${ms(s.map((r) => r.blank))}`,
      spread(s.map((r) => r.module / r.blank)),
    );
  const f = await measured('paint', () => firstPaint(browser));
  if (f)
    row(
      'first contentful paint, module page loaded directly, demo data over HTTP / blank page (4x CPU, slow 4G, 375 × 667)',
      `${ms(f.map((r) => r.module))} / ${ms(f.map((r) => r.blank))}`,
      spread(f.map((r) => r.module / Math.max(r.blank, 1))),
    );
  const l = await measured('paint', () => largestPaint(browser, servedFirstRoute));
  if (l) {
    const ratio = (r) => r.module / Math.max(r.blank, 1);
    const mid = medianRun(l, ratio);
    const elements = [...new Set(l.map((r) => r.element))].join('; ');
    row(
      'largest contentful paint, module page loaded directly, demo data over HTTP / blank page (4x CPU, slow 4G, 375 × 667)',
      `${ms(l.map((r) => r.module))} / ${ms(l.map((r) => r.blank))} (${elements})`,
      spread(l.map(ratio)),
    );
    row(
      'JavaScript (gzip) fetched before the largest paint / first-route JavaScript (the median run)',
      `${(mid.js / 1024).toFixed(1)} KB / ${(size.total / 1024).toFixed(1)} KB; not of the first route: ${mid.outside.length ? mid.outside.map((s) => s.name.replace(/^.*\//, '')).join(', ') : 'none'}`,
      (mid.js / size.total).toFixed(2),
    );
  }
  const idle = await measured('idle', () => firstScreenIdle(browser, servedFirstRoute));
  if (idle) {
    const mid = medianRun(idle, (r) => r.js);
    row(
      `JavaScript (gzip) fetched before the first screen is idle (home banner drawn, then ${QUIET_MS} ms without a task over 50 ms) / first-route JavaScript (the median run)`,
      `${spread(
        idle.map((r) => r.js / 1024),
        1,
      )} KB / ${(size.total / 1024).toFixed(1)} KB, idle at ${ms(idle.map((r) => r.idle))}; not of the first route: ${mid.outside.length ? mid.outside.map((x) => `${x.name.replace(/^.*\//, '')} ${(x.bytes / 1024).toFixed(1)}`).join(', ') : 'none'}`,
      spread(idle.map((r) => r.js / size.total)),
    );
  }
  const tap = await measured('tap', () => earlyTap(browser));
  if (tap)
    row(
      'tap on the first new-arrivals goods card as soon as its grid is drawn → goods details first section painted / the same tap once the page is idle (4x CPU, slow 4G)',
      `${ms(tap.map((r) => r.early))} / ${ms(tap.map((r) => r.idle))}`,
      spread(tap.map((r) => r.early / Math.max(r.idle, 1))),
    );
  const d = await measured('details', () => detailsPush(browser));
  if (d) {
    const vsEmpty = (key) => spread(d.map((r) => r[key] / Math.max(r.empty, 1)));
    const empty = ms(d.map((r) => r.empty));
    row(
      'cold push of goods details to first section painted / push of the empty page (4x CPU)',
      `${ms(d.map((r) => r.cold))} / ${empty}`,
      vsEmpty('cold'),
    );
    row(
      'warm push of goods details to first section painted / push of the empty page (4x CPU)',
      `${ms(d.map((r) => r.warm))} / ${empty}`,
      vsEmpty('warm'),
    );
    const after = d.filter((r) => r.afterAnswer !== null);
    if (after.length) {
      row(
        'warm push: goods details answer arrived → first section painted (element paint timing) / 80 ms goal (4x CPU)',
        ms(after.map((r) => r.afterAnswer)),
        spread(after.map((r) => r.afterAnswer / 80)),
      );
      row(
        'warm push: answer arrived → first section painted / push of the empty page (4x CPU)',
        `${ms(after.map((r) => r.afterAnswer))} / ${ms(after.map((r) => r.empty))}`,
        spread(after.map((r) => r.afterAnswer / Math.max(r.empty, 1))),
      );
    }
  }
  const m = await measured('memory', () => memory(browser));
  if (m)
    row(
      'JS heap after 20 more pushes and pops of goods details / after the first',
      `${spread(
        m.map((r) => r.after / 1048576),
        1,
      )} MB / ${spread(
        m.map((r) => r.before / 1048576),
        1,
      )} MB`,
      spread(m.map((r) => r.after / r.before)),
    );
  const g = runs('grid') ? await grid().catch((e) => (console.error('grid:', e.message), null)) : null;
  if (g) {
    const frames = (xs) => spread(xs, 0);
    row(
      'staggered grid 2,000 goods, frames over 16.7 ms, windowed / every card (4x CPU)',
      `${frames(g.map((r) => r.windowed))} / ${g[0].frames} vs ${frames(g.map((r) => r.plain))} / ${g[0].plainFrames}`,
      spread(
        g.map((r) => (r.plain ? r.windowed / r.plain : NaN)),
        3,
      ),
    );
    row(
      'staggered grid 2,000 goods, DOM nodes, windowed / every card',
      `${frames(g.map((r) => r.nodes))} vs ${frames(g.map((r) => r.plainNodes))}`,
      spread(
        g.map((r) => r.nodes / r.plainNodes),
        3,
      ),
    );
  }
  const p = runs('pipeline')
    ? await pipeline().catch((e) => (console.error('pipeline:', e.message), null))
    : null;
  if (p)
    row(
      'HTTP pipeline (headers, signing, encoding, decoding) / bare axios, requests per second on loopback, each in its own process',
      `bare axios (GET + POST) ${spread(
        p.map((r) => r.bare),
        0,
      )} req/s, pipeline (GET + signed POST) ${spread(
        p.map((r) => r.pipeline),
        0,
      )} req/s`,
      spread(p.map((r) => r.pipeline / r.bare)),
    );
} finally {
  await browser.close();
}
const lh = await measured('lighthouse', () => lighthouse());
if (lh)
  row(
    'Lighthouse mobile performance score of the module page (direct, gzip, demo data over HTTP) / 100',
    `${spread(
      lh.map((r) => r.score),
      0,
    )} (FCP ${ms(lh.map((r) => r.fcp))}, LCP ${ms(lh.map((r) => r.lcp))}, TBT ${ms(lh.map((r) => r.tbt))}, CLS ${spread(
      lh.map((r) => r.cls),
      3,
    )}, SI ${ms(lh.map((r) => r.si))})`,
    spread(lh.map((r) => r.score / 100)),
  );
server.kill();

const cpu = cpus()[0]?.model ?? 'unknown CPU';
const out = `# Benchmark results

Date: ${new Date().toISOString().slice(0, 10)}; machine: ${cpu}, ${cpus().length} cores, ${(totalmem() / 2 ** 30).toFixed(0)} GiB, ${platform()} ${release()}; ${browserVersion}; load average (1 min) ${loadBefore[0].toFixed(1)} at the start, ${loadavg()[0].toFixed(1)} at the end

The shipped page: the module built as for production, its data from the demo backend served over HTTP on loopback (another origin, CORS). Each figure is the median of ${RUNS} runs with their range in brackets (lowest–highest); a ratio is taken in each run (the module and its baseline measured side by side) before the median.

| measure | value | ratio |
|---|---|---|
${lines.join('\n')}
`;
/** The hand-written part of bench/results.md (side-by-side pairs, the goals), kept from this heading on. */
const KEPT_FROM = '## Side by side';
// Written as the project's formatter writes it, so the file passes the format check as it is.
if (!only) {
  const prettier = await import('prettier');
  const file = join(root, 'bench/results.md');
  const before = existsSync(file) ? readFileSync(file, 'utf8') : '';
  const kept = before.includes(KEPT_FROM) ? `\n${before.slice(before.indexOf(KEPT_FROM))}` : '';
  const options = (await prettier.resolveConfig(file)) ?? {};
  writeFileSync(file, await prettier.format(out + kept, { ...options, filepath: file }));
}
console.log(out);

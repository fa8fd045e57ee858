#!/usr/bin/env node
// The benchmarks of the module, each reported as a ratio measured in one run:
//   npm run bench
// Every row measures the shipped page: the simulator's `--prod` mode builds the
// module as for production (only its backend host points at this machine) and
// serves the demo backend as its own HTTP server, so no demo code runs in the
// measured page. Writes bench/results.md with the date, the machine and its load.
import { spawn } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { cpus, totalmem, platform, release, loadavg } from 'node:os';
import { join, dirname } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { firstRouteSize, BUDGET } from './size-budget.mjs';
import { chromiumPath } from './chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
// BENCH_PORT serves the simulator; the grid benchmark's own server takes the
// next port and the demo backend the one after.
const port = Number(process.env.BENCH_PORT || 4390);
const backendPort = port + 2;
const base = `http://127.0.0.1:${port}`;
/** The build the simulator makes and serves for the HTTP backend (dev/serve.mjs). */
const servedDist = join(root, `node_modules/.cache/http-dist-${port}`);
const ROOT_ROUTE = 'flutterroute://mall/index/home_page';
const DETAILS_ROUTE = 'flutterroute://mall/index/goods_details_page';
/** The goods details answer's path, to time the paint after it. */
const DETAILS_ANSWER_PATH = '/optimized/goods/opt/detail';
/** The phone screen the module page is measured on. */
const PHONE = { width: 375, height: 667 };
/** A goods of the demo catalogue that is on sale. */
const BENCH_GOODS_ID = '10002';
/** Lighthouse's "slow 4G": 150 ms round trip, 1.6 Mbit/s down, 750 kbit/s up. */
const SLOW_4G = {
  offline: false,
  latency: 150,
  downloadThroughput: (1.6 * 1024 * 1024) / 8,
  uploadThroughput: (750 * 1024) / 8,
};

async function startServer() {
  const server = spawn(
    process.execPath,
    [join(root, 'dev/serve.mjs'), '--prod', '--port', String(port), '--backend-port', String(backendPort)],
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

/**
 * `BENCH_ONLY=startup,paint,details,memory,grid,pipeline,lighthouse` runs only
 * the named measures and prints them without writing bench/results.md.
 */
const only = process.env.BENCH_ONLY ? new Set(process.env.BENCH_ONLY.split(',')) : null;
const runs = (name) => !only || only.has(name);
const skip = () => null;

const median = (xs) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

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

async function moduleFrame(page) {
  const handle = await page.waitForSelector('#screen iframe', { timeout: 120_000 });
  return handle.contentFrame();
}

/**
 * Start-up to the first home screen (home tab with its banner picture) vs a
 * blank page framed by the same simulator, both from navigation start.
 */
async function startup(browser) {
  const module = [];
  const blank = [];
  for (let i = 0; i < 3; i++) {
    {
      const { context, page } = await throttled(browser);
      const t0 = Date.now();
      await page.goto(`${base}/?blank=1`);
      const frame = await moduleFrame(page);
      await frame.waitForSelector('#blank', { timeout: 120_000 });
      blank.push(Date.now() - t0);
      await context.close();
    }
    {
      const { context, page } = await throttled(browser);
      const t0 = Date.now();
      await page.goto(`${base}/?guide=0`);
      const frame = await moduleFrame(page);
      await frame.waitForSelector(`.jov-page[data-route="${ROOT_ROUTE}"] [data-testid="home-banner"] img`, {
        timeout: 120_000,
      });
      module.push(Date.now() - t0);
      await context.close();
    }
  }
  return { module: median(module), blank: median(blank) };
}

/** The paint-timing name of the details page's first section (src/features/goods/details/WidgetDetailsBanner.tsx). */
const FIRST_SECTION_TIMING = 'goods-details-first-section';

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
  const cold = [];
  const warm = [];
  const afterAnswer = [];
  const empty = [];
  for (let run = 0; run < 3; run++) {
    const { context, page } = await throttled(browser, { network: null });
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
    cold.push((await details()).total);
    // The empty page's own code is loaded once before its pushes are timed.
    await timePush(frame, '/', {}, '[data-page="empty"]');
    for (let i = 0; i < 2; i++) {
      empty.push((await timePush(frame, '/', {}, '[data-page="empty"]')).total);
      const w = await details();
      warm.push(w.total);
      if (w.afterAnswer !== null) afterAnswer.push(w.afterAnswer);
    }
    await context.close();
  }
  return {
    cold: median(cold),
    warm: median(warm),
    afterAnswer: afterAnswer.length ? median(afterAnswer) : null,
    empty: median(empty),
  };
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
  const module = [];
  const blank = [];
  for (let i = 0; i < 3; i++) {
    blank.push(await fcp('/dev/bench/blank.html'));
    module.push(await fcp('/app/index.html'));
  }
  return { module: median(module), blank: median(blank) };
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
    if (waitFor) await page.waitForSelector(waitFor, { timeout: 120_000 });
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
                  : String(last?.url || ''),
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
  const runs = [];
  const blank = [];
  for (let i = 0; i < 3; i++) {
    blank.push((await lcp('/dev/bench/blank.html')).time);
    runs.push(await lcp('/app/index.html?demo=1&guide=0', '[data-testid="home-banner"] img'));
  }
  const mid = [...runs].sort((a, b) => a.time - b.time)[1];
  const js = mid.scripts.reduce((n, s) => n + s.bytes, 0);
  const outside = mid.scripts.filter((s) => !firstRouteFiles.some((f) => s.name.endsWith(f)));
  return { module: mid.time, blank: median(blank), element: mid.element, js, outside };
}

/** JS heap after 20 more pushes and pops of the details page vs after the first (its code loaded once). */
async function memory(browser) {
  const { context, page } = await throttled(browser, { cpu: 1, network: null });
  await page.goto(`${base}/`);
  const frame = await moduleFrame(page);
  await frame.waitForSelector(`.jov-page[data-route="${ROOT_ROUTE}"]`);
  const cdp = await context.newCDPSession(page);
  const heap = async () => {
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    return usedSize;
  };
  await cdp.send('HeapProfiler.enable');
  const pushPop = () =>
    frame.evaluate(async (route) => {
      void window.pageContainer.push(route, { goodsId: '10002' });
      await new Promise((r) => setTimeout(r, 300));
      window.pageContainer.pop();
      await new Promise((r) => setTimeout(r, 50));
    }, DETAILS_ROUTE);
  await pushPop();
  await new Promise((r) => setTimeout(r, 500));
  const before = await heap();
  for (let i = 0; i < 20; i++) await pushPop();
  await new Promise((r) => setTimeout(r, 500));
  const after = await heap();
  await context.close();
  return { before, after };
}

async function lighthouse() {
  try {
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
      const metric = (id) => audits[id]?.displayValue ?? '?';
      return {
        score: Math.round((result?.lhr?.categories?.performance?.score ?? 0) * 100),
        metrics: `FCP ${metric('first-contentful-paint')}, LCP ${metric('largest-contentful-paint')}, TBT ${metric('total-blocking-time')}, CLS ${metric('cumulative-layout-shift')}, SI ${metric('speed-index')}`,
      };
    } finally {
      await chrome.kill();
    }
  } catch (e) {
    console.error('lighthouse failed:', e.message);
    return null;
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

async function pipeline() {
  const out = await runScript('bench/pipeline.mjs');
  const ratio = /pipeline \/ bare = ([\d.]+)/.exec(out);
  if (!ratio) {
    console.error('pipeline benchmark failed:\n' + out);
    return null;
  }
  const rates = out
    .split('\n')
    .filter((l) => l.includes('req/s'))
    .join(', ');
  return {
    name: 'HTTP pipeline (headers, signing, encoding, decoding) / bare axios, requests per second on loopback',
    value: rates,
    ratio: ratio[1],
  };
}

/** The staggered-grid benchmark runs on its own server; its ratio line is taken as it prints it. */
function grid() {
  return runScript('bench/staggered-grid.mjs', ['--port', String(port + 1)]).then((out) => {
    {
      const table = out.split('\n').filter((l) => l.startsWith('|'));
      const ratios = /ratios windowed \/ every card: long frames ([\d.n/a]+), DOM nodes ([\d.]+)/.exec(out);
      if (!ratios) {
        console.error('grid benchmark failed:\n' + out);
        return null;
      }
      const cells = (label) =>
        table.map((l) => l.split('|').map((c) => c.trim())).find((c) => c[1] === label);
      const windowed = cells('windowed');
      const plain = cells('every card');
      const rows = [
        {
          name: 'staggered grid 2,000 goods, frames over 16.7 ms, windowed / every card (4x CPU)',
          value: `${windowed?.[2]} vs ${plain?.[2]}`,
          ratio: ratios[1],
        },
        {
          name: 'staggered grid 2,000 goods, DOM nodes, windowed / every card',
          value: `${windowed?.[6]} vs ${plain?.[6]}`,
          ratio: ratios[2],
        },
      ];
      return rows;
    }
  });
}

const server = await startServer();
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: [
    '--disable-gpu',
    '--disable-quic',
    '--no-first-run',
    '--disable-background-networking',
    '--disable-component-update',
    '--disable-sync',
  ],
});
const browserVersion = `chromium ${browser.version()}`;
const loadBefore = loadavg();
const lines = [];
const row = (name, value, ratio) => lines.push(`| ${name} | ${value} | ${ratio} |`);
try {
  const size = firstRouteSize(servedDist);
  row(
    `first-route JavaScript (gzip) / ${BUDGET / 1024} KB budget`,
    `${(size.total / 1024).toFixed(1)} KB`,
    (size.total / BUDGET).toFixed(2),
  );
  const s = runs('startup') ? await startup(browser) : null;
  if (s)
    row(
      'start-up to first home screen / blank page in the built simulator (4x CPU, slow 4G)',
      `${s.module} ms / ${s.blank} ms`,
      (s.module / s.blank).toFixed(2),
    );
  const f = await (runs('paint') ? firstPaint(browser) : Promise.resolve(skip())).catch(
    (e) => (console.error('first paint:', e.message), null),
  );
  if (f)
    row(
      'first contentful paint, module page loaded directly, demo data over HTTP / blank page (4x CPU, slow 4G, 375 × 667)',
      `${f.module.toFixed(0)} ms / ${f.blank.toFixed(0)} ms`,
      (f.module / Math.max(f.blank, 1)).toFixed(2),
    );
  const l = await (
    runs('paint')
      ? largestPaint(
          browser,
          size.rows.map(([file]) => file),
        )
      : Promise.resolve(skip())
  ).catch((e) => (console.error('largest paint:', e.message), null));
  if (l) {
    row(
      'largest contentful paint, module page loaded directly, demo data over HTTP / blank page (4x CPU, slow 4G, 375 × 667)',
      `${l.module.toFixed(0)} ms / ${l.blank.toFixed(0)} ms (${l.element})`,
      (l.module / Math.max(l.blank, 1)).toFixed(2),
    );
    row(
      'JavaScript (gzip) fetched before the largest paint / first-route JavaScript',
      `${(l.js / 1024).toFixed(1)} KB / ${(size.total / 1024).toFixed(1)} KB; not of the first route: ${l.outside.length ? l.outside.map((s) => s.name.replace(/^.*\//, '')).join(', ') : 'none'}`,
      (l.js / size.total).toFixed(2),
    );
  }
  const d = await (runs('details') ? detailsPush(browser) : Promise.resolve(skip())).catch(
    (e) => (console.error('details push:', e.message), null),
  );
  if (d) {
    const vsEmpty = (ms) => (ms / Math.max(d.empty, 1)).toFixed(2);
    row(
      'cold push of goods details to first section painted / push of the empty page (4x CPU)',
      `${d.cold.toFixed(0)} ms / ${d.empty.toFixed(0)} ms`,
      vsEmpty(d.cold),
    );
    row(
      'warm push of goods details to first section painted / push of the empty page (4x CPU)',
      `${d.warm.toFixed(0)} ms / ${d.empty.toFixed(0)} ms`,
      vsEmpty(d.warm),
    );
    if (d.afterAnswer !== null)
      row(
        'warm push: goods details answer arrived → first section painted (element paint timing) / 80 ms goal (4x CPU)',
        `${d.afterAnswer.toFixed(0)} ms`,
        (d.afterAnswer / 80).toFixed(2),
      );
  }
  const m = await (runs('memory') ? memory(browser) : Promise.resolve(skip())).catch(
    (e) => (console.error('memory:', e.message), null),
  );
  if (m)
    row(
      'JS heap after 20 more pushes and pops of goods details / after the first',
      `${(m.after / 1048576).toFixed(1)} MB / ${(m.before / 1048576).toFixed(1)} MB`,
      (m.after / m.before).toFixed(2),
    );
  const g = await (runs('grid') ? grid() : Promise.resolve(skip())).catch(
    (e) => (console.error('grid:', e.message), null),
  );
  if (g) for (const r of g) row(r.name, r.value, r.ratio);
  const p = runs('pipeline') ? await pipeline() : null;
  if (p) row(p.name, p.value, p.ratio);
} finally {
  await browser.close();
}
const lh = runs('lighthouse') ? await lighthouse() : null;
if (lh)
  row(
    'Lighthouse mobile performance score of the module page (direct, gzip, demo data over HTTP) / 100',
    `${lh.score} (${lh.metrics})`,
    (lh.score / 100).toFixed(2),
  );
server.kill();

const cpu = cpus()[0]?.model ?? 'unknown CPU';
const out = `# Benchmark results

Date: ${new Date().toISOString().slice(0, 10)}; machine: ${cpu}, ${cpus().length} cores, ${(totalmem() / 2 ** 30).toFixed(0)} GiB, ${platform()} ${release()}; ${browserVersion}; load average (1 min) ${loadBefore[0].toFixed(1)} at the start, ${loadavg()[0].toFixed(1)} at the end

The shipped page: the module built as for production, its data from the demo backend served over HTTP on loopback (another origin, CORS).

| measure | value | ratio |
|---|---|---|
${lines.join('\n')}
`;
// Written as the project's formatter writes it, so the file passes the format check as it is.
if (!only) {
  const prettier = await import('prettier');
  const file = join(root, 'bench/results.md');
  const options = (await prettier.resolveConfig(file)) ?? {};
  writeFileSync(file, await prettier.format(out, { ...options, filepath: file }));
}
console.log(out);

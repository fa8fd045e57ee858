#!/usr/bin/env node
// Staggered goods grid of 2,000 goods in chromium under 4x CPU slowdown:
// frames over 16.7 ms while scrolling and DOM nodes, windowed against the
// same grid drawing every card, in one run.
//   node bench/staggered-grid.mjs [--port N] [--runs N] [--diagnose] [--dev]
// With `--runs N` the two grids are measured N times, alternately, each pair
// printed as one line; without it they are measured once, with the
// diagnostic rows (an empty page, the grid without pictures and with SVG
// pictures), which `--diagnose` adds to runs as well.
// Builds dev/bench/staggered-grid.html for production (the module's Vite
// configuration, so React and MobX run their production builds on both sides
// of the ratio, as the shipped page does) and serves it with the demo pictures
// under /demo-assets. `--dev` serves it from the sources with the Vite dev
// server instead (development React and MobX; without file watching, so edits
// elsewhere in the tree do not reload the page mid-run).
import { createReadStream, existsSync, statSync } from 'node:fs';
import { createServer as createHttpServer } from 'node:http';
import { dirname, join, normalize } from 'node:path';
import { build, createServer } from 'vite';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromium.mjs';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const argPort = process.argv.indexOf('--port');
// The simulator's benchmarks take BENCH_PORT; this one's server takes the port after it.
const port = Number(argPort > 0 ? process.argv[argPort + 1] : Number(process.env.BENCH_PORT || 4390) + 1);
const base = `http://127.0.0.1:${port}`;
const argRuns = process.argv.indexOf('--runs');
const RUNS = argRuns > 0 ? Math.max(1, Number(process.argv[argRuns + 1]) || 1) : 0;
const DIAGNOSE = RUNS === 0 || process.argv.includes('--diagnose');
const FRAME_BUDGET = 16.7;
/** A frame counts as over budget when its interval exceeds 16.7 ms beyond timer jitter (a missed vsync gives 33.3). */
const OVER = 20;
const DEV = process.argv.includes('--dev');
const GRID_PAGE = 'dev/bench/staggered-grid.html';
const SCROLL_FRAMES = 240;
const STEP_PX = 60;

const TYPES = {
  '.svg': 'image/svg+xml',
  '.jpg': 'image/jpeg',
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
};

/** Sends the file under `dir` that `path` names, or 404. */
function sendFile(res, dir, path) {
  const file = normalize(join(dir, decodeURIComponent(path)));
  if (!file.startsWith(dir) || !existsSync(file) || !statSync(file).isFile()) {
    res.statusCode = 404;
    return res.end();
  }
  res.setHeader('Content-Type', TYPES[file.slice(file.lastIndexOf('.'))] ?? 'application/octet-stream');
  createReadStream(file).pipe(res);
}

const assets = join(root, 'dev/assets');
const servesAssets = (req, res) => {
  const path = new URL(req.url || '/', 'http://localhost').pathname;
  if (!path.startsWith('/demo-assets/')) return false;
  sendFile(res, assets, path.slice('/demo-assets/'.length));
  return true;
};

/** The grid page built for production, served as static files with the demo pictures. */
async function startProductionServer() {
  const outDir = join(root, 'node_modules/.cache/grid-bench-dist');
  await build({
    root,
    configFile: join(root, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'error',
    build: {
      outDir,
      emptyOutDir: true,
      manifest: false,
      // With the module page as well: the build checks that each of its library patches applied.
      rollupOptions: { input: { index: join(root, 'index.html'), grid: join(root, GRID_PAGE) } },
    },
  });
  const server = createHttpServer((req, res) => {
    if (servesAssets(req, res)) return;
    sendFile(res, outDir, new URL(req.url || '/', 'http://localhost').pathname);
  });
  await new Promise((resolve) => server.listen(port, '127.0.0.1', resolve));
  return { kill: () => new Promise((resolve) => server.close(resolve)) };
}

async function startServer() {
  if (!DEV) return startProductionServer();
  const server = await createServer({
    root,
    configFile: join(root, 'vite.config.ts'),
    logLevel: 'error',
    clearScreen: false,
    server: { port, strictPort: true, host: '127.0.0.1', hmr: false, watch: null },
    plugins: [
      {
        name: 'bench-demo-assets',
        configureServer(vite) {
          vite.middlewares.use((req, res, next) => {
            if (!servesAssets(req, res)) next();
          });
        },
      },
    ],
  });
  await server.listen();
  return { kill: () => server.close() };
}

async function measure(browser, windowed, extra = '') {
  const log = (m) => process.stderr.write(`[${windowed ? 'windowed' : 'every card'}] ${m}\n`);
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, hasTouch: true });
  const page = await context.newPage();
  // Warm the module graph once (Vite transforms) before timing.
  const url = `${base}/${GRID_PAGE}?windowed=${windowed ? 1 : 0}${extra}`;
  // Vite may reload once while it optimizes dependencies: load until a load stays put.
  for (let i = 0; i < 3; i++) {
    await page.goto(url);
    await page.waitForSelector('body[data-ready]', { timeout: 300_000 });
    await page.waitForTimeout(2500);
    if (await page.evaluate(() => document.body.hasAttribute('data-ready')).catch(() => false)) break;
  }
  log('warm');
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  const t0 = Date.now();
  await page.goto(url);
  await page.waitForSelector('body[data-ready]', { timeout: 300_000 });
  const firstRenderMs = Date.now() - t0;
  log(`drawn in ${firstRenderMs} ms`);
  // The scroll starts from a grid at rest: the pictures on screen loaded and
  // faded in, and the frames short again (bounded, so a grid that never rests
  // is measured all the same). Without this the first frames of the scroll
  // also paid for the first screen's pictures, more or less of them by chance.
  const settled = await page.evaluate(
    async ({ over, quiet, limit }) => {
      const t0 = performance.now();
      const scroller = document.getElementById('scroller');
      const box = scroller.getBoundingClientRect();
      const onScreen = () =>
        [...scroller.querySelectorAll('img')].filter((img) => {
          const r = img.getBoundingClientRect();
          return r.bottom > box.top && r.top < box.bottom && r.width > 0;
        });
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      while (performance.now() - t0 < limit && onScreen().some((img) => !img.complete)) await frame();
      const loaded = performance.now() - t0;
      let last = await frame();
      let calm = 0;
      while (calm < quiet && performance.now() - t0 < limit) {
        const now = await frame();
        calm = now - last > over ? 0 : calm + 1;
        last = now;
      }
      return { loaded: Math.round(loaded), rest: Math.round(performance.now() - t0), calm };
    },
    { over: OVER, quiet: 30, limit: 5000 },
  );
  log(
    `pictures on screen loaded in ${settled.loaded} ms, at rest in ${settled.rest} ms (${settled.calm} short frames)`,
  );
  const result = await page.evaluate(
    async ({ frames, step, budget }) => {
      const scroller = document.getElementById('scroller');
      const nodes = document.getElementsByTagName('*').length;
      const deltas = [];
      await new Promise((resolve) => {
        let last = performance.now();
        let n = 0;
        const tick = (now) => {
          deltas.push(now - last);
          last = now;
          scroller.scrollTop += step;
          if (++n < frames) requestAnimationFrame(tick);
          else resolve();
        };
        requestAnimationFrame((now) => {
          last = now;
          requestAnimationFrame(tick);
        });
      });
      const nodesAfter = document.getElementsByTagName('*').length;
      const over = deltas.filter((d) => d > budget).length;
      const sorted = [...deltas].sort((a, b) => a - b);
      return {
        nodes,
        nodesAfter,
        frames: deltas.length,
        over,
        p50: sorted[Math.floor(sorted.length / 2)],
        p95: sorted[Math.floor(sorted.length * 0.95)],
        worst: sorted[sorted.length - 1],
        scrolled: scroller.scrollTop,
        cards: document.querySelectorAll('[data-goods-id]').length,
      };
    },
    { frames: SCROLL_FRAMES, step: STEP_PX, budget: OVER },
  );
  await context.close();
  return { ...result, firstRenderMs };
}

const server = await startServer();
let browser;
try {
  browser = await chromium.launch({
    executablePath: chromiumPath(),
    headless: true,
    args: ['--disable-gpu', '--no-first-run'],
  });
  const row = (label, r) =>
    `| ${label} | ${r.over} / ${r.frames} | ${r.p50.toFixed(1)} | ${r.p95.toFixed(1)} | ${r.worst.toFixed(1)} | ${r.nodes} | ${r.nodesAfter} | ${r.cards} | ${r.firstRenderMs} |`;
  const rows = [];
  if (DIAGNOSE) {
    rows.push(['empty page (floor)', await measure(browser, true, '&mode=empty')]);
    rows.push(['windowed, no pictures', await measure(browser, true, '&pictures=0')]);
    rows.push(['windowed, SVG pictures', await measure(browser, true, '&pictures=svg')]);
  }
  const pairs = [];
  for (let i = 0; i < Math.max(RUNS, 1); i++) {
    const windowed = await measure(browser, true);
    const plain = process.env.BENCH_QUICK
      ? { ...windowed, over: 0, frames: 0 }
      : await measure(browser, false);
    pairs.push({ windowed, plain });
    rows.push([RUNS > 1 ? `windowed, run ${i + 1}` : 'windowed', windowed]);
    rows.push([RUNS > 1 ? `every card, run ${i + 1}` : 'every card', plain]);
  }
  console.log(
    `Staggered grid, 2,000 goods, 4x CPU slowdown, ${SCROLL_FRAMES} frames scrolled ${STEP_PX}px each; a frame is over ${FRAME_BUDGET} ms when its interval exceeds ${OVER} ms`,
  );
  console.log(
    '| grid | frames over 16.7 ms | p50 ms | p95 ms | worst ms | DOM nodes | DOM nodes after scroll | cards drawn | first render ms |',
  );
  console.log('|---|---|---|---|---|---|---|---|---|');
  for (const [label, r] of rows) console.log(row(label, r));
  console.log(
    'Rows "windowed" and "every card" draw the JPEG twins of the demo pictures (as a CDN serves goods pictures).',
  );
  const ratio = (a, b) => (b === 0 ? (a === 0 ? '1.00' : 'n/a') : (a / b).toFixed(3));
  pairs.forEach(({ windowed, plain }, i) => {
    console.log(
      `run ${i + 1}: windowed ${windowed.over} / ${windowed.frames}, every card ${plain.over} / ${plain.frames}, DOM nodes ${windowed.nodes} vs ${plain.nodes}`,
    );
    console.log(
      `ratios windowed / every card: long frames ${ratio(windowed.over, plain.over)}, DOM nodes ${ratio(windowed.nodes, plain.nodes)}, first render ${ratio(windowed.firstRenderMs, plain.firstRenderMs)}`,
    );
  });
} finally {
  await browser?.close();
  await server.kill();
}

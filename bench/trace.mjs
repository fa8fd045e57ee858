#!/usr/bin/env node
// Lists the long tasks of the shipped page's start under 4x CPU slowdown and
// slow 4G: every main-thread task over 50 ms from navigation until the page is
// quiet (no task over 50 ms and no script fetched for QUIET_MS after the first
// home screen), each with what ran in it, and every script fetched meanwhile.
//   node bench/trace.mjs [--simulator] [--port N] [--save FILE]
// Without `--simulator` it loads the module page directly
// (`/app/index.html?demo=1&guide=0`, as the paint rows and Lighthouse do); with
// it, the simulator's page, which frames the module (the start-up row).
// `--save FILE` keeps the trace for the browser's performance panel.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromium.mjs';
import { SLOW_4G, servedDist, startShipped } from './shipped.mjs';

const arg = (name, fallback) => {
  const i = process.argv.indexOf(name);
  return i > 0 ? process.argv[i + 1] : fallback;
};
const port = Number(arg('--port', Number(process.env.BENCH_PORT || 4390)));
const simulator = process.argv.includes('--simulator');
const save = arg('--save', null);
const base = `http://127.0.0.1:${port}`;
const LONG_MS = 50;
const QUIET_MS = 3000;
const HOME_SCREEN = '[data-testid="home-banner"] img';

/** Waits for `selector` in the page or its module frame, polling with plain evaluations. */
async function until(page, selector) {
  const end = Date.now() + 120_000;
  for (;;) {
    for (const frame of page.frames())
      if (await frame.evaluate((s) => document.querySelector(s) !== null, selector).catch(() => false))
        return;
    if (Date.now() > end) throw new Error(`${selector} did not appear`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/** "first-route-x.js" from a script address. */
const fileOf = (url) => (url ? url.replace(/[?#].*$/, '').replace(/^.*\//, '') : '');

// The served build is made with hidden source maps, so a minified position is named by its source.
process.env.MODULE_SOURCEMAP = 'hidden';
const { SourceMapConsumer } = await import('source-map-js');
const maps = new Map();
/** "src/goods/StaggeredGrid.tsx:120 measure" for a position in a served chunk (1-based line and column). */
function source(file, line, column) {
  if (!maps.has(file)) {
    const path = join(servedDist(port), 'assets', `${file}.map`);
    maps.set(file, existsSync(path) ? new SourceMapConsumer(JSON.parse(readFileSync(path, 'utf8'))) : null);
  }
  const map = maps.get(file);
  if (!map || !line) return '';
  const at = map.originalPositionFor({ line: Number(line), column: Math.max(0, Number(column) - 1) });
  if (!at.source) return '';
  return ` = ${at.source.replace(/^(\.\.\/)+/, '').replace(/^.*node_modules\//, '')}:${at.line}${at.name ? ` ${at.name}` : ''}`;
}

/** What an event inside a task was: its name with the script, function or forced layout it names. */
function label(e) {
  const d = e.args?.data ?? e.args?.beginData ?? {};
  switch (e.name) {
    case 'EvaluateScript':
    case 'v8.compile':
    case 'v8.compileModule':
    case 'v8.evaluateModule':
      return `${e.name} ${fileOf(d.url ?? e.args?.fileName)}`;
    case 'FunctionCall':
      return `FunctionCall ${fileOf(d.url)}:${d.lineNumber ?? ''}:${d.columnNumber ?? ''} ${d.functionName || '(anonymous)'}${source(fileOf(d.url), d.lineNumber, d.columnNumber)}`;
    case 'EventDispatch':
      return `EventDispatch ${d.type}`;
    case 'TimerFire':
    case 'FireAnimationFrame':
    case 'FireIdleCallback':
      return e.name;
    case 'Layout':
    case 'UpdateLayoutTree': {
      const stack = d.stackTrace ?? e.args?.beginData?.stackTrace;
      const top = stack?.[0];
      return top
        ? `${e.name} forced by ${fileOf(top.url)}:${top.lineNumber}:${top.columnNumber} ${top.functionName || '(anonymous)'}${source(fileOf(top.url), top.lineNumber, top.columnNumber)}`
        : e.name;
    }
    default:
      return e.name;
  }
}

const NAMED = new Set([
  'EvaluateScript',
  'v8.compile',
  'v8.compileModule',
  'v8.evaluateModule',
  'FunctionCall',
  'EventDispatch',
  'TimerFire',
  'FireAnimationFrame',
  'FireIdleCallback',
  'Layout',
  'UpdateLayoutTree',
  'ParseHTML',
  'ParseAuthorStyleSheet',
  'Paint',
  'PrePaint',
  'Layerize',
  'MajorGC',
  'MinorGC',
  'V8.GC_SCAVENGER',
  'v8.parseOnBackground',
  'HitTest',
  'XHRReadyStateChange',
  'XHRLoad',
  'ResourceReceivedData',
  'RunMicrotasks',
  'ScheduleStyleRecalculation',
  'UpdateLayerTree',
  'Commit',
]);

/** The long tasks of the renderers' main threads in a trace, each with the costliest things it ran. */
function longTasks(events) {
  const mains = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const nav = events.find((e) => e.name === 'navigationStart' && mains.has(`${e.pid}:${e.tid}`));
  const t0 = nav?.ts ?? Math.min(...events.filter((e) => e.ts > 0).map((e) => e.ts));
  const byThread = new Map();
  for (const e of events) {
    const key = `${e.pid}:${e.tid}`;
    if (!mains.has(key) || e.ph !== 'X' || typeof e.dur !== 'number') continue;
    if (!byThread.has(key)) byThread.set(key, []);
    byThread.get(key).push(e);
  }
  const tasks = [];
  for (const list of byThread.values()) {
    list.sort((a, b) => a.ts - b.ts);
    for (const task of list) {
      if (task.name !== 'RunTask' || task.dur < LONG_MS * 1000) continue;
      const inside = list.filter(
        (e) => e !== task && e.ts >= task.ts && e.ts + e.dur <= task.ts + task.dur && NAMED.has(e.name),
      );
      // Self time of each labelled event: its duration less its labelled children's.
      const parts = new Map();
      for (const e of inside) {
        const kids = inside.filter(
          (k) => k !== e && k.ts >= e.ts && k.ts + k.dur <= e.ts + e.dur && k.ts !== e.ts + e.dur,
        );
        const direct = kids.filter(
          (k) => !kids.some((p) => p !== k && k.ts >= p.ts && k.ts + k.dur <= p.ts + p.dur),
        );
        const self = e.dur - direct.reduce((n, k) => n + k.dur, 0);
        const name = label(e);
        parts.set(name, (parts.get(name) ?? 0) + Math.max(0, self));
      }
      const first = inside.find((e) => e.name !== 'RunMicrotasks');
      tasks.push({
        start: (task.ts - t0) / 1000,
        dur: task.dur / 1000,
        entry: first ? label(first) : '(no event)',
        parts: [...parts]
          .sort((a, b) => b[1] - a[1])
          .slice(0, 6)
          .map(([name, us]) => `${(us / 1000).toFixed(1)} ms ${name}`),
      });
    }
  }
  return tasks.sort((a, b) => a.start - b.start);
}

const server = await startShipped(port);
const browser = await chromium.launch({
  executablePath: chromiumPath(),
  headless: true,
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-sync'],
});
try {
  const context = await browser.newContext({
    viewport: simulator ? { width: 1100, height: 760 } : { width: 375, height: 667 },
    hasTouch: true,
  });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  const scripts = [];
  let lastScript = Date.now();
  const started = Date.now();
  page.on('request', (r) => {
    if (r.resourceType() !== 'script') return;
    lastScript = Date.now();
    scripts.push({ at: Date.now() - started, file: fileOf(r.url()), request: r });
  });
  await browser.startTracing(page, {
    categories: [
      'devtools.timeline',
      'disabled-by-default-devtools.timeline',
      'disabled-by-default-devtools.timeline.stack',
      'v8.execute',
      'blink.user_timing',
      'loading',
    ],
  });
  await page.goto(simulator ? `${base}/?guide=0` : `${base}/app/index.html?demo=1&guide=0`);
  await until(page, HOME_SCREEN);
  const shown = Date.now() - started;
  // Quiet: no script asked for QUIET_MS (long tasks are read from the trace afterwards).
  while (Date.now() - lastScript < QUIET_MS) await new Promise((r) => setTimeout(r, 200));
  const trace = await browser.stopTracing();
  if (save) writeFileSync(save, trace);
  const events = JSON.parse(trace.toString()).traceEvents;
  console.log(
    `${simulator ? 'simulator page' : 'module page'} ${base}, 4x CPU, slow 4G: first home screen at ${shown} ms (wall clock)`,
  );
  console.log(`\ntasks over ${LONG_MS} ms from navigation until quiet:`);
  for (const t of longTasks(events)) {
    console.log(`  at ${t.start.toFixed(0)} ms, ${t.dur.toFixed(0)} ms: ${t.entry}`);
    for (const p of t.parts) console.log(`      ${p}`);
  }
  console.log('\nscripts fetched (wall clock from navigation, gzip bytes):');
  let total = 0;
  for (const s of scripts) {
    const size = (await s.request.sizes().catch(() => null))?.responseBodySize ?? 0;
    total += size;
    console.log(`  ${String(s.at).padStart(6)} ms ${(size / 1024).toFixed(1).padStart(6)} KB ${s.file}`);
  }
  console.log(`  ${(total / 1024).toFixed(1)} KB in all`);
  await context.close();
} finally {
  await browser.close();
  server.kill();
}

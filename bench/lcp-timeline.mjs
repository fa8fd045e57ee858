#!/usr/bin/env node
// Where the time to the module page's largest paint goes: the page loaded
// directly as the paint rows load it (4x CPU, slow 4G, a phone's screen), with
// every largest-paint candidate, the first paint and each request's start and
// end (the page's own, its answers, its pictures) until the largest paint is final.
//   node bench/lcp-timeline.mjs [--port N] [--runs N]
import { launchBenchChromium } from './chromium.mjs';
import { SLOW_4G, startShipped, cliArg, cliPort } from './shipped.mjs';

const port = cliPort();
const RUNS = Number(cliArg('--runs', 1));
const base = `http://127.0.0.1:${port}`;

const server = await startShipped(port);
const browser = await launchBenchChromium();
try {
  for (let run = 0; run < RUNS; run++) {
    // A new context starts with an empty cache, so each run is a cold load and no run gains from
    // the one before.
    const context = await browser.newContext({ viewport: { width: 375, height: 667 }, hasTouch: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    // Runs in the page before its own scripts, so both observers are in place when loading starts.
    // They leave their entries in arrays on `window`, where the `evaluate` below picks them up.
    await page.addInitScript(() => {
      const seen = (window.__lcp = []);
      new PerformanceObserver((list) => {
        // `e.element` is null once the element has left the document; the entry's URL then stands
        // for it.
        for (const e of list.getEntries())
          seen.push({
            t: e.startTime,
            size: e.size,
            what: e.element
              ? `${e.element.tagName.toLowerCase()}.${e.element.className}`.slice(0, 60) +
                (e.url ? ` ${new URL(e.url).pathname}` : '')
              : e.url,
          });
      }).observe({ type: 'largest-contentful-paint', buffered: true });
      // Each long task is kept as a pair of start and duration, both in milliseconds of page time.
      const tasks = (window.__tasks = []);
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) tasks.push([e.startTime, e.duration]);
      }).observe({ type: 'longtask' });
    });
    await page.goto(`${base}/app/index.html?demo=1&guide=0`, { waitUntil: 'load' });
    // Larger paints and further requests can come after the load event; what happens after these
    // six seconds is not reported.
    await new Promise((r) => setTimeout(r, 6000));
    // Only plain values cross from the page to this process, so entries are reduced to numbers and
    // strings here. For another origin that sends no `Timing-Allow-Origin`, the browser gives 0
    // for the connect and request phases and the size.
    const out = await page.evaluate(() => ({
      lcp: window.__lcp,
      fcp: performance.getEntriesByName('first-contentful-paint')[0]?.startTime,
      tasks: window.__tasks,
      res: performance.getEntriesByType('resource').map((e) => ({
        name:
          new URL(e.name).pathname.replace(/^.*\/(assets|demo-assets)\//, '$1/') +
          new URL(e.name).search.slice(0, 40),
        start: e.startTime,
        host: new URL(e.name).port,
        phases: [e.connectStart, e.connectEnd, e.requestStart, e.responseStart]
          .map((x) => Math.round(x))
          .join('/'),
        end: e.responseEnd,
        bytes: e.encodedBodySize,
      })),
    }));
    console.log(`run ${run + 1}: first paint ${out.fcp?.toFixed(0)} ms`);
    for (const l of out.lcp) console.log(`  lcp ${l.t.toFixed(0).padStart(5)} size ${l.size} ${l.what}`);
    // Only requests that started in the first 1300 ms are printed, in order of start; the paints
    // above are not cut this way.
    for (const r of out.res.sort((a, b) => a.start - b.start).filter((r) => r.start < 1300))
      console.log(
        `  ${r.start.toFixed(0).padStart(5)} → ${r.end.toFixed(0).padStart(5)} ${String(r.bytes).padStart(7)} B :${r.host} ${r.name} (connect/connected/request/response ${r.phases})`,
      );
    // A task that starts at 812.4 ms and lasts 95.2 ms prints as `812+95`.
    console.log('  long tasks: ' + out.tasks.map(([s, d]) => `${s.toFixed(0)}+${d.toFixed(0)}`).join(', '));
    await context.close();
  }
} finally {
  await browser.close();
  // The server is a child process, so it is stopped on failure too.
  server.kill();
}

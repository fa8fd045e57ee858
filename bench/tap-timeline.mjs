#!/usr/bin/env node
// Where the early tap's time goes: the tap row's early case (the module page
// loaded directly, 4x CPU, slow 4G, the first new-arrivals card tapped as soon
// as its grid is drawn), with every request in flight or started from the tap
// to the details page's first section painted, and the long tasks meanwhile.
// `--idle` taps once the page has been quiet and its pages fetched ahead have
// come (the row's other case).
//   node bench/tap-timeline.mjs [--port N] [--runs N] [--idle]
import { launchBenchChromium } from './chromium.mjs';
import { SLOW_4G, startShipped, cliArg, cliPort } from './shipped.mjs';

const port = cliPort();
const RUNS = Number(cliArg('--runs', 1));
const base = `http://127.0.0.1:${port}`;
const PHONE = { width: 375, height: 667 };
const HOME_GRID = '[data-testid="tab-home"] [data-staggered-grid]';
const IDLE = process.argv.includes('--idle');

const server = await startShipped(port);
const browser = await launchBenchChromium();
try {
  for (let run = 0; run < RUNS; run++) {
    const context = await browser.newContext({ viewport: PHONE, hasTouch: true });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
    await page.addInitScript(() => {
      const tasks = (window.__tasks = []);
      new PerformanceObserver((list) => {
        for (const e of list.getEntries()) tasks.push([e.startTime, e.duration]);
      }).observe({ type: 'longtask' });
    });
    await page.goto(`${base}/app/index.html?demo=1&guide=0`);
    for (;;) {
      if (await page.evaluate((s) => !!document.querySelector(s), HOME_GRID)) break;
      await new Promise((r) => setTimeout(r, 50));
    }
    if (IDLE) {
      await page.evaluate(async () => {
        for (;;) {
          const last = Math.max(0, ...window.__tasks.map(([s, d]) => s + d));
          if (performance.now() - last >= 2000) return;
          await new Promise((r) => setTimeout(r, 100));
        }
      });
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
    const out = await page.evaluate(async (card) => {
      const frameDone = () => new Promise((r) => requestAnimationFrame(r));
      const seen = [];
      const observer = new PerformanceObserver((list) =>
        seen.push(...list.getEntries().filter((e) => e.identifier === 'goods-details-first-section')),
      );
      observer.observe({ type: 'element', buffered: false });
      const grid = document.querySelector(card);
      grid.scrollIntoView();
      let target = null;
      for (let i = 0; i < 600 && !target; i++) {
        target = grid.querySelector('[data-goods-id]');
        if (!target) await frameDone();
      }
      const t0 = performance.now();
      target.click();
      const firstOf = (kind) =>
        seen.filter((e) => e.name === kind && e.renderTime >= t0).map((e) => e.renderTime)[0];
      while (firstOf('image-paint') === undefined || firstOf('text-paint') === undefined) await frameDone();
      const painted = Math.max(firstOf('image-paint'), firstOf('text-paint'));
      observer.disconnect();
      return {
        t0,
        painted,
        image: firstOf('image-paint') - t0,
        text: firstOf('text-paint') - t0,
        res: performance
          .getEntriesByType('resource')
          .filter((e) => e.responseEnd > t0 - 50 && e.startTime < painted)
          .map((e) => ({
            name:
              new URL(e.name).pathname.replace(/^.*\/(assets|demo-assets|backend)\//, '$1/') +
              new URL(e.name).search.slice(0, 30),
            start: e.startTime - t0,
            end: e.responseEnd - t0,
            bytes: e.encodedBodySize,
          })),
        tasks: window.__tasks.filter(([s, d]) => s + d > t0 && s < painted).map(([s, d]) => [s - t0, d]),
      };
    }, HOME_GRID);
    console.log(
      `run ${run + 1}: tap at ${out.t0.toFixed(0)}, first section ${(out.painted - out.t0).toFixed(0)} ms (image ${out.image.toFixed(0)}, text ${out.text.toFixed(0)})`,
    );
    for (const r of out.res.sort((a, b) => a.start - b.start))
      console.log(
        `  ${r.start.toFixed(0).padStart(6)} → ${r.end.toFixed(0).padStart(6)} ${String(r.bytes).padStart(7)} B ${r.name}`,
      );
    console.log('  long tasks: ' + out.tasks.map(([s, d]) => `${s.toFixed(0)}+${d.toFixed(0)}`).join(', '));
    await context.close();
  }
} finally {
  await browser.close();
  server.kill();
}

#!/usr/bin/env node
// Where the early tap's time goes: the tap row's early case (the module page
// loaded directly, 4x CPU, slow 4G, the first new-arrivals card tapped as soon
// as its grid is drawn), with every request in flight or started from the tap
// to the details page's first section painted, and the long tasks meanwhile.
// `--idle` taps once the page has been quiet and its pages fetched ahead have
// come (the row's other case).
//   node bench/tap-timeline.mjs [--port N] [--runs N] [--idle]
import { launchBenchChromium } from './chromium.mjs';
import { PHONE, SLOW_4G, cliArg, cliPort, recordLongTasks, startShipped, tapFirstCard } from './shipped.mjs';

const port = cliPort();
const RUNS = Number(cliArg('--runs', 1));
const base = `http://127.0.0.1:${port}`;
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
    await page.addInitScript(recordLongTasks);
    await page.goto(`${base}/app/index.html?demo=1&guide=0`);
    const out = await tapFirstCard(context, page, { idle: IDLE });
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

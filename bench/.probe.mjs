/*
 * Prints start time, initiator and path of the requests the module page makes under a slowed CPU
 * and network, leaving out pictures and stylesheets.
 */
import { chromium } from 'playwright-core';
import { chromiumPath } from './chromium.mjs';
import { SLOW_4G, startShipped } from './shipped.mjs';
const port = 4720;
const server = await startShipped(port);
const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
try {
  const context = await browser.newContext({ viewport: { width: 375, height: 667 }, hasTouch: true });
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Both limits are set before `goto`, so they hold from the first request on.
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  await cdp.send('Network.enable');
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G);
  await page.goto(`http://127.0.0.1:${port}/app/index.html?demo=1&guide=0`);
  // The list is read once, after this wait; requests still unfinished then are missing from it.
  await page.waitForTimeout(9000);
  const rows = await page.evaluate(() => performance.getEntriesByType('resource').filter(e => !/\.(jpg|png|svg|gif|css|webp)/.test(e.name)).map(e => `${e.startTime.toFixed(0)} ${e.initiatorType} ${e.name.replace(/^https?:\/\/[^/]+/, '')}`));
  console.log(rows.join('\n'));
} finally { await browser.close(); server.kill(); }

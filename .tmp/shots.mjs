/*
 * Writes seven PNG pictures of the simulator's screen to /tmp, one per call of `shot`. The calls
 * share one page and the dev server started here as a child process, so each must finish before
 * the next loads its route.
 */
import { chromium } from 'playwright-core';
import { spawn } from 'node:child_process';
const srv = spawn(process.execPath, ['dev/serve.mjs', '--prod', '--dist', 'dist', '--port', '4421'], { stdio: 'ignore' });
// The server's output is ignored, so nothing tells when it listens; the first load relies on this
// pause.
await new Promise(r => setTimeout(r, 2500));
const browser = await chromium.launch({ executablePath: '/usr/bin/chromium', headless: true });
const context = await browser.newContext({ viewport: { width: 375, height: 667 }, hasTouch: true });
const page = await context.newPage();
async function shot(route, name, fn) {
  // Encoding keeps the route's slashes inside one query value: `mall/me` goes out as `mall%2Fme`.
  await page.goto(`http://127.0.0.1:4421/?login=8&guide=0&route=${encodeURIComponent(route)}`);
  const frame = await (await page.waitForSelector('#screen iframe')).contentFrame();
  await frame.waitForSelector('.jov-page');
  await new Promise(r => setTimeout(r, 2500));
  // `fn` must wait for the changes it causes: the picture is taken as soon as it resolves.
  if (fn) await fn(frame);
  const el = await page.$('#screen');
  await el.screenshot({ path: `/tmp/${name}.png` });
}
await shot('flutterroute://mall/me/design_area_page', 'd-area');
await shot('flutterroute://mall/me/design_area_page', 'd-square', async (f) => { await f.getByRole('tab', { name: '设计广场' }).click(); await new Promise(r => setTimeout(r, 1500)); });
await shot('flutterroute://mall/me/design_area_page', 'd-poster', async (f) => { await f.getByRole('tab', { name: '设计广场' }).click(); await f.locator('[data-testid="design-card"]').first().getByRole('button', {name:'分享'}).click(); await new Promise(r => setTimeout(r, 1500)); });
await shot('flutterroute://mall/me/design_center_page', 'd-center');
await shot('flutterroute://mall/me/design_center_page', 'd-materials', async (f) => { await f.getByRole('tab', { name: '我的素材' }).click(); await new Promise(r => setTimeout(r, 1500)); });
await shot('flutterroute://mall/me/upload_material_page', 'd-upload');
await shot('flutterroute://mall/me/design_balance_details_page', 'd-ledger');
await browser.close(); srv.kill();

import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchChromium } from './harness';
import { coveredTargets } from './unobstructed';

/**
 * The every-route check's rule for a button floated over a list, on small
 * pages of its own: a row under it is accepted where the list can scroll the
 * row out from under it, refused where the list's end is not padded for it,
 * over what cannot scroll, and under any other floating widget.
 */

/** A row: its name at the left, its button at the right, where the floated button lies. */
const row = (i: number) => `<div class="row"><span>第${i}行</span><button class="buy">购买</button></div>`;
const ROWS = Array.from({ length: 20 }, (_, i) => row(i + 1)).join('');

function pageOf(body: string, button = 'data-testid="blind-box-mine"'): string {
  return `<!doctype html><html><head><style>
    body { margin: 0; }
    section { position: relative; width: 375px; height: 667px; overflow: hidden; }
    .list { height: 667px; overflow-y: auto; }
    .row { display: flex; justify-content: space-between; align-items: center; height: 60px; }
    .buy { width: 60px; height: 40px; margin-right: 10px; border: 0; }
    .float { position: absolute; right: 16px; bottom: 16px; width: 51px; height: 51px; }
  </style></head><body><section class="jov-page">${body}
    <button class="float" ${button} aria-label="我的商品"></button></section></body></html>`;
}

/** The list's end padded by the button's height and its two margins. */
const padded = `<div class="list">${ROWS}<div style="height:${51 + 2 * 16}px"></div></div>`;
const unpadded = `<div class="list">${ROWS}</div>`;
const still = `<div>${row(1)}<div style="height:540px"></div>${row(2)}</div>`;

const COVERED = 'button.buy "购买" under button.float[我的商品]';

describe('a button floated over a list', () => {
  let browser: Browser;
  let page: Page;
  beforeAll(async () => {
    browser = await launchChromium();
    page = await browser.newPage({ viewport: { width: 375, height: 667 } });
  });
  afterAll(async () => {
    await browser?.close();
  });

  it.each([
    ['a padded list, at its top', padded, 'top', undefined, false],
    ['a padded list, at its end', padded, 'end', undefined, false],
    ['a list without the padding, at its end', unpadded, 'end', undefined, true],
    ['a box that cannot scroll', still, 'top', undefined, true],
    ['another floating widget over a list', padded, 'top', 'data-testid="some-coin"', true],
  ])('%s', async (_, body, at, button, refused) => {
    await page.setContent(pageOf(body, button));
    if (at === 'end') await page.evaluate(() => document.querySelector('.list')!.scrollTo(0, 1e6));
    const found = await coveredTargets(page.mainFrame());
    const under = found.filter((f) => f.includes('under button.float'));
    if (refused) expect(under).toContain(COVERED);
    else expect(under).toEqual([]);
  });
});

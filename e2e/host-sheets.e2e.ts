/*
 * Opens the host's specification sheet and photo viewer by calling their registered handlers in
 * the page, without a module page that asks for them, then works them by finger. `ready` comes
 * first in both tests, because it waits for the host's flows before a handler is looked up. From
 * then on the checks are about geometry and touch: where the confirm button lies, what is on top
 * of it, and which picture a drag brings up.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { drag, fingerTap, openSimulator, type Session } from './harness';

/**
 * The simulator's own sheets and viewer, as a shopper meets them: the
 * specification sheet keeps its confirm button on the screen whatever the
 * number of specifications, and the photo viewer pages by finger.
 */
let s: Session | null = null;
// Runs after a failed test too, so no browser session is carried into the next one.
afterEach(async () => {
  await s?.close();
  s = null;
});

/** Opens the simulator as the customer and waits for the host's flows. */
async function ready(): Promise<Session> {
  const session = await openSimulator('?login=7');
  await session.module();
  await session.page.evaluate(() => (window as any).hostSimulator.flowsReady());
  return session;
}

describe("the simulator's host sheets", () => {
  it('the specification sheet of a goods with 18 specifications shows its confirm button, and a tap confirms', async () => {
    s = await ready();
    // Six colours by three sizes. The last one, i = 17, gets goodsId 10003-52, the title 颜色6 L码
    // and a stock of 37.
    const specs = Array.from({ length: 18 }, (_, i) => ({
      goodsId: `10003-${Math.floor(i / 3)}${i % 3}`,
      specTitle: `颜色${Math.floor(i / 3) + 1} ${['S', 'M', 'L'][i % 3]}码`,
      price: 199,
      inventoryAmount: 20 + i,
    }));
    await s.page.evaluate((skuList) => {
      // This handler takes its record as JSON text under `data`, whereas the photo viewer's
      // handler further down takes a plain object.
      const record = { type: 2, goodsId: '10003', goodsName: '十八个规格的衬衫', goodsSkuBean: { skuList } };
      (window as any).hostSimulator.methodHandlers.get('showSkuDialog')({ data: JSON.stringify(record) });
    }, specs);
    const sheet = s.page.locator('.host-sku-sheet');
    await sheet.waitFor();
    const screen = (await s.page.locator('#screen').boundingBox())!;
    // The last specification can be reached, and the confirm button lies wholly on the screen.
    const last = sheet.locator(`[data-spec="${specs[17].goodsId}"]`);
    // With so many specifications the last may lie outside the visible part of the sheet. It is
    // chosen before the confirm button is measured, so the button is judged with the list scrolled
    // to its end.
    await last.scrollIntoViewIfNeeded();
    await last.tap();
    const confirm = sheet.locator('[data-host-action="confirm"]');
    const box = (await confirm.boundingBox())!;
    expect(box.y).toBeGreaterThanOrEqual(screen.y);
    // Half a pixel is allowed because layout boxes can have fractional edges.
    expect(box.y + box.height).toBeLessThanOrEqual(screen.y + screen.height + 0.5);
    // A box within the screen can still be covered, so the topmost element at the button's centre
    // is looked up. It may be a child of the button, hence `contains`; a point outside the
    // viewport gives null, which counts as a miss.
    const at = await confirm.evaluate((b) => {
      const r = b.getBoundingClientRect();
      const hit = document.elementFromPoint(r.left + r.width / 2, r.top + r.height / 2);
      return hit === b || b.contains(hit);
    });
    expect(at).toBe(true);
    // The tap goes to measured coordinates because a locator's own tap would first scroll the
    // button into view and so hide a layout fault.
    await fingerTap(s.page, box.x + box.width / 2, box.y + box.height / 2);
    await sheet.waitFor({ state: 'detached' });
    expect(s.errors).toEqual([]);
  });

  it('the photo viewer pages by finger, both ways, and a tap in its middle closes it', async () => {
    s = await ready();
    const urls = await s.page.evaluate(() => {
      const base = `${location.origin}/demo-assets/goods`;
      const list = [`${base}/10001.svg`, `${base}/10002.svg`, `${base}/10003.svg`];
      (window as any).hostSimulator.methodHandlers.get('seeBigPhoto')({ imgUrlList: list, index: 0 });
      return list;
    });
    const viewer = s.page.locator('[data-host-page="seeBigPhoto"]');
    await viewer.waitFor();
    // Relies on the viewer holding a single `img`: with several, the locator would throw.
    const shown = () => viewer.locator('img').getAttribute('src');
    expect(await shown()).toBe(urls[0]);
    // A drag to the left brings the next picture. Each turn is awaited before the next drag, so
    // that two drags cannot merge into one.
    await drag(s.page, viewer, -160);
    await expect.poll(shown).toBe(urls[1]);
    await drag(s.page, viewer, -160);
    await expect.poll(shown).toBe(urls[2]);
    await drag(s.page, viewer, 160);
    await expect.poll(shown).toBe(urls[1]);
    // The counter starts at 1, so the second picture, index 1, reads 2/3.
    expect(await viewer.getByText('2/3').count()).toBe(1);
    const box = (await viewer.boundingBox())!;
    await fingerTap(s.page, box.x + box.width / 2, box.y + box.height / 2);
    await viewer.waitFor({ state: 'detached' });
    expect(s.errors).toEqual([]);
  });
});

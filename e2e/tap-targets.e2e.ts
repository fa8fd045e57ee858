/*
 * Measures in a live page how far from its centre a small control still takes a tap, and holds
 * that reach to 24 px, or 44 px for the address rows. Each test opens the simulator, brings the
 * module's frame to the screen it needs and hands locators to the measuring helper, which first
 * centres the control in its list and then probes outward. The session is shared through one
 * variable that is closed and cleared after each test, so the next one starts without it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { openSimulator, routeQuery, untilScrolledAtRest, type Session } from './harness';

/**
 * The size of the area around the control's centre that a tap reaches (the
 * topmost element there is the control or part of it), and the size it is
 * drawn at.
 */
async function tapArea(control: Locator): Promise<{ tap: [number, number]; drawn: [number, number] }> {
  await control.waitFor();
  const scrolled = await control.evaluate((el) => {
    // Into the middle of its list, clear of the bars above and below.
    let scroller = el.parentElement;
    // A box styled to scroll but with nothing to scroll is passed over, since setting its position
    // would not move the control.
    while (
      scroller &&
      !(
        /(auto|scroll)/.test(getComputedStyle(scroller).overflowY) &&
        scroller.scrollHeight > scroller.clientHeight
      )
    )
      scroller = scroller.parentElement;
    if (scroller) {
      const box = scroller.getBoundingClientRect();
      const at = el.getBoundingClientRect();
      // Adds the distance between the two centres: a control centred at 710 in a list centred at
      // 350 scrolls by 360. The browser stops at the list's ends, so a control near one may stay
      // off centre.
      scroller.scrollTop += at.top + at.height / 2 - (box.top + box.height / 2);
      return true;
    }
    return false;
  });
  if (scrolled) await untilScrolledAtRest(control);
  return control.evaluate((el) => {
    const r = el.getBoundingClientRect();
    const cx = r.left + r.width / 2;
    const cy = r.top + r.height / 2;
    const hits = (x: number, y: number) => {
      const e = document.elementFromPoint(x, y);
      return !!e && (e === el || el.contains(e));
    };
    // Counts unbroken 1 px steps, at most 40, and stops at the first miss. A point outside the
    // viewport has no element and also ends the count.
    const reach = (dx: number, dy: number) => {
      let n = 0;
      while (n < 40 && hits(cx + dx * (n + 1), cy + dy * (n + 1))) n++;
      return n;
    };
    // The steps start one pixel away from the centre, so a covered centre has to be caught here.
    if (!hits(cx, cy))
      throw new Error(
        `${el.getAttribute('aria-label')}: its centre is covered by ${document.elementFromPoint(cx, cy)?.outerHTML.slice(0, 120)}`,
      );
    // The centre pixel is added once: 12 steps left and 11 right give a width of 24.
    return {
      tap: [reach(-1, 0) + reach(1, 0) + 1, reach(0, -1) + reach(0, 1) + 1],
      drawn: [r.width, r.height],
    };
  });
}

describe('small controls answer taps on at least 24 by 24', () => {
  let s: Session | undefined;
  afterEach(async () => {
    await s?.close();
    s = undefined;
  });

  it("goods details: the video window's close button and the follow star", async () => {
    s = await openSimulator(
      routeQuery(
        'flutterroute://mall/index/goods_details_page',
        { goodsId: '10001', accessEntrance: 1 },
        '7',
      ),
    );
    const frame = await s.module();
    for (const control of [
      frame.getByRole('button', { name: '关闭视频' }),
      frame
        .locator('.goods-details-page [aria-label="关注"], .goods-details-page [aria-label="取消关注"]')
        .first(),
    ]) {
      const { tap, drawn } = await tapArea(control);
      // Keeps the case meaningful: the control must be drawn under 24 on one side while its tap
      // area is not.
      expect(Math.min(...drawn)).toBeLessThan(24);
      expect(tap[0]).toBeGreaterThanOrEqual(24);
      expect(tap[1]).toBeGreaterThanOrEqual(24);
    }
    expect(s.errors).toEqual([]);
  });

  it('cart: the count steppers', async () => {
    s = await openSimulator('?login=7');
    const frame = await s.module();
    await frame.locator('.home-bar-item', { hasText: '购物车' }).click();
    for (const name of ['减少数量', '增加数量']) {
      const { tap, drawn } = await tapArea(
        frame.locator(`[data-testid="cart-line"] [aria-label="${name}"]`).first(),
      );
      expect(drawn[1]).toBeLessThan(24);
      expect(tap[1]).toBeGreaterThanOrEqual(24);
      expect(tap[0]).toBeGreaterThanOrEqual(24);
    }
    expect(s.errors.filter((e) => !e.includes('[assets]'))).toEqual([]);
  });

  it("the prize address sheet: each address's choose icon, the row's only choice, answers taps on 44 by 44", async () => {
    s = await openSimulator(routeQuery('flutterroute://mall/me/integral_lottery', {}, '7'));
    const frame = await s.module();
    await frame.waitForFunction(
      () => document.querySelector('[data-testid="lottery-label"]')?.textContent === '本次免费',
    );
    await frame.getByTestId('lottery-go').click();
    await frame.getByTestId('lottery-result').getByText('立即领取').click();
    const sheet = frame.getByTestId('lottery-address-sheet');
    await sheet.getByTestId('address-row').first().waitFor();
    // Rows still sliding in would be measured at passing positions.
    await frame.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    const rows = await sheet.getByTestId('address-row').count();
    // With several rows, a tap area that a neighbouring row covers shows up as a short reach.
    expect(rows).toBeGreaterThan(1);
    for (let i = 0; i < rows; i++) {
      const { tap } = await tapArea(sheet.getByTestId('address-row').nth(i).getByRole('button'));
      expect(tap[0], `row ${i}`).toBeGreaterThanOrEqual(44);
      expect(tap[1], `row ${i}`).toBeGreaterThanOrEqual(44);
    }
    expect(s.errors).toEqual([]);
  });
});

/*
 * Opens three screens in the simulator, the home tab, the community tab and a landing page with a
 * live room, and checks that their cards can be scrolled clear of what floats above them. Each
 * test opens a session, waits for the list it needs and gives a card selector to expectCardsClear.
 * That helper checks the first card, loads the list to its end and then checks the last cards.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { openSimulator, routeQuery, untilScrolledAtRest, type Session } from './harness';
import { cardPart, cardParts, loadToEnd, unobstructed, type CardPart } from './unobstructed';
import { budget } from './budget';

/**
 * The first card's title, and the name and price (read together) and the
 * action button of the last card of each column (where it has them), can each be scrolled to where nothing covers them.
 */
async function expectCardsClear(
  frame: Frame,
  cards: string,
  lastParts: readonly CardPart['part'][] = ['info', 'action'],
  firstParts: readonly CardPart['part'][] = ['title'],
): Promise<void> {
  await frame
    .locator(cards)
    .first()
    .waitFor({ timeout: budget(20_000) });
  // The first card is checked before loadToEnd runs, so it is measured in the list as the test
  // left it, not after further cards have been loaded.
  for (const part of firstParts) {
    const first = await unobstructed(frame, await cardPart(frame, cards, 'first', part));
    expect(first, `first card's ${part} of ${cards}`).toEqual({ ok: true, coveredBy: '' });
  }
  await loadToEnd(frame, cards);
  for (const part of lastParts) {
    for (const target of await cardParts(frame, cards, 'last', part)) {
      const last = await unobstructed(frame, target);
      // The whole result is compared rather than ok alone, so a failure also prints coveredBy.
      expect(last, `${part} of the last card ${target.card}`).toEqual({ ok: true, coveredBy: '' });
    }
  }
}

describe('floating widgets leave the lists readable', () => {
  let s: Session | undefined;
  // The optional call covers a test whose openSimulator threw before s was set; clearing s keeps a
  // later run from closing the same session twice.
  afterEach(async () => {
    await s?.close();
    s = undefined;
  });

  it('home tab: the right-hand column covers no card once scrolled to', async () => {
    s = await openSimulator('?login=7');
    const frame = await s.module();
    await frame.locator('.home-floating').waitFor();
    // The main-push list loads once the sections above it are scrolled past.
    await frame.waitForFunction(
      () => {
        const list = document.querySelector<HTMLElement>('.hot-sales .jov-refresh-list');
        // This runs again at each poll, so the list is sent to its new bottom whenever loaded
        // sections have made it taller.
        if (list) list.scrollTop = list.scrollHeight;
        return !!document.querySelector('[data-testid="main-push"] [data-goods-id]');
      },
      undefined,
      { polling: 500, timeout: budget(20_000) },
    );
    // Back to the list's first cards.
    await frame.evaluate(() => {
      const list = document.querySelector<HTMLElement>('.hot-sales .jov-refresh-list')!;
      const section = document.querySelector('[data-testid="main-push"]')!;
      // The difference between the two tops is how far the section lies from the list's upper
      // edge. With the list at 100, the section at -400 and scrollTop at 2000, the new offset is
      // 1500 and the edges meet.
      list.scrollTop += section.getBoundingClientRect().top - list.getBoundingClientRect().top;
    });
    await untilScrolledAtRest(frame.locator('[data-testid="main-push"]').first());
    await expectCardsClear(
      frame,
      '[data-testid="main-push"] [data-goods-id]',
      ['info', 'action'],
      ['title', 'info'],
    );
    // Messages with [assets] are let through; another recorded error fails the test.
    expect(s.errors.filter((e) => !e.includes('[assets]'))).toEqual([]);
  });

  it('community tab: 美丽秀 and 美丽说 cards clear their floating buttons', async () => {
    s = await openSimulator('?login=7');
    const frame = await s.module();
    await frame.locator('.home-bar-item', { hasText: '小岚说' }).click();
    const tab = '[data-page="tab-beauty-seeding"]';
    // The whole card, its picture too, clears the floating coin.
    await expectCardsClear(
      frame,
      `${tab} [data-label="推荐"] [data-diary-id]`,
      ['title', 'card'],
      ['title', 'card'],
    );
    await frame.locator(`${tab} .cm-header-tab`, { hasText: '美丽说' }).click();
    const talk = `${tab} .cm-talk-card`;
    await frame
      .locator(talk)
      .first()
      .waitFor({ timeout: budget(20_000) });
    // No loadToEnd comes before this check, so "last" means the last talk card present at this
    // moment.
    expect(await unobstructed(frame, await cardPart(frame, talk, 'last', 'card'))).toEqual({
      ok: true,
      coveredBy: '',
    });
    expect(s.errors.filter((e) => !/favicon|404/.test(e))).toEqual([]);
  });

  it('a landing page with a live room: the column and the live window cover no card once scrolled to', async () => {
    s = await openSimulator(
      routeQuery('flutterroute://mall/index/home_second_page', {
        title: '现货专区',
        pageType: 'stockGoods',
        access: 1,
      }),
    );
    const frame = await s.module();
    await frame.locator('[data-testid="live-card"]').waitFor({ timeout: budget(20_000) });
    // The first card's name and price too, which the live window stands over at first.
    await expectCardsClear(
      frame,
      '[data-testid="goods-grid"] [data-goods-id]',
      ['info', 'action'],
      ['title', 'info'],
    );
    expect(s.errors.filter((e) => !e.includes('[assets]'))).toEqual([]);
  });
});

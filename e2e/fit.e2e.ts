import type { Browser, Frame } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchChromium } from './harness';
import { settled, watchRequests } from './unobstructed';

/**
 * Texts and boxes drawn as a phone draws them: hints and labels fit their
 * boxes on one line, emoji draw in colour, an empty list's view fills the
 * list, and pills of one row share their corners.
 */

interface Case {
  name: string;
  route: string;
  /** The route's arguments (none when absent). */
  args?: Record<string, unknown>;
  login: '7' | '8';
  /** Brings the page to the state judged (after its first answer). */
  act?: (frame: Frame) => Promise<void>;
  /** Runs in the module's frame; answers what is wrong (empty when right). */
  judge: () => string[] | Promise<string[]>;
}

const CASES: Case[] = [
  {
    name: 'friends circle: the search hint fits beside the search button',
    route: 'flutterroute://mall/ip/friends_circle_page',
    login: '7',
    judge: () => {
      const input = document.querySelector<HTMLInputElement>('.cm-circle-search-input')!;
      const cs = getComputedStyle(input);
      const ctx = document.createElement('canvas').getContext('2d')!;
      ctx.font = `${cs.fontSize} ${cs.fontFamily}`;
      const needed = ctx.measureText(input.placeholder).width;
      const room = input.clientWidth - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight);
      return needed <= room ? [] : [`hint needs ${Math.ceil(needed)} px, the field has ${room} px`];
    },
  },
  {
    name: 'friends circle: emoji draw in colour',
    route: 'flutterroute://mall/ip/friends_circle_page',
    login: '7',
    judge: () => {
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      let node = walker.nextNode();
      while (node && !/\p{Extended_Pictographic}/u.test(node.textContent ?? '')) node = walker.nextNode();
      const text = node?.parentElement;
      if (!node || !text) return ['no text with an emoji'];
      const emoji = (node.textContent ?? '').match(/\p{Extended_Pictographic}/u)![0];
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 40;
      const ctx = canvas.getContext('2d')!;
      ctx.font = `30px ${getComputedStyle(text).fontFamily}`;
      ctx.fillStyle = '#000';
      ctx.fillText(emoji, 2, 32);
      const px = ctx.getImageData(0, 0, 40, 40).data;
      for (let i = 0; i < px.length; i += 4)
        if (px[i + 3] > 0 && (Math.abs(px[i] - px[i + 1]) > 30 || Math.abs(px[i + 1] - px[i + 2]) > 30))
          return [];
      return [`"${emoji}" draws without colour (no colour-emoji font)`];
    },
  },
  {
    name: 'coupon exchange: "…积分兑换" stays on one line in its pill',
    route: 'flutterroute://mall/me/integral_exchange',
    login: '7',
    judge: () => {
      const buttons = [...document.querySelectorAll<HTMLElement>('.pt-coupon-button')];
      if (buttons.length === 0) return ['no exchange button'];
      return buttons.flatMap((b) => {
        const range = document.createRange();
        range.selectNodeContents(b);
        const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
        return lines === 1 ? [] : [`"${b.textContent}" takes ${lines} lines`];
      });
    },
  },
  {
    name: 'design area: an empty search result fills the list',
    route: 'flutterroute://mall/me/design_area_page',
    login: '8',
    act: async (frame) => {
      const input = frame.locator('.design-search input');
      await input.fill('找不到的关键词');
      await input.press('Enter');
      await frame.locator('.jov-empty-view').first().waitFor();
    },
    judge: () => {
      const view = [...document.querySelectorAll<HTMLElement>('.jov-empty-view')].find((e) =>
        e.checkVisibility(),
      );
      const list = view?.closest('.jov-refresh-list');
      if (!view || !list) return ['no empty view'];
      const gap = Math.round(list.getBoundingClientRect().bottom - view.getBoundingClientRect().bottom);
      return gap <= 1 ? [] : [`${gap} px of the list under the empty view are bare`];
    },
  },
  {
    name: 'design centre: "设置为共享" has the corners of the pills beside it',
    route: 'flutterroute://mall/me/design_center_page',
    login: '8',
    judge: () => {
      const pills = [...document.querySelectorAll<HTMLElement>('.design-pill')];
      const share = pills.find((p) => p.textContent === '设置为共享');
      const order = pills.find((p) => p.textContent === '前往下单');
      if (!share || !order) return ['no share or order pill'];
      const radius = (e: HTMLElement) => getComputedStyle(e).borderTopLeftRadius;
      return parseFloat(radius(share)) > 0 && radius(share) === radius(order)
        ? []
        : [`share pill corners ${radius(share)}, order pill corners ${radius(order)}`];
    },
  },
  {
    // The header picture is stretched over the box above the sort bar's white
    // strip; a drawing that keeps its own shape there leaves white bands at
    // the sides, and the white back arrow at the left on white.
    name: 'points mall: the header picture spans the screen, under the white back arrow',
    route: 'flutterroute://mall/me/integral_mall',
    login: '7',
    judge: async () => {
      const header = document.querySelector<HTMLElement>('.pt-mall-header');
      const back = document.querySelector<HTMLElement>('.pt-mall-bar [aria-label="返回"]');
      if (!header || !back) return ['no header or back arrow'];
      const url = /url\("?([^")]+)"?\)/.exec(getComputedStyle(header).backgroundImage)?.[1];
      if (!url) return ['the header has no picture'];
      const svg = await fetch(url).then((r) => r.text());
      const box = header.getBoundingClientRect();
      const strip = 53;
      const [, , vw, vh] = (/viewBox="([^"]+)"/.exec(svg)?.[1] ?? '').split(/\s+/).map(Number);
      const stretches = /preserveAspectRatio="none"/.test(svg);
      // A drawing that keeps its shape is as wide as the box's height allows.
      const drawnWidth =
        stretches || !vw || !vh ? box.width : Math.min(box.width, ((box.height - strip) * vw) / vh);
      const arrow = back.getBoundingClientRect();
      const left = box.left + (box.width - drawnWidth) / 2;
      return Math.round(drawnWidth) >= Math.round(box.width) && left <= arrow.left
        ? []
        : [
            `the picture is drawn ${Math.round(drawnWidth)} of ${Math.round(box.width)} px wide, from x ${Math.round(left)}; the arrow is at x ${Math.round(arrow.left)}`,
          ];
    },
  },
  {
    // The panel is the gift's picture with the description at its foot: its
    // upper half is the picture's alone, and a picture that is only a wash of
    // colour leaves it bare.
    name: 'pay success, the invitation-task gift: the panel picture is packaged and draws its upper half',
    route: 'flutterroute://mall/order/pay_success_page',
    args: { orderId: 'PAY-GIFT-invite_reward' },
    login: '7',
    act: async (frame) => {
      await frame.locator('[data-testid="dialog-new-task"]').waitFor();
      await frame.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    },
    judge: async () => {
      const name = 'assets/image/bg_pay_gift_task.png';
      const box = document.querySelector<HTMLElement>(
        `[data-testid="dialog-new-task"] [data-asset-name="${name}"]`,
      );
      if (!box) return ['no panel'];
      const img = box.querySelector<HTMLImageElement>(`img[data-asset="${name}"]`);
      if (!img) return [`${name} is not packaged: its stand-in is drawn`];
      await img.decode().catch(() => undefined);
      if (!img.naturalWidth) return [`${name} did not load`];
      const r = img.getBoundingClientRect();
      const canvas = document.createElement('canvas');
      canvas.width = Math.round(r.width);
      canvas.height = Math.round(r.height);
      const ctx = canvas.getContext('2d')!;
      ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
      // A row of the upper half draws something when its colours differ across it (a wash is one colour a row).
      const edge = Math.round(canvas.width * 0.1);
      let drawn = 0;
      const rows = Math.floor(canvas.height / 2);
      for (let y = 0; y < rows; y++) {
        const px = ctx.getImageData(edge, y, canvas.width - 2 * edge, 1).data;
        let lo = 765;
        let hi = 0;
        for (let i = 0; i < px.length; i += 4) {
          const v = px[i] + px[i + 1] + px[i + 2];
          lo = Math.min(lo, v);
          hi = Math.max(hi, v);
        }
        if (hi - lo > 60) drawn++;
      }
      return drawn >= rows / 3 ? [] : [`only ${drawn} of the upper half's ${rows} rows draw anything`];
    },
  },
];

describe('texts and boxes fit as on a phone', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it('every case, each in its own context', async () => {
    const results = await Promise.all(
      CASES.map(async (c) => {
        const context = await browser.newContext({ viewport: { width: 1100, height: 760 }, hasTouch: true });
        await watchRequests(context);
        try {
          const page = await context.newPage();
          const q = new URLSearchParams({ login: c.login, guide: '0', route: c.route });
          if (c.args) q.set('args', JSON.stringify(c.args));
          await page.goto(`${process.env.E2E_BASE}/?${q}`);
          const frame = (await page.waitForSelector('#screen iframe').then((h) => h.contentFrame()))!;
          await settled(frame);
          if (c.act) {
            await c.act(frame);
            await settled(frame, { answers: 0 });
          }
          return (await frame.evaluate(c.judge)).map((p) => `${c.name}: ${p}`);
        } catch (e) {
          return [`${c.name}: did not run: ${(e as Error).message.split('\n')[0]}`];
        } finally {
          await context.close();
        }
      }),
    );
    expect(results.flat()).toEqual([]);
  });
});

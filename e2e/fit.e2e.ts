/*
 * Opens a list of pages in a phone simulator and measures in the browser whether texts, pictures
 * and boxes fit. A case names a route and a login, may bring the page to a certain state with
 * `act`, and has a `judge` that answers the problems it found as strings. The helper functions
 * build the reusable parts of a case, which are spread into the list. The test at the end runs the
 * cases side by side, each in its own browser context, and expects the joined list of problems to
 * be empty. `act` runs in the test process and can use the variables around it; `judge` is sent to
 * the frame as source text and sees nothing but its argument and the page's globals.
 */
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
  /**
   * Passed as the `route` query parameter, so the page is opened directly and not reached through
   * taps.
   */
  route: string;
  /** The route's arguments (none when absent). */
  args?: Record<string, unknown>;
  login: '7' | '8';
  /** Brings the page to the state judged (after its first answer). */
  act?: (frame: Frame) => Promise<void>;
  /** Runs in the module's frame, given `arg`; answers what is wrong (empty when right). */
  judge: (arg: any) => string[] | Promise<string[]>;
  /**
   * Has to survive serialization into the frame: strings, arrays and plain objects do, functions
   * do not. That is why patterns are given as strings and not built beforehand.
   */
  arg?: unknown;
}

/**
 * Every element matching `selector` keeps each of its `phrases` (regular
 * expressions over its drawn text; the whole text when none are given) on
 * one line: a line may break between phrases, never inside one.
 */
function phrasesWhole(selector: string, ...phrases: string[]): Pick<Case, 'judge' | 'arg'> {
  // The selector and the phrases travel in `arg`, because the closure over the parameters is lost
  // when `judge` is sent to the frame.
  return {
    arg: { selector, phrases },
    judge: ({ selector, phrases }: { selector: string; phrases: string[] }) => {
      const els = [...document.querySelectorAll<HTMLElement>(selector)].filter((e) => e.checkVisibility());
      // Finding nothing counts as a problem; otherwise a changed class name would let the case
      // pass without measuring anything.
      if (els.length === 0) return [`nothing drawn for ${selector}`];
      return els.flatMap((el) => {
        // Each drawn character with the middle of its line box.
        const chars: { c: string; mid: number; height: number }[] = [];
        // Walking the text nodes covers text in nested elements too, so a phrase may run across
        // several spans.
        const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
        for (let n = walker.nextNode(); n; n = walker.nextNode()) {
          const t = n.textContent ?? '';
          for (let i = 0; i < t.length; i++) {
            const range = document.createRange();
            range.setStart(n, i);
            range.setEnd(n, i + 1);
            const q = range.getBoundingClientRect();
            // Blank and undrawn characters are dropped, so patterns must be written without
            // spaces: "满 3 件" is matched as "满3件".
            if (q.width > 0 && t[i].trim())
              chars.push({ c: t[i], mid: q.top + q.height / 2, height: q.height });
          }
        }
        // One entry in `chars` gives one UTF-16 unit in `text`, so an index in the string is also
        // an index in the array. The slice below depends on it.
        const text = chars.map((x) => x.c).join('');
        // The default pattern takes the whole text as one phrase, which then may not break at all.
        return (phrases.length ? phrases : ['^.+$']).flatMap((p) =>
          [...text.matchAll(new RegExp(p, 'g'))]
            .filter((m) => {
              const part = chars.slice(m.index, m.index + m[0].length);
              // Half a character's height separates a new line from a mere difference in font
              // size. With 20 px characters, a middle moving from 10 to 12 is the same line, while
              // one moving from 10 to 30 differs by 20, more than 10, and is a break.
              return part.some((x) => Math.abs(x.mid - part[0].mid) > part[0].height / 2);
            })
            .map((m) => `"${m[0]}" is broken over two lines in "${text}"`),
        );
      });
    },
  };
}

/**
 * The lines stacked in every element matching `selector` (its children, one
 * line each) keep apart: no line's text box (the font's height) runs into
 * the next one's.
 */
function linesApart(selector: string): Pick<Case, 'act' | 'judge' | 'arg'> {
  // `act` is part of the answer here, so a case that spreads this helper and defines an `act` of
  // its own has to wait for the section itself.
  return {
    // The section is drawn after the page's later answers.
    act: (frame) => frame.locator(selector).first().waitFor(),
    arg: selector,
    judge: (selector: string) => {
      const els = [...document.querySelectorAll<HTMLElement>(selector)].filter((e) => e.checkVisibility());
      if (els.length === 0) return [`nothing drawn for ${selector}`];
      return els.flatMap((el) => {
        const boxes = [...el.children].map((c) => {
          const range = document.createRange();
          // The range measures the text inside the child; the child's own box may be shorter than
          // its font when the line height is small, which would hide the overlap.
          range.selectNodeContents(c);
          return { text: c.textContent ?? '', box: range.getBoundingClientRect() };
        });
        // After `slice(1)` the index `i` points at the line before `b`. If that line ends at 40
        // and `b` starts at 38.8, the overlap is 1.2 px and is reported; up to 0.5 px passes as
        // rounding.
        return boxes.slice(1).flatMap((b, i) => {
          const over = boxes[i].box.bottom - b.box.top;
          return over > 0.5 ? [`"${boxes[i].text}" runs ${over.toFixed(1)} px into "${b.text}"`] : [];
        });
      });
    },
  };
}

/**
 * Every element matching `selector` draws its text whole and, with `edge`, ends
 * at least `edge` px before the screen's right edge (the back arrow's margin
 * at the left, 16).
 */
function drawnWhole(selector: string, edge?: number): Pick<Case, 'judge' | 'arg'> {
  return {
    arg: { selector, edge },
    judge: ({ selector, edge }: { selector: string; edge?: number }) => {
      const els = [...document.querySelectorAll<HTMLElement>(selector)].filter((e) => e.checkVisibility());
      if (els.length === 0) return [`nothing drawn for ${selector}`];
      return els.flatMap((el) => {
        const range = document.createRange();
        range.selectNodeContents(el);
        const t = range.getBoundingClientRect();
        // Content wider than the element's inner width means that part of the text is clipped or
        // runs out.
        const cut = el.scrollWidth > el.clientWidth + 0.5 ? [`"${el.textContent}" is cut`] : [];
        // Measured from the end of the text, not of its element, so padding counts as room. In a
        // frame 375 px wide, text ending at 361 leaves 14 px and fails an `edge` of 16.
        const room = innerWidth - t.right;
        const near =
          edge !== undefined && room < edge
            ? [`"${el.textContent}" ends ${room.toFixed(1)} px from the edge`]
            : [];
        return [...cut, ...near];
      });
    },
  };
}

/**
 * The hint of every visible field matching `selector` fits the room inside
 * the field (its width less its inner margins) on one line, drawn in the
 * hint's own font.
 */
function hintFits(selector: string): Pick<Case, 'judge' | 'arg'> {
  // Brings no `act`, so a case whose field appears only after some taps adds its own beside the
  // spread.
  return {
    arg: selector,
    judge: (selector: string) => {
      const inputs = [...document.querySelectorAll<HTMLInputElement>(selector)].filter((e) =>
        e.checkVisibility(),
      );
      if (inputs.length === 0) return [`nothing drawn for ${selector}`];
      return inputs.flatMap((input) => {
        const cs = getComputedStyle(input);
        const hint = getComputedStyle(input, '::placeholder');
        const ctx = document.createElement('canvas').getContext('2d')!;
        // A canvas does not inherit the page's fonts, so the font is put together by hand: the
        // size of the placeholder, or the field's when that is empty, with the field's family.
        ctx.font = `${hint.fontSize || cs.fontSize} ${cs.fontFamily}`;
        const needed = ctx.measureText(input.placeholder).width;
        // `clientWidth` includes the padding, which the hint cannot use. A field of 200 with 12 at
        // both sides has room for 176: a hint of 176.4 passes within the half pixel, one of 177
        // does not.
        const room = input.clientWidth - parseFloat(cs.paddingLeft) - parseFloat(cs.paddingRight);
        return needed <= room + 0.5
          ? []
          : [`"${input.placeholder}" needs ${Math.ceil(needed)} px, the field has ${room} px`];
      });
    },
  };
}

const CASES: Case[] = [
  {
    name: 'friends circle: the search hint fits beside the search button',
    route: 'flutterroute://mall/ip/friends_circle_page',
    login: '7',
    judge: () => {
      // A missing field makes the next line throw, and the runner then reports the case as one
      // that did not run.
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
      // Stops at the first text node holding a pictograph, or at null when the document has none,
      // which is reported below.
      while (node && !/\p{Extended_Pictographic}/u.test(node.textContent ?? '')) node = walker.nextNode();
      const text = node?.parentElement;
      if (!node || !text) return ['no text with an emoji'];
      const emoji = (node.textContent ?? '').match(/\p{Extended_Pictographic}/u)![0];
      const canvas = document.createElement('canvas');
      canvas.width = canvas.height = 40;
      const ctx = canvas.getContext('2d')!;
      // Drawing with the family of the element that holds the emoji makes the canvas go through
      // the same font list as the page.
      ctx.font = `30px ${getComputedStyle(text).fontFamily}`;
      ctx.fillStyle = '#000';
      ctx.fillText(emoji, 2, 32);
      const px = ctx.getImageData(0, 0, 40, 40).data;
      // Pixels come as four bytes: red, green, blue, alpha. A glyph filled with black keeps its
      // three colours equal, so one visible pixel with neighbouring channels over 30 apart proves
      // a colour font: 250, 200, 60 differs by 50 and ends the search.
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
        // A range gives separate rectangles for separate lines, and possibly several within one
        // line, so distinct tops are counted, not rectangles. Tops of 100.2, 100.4 and 118 round
        // to two values: two lines.
        const lines = new Set([...range.getClientRects()].map((r) => Math.round(r.top))).size;
        return lines === 1 ? [] : [`"${b.textContent}" takes ${lines} lines`];
      });
    },
  },
  {
    name: 'design area: an empty search result fills the list',
    route: 'flutterroute://mall/me/design_area_page',
    login: '8',
    // The search has to be sent with Enter before the empty view is awaited, since typing alone is
    // not relied on to start it.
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
      // Compares bottom edges only: a list ending at 700 with a view ending at 640 leaves 60 px
      // bare. A view reaching below the list gives a negative gap and passes.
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
      // The radius must also be above zero, or two square pills would pass for being equal.
      return parseFloat(radius(share)) > 0 && radius(share) === radius(order)
        ? []
        : [`share pill corners ${radius(share)}, order pill corners ${radius(order)}`];
    },
  },
  {
    name: 'blind box, "回收与发货": the goods name drawn whole, "再抽一次" 40 high, all inside the 500-high sheet',
    route: 'flutterroute://mall/me/shop/blind_box_order_list',
    login: '7',
    act: async (frame) => {
      await frame
        .locator('[data-testid="box-order-row"][data-order-id="BO-104"]:visible')
        .getByText('回收与发货')
        .tap();
      await frame.getByTestId('recycle-send-sheet').getByText('再抽一次').waitFor();
      // Waits for the sheet to come to rest, so that positions are not read mid-movement. The play
      // state is asked because a finished animation that holds its last frame can stay in the
      // list; one that repeats without end would keep this waiting until the timeout.
      await frame.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    },
    judge: () => {
      const sheet = document.querySelector<HTMLElement>('[data-testid="recycle-send-sheet"]');
      const name = sheet?.querySelector<HTMLElement>('.bb-send-name');
      const again = [...(sheet?.querySelectorAll('button') ?? [])].find((b) => b.textContent === '再抽一次');
      if (!sheet || !name || !again) return ['no sheet, goods name or "再抽一次"'];
      // The range gives the height of the text line itself, the element gives the box that may cut
      // it; a line of 22 px in a box of 18 shows up as a difference at the top or bottom edge.
      const range = document.createRange();
      range.selectNodeContents(name);
      const text = range.getBoundingClientRect();
      const box = name.getBoundingClientRect();
      // The lowest edge among the sheet's direct children, as the last child need not be the
      // lowest one.
      const bottom = Math.max(...[...sheet.children].map((c) => c.getBoundingClientRect().bottom));
      // The three checks are independent and their messages are joined, so one run can report all
      // of them.
      return [
        ...(text.top < box.top - 0.5 || text.bottom > box.bottom + 0.5
          ? [`the name's ${text.height.toFixed(1)} px line is cut by its ${box.height.toFixed(1)} px box`]
          : []),
        ...(Math.abs(again.getBoundingClientRect().height - 40) > 0.5
          ? [`"再抽一次" is ${again.getBoundingClientRect().height.toFixed(1)} px high`]
          : []),
        ...(bottom > sheet.getBoundingClientRect().bottom + 0.5
          ? [
              `the content runs ${(bottom - sheet.getBoundingClientRect().bottom).toFixed(1)} px below the sheet`,
            ]
          : []),
      ];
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
      // The computed value is used because it holds the resolved address, which can be fetched
      // whatever stylesheet it came from. With several backgrounds, the first `url(...)` counts.
      const url = /url\("?([^")]+)"?\)/.exec(getComputedStyle(header).backgroundImage)?.[1];
      if (!url) return ['the header has no picture'];
      const svg = await fetch(url).then((r) => r.text());
      const box = header.getBoundingClientRect();
      const strip = 53;
      // The first two numbers of the viewBox are its origin and are skipped. Without a viewBox the
      // width becomes 0, and the fallback below takes the box's full width.
      const [, , vw, vh] = (/viewBox="([^"]+)"/.exec(svg)?.[1] ?? '').split(/\s+/).map(Number);
      const stretches = /preserveAspectRatio="none"/.test(svg);
      // A drawing that keeps its shape is as wide as the box's height allows.
      const drawnWidth =
        stretches || !vw || !vh ? box.width : Math.min(box.width, ((box.height - strip) * vw) / vh);
      const arrow = back.getBoundingClientRect();
      // A picture that keeps its shape is taken as centred. For a box of 375 by 253 the drawing
      // has 200 px of height; a viewBox of 300 by 200 is then 300 wide and starts 37.5 px in from
      // the box's left edge.
      const left = box.left + (box.width - drawnWidth) / 2;
      // Both conditions are needed: the picture must span the box, and it must begin no further
      // right than the arrow does. Widths are rounded so that a fraction of a pixel does not
      // count.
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
      // The wrapper carries the asset's name even when there is no image in it, so a missing
      // picture is told apart from a missing panel.
      if (!img) return [`${name} is not packaged: its stand-in is drawn`];
      // A failed decode rejects. It is swallowed here so that the check on `naturalWidth` can
      // report the picture by name.
      await img.decode().catch(() => undefined);
      if (!img.naturalWidth) return [`${name} did not load`];
      const r = img.getBoundingClientRect();
      const canvas = document.createElement('canvas');
      canvas.width = Math.round(r.width);
      canvas.height = Math.round(r.height);
      const ctx = canvas.getContext('2d')!;
      // Drawn at the size it has on the page, so the rows counted below are rows of the panel and
      // not of the file.
      ctx.drawImage(img, 0, 0, canvas.width, canvas.height);
      // A row of the upper half draws something when its colours differ across it (a wash is one colour a row).
      const edge = Math.round(canvas.width * 0.1);
      let drawn = 0;
      const rows = Math.floor(canvas.height / 2);
      for (let y = 0; y < rows; y++) {
        // A tenth of the width is left out at both sides, so that edges and rounded corners do not
        // count as drawing. For a canvas 300 wide this reads 240 px from x 30.
        const px = ctx.getImageData(edge, y, canvas.width - 2 * edge, 1).data;
        // 765 is three channels at 255, the largest possible sum, so the first pixel sets both the
        // lowest and the highest value.
        let lo = 765;
        let hi = 0;
        for (let i = 0; i < px.length; i += 4) {
          const v = px[i] + px[i + 1] + px[i + 2];
          lo = Math.min(lo, v);
          hi = Math.max(hi, v);
        }
        // Compares brightness sums within a single row, so a wash that changes only from top to
        // bottom adds nothing, however strong it is.
        if (hi - lo > 60) drawn++;
      }
      // A third of the rows is enough, as a drawing may leave space around it: of 150 rows, 50
      // must show something.
      return drawn >= rows / 3 ? [] : [`only ${drawn} of the upper half's ${rows} rows draw anything`];
    },
  },
  {
    name: 'home tab: the calendar line\'s hot flag stays clear of "今日上新"',
    route: 'flutterroute://mall/index/home_page',
    login: '7',
    act: (frame) => frame.locator('[role="tab"] img[src*="ic_update_hot_flag"]').first().waitFor(),
    judge: () => {
      const flags = [
        ...document.querySelectorAll<HTMLElement>('[role="tab"] img[src*="ic_update_hot_flag"]'),
      ];
      if (flags.length === 0) return ['no hot flag'];
      return flags.flatMap((flag) => {
        const date = flag.closest('[role="tab"]')?.querySelector('span span');
        if (!date) return ['the hot flag is not on a date tab'];
        const range = document.createRange();
        range.selectNodeContents(date);
        const t = range.getBoundingClientRect();
        const f = flag.getBoundingClientRect();
        // The width shared by text and flag, negative when they lie apart. Text from 100 to 150
        // and a flag from 145 to 165 share 5 px.
        const w = Math.min(t.right, f.right) - Math.max(t.left, f.left);
        const h = Math.min(t.bottom, f.bottom) - Math.max(t.top, f.top);
        // Both directions must overlap: a flag directly above the date shares its width but no
        // height, and covers nothing.
        return w > 0.5 && h > 0.5
          ? [`the flag covers ${w.toFixed(1)} by ${h.toFixed(1)} px of "${date.textContent}"`]
          : [];
      });
    },
  },
  {
    name: "exclusive agent's change dialog: the number field's hint fits the field",
    route: 'flutterroute://mall/index/home_page',
    login: '7',
    act: async (frame) => {
      // The order matters, as each tap brings up the element that the next one needs; the dialog
      // is measured only after its animations have ended.
      await frame.getByRole('tab', { name: '我的' }).tap();
      await frame.getByTestId('agent-badge').tap();
      await frame.getByTestId('change-row').tap();
      await frame.getByTestId('mine-agent-modify').waitFor();
      await frame.waitForFunction(() => document.getAnimations().every((a) => a.playState !== 'running'));
    },
    ...hintFits('[data-testid="mine-agent-modify"] input'),
  },
  {
    name: 'my QR code: the WeChat-id field keeps an inner margin at both sides',
    route: 'flutterroute://mall/me/mine_qr_code_page',
    login: '8',
    act: async (frame) => {
      await frame.getByRole('button', { name: '修改微信号' }).tap();
      await frame.locator('.qr-invite-input').waitFor();
    },
    judge: () => {
      const input = document.querySelector<HTMLInputElement>('.qr-invite-input');
      if (!input) return ['no WeChat-id field'];
      const cs = getComputedStyle(input);
      // Both sides are checked, so a margin of 12 at the left does not make up for 0 at the right.
      return [cs.paddingLeft, cs.paddingRight].every((p) => parseFloat(p) >= 8)
        ? []
        : [`the field's inner margins are ${cs.paddingLeft} and ${cs.paddingRight}`];
    },
  },
  {
    // The counter stands 70 below the top, where a tall picture's top edge lies: it keeps a ground of its own.
    name: 'photo viewer: the counter is 13 px or more, on a ground of its own over the picture',
    route: 'flutterroute://mall/me/refund_process_details_page',
    args: { refundId: 'RF-2001' },
    login: '7',
    act: async (frame) => {
      await frame.getByTestId('refund-picture').first().tap();
      await frame.locator('.jov-page:not([hidden]) [data-testid="photo-counter"]').waitFor();
    },
    judge: () => {
      // Pages lower in the stack may stay in the document with `hidden` set, so the query is
      // limited to a page that is shown.
      const counter = document.querySelector<HTMLElement>(
        '.jov-page:not([hidden]) [data-testid="photo-counter"]',
      );
      if (!counter) return ['no counter'];
      const cs = getComputedStyle(counter);
      const range = document.createRange();
      range.selectNodeContents(counter);
      const text = range.getBoundingClientRect();
      // A see-through background is treated as no ground, whatever the size of the counter's box.
      const ground = /rgba\(0, 0, 0, 0\)|transparent/.test(cs.backgroundColor)
        ? null
        : counter.getBoundingClientRect();
      // The ground has to reach 4 px past the text at the left and right, while above and below it
      // only has to cover it: text from 180 to 200 needs a ground from 176 to 204.
      return [
        ...(parseFloat(cs.fontSize) >= 13 ? [] : [`the counter is ${cs.fontSize}`]),
        ...(ground &&
        ground.left <= text.left - 4 &&
        ground.right >= text.right + 4 &&
        ground.top <= text.top &&
        ground.bottom >= text.bottom
          ? []
          : [`"${counter.textContent}" has no ground of its own around it (${cs.backgroundColor})`]),
      ];
    },
  },
  ...(['已使用', '已过期'] as const).map((tab): Case => ({
    name: `my coupons, ${tab}: the stamp leaves the usage note and the validity uncovered`,
    route: 'flutterroute://mall/me/mine_coupon',
    login: '7',
    act: async (frame) => {
      // The pattern is tied only to the start of the tab's name, so something following the label,
      // such as a count, does not matter. `tab` can be used here, but not in `judge`, which runs
      // in the frame.
      await frame.getByRole('tab', { name: new RegExp(`^${tab}`) }).tap();
      await frame.locator('.jov-page:not([hidden]) [data-testid="coupon-stamp"]:visible').first().waitFor();
    },
    judge: () => {
      const cards = [...document.querySelectorAll<HTMLElement>('[data-testid="coupon"]')].filter(
        (c) => c.checkVisibility() && c.querySelector('[data-testid="coupon-stamp"]'),
      );
      if (cards.length === 0) return ['no stamped coupon'];
      return cards.flatMap((card) => {
        const stamp = card.querySelector('[data-testid="coupon-stamp"]')!.getBoundingClientRect();
        const box = card.getBoundingClientRect();
        return [...card.querySelectorAll<HTMLElement>('.pc-coupon-remark, .pc-coupon-dates')].flatMap(
          (el) => {
            const range = document.createRange();
            range.selectNodeContents(el);
            // The note is compared line by line. One box around a wrapped text would include the
            // empty space after a short last line, and a stamp standing there would be reported
            // wrongly.
            return [...range.getClientRects()].flatMap((t) => {
              const w = Math.min(t.right, stamp.right) - Math.max(t.left, stamp.left);
              const h = Math.min(t.bottom, stamp.bottom) - Math.max(t.top, stamp.top);
              return [
                ...(w > 0.5 && h > 0.5
                  ? [`the stamp covers ${w.toFixed(1)} by ${h.toFixed(1)} px of "${el.textContent}"`]
                  : []),
                ...(t.bottom > box.bottom + 0.5 ? [`"${el.textContent}" runs below the card`] : []),
              ];
            });
          },
        );
      });
    },
  })),
  {
    name: "home tab, the new customers' card: each coupon's \"¥\" keeps clear of its picture's border",
    route: 'flutterroute://mall/index/home_page',
    login: '7',
    act: (frame) => frame.locator('[data-testid="new-old-card"] [data-coupon]').first().waitFor(),
    judge: () => {
      const rows = [...document.querySelectorAll<HTMLElement>('[data-testid="new-old-card"] [data-coupon]')];
      if (rows.length === 0) return ['no coupon row'];
      return rows.flatMap((row) => {
        const picture = row.querySelector('img')?.getBoundingClientRect();
        const sign = [...row.querySelectorAll('span')].find((s) => s.textContent === '¥');
        if (!picture || !sign) return [];
        const range = document.createRange();
        range.selectNodeContents(sign);
        const glyph = range.getBoundingClientRect();
        // Measured from the glyph, since the span around it may have padding. A picture starting
        // at 20 and a sign at 21.5 leave 1.5 px, which is under the 2 required.
        const room = glyph.left - picture.left;
        return room >= 2
          ? []
          : [`the "¥" of a ${row.dataset.coupon} coupon is ${room.toFixed(1)} px from the picture's edge`];
      });
    },
  },
  {
    name: 'guess-like page: the top picture has the shape of its box, so none of it is cut',
    route: 'flutterroute://mall/home/guess_like_page',
    login: '7',
    act: (frame) => frame.locator('[data-testid="top-picture"] img').first().waitFor(),
    judge: async () => {
      const imgs = [...document.querySelectorAll<HTMLImageElement>('[data-testid="top-picture"] img')].filter(
        (i) => i.checkVisibility(),
      );
      if (imgs.length === 0) return ['no top picture'];
      return (
        await Promise.all(
          imgs.map(async (img) => {
            await img.decode().catch(() => undefined);
            if (!img.naturalWidth) return [`${img.src} did not load`];
            const box = img.getBoundingClientRect();
            const drawn = img.naturalWidth / img.naturalHeight;
            const room = box.width / box.height;
            // Compares width-to-height ratios and allows 4 % for rounding. A 2.00:1 picture in a
            // 1.95:1 box is off by about 2.6 % and passes; in a 1.90:1 box it is off by about 5.3
            // % and fails.
            return Math.abs(drawn / room - 1) <= 0.04
              ? []
              : [`${img.src.split('/').pop()} is ${drawn.toFixed(2)}:1 in a ${room.toFixed(2)}:1 box`];
          }),
        )
      ).flat();
    },
  },
  {
    name: 'outfit: "至少选1件" stays on one line in each piece card',
    route: 'flutterroute://mall/goods/match_suit_page',
    args: { goodsGroupId: 'G1' },
    login: '7',
    ...phrasesWhole('.goods-suit-pink-text'),
  },
  {
    name: 'outfit list: each piece name is drawn whole',
    route: 'flutterroute://mall/home/match_suit_list_page',
    login: '7',
    ...drawnWhole('.cat-suit-item-name'),
  },
  ...(
    [
      ['outfit list: "分享"', 'flutterroute://mall/home/match_suit_list_page', '7', '.cat-text-btn'],
      ['commissions: "提现明细"', 'flutterroute://mall/me/inside_center_commission', '8', '.jov-app-bar-sub'],
    ] as const
  ).map(([name, route, login, selector]): Case => ({
    name: `${name} keeps the app bar's margin from the right edge`,
    route,
    login,
    ...drawnWhole(selector, 16),
  })),
  {
    name: 'qualification page: the sales target and its "元" stay on one line',
    route: 'flutterroute://mall/me/inside_ready_page',
    login: '8',
    ...phrasesWhole('[data-testid="ready-note"]', '[\\d.]+元'),
  },
  {
    name: 'one-yuan group records: "N人成团，仅差N人即可成团开奖" breaks, if at all, only after the comma',
    route: 'flutterroute://mall/activity/one_dollar_group_record_page',
    login: '7',
    ...phrasesWhole('[data-testid="record-progress"]', '\\d+人成团，', '仅差\\d+人即可成团开奖'),
  },
  ...(
    [
      [
        'goods details',
        'flutterroute://mall/index/goods_details_page',
        { goodsId: '10001', accessEntrance: 1 },
        '.goods-details-suit-buy-texts',
      ],
      ['outfit list', 'flutterroute://mall/home/match_suit_list_page', {}, '.cat-suit-buy-texts'],
    ] as const
  ).map(([where, route, args, selector]): Case => ({
    name: `${where}: the outfit's "一键全购" and "立减￥…" lines keep apart`,
    route,
    args,
    login: '7',
    ...linesApart(selector),
  })),
];

describe('texts and boxes fit as on a phone', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    // When the launch fails, `browser` stays unset; the `?.` keeps that first error from being
    // followed by a second one here.
    await browser?.close();
  });

  it('every case, each in its own context', async () => {
    // The cases run at the same time, and `Promise.all` keeps their order, so the problems are
    // listed in the order of the list above.
    const results = await Promise.all(
      CASES.map(async (c) => {
        // `hasTouch` is required by the `tap()` calls in the cases; without it Playwright refuses
        // them.
        const context = await browser.newContext({ viewport: { width: 1100, height: 760 }, hasTouch: true });
        // Installed before the context has a page, so that it is in place when the first
        // navigation starts.
        await watchRequests(context);
        try {
          const page = await context.newPage();
          // `URLSearchParams` does the escaping, which the `://` in a route and the JSON of the
          // arguments need.
          const q = new URLSearchParams({ login: c.login, guide: '0', route: c.route });
          if (c.args) q.set('args', JSON.stringify(c.args));
          await page.goto(`${process.env.E2E_BASE}/?${q}`);
          const frame = (await page.waitForSelector('#screen iframe').then((h) => h.contentFrame()))!;
          await settled(frame);
          // `act` starts only on a settled page, and the page is settled once more afterwards,
          // because the taps may have set off new work that would shift what is measured.
          if (c.act) {
            await c.act(frame);
            await settled(frame, { answers: 0 });
          }
          // `evaluate` also waits for a `judge` that answers a promise. The case's name is put in
          // front, since the joined list no longer shows where a problem came from.
          return (await frame.evaluate(c.judge, c.arg)).map((p) => `${c.name}: ${p}`);
        } catch (e) {
          // An error within the `try`, such as a wait that timed out, becomes a problem line, so
          // the other cases still get to report. Only the first line is kept, as Playwright's
          // messages add a long call log.
          return [`${c.name}: did not run: ${(e as Error).message.split('\n')[0]}`];
        } finally {
          await context.close();
        }
      }),
    );
    expect(results.flat()).toEqual([]);
  });
});

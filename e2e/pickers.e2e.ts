import { mkdirSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame, Locator, Page } from 'playwright-core';
import { openDevPage, openSimulator, pressSystemBack, routeQuery, untilStill, type Session } from './harness';

/** Where the looks are kept for a person to look at. */
const SHOTS = join(tmpdir(), 'jov-e2e-pickers');
mkdirSync(SHOTS, { recursive: true });

/** What an opened panel draws, as the browser computed it. */
interface Looks {
  /** The panel's background. */
  panel: string;
  /** The selection band's lines and the fading layers over the wheel (pickers only). */
  band: { width: number; colour: string; fade: string } | null;
  /** Each button's text, colour and size. */
  buttons: { text: string; colour: string; size: number }[];
  /** The colour and size of the chosen row's text (pickers only). */
  item: { colour: string; size: number } | null;
}

/**
 * Reads the looks of the topmost panel under `root`: `panel` is its box (for a
 * dialog, "*": what its first button sits on, the nearest ancestor with a
 * background of its own), `buttons` its buttons; pickers also give their band
 * and wheel.
 */
async function looksOf(root: Locator, panel: string, buttons: string): Promise<Looks> {
  const box = panel === '*' ? root.locator(buttons) : root.locator(panel);
  await box.first().waitFor();
  await untilStill(box.first());
  return root.evaluate(
    (el, sel) => {
      const cs = (e: Element | null) => (e ? getComputedStyle(e) : null);
      const band = el.querySelector('.adm-picker-view-mask-middle');
      const fade = el.querySelector('.adm-picker-view-mask-top');
      const item = el.querySelector('.adm-picker-view-column-item');
      return {
        panel: (() => {
          if (sel.panel !== '*') return cs(el.querySelector(sel.panel))!.backgroundColor;
          let at: Element | null = el.querySelector(sel.buttons);
          while (at && at !== el && cs(at)!.backgroundColor === 'rgba(0, 0, 0, 0)') at = at.parentElement;
          return cs(at ?? el)!.backgroundColor;
        })(),
        band: band
          ? {
              width: parseFloat(cs(band)!.borderTopWidth),
              colour: cs(band)!.borderTopColor,
              fade: cs(fade)!.backgroundColor,
            }
          : null,
        buttons: [...el.querySelectorAll(sel.buttons)].map((b) => ({
          text: (b.textContent ?? '').trim(),
          colour: cs(b)!.color,
          size: parseFloat(cs(b)!.fontSize),
        })),
        item: item ? { colour: cs(item)!.color, size: parseFloat(cs(item)!.fontSize) } : null,
      };
    },
    { panel, buttons },
  );
}

/** r, g, b, a of a computed colour ("rgb(…)" or "rgba(…)"). */
function rgba(text: string): [number, number, number, number] {
  const n =
    /rgba?\(([^)]+)\)/
      .exec(text)?.[1]
      .split(',')
      .map((x) => parseFloat(x)) ?? [];
  if (n.length < 3) throw new Error(`not a computed colour: ${text}`);
  return [n[0], n[1], n[2], n[3] ?? 1];
}

/** The contrast ratio of two opaque colours, as accessibility checks define it. */
function contrast(a: string, b: string): number {
  const lum = (c: string) => {
    const [r, g, bl] = rgba(c)
      .slice(0, 3)
      .map((v) => v / 255)
      .map((v) => (v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * bl;
  };
  const [x, y] = [lum(a), lum(b)].sort((p, q) => q - p);
  return (x + 0.05) / (y + 0.05);
}

/**
 * The least contrast of a button's text against its panel: the accent pink on
 * white is 2.95 to 1, a button drawn over the page behind (no panel) far less.
 */
const BUTTON_CONTRAST = 2.5;

/** A panel a shopper can read: opaque, its buttons (and wheel) clear against it. */
function expectReadable(l: Looks, buttons: string[], picker: boolean) {
  expect(rgba(l.panel)[3]).toBe(1);
  expect(l.buttons.map((b) => b.text)).toEqual(buttons);
  for (const b of l.buttons) {
    expect(rgba(b.colour)[3]).toBe(1);
    expect(contrast(b.colour, l.panel)).toBeGreaterThanOrEqual(BUTTON_CONTRAST);
    expect(b.size).toBeGreaterThanOrEqual(14);
  }
  if (!picker) return;
  expect(l.band).not.toBeNull();
  expect(l.band!.width).toBeGreaterThanOrEqual(1);
  expect(rgba(l.band!.colour)[3]).toBe(1);
  expect(l.band!.colour).not.toBe(l.panel);
  expect(rgba(l.band!.fade)[3]).toBe(1);
  expect(contrast(l.item!.colour, l.panel)).toBeGreaterThanOrEqual(4.5);
  expect(l.item!.size).toBeGreaterThanOrEqual(14);
}

/** The antd-mobile picker open in `frame`: its sheet's body and header buttons. */
const picker = (frame: Frame | Page) =>
  frame
    .locator('.adm-popup')
    .filter({ has: frame.locator('.adm-popup-body:visible') })
    .last();
const PICKER = ['.adm-popup-body', '.adm-picker-header-button'] as const;

/** Keeps what the module's screen shows. */
async function shoot(page: Page, name: string) {
  await page.locator('#screen iframe').screenshot({ path: join(SHOTS, `${name}.png`) });
}

describe('pickers and pop-ups open on their panels', () => {
  let s: Session;
  let frame: Frame;
  beforeAll(async () => {
    s = await openSimulator(routeQuery('flutterroute://mall/me/user_info', {}, '7'));
    frame = await s.module();
    await frame.getByText('出生日期').waitFor();
  });
  afterAll(async () => {
    await s?.close();
  });

  /** Taps a row of the profile page and waits for its value row to be there again after. */
  const row = (title: string) => frame.getByText(title, { exact: true }).first();

  it.each([
    ['出生日期', 'date'],
    ['职业', 'job'],
    ['性别', 'gender'],
    ['所在城市', 'city'],
  ])('the %s picker (%s)', async (title, name) => {
    await row(title).tap();
    const sheet = picker(frame);
    const l = await looksOf(sheet, ...PICKER);
    await shoot(s.page, `picker-${name}`);
    expectReadable(l, ['取消', '确认'], true);
    if (name === 'date') {
      // A birthday lies in the past: the years end with this one.
      const years = await sheet
        .locator('.adm-picker-view-column')
        .first()
        .locator('.adm-picker-view-column-item')
        .allInnerTexts();
      expect(years.map((y) => parseInt(y, 10)).at(-1)).toBe(new Date().getFullYear());
    }
    await pressSystemBack(s.page);
    await sheet.waitFor({ state: 'hidden' });
  });

  it('the size sheet and the nickname dialog', async () => {
    await row('衣服尺码').tap();
    const sheet = frame.locator('.jov-dialog').last();
    const l = await looksOf(sheet, '*', 'button');
    await shoot(s.page, 'sheet-size');
    expect(rgba(l.panel)[3]).toBe(1);
    expect(l.buttons.slice(0, 2).map((b) => b.text)).toEqual(['取消', '确定']);
    for (const b of l.buttons.slice(0, 2))
      expect(contrast(b.colour, l.panel)).toBeGreaterThanOrEqual(BUTTON_CONTRAST);
    await pressSystemBack(s.page);
    await sheet.waitFor({ state: 'detached' });

    await row('用户名').tap();
    const dialog = frame.locator('.jov-dialog').last();
    const d = await looksOf(dialog, '*', '[data-testid="dialog-button"]');
    await shoot(s.page, 'dialog-nickname');
    expectReadable(d, ['取消', '确认'], false);
    await pressSystemBack(s.page);
    await dialog.waitFor({ state: 'detached' });
  });
});

describe('the month picker and the filter drawer', () => {
  let s: Session | undefined;
  afterAll(async () => {
    await s?.close();
  });

  it('the month picker of 积分明细', async () => {
    s = await openSimulator(routeQuery('flutterroute://mall/me/integral_list_details', {}, '7'));
    const frame = await s.module();
    await frame.getByTestId('details-month').tap();
    const l = await looksOf(picker(frame), ...PICKER);
    await shoot(s.page, 'picker-month');
    expectReadable(l, ['取消', '确认'], true);
    await s.close();
    s = undefined;
  });

  // The points ledger ends with this month (its figures of a month to come are not there yet);
  // the team's performance offers the years 1900 to 2100.
  const now = new Date();
  it.each([
    [
      '积分明细',
      'flutterroute://mall/me/integral_list_details',
      '7',
      'details-month',
      [now.getFullYear(), now.getMonth() + 1],
    ],
    ['团队业绩', 'flutterroute://mall/inside/team_performance_page', '8', 'team-month', [1900, 2100]],
  ])('the month picker of %s offers its years', async (_, route, login, opener, [a, b]) => {
    s = await openSimulator(routeQuery(route, {}, login));
    const frame = await s.module();
    await frame.getByTestId(opener).tap();
    const columns = picker(frame).locator('.adm-picker-view-column');
    await columns.first().locator('.adm-picker-view-column-item').first().waitFor();
    const items = async (i: number) =>
      (await columns.nth(i).locator('.adm-picker-view-column-item').allInnerTexts()).map((t) =>
        parseInt(t, 10),
      );
    const years = await items(0);
    if (a === 1900) {
      expect([years[0], years.at(-1)]).toEqual([a, b]);
    } else {
      // The wheel opens on this month, so the month column lists this year's months.
      expect([years.at(-1), (await items(1)).at(-1)]).toEqual([a, b]);
    }
    await s.close();
    s = undefined;
  });

  it("the category list's filter drawer", async () => {
    s = await openSimulator(
      routeQuery(
        'flutterroute://mall/home/cate_second_level_page',
        {
          title: 'T恤',
          type: 'cate',
          paramId: 'L1-1',
          parentParamId: 'L1',
          level: '2',
        },
        '7',
      ),
    );
    const frame = await s.module();
    await frame.getByText('筛选', { exact: true }).first().tap();
    const drawer = picker(frame);
    await drawer.locator('.adm-popup-body').waitFor();
    await untilStill(drawer.locator('.adm-popup-body'));
    await shoot(s.page, 'popup-filter');
    const panel = await drawer
      .locator('.adm-popup-body')
      .evaluate((b) => getComputedStyle(b).backgroundColor);
    expect(rgba(panel)[3]).toBe(1);
  });
});

describe('the kit gallery shows each picker kind on its panel', () => {
  let s: Awaited<ReturnType<typeof openDevPage>>;
  beforeAll(async () => {
    s = await openDevPage('/dev/kit.html');
    await s.page.waitForSelector('.jov-app-bar');
  });
  afterAll(async () => {
    await s?.close();
  });

  it.each([
    ['日期选择', ['取消', '确定']],
    ['月份选择', ['取消', '确认']],
    ['单项选择', ['取消', '确定']],
    ['地区选择', ['取消', '确定']],
  ])('%s', async (label, buttons) => {
    await s.page.getByRole('button', { name: label, exact: true }).tap();
    const sheet = picker(s.page);
    const l = await looksOf(sheet, ...PICKER);
    await s.page.screenshot({ path: join(SHOTS, `kit-${label}.png`) });
    expectReadable(l, buttons, true);
    await sheet.getByText('取消', { exact: true }).tap();
    await sheet.waitFor({ state: 'hidden' });
  });
});

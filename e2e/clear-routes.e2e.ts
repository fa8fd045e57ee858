import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Frame } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { budget } from './budget';
import {
  closeArrivalOverlays,
  coveredTargets,
  dragMainList,
  misfits,
  settled,
  toMiddle,
  watchRequests,
} from './unobstructed';
import { contextPool, launchChromium, routeNames } from './harness';

/**
 * Every module page of the route table and every root tab, opened once with
 * arguments the demo backend knows, with the style sheets of every other
 * area already loaded (as after a walk through the shop): after its first
 * answer, scrolled to the middle of its lists, scrolled to their end, and
 * after the page's first main action where it has one, no floating widget
 * (a coin, a my-goods button, a floating column) lies over a control, a
 * price or a name (mid-list: none that its list cannot scroll clear of
 * the widget), and every text fits (no one-character columns, no
 * wrapped button label, nothing past the screen's edges, no "…" that goes
 * on). At its first answer, once what the page opened over itself is
 * closed, a finger drag moves its main list when that list is taller than
 * its box.
 *
 * Every page is also judged as opened first (as from a share link or the
 * host): the sheets loaded ahead of it are marked, and at each of those
 * moments (its first dialog among them) no drawn element may carry a class
 * of the module's sheets that no sheet the module itself loaded defines.
 */

const WORKERS = Math.max(1, Number(process.env.CLEAR_WORKERS) || 8);

/** Arguments every page gets (a page ignores the keys it does not read). */
const COMMON_ARGS = {
  goodsId: '10002',
  mainGoodsId: '10002',
  accessEntrance: 70,
  orderId: 'ORD-1001',
  diaryId: 'D1002',
  blindboxId: 'BB1',
  blindBoxId: 'BB1',
  oneTeamId: 'OT-OPEN',
  superTeamId: 'ST-RUN',
  taskId: 'TASK-2024-05',
  refundId: 'RF-2001',
  paramId: 'L1',
};

/** Arguments of the pages that need more than the common ones. */
const ROUTE_ARGS: Record<string, Record<string, unknown>> = {
  'flutterroute://mall/index/home_second_page': { pageType: 'specialCateGoods', title: '专题' },
  'flutterroute://mall/activity/one_dollar_group_details_page': { oneTeamId: 'OT-OPEN' },
  'flutterroute://mall/order/pay_success_page': { orderId: 'PAY-SUPER-001' },
  'flutterroute://me/inside/commission_details_page': { title: '佣金明细', type: 1 },
};

/**
 * Pages that ask the backend nothing when opened (forms, rules, settings, pages drawn from
 * their arguments, search pages before a keyword): they are judged once drawn, without an answer.
 */
const NO_ANSWER = new Set([
  'flutterroute://mall/activity/invite_new_act_rule_page',
  'flutterroute://mall/activity/one_dollar_group_rule_page',
  'flutterroute://mall/activity/video_full_page',
  'flutterroute://mall/goods/goods_search_page',
  'flutterroute://mall/home/home_comment_details_page',
  'flutterroute://mall/inside/agent_goods_search_page',
  'flutterroute://mall/inside/direct_order_page',
  'flutterroute://mall/inside/direct_order_search_page',
  'flutterroute://mall/inside/leave_msg_page',
  'flutterroute://mall/ip/ip_diary_search_page',
  'flutterroute://mall/ip/note_search_page',
  'flutterroute://mall/main/new_product_prediciton_details',
  'flutterroute://mall/me/about_us',
  'flutterroute://mall/me/image_crop',
  'flutterroute://mall/me/integral_rule',
  'flutterroute://mall/me/message_center_details',
  'flutterroute://mall/me/owlart_web_page',
  'flutterroute://mall/me/photo_gallery_page',
  'flutterroute://mall/me/privacy_brief_page',
  'flutterroute://mall/me/set_up',
  'flutterroute://mall/me/shop/affiliation_query',
  'flutterroute://mall/me/shop/blind_box_open_goods',
  'flutterroute://mall/me/shop/blind_box_rule',
  'flutterroute://mall/me/shop/feed_back',
  'flutterroute://mall/me/upload_material_page',
  'flutterroute://mall/order/suggested_match_more_page',
  'flutterroute://mall/user/fast_login_register_page',
  'flutterroute://mall/user/login_page',
  'flutterroute://mall/user/mine_team_order_carts_page',
  'flutterroute://mall/user/perfect_user_info',
  'flutterroute://mall/user/proxy_config_page',
  'flutterroute://mall/user/register_page',
  'flutterroute://mall/user/reset_password_page',
]);

/** The root page's tabs after its first one (the home tab is the root route itself), as pseudo-routes. */
const ROOT_TABS = ['分类', '小岚说', '购物车', '我的'].map((label) => `tab:${label}`);

/**
 * The first main action of the pages that have one, run after the page was judged at its top;
 * the page is judged again once it is at rest. A tap that cannot reach its control fails the route.
 */
const ACTIONS: Record<string, { name: string; run: (frame: Frame) => Promise<void> }> = {
  'flutterroute://mall/me/integral': {
    name: 'sign in',
    run: async (frame) => {
      const warn = frame.getByTestId('dialog-sign-warn');
      await warn.waitFor({ timeout: budget(5000) }).catch(() => undefined);
      if (await warn.isVisible()) {
        await warn.getByRole('button', { name: '关闭' }).click({ timeout: budget(5000) });
        await warn.waitFor({ state: 'detached' });
      }
      await frame.locator('[data-testid="sign-strip"] .pt-sign-button').click({ timeout: budget(5000) });
      await frame.getByTestId('sign-streak').waitFor({ timeout: budget(10_000) });
    },
  },
  'flutterroute://mall/user/mine_wallet_page': {
    name: 'withdraw',
    run: async (frame) => {
      const calls = () => frame.page().evaluate(() => (window as any).hostSimulator.calls.length as number);
      const before = await calls();
      await frame.getByTestId('withdraw').click({ timeout: budget(5000) });
      // The tap reached the page: it asked the host (the pay password) or the backend.
      await frame.page().waitForFunction((n) => (window as any).hostSimulator.calls.length > n, before, {
        timeout: budget(10_000),
      });
    },
  },
  'tab:小岚说': {
    name: 'switch to 美丽说',
    run: async (frame) => {
      await frame
        .locator('[data-page="tab-beauty-seeding"] .cm-header-tab', { hasText: '美丽说' })
        .click({ timeout: budget(5000) });
      await frame
        .locator('[data-page="tab-beauty-seeding"] .cm-talk-card')
        .first()
        .waitFor({ timeout: budget(10_000) });
    },
  },
  'flutterroute://mall/me/integral_mall': {
    name: 'switch to the list',
    run: async (frame) => {
      await frame.getByRole('button', { name: '列表显示' }).click({ timeout: budget(5000) });
      await frame.locator('.pt-mall-list [data-testid="mall-goods"]').first().waitFor();
    },
  },
  'flutterroute://mall/activity/super_group_details_page': {
    name: 'open the rules',
    run: async (frame) => {
      await frame.getByRole('button', { name: '规则' }).click({ timeout: budget(5000) });
      await frame.getByTestId('dialog-super-group-rule').waitFor({ timeout: budget(5000) });
    },
  },
  'flutterroute://mall/me/order_lottery_page': {
    name: 'open the rules',
    run: async (frame) => {
      await frame.getByTestId('lottery-rule').click({ timeout: budget(5000) });
      await frame
        .getByText('下单抽奖规则')
        .first()
        .waitFor({ timeout: budget(5000) });
    },
  },
};

/** Marks the sheets this test loads ahead of a page, so the module loads its own beside them. */
const AHEAD = 'loaded-ahead';

/** The classes the module's sheets define: those leading a selector of a sheet under src/. */
function moduleClasses(): string[] {
  const src = join(import.meta.dirname, '..', 'src');
  const found = new Set<string>();
  for (const entry of readdirSync(src, { withFileTypes: true, recursive: true })) {
    if (!entry.isFile() || !entry.name.endsWith('.css')) continue;
    const css = readFileSync(join(entry.parentPath, entry.name), 'utf8').replace(/\/\*[\s\S]*?\*\//g, '');
    for (const [, prelude] of css.matchAll(/([^{};]+)\{/g))
      for (const selector of prelude.trim().startsWith('@') ? [] : prelude.split(',')) {
        const lead = /^\s*\.(-?[_a-zA-Z][\w-]*)/.exec(selector);
        if (lead) found.add(lead[1]);
      }
  }
  return [...found];
}

/**
 * The module's classes that drawn elements carry and no sheet the module
 * loaded defines (the sheets this test loaded ahead do not count), read in
 * one go.
 */
async function classesWithoutSheet(frame: Frame): Promise<string[]> {
  return frame.evaluate((ahead) => {
    const known = new Set<string>((window as any).__moduleClasses ?? []);
    const defined = new Set<string>();
    const walk = (rules: CSSRuleList) => {
      for (const rule of rules) {
        if (rule instanceof CSSStyleRule)
          for (const selector of rule.selectorText.split(',')) {
            const lead = /^\s*\.(-?[_a-zA-Z][\w-]*)/.exec(selector);
            if (lead) defined.add(lead[1]);
          }
        if ('cssRules' in rule) walk((rule as CSSGroupingRule).cssRules);
      }
    };
    for (const sheet of document.styleSheets) {
      const owner = sheet.ownerNode;
      if (owner instanceof HTMLLinkElement && owner.href.includes(ahead) && !owner.dataset.own) continue;
      walk(sheet.cssRules);
    }
    const missing = new Set<string>();
    for (const element of document.querySelectorAll('[class]'))
      for (const name of element.classList) if (known.has(name) && !defined.has(name)) missing.add(name);
    return [...missing].sort();
  }, AHEAD);
}

/**
 * Every style sheet of the build, loaded at the start of each page life, before the page's own;
 * their addresses are marked, so the module still loads each sheet it imports itself (which
 * marks the copy loaded ahead as the module's own and drops the second one).
 */
function styleSheetsLoader(): string {
  const dir = join(process.env.E2E_DIST || join(import.meta.dirname, '..', 'dist-e2e'), 'assets');
  let names: string[] = [];
  try {
    names = readdirSync(dir).filter((n) => n.endsWith('.css'));
  } catch {
    // A run against the sources has no built sheets: each page brings its own.
  }
  return `(() => {
    // Only the module's frames (the simulator's own page is the top window).
    if (window === window.top) return;
    window.__moduleClasses = ${JSON.stringify(moduleClasses())};
    const ahead = new Map();
    const add = () => {
      for (const name of ${JSON.stringify(names)}) {
        const link = document.createElement('link');
        link.rel = 'stylesheet';
        link.href = new URL('assets/' + name + '?${AHEAD}', location.href).href;
        ahead.set(link.href.split('?')[0], link);
        document.head.appendChild(link);
      }
      // A sheet the module loads itself makes its copy loaded ahead its own (marked), and its
      // second link goes once loaded, so the rules stand where they stood.
      new MutationObserver((records) => {
        for (const r of records)
          for (const node of r.addedNodes) {
            if (!(node instanceof HTMLLinkElement) || node.rel !== 'stylesheet') continue;
            const copy = ahead.get(node.href.split('?')[0]);
            if (!copy || copy === node) continue;
            copy.dataset.own = '1';
            node.addEventListener('load', () => node.remove(), { once: true });
          }
      }).observe(document.head, { childList: true });
    };
    // Once the document is parsed, before the module's scripts run: its pages find them loaded.
    document.addEventListener('readystatechange', add, { once: true });
  })();`;
}

/** Pages of the agent centre and the design area open as the demo agent; every other page as the customer. */
const AGENT =
  /\/inside\/|inside_|team_|client_foot|commission|bonus|recurit|leave_|mine_team|design_|upload_material/;

/** Waits until every style sheet of the frame has loaded. */
async function sheetsLoaded(frame: Frame): Promise<void> {
  await frame.waitForFunction(() =>
    [...document.querySelectorAll<HTMLLinkElement>('link[rel="stylesheet"]')].every((l) => !!l.sheet),
  );
}

/**
 * Opens one route (or root tab) in a page of the context and answers what covered what and what
 * did not fit, at the top, the middle and the end of its lists, and after its first main action.
 */
async function checkRoute(context: BrowserContext, route: string): Promise<string[]> {
  const page = await context.newPage();
  const tab = route.startsWith('tab:') ? route.slice(4) : null;
  // A picture the page names that the module does not package (src/ui/media/assets.ts says so).
  const pictures: string[] = [];
  page.on('console', (m) => {
    if (m.text().startsWith('[assets]')) pictures.push(m.text());
  });
  try {
    const q = new URLSearchParams({
      login: AGENT.test(route) ? '8' : '7',
      guide: '0',
      ...(tab ? {} : { route, args: JSON.stringify({ ...COMMON_ARGS, ...ROUTE_ARGS[route] }) }),
    });
    await page.goto(`${process.env.E2E_BASE}/?${q}`);
    const frame: Frame = (await page.waitForSelector('#screen iframe').then((h) => h.contentFrame()))!;
    await frame.waitForSelector('section.jov-page', { timeout: budget(15_000) });
    if (tab) {
      await settled(frame);
      await frame.locator('.home-bar-item', { hasText: tab }).click();
    }
    await settled(frame, { answers: NO_ANSWER.has(route) ? 0 : 1 });
    await sheetsLoaded(frame);
    const problems: string[] = [];
    const judge = async (at: string) => {
      const scrollClear = at === 'middle';
      problems.push(...(await coveredTargets(frame, { scrollClear })).map((p) => `${at}: ${p}`));
      problems.push(...(await misfits(frame)).map((p) => `${at}: ${p}`));
      const unsheeted = await classesWithoutSheet(frame);
      if (unsheeted.length > 0) problems.push(`${at}: drawn without their sheet: .${unsheeted.join(' .')}`);
    };
    await judge('top');
    // A shopper's finger moves the main list once what the page opened over itself on arrival is closed.
    const left = await closeArrivalOverlays(frame);
    if (left) problems.push(`top: still open after closing: ${left}`);
    else {
      const still = await dragMainList(frame);
      if (still) problems.push(`top: ${still}`);
    }
    await toMiddle(frame);
    await judge('middle');
    await settled(frame, { toEnd: true, answers: 0 });
    await settled(frame, { toEnd: true, answers: 0 });
    await judge('end');
    const action = ACTIONS[route];
    if (action) {
      await frame.evaluate(() => {
        const top = [...document.querySelectorAll('section.jov-page')]
          .filter((p) => !(p as HTMLElement).hidden)
          .at(-1);
        for (const s of top?.querySelectorAll('*') ?? []) s.scrollTop = 0;
      });
      await settled(frame, { answers: 0 });
      try {
        await action.run(frame);
      } catch (e) {
        problems.push(`${action.name}: failed: ${(e as Error).message.split('\n')[0].slice(0, 160)}`);
        return problems;
      }
      await settled(frame, { answers: 0 });
      await judge(`after ${action.name}`);
    }
    return [...problems, ...new Set(pictures)];
  } catch (e) {
    return [`did not run: ${(e as Error).message.split('\n')[0].slice(0, 200)}`];
  } finally {
    await page.close().catch(() => undefined);
  }
}

describe('floating widgets and fitting texts on every page', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await launchChromium();
  });
  afterAll(async () => {
    await browser?.close();
  });

  it(
    'cover no control, price or name, and every text fits, on every route and root tab: at its first answer, mid-list, at its end and after its first action',
    { timeout: budget(600_000) },
    async () => {
      const only = process.env.CLEAR_ONLY ? new RegExp(process.env.CLEAR_ONLY) : null;
      const routes = [...(await routeNames(browser)).filter((r) => r !== '/'), ...ROOT_TABS].filter(
        (r) => !only || only.test(r),
      );
      expect(routes.length).toBeGreaterThan(only ? 0 : 100);
      const failures: string[] = [];
      await contextPool(browser, WORKERS, routes, async (context) => {
        await watchRequests(context);
        await context.addInitScript({ content: styleSheetsLoader() });
        return {
          async run(route) {
            // A route whose page never came up is tried once more, as in the sweep.
            let found = await checkRoute(context, route);
            if (found.length === 1 && found[0].startsWith('did not run'))
              found = await checkRoute(context, route);
            for (const p of found) failures.push(`${route} ${p}`);
          },
        };
      });
      expect(failures.sort()).toEqual([]);
    },
  );
});

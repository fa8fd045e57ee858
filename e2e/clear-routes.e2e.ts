import { chromium, type Browser, type BrowserContext, type Frame } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { chromiumPath } from '../bench/chromium.mjs';
import { coveredTargets, settled, watchRequests } from './unobstructed';

/**
 * Every module page of the route table, opened once with arguments the demo
 * backend knows: after its first answer, and again scrolled to the end of
 * its lists, no floating widget (a coin, a my-goods button, a floating
 * column) lies over a control, a price or a name.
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

/** Pages of the agent centre and the design area open as the demo agent; every other page as the customer. */
const AGENT =
  /\/inside\/|inside_|team_|client_foot|commission|bonus|recurit|leave_|mine_team|design_|upload_material/;

async function routeNames(browser: Browser): Promise<string[]> {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(`${process.env.E2E_BASE}/?guide=0`);
  const frame = (await page.waitForSelector('#screen iframe').then((h) => h.contentFrame()))!;
  await frame.waitForFunction(() => Array.isArray((window as any).pageContainer?.routes));
  const names = (await frame.evaluate(() => (window as any).pageContainer.routes)) as string[];
  await context.close();
  return names.filter((n) => n !== '/');
}

/** Opens one route in a page of the context and answers what covered what, at the top and at the end. */
async function checkRoute(context: BrowserContext, route: string): Promise<string[]> {
  const page = await context.newPage();
  try {
    const q = new URLSearchParams({
      login: AGENT.test(route) ? '8' : '7',
      guide: '0',
      route,
      args: JSON.stringify({ ...COMMON_ARGS, ...ROUTE_ARGS[route] }),
    });
    await page.goto(`${process.env.E2E_BASE}/?${q}`);
    const frame: Frame = (await page.waitForSelector('#screen iframe').then((h) => h.contentFrame()))!;
    await frame.waitForSelector('section.jov-page', { timeout: 15_000 });
    await settled(frame, { answers: NO_ANSWER.has(route) ? 0 : 1 });
    const problems = (await coveredTargets(frame)).map((p) => `top: ${p}`);
    await settled(frame, { toEnd: true, answers: 0 });
    await settled(frame, { toEnd: true, answers: 0 });
    problems.push(...(await coveredTargets(frame)).map((p) => `end: ${p}`));
    return problems;
  } catch (e) {
    return [`did not run: ${(e as Error).message.split('\n')[0].slice(0, 200)}`];
  } finally {
    await page.close().catch(() => undefined);
  }
}

describe('floating widgets on every page', () => {
  let browser: Browser;
  beforeAll(async () => {
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      headless: true,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
    });
  });
  afterAll(async () => {
    await browser?.close();
  });

  it(
    'cover no control, price or name of any route, at its first answer and scrolled to its end',
    { timeout: 600_000 },
    async () => {
      const only = process.env.CLEAR_ONLY ? new RegExp(process.env.CLEAR_ONLY) : null;
      const routes = (await routeNames(browser)).filter((r) => !only || only.test(r));
      expect(routes.length).toBeGreaterThan(only ? 0 : 100);
      const failures: string[] = [];
      let next = 0;
      await Promise.all(
        Array.from({ length: WORKERS }, async () => {
          const context = await browser.newContext({
            viewport: { width: 1100, height: 760 },
            hasTouch: true,
          });
          await watchRequests(context);
          try {
            while (next < routes.length) {
              const route = routes[next++];
              for (const p of await checkRoute(context, route)) failures.push(`${route} ${p}`);
            }
          } finally {
            await context.close();
          }
        }),
      );
      expect(failures.sort()).toEqual([]);
    },
  );
});

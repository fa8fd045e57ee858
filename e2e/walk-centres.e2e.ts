/*
 * Runs one simulator session through the whole CELLS table: the titles drawn on the dashboard are
 * compared with the table first, then each row's cell is brought into view, tapped, checked and
 * left again. The kind of target decides where the opened page is looked for: host pages in the
 * simulator's outer page, module pages inside the module's frame. The rounds share that session,
 * so each one ends by waiting for the dashboard to be alone again before the next tap.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { drag, openSimulator, pressSystemBack, topPage, untilStill, untilTop, type Session } from './harness';

/**
 * The agent centre walked as an agent uses it: every cell of the dashboard's
 * two grids, touched, opens its page (a module page that draws, or the host's
 * page), and each page goes back to the dashboard.
 */

type Target = { module: string } | { host: string };

/**
 * The order counts: the titles are compared with the drawn cells as a list, so a cell added,
 * dropped or moved on the dashboard needs the same change here.
 */
const CELLS: [string, Target][] = [
  ['分销提成', { module: 'flutterroute://mall/me/inside_center_commission' }],
  ['销售订单', { host: 'native://mall/me/inside_sell_order' }],
  ['提现明细', { host: 'native://mall/me/inside_with_draw_details' }],
  ['我的业绩', { host: 'native://mall/me/inside_mine_performance' }],
  ['团队业绩', { module: 'flutterroute://mall/inside/team_performance_page' }],
  ['我的团队', { host: 'native://mall/me/inside_mine_team' }],
  ['我的评价', { host: 'native://mall/me/inside_mine_evaluate' }],
  ['内部推荐', { module: 'flutterroute://mall/inside/internal_referral_page' }],
  ['顾客订单', { module: 'flutterroute://mall/inside/direct_refund_page' }],
  ['顾客足迹', { module: 'flutterroute://mall/me/client_foot_print_page' }],
  ['VIP补单', { module: 'flutterroute://mall/inside/agent_goods_page' }],
  ['商学院', { module: 'flutterroute://mall/inside/business_college' }],
  ['下单奖励', { module: 'flutterroute://mall/inside/order_reward_page' }],
  ['修改客服', { host: 'native://mall/me/inside_modify_agent' }],
  ['帮助文档', { host: 'native://mall/me/inside_help_doc' }],
  ['意见反馈', { host: 'native://mall/feed_back' }],
  ['归属查询', { module: 'flutterroute://mall/me/shop/affiliation_query' }],
];

const DASHBOARD = 'flutterroute://mall/me/inside_center';

/** Scrolls the dashboard by finger until the cell is whole on the phone's screen. */
async function fingerIntoView(page: Page, screen: Locator, scroller: Locator, cell: Locator): Promise<void> {
  for (let i = 0; i < 10; i++) {
    // Both boxes are measured from the main page's viewport, even for a cell inside the iframe, so
    // they can be compared directly.
    const [box, view] = await Promise.all([cell.boundingBox(), screen.boundingBox()]);
    if (!box || !view) throw new Error('the cell or the screen is not drawn');
    if (box.y >= view.y && box.y + box.height <= view.y + view.height) return;
    // A cell above the screen needs the finger to move down, any other one up. With a screen from
    // 100 to 900, a cell from 850 to 940 ends too low and gets -250.
    await drag(page, scroller, 0, box.y < view.y ? 250 : -250);
    // A position read while the list still moves would be out of date for the next check, and for
    // the tap that follows.
    await untilStill(cell);
  }
  throw new Error('the cell did not come into view');
}

describe('the agent centre by touch', () => {
  let s: Session | undefined;
  // The session is closed here so that a failed expectation does not leave it open.
  afterEach(async () => {
    await s?.close();
    s = undefined;
  });

  it('every grid cell of the dashboard opens its page, which draws, and comes back to the dashboard', async () => {
    s = await openSimulator(`?${new URLSearchParams({ login: '8', route: DASHBOARD })}`);
    const frame = await s.module();
    // The first showing of the day raises the ranking dialog by itself; the back key closes it.
    const ranking = frame.getByRole('dialog');
    await ranking.waitFor();
    await pressSystemBack(s.page);
    await ranking.waitFor({ state: 'detached' });

    const dashboard = frame.locator(`.jov-page[data-route="${DASHBOARD}"]`);
    // evaluateAll does not wait for elements, so without this an undrawn grid would give an empty
    // list.
    await dashboard.locator('.agent-grid-cell').first().waitFor();
    const titles = await dashboard
      .locator('.agent-grid-cell')
      .evaluateAll((cells) => cells.map((c) => c.getAttribute('data-title')));
    expect(titles).toEqual(CELLS.map(([title]) => title));

    for (const [title, target] of CELLS) {
      const cell = dashboard.locator(`.agent-grid-cell[data-title="${title}"]`);
      await fingerIntoView(s.page, s.page.locator('#screen iframe'), dashboard, cell);
      await cell.tap();
      if ('host' in target) {
        const host = s.page.locator(`[data-host-page="${target.host}"]`);
        await host.waitFor();
        await host.getByRole('button', { name: 'host back' }).tap();
        await host.waitFor({ state: 'detached' });
      } else {
        await untilTop(frame, target.module);
        const page = frame.locator(`.jov-page[data-route="${target.module}"]`);
        // It draws its answer: its own texts, no load-failure view, nothing still loading.
        await frame.waitForFunction((n) => {
          // This function runs in the browser and cannot see the test's variables, so the route is
          // passed in as n.
          const p = document.querySelector(`.jov-page[data-route="${n}"]`) as HTMLElement | null;
          return !!p && !p.querySelector('[aria-busy="true"]') && p.innerText.trim().length > 20;
        }, target.module);
        // count() reads at once, so it comes after the wait for drawn text; the title names the
        // cell if this fails.
        expect(await page.getByTestId('load-failed').count(), title).toBe(0);
        await page.getByRole('button', { name: '返回' }).first().tap();
      }
      await frame.waitForFunction(
        () => (window as any).pageContainer.stack.length === 1 && !document.querySelector('[role="dialog"]'),
      );
      // A stack of one page does not tell which page it is, so its name is checked too.
      expect((await topPage(frame))?.name).toBe(DASHBOARD);
    }
    expect(await s.page.locator('.host-page').count()).toBe(0);
    expect(s.errors).toEqual([]);
  });
});

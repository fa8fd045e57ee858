/*
 * Walks through an agent's tool pages, opening them directly by route with login 8 instead of
 * tapping through the menus. `open` stores the session in the file-level `s`, which the tests read
 * for errors and the hook closes, so it has to run before anything that uses `s`. Texts come from
 * the frame; recorded requests, host calls and host pages come from the simulator page around it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { openSimulator, type Session } from './harness';

let s: Session | null = null;
afterEach(async () => {
  await s?.close();
  s = null;
});

const open = async (route: string) => {
  // The session is kept in `s` before the frame is awaited, so the hook can close it even if the
  // module fails to load.
  s = await openSimulator(`?login=8&route=${encodeURIComponent(route)}`);
  return s.module();
};
/**
 * The callback runs in the browser and cannot see this function's variables, which is why `path`
 * is handed over as an argument.
 */
const requests = (session: Session, path: string) =>
  session.page.evaluate(
    (p) => (window as any).demoBackend.requests.filter((r: any) => r.path === p),
    path,
  ) as Promise<{ query: any }[]>;

describe('agent tools', () => {
  it('the bonus list sorts and searches; a recruit opens its task phases with the "已失效" explanation', async () => {
    const frame = await open('flutterroute://mall/inside/bonus_list_details_page');
    await frame.locator('[data-testid="recruit"]').first().waitFor();
    expect(await frame.getByTestId('reward-total').textContent()).toBe('1285.50元');
    await frame.getByRole('button', { name: '按奖励金额排序' }).click();
    // The search waits for the sorted list, so that the two requests cannot overlap and their
    // logged order is certain.
    await frame.locator('[data-sort="DESC"]').waitFor();
    await frame.getByLabel('搜索推荐代理').fill('zz');
    await frame.getByRole('button', { name: '搜索', exact: true }).click();
    await frame.getByText('搜索不到啊...').waitFor();
    // The three entries are the first load, the sort and the search. The last one shows that a
    // search drops the chosen sort order.
    expect(
      (await requests(s!, '/agent/reward/detail')).map((r) => [r.query.rewardSort, r.query.keyWord]),
    ).toEqual([
      ['', ''],
      ['DESC', ''],
      ['', 'zz'],
    ]);
    await frame.getByLabel('搜索推荐代理').fill('');
    // Searching for nothing, this time with the Enter key, brings the full list back so that an
    // expired recruit can be found in it.
    await frame.getByLabel('搜索推荐代理').press('Enter');
    const voided = frame.locator('[data-testid="recruit"]', { hasText: '已失效' }).first();
    await voided.click();
    await frame.locator('[data-page="task-process"] [data-testid="phase"]').first().waitFor();
    await frame.getByRole('button', { name: '已失效说明' }).first().click();
    await frame.getByText('代表此用户已更换上级').waitFor();
    expect(s!.errors).toEqual([]);
  });

  it('the business college: a course counts its view and opens the mini-program; a story plays in the host', async () => {
    const frame = await open('flutterroute://mall/inside/business_college');
    const course = frame.locator('[data-testid="college-row"]').first();
    await course.waitFor();
    expect(await course.locator('[data-testid="views"]').textContent()).toBe('9999人已学习');
    await course.click();
    // The view is counted at the click: 9999 becomes 10000, still written out in full.
    await course.locator('[data-testid="views"]', { hasText: '10000人已学习' }).waitFor();
    // Polled, because the call to the host may arrive later than the new count.
    await s!.page.waitForFunction(() =>
      (window as any).hostSimulator.calls.some((c: any) => c.method === 'miniProgramLive'),
    );
    await frame.getByRole('tab', { name: '代理故事' }).click();
    await frame.locator('[data-testid="story-row"]').first().click();
    // The video page belongs to the host, so it is looked for outside the module's frame, and its
    // `done` button is pressed there too.
    await s!.page.waitForSelector('[data-host-page="native://mall/play_video"]');
    await s!.page.getByRole('button', { name: 'done' }).click();
    await frame.getByRole('tab', { name: '商学院' }).click();
    // The raised count must survive the change of tabs; a return to 9999 would mean that the list
    // went back to its old data.
    expect(await course.locator('[data-testid="views"]').textContent()).toBe('10000人已学习');
    expect(s!.errors).toEqual([]);
  });

  it('the exclusive agent: the honour ladder, the scores and the comments paged', async () => {
    const frame = await open('flutterroute://mall/me/mine_exclusive_agent');
    await frame.locator('[data-testid="comment"]').first().waitFor();
    expect(await frame.getByTestId('honour').getAttribute('data-count')).toBe('3');
    await frame.getByRole('button', { name: '服务评分' }).click();
    const popup = frame.getByTestId('score-popup');
    await popup.waitFor();
    expect(await popup.textContent()).toContain('推荐人:0');
    // The rating is drawn with half stars, and the popup must hold exactly two of them.
    expect(await popup.locator('[data-star="half"]').count()).toBe(2);
    expect(s!.errors).toEqual([]);
  });

  it('VIP order goods list and search', async () => {
    const frame = await open('flutterroute://mall/inside/agent_goods_page');
    await frame.locator('.goods-agent-card').first().waitFor();
    await frame.getByRole('button', { name: '搜索' }).click();
    await frame.locator('[data-page="agent-goods-search"]').waitFor();
    const field = frame.locator('[data-page="agent-goods-search"] input');
    await field.fill('zz-none');
    // Limited to the search page, as the goods list that opened it has a button named 搜索 as well.
    await frame
      .locator('[data-page="agent-goods-search"]')
      .getByRole('button', { name: '搜索', exact: true })
      .click();
    await frame.getByText('对不起，没有找到相关商品~').waitFor();
    expect(s!.errors).toEqual([]);
  });
});

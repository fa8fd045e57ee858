/*
 * Walks through the one-yuan and super groups, the invitation rewards, the discount section and
 * the gift pages in the host simulator. Every test begins with start, which opens a session and
 * adds MobX warnings to the error list compared at the end. Steps inside the module happen in its
 * frame, and waitTop holds them until the expected page is on top. The joining page, the payment
 * and sharing belong to the outer page, so their results are read from its hostPages, calls and
 * log.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import {
  openMeTab,
  openSimulator,
  scrollUntil,
  topPage,
  untilStack,
  untilTop,
  type Session,
} from './harness';
import { budget } from './budget';

const ONE_DOLLAR = 'flutterroute://mall/activity/one_dollar_group_page';
const PAY_SUCCESS = 'flutterroute://mall/order/pay_success_page';

/**
 * Builds the opening query for a route, with member 7 logged in. Arguments left out are still
 * sent, as an empty JSON object.
 */
function open(route: string, args: Record<string, unknown> = {}): string {
  return `?${new URLSearchParams({ login: '7', route, args: JSON.stringify(args) }).toString()}`;
}

/**
 * Keeps the time limit for waits on a new top page in one place.
 */
const waitTop = (frame: Frame, name: string) => untilTop(frame, name, budget(15_000));

/** Page errors, console errors and MobX warnings fail the test. */
async function start(query: string): Promise<Session> {
  const s = await openSimulator(query);
  s.page.on('console', (m) => {
    // The warning joins the array the tests compare with an empty list, so it fails the test at
    // that final check and not at the moment it is printed.
    if (m.type() === 'warning' && /mobx/i.test(m.text())) s.errors.push(`mobx: ${m.text()}`);
  });
  return s;
}

describe('group buying and activities in the host simulator', () => {
  let s: Session | undefined;
  afterEach(async () => {
    await s?.close();
    s = undefined;
  });

  it("one-yuan group: the activity page, joining a friend's group through the host's payment, the pay-success header, the rule page, the group's details", async () => {
    s = await start(open(ONE_DOLLAR));
    const frame = await s.module();
    const tabs = frame.locator('[data-testid="one-dollar-tabs"] [role="tab"]');
    await tabs.first().waitFor();
    expect(await tabs.allTextContents()).toEqual(['1.0元', '9.9元']);
    await frame.locator('[data-testid="one-dollar-goods"]').first().waitFor();
    expect(await frame.locator('[data-testid="one-dollar-goods"]').count()).toBe(6);
    await tabs.nth(1).click();
    // The first tab's six goods may still be drawn just after the click. Waiting for exactly four
    // keeps the price check below from reading the old list.
    await frame.waitForFunction(
      () => document.querySelectorAll('[data-testid="one-dollar-goods"]').length === 4,
    );
    expect(await frame.locator('[data-testid="one-dollar-goods"] .grp-pill').first().textContent()).toBe(
      '9.90元开团',
    );

    // The goods opens the host's goods page in one-yuan mode; join the friend's group and pay.
    await frame.locator('[data-testid="one-dollar-goods"]').first().click();
    const goodsPage = s.page.locator('.host-page[data-host-page="native://mall/jump_goods_details"]');
    await goodsPage.waitFor();
    const hostPage = await s.page.evaluate(() => (window as any).hostSimulator.hostPages.at(-1));
    // The newest host page must carry the one-yuan type and the activity id, which shows that the
    // tapped goods was passed on as part of its activity.
    expect(hostPage).toMatchObject({
      name: 'native://mall/jump_goods_details',
      args: { type: 15, oneActId: 'OA-9-1' },
    });
    await goodsPage.locator('[data-host-action="join-group"]').click();
    await goodsPage.locator('[data-host-action="pay"]').click();
    // The host page has to be gone before the module's next page is used, since it is drawn over
    // the module.
    await goodsPage.waitFor({ state: 'detached' });
    await waitTop(frame, PAY_SUCCESS);
    const header = frame.locator('[data-testid="one-dollar-group-header"]');
    await header.waitFor();
    expect(await header.textContent()).toContain('参团成功');
    expect(await frame.locator('[data-testid="one-dollar-pill"]').textContent()).toBe('9.90元已参团');
    // Once the page has settled (its gifts answered and offered), close what the payment brought, then the rule page.
    await frame.locator('[data-testid="pay-success-page"][data-settled="true"]').waitFor();
    // all() lists the buttons present now and does not wait, so it is called only after the page
    // reports itself settled. With no gifts the loop does nothing.
    for (const close of await frame.locator('[data-testid="gift-close"]').all()) await close.click();
    // A dialog still closing could take the click meant for the rule row.
    await frame.waitForFunction(() => document.querySelectorAll('.jov-dialog').length === 0);
    await frame.locator('[data-testid="group-rule-row"]').click();
    await waitTop(frame, 'flutterroute://mall/activity/one_dollar_group_rule_page');
    const rule = frame.locator('[data-testid="one-dollar-rule-text"]');
    await rule.waitFor();
    expect(await rule.textContent()).toContain('金额，平台将为您进行全额退款。');
    expect(await frame.locator('[data-page="one-dollar-group-rule"]').textContent()).toContain(
      '一元拼团规则',
    );

    // The member's records list the joined group; its card opens the details.
    await frame.evaluate(() => {
      void (window as any).pageContainer.push(
        'flutterroute://mall/activity/one_dollar_group_record_page',
        {},
      );
    });
    await waitTop(frame, 'flutterroute://mall/activity/one_dollar_group_record_page');
    const log = await s.page.evaluate(() => (window as any).hostSimulator.log as string[]);
    // The group's id is not known to the test beforehand, so it is taken from the simulator's log.
    // Lines that do not match give undefined and are skipped: "payment taken for order P1: group
    // OT-F5" yields OT-F5.
    const teamId = log.map((l) => /^payment taken for order \S+: group (\S+)/.exec(l)?.[1]).find(Boolean)!;
    expect(teamId).toMatch(/^OT-F\d+$/);
    const card = frame.locator('[data-testid="one-dollar-record"]').first();
    await card.waitFor();
    // The same id links the payment, this record, the details page and the shared path, so each
    // later check concerns the group just joined.
    expect(await card.getAttribute('data-team-id')).toBe(teamId);
    expect(await card.textContent()).toContain('进行中');
    await card.click();
    await waitTop(frame, 'flutterroute://mall/activity/one_dollar_group_details_page');
    // toEqual allows no further arguments: the details page must get the group's id and nothing
    // more.
    expect((await topPage(frame))!.args).toEqual({ oneTeamId: teamId });
    await frame.locator('[data-testid="one-dollar-headline"]', { hasText: '参团成功' }).waitFor();
    expect(await frame.locator('[data-testid="one-dollar-goods-button"]').textContent()).toBe('9.90元已参团');
    expect(await frame.locator('[data-testid="one-dollar-member"]').count()).toBe(2);
    expect(await frame.locator('[data-testid="one-dollar-notice"]').textContent()).toBe(
      '分享给好友，是时候拼下运气了！',
    );
    // Sharing the group.
    await frame.getByRole('button', { name: '分享好友' }).click();
    await s.page.waitForFunction(() =>
      (window as any).hostSimulator.calls.some((c: any) => c.method === 'shareWechatForApplet'),
    );
    const share = await s.page.evaluate(
      () => (window as any).hostSimulator.calls.find((c: any) => c.method === 'shareWechatForApplet').args,
    );
    // The shared path names both the group and the sharer; inviter=7 is the member that open logs
    // in.
    expect(share.path).toBe(
      `/packageE/pages/oneYuanGroup/oneYuanInviteFriends/oneYuanInviteFriends?oneTeamId=${teamId}&inviter=7&cd=INV8`,
    );
    expect(share.title).toBe('仅需9.90元，和好友一起参与拼团活动，天选大锦鲤，说的就是你');
    expect(s.errors).toEqual([]);
  });

  it('one-yuan draw: a full group not yet revealed plays the draw, then the refund card; reopened it shows the group at once', async () => {
    s = await start(
      open('flutterroute://mall/activity/one_dollar_group_details_page', { oneTeamId: 'OT-REFUND' }),
    );
    const frame = await s.module();
    // The draw is awaited first because the refund card follows it. Looking for the card first
    // could miss the draw altogether.
    await frame.locator('[data-testid="dialog-one-dollar-draw"]').waitFor();
    const card = frame.locator('[data-testid="dialog-one-dollar-refund"]');
    await card.waitFor({ timeout: budget(10_000) });
    // textContent joins the card's pieces without spaces or line breaks, so the expected text runs
    // on in the same way.
    expect(await card.textContent()).toContain('已为您进行退款￥1.0退款5-10分钟到账，请注意查收');
    await frame
      .locator('[data-testid="one-dollar-headline"]', { hasText: '本团已完成，您可再次开团' })
      .waitFor();
    await card.locator('[data-testid="one-dollar-dialog-close"]').click();
    await card.waitFor({ state: 'detached' });
    expect(await frame.locator('[data-testid="one-dollar-result"]').textContent()).toBe('已退款1.0元');
    await frame.evaluate(() => {
      void (window as any).pageContainer.push('flutterroute://mall/activity/one_dollar_group_details_page', {
        oneTeamId: 'OT-REFUND',
      });
    });
    // The earlier details page stays in the document, so the second result belongs to the page
    // just pushed. It is awaited first because the count below does not wait, and zero draws on an
    // unfinished page would prove nothing.
    await frame.locator('[data-testid="one-dollar-result"]').nth(1).waitFor();
    expect(await frame.locator('[data-testid="dialog-one-dollar-draw"]').count()).toBe(0);
    expect(s.errors).toEqual([]);
  });

  it("super group: the records in three tabs and a group's details with its seats and rules", async () => {
    s = await start(open('flutterroute://mall/activity/super_group_record_page'));
    const frame = await s.module();
    const card = frame.locator('[data-testid="super-record"]').first();
    await card.waitFor();
    expect(await card.textContent()).toContain('5人超级拼团，已直减27.50元');
    expect(await card.locator('[data-testid="super-line"]').textContent()).toBe('仅差2人即可完成超级拼团');
    // Two minute values are accepted, because the count-down may pass a full minute between
    // opening the page and reading it.
    expect(await card.locator('[data-testid="super-countdown"]').textContent()).toMatch(
      /^0天1小时(30|29)分结束$/,
    );
    await frame.getByRole('tab', { name: '已完成' }).click();
    // A particular group is awaited, not just any record, since rows of the previous tab could
    // still be in the document.
    await frame.locator('[data-testid="super-record"][data-team-id="ST-DONE"]').waitFor();
    expect(
      await frame.locator('[data-testid="super-record"] [data-testid="super-line"]').first().textContent(),
    ).toBe('已完成超级拼团');
    await frame.getByRole('tab', { name: '进行中' }).click();
    await frame.locator('[data-testid="super-record"][data-team-id="ST-RUN"]').click();
    await waitTop(frame, 'flutterroute://mall/activity/super_group_details_page');
    expect((await topPage(frame))!.args).toEqual({ superTeamId: 'ST-RUN' });
    await frame.getByText('本场已直减27.50元').waitFor();
    // Five numbered seats match the group of five, and one entry without a number follows them.
    // The line checked next fits this: three of five have joined, so two are needed.
    expect(await frame.locator('[data-testid="super-seat"]').allTextContents()).toEqual([
      '1号本人',
      '2号',
      '3号',
      '4号',
      '5号',
      '有个水军',
    ]);
    expect(await frame.locator('[data-testid="super-needed"]').textContent()).toBe(
      '已完成3人，再邀请2人即可完成订单',
    );
    await frame.getByRole('button', { name: '规则' }).click();
    await frame.locator('[data-testid="dialog-super-group-rule"]').waitFor();
    expect(await frame.locator('[data-testid="dialog-super-group-rule"]').textContent()).toContain(
      '1、“超级拼团”（以下简称“本活动”）',
    );
    expect(s.errors).toEqual([]);
  });

  it('invitation rewards: the new-task dialog, the figures, a claim, the invited users, the reward orders and the unreceived rewards', async () => {
    s = await start(open('flutterroute://mall/activity/invite_new_rewards_page', { redDotFlag: true }));
    const frame = await s.module();
    // The page was opened with redDotFlag, and the dialog has to appear without a tap.
    const dialog = frame.locator('[data-testid="dialog-new-task"]');
    await dialog.waitFor();
    expect(await dialog.locator('[data-testid="new-task-text"]').textContent()).toBe(
      '再邀请5人注册，2人下单，最高可获得50元(首单支付金额的10%)',
    );
    await dialog.locator('[data-testid="new-task-share"]').click();
    await s.page.waitForFunction(() =>
      (window as any).hostSimulator.calls.some((c: any) => c.method === 'shareWechatForApplet'),
    );
    const share = await s.page.evaluate(
      () => (window as any).hostSimulator.calls.find((c: any) => c.method === 'shareWechatForApplet').args,
    );
    expect(share.path).toBe('/pages/main/home/home?inviter=7&cd=INV8&cn=JOV_inviteReward');
    // The picture is handed to the host as an object marked base64. If it is missing, the optional
    // access gives undefined and the comparison fails.
    expect(share.faceImgData?.encoding).toBe('base64');
    // Each entry is a figure and its label read together, so "35.5" and "累计获得(元)" become one text.
    expect(await frame.locator('[data-testid="invite-figure"]').allTextContents()).toEqual([
      '35.5累计获得(元)',
      '30.0待到账(元)',
      '2现金券(张)',
      '23成功邀请(人)',
    ]);
    // exact is needed here: names match by substring otherwise, and the "未领取记录>" button contains
    // the same two characters.
    await frame.getByRole('button', { name: '领取', exact: true }).click();
    await frame.locator('[data-testid="invite-phase-state"]', { hasText: '领取' }).first().waitFor();
    // Joining the states checks their order as well as their text. The bar at the end means there
    // are five entries and the last one is blank.
    await frame.waitForFunction(
      () =>
        [...document.querySelectorAll('[data-testid="invite-phase-state"]')]
          .map((e) => e.textContent)
          .join('|') === '已领取|已领取|去分享|冻结中|',
    );

    // The invited users: twenty a page, the next page on scroll.
    await frame.locator('[data-testid="invite-figure"]', { hasText: '成功邀请(人)' }).click();
    await waitTop(frame, 'flutterroute://mall/activity/invite_new_users_page');
    await frame.locator('[data-testid="invited-user"]').first().waitFor();
    // Counted before any scrolling, so this is the first page alone.
    expect(await frame.locator('[data-testid="invited-user"]').count()).toBe(20);
    // Stars in the pattern are escaped because they are literal: part of the name and four digits
    // of the phone number must arrive masked.
    expect(await frame.locator('[data-testid="invited-user"]').first().textContent()).toMatch(
      /^张\*雨138\*{4}\d{4}2024-07-01/,
    );
    const list = '[data-page="invite-new-users"] .grp-list';
    // The selector names the list and two kinds of element inside it, so the step does not depend
    // on which of them does the scrolling.
    await scrollUntil(
      frame,
      `${list}, ${list} .adm-pull-to-refresh, ${list} [data-scroll]`,
      `document.querySelectorAll('[data-testid="invited-user"]').length >= 23`,
    );
    // The wait above accepts 23 or more, while this demands exactly 23: twenty and then three. A
    // page added twice would give 43 and fail. The total also agrees with the figure shown on the
    // rewards page.
    expect(await frame.locator('[data-testid="invited-user"]').count()).toBe(23);
    // Popping returns to the rewards page, where the next figure is tapped.
    await frame.evaluate(() => (window as any).pageContainer.pop());

    await frame.locator('[data-testid="invite-figure"]', { hasText: '待到账(元)' }).click();
    await waitTop(frame, 'flutterroute://mall/activity/invite_new_user_rewards_list_page');
    await frame.locator('[data-testid="reward-order"]').first().waitFor();
    expect(await frame.locator('[data-page="invite-rewards-orders"]').textContent()).toContain('待到账');
    expect(await frame.locator('[data-testid="reward-order"]').first().textContent()).toContain('待发货');
    await frame.evaluate(() => (window as any).pageContainer.pop());

    await frame.getByRole('button', { name: '未领取记录>' }).click();
    await waitTop(frame, 'flutterroute://mall/activity/invite_new_unreceived_rewards_page');
    const rows = frame.locator('[data-testid="unreceived-row"]');
    await rows.first().waitFor();
    // The backend sends this row's rate as 10.0, and a number is shown in the form it was sent.
    expect(await rows.nth(1).textContent()).toContain('奖励下单者\n的首单实付款之和10.0%的现金');
    await rows.first().getByRole('button', { name: '领取' }).click();
    await rows.first().getByText('已领取').waitFor();
    // The second row must keep its button, so claiming one reward leaves this one unclaimed.
    expect(await rows.nth(1).getByRole('button', { name: '领取' }).count()).toBe(1);
    expect(s.errors).toEqual([]);
  });

  it('a limited-time discount page: the header count-down and the goods grid opening goods details', async () => {
    s = await start(open('flutterroute://mall/activity/discount_section_page'));
    const frame = await s.module();
    const cells = frame.locator('.goods-discount-card');
    await cells.first().waitFor();
    expect(await cells.count()).toBe(12);
    // Both 01 and 02 are allowed as the hour, so "02:00:00后失效" and, a moment later, "01:59:58后失效"
    // pass alike.
    expect(await frame.locator('[data-testid="discount-validity"]').textContent()).toMatch(
      /^0[12]:\d\d:\d\d后失效$/,
    );
    // Read before the click, while the first card is still the one about to be opened.
    const goodsId = await cells.first().getAttribute('data-goods-id');
    await cells.first().click();
    await waitTop(frame, 'flutterroute://mall/index/goods_details_page');
    expect((await topPage(frame))!.args).toMatchObject({ goodsId, accessEntrance: 26 });
    expect(s.errors).toEqual([]);
  });

  it('a pay-success gift button opens the discount section; the points-as-cash and new-customer pages are module pages, never host pages', async () => {
    s = await start(open(PAY_SUCCESS, { orderId: 'PAY-GIFT-multi' }));
    const frame = await s.module();
    await frame.locator('[data-testid="dialog-multi-gift"]').waitFor();
    // The row is chosen by its kind, so the order of the gifts in the dialog does not matter.
    await frame.locator('[data-testid="multi-gift-row"][data-show-type="goods_discount"] button').click();
    await waitTop(frame, 'flutterroute://mall/activity/discount_section_page');
    await frame.locator('[data-page="discount-section"]').waitFor();
    await frame.evaluate(() => {
      void (window as any).pageContainer.push('flutterroute://mall/me/integral_buy_goods_page', {});
    });
    await frame.locator('[data-testid="integral-worth"]').waitFor();
    await frame
      .locator('.goods-integral-card, [data-page="integral-buy-goods"] [data-goods-id]')
      .first()
      .waitFor();
    expect(await frame.locator('[data-testid="integral-validity"]').textContent()).toBe('2天后失效');
    await frame.evaluate(() => {
      void (window as any).pageContainer.push('flutterroute://mall/activity/invite_new_act_page', {
        actType: 'new_enjoy',
      });
    });
    await frame.getByText('新人专区').waitFor();
    expect(await frame.locator('[data-testid="new-old-coupon"]').count()).toBe(3);
    const hostPages = await s.page.evaluate(() =>
      (window as any).hostSimulator.hostPages.map((p: any) => p.name),
    );
    // A module route among the host's pages would mean that the page was handed to the host.
    // Comparing the filtered list, not its length, prints the route on failure.
    expect(hostPages.filter((n: string) => n.startsWith('flutterroute://'))).toEqual([]);
    expect(s.errors).toEqual([]);
  });

  it('the user tab\'s "一元拼", "超级拼" and "邀新奖励" open these module pages', async () => {
    s = await start('?login=7');
    const frame = await openMeTab(s);
    await frame.waitForSelector('[data-testid="user-menu"]');
    // Each entry joins a menu title, the route it must open and a selector for the drawn page; the
    // stack alone would not show that the page was rendered.
    for (const [title, route, marker] of [
      ['一元拼', ONE_DOLLAR, '[data-page="one-dollar-group"]'],
      ['超级拼', 'flutterroute://mall/activity/super_group_record_page', '[data-page="super-group-record"]'],
      [
        '邀新奖励',
        'flutterroute://mall/activity/invite_new_rewards_page',
        '[data-page="invite-new-rewards"]',
      ],
    ] as const) {
      await frame.locator(`[data-testid="user-menu"] [data-title="${title}"]`).click();
      await waitTop(frame, route);
      await frame.locator(marker).waitFor();
      await frame.evaluate(() => (window as any).pageContainer.pop());
      // The home page must be alone on the stack before the next title is tapped, or the tap could
      // meet the page that is still leaving.
      await untilStack(frame, ['flutterroute://mall/index/home_page']);
    }
    const hostPages = await s.page.evaluate(() =>
      (window as any).hostSimulator.hostPages.map((p: any) => p.name),
    );
    expect(hostPages.filter((n: string) => n.includes('/activity/'))).toEqual([]);
    expect(s.errors).toEqual([]);
  });
});

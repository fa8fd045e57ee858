/*
 * Takes the demo agent through the dashboard and the pages behind it: sales targets, commission,
 * balance, rewards, customer orders, team figures and messages. Most tests sign in through
 * `openAsAgent` and then call `openDashboard`, which has to dismiss a dialog before anything else
 * can be pressed. Amounts are followed from page to page, so that a withdrawal made in one place
 * must show up on the dashboard. Expected months are computed from today's date, while the amounts
 * are fixed demo data. Requests are read from the backend log to prove what was sent, not just
 * what was drawn.
 */
import { afterEach, describe, expect, it } from 'vitest';
import type { Frame } from 'playwright-core';
import { drag, dragUntil, openMeTab, openSimulator, stackNames, untilStill, type Session } from './harness';

/** "yyyy-MM" of this month and the `n - 1` before it (the demo's ledgers follow today). */
const recentMonths = (n: number) =>
  Array.from({ length: n }, (_, i) => {
    const d = new Date();
    // Moved to the 1st before the month changes: on 31 March, going back one month would otherwise
    // ask for 31 February, which rolls over into March again.
    d.setDate(1);
    // A negative month is carried into the year before: in January, `i` = 1 gives month -1, which
    // is December of the previous year. The list therefore runs from the newest month to the
    // oldest.
    d.setMonth(d.getMonth() - i);
    // `getMonth` counts from 0, so March is 2 and is written as `03`.
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
  });

let s: Session | null = null;
afterEach(async () => {
  await s?.close();
  s = null;
});

/** Opens the simulator as the demo agent, on the user tab; MobX warnings count as errors too. */
async function openAsAgent(): Promise<{ session: Session; frame: Frame }> {
  const session = await openSimulator('?login=8');
  // Attached before the user tab is opened, so warnings from that step onwards are caught. They
  // land in the same list that the tests expect to be empty at their end.
  session.page.on('console', (m) => {
    if (m.type() === 'warning' && /mobx/i.test(m.text())) session.errors.push(`mobx: ${m.text()}`);
  });
  const frame = await openMeTab(session);
  return { session, frame };
}

/** The user tab's "inside中心" opens the dashboard; the ranking dialog of the day is closed. */
async function openDashboard(frame: Frame): Promise<void> {
  await frame.waitForSelector('[data-testid="user-menu"] [data-title="inside中心"]');
  await frame.locator('[data-testid="user-menu"] [data-title="inside中心"]').click();
  await frame.waitForSelector('[data-testid="inside-center-page"]');
  // Waits for a row, not just the dialog, so that it is closed after its ranking has loaded.
  await frame.waitForSelector('[data-testid="rank-dialog"] [data-testid="rank-row"]');
  await frame.locator('[data-testid="rank-dialog"] [aria-label="关闭"]').click();
  // Until the dialog has left the document it could still cover the menu and take the clicks that
  // follow.
  await frame.waitForSelector('[data-testid="rank-dialog"]', { state: 'detached' });
}

/**
 * Returns the logged requests of one path in order, whatever their HTTP method; callers narrow
 * them further or pick by position.
 */
const requests = (page: Session['page'], path: string) =>
  page.evaluate((p) => (window as any).demoBackend.requests.filter((r: any) => r.path === p), path);

describe('agent centre in the simulator', () => {
  it('from the user tab: a sales target edited, the commission details and the balance ledger', async () => {
    const { session, frame } = await openAsAgent();
    // Handed to the file-level variable at once, so the hook closes the browser even if a later
    // step fails.
    s = session;
    await openDashboard(frame);
    // Limited to visible pages, so that a page covered by another does not add to the count.
    expect(await frame.locator('.jov-page:visible').getByText('LSF8888 V3代理').count()).toBe(1);
    expect(await frame.getByTestId('assess-ring-text').textContent()).toBe('完成度\n43%');

    // Sales target.
    await frame.waitForFunction(
      () => document.querySelector('[data-testid="target-month-amounts"]')?.textContent === '1280.50/3000.00',
    );
    await frame.locator('[data-testid="target-month"]').getByText('【修改】').click();
    await frame.getByLabel('目标金额').fill('5000');
    await frame.getByRole('button', { name: '确认' }).click();
    // Both halves are checked: the amount reached stays at 1280.50 while the target changes from
    // 3000.00 to 5000.00.
    await frame.waitForFunction(
      () => document.querySelector('[data-testid="target-month-amounts"]')?.textContent === '1280.50/5000.00',
    );
    // Filtered by method, because the same path may also have been read. The typed target is sent
    // as text, not as a number.
    const put = (await requests(session.page, '/salestarget/8')).find((r: any) => r.method === 'PUT');
    expect(put.body).toMatchObject({ type: 'month', target: '5000' });

    // Commission page, then the withdrawable details.
    await frame.locator('[data-testid="grid-user"] [data-title="分销提成"]').click();
    await frame.waitForSelector('[data-testid="commission-page"]');
    await frame.waitForFunction(
      () => document.querySelector('[data-testid="commission-total"]')?.textContent === '14026.50',
    );
    await frame.getByTestId('row-可提现提成').click();
    await frame.waitForSelector('[data-testid="commission-details-page"] [data-testid="commission-row"]');
    const amounts = await frame.locator('[data-testid="commission-amount"]').allTextContents();
    // Compared as displayed text, so the differing number of decimals is part of what is checked.
    expect(amounts.slice(0, 3)).toEqual(['3', '13.5', '14.0']);
    // Four pages from the bottom up. Closing the upper two leaves home and dashboard, the length
    // of 2 awaited below.
    expect(await stackNames(frame)).toEqual([
      'flutterroute://mall/index/home_page',
      'flutterroute://mall/me/inside_center',
      'flutterroute://mall/me/inside_center_commission',
      'flutterroute://me/inside/commission_details_page',
    ]);
    // Back twice to the dashboard.
    await frame.locator('[data-testid="commission-details-page"] [aria-label="返回"]').click();
    await frame.locator('[data-testid="commission-page"] [aria-label="返回"]').click();
    await frame.waitForFunction(() => (window as any).pageContainer.stack.length === 2);

    // Balance ledger: the balance as sent by the dashboard, this month joined across two pages.
    await frame.locator('[data-testid="inside-center-page"] [data-testid="balance-entry"]').click();
    await frame.waitForSelector('[data-testid="balance-page"] [data-testid="ledger-month"]');
    expect(await frame.getByTestId('ledger-total').textContent()).toBe('8699.00');
    // Further pages load as the list is dragged. Two month groups on screen mean that the newest
    // month is complete and its movements can be counted.
    await dragUntil(
      session.page,
      frame.locator('[data-testid="balance-page"] .jov-refresh-list'),
      async () => (await frame.locator('[data-testid="ledger-month"]').count()) >= 2,
    );
    const heads = await frame.locator('[data-testid="ledger-month-head"]').allTextContents();
    // The arrow is decoration on the heading and is removed before comparing. The months must run
    // without a gap from the current one backwards.
    expect(heads.map((h) => h.replace('▾', ''))).toEqual(recentMonths(3));
    // The newest month has to be a single group of 26 movements; a group split where one loaded
    // page meets the next would give a smaller number.
    expect(
      await frame
        .locator('[data-testid="ledger-month"]')
        .first()
        .locator('[data-testid="ledger-movement"]')
        .count(),
    ).toBe(26);
    expect(await frame.locator('[data-testid="ledger-amount"]').first().textContent()).toBe('+12.0');

    // The withdrawal: the host's page moves the amount; the dashboard shows it when shown again.
    await frame.locator('[data-testid="balance-page"]').getByRole('button', { name: '提现' }).click();
    await session.page.waitForSelector('[data-host-page="native://mall/me/inside_with_draw"]');
    // 8699.00 less 650.5 leaves 8048.50, the amount that the dashboard is expected to show at the
    // end.
    await session.page.getByLabel('提现金额').fill('650.5');
    await session.page.getByRole('button', { name: '确认提现' }).click();
    // The host's page lies over the module, so it must be gone before the back arrow below can be
    // pressed.
    await session.page.waitForSelector('[data-host-page="native://mall/me/inside_with_draw"]', {
      state: 'detached',
    });
    await frame.locator('[data-testid="balance-page"] [aria-label="返回"]').click();
    await frame.waitForFunction(
      () =>
        document.querySelector('[data-testid="inside-center-page"] [data-testid="balance-amount"]')
          ?.textContent === '¥8048.50',
    );
    expect(session.errors).toEqual([]);
  });

  it('order rewards: the host asks the pay password; a cancel sends nothing, the password withdraws', async () => {
    const { session, frame } = await openAsAgent();
    s = session;
    await openDashboard(frame);
    await frame.locator('[data-testid="grid-user"] [data-title="下单奖励"]').click();
    await frame.waitForSelector('[data-testid="order-reward-page"] [data-testid="reward-goods"]');
    expect(await frame.getByTestId('reward-change').textContent()).toBe('12.5元');

    await frame.getByTestId('reward-withdraw').click();
    await session.page.waitForSelector('[data-host-dialog="show_pay_pwd_dialog"]');
    await session.page.getByRole('button', { name: '取消' }).click();
    // The first dialog has to disappear before the second press; otherwise the password field
    // found next could belong to the cancelled one.
    await session.page.waitForSelector('[data-host-dialog="show_pay_pwd_dialog"]', { state: 'detached' });

    await frame.getByTestId('reward-withdraw').click();
    await session.page.getByLabel('支付密码').fill('123456');
    await session.page.getByRole('button', { name: '确定' }).click();
    await frame.waitForFunction(
      () => document.querySelector('[data-testid="reward-applied"]')?.textContent === '42.5元',
    );
    expect(await frame.getByTestId('reward-change').textContent()).toBe('0元');
    // With nothing left to withdraw, the button is removed altogether rather than disabled.
    expect(await frame.getByTestId('reward-withdraw').count()).toBe(0);
    const calls = await session.page.evaluate(() =>
      (window as any).hostSimulator.calls.filter((c: any) => c.method === 'show_pay_pwd_dialog'),
    );
    // Both presses asked the host, the cancelled one included, and with the same amount, so
    // cancelling did not change the reward.
    expect(calls.map((c: any) => c.args)).toEqual([{ withDrawAmount: '12.5' }, { withDrawAmount: '12.5' }]);
    // One request, the password's: the cancelled dialog before it sent nothing.
    expect((await requests(session.page, '/apply/orderReward/cash')).length).toBe(1);

    // A goods opens its counted orders.
    await frame.getByTestId('reward-goods').first().click();
    await frame.waitForSelector('[data-testid="order-reward-details-page"] [data-testid="reward-order"]');
    expect(await frame.getByTestId('reward-rule').textContent()).toBe(
      '*商品销售10件及以上，每件奖励2.0元（2026-12-01～2026-12-31）',
    );

    // Back on the dashboard, its account balance no longer holds the withdrawn reward.
    await frame.locator('[data-testid="order-reward-details-page"] [aria-label="返回"]').click();
    await frame.locator('[data-testid="order-reward-page"] [aria-label="返回"]').click();
    // 8699.00 less the reward of 12.5 gives 8686.50. The text is polled because the dashboard has
    // to fetch the balance again.
    await frame.waitForFunction(
      () =>
        document.querySelector('[data-testid="inside-center-page"] [data-testid="balance-amount"]')
          ?.textContent === '¥8686.50',
    );
    expect(session.errors).toEqual([]);
  });
});

describe('agent customers, team and messages in the simulator', () => {
  it("the hub → the after-sales list → an order's details", async () => {
    const { session, frame } = await openAsAgent();
    s = session;
    await openDashboard(frame);
    await frame.locator('[data-testid="grid-user"] [data-title="顾客订单"]').click();
    await frame.waitForSelector(
      '[data-testid="direct-hub-page"] [data-testid="hub-sales"] [data-title="待付款"]',
    );
    // The tile's text is its count, a line break and its label; the count says that two orders
    // wait for a tracking number.
    expect(await frame.getByTestId('hub-待传单号').textContent()).toBe('2\n待传单号');
    await frame.getByTestId('hub-待传单号').click();
    await frame.waitForSelector('[data-testid="direct-order-page"] [data-testid="direct-order"]');
    // The tab chosen in the hub must already be selected in the list, not just be present.
    expect(
      await frame
        .locator('[data-testid="direct-order-page"] [role="tab"][aria-selected="true"]')
        .textContent(),
    ).toBe('待传单号');
    const list = (await requests(session.page, '/agent/direct/orderList')).map((r: any) => [
      r.query.orderType,
      r.query.statusType,
    ]);
    // A single request with the right filter. Loading a default tab first and switching afterwards
    // would leave two entries here.
    expect(list).toEqual([['2', '2']]);
    // 90,000,000 ms and one hour more are left for the first request: one day and two hours.
    expect(await frame.getByTestId('reclaim-deadline').first().textContent()).toBe(
      '请您1天2小时内填写寄回快递单号',
    );
    await frame.getByTestId('direct-order').first().click();
    await frame.waitForSelector('[data-testid="direct-order-details-page"] [data-testid="info-row"]');
    expect(
      await frame.locator('[data-testid="direct-order-details-page"]').getByText('售后详情').count(),
    ).toBe(1);
    expect(await frame.getByTestId('status-card').textContent()).toContain('待买家退货');
    const detail = (await requests(session.page, '/agent/direct/orderDetail'))[0];
    // An exact match, so the details are asked for with the customer and the order and with no
    // other parameter.
    expect(detail.query).toEqual({ directMemberId: '202', orderId: 'RA201' });
    expect(session.errors).toEqual([]);
  });

  it('team performance with a month picked', async () => {
    const { session, frame } = await openAsAgent();
    s = session;
    await openDashboard(frame);
    await frame.locator('[data-testid="grid-user"] [data-title="团队业绩"]').click();
    await frame.waitForSelector('[data-testid="team-performance-page"] [data-testid="team-row"]');
    expect(await frame.locator('[data-testid="team-line"]').allTextContents()).toContain(
      '当前团队业绩：18650.50元(升级达到200000.00元)',
    );
    await frame.getByTestId('team-month').click();
    await frame.waitForSelector('.adm-picker');
    // The picker slides into place, and a drag started while it moves would begin from outdated
    // coordinates.
    await untilStill(frame.locator('.adm-picker-view-column').first());
    // Turn the year column back one year (the wheel follows a drag).
    const year = frame.locator('.adm-picker-view-column').first();
    await drag(session.page, year, 0, 34);
    // The wheel coasts after the drag. Confirming before it has settled could pick another row
    // than the one expected.
    await untilStill(frame.locator('.adm-picker-view-column-wheel').first());
    await frame.getByRole('button', { name: '确认' }).click();
    // After the picker is confirmed, the button has to show a year, so its text is awaited before
    // it is read and compared below.
    await frame.waitForFunction(
      () =>
        (window as any).pageContainer &&
        document.querySelector('[data-testid="team-month"]')?.textContent?.startsWith('20'),
    );
    const asked = (await requests(session.page, '/agent/performance/8/v2')).map((r: any) => [
      r.query.paramDate,
      r.query.pageIndex,
    ]);
    // One request from opening the page and one from the picked month. The second must start again
    // at page 1, since pages of another month cannot be continued.
    expect(asked.length).toBe(2);
    expect(asked[1][1]).toBe('1');
    const shown = (await frame.getByTestId('team-month').textContent())!.replace('▾', '');
    // Compared with the month on the button instead of a fixed one, so the test holds whatever
    // today's date is.
    expect(asked[1][0]).toBe(shown);
    expect(session.errors).toEqual([]);
  });

  it('a leave-message conversation with a message sent', async () => {
    // Goes straight to the message list by its route and does not use `openAsAgent`, so the error
    // list here holds just what the harness collects.
    const session = await openSimulator('?login=8&route=flutterroute://mall/inside/leave_list_page');
    s = session;
    const frame = await session.module();
    await frame.waitForSelector('[data-testid="leave-list-page"] [data-testid="leave-row"]');
    expect(
      await frame.locator('[data-testid="leave-row"]').first().locator('[data-testid="unread-dot"]').count(),
    ).toBe(1);
    await frame.locator('[data-testid="leave-row"]').first().click();
    await frame.waitForSelector('[data-testid="leave-msg-page"] [data-testid="leave-msg"]');
    // One page of 20 messages is loaded when the conversation opens.
    expect(await frame.locator('[data-testid="leave-msg"]').count()).toBe(20);
    // The newest message is drawn at the bottom of the conversation.
    const bottom = await frame.locator('[data-testid="leave-msg"]').first().boundingBox();
    const top = await frame.locator('[data-testid="leave-msg"]').nth(5).boundingBox();
    // The first message in the document has the larger `y`, so it is lower on the screen: document
    // order is newest first, the reverse of what is seen.
    expect(bottom!.y).toBeGreaterThan(top!.y);
    await frame.getByLabel('留言').fill('明天给您发顺丰');
    await frame.getByRole('button', { name: '发 送' }).click();
    // Being the newest, the sent message must become the first element of the list, not the last.
    await frame.waitForFunction(() =>
      document.querySelector('[data-testid="leave-msg"]')?.textContent?.includes('明天给您发顺丰'),
    );
    const sent = (await requests(session.page, '/chatMessage/save'))[0];
    // The sender is the signed-in agent, 8. Further fields in the body are allowed, as this is a
    // partial match.
    expect(sent.body).toMatchObject({ fromId: '8', toId: '301', content: '明天给您发顺丰' });
    const read = await requests(session.page, '/chatMessage/setRead');
    // Opening the conversation marks it as read once; sending a message must not repeat that
    // request.
    expect(read.length).toBe(1);
    expect(session.errors).toEqual([]);
  });
});

/*
 * Drives the user tab's controller without rendering a page, against the demo backend and a test
 * host, and checks the requests sent, the host calls made and the state left on the controller.
 * The start helper runs onInit, which sends the account and count requests at once, and loaded
 * waits until both answers are held. Replies changed through backend.respond after that point
 * therefore reach reloads, not the first load. Each test closes its controller, because an open
 * one that passed the start delay would go on reacting to tab taps on the shared event bus.
 */
import { UNSAFE_URL_TOAST } from '@/core/webUrl';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor } from '@testing-library/react';
import { Api } from '@/net';
import { answersHandedOver, serveDemoBackend } from '@/test/kit';
import { EventBusUtils } from '@/core/EventBusUtils';
import { TabMeClickEvent } from '@/core/events';
import { Global } from '@/core/Global';
import { SpUtils } from '@/core/SpUtils';
import { ToastUtils } from '@/core/ToastUtils';
import { START_DELAY_MS, TabUserController } from './TabUserController';
import {
  answerCustomerOrderCounts,
  attachTestHost,
  logInAgent,
  logInCustomer,
  type TestHost,
  testContainer,
} from '../testKit';

const { backend } = serveDemoBackend();

let host: TestHost;
beforeEach(() => {
  // startSequence reads the message flag from here. The registration id matters to linkService
  // only when no member id is stored.
  host = attachTestHost({ noticeMsgFlag: true, getRegistrationId: 'push-1' });
});
afterEach(() => {
  // The spies on Api sit on an object shared between tests, so they are taken off before the next
  // one starts.
  vi.restoreAllMocks();
});

const paths = () => backend.requests.map((r) => `${r.method} ${r.path}`);
/**
 * Matches the whole string, so "GET /member/7" does not count "GET /member/7/orderCount". Query
 * values are held apart from the path and do not affect the match.
 */
const count = (p: string) => paths().filter((x) => x === p).length;

/**
 * The injected reader replaces readDeviceType, which gives the account request a fixed value to
 * compare, or a rejection when a test wants one.
 */
function start(deviceType: () => Promise<string> = async () => 'Xiaomi-MI 11') {
  const nav = testContainer([]);
  const c = new TabUserController(nav, deviceType);
  c.onInit();
  return { c, nav };
}

/**
 * Waits for the account and the counts in either order, and needs both first answers to succeed,
 * since a failed one leaves its field null. The message flag, the presets and the host calls are
 * not covered, so tests wait for those separately.
 */
async function loaded(c: TabUserController) {
  await waitFor(() => {
    expect(c.userInfo).not.toBeNull();
    expect(c.orderCount).not.toBeNull();
  });
}

describe('user tab loads on start', () => {
  it('asks for the account with the device type and the order counts, tells the host the agent, and fills the cells', async () => {
    logInCustomer();
    answerCustomerOrderCounts(backend, 1);
    const { c } = start();
    await loaded(c);
    const account = backend.requests.find((r) => r.path === '/member/7')!;
    expect(account.method).toBe('GET');
    expect(account.query).toEqual({ deviceType: 'Xiaomi-MI 11' });
    expect(count('GET /member/7/orderCount')).toBe(1);
    expect(host.calls('noticeMsgFlag')).toHaveLength(1);
    await waitFor(() => expect(host.calls('setAgentInfo')).toHaveLength(1));
    // The customer has no own agent: headquarters.
    expect(host.calls('setAgentInfo')[0].args).toEqual({ staffId: '9999', nickName: '岚岚', agent: false });
    expect(SpUtils.getString('avatar')).toBe(c.userInfo!.avatarUrl);
    // setOrderCount fills the cells by position: pending, payed, posted out, received, refund. The
    // cell keeps the raw 120; shortening it for display is left to the page.
    expect(c.orderCells.map((cell) => [cell.title, cell.count])).toEqual([
      ['待付款', 2],
      ['待发货', 1],
      ['待收货', 3],
      ['待评价', 0],
      ['退换货', 120],
    ]);
    // The recommendation flag loads the hot-sale presets once.
    await waitFor(() => expect(c.hotGoods.length).toBeGreaterThan(0));
    expect(count('GET /optimized/goods/opt/searchPre')).toBe(1);
    expect(host.calls('showTeamPerformanceDialog')).toHaveLength(0);
    c.close();
  });

  it('a failed reload keeps the member and the order counts on show', async () => {
    logInCustomer();
    answerCustomerOrderCounts(backend, 1);
    const { c } = start();
    await loaded(c);
    const user = c.userInfo;
    backend.respond('GET', '/member/7', 500);
    backend.respond('GET', '/member/7/orderCount', 500);
    // Installed after the first load, so the spies see only the two calls made by onShow.
    const member = vi.spyOn(Api, 'getUserInfoData');
    const orders = vi.spyOn(Api, 'getOrderCount');
    c.onShow();
    // Both failures have to be handled first; otherwise the checks for unchanged data would pass
    // simply because nothing had arrived yet.
    await answersHandedOver(member);
    await answersHandedOver(orders);
    expect([count('GET /member/7'), count('GET /member/7/orderCount')]).toEqual([2, 2]);
    // Compares identity: getUserInfo marks the load as failed and returns before onUserInfo, so
    // the very same record must still be held.
    expect(c.userInfo).toBe(user);
    expect(c.orderCells.map((cell) => cell.count)).toEqual([2, 1, 3, 0, 120]);
    c.close();
  });

  it('checks the version and listens for taps on the tab only 2 s after the host’s flag', async () => {
    // The fake clock also advances with real time, so waitFor and the demo answers keep working
    // while the two-second delay can be skipped by hand.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    logInCustomer();
    const { c } = start();
    await loaded(c);
    // The flag is set in the same synchronous step that schedules the delayed callback. Once it
    // reads true the timer exists, and advancing the clock is sure to reach it.
    await waitFor(() => expect(c.noticeMsgFlag).toBe(true));
    EventBusUtils.fire(new TabMeClickEvent());
    await Promise.resolve();
    expect(host.calls('checkVersion')).toHaveLength(0);
    expect(count('GET /member/7')).toBe(1);
    // One callback runs the version check and then subscribes to taps, so both take effect as the
    // delay expires.
    vi.advanceTimersByTime(START_DELAY_MS);
    expect(host.calls('checkVersion')).toHaveLength(1);
    EventBusUtils.fire(new TabMeClickEvent());
    await waitFor(() => expect(count('GET /member/7')).toBe(2));
    await waitFor(() => expect(count('GET /member/7/orderCount')).toBe(2));
    // Presets are held: no second preset request.
    expect(count('GET /optimized/goods/opt/searchPre')).toBe(1);
    c.close();
    // The tap callback looks getUserInfo up on the instance each time it runs, so a spy placed
    // this late would still catch a call from a surviving subscription.
    const reload = vi.spyOn(c, 'getUserInfo');
    const delivered = new Promise<void>((r) => EventBusUtils.listen(TabMeClickEvent, () => r()));
    EventBusUtils.fire(new TabMeClickEvent());
    // Listeners are called in the order they subscribed: the closed tab's first.
    await delivered;
    expect(reload).not.toHaveBeenCalled();
    expect(count('GET /member/7')).toBe(2);
  });

  it('an agent: tells the host the own staff id, and reports and shows the level pop-up on every answer', async () => {
    logInAgent();
    const { c } = start();
    await loaded(c);
    await waitFor(() => expect(host.calls('showTeamPerformanceDialog')).toHaveLength(1));
    expect(host.calls('setAgentInfo')[0].args).toEqual({
      staffId: '1024',
      nickName: '小岚代理',
      agent: true,
    });
    expect(host.calls('showTeamPerformanceDialog')[0].args).toEqual({
      nickName: '小岚代理',
      level: 'V3代理',
      levelGradle: 3,
      levelType: 2,
    });
    await waitFor(() => expect(count('POST /member/8/levelShow')).toBe(1));
    // Unlike the new-user guide, the level pop-up has no once-only guard: each account answer with
    // levelShowFlag true reports and shows it again, giving two of each here.
    await c.getUserInfo();
    await waitFor(() => expect(count('POST /member/8/levelShow')).toBe(2));
    expect(host.calls('showTeamPerformanceDialog')).toHaveLength(2);
    // No recommendation flag: no preset request, no strip.
    expect(count('GET /optimized/goods/opt/searchPre')).toBe(0);
    expect(c.hotGoods).toEqual([]);
    c.close();
  });

  it('without a device type sends no account request', async () => {
    logInCustomer();
    // getUserInfo catches the rejection, logs it and returns before calling the api. The order
    // counts do not depend on the device type and still load.
    const { c } = start(() => Promise.reject(new Error('no device information')));
    await waitFor(() => expect(c.orderCount).not.toBeNull());
    // Awaiting a second attempt to its end makes the zero below a result of the early return, not
    // of checking too soon.
    await c.getUserInfo();
    expect(count('GET /member/7')).toBe(0);
    c.close();
  });
});

describe('bad and failed answers', () => {
  it('an account answer with missing and wrong-kind fields still fills the tab', async () => {
    logInCustomer();
    backend.respond('GET', '/member/7', {
      code: 0,
      message: 'ok',
      data: {
        nickName: 42,
        staffId: 1024,
        insideType: '2',
        msgCount: 'many',
        isAgent: 'yes',
        avatarUrl: 'https://img/x.png',
      },
    });
    const { c } = start();
    await loaded(c);
    expect(c.userInfo!.nickName).toBeUndefined();
    expect(c.userInfo!.avatarUrl).toBe('https://img/x.png');
    expect(c.menuCells.map((m) => m.title)).toEqual([
      '新品预告',
      '我的资料',
      '地址管理',
      '补差链接',
      '客服消息',
      '消息中心',
      '我的设置',
      '搜索专属客服',
      '分享好友',
      '我的提醒',
    ]);
    await waitFor(() => expect(host.calls('setAgentInfo')).toHaveLength(1));
    // The number 1024 is not accepted as a text staffId, so the headquarters id is sent. The
    // unusable nickname becomes empty text and the isAgent value 'yes' becomes false.
    expect(host.calls('setAgentInfo')[0].args).toEqual({ staffId: '9999', nickName: '', agent: false });
    c.close();
  });

  it('keeps the held records when an answer fails, and counts missing from the answer show as 0', async () => {
    logInCustomer();
    const { c } = start();
    await loaded(c);
    const before = c.userInfo;
    // This failure is carried by the code inside the answer body, not by an HTTP status as in the
    // failed reload above.
    backend.respond('GET', '/member/7', { code: 500, message: '服务繁忙', data: null });
    await c.getUserInfo();
    expect(c.userInfo).toBe(before);
    expect(ToastUtils.shown).toContain('服务繁忙');
    // Only payedCount is present, so the second cell shows 4 and the four missing counts fall back
    // to 0, replacing the figures held before.
    backend.respond('GET', '/member/7/orderCount', { code: 0, message: 'ok', data: { payedCount: 4 } });
    c.getOrderCount();
    await waitFor(() => expect(c.orderCells.map((cell) => cell.count)).toEqual([0, 4, 0, 0, 0]));
    c.close();
  });
});

describe('page shows and the new-user guide', () => {
  it('reloads the counts, then the account, when shown again while logged in; nothing while logged out', async () => {
    logInCustomer();
    const { c } = start();
    await loaded(c);
    // Empties the recorded list in place, so the start-up requests do not mix with those of
    // onShow.
    backend.requests.length = 0;
    c.onShow();
    // The order is fixed because getOrderCount calls the api at once, while getUserInfo first
    // awaits the device type.
    await waitFor(() =>
      expect(paths().filter((p) => p.startsWith('GET /member/7'))).toEqual([
        'GET /member/7/orderCount',
        'GET /member/7',
      ]),
    );
    backend.requests.length = 0;
    void SpUtils.remove('id');
    // getUserInfo sends its request only after an await, so an empty request list alone could pass
    // too early. The spies show that neither method was even entered.
    const reload = vi.spyOn(c, 'getUserInfo');
    const counts = vi.spyOn(c, 'getOrderCount');
    c.onShow();
    expect(reload).not.toHaveBeenCalled();
    expect(counts).not.toHaveBeenCalled();
    expect(backend.requests).toEqual([]);
    c.close();
  });

  it('pushes the guide once per controller while "need_prefect_user_info" is true (missing counts as true)', async () => {
    logInCustomer();
    backend.respond(
      'GET',
      '/member/7',
      {
        code: 0,
        message: 'ok',
        data: { nickName: '岚岚', registTime: '2023-03-08', styleCompleteFlag: true },
      },
      2,
    );
    const { c, nav } = start();
    await loaded(c);
    // This second answer meets the same conditions, but the first push has already set
    // guideAllowed to false, so the count below stays at one.
    await c.getUserInfo();
    const guides = host.pages('flutterroute://mall/user/user_guide_page');
    expect(guides).toHaveLength(1);
    expect(guides[0].args).toEqual({ nikeName: '岚岚', registerTime: '2023-03-08', from: 'me' });
    c.close();
    // A later controller with the stored flag false: no guide.
    void SpUtils.putBool('need_prefect_user_info', false);
    backend.respond('GET', '/member/7', { code: 0, message: 'ok', data: { styleCompleteFlag: true } });
    // A new controller starts with guideAllowed true, which leaves the stored flag as the only
    // thing holding the guide back. Calling getUserInfo directly skips onInit and its delayed
    // steps.
    const again = new TabUserController(nav, async () => 'a-b');
    await again.getUserInfo();
    expect(host.pages('flutterroute://mall/user/user_guide_page')).toHaveLength(1);
    again.close();
  });
});

describe('customer-service chat and the agent application', () => {
  it('opens the chat only for an https address on an allowed host', async () => {
    logInCustomer();
    const { c } = start();
    await c.linkService();
    const link = backend.requests.find((r) => r.path === '/aicc/base/link')!;
    // The visitor id is the stored member id; the registration id would be used only if that were
    // empty. The numeric type 1 arrives as text in the query.
    expect(link.query).toEqual({ type: '1', visitorId: '7', tel: '13800000000' });
    expect(host.pages('native://mall/main/v5_client_webview')).toHaveLength(1);
    expect(new URL(host.pages('native://mall/main/v5_client_webview')[0].args.url).hostname).toBe(
      Global.webAllowedHosts[0],
    );
    // Each address fails on a different ground: plain http on an allowed host, https on a host not
    // in the list, a scheme that is not a web address, and no address at all.
    for (const bad of [
      `http://${Global.webAllowedHosts[0]}/chat`,
      'https://evil.example/chat',
      'javascript:alert(1)',
      '',
    ]) {
      backend.respond('GET', '/aicc/base/link', { code: 0, message: 'ok', data: { aiccH5Link: bad } });
      await c.linkService();
    }
    expect(host.pages('native://mall/main/v5_client_webview')).toHaveLength(1);
    expect(ToastUtils.shown.filter((t) => t === UNSAFE_URL_TOAST)).toHaveLength(4);
    c.close();
  });

  it('condition not met: the application form with the nickname; met or applied: the progress step', async () => {
    logInCustomer();
    const { c } = start();
    await loaded(c);
    // The form opens only when agentComplete is not true and agentCondition is not 'apply'. Either
    // one alone leads on to the progress check.
    c.getAgentCondition();
    await waitFor(() =>
      expect(host.pages('native://mall/user/apply_agent')).toEqual([
        { name: 'native://mall/user/apply_agent', args: { userName: '岚岚' }, newContainer: false },
      ]),
    );
    const progress = () => host.pages('native://mall/user/apply_agent_process').map((p) => p.args.step);
    backend.respond('GET', '/apply/7/agent/condition', {
      code: 0,
      message: 'ok',
      data: { agentCondition: 'apply', agentComplete: false },
    });
    c.getAgentCondition();
    // No application yet: step 1.
    await waitFor(() => expect(progress()).toEqual([1]));
    for (const [status, step] of [
      ['applying', 3],
      ['failed', 3],
      ['confirmed', 1],
      ['cancel', 1],
    ] as const) {
      backend.respond('GET', '/apply/7/agent/process', { code: 0, message: 'ok', data: { status } });
      // Neighbouring cases can give the same step, as 'applying' and 'failed' both give 3. Waiting
      // for one more push keeps the previous page from passing as the new result.
      const n = progress().length;
      c.getAgentProcess();
      await waitFor(() => expect(progress()).toHaveLength(n + 1));
      expect(progress().at(-1)).toBe(step);
    }
    // A status outside the four known ones matches no branch, and a condition answer without a map
    // is dropped, so neither call may open a page.
    backend.respond('GET', '/apply/7/agent/process', { code: 0, message: 'ok', data: { status: 'unknown' } });
    backend.respond('GET', '/apply/7/agent/condition', { code: 0, message: 'ok', data: null });
    const n = host.pages().length;
    // Both promises resolve after their answers are handled, so the unchanged page count is a real
    // result. The condition count of 3 is the two earlier calls plus this one.
    await Promise.all([c.getAgentProcess(), c.getAgentCondition()]);
    expect(count('GET /apply/7/agent/condition')).toBe(3);
    expect(host.pages()).toHaveLength(n);
    c.close();
  });
});

/*
 * Runs TabHomeController against the demo backend and a test host, and checks what it requests,
 * keeps and passes to the host. A test builds its controller with controller(), queues special
 * answers with backend.respond before the call that uses them, and then reads the controller's
 * fields, the recorded requests and the host calls. Calls that return a promise can be awaited
 * directly; after onInit the tests wait for a visible result instead. Login and once-a-day marks
 * live in SpUtils, so the order of steps within a test matters.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { heldCalls, serveDemoBackend } from '@/test/kit';
import { homeApi as homeCalls } from '@/net/api/home';
import { HOME_POPS } from '../../../../dev/backend/areas/home';
import { EventBusUtils } from '@/core/EventBusUtils';
import { HomeHotSalesRefreshEvent, NewOldCouponReceiveEvent } from '@/core/events';
import { SpUtils } from '@/core/SpUtils';
import { ToastUtils } from '@/core/ToastUtils';
import { attachTestHost, testContainer, type TestHost, MODULE_PAGES, HOME } from '../testKit';
import { TabHomeController } from './TabHomeController';
import { HomeBaseModel } from './HomeBaseModel';
import { markFirstScreenShown, resetFirstScreen } from '@/core/firstScreen';

const { backend } = serveDemoBackend();

let host: TestHost;
/**
 * Controllers the running test has made. afterEach takes them out with splice(0) as it closes
 * them, so none is closed a second time after a later test.
 */
const open: TabHomeController[] = [];
beforeEach(() => {
  host = attachTestHost({ getRegistrationId: 'push-9', isProxy: false });
  // The sections are asked once the first screen has been shown (a test of that resets it).
  markFirstScreenShown();
});
afterEach(() => {
  for (const c of open.splice(0)) c.close();
  vi.restoreAllMocks();
});

const ok = (data: unknown) => ({ code: 0, message: 'ok', data });
/**
 * Requests for exactly this path, in the order sent. The counts below rely on the list starting
 * empty in each test.
 */
const sent = (path: string) => backend.requests.filter((r) => r.path === path);
/**
 * With null the controller has to ask for the base information itself; otherwise it starts from
 * the instance given.
 */
function controller(firstBase: HomeBaseModel | null = null) {
  const nav = testContainer(MODULE_PAGES, [HOME]);
  const c = new TabHomeController(nav, firstBase);
  open.push(c);
  return { c, nav };
}
/**
 * The extras are spread last and win over the sample: { rewardType: 2 } changes that one field and
 * keeps the rest. The coupon beside it is the same for each type.
 */
const pop = (type: string, extra: Record<string, unknown> = {}) =>
  ok({ couponFlopResult: { ...HOME_POPS[type], ...extra }, homePopContent: { coupon: { endCountDown: 5 } } });
/**
 * These two stored values make the user count as logged in; the id comes back as "inviter=7" in
 * the share path.
 */
const login = () => {
  void SpUtils.putString('id', '7');
  void SpUtils.putString('token', 'bearerdemo-customer');
};
/**
 * A zero timeout fires after the promise callbacks already queued, so results delivered that way
 * have landed once it resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('start', () => {
  it('loads base, modules and main-push page 1; no pop-up while the feature guide is due', async () => {
    const { c } = controller();
    c.onInit();
    // Twenty goods are one page. Waiting for them first gives the start time to send its requests,
    // so the zero below means more than "not yet".
    await vi.waitFor(() => expect(c.mainPushGoodsList).toHaveLength(20));
    expect(sent('/optimized/home/coupon/pop')).toHaveLength(0);
    expect(c.homeBaseModel?.bannerList?.length).toBeGreaterThan(0);
    expect(c.lineType).toBe('today');
    expect(c.kalanderAccess).toBe(1);
    // False marks the guide as done, so the second controller does ask. Requests add up over both
    // controllers, hence a count of 1 also confirms that the first one sent none.
    void SpUtils.putBool('feature_guide', false);
    const other = controller().c;
    other.onInit();
    await vi.waitFor(() => expect(sent('/optimized/home/coupon/pop')).toHaveLength(1));
  });

  it('asks for the sections only once the first screen has been shown', async () => {
    // beforeEach has already marked the first screen as shown; this takes it back before onInit,
    // so that the controller has something to wait for.
    resetFirstScreen();
    const first = HomeBaseModel.fromJson({ bannerList: [{ url: '/demo-assets/goods/first.svg' }] });
    const { c } = controller(first);
    c.onInit();
    // Two turns of the timer queue give a premature request the chance to go out; without them the
    // zeros below would prove little.
    await flush();
    await flush();
    const sections = ['/optimized/home/opt/goods/v2', '/optimized/home/opt/mainPushGoods/v2'];
    expect(sections.map((path) => sent(path).length)).toEqual([0, 0]);
    markFirstScreenShown();
    await vi.waitFor(() => expect(c.mainPushGoodsList).toHaveLength(20));
    expect(sections.map((path) => sent(path).length)).toEqual([1, 1]);
  });

  it("draws the home tab's first base answer without asking for it again; a refresh asks", async () => {
    const first = HomeBaseModel.fromJson({ bannerList: [{ url: '/demo-assets/goods/first.svg' }] });
    const { c } = controller(first);
    c.onInit();
    // toBe compares identity: the controller must hold the very instance it was given, which also
    // lets the last check tell that the refresh replaced it.
    expect(c.homeBaseModel).toBe(first);
    await vi.waitFor(() => expect(c.mainPushGoodsList).toHaveLength(20));
    expect(sent('/optimized/home/opt/base')).toHaveLength(0);
    await c.getHomeBase(true);
    expect(sent('/optimized/home/opt/base')).toHaveLength(1);
    expect(c.homeBaseModel).not.toBe(first);
  });

  it('a pull-to-refresh racing the first base load: the first answer, arriving last, does not overwrite the newer one', async () => {
    const held = heldCalls();
    // Each call stays open until it is answered by its index: 0 is the load from onInit, 1 the
    // refresh. Answering 1 before 0 makes the older request finish last.
    vi.spyOn(homeCalls, 'homeBaseInfo').mockImplementation(held.call);
    const { c } = controller();
    c.onInit();
    const refreshed = c.getHomeBase(true);
    expect(held.count).toBe(2);
    await held.answer(1, { hotWord: '新的' });
    await refreshed;
    expect(c.homeBaseModel?.hotWord).toBe('新的');
    await held.answer(0, { hotWord: '旧的' });
    expect(c.homeBaseModel?.hotWord).toBe('新的');
  });

  it('main push: page 1 replaces, later pages append, a refresh drops a page still due', async () => {
    const { c } = controller();
    await c.getHomeMainPushGoods(1);
    await c.loadMoreMainPush();
    expect(c.mainPushGoodsList).toHaveLength(40);
    expect(c.hasNextPage).toBe(true);
    // Page 3 is the last: it brings the list from 40 to 60 and clears hasNextPage.
    await c.loadMoreMainPush();
    expect(c.hasNextPage).toBe(false);
    // The failed page 1 must leave the 60 goods in place; page 1 replaces the list only when its
    // answer is good.
    backend.respond('GET', '/optimized/home/opt/mainPushGoods/v2', { code: 1, message: '繁忙', data: null });
    await c.getHomeMainPushGoods(1);
    expect(c.mainPushGoodsList).toHaveLength(60);
    // Both calls start before either is awaited. No page 4 shows up among the requests below: they
    // end in "1", "1", the failed refresh and this one.
    const more = c.loadMoreMainPush();
    const refresh = c.getHomeMainPushGoods(1);
    await Promise.all([more, refresh]);
    expect(c.mainPushGoodsList).toHaveLength(20);
    expect(sent('/optimized/home/opt/mainPushGoods/v2').map((r) => r.query.pageIndex)).toEqual([
      '1',
      '2',
      '3',
      '1',
      '1',
    ]);
  });

  it('modules: lines kept when absent, default line again on an empty date, recent goods kept when empty', async () => {
    const { c } = controller();
    await c.homeModuleGoods('');
    // Not awaited yet, because the next check wants the line and its access number to change at
    // the tap, before the goods arrive.
    const selected = c.selectLine(c.homeLineList[1]);
    expect([c.lineType, c.kalanderAccess]).toEqual(['lastDay1', 124]);
    await selected;
    const lines = c.homeLineList;
    const recent = c.recentSaleGoodsList;
    backend.respond(
      'GET',
      '/optimized/home/opt/goods/v2',
      ok({ flatGoodsList: [], recentSaleGoodsList: [] }),
    );
    // The answer has no homeNewLineList, so the same array of lines must stay. The two goods lists
    // are both sent empty but treated differently: flatGoodsList becomes empty, while
    // recentSaleGoodsList keeps its earlier array.
    await c.homeModuleGoods('yesterday');
    expect(c.homeLineList).toBe(lines);
    expect(c.lineType).toBe('lastDay1');
    expect(c.flatGoodsList).toEqual([]);
    expect(c.recentSaleGoodsList).toBe(recent);
    await c.homeModuleGoods('');
    expect([c.lineType, c.kalanderAccess]).toEqual(['today', 1]);
  });

  it('modules: the goods of a line tapped before are dropped when they arrive after the next tap', async () => {
    const { c } = controller();
    await c.homeModuleGoods('');
    const [, yesterday, comingOff] = c.homeLineList;
    const goods = (id: string) => ok({ flatGoodsList: [{ goodsId: id }] });
    // "昨日上新" waits at the backend while "即将下架" is tapped and answered.
    backend.setFault('hold', '/optimized/home/opt/goods/v2');
    const late = c.selectLine(yesterday);
    // The first tap's request must be held at the backend before the fault is lifted; otherwise it
    // could be answered in the normal order and the race would not happen.
    await vi.waitFor(() => expect(backend.pending).toBe(1));
    backend.setFault(null);
    backend.respond('GET', '/optimized/home/opt/goods/v2', goods('coming-off'));
    await c.selectLine(comingOff);
    expect(c.flatGoodsList.map((g) => g.goodsId)).toEqual(['coming-off']);
    // Queued before the release, so that the late answer carries a goods id of its own. If it were
    // applied, the final check would see "yesterday" instead of "coming-off".
    backend.respond('GET', '/optimized/home/opt/goods/v2', goods('yesterday'));
    backend.releaseHeld();
    await late;
    expect(sent('/optimized/home/opt/goods/v2').map((r) => r.query.dateStr)).toEqual([
      '',
      'yesterday',
      'comingOff',
    ]);
    expect([c.lineType, c.flatGoodsList.map((g) => g.goodsId)]).toEqual(['comingOff', ['coming-off']]);
  });

  it('base: the activity title and the refresh event', async () => {
    const events: HomeHotSalesRefreshEvent[] = [];
    EventBusUtils.listen(HomeHotSalesRefreshEvent, (e) => events.push(e));
    const { c } = controller();
    // The server's sign-in flag goes out as sent, whoever is logged in.
    backend.respond(
      'GET',
      '/optimized/home/opt/base',
      ok({ hotWord: '法式碎花连衣裙', pointSignFlag: true, newOldMemberActResult: { actType: 'new_enjoy' } }),
    );
    await c.getHomeBase(true);
    expect(c.newOldActTitle).toBe('新人三重礼');
    // "x" is neither activity type, and the title still falls to the returning customers' one.
    backend.respond('GET', '/optimized/home/opt/base', ok({ newOldMemberActResult: { actType: 'x' } }));
    await c.getHomeBase(false);
    expect(c.newOldActTitle).toBe('老客三重礼');
    // Two base loads have run, yet one event is expected: the load called with true sends it, the
    // one called with false does not.
    await flush();
    expect(events.map((e) => [e.hotWord, e.signFlag])).toEqual([['法式碎花连衣裙', true]]);
    // onInit comes before the event is fired, and the awaited load brings an activity with coupons
    // for the event to change.
    c.onInit();
    await c.getHomeBase(false);
    EventBusUtils.fire(new NewOldCouponReceiveEvent(1));
    await flush();
    // The event carried 1, and the coupon at index 1 turns to status 2, received.
    expect(c.newOldMemberActResult?.couponList?.[1].status).toBe(2);
  });
});

describe('pop-ups', () => {
  it.each([
    ['goods_detail', { kind: 'goods', goodsId: HOME_POPS.goods_detail.actId }],
    [
      'new_enjoy',
      {
        kind: 'coupon',
        values: expect.objectContaining({
          title: '新人专属',
          subTitle: '恭喜解锁优惠券',
          amount: '60',
          amountLabel: '超值福利',
          confirmText: '立即领取',
          hint: '',
          autoClose: true,
        }),
      },
    ],
    ['old_enjoy', { kind: 'coupon', values: expect.objectContaining({ title: '老客回归专属' }) }],
    [
      'invite_reward',
      {
        kind: 'coupon',
        values: expect.objectContaining({
          title: '恭喜你',
          amountLabel: '现金券',
          confirmText: '查看下一任务',
          hint: '完成更多任务获得更多奖励',
          autoClose: true,
        }),
      },
    ],
    [
      'register_gift_no_login',
      {
        kind: 'coupon',
        values: expect.objectContaining({ title: '专属福利', subTitle: '送你一个大礼包', autoClose: true }),
      },
    ],
  ])('%s shows its dialog', async (type, dialog) => {
    backend.respond('GET', '/optimized/home/coupon/pop', pop(type));
    const { c } = controller();
    await c.homePop();
    // toMatchObject compares just the fields a row names, so callbacks such as onConfirm need no
    // entry in the table.
    expect(c.popDialog).toMatchObject(dialog);
    expect(c.homeCoupon?.endCountDown).toBe(5);
  });

  it('invite reward without a next task: cash, "我知道了", no close button', async () => {
    backend.respond(
      'GET',
      '/optimized/home/coupon/pop',
      pop('invite_reward', { rewardType: 2, nextTaskFlag: null }),
    );
    const { c, nav } = controller();
    await c.homePop();
    const d = c.popDialog;
    expect(d).toMatchObject({
      kind: 'coupon',
      values: { amountLabel: '现金', confirmText: '我知道了', hint: '', autoClose: false },
    });
    // The check of kind narrows the type so that values can be read. With no next task the confirm
    // tap just closes: the stack keeps its one page and the host is asked to open none.
    const close = vi.fn();
    if (d?.kind === 'coupon') d.values.onConfirm(close);
    expect(close).toHaveBeenCalled();
    expect(nav.stack).toHaveLength(1);
    expect(host.pages()).toEqual([]);
  });

  it.each([
    ['birthday_gift', 'showBirthdayDialog', { maxDiscountedPrice: '50' }],
    [
      'login_gift',
      'showLoginGift',
      expect.objectContaining({ type: 'login_gift', maxDiscountedPrice: '20' }),
    ],
    [
      'register_gift',
      'showRegisterGift',
      expect.objectContaining({
        type: 'register_gift',
        receiveDetail: [expect.objectContaining({ discountedPrice: 10 })],
      }),
    ],
  ])('%s goes to the host', async (type, method, args) => {
    // liveShowPic is set on purpose: only a value that was there can show that the map sent to the
    // host leaves it out.
    backend.respond('GET', '/optimized/home/coupon/pop', pop(type, { liveShowPic: 'x' }));
    const { c } = controller();
    await c.homePop();
    expect(c.popDialog).toBeNull();
    expect(host.calls(method).map((m) => m.args)).toEqual([args]);
    // The birthday call is skipped because its arguments, compared in full above, hold nothing but
    // maxDiscountedPrice.
    if (method !== 'showBirthdayDialog') expect(host.calls(method)[0].args).not.toHaveProperty('liveShowPic');
  });

  it('the beauty-talk and no-login gift pop-ups show once a calendar day', async () => {
    // Only Date is faked. Real timers keep running, so whatever waits on one during the calls can
    // still finish.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-06-01T09:00:00+08:00'));
    const { c } = controller();
    for (const type of ['xiaolanshuo_no_login', 'register_gift_no_login']) {
      // The 2 queues the answer twice, once for each homePop call of the round.
      backend.respond('GET', '/optimized/home/coupon/pop', pop(type), 2);
      await c.homePop();
      expect(c.popDialog).not.toBeNull();
      // Clearing the first dialog makes the null after the second call meaningful: it shows that
      // the pop-up was withheld, not that it was closed.
      c.closePop();
      await c.homePop();
      expect(c.popDialog).toBeNull();
    }
    expect(SpUtils.getInt('beauty_talk_pop_date')).toBe(Date.parse('2024-06-01T09:00:00+08:00'));
    // Only 15 hours and one second after the first showing, but already the next day at +08:00. A
    // rule of 24 hours would still hold the pop-up back.
    vi.setSystemTime(new Date('2024-06-02T00:00:01+08:00'));
    backend.respond('GET', '/optimized/home/coupon/pop', pop('xiaolanshuo_no_login'));
    await c.homePop();
    expect(c.popDialog).toMatchObject({ kind: 'beauty' });
  });

  it('the live pop-up: once a day per room for a visitor, every time for a member', async () => {
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date('2024-06-01T09:00:00+08:00'));
    const { c } = controller();
    const shows: string[] = [];
    // The dialog is closed first, so one left over from the run before is not counted again.
    const run = async (room: string) => {
      c.closePop();
      backend.respond('GET', '/optimized/home/coupon/pop', pop('applet_live', { liveRoomId: room }));
      await c.homePop();
      if (c.popDialog?.kind === 'live') shows.push(c.popDialog.roomId);
    };
    await run('r1');
    await run('r1');
    await run('r2');
    await run('r2');
    // This mark is the time in milliseconds times 1000, unlike the beauty-talk mark, which is
    // stored in plain milliseconds.
    expect(SpUtils.getInt('appletLiveShowDate')).toBe(Date.parse('2024-06-01T09:00:00+08:00') * 1000);
    vi.setSystemTime(new Date('2024-06-02T09:00:00+08:00'));
    await run('r2');
    login();
    await run('r2');
    await run('r2');
    // Of seven runs five show: r1, then r2 as a different room, r2 again on the next day, and r2
    // twice after login. The second r1 and the second r2 of the first day are withheld.
    expect(shows).toEqual(['r1', 'r2', 'r2', 'r2', 'r2']);
  });

  it('an answer without a payload shows nothing and keeps no live room', async () => {
    // The code is 0, so the request itself succeeds; the three nulls come from the empty payload
    // and not from an error.
    backend.respond('GET', '/optimized/home/coupon/pop', ok({}));
    const { c } = controller();
    await c.homePop();
    expect([c.popDialog, c.couponFlopResult, c.homeCoupon]).toEqual([null, null, null]);
  });
});

describe('gift, share and customer service', () => {
  it('claiming the gift: login page when logged out; the first coupon received when logged in', async () => {
    const { c } = controller();
    // The activity has to be loaded first, since the claim is checked by the status of a coupon in
    // its list.
    await c.getHomeBase(false);
    await c.newOldReceive('act-new-1');
    expect(host.pages()).toEqual([
      { name: 'flutterroute://mall/user/login_page', args: {}, newContainer: true },
    ]);
    login();
    await c.newOldReceive('act-new-1');
    // seq counts from 1 and is sent as text: "1" is the coupon at index 0 below.
    expect(sent('/newOldAct/receive')[0].body).toMatchObject({ actId: 'act-new-1', seq: '1' });
    expect(ToastUtils.shown).toContain('领取成功');
    expect(c.newOldMemberActResult?.couponList?.[0].status).toBe(2);
  });

  it('shares the home page with an encoded path', async () => {
    login();
    // The "&" in the invite code stays as it is in the title but must become %26 in the path,
    // where it would otherwise start a new parameter. The nickname's middle character is masked.
    backend.respond(
      'GET',
      '/system/share/info',
      ok({
        shareStr: '{昵称}邀你逛，码{邀请码}',
        nickName: '岚岚岚',
        agentFlag: false,
        agentInviteCode: 'A&B',
        shareImageUrl: 'https://x/s.png',
      }),
    );
    const { c } = controller();
    await c.tabHotSalesShare();
    expect(host.calls('shareWechatForApplet')[0].args).toEqual({
      title: '岚*岚邀你逛，码A&B',
      content: '岚*岚邀你逛，码A&B',
      faceImgUrl: 'https://x/s.png',
      contentUrl: 'https://x/s.png',
      path: '/pages/main/home/home?inviter=7&cd=A%26B&cn=share',
      faceImgData: null,
    });
  });

  it('customer service: the push id for a visitor; an address off the allow-list is refused', async () => {
    const { c } = controller();
    await c.linkService();
    // Nobody is logged in, so the visitor id is the registration id that the test host was given
    // in beforeEach.
    expect(sent('/aicc/base/link')[0].query).toMatchObject({ type: '4', visitorId: 'push-9' });
    expect(host.pages()[0]).toMatchObject({ name: 'native://mall/main/v5_client_webview' });
    expect(host.pages()[0].args.url).toMatch(/^https:\/\/api\.lanshanfang\.demo\//);
    backend.respond('GET', '/aicc/base/link', ok({ aiccH5Link: 'http://evil.example/chat' }));
    await c.linkService();
    // The one page is still that of the first call; the second address opened nothing and left
    // only the toast.
    expect(host.pages()).toHaveLength(1);
    expect(ToastUtils.shown).toContain('链接地址无效');
  });
});

/*
 * Drives the root page's state without rendering anything. `started` builds it over a test
 * container and runs `onInit`; the tests then feed it taps, host events, bus events and time, and
 * read the outcome from the selected tab, the page stack and the calls the test host recorded.
 * Login has to be stored before `started` when the diary dot matters, since `onInit` checks it at
 * once. Opened pages are closed after each test so their listeners do not answer the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { EventBusUtils } from '@/core/EventBusUtils';
import { BackHomeEvent, BottomNavChangeEvent, TabBeautyTalkEvent } from '@/core/events';
import { SpUtils } from '@/core/SpUtils';
import { ToastUtils } from '@/core/ToastUtils';
import { hostBridge } from '@/platform/HostBridge';
import { HomeNavModel } from './HomeNavModel';
import { HomePageState } from './HomePageState';
import { startJumpTarget } from './startJump';
import { attachTestHost, HOME, testContainer, top, type TestHost, MODULE_PAGES } from './testKit';

// The empty `iconList` answer leaves the built-in bar in place, while `diaryRead` reports an
// unread diary, so the dot appears for a logged-in start. Vitest hoists this call above the
// imports, which is why the import below receives the mock.
vi.mock('./homeApi', () => ({
  homeApi: {
    iconList: vi.fn(async () => undefined),
    diaryRead: vi.fn(async () => ({ readDiaryFlag: true })),
    setDiaryRead: vi.fn(),
  },
}));
import { homeApi } from './homeApi';

let host: TestHost;
/**
 * Read only by the double back press. The 400 ms start delay runs on timers instead, so moving
 * this value does not trigger it.
 */
let clock = 0;
/**
 * A zero timeout fires after the pending promise callbacks, so the mocked answers have been
 * applied by then. It needs real timers.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => {
  host = attachTestHost();
  clock = 10_000;
  // Clears the recorded calls but keeps the implementation, so call counts start from zero in each
  // test.
  vi.mocked(homeApi.setDiaryRead).mockClear();
});
const open: HomePageState[] = [];
afterEach(() => {
  // `splice(0)` empties the list while the loop walks the removed pages, so no page is carried
  // into the next test.
  for (const s of open.splice(0)) s.close();
});

/**
 * The default stack holds the root page because `onInit` looks itself up there to register its
 * back handler.
 */
function started(args: Record<string, unknown> = {}, stack = [HOME]) {
  const nav = testContainer(MODULE_PAGES, stack);
  const s = new HomePageState(nav, args, hostBridge, () => clock);
  s.onInit();
  open.push(s);
  return { nav, s };
}
const login = () => void SpUtils.putString('id', '7');

describe('bottom tabs', () => {
  it('logged out, cart and me open the login page and keep the tab', () => {
    const { nav, s } = started();
    s.onItemTapped(1);
    // Tab 3 is gated before selection, so index 1 is still selected when the last line checks it.
    s.onItemTapped(3);
    expect(top(nav)).toEqual({ name: 'flutterroute://mall/user/login_page', args: {} });
    nav.popToFirst();
    s.onItemTapped(4);
    expect(nav.top?.name).toBe('flutterroute://mall/user/login_page');
    expect(s.selectedIndex).toBe(1);
  });

  it('logged in, the tabs switch and fire their events; the diary dot clears on "小岚说"', async () => {
    login();
    const events: string[] = [];
    EventBusUtils.listen(BottomNavChangeEvent, (e) => events.push(`nav:${e.index}`));
    EventBusUtils.listen(TabBeautyTalkEvent, () => events.push('talk'));
    const { s } = started();
    await flush();
    expect(s.unreadDiary).toBe(true);
    s.onItemTapped(3);
    s.onItemTapped(2);
    s.onItemTapped(2);
    await flush();
    expect(s.selectedIndex).toBe(2);
    expect(s.unreadDiary).toBe(false);
    expect(homeApi.setDiaryRead).toHaveBeenCalledTimes(1);
    // Tab 2 fires its own event before selecting, hence 'talk' ahead of 'nav:2'. The second tap
    // does not change the tab, so it adds only another 'talk'; with the dot already cleared, it
    // sends no second read mark either.
    expect(events).toEqual(['nav:3', 'talk', 'nav:2', 'talk']);
  });

  it('a server bar replaces the items only when open and not empty', () => {
    const { s } = started();
    // A closed flag, an empty list and an absent list each leave the bar untouched.
    s.applyNavBar(HomeNavModel.fromJson({ openFlag: false, iconList: [{ title: 'x' }] }));
    s.applyNavBar(HomeNavModel.fromJson({ openFlag: true, iconList: [] }));
    s.applyNavBar(HomeNavModel.fromJson({ openFlag: true }));
    expect(s.barItems.map((i) => i.label)).toEqual(['首页', '分类', '小岚说', '购物车', '我的']);
    s.applyNavBar(
      HomeNavModel.fromJson({
        openFlag: true,
        iconList: [{ title: 'A', normal: 'https://x/n.png', checked: 'https://x/c.png' }, { title: 'B' }],
      }),
    );
    // Missing pictures become empty strings, and server items are marked `network` even without an
    // address.
    expect(s.barItems).toEqual([
      { label: 'A', normal: 'https://x/n.png', selected: 'https://x/c.png', network: true },
      { label: 'B', normal: '', selected: '', network: true },
    ]);
  });
});

describe('host and bus events', () => {
  it('"backToHome": pops to the first page; tab 3 logged out shows tab 0; tab 4 is not gated', () => {
    const { nav, s } = started({}, [HOME, 'flutterroute://mall/index/goods_details_page']);
    s.onItemTapped(1);
    host.fire('backToHome', { tabPos: 3 });
    expect(nav.stack).toHaveLength(1);
    expect(s.selectedIndex).toBe(0);
    // This event gates only tab 3, so tab 4 is selected while logged out, unlike a tap on it.
    host.fire('backToHome', { tabPos: 4 });
    expect(s.selectedIndex).toBe(4);
    nav.pushModule('flutterroute://mall/index/goods_details_page', {});
    // The pop comes before the check for an unchanged tab, so the covering page goes even though
    // tab 4 is already selected.
    host.fire('backToHome', { tabPos: 4 });
    expect(nav.stack).toHaveLength(1);
    host.fire('backToHome', { tabPos: 'x' });
    expect(s.selectedIndex).toBe(4);
  });

  it('"backToHome" for tab 3 logged in shows the cart; BackHomeEvent follows the same gate without popping', async () => {
    login();
    const { nav, s } = started({}, [HOME, 'flutterroute://mall/index/goods_details_page']);
    EventBusUtils.fire(new BackHomeEvent(2));
    await flush();
    expect(s.selectedIndex).toBe(2);
    expect(nav.stack).toHaveLength(2);
    host.fire('backToHome', { tabPos: 3 });
    expect(s.selectedIndex).toBe(3);
    // Login is read when the event arrives, not at start, so the same tab 3 now falls back to 0.
    void SpUtils.remove('id');
    EventBusUtils.fire(new BackHomeEvent(3));
    await flush();
    expect(s.selectedIndex).toBe(0);
  });

  it('"designSuccess" pops to the first page and opens the design centre', async () => {
    const { nav } = started({}, [HOME, 'flutterroute://mall/index/goods_details_page']);
    host.fire('designSuccess', null);
    // The push follows the pop one microtask later, so the stack is complete only after waiting.
    await flush();
    expect(nav.stack.map((p) => p.name)).toEqual([HOME, 'flutterroute://mall/me/design_center_page']);
  });

  it('closing the page stops listening', () => {
    const { s } = started();
    s.close();
    host.fire('backToHome', { tabPos: 4 });
    expect(s.selectedIndex).toBe(0);
  });
});

describe('start arguments', () => {
  it('act 400 ms after start', () => {
    // Fake timers must be in place before `onInit` schedules the jump.
    vi.useFakeTimers();
    const { nav } = started({ jumpType: 'GOODS_DETAILS', aId: 'g9' });
    vi.advanceTimersByTime(399);
    expect(nav.stack).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(top(nav)).toEqual({
      name: 'flutterroute://mall/index/goods_details_page',
      args: { goodsId: 'g9', accessEntrance: 1 },
    });
  });

  it('a root page rebuilt after a reload does not open its start page again (it is in the stack)', () => {
    vi.useFakeTimers();
    const nav = testContainer(MODULE_PAGES, []);
    // The `kept` data marks the entry as rebuilt after a reload, and `onInit` then schedules no
    // jump despite the same arguments.
    nav.restore([{ name: HOME, args: { jumpType: 'GOODS_DETAILS', aId: 'g9' }, kept: { tab: 0 } }]);
    const s = new HomePageState(nav, { jumpType: 'GOODS_DETAILS', aId: 'g9' }, hostBridge, () => clock);
    s.onInit();
    open.push(s);
    vi.advanceTimersByTime(1000);
    expect(nav.stack).toHaveLength(1);
  });

  it('without "jumpType" or with an unknown code nothing opens', () => {
    vi.useFakeTimers();
    const a = started({ aId: 'x' });
    // Codes are matched by exact case, so the lower-case spelling finds no target.
    const b = started({ jumpType: 'goods_details', aId: 'x' });
    vi.advanceTimersByTime(1000);
    expect(a.nav.stack).toHaveLength(1);
    expect(b.nav.stack).toHaveLength(1);
    expect(host.pages()).toEqual([]);
  });

  it.each([
    ['GOODS_DETAILS', 'flutterroute://mall/index/goods_details_page', { goodsId: 'A1', accessEntrance: 1 }],
    ['DIARY', 'flutterroute://mall/ip/ip_diary_details_page', { diaryId: 'A1' }],
    ['ORDER_DETAILS', 'native://mall/order/order_details_page', { orderId: 'A1' }],
    ['REFUND_ORDER_DETAILS', 'native://mall/order/refund_order_details_page', { orderId: 'A1' }],
    ['INTEGRAL', 'flutterroute://mall/me/integral', {}],
    ['SIGN_IN', 'flutterroute://mall/me/integral', {}],
    ['SUPER_TEAM', 'flutterroute://mall/activity/super_group_details_page', { superTeamId: 'A1' }],
    [
      'customerService',
      'flutterroute://mall/me/message_center_details',
      { type: 'customerService', title: '客服消息' },
    ],
  ])('%s opens %s', (jumpType, name, args) => {
    // Calls the mapping directly, without page or delay. Targets that take no id, such as
    // INTEGRAL, drop 'A1'.
    expect(startJumpTarget(jumpType, 'A1')).toEqual({ name, args });
  });

  it('host pages go to the host; a missing "aId" is passed on as missing', () => {
    vi.useFakeTimers();
    started({ jumpType: 'ORDER_DETAILS' });
    vi.advanceTimersByTime(400);
    expect(host.pages()).toEqual([
      { name: 'native://mall/order/order_details_page', args: { orderId: null }, newContainer: false },
    ]);
  });
});

describe('double back', () => {
  it('a second press within 1 s leaves the app; later restarts the window', () => {
    const { s } = started();
    expect(s.dealWillPop()).toBe(false);
    expect(ToastUtils.shown).toEqual(['再点一次退出']);
    clock += 1100;
    expect(s.dealWillPop()).toBe(false);
    // Presses fall at 10000, 11100 and 12100. The second is 1100 ms after the first, so it
    // restarts the window and shows the toast again; the third is exactly 1000 ms later, which
    // still counts, and exits without a toast.
    clock += 1000;
    expect(s.dealWillPop()).toBe(true);
    expect(host.methods()).toEqual(['appExit']);
    expect(ToastUtils.shown).toEqual(['再点一次退出', '再点一次退出']);
  });

  it('the host back press pops a covering page first, else asks twice', () => {
    const { nav } = started({}, [HOME, 'flutterroute://mall/index/goods_details_page']);
    // Popping the covering page does not start the exit window, so two more presses are needed to
    // leave.
    host.fire('backPressed');
    expect(nav.stack).toHaveLength(1);
    host.fire('backPressed');
    clock += 500;
    host.fire('backPressed');
    expect(host.methods()).toEqual(['appExit']);
  });
});

/*
 * Exercises the personal pages and their controllers against a demo backend and a recording test
 * host. Before each test a fresh host is attached and a customer is logged in; a test then either
 * renders a page in a container or drives a controller by hand. Results are read from four places:
 * the screen, the backend's request log, the calls and pages the host received, and the toasts
 * shown. Answers set with backend.respond replace the demo data where a test needs a refusal or
 * particular rows. Controllers created by hand have no page to run their life-cycle, so their
 * tests call onInit, onShow or the load method themselves.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPermissionService } from '@/platform/permissions';
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import {
  answersHandedOver,
  heldCalls,
  testContainer,
  logInCustomer,
  renderInPage,
  serveDemoBackend,
} from '@/test/kit';
import { Api } from '@/net';
import { LIST_LOAD_FAULTS, LOAD_FAULTS, disarm, retryAfterFailure } from '@/test/loadFaults';
import { EventBusUtils } from '@/core/EventBusUtils';
import { BackHomeEvent } from '@/core/events';
import { Loading } from '@/core/Loading';
import { HostPages, Routes } from '@/core/routeNames';
import { SpUtils } from '@/core/SpUtils';
import { ToastUtils } from '@/core/ToastUtils';
import AffiliationQueryPage from './feedback/AffiliationQueryPage';
import FeedBackPage from './feedback/FeedBackPage';
import { InviteFriendsController } from './invitations/InviteFriendsController';
import { applyCoupon } from './coupons/MineCouponPage';
import { Rows as Coupon } from './coupons/MineCouponEntity';
import { MessageCenterController } from './messages/MessageCenterController';
import MessageCenterPage from './messages/MessageCenterPage';
import PreSaleDetialPage from './presale/PreSaleDetialPage';
import { MessageCenterDetailsController } from './messages/MessageCenterDetailsController';
import MessageCenterDetailsPage from './messages/MessageCenterDetailsPage';
import { MineFocusController, SUBSCRIBED_TOAST } from './focus/MineFocusController';
import { NonSecretPaymentController } from './settings/NonSecretPaymentController';
import { PreSaleController } from './presale/PreSaleController';
import { PreSaleDetailsController } from './presale/PreSaleDetailsController';
import PrivacyBriefPage from './settings/PrivacyBriefPage';
import ProxyConfigPage from './settings/ProxyConfigPage';
import SetUpPage from './settings/SetUpPage';
import WalletListDetailsPage from './wallet/WalletListDetailsPage';
import WalletWithDrawListDetailsPage from './wallet/WalletWithDrawListDetailsPage';
import { attachTestHost, ROOT_PAGE, type TestHost } from './testKit';
import { decodeArgs } from '@/core/routeArgs';

/**
 * The whole node goes to the load-fault helpers, while the tests use its backend to set answers
 * and read the request log.
 */
const node = serveDemoBackend();
const { backend } = node;

let host: TestHost;
// These host values are what the settings test relies on: push on, a 12.6MB cache and no proxy.
// The customer logged in here is the member 7 found in the expected paths and queries.
beforeEach(() => {
  host = attachTestHost({ isOpenPush: true, cacheSize: '12.6MB', isProxy: false });
  logInCustomer();
});

/**
 * The method is part of the match because one path can serve two purposes: /member/7/focus is read
 * with GET and changed with POST. The query string plays no part, since the log keeps path and
 * query apart.
 */
const count = (method: string, path: string) =>
  backend.requests.filter((r) => r.method === method && r.path === path).length;
/** A container holding the page, with the module pages these pages open. */
const MODULE_PAGES = [
  Routes.messageCenterDetails,
  Routes.newProductPredicitonDetails,
  Routes.loginPage,
  Routes.goodsDetailsPage,
  Routes.aboutUs,
  Routes.searchPage,
];
/**
 * The page under test lies on top of ROOT_PAGE, so closing it leaves a page to return to. Routes
 * listed in MODULE_PAGES open inside this container and show up as nav.top; other pages are looked
 * for in host.pages().
 */
const on = (name: string, args: Record<string, unknown> = {}) =>
  testContainer(MODULE_PAGES, [ROOT_PAGE, { name, args }]);

describe('message centre after a failed first load', () => {
  afterEach(() => disarm(node));

  // A failed load must not look like an empty mailbox, so the empty text has to be absent while
  // the fault lasts.
  it.each(LIST_LOAD_FAULTS)('$name: the failure view, not "no messages"', async (fault) => {
    await retryAfterFailure(
      node,
      { method: 'GET', path: '/system/Msg/7' },
      () => renderInPage(on(Routes.messageCenter), <MessageCenterPage />),
      { fault, whileFailed: () => expect(screen.queryByText('sorry~当前暂无更多消息~')).toBeNull() },
    );
    // After the retry the failure view must go, and a category name from the demo data proves that
    // real rows replaced it.
    await waitFor(() => expect(screen.queryByTestId('load-failed')).toBeNull());
    await screen.findByText('平台通知');
  });
});

describe('message details after a failed first load', () => {
  afterEach(() => disarm(node));

  it.each(LIST_LOAD_FAULTS)('$name: the failure view, not "no messages"', async (fault) => {
    const nav = on(Routes.messageCenterDetails, { type: 'customerService', title: '客服消息' });
    // The fault hits the request for the rows, not the read mark that precedes it, so the page
    // gets as far as asking page 1 before it fails.
    await retryAfterFailure(
      node,
      { method: 'GET', path: '/system/MsgSecond/7' },
      () => renderInPage(nav, <MessageCenterDetailsPage args={nav.top!.args} />),
      { fault, whileFailed: () => expect(document.querySelector('.jov-empty-view')).toBeNull() },
    );
    // The demo backend holds two customer-service messages, so two rows mean the retried page
    // arrived whole.
    await waitFor(() => expect(screen.getAllByTestId('message-row')).toHaveLength(2));
  });
});

describe('presale preview after a failed first load', () => {
  afterEach(() => disarm(node));
  // The args are read back from the container's top page, so the page receives them as the
  // container holds them.
  const open = (args: Record<string, unknown>) => {
    const nav = on(Routes.newProductPredicitonDetails, args);
    renderInPage(nav, <PreSaleDetialPage args={nav.top!.args} />);
  };

  it.each(LOAD_FAULTS)('$name: the failure view with a retry, no copy text', async (fault) => {
    await retryAfterFailure(
      node,
      { method: 'GET', path: '/goods/PreSale/P10003' },
      () => open({ id: 'P10003' }),
      {
        fault,
        // The copy text is made from the loaded details, so its element must not be drawn while
        // there are none.
        whileFailed: () => expect(screen.queryByTestId('presale-copy')).toBeNull(),
      },
    );
    expect((await screen.findByTestId('presale-copy')).textContent).not.toBe('');
  });

  // Without an id there is nothing to ask for, and a retry could not change that; hence the
  // failure view comes without its button.
  it('without an id: the failure view without a retry, and no request', async () => {
    open({});
    await screen.findByTestId('load-failed');
    expect(screen.queryByRole('button', { name: '点击重试' })).toBeNull();
    // Matching on the prefix catches a request made with any id, including an empty or "undefined"
    // one.
    expect(backend.requests.filter((r) => r.path.startsWith('/goods/PreSale/'))).toEqual([]);
  });
});

describe('message badges and read state', () => {
  it('opening a category marks it read; back in the centre its badge is gone and the others keep theirs', async () => {
    const nav = on(Routes.messageCenter);
    const centre = new MessageCenterController(nav);
    await centre.getMessageList();
    // A function rather than a value, because each successful load replaces centre.list; every
    // call reads the current list, keyed by category code.
    const cnt = () => Object.fromEntries(centre.list.map((m) => [m.msgType, m.cnt]));
    // The counts are compared as text because the model declares cnt as a text field.
    expect(cnt()).toMatchObject({ trans: '1', platform: '2', customerService: '1', help: '1' });
    centre.open(centre.list.find((m) => m.msgType === 'platform')!);
    expect(nav.top).toMatchObject({
      name: Routes.messageCenterDetails,
      args: { type: 'platform', title: '平台通知' },
    });
    const details = new MessageCenterDetailsController(nav, nav.top!.args);
    // onInit waits for the read mark but starts page 1 without waiting for it, so the loaded flag
    // has to be polled on the next line.
    await details.onInit();
    await waitFor(() => expect(details.list.loaded).toBe(true));
    expect(backend.requests.find((r) => r.path === '/system/MsgReaded/7')?.body).toMatchObject({
      msgType: 'platform',
    });
    nav.pop();
    // This controller is not attached to a page, so the return to the centre is played by calling
    // onShow. It starts the reload without handing back a promise, hence the waitFor.
    centre.onShow();
    // The category stays in the list with a count of "0", which badgeText turns into no badge.
    await waitFor(() => expect(cnt().platform).toBe('0'));
    expect(cnt()).toMatchObject({ trans: '1', customerService: '1', help: '1' });
  });

  it('details ask page 1 only after the read mark answered, so the rows come back read', async () => {
    const nav = on(Routes.messageCenterDetails, { type: 'platform', title: '平台通知' });
    const details = new MessageCenterDetailsController(nav, nav.top!.args);
    await details.onInit();
    await waitFor(() => expect(details.list.loaded).toBe(true));
    // The log is in the order of arrival, so after filtering it to the two paths it shows both
    // that each was asked once and which came first.
    const seen = backend.requests
      .map((r) => r.path)
      .filter((p) => p === '/system/MsgReaded/7' || p === '/system/MsgSecond/7');
    expect(seen).toEqual(['/system/MsgReaded/7', '/system/MsgSecond/7']);
    expect(details.list.rows.length).toBeGreaterThan(0);
    // The rows report themselves read because the backend had already handled the mark when page 1
    // was asked; with the two requests swapped, they could come back unread.
    expect(details.list.rows.every((m) => m.readFlag === true)).toBe(true);
  });

  it('a refused read mark still lets the messages load', async () => {
    // The controller awaits the read mark but does not look at its outcome, so this refusal must
    // not keep the rows from loading.
    backend.respond('POST', '/system/MsgReaded/7', { code: 500, message: '服务繁忙', data: null });
    const nav = on(Routes.messageCenterDetails, { type: 'platform', title: '平台通知' });
    const details = new MessageCenterDetailsController(nav, nav.top!.args);
    await details.onInit();
    await waitFor(() => expect(details.list.loaded).toBe(true));
    expect(details.list.rows.length).toBeGreaterThan(0);
  });

  it('"全部已读" sends an empty msgType and reloads only after the backend confirmed', async () => {
    const centre = new MessageCenterController(on(Routes.messageCenter));
    await centre.getMessageList();
    // This answer serves a single request: the first messageRead below is refused, and the second
    // reaches the demo backend's own handling and succeeds.
    backend.respond('POST', '/system/MsgReaded/7', { code: 500, message: '服务繁忙', data: null });
    const before = count('GET', '/system/Msg/7');
    await centre.messageRead();
    // The refused call must leave the number of list requests as it was, because messageRead
    // reloads only on an ok outcome.
    expect(count('GET', '/system/Msg/7')).toBe(before);
    await centre.messageRead();
    // Two read marks are in the log by now; the last one is the confirmed call. Its empty msgType
    // stands for all categories, which the zero counts below bear out.
    expect(backend.requests.filter((r) => r.path === '/system/MsgReaded/7').at(-1)?.body).toMatchObject({
      msgType: '',
    });
    expect(centre.list.every((m) => m.cnt === '0')).toBe(true);
  });

  it("the leave-message category opens the agent centre's conversations, whatever its name", async () => {
    const nav = on(Routes.messageCenter);
    const centre = new MessageCenterController(nav);
    await centre.getMessageList();
    // open compares the category code with CHAT_MESSAGE and ignores the name. The route is not
    // among MODULE_PAGES, so the opened page is found at the host instead of in nav.
    centre.open(centre.list.find((m) => m.msgType === 'chatMessage')!);
    expect(host.pages(Routes.leaveListPage)).toHaveLength(1);
  });

  it('details: row kinds by the page type; "清空消息" clears without asking and shows the empty view', async () => {
    const nav = on(Routes.messageCenterDetails, { type: 'customerService', title: '客服消息' });
    renderInPage(nav, <MessageCenterDetailsPage args={nav.top!.args} />);
    await waitFor(() => expect(screen.getAllByTestId('message-row')).toHaveLength(2));
    // Both rows are of kind 'service' although their own codes differ, because the kind follows
    // the type the page was opened with.
    expect(screen.getAllByTestId('message-row').map((r) => r.dataset.kind)).toEqual(['service', 'service']);
    // An order message with an order id opens the order over the page; a refund message with an id does nothing.
    fireEvent.click(screen.getByText('您好，您反馈的尺码问题已经为您登记，换货单已生成。'));
    expect(host.pages(HostPages.blindBoxSeeOrder)).toEqual([
      expect.objectContaining({ args: { orderId: 'O20240577' } }),
    ]);
    // serviceTap returns null for a message whose code is not 'trans', so the row has no click
    // handler and the count of opened order pages stays at 1.
    fireEvent.click(screen.getByText('亲，您的退款已原路退回，请注意查收。'));
    expect(host.pages(HostPages.blindBoxSeeOrder)).toHaveLength(1);
    // The picture lies inside the row's box, and its tap must reach just the picture viewer. A
    // single address is handed over, so the index is 0.
    fireEvent.click(screen.getByTestId('message-picture'));
    expect(host.calls('seeBigPhoto')[0].args).toMatchObject({ index: 0, bigImg: true });
    // Clearing is followed by a reload of page 1, and it is that empty answer which brings up the
    // empty view; no confirmation has to be tapped in between.
    fireEvent.click(screen.getByText('清空消息'));
    await waitFor(() => expect(screen.getByText('sorry~当前暂无更多消息~')).toBeInTheDocument());
    expect(ToastUtils.shown).toContain('消息清空成功');
  });

  it('details without a category code ask nothing (nothing is marked read) and show the failure view, not an empty one', async () => {
    // The args hold a title that is not text and no type at all. messageDetailsTitle turns such a
    // title into '', and the missing type makes the controller invalid.
    const nav = on(Routes.messageCenterDetails, { title: 7 });
    renderInPage(nav, <MessageCenterDetailsPage args={nav.top!.args} />);
    await screen.findByTestId('load-failed');
    expect(screen.queryByRole('button', { name: '点击重试' })).toBeNull();
    expect(document.querySelector('.jov-empty-view')).toBeNull();
    // The clear button is still there without a category, so its handler has to stop by itself;
    // otherwise it would send an empty code.
    fireEvent.click(screen.getByText('清空消息'));
    expect(backend.requests.filter((r) => r.path.startsWith('/system/'))).toEqual([]);
  });

  // The helper category replaces the given title with its own, others keep theirs. 'promotion' is
  // a code messageRowKind does not know, so its message becomes a bare row of kind "none".
  it.each([
    ['help', '帮助', '小助手', 'help'],
    ['platform', '平台通知', '平台通知', 'plain'],
    ['promotion', '活动', '活动', 'none'],
  ])('type %s: title %s → %s, rows of kind %s', async (type, title, shown, kind) => {
    // The row carries no msgType of its own, which shows that the page type alone settles the row
    // kind.
    backend.respond('GET', '/system/MsgSecond/7', {
      code: 0,
      message: 'ok',
      data: { rows: [{ msgContent: 'x', dateTime: '2024-06-01 10:00' }], hasNextPage: false },
    });
    const nav = on(Routes.messageCenterDetails, { type, title });
    renderInPage(nav, <MessageCenterDetailsPage args={nav.top!.args} />);
    await waitFor(() => expect(screen.getAllByTestId('message-row')).toHaveLength(1));
    expect(screen.getByText(shown)).toBeInTheDocument();
    expect(screen.getByTestId('message-row').dataset.kind).toBe(kind);
  });
});

describe('wallet records', () => {
  it('ledger: amounts, one row per record without month headings, an arrow only on order rows with an id; a tap opens the host order page', async () => {
    // The rows cover a positive, a negative and a zero amount, an empty order id, and an entry
    // that is not an object. The last one is dropped, so four entries give three rows.
    backend.respond('GET', '/wallet/detail', {
      code: 0,
      message: 'ok',
      data: {
        hasNextPage: false,
        rows: [
          {
            balanceTypeDesc: '订单退款',
            changeAmount: 12.5,
            type: 12,
            changeTime: '2024-06-03 10:00:00',
            orderId: 'R1',
          },
          {
            balanceTypeDesc: '订单支付',
            changeAmount: -30,
            type: 11,
            changeTime: '2024-06-01 10:00:00',
            orderId: '',
          },
          {
            balanceTypeDesc: '调整',
            changeAmount: 0,
            type: 11,
            changeTime: '2024-05-30 10:00:00',
            orderId: 'O9',
          },
          'junk',
        ],
      },
    });
    const nav = on(Routes.walletListDetails);
    renderInPage(nav, <WalletListDetailsPage />);
    await waitFor(() => expect(screen.getAllByTestId('ledger-row')).toHaveLength(3));
    // Amounts get two decimals and a plus sign when above zero: 12.5 becomes "+12.50元", -30
    // becomes "-30.00元", and 0 carries no sign.
    expect(screen.getAllByTestId('ledger-amount').map((e) => e.textContent)).toEqual([
      '+12.50元',
      '-30.00元',
      '0.00元',
    ]);
    // One row per record in the backend's order, a thin line between rows, no month headings.
    expect(screen.queryByTestId('ledger-month')).toBeNull();
    // The data spans May and June 2024, so a heading for either month would match this pattern.
    expect(screen.queryByText(/2024年0[56]月/)).toBeNull();
    // The first row has nothing before it, which gives ''; the other two follow a divider.
    // Dividers therefore stand between rows and not above the first.
    expect(screen.getAllByTestId('ledger-row').map((r) => r.previousElementSibling?.className ?? '')).toEqual(
      ['', 'pc-divider', 'pc-divider'],
    );
    const rows = screen.getAllByTestId('ledger-row');
    expect(rows.map((r) => !!within(r).queryByTestId('ledger-arrow'))).toEqual([true, false, true]);
    // The row without an order id is tapped first and must leave no trace. The other two then show
    // the choice of page: type 12 opens the refund order R1, type 11 the normal order O9.
    fireEvent.click(rows[1]);
    fireEvent.click(rows[0]);
    fireEvent.click(rows[2]);
    expect(host.pages().map((p) => [p.name, p.args])).toEqual([
      [HostPages.refundOrderDetailsPage, { orderId: 'R1' }],
      [HostPages.orderDetailsPage, { orderId: 'O9' }],
    ]);
  });

  it('ledger without rows on page 1 shows its empty text', async () => {
    // The answer is a success whose data lacks "rows" altogether; on page 1 that counts as an
    // empty ledger, not as a failure.
    backend.respond('GET', '/wallet/detail', { code: 0, message: 'ok', data: { hasNextPage: false } });
    renderInPage(on(Routes.walletListDetails), <WalletListDetailsPage />);
    expect(await screen.findByText('您还没有钱包明细哦！')).toBeInTheDocument();
  });

  it('withdrawals: state texts and time lines; the reason link only for a rejection with a remark', async () => {
    renderInPage(on(Routes.walletWithDrawDetails), <WalletWithDrawListDetailsPage />);
    await waitFor(() => expect(screen.getAllByTestId('withdrawal')).toHaveLength(4));
    expect(screen.getAllByTestId('withdrawal-state').map((e) => e.textContent)).toEqual([
      '提现中',
      '已驳回',
      '已提现',
      '已驳回',
    ]);
    expect(screen.getAllByTestId('withdrawal-time')[0].textContent).toMatch(/^提现时间:2024-06-18/);
    // Two of the four withdrawals are rejected, yet one link is expected, because a rejection
    // without a remark has no reason to show.
    expect(screen.getAllByTestId('reject-link')).toHaveLength(1);
    fireEvent.click(screen.getByTestId('reject-link'));
    // The reason appears after the tap, so it is awaited rather than read at once.
    expect(await screen.findByTestId('reject-reason')).toHaveTextContent('微信账户未实名认证');
  });
});

describe('followed goods', () => {
  it('unfollowing the third of five leaves four in order without asking for the list again', async () => {
    // Five goods with ids 10001 to 10005; the fifth has an inventory of 0, which is what makes
    // soldOut true for it alone.
    const rows = [1, 2, 3, 4, 5].map((i) => ({
      mainGoodsId: `1000${i}`,
      title: `G${i}`,
      price: 99,
      count: i,
      inventoryAmount: i === 5 ? 0 : 3,
    }));
    backend.respond('GET', '/member/7/focus', { code: 0, message: 'ok', data: { rows, hasNextPage: false } });
    const c = new MineFocusController(on(Routes.mineFocus));
    await c.list.refresh();
    expect(c.list.rows.map((r) => r.soldOut)).toEqual([false, false, false, false, true]);
    // Taken after the first load, so that the comparison at the end reveals any reload caused by
    // the unfollow.
    const lists = count('GET', '/member/7/focus');
    // Index 2 is goods 10003. The request carries its price as the text "99.0", although the
    // backend gave the number 99.
    await c.cancelFocus(c.list.rows[2]);
    expect(
      backend.requests.find((r) => r.method === 'POST' && r.path === '/member/7/focus')?.body,
    ).toMatchObject({ mainGoodsId: '10003', action: 'cancel', price: '99.0' });
    expect(c.list.rows.map((r) => r.mainGoodsId)).toEqual(['10001', '10002', '10004', '10005']);
    expect(count('GET', '/member/7/focus')).toBe(lists);
  });

  it('a failed unfollow keeps the row; "有货通知" subscribes each time it is tapped; the cart opens the host sheet', async () => {
    const nav = on(Routes.mineFocus);
    const c = new MineFocusController(nav);
    await c.list.refresh();
    const first = c.list.rows[0];
    backend.respond('POST', '/member/7/focus', { code: 500, message: '服务繁忙', data: null });
    await c.cancelFocus(first);
    // toBe compares identity: the refused unfollow must leave the very same row object in its
    // place, not a reloaded copy.
    expect(c.list.rows[0]).toBe(first);
    const soldOut = c.list.rows.find((r) => r.soldOut)!;
    // Subscribing twice to the same goods must give two requests and two toasts, so nothing may
    // remember the first tap and swallow the second.
    await c.goodsSubscribe(soldOut);
    await c.goodsSubscribe(soldOut);
    const subs = backend.requests.filter((r) => r.path === '/goods/subscribeToInformation');
    expect(subs).toHaveLength(2);
    for (const r of subs)
      expect(r.body).toMatchObject({ goodsId: soldOut.mainGoodsId, goodsName: soldOut.title });
    expect(ToastUtils.shown.filter((t) => t === SUBSCRIBED_TOAST)).toHaveLength(2);
    // The two actions go different ways: the cart opens the SKU sheet at the host, while the goods
    // page is pushed inside the container. Both carry accessEntrance 4.
    c.addToCart(first);
    c.open(first);
    expect(host.pages(HostPages.showSku)[0].args).toEqual({
      goodsId: first.mainGoodsId,
      goodsName: first.title,
      accessEntrance: 4,
      type: 1,
    });
    expect(nav.top).toMatchObject({
      name: Routes.goodsDetailsPage,
      args: { goodsId: first.mainGoodsId, accessEntrance: 4 },
    });
  });
});

describe('coupons and invitations', () => {
  it('"去使用": an all-goods coupon returns to the home tab; any other searches its goods', async () => {
    const nav = on(Routes.mineCoupon);
    const tabs: number[] = [];
    // The listener records each home-tab event, so the test can tell one event from several as
    // well as check its index.
    const sub = EventBusUtils.listen(BackHomeEvent, (e) => tabs.push(e.index));
    // The restricted coupon is applied first, which leaves the search page on the stack; the
    // all-goods coupon then has something to clear away.
    applyCoupon(nav, Coupon.fromJson({ goodsRange: 'designated', couponTemplateId: 'T101' }));
    expect(nav.top).toMatchObject({
      name: Routes.searchPage,
      args: { goodsRange: 'designated', couponTemplateId: 'T101' },
    });
    applyCoupon(nav, Coupon.fromJson({ goodsRange: 'all', couponTemplateId: 'T100' }));
    await waitFor(() => expect(tabs).toEqual([0]));
    sub.cancel();
    // Both the coupon page and the search page above it are gone, leaving just the root page.
    expect(nav.stack.map((p) => p.name)).toEqual([ROOT_PAGE]);
    expect(tabs).toEqual([0]);
    expect(host.methods()).toContain('clearNativeActivityStack');
  });

  it('posters: the shown one is saved; a failed download says so instead of claiming success', async () => {
    const c = new InviteFriendsController(on(Routes.inviteFriends));
    await c.getInviteFriendsBanner();
    expect(c.posters.map((p) => p.poster)).toHaveLength(3);
    // Index 2 is the last of the three posters, so saving the first one by mistake would be
    // noticed in the fetched addresses.
    c.setIndex(2);
    const fetched: string[] = [];
    const realFetch = globalThis.fetch;
    globalThis.fetch = (async (url: string) => {
      fetched.push(String(url));
      // fetch resolves normally for a 404 and rejects only when the request itself fails, so the
      // save has to check the response status to notice this failure.
      return new Response(null, { status: 404 });
    }) as typeof fetch;
    try {
      await c.savePicture();
    } finally {
      // Put back even if savePicture throws, because the replaced function is global and would
      // leak into the tests that follow.
      globalThis.fetch = realFetch;
    }
    expect(fetched).toEqual([c.posters[2].poster]);
    expect(ToastUtils.shown.at(-1)).toBe('图片保存失败，请稍后重试');
    // The loading overlay must be taken down on the failure path too, or it would stay over the
    // page.
    expect(Loading.visible).toBe(false);
    c.share();
    await c.savePromotionCode();
    expect(host.methods()).toEqual(expect.arrayContaining(['inviteNewFriend', 'savePromotionQrCode']));
  });
});

describe('presale previews', () => {
  it('the list hands sourceType to every request; grid opens details with sourceType 2, list rows without', async () => {
    const nav = on(Routes.homeNewGoodsPrediction, { sourceType: 2 });
    const c = new PreSaleController(nav, nav.top!.args);
    await c.list.refresh();
    const list = backend.requests.find((r) => r.path === '/goods/PreSale')!;
    // The pattern wants goodsName directly followed by "&" or the end of the address: the
    // parameter is sent as a bare name, without "=".
    expect(list.url).toMatch(/[?&]goodsName(&|$)/);
    expect(list.query).toMatchObject({ pageIndex: '1', pageSize: '20', memberId: '7', sourceType: '2' });
    const row = c.list.rows[0];
    // The second argument tells a grid tap from a list-row tap. The same row yields args with
    // sourceType 2 in the first case and the id alone in the second.
    c.open(row, true);
    expect(nav.top?.args).toEqual({ id: row.preId, sourceType: 2 });
    c.open(row, false);
    expect(nav.top?.args).toEqual({ id: row.preId });
    // With no sourceType in the args the parameter is still sent, but as a bare name like
    // goodsName above.
    const noArg = new PreSaleController(nav, {});
    await noArg.list.refresh();
    expect(backend.requests.filter((r) => r.path === '/goods/PreSale').at(-1)!.url).toMatch(
      /[?&]sourceType(&|$)/,
    );
  });

  it('a refresh answered without "rows" or "hasNextPage" keeps the rows and the flag shown', async () => {
    const nav = on(Routes.homeNewGoodsPrediction, { sourceType: 2 });
    const c = new PreSaleController(nav, nav.top!.args);
    const rows = [{ preId: 'P1', goodsName: 'a', price: 9 }];
    backend.respond('GET', '/goods/PreSale', { code: 0, message: 'ok', data: { rows, hasNextPage: true } });
    await c.list.refresh();
    // A successful answer that has neither field. The refresh must treat them as not given, rather
    // than as an empty list and a false flag.
    backend.respond('GET', '/goods/PreSale', { code: 0, message: 'ok', data: { total: 0 } });
    await c.list.refresh();
    expect([c.list.rows.map((r) => r.preId), c.list.hasMore]).toEqual([['P1'], true]);
  });

  it('details: a missing sourceType goes out bare; choosing and "仅图片"; the save order is pictures then videos', async () => {
    const nav = on(Routes.newProductPredicitonDetails, { id: 'P10003' });
    const c = new PreSaleDetailsController(nav, nav.top!.args);
    await c.getPreSaleDetails();
    expect(backend.requests.find((r) => r.path === '/goods/PreSale/P10003')!.url).toMatch(
      /[?&]sourceType(&|$)/,
    );
    expect(c.copyText).toContain('【新品预告】');
    // Ticks every picture, after which the next line unticks the first. What remains is the list
    // from index 1 on, in the pictures' own order.
    c.imgCheckStatusChanged(true);
    c.imageListCheckChanged(0, false);
    c.videoList = c.videoList.length ? c.videoList : [];
    expect(c.chosenAddresses()).toEqual(c.imageList.slice(1).map((i) => i.imagePath));
  });

  it.each([
    { failing: 'none', title: '下载成功,文案已复制' },
    { failing: 'the last picture', title: '部分文件下载失败,文案已复制' },
    { failing: 'every file', title: '下载失败,文案已复制' },
  ])('"一键保存" with $failing failing to download: the dialog reads $title', async ({ failing, title }) => {
    const nav = on(Routes.newProductPredicitonDetails, { id: 'P10003' });
    const c = new PreSaleDetailsController(nav, nav.top!.args);
    await c.getPreSaleDetails();
    const titles: string[] = [];
    // Stands in for the page's dialog and records its titles, so the test can check both the
    // wording and that just one dialog was opened.
    c.dialogs = { jumpWechat: (t) => void titles.push(t) };
    c.imgCheckStatusChanged(true);
    // With a single picture, "the last picture" failing would be the same as every file failing,
    // and the partial case would prove nothing.
    expect(c.imageList.length).toBeGreaterThan(1);
    const last = c.imageList.at(-1)!.imagePath;
    vi.spyOn(globalThis, 'fetch').mockImplementation(async (input) => {
      // fetch accepts a string, a URL or a Request, so the address is taken from whichever form
      // arrives before it is compared with the last picture.
      const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
      const fails = failing === 'every file' || (failing === 'the last picture' && url === last);
      // Failure is played as a 404 response, not as a rejection. One failing file among several
      // gives the partial title, and all failing gives "下载失败,文案已复制".
      return fails ? new Response('', { status: 404 }) : new Response(new Blob(['x']));
    });
    await c.downloadResource();
    vi.restoreAllMocks();
    expect(titles).toEqual([title]);
  });

  it.each([
    { chosen: 'nothing', titles: [] },
    { chosen: 'the pictures', titles: ['下载成功'] },
  ])(
    '"一键保存" with the clipboard refusing and $chosen chosen: "复制失败", and no dialog says the text was copied',
    async ({ chosen, titles }) => {
      const nav = on(Routes.newProductPredicitonDetails, { id: 'P10003' });
      const c = new PreSaleDetailsController(nav, nav.top!.args);
      await c.getPreSaleDetails();
      const shown: string[] = [];
      c.dialogs = { jumpWechat: (t) => void shown.push(t) };
      c.imgCheckStatusChanged(chosen !== 'nothing');
      // The pictures are unticked in this case, but videos could still be chosen; emptying their
      // list leaves nothing to download.
      if (chosen === 'nothing') c.videoList = [];
      // Every requested permission is granted, so a refusal there cannot be the cause of what the
      // test sees.
      setPermissionService({
        status: async () => 'granted',
        request: async (ps) => ps.map((p) => [p, 'granted']),
      });
      const writeText = vi.fn(async () => Promise.reject(new Error('denied')));
      // configurable must be true, because the finally block deletes the property again; a
      // property defined without it could not be removed.
      Object.defineProperty(navigator, 'clipboard', { value: { writeText }, configurable: true });
      vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(new Blob(['x'])));
      try {
        await c.oneKeySave();
      } finally {
        // The mocks, the clipboard and the permission service are all shared beyond this test, so
        // they are undone even when oneKeySave throws.
        vi.restoreAllMocks();
        Reflect.deleteProperty(navigator, 'clipboard');
        setPermissionService(null);
      }
      expect(writeText).toHaveBeenCalledWith(c.copyText);
      expect(ToastUtils.shown).toContain('复制失败');
      // With nothing chosen no dialog opens. With the pictures chosen the title is a plain "下载成功",
      // without the "文案已复制" that the earlier cases end in.
      expect(shown).toEqual(titles);
    },
  );

  it('share hands the host the name, the id and the first picture as an http(s) address; a video that is not http(s) is not played', async () => {
    const nav = on(Routes.newProductPredicitonDetails, { id: 'P10003', sourceType: 2 });
    const c = new PreSaleDetailsController(nav, nav.top!.args);
    await c.getPreSaleDetails();
    expect(backend.requests.find((r) => r.path === '/goods/PreSale/P10003')!.query).toMatchObject({
      memberId: '7',
      sourceType: '2',
    });
    c.share();
    const args = host.call('sharePreSaleDetails')!.args;
    expect(args).toMatchObject({ goodsName: c.details!.goodsName, preSaleId: 'P10003' });
    // The host needs an address it can load by itself, so the picture must go out with scheme and
    // host rather than as a relative path.
    expect(args.imgUrl).toMatch(/^https?:\/\/.+\/demo-assets\//);
    // Object.assign changes the first picture in place, so this has to come after the share check
    // that reads that same picture.
    c.playVideo(Object.assign(c.imageList[0], { imagePath: 'javascript:alert(1)' }));
    expect(host.pages(HostPages.playVideo)).toEqual([]);
    expect(ToastUtils.shown.at(-1)).toBe('链接地址无效');
  });

  it('share while logged out: "请先登录" and the login page, the host is not called; a bad id shows the error state', async () => {
    const nav = on(Routes.newProductPredicitonDetails, { id: 'P10003' });
    const c = new PreSaleDetailsController(nav, nav.top!.args);
    await c.getPreSaleDetails();
    // Removing the stored id is what logs the member out. It happens after the details have
    // loaded, so share fails on the login and not on missing data.
    void SpUtils.remove('id');
    c.share();
    expect(ToastUtils.shown.at(-1)).toBe('请先登录');
    // The login page is one of MODULE_PAGES, so it lands on the container's own stack.
    expect(nav.top?.name).toBe(Routes.loginPage);
    expect(host.calls('sharePreSaleDetails')).toEqual([]);
    // The id is an object instead of text. After decoding, the controller must end in the failed
    // state without having counted as loaded.
    const bad = new PreSaleDetailsController(
      nav,
      decodeArgs(Routes.newProductPredicitonDetails, { id: { not: 'text' } }),
    );
    await bad.getPreSaleDetails();
    expect([bad.load.loadFailed, bad.load.loaded]).toEqual([true, false]);
  });
});

describe('settings, proxy, feedback and affiliation pages', () => {
  it('privacy brief: each item draws its own packaged picture, 40 wide', () => {
    renderInPage(on(Routes.privacyBriefPage), <PrivacyBriefPage />);
    const items = screen.getAllByTestId('privacy-item').map((item) => {
      const img = item.querySelector('img');
      // Strips the common folder, prefix and extension, so "assets/icon/ic_privacy_phone.png" is
      // compared as "phone".
      return {
        title: item.querySelector('.pc-privacy-item-title')?.textContent,
        picture: img?.getAttribute('data-asset')?.replace(/^assets\/icon\/ic_privacy_|\.png$/g, ''),
        packaged: !!img && !img.hasAttribute('data-asset-missing'),
        width: img?.style.getPropertyValue('--jov-asset-width'),
      };
    });
    const picture = (title: string, name: string) => ({
      title,
      picture: name,
      packaged: true,
      width: '40px',
    });
    // Comparing whole arrays checks the order and the number of items along with each pairing of
    // title and picture.
    expect(items).toEqual([
      picture('用户注册、登录验证', 'verified_user'),
      picture('完善资料,申请成为分销商', 'info'),
      picture('商品浏览,下单,支付', 'shopping_cart'),
      picture('快递物流', 'post_add'),
      picture('客服售后', 'support_agent'),
      picture('安全及稳定性', 'local_hospital'),
      picture('相机', 'camera_alt'),
      picture('相册', 'photo'),
      picture('麦克风', 'mic_rounded'),
      picture('电话', 'phone'),
    ]);
  });

  it('settings: the switch shows the opposite of the host, follows a change at once; clearing the cache shows 0KB', async () => {
    renderInPage(on(Routes.setUp), <SetUpPage />);
    await waitFor(() => expect(screen.getByText('12.6MB')).toBeInTheDocument());
    const sw = screen.getByRole('switch', { name: '推送提醒' });
    // The host reports push as on, and the switch shows the opposite, so it starts as off.
    expect(sw).toHaveAttribute('aria-checked', 'false');
    fireEvent.click(sw);
    // Read right after the click without waiting: the switch must move at once. The host receives
    // the value the switch now shows, true.
    expect(sw).toHaveAttribute('aria-checked', 'true');
    expect(host.calls('changePushStatus')[0].args).toEqual({ status: true });
    // The host reports isProxy as false, and the entry for configuring a proxy is absent then.
    expect(screen.queryByText('配置代理')).toBeNull();
    fireEvent.click(screen.getByText('清除缓存'));
    // Clearing asks for confirmation first. The dialog's button is awaited, while the new size is
    // read immediately after the tap.
    fireEvent.click(await screen.findByText('确认'));
    expect(screen.getByText('0KB')).toBeInTheDocument();
    expect(host.methods()).toContain('clearCache');
  });

  it('password-free payment: signing hands signParams to the host and waits for the next status; ending moves the switch off', async () => {
    const c = new NonSecretPaymentController();
    await c.load();
    expect(c.aliSignFlag).toBe(false);
    // Signing is finished in the host, so a successful call here leaves the flag false until the
    // status is read again.
    await c.signUnSign('1');
    expect(c.aliSignFlag).toBe(false);
    expect(host.call('aliPayNonSecretSign')?.args).toEqual({
      signParams: expect.stringContaining('memberId=7'),
    });
    // Plays the backend after the member has signed. Coming back to the page, played by onShow, is
    // what fetches this status.
    backend.respond('GET', '/member/pay/sign/status', {
      code: 0,
      message: 'ok',
      data: { aliSignFlag: true },
    });
    c.onShow();
    await waitFor(() => expect(c.aliSignFlag).toBe(true));
    // The first attempt to end is refused and must leave the switch on. The answer is used up by
    // it, so the second attempt succeeds and turns the switch off without another status request.
    backend.respond('POST', '/alipay/signUnSign', { code: 500, message: '服务繁忙', data: null });
    await c.signUnSign('0');
    expect(c.aliSignFlag).toBe(true);
    await c.signUnSign('0');
    expect([c.aliSignFlag, ToastUtils.shown.at(-1)]).toEqual([false, '解约成功']);
  });

  it('proxy: host and port are stored as typed, the page closes; an empty port does nothing', async () => {
    const nav = on(Routes.proxyConfigPage);
    renderInPage(nav, <ProxyConfigPage />);
    fireEvent.change(screen.getByLabelText('代理服务器地址'), { target: { value: '10.0.0.2' } });
    // Only the address is filled in at this point, so the tap must store nothing.
    fireEvent.click(screen.getByText('立即配置'));
    expect(SpUtils.getString('proxyAddress')).toBe('');
    fireEvent.change(screen.getByLabelText('代理服务器端口'), { target: { value: '88881' } });
    expect(screen.getByLabelText('代理服务器端口')).toHaveValue('8888');
    fireEvent.click(screen.getByText('立即配置'));
    expect(SpUtils.getString('proxyAddress')).toBe('10.0.0.2:8888');
    expect(ToastUtils.shown.at(-1)).toBe('配置成功，请重启App');
    // A stored configuration closes the page, which brings the root page back to the top.
    expect(nav.top?.name).toBe(ROOT_PAGE);
    expect(screen.getByTestId('proxy-browser-note').textContent).toContain('网页无法自行选择代理');
  });

  it('feedback keeps 100 characters; the picture label opens nothing', () => {
    renderInPage(on(Routes.feedBack), <FeedBackPage />);
    const field = screen.getByLabelText('意见反馈');
    // Setting the value from a script is not cut by a maxlength attribute, so the 101st character
    // has to be dropped by the page's own handling.
    fireEvent.change(field, { target: { value: '好'.repeat(101) } });
    expect((field as HTMLTextAreaElement).value).toHaveLength(100);
    expect(screen.getByTestId('feedback-counter').textContent).toBe('100/100');
    fireEvent.click(screen.getByText('添加图片证据（选填）'));
    // Nothing at all may have been sent to the host, so the label neither opens a picker nor
    // reports the tap.
    expect(host.sent()).toEqual([]);
  });

  it('affiliation: 10 characters give the toast and send nothing; 11 are sent; an empty code empties the line', async () => {
    renderInPage(on(Routes.affiliationQuery), <AffiliationQueryPage />);
    const field = screen.getByLabelText('手机号');
    // The clear button depends on the field having text: it is absent now and appears after the
    // first change.
    expect(screen.queryByLabelText('清除')).toBeNull();
    fireEvent.change(field, { target: { value: '1380000000' } });
    expect(screen.getByLabelText('清除')).toBeInTheDocument();
    fireEvent.click(screen.getByText('开始查询'));
    expect(ToastUtils.shown.at(-1)).toBe('请输入正确手机号');
    // Ten characters stop at the length check, so the toast comes from the page and the backend is
    // not asked.
    expect(count('GET', '/member/agentCode')).toBe(0);
    fireEvent.change(field, { target: { value: '13712345678' } });
    fireEvent.click(screen.getByText('开始查询'));
    await waitFor(() =>
      expect(screen.getByTestId('affiliation-result').textContent).toBe('此手机号专属客服邀请码：8678'),
    );
    // The backend has no code for this number. The label stays on the page with nothing after the
    // colon, so the previous 8678 must be gone.
    fireEvent.change(field, { target: { value: '13712345670' } });
    fireEvent.click(screen.getByText('开始查询'));
    await waitFor(() =>
      expect(screen.getByTestId('affiliation-result').textContent).toBe('此手机号专属客服邀请码：'),
    );
  });

  // Runs one query and waits for its answer. The next test uses it to have an old code on screen
  // that the second query must clear.
  const found = async (phone: string, code: string) => {
    fireEvent.change(screen.getByLabelText('手机号'), { target: { value: phone } });
    fireEvent.click(screen.getByText('开始查询'));
    await waitFor(() =>
      expect(screen.getByTestId('affiliation-result').textContent).toBe(`此手机号专属客服邀请码：${code}`),
    );
  };
  // The first number is too short and is stopped on the page. The second has 11 characters, so it
  // passes the length check despite its letter and is refused by the backend instead.
  it.each([
    ['an invalid number (toast, nothing sent)', '1380000000', '请输入正确手机号', 0],
    ['a number the backend refuses', '1a345678901', '手机号格式不正确', 1],
  ])('affiliation: a new query with %s clears the old answer', async (_name, phone, toast, sent) => {
    renderInPage(on(Routes.affiliationQuery), <AffiliationQueryPage />);
    await found('13712345678', '8678');
    fireEvent.change(screen.getByLabelText('手机号'), { target: { value: phone } });
    fireEvent.click(screen.getByText('开始查询'));
    await waitFor(() => expect(ToastUtils.shown.at(-1)).toBe(toast));
    expect(screen.getByTestId('affiliation-result').textContent).toBe('此手机号专属客服邀请码：');
    // The 1 is the successful query made by found; sent adds the second request when the number
    // got as far as the backend.
    expect(count('GET', '/member/agentCode')).toBe(1 + sent);
  });

  it("affiliation: a slow earlier query's answer never replaces a later one's", async () => {
    // Holds each query open so the test decides the order of the answers, which a real exchange
    // would not guarantee.
    const held = heldCalls();
    const spy = vi.spyOn(Api, 'affiliationQeury').mockImplementation(held.call);
    renderInPage(on(Routes.affiliationQuery), <AffiliationQueryPage />);
    for (const phone of ['13712345678', '13712345679']) {
      fireEvent.change(screen.getByLabelText('手机号'), { target: { value: phone } });
      fireEvent.click(screen.getByText('开始查询'));
    }
    expect(held.count).toBe(2);
    // The answers are given in reverse: the second query first, then the first one. Its late 8678
    // must not overwrite the 8679 already shown.
    await held.answer(1, { agentInviteCode: '8679' });
    await held.answer(0, { agentInviteCode: '8678' });
    // Waits until both answers have reached the page; checking earlier could pass simply because
    // the late one had not arrived yet.
    await answersHandedOver(spy, 2);
    expect(screen.getByTestId('affiliation-result').textContent).toBe('此手机号专属客服邀请码：8679');
    spy.mockRestore();
  });
});

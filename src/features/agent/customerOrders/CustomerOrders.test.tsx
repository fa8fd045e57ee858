/*
 * Drives the customer-order hub, lists, card and details page through their real components and
 * checks three outcomes: the text drawn, the requests recorded by `backend`, and the pages
 * recorded by `host` or the navigator. Cases follow the user's path from hub counts to a list tab,
 * a card's actions and the details page, with failed first loads tested beside each screen. The
 * bed is shared by all cases, and the hub also keeps its last counts at module level, so state has
 * to be reset between cases. Some cases skip the page and call the text and row builders directly.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { HostPages, Routes } from '@/core/routeNames';
import { ToastUtils } from '@/core/ToastUtils';
import { GoodsList, Rows } from '@/goods/OrderModel';
import DirectOrderOverridePage from './DirectOrderOverridePage';
import { forgetDirectOrderCounts } from './DirectOrderOverrideController';
import DirectOrderPage from './DirectOrderPage';
import DirectOrderSearchPage from './DirectOrderSearchPage';
import { refundBtn, refundStatusDesc } from './directOrderTexts';
import { ItemDirectOrder } from './ItemDirectOrder';
import { buildInfoData } from './OrderDetailsController';
import { LIST_LOAD_FAULTS, LOAD_FAULTS, disarm, retryAfterFailure } from '@/test/loadFaults';
import { agentTestBed, renderPage, showAgain } from '../testKit';

/**
 * Shared by every case below: faults are armed on `node`, `backend` answers and records requests,
 * and `host` records the host pages that were opened.
 */
const { node, backend, host } = agentTestBed();
// The hub's controller keeps its last counts in a module variable that outlives unmounting.
// Without this reset a later hub would start with an earlier case's numbers and a load already
// marked as succeeded, so the failure view could not appear.
beforeEach(() => {
  forgetDirectOrderCounts();
});

/**
 * Reduces the list requests, in the order sent, to [kind, tab status, page size, keyword]. Numbers
 * are compared as query strings, and an empty keyword is expected as undefined. The page number is
 * left out, so a reload of the same tab would show up only as a longer array.
 */
const listQueries = () =>
  backend.requests
    .filter((r) => r.path === '/agent/direct/orderList')
    .map((r) => [r.query.orderType, r.query.statusType, r.query.pageSize, r.query.code]);

describe('customer orders hub', () => {
  it('shows the counts: badges capped at "99+", absent counts as 0; each entry opens its tab', async () => {
    // `postedOutCount`, `sendCount` and `refusedCount` are left out on purpose: they must read as
    // 0, just like the `receivedCount` that is sent as 0.
    backend.respond('GET', '/agent/direct/orderCount', {
      code: 0,
      message: 'ok',
      data: { pendingCount: 100, payedCount: 99, receivedCount: 0, appliedCount: 3, refundingCount: 7 },
    });
    const { nav } = renderPage(Routes.directRefundPage, () => <DirectOrderOverridePage />, {}, [
      Routes.directOrderPage,
    ]);
    await waitFor(() =>
      expect(screen.getByTestId('hub-sales').querySelectorAll('[data-title]')).toHaveLength(4),
    );
    // The page draws the badge element only for a non-empty text, so a missing element is mapped
    // to '' here.
    const badge = (t: string) =>
      screen.getByTestId('hub-sales').querySelector(`[data-title="${t}"] [data-testid="count-badge"]`)
        ?.textContent ?? '';
    // 100 passes the cap and becomes "99+", 99 is still written out; the absent and the zero count
    // have no badge at all.
    expect(['待付款', '待发货', '待收货', '待评价'].map(badge)).toEqual(['99+', '99', '', '']);
    // The after-sales entries have no badge: they print the number itself, so here a zero is
    // visible.
    expect(
      ['已申请', '待传单号', '已驳回', '审核中'].map((l) => screen.getByTestId(`hub-${l}`).textContent),
    ).toEqual(['3\n已申请', '0\n待传单号', '0\n已驳回', '7\n审核中']);
    fireEvent.click(screen.getByTestId('hub-审核中'));
    // "审核中" has index 3 in its row and opens tab 4, because tab 0 is the list of all orders;
    // `statusType` 2 selects the after-sales kind.
    await waitFor(() => expect(nav.top?.args).toEqual({ tabItem: 4, statusType: 2 }));
    act(() => nav.pop());
    fireEvent.click(screen.getByTestId('hub-sales').querySelector('[data-title="待发货"]')!);
    // Same shift on the sales side: the second cell, index 1, opens tab 2 of kind 1.
    await waitFor(() => expect(nav.top?.args).toEqual({ tabItem: 2, statusType: 1 }));
  });
});

describe('customer orders hub after a failed first load', () => {
  afterEach(() => disarm(node));
  const COUNTS = '/agent/direct/orderCount';
  const open = () => renderPage(Routes.directRefundPage, () => <DirectOrderOverridePage />);

  it.each(LOAD_FAULTS)('$name: the failure view in place of the counts', async (fault) => {
    fault.arm(node, { method: 'GET', path: COUNTS });
    open();
    // Waiting for the failure view first gives the absence checks their meaning; while the load is
    // still pending the sections could be missing for that reason alone.
    await screen.findByTestId('load-failed');
    expect(screen.queryByTestId('hub-sales')).toBeNull();
    expect(screen.queryByTestId('hub-after-sales')).toBeNull();
    expect(screen.queryByTestId('hub-已申请')).toBeNull();
  });

  it('the retry shows the counts; a hub opened again keeps them when its answer fails', async () => {
    const first = await retryAfterFailure(node, { method: 'GET', path: COUNTS }, open, {
      answer: { code: 0, message: 'ok', data: { appliedCount: 3 } },
    });
    await waitFor(() => expect(screen.getByTestId('hub-已申请').textContent).toBe('3\n已申请'));
    // Unmounting drops the controller but not the module's kept counts, which the second opening
    // has to start from.
    first.unmount();
    backend.setFault('500', `^${COUNTS}$`);
    // Emptied in place so that the wait below can be satisfied only by a toast from the second
    // opening.
    ToastUtils.shown.length = 0;
    open();
    await waitFor(() => expect(ToastUtils.shown.length).toBeGreaterThan(0));
    // The new controller marks its load as succeeded when kept counts exist, so the failed answer
    // ends in a toast and the old 3 stays on screen.
    expect(screen.queryByTestId('load-failed')).toBeNull();
    expect(screen.getByTestId('hub-已申请').textContent).toBe('3\n已申请');
  });
});

describe('customer order lists', () => {
  afterEach(() => disarm(node));
  // Columns: kind, tab index, label of the selected tab, expected query. The tab index goes out
  // unchanged as the status, so kind 2 at tab 4 asks for ['2', '4', ...]. That tab reads "待审核"
  // although the hub's entry for it reads "审核中"; the two are tied by position, not by label.
  it.each([
    [1, 2, '待发货', ['1', '2', '10', undefined]],
    [2, 4, '待审核', ['2', '4', '10', undefined]],
    [2, 0, '全部', ['2', '0', '10', undefined]],
  ])('kind %i opened at tab %i shows "%s" and asks for it', async (kind, tabItem, label, query) => {
    renderPage(Routes.directOrderPage, (a) => <DirectOrderPage args={a} />, { statusType: kind, tabItem });
    // Checked without waiting: the selected tab comes from the page arguments, not from an answer.
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe(label);
    await waitFor(() => expect(listQueries()).toHaveLength(1));
    expect(listQueries()[0]).toEqual(query);
  });

  it('a tab asks only when it is shown', async () => {
    renderPage(Routes.directOrderPage, (a) => <DirectOrderPage args={a} />, { statusType: 1, tabItem: 0 });
    await waitFor(() => expect(listQueries()).toHaveLength(1));
    fireEvent.click(screen.getByRole('tab', { name: '待收货' }));
    // One click adds exactly one request, so the neighbouring tabs were not loaded ahead; "待收货" is
    // tab 3, hence status '3'.
    await waitFor(() => expect(listQueries()).toHaveLength(2));
    expect(listQueries()[1]).toEqual(['1', '3', '10', undefined]);
  });

  it.each(LIST_LOAD_FAULTS)(
    '$name: the tab and the search show the failure view, not "还没有相关订单哦"',
    async (fault) => {
      fault.arm(node, { method: 'GET', path: '/agent/direct/orderList' });
      const tabs = renderPage(Routes.directOrderPage, (a) => <DirectOrderPage args={a} />, {
        statusType: 1,
        tabItem: 0,
      });
      await screen.findByTestId('load-failed');
      expect(screen.queryByText('还没有相关订单哦')).toBeNull();
      // Both pages use the same test id for the failure view, so the tabs must be gone before the
      // search page's own view can be looked for.
      tabs.unmount();
      renderPage(Routes.directOrderSearchPage, (a) => <DirectOrderSearchPage args={a} />, { statusType: 2 });
      fireEvent.click(screen.getByRole('button', { name: '搜索' }));
      await screen.findByTestId('load-failed');
      expect(screen.queryByText('还没有相关订单哦')).toBeNull();
      disarm(node);
    },
  );

  it('a wrong kind gives a clear message and no request', () => {
    renderPage(Routes.directOrderPage, (a) => <DirectOrderPage args={a} />, { statusType: 'x' });
    expect(screen.getByText('订单类型有误，请返回重试')).toBeInTheDocument();
    expect(listQueries()).toHaveLength(0);
  });
});

/**
 * Cards and lines are decoded with `fromJson`, as the list does with its rows, so the cases cover
 * defaults for absent fields too.
 */
const row = (json: Record<string, unknown>) => Rows.fromJson(json);
const line = (json: Record<string, unknown>) => GoodsList.fromJson(json);

describe('customer order card', () => {
  // Columns: refund state, after-sales status, left button, right button, progress text; null
  // means that the button is absent. The two rows with status 4 share a progress text but differ
  // in buttons, so the buttons cannot be derived from the status alone. The last row holds values
  // unknown to the card and expects no buttons and an empty progress.
  it.each([
    ['need_reclaim', 2, '取消售后', '填写单号', '待传单号'],
    ['send_Confirmed', 4, null, '修改退货单号', '订单审核中'],
    ['closed', 3, '取消售后', null, '订单已驳回'],
    ['refund_posted_out', 4, '查看物流', '确认收货', '订单审核中'],
    ['nonsense', 9, null, null, ''],
  ])('after-sales "%s": buttons and progress', (refundState, statusType, left, right, progress) => {
    const r = row({
      status: 'refund_applied',
      orderCode: 'TK1',
      memberId: '201',
      needReclaimLimitedOnDiff: 90_000_000,
      goodsList: [{ refundState, statusType, defectHandle: 'cancel' }],
    });
    renderPage('x', () => (
      <ItemDirectOrder row={r} kind={2} onReload={() => undefined} onOpen={() => undefined} />
    ));
    const card = screen.getByTestId('direct-order');
    const buttons = within(card)
      .queryAllByRole('button')
      .map((b) => b.textContent);
    // Compares the whole list, so an extra button or a swapped order fails as well as a missing
    // one.
    expect(buttons).toEqual([left, right].filter((b) => b !== null));
    expect(screen.getByTestId('order-progress').textContent).toBe(`售后进度:${progress}`);
    expect(screen.getByTestId('order-state').textContent).toBe('退货退款');
    // The limit is a remaining time in milliseconds: 90,000,000 / 3,600,000 = 25 hours, written as
    // 1 day and 1 hour.
    if (statusType === 2)
      expect(screen.getByTestId('reclaim-deadline').textContent).toBe('请您1天1小时内填写寄回快递单号');
  });

  it('a sales order reads the recipient, its state, its number and the total with two places', () => {
    const r = row({
      status: 'payed',
      receiverName: '林晓',
      orderCode: 'LSF9',
      price: 99,
      count: 2,
      goodsList: [{ goodsName: '裙', price: 49.5, count: 2 }],
    });
    renderPage('x', () => (
      <ItemDirectOrder row={r} kind={1} onReload={() => undefined} onOpen={() => undefined} />
    ));
    expect(screen.getByTestId('order-head-left').textContent).toBe('收件人:林晓');
    expect(screen.getByTestId('order-state').textContent).toBe('待发货');
    expect(screen.getByText('订单号:LSF9')).toBeInTheDocument();
    expect(screen.getByTestId('order-total').textContent).toBe('共2件商品  合计:￥99.00');
    // Counts only real button elements; other elements that merely carry the button role are
    // filtered out.
    expect(screen.queryAllByRole('button').filter((b) => b.tagName === 'BUTTON')).toHaveLength(0);
  });

  it('"取消售后" confirmed cancels for the customer, toasts and reloads; "取消" sends nothing', async () => {
    let reloads = 0;
    const r = row({
      status: 'refund_applied',
      orderId: 'RA200',
      memberId: '201',
      goodsList: [
        { id: 'OGRA200', goodsId: 'G1', refundState: 'applied', statusType: 1, defectHandle: 'refund_only' },
      ],
    });
    renderPage('x', () => (
      <ItemDirectOrder row={r} kind={2} onReload={() => reloads++} onOpen={() => undefined} />
    ));
    fireEvent.click(screen.getByRole('button', { name: '取消售后' }));
    // A string name is matched in full, so '取消' finds the dialog's button and not the card's
    // '取消售后'.
    fireEvent.click(await screen.findByRole('button', { name: '取消' }));
    expect(backend.requests.filter((q) => q.method === 'PUT')).toHaveLength(0);
    fireEvent.click(screen.getByRole('button', { name: '取消售后' }));
    fireEvent.click(await screen.findByRole('button', { name: '确定' }));
    // The reload is awaited before the request is inspected; a count of exactly 1 also shows that
    // the dismissed dialog did not reload.
    await waitFor(() => expect(reloads).toBe(1));
    const put = backend.requests.find((q) => q.method === 'PUT')!;
    // The path carries the row's `memberId`, the customer's and not the agent's. In the body,
    // `orderGoodsId` is the goods line's own `id`, while `goodsId` names the product.
    expect(put.path).toBe('/apply/201/cancelReturned');
    expect(put.body).toMatchObject({
      goodsId: 'G1',
      orderId: 'RA200',
      orderGoodsId: 'OGRA200',
      agentApplyFlag: true,
    });
    expect(ToastUtils.shown).toContain('取消售后成功');
  });

  it('"填写单号" opens the host form with the refund and the customer', async () => {
    const r = row({
      status: 'refund_applied',
      memberId: '202',
      goodsList: [{ refundId: 'RF1', refundState: 'need_reclaim', statusType: 2 }],
    });
    renderPage('x', () => (
      <ItemDirectOrder row={r} kind={2} onReload={() => undefined} onOpen={() => undefined} />
    ));
    fireEvent.click(screen.getByRole('button', { name: '填写单号' }));
    await waitFor(() => expect(host.pages(HostPages.orderRefundInputExpress)).toHaveLength(1));
    // The refund id is taken from the goods line and the customer from the row's `memberId`;
    // `toEqual` allows no further arguments.
    expect(host.pages(HostPages.orderRefundInputExpress)[0].args).toEqual({
      refundId: 'RF1',
      orderUserId: '202',
    });
  });

  // An empty `defectHandle` silences the line, and an unknown refund state falls back to "维权中".
  // The count is appended only when positive: 2 gives "退款成功x2", 0 gives "退款成功".
  it.each([
    [{ defectHandle: '' }, ''],
    [{ defectHandle: 'cancel', refundState: 'closed' }, '维权关闭'],
    [{ defectHandle: 'refund_admin', refundState: 'applied' }, '主动退款审核中'],
    [{ defectHandle: 'cancel', refundState: 'applied' }, '维权中'],
    [{ defectHandle: 'refund_only', refundState: 'refund_successed', refundCount: 2 }, '退款成功x2'],
    [{ defectHandle: 'refund_only', refundState: 'refund_successed', refundCount: 0 }, '退款成功'],
    [{ defectHandle: 'replace', refundState: 'refund_successed' }, '换货成功'],
    [{ defectHandle: 'cancel', refundState: 'whatever' }, '维权中'],
  ])('goods line %j reads "%s"', (json, text) => expect(refundStatusDesc(line(json))).toBe(text));

  // `refundBtnShow` is necessary but not sufficient. A paid order offers "申请退款" until its line is
  // posted out, then "退换货"; a closed order needs `closedRefundFlag`; a running refund hides the
  // button and a canceled one brings it back.
  it.each([
    [{ refundBtnShow: true }, 'payed', '申请退款'],
    [{ refundBtnShow: true, subStatus: 'posted_out' }, 'payed', '退换货'],
    [{ refundBtnShow: true }, 'received', '退换货'],
    [{ refundBtnShow: true, closedRefundFlag: true }, 'closed', '退换货'],
    [{ refundBtnShow: true }, 'closed', ''],
    [{ refundBtnShow: false }, 'payed', ''],
    [{ refundBtnShow: true, refundState: 'applied' }, 'payed', ''],
    [{ refundBtnShow: true, refundState: 'canceled' }, 'payed', '申请退款'],
  ])('refund button of %j in "%s" is "%s"', (json, status, text) =>
    expect(refundBtn(line(json), status)).toBe(text),
  );
});

describe('customer order details', () => {
  it('sales amounts as received; after-sales amounts with two places', () => {
    const sales = buildInfoData(
      row({
        status: 'payed',
        orderCode: 'A1',
        originalPrice: 12,
        postFee: 12.5,
        price: 24.5,
        count: 1,
        superTeamPrice: 0,
        expressComparyName: '顺丰',
        sendcode: '',
        goodsList: [{ discountPrice: 5 }],
      }),
    );
    // The exact list fixes the row order too. Received amounts keep their form (12 stays "12"),
    // while the discount taken from the goods lines reads "5.0". The zero `superTeamPrice` and the
    // express name with an empty `sendcode` add no row, whereas a missing recipient keeps its row
    // with empty text.
    expect(sales.map((r) => [r.title, r.content])).toEqual([
      ['订单编号', 'A1'],
      ['收件人', ''],
      ['商品总价 ', '￥12'],
      ['运费', '￥12.5'],
      ['店铺优惠', '￥5.0'],
      ['合计', '￥24.5'],
      ['商品总数', '1'],
      ['下单时间', ''],
    ]);
    const after = buildInfoData(
      row({
        status: 'refund_applied',
        price: 12,
        postFee: 0,
        reFundPirce: 12,
        payType: 'wechat',
        goodsList: [{ defectHandle: 'replace' }],
      }),
    );
    expect(Object.fromEntries(after.map((r) => [r.title, r.content]))).toMatchObject({
      实际付款: '￥12.00',
      退款金额: '￥12.00',
      退款类型: '换货',
      支付方式: '微信支付',
      售后说明: '未填写说明',
    });
  });

  // 1.005 has no exact binary form and lies slightly below itself as a double, so plain
  // `toFixed(2)` would give "1.00" instead of the expected "1.01". The sales discount is not cut
  // to two places: 1.005 + 0.1 reads "1.105".
  it.each([
    [
      'refund_applied',
      { price: 1.005, postFee: 0, reFundPirce: 10.075 },
      { 实际付款: '￥1.01', 退款金额: '￥10.08' },
    ],
    ['payed', { goodsList: [{ discountPrice: 1.005 }, { discountPrice: 0.1 }] }, { 店铺优惠: '￥1.105' }],
  ])('a %s order adds its amounts exactly, two places rounded half away from zero', (status, json, texts) => {
    const info = buildInfoData(row({ status, ...json }));
    expect(Object.fromEntries(info.map((r) => [r.title, r.content]))).toMatchObject(texts);
  });
});

describe('customer order details page', () => {
  it("the list's after-sales state wins over the answer; the page loads again when shown", async () => {
    const { default: OrderDetailsPage } = await import('./OrderDetailsPage');
    // `statusType` 2 is the kind, after-sales; `orderStatusType` 2 is the state handed over by the
    // list.
    renderPage(Routes.directOrderDetailsPage, (a) => <OrderDetailsPage args={a} />, {
      directMemberId: '201',
      orderId: 'RA200',
      statusType: 2,
      orderStatusType: 2,
    });
    // The progress follows the list's state, while the status card checked below still shows the
    // text for the order's answer, "待卖家审核".
    await waitFor(() => expect(screen.getByText('售后进度:待传单号')).toBeInTheDocument());
    expect(screen.getByText('售后详情')).toBeInTheDocument();
    expect(screen.getByTestId('status-card').textContent).toContain('待卖家审核');
    const loads = () => backend.requests.filter((r) => r.path === '/agent/direct/orderDetail').length;
    expect(loads()).toBe(1);
    // Stands for coming back to the page, where the order may have changed meanwhile; exactly one
    // further request is expected.
    showAgain(host);
    await waitFor(() => expect(loads()).toBe(2));
  });

  it('a sales line with its refund button opens the host refund-only form', async () => {
    const { default: OrderDetailsPage } = await import('./OrderDetailsPage');
    renderPage(Routes.directOrderDetailsPage, (a) => <OrderDetailsPage args={a} />, {
      directMemberId: '202',
      orderId: 'CO101',
      statusType: 1,
    });
    fireEvent.click(await screen.findByRole('button', { name: '申请退款' }));
    await waitFor(() => expect(host.pages(HostPages.orderRefundOnly)).toHaveLength(1));
    expect(host.pages(HostPages.orderRefundOnly)[0].args).toMatchObject({
      orderId: 'CO101',
      orderStatus: 'payed',
      orderUserId: '202',
    });
    // The goods line travels to the host page as a JSON string, so it is parsed before its fields
    // are compared.
    expect(JSON.parse(host.pages(HostPages.orderRefundOnly)[0].args.goodsList)).toMatchObject({
      orderId: 'CO101',
    });
  });
});

describe('customer order details after a failed first load or without an order', () => {
  afterEach(() => disarm(node));
  const DETAIL = '/agent/direct/orderDetail';
  // Resolves once the page is rendered, not once it is loaded, so each case still has to wait for
  // the view it expects.
  const open = async (args: Record<string, unknown>) => {
    const { default: OrderDetailsPage } = await import('./OrderDetailsPage');
    renderPage(Routes.directOrderDetailsPage, (a) => <OrderDetailsPage args={a} />, args);
  };
  // One entry for each part that shows order data; three nulls mean that no part of an order was
  // drawn.
  const sections = () =>
    ['details-goods', 'details-info', 'status-card'].map((id) => screen.queryByTestId(id));
  const asked = () => backend.requests.filter((r) => r.path === DETAIL).length;

  it.each(LOAD_FAULTS)('$name: the failure view in place of the order', async (fault) => {
    fault.arm(node, { method: 'GET', path: DETAIL });
    await open({ directMemberId: '201', orderId: 'RA200', statusType: 2, orderStatusType: 2 });
    await screen.findByTestId('load-failed');
    expect(sections()).toEqual([null, null, null]);
    // Labels and currency signs are checked too, so an empty order frame without values would also
    // fail.
    expect(screen.getByTestId('direct-order-details-page').textContent).not.toMatch(/订单状态|售后进度|￥/);
  });

  // No fault is armed here: the arguments are strings, the page asks, and the failure comes from
  // the backend's own answer.
  it.each([
    [
      'an order the backend does not know',
      { directMemberId: '201', orderId: '<img src=x onerror=alert(1)>' },
    ],
    ['a member the order is not of', { directMemberId: 'javascript:alert(1)', orderId: 'RA200' }],
  ])('%s: the failure view, nothing drawn from the text', async (_, args) => {
    await open(args);
    await screen.findByTestId('load-failed');
    expect(sections()).toEqual([null, null, null]);
    expect(document.querySelector('img[src="x"]')).toBeNull();
  });

  // Ids that are absent or not strings are treated alike: the page stops before asking, which is
  // why the message differs from the failure view above.
  it.each([
    ['no arguments', {}],
    ['an order id of the wrong kind', { directMemberId: true, orderId: ['CO101'], statusType: 'x' }],
  ])('%s: the missing-order message, no request', async (_, args) => {
    await open(args);
    expect(await screen.findByTestId('order-missing')).toHaveTextContent('订单信息缺失，请返回重试');
    expect(sections()).toEqual([null, null, null]);
    expect(asked()).toBe(0);
  });

  it('the retry shows the order of the answer', async () => {
    await retryAfterFailure(node, { method: 'GET', path: DETAIL }, () =>
      open({ directMemberId: '202', orderId: 'CO101', statusType: 1 }),
    );
    expect(await screen.findByRole('button', { name: '申请退款' })).toBeInTheDocument();
    // The first row is the order number, matching the order in which `buildInfoData` lists its
    // rows.
    expect(screen.getAllByTestId('info-row')[0].textContent).toContain('订单编号');
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});

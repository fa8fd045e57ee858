/*
 * Drives the blind-box pages through their visible controls against a demo backend and checks what
 * the user sees, which requests went out and which pages remain on the stack. A test usually
 * mounts one page above a root page, waits for its data, taps, then reads the request log, the
 * toasts, the open dialogs or the pages recorded by the test host. Failures are either armed as
 * load faults before the page mounts or scripted as answers before the tap that needs them. The
 * fixed order and box ids, such as BO-104 and BB2, refer to the demo backend's data, so changing
 * that data changes the expected counts here.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { http, HttpResponse } from 'msw';
import { BASE_URL } from '../../../dev/backend/config';
import { OpenBlindBoxController } from './open/OpenBlindBoxController';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { EventBusUtils } from '@/core/EventBusUtils';
import { BoxGoodOrderEvent, BoxOpenEvent, EventType } from '@/core/events';
import { Routes } from '@/core/routeNames';
import { SpUtils } from '@/core/SpUtils';
import { ToastUtils } from '@/core/ToastUtils';
import { openDialogs, resetDialogs, showDialog } from '@/ui/dialogs/DialogHost';
import { attachTestHost, testContainer, logIn, renderInPage, serveDemoBackend, swipeTabs } from '@/test/kit';
import { LOAD_FAULTS, disarm, retryAfterFailure } from '@/test/loadFaults';
import BlindBoxDetailsPage from './details/BlindBoxDetailsPage';
import BlindBoxListPage from './list/BlindBoxListPage';
import BlindBoxOrderListPage from './orders/BlindBoxOrderListPage';
import OpenBlindBoxPage from './open/OpenBlindBoxPage';
import BlindBoxOpenGoodsPage from './open/BlindBoxOpenGoodsPage';
import BlindBoxPropsPage from './list/BlindBoxPropsPage';
import { DialogBlindBoxGoodsRecycle } from './orders/DialogRecycle';
import { Rows } from './orders/BlindBoxOrderEntity';

/**
 * One backend serves all the tests below: `node` takes faults and extra handlers, `backend` takes
 * scripted answers and keeps the request log.
 */
const node = serveDemoBackend();
const { backend } = node;
beforeEach(() => {
  attachTestHost();
  logIn();
  // Emptied in place because the list outlives a test; a toast left over from an earlier one could
  // satisfy a later `toContain`.
  ToastUtils.shown.length = 0;
});
afterEach(() => {
  disarm(node);
});

/**
 * Filters the log without reordering it, so `[0]` is the first request to the path and `at(-1)`
 * the latest.
 */
const requests = (path: string) => backend.requests.filter((r) => r.path === path);

/**
 * Puts the page above a root page, so a test can prove that the page was left by finding only the
 * root on the stack. The arguments go to the route here and separately to the view, so callers
 * must give both the same values.
 */
function open(route: string, args: Record<string, unknown>, view: React.ReactNode) {
  const nav = testContainer(Object.values(Routes), [Routes.root, { name: route, args }]);
  renderInPage(nav, view);
  return nav;
}

describe('blind-box list and details after a failed first load', () => {
  it.each(LOAD_FAULTS)('$name of the list: the failure view, not "no goods"', async (fault) => {
    // Armed before the page mounts, since the list is asked for on the first load.
    fault.arm(node, { method: 'GET', path: '/blindBox/list' });
    open(Routes.blindBox, {}, <BlindBoxListPage />);
    await screen.findByTestId('load-failed');
    // Looked for only after the failure view is there; before the load has settled this absence
    // would prove nothing.
    expect(screen.queryByTestId('blind-box-empty')).toBeNull();
  });

  it('an answer without boxes shows the empty view; the retry after a failure asks again', async () => {
    // The first load fails and the retry gets the answer given here, a success with an empty list,
    // so the page has to swap the failure view for the empty one.
    await retryAfterFailure(
      node,
      { method: 'GET', path: '/blindBox/list' },
      () => open(Routes.blindBox, {}, <BlindBoxListPage />),
      { answer: { code: 0, message: 'ok', data: { blindBoxList: [] } } },
    );
    await screen.findByTestId('blind-box-empty');
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  it.each(LOAD_FAULTS)('$name of the details: the failure view, no price', async (fault) => {
    fault.arm(node, { method: 'GET', path: '/blindBox/detail' });
    open(Routes.blindBoxDetails, { blindboxId: 'BB1' }, <BlindBoxDetailsPage args={{ blindboxId: 'BB1' }} />);
    await screen.findByTestId('load-failed');
    expect(screen.queryByTestId('buy-box')).toBeNull();
    // Looks through the text of the whole page, so a draw label outside the buy button would be
    // caught too.
    expect(screen.getByTestId('blind-box-details-page').textContent).not.toMatch(/抽一次/);
  });

  it('the details retry shows the box', async () => {
    // No answer is passed this time, so the retry has to show the demo backend's own box.
    await retryAfterFailure(node, { method: 'GET', path: '/blindBox/detail' }, () =>
      open(
        Routes.blindBoxDetails,
        { blindboxId: 'BB1' },
        <BlindBoxDetailsPage args={{ blindboxId: 'BB1' }} />,
      ),
    );
    await waitFor(() => expect(screen.getAllByTestId('box-goods-cell').length).toBeGreaterThan(0));
    // Asks only for a digit after the sign: the price must have arrived, whatever its amount.
    expect(screen.getByTestId('buy-box').textContent).toMatch(/^¥ \d/);
  });
});

describe('prop cards after a failed first load', () => {
  it.each(LOAD_FAULTS)('$name: the failure view, no card counts', async (fault) => {
    fault.arm(node, { method: 'GET', path: '/blindBox/boxCard/list' });
    open(Routes.blindBoxProps, {}, <BlindBoxPropsPage />);
    await screen.findByTestId('load-failed');
    // All three parts show numbers, and without an answer there are none to show.
    for (const id of ['available-cards', 'invite-line', 'invite-progress'])
      expect(screen.queryByTestId(id)).toBeNull();
  });

  it('the retry shows the counts of the answer', async () => {
    await retryAfterFailure(node, { method: 'GET', path: '/blindBox/boxCard/list' }, () =>
      open(Routes.blindBoxProps, {}, <BlindBoxPropsPage />),
    );
    // Compares the whole sentence, so a wrong number of invited users fails as well as a missing
    // line.
    expect((await screen.findByTestId('invite-line')).textContent).toBe('每邀请2位新人用户即得1张回收卡');
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});

describe('blind-box list and details', () => {
  it('shows the prop-card notice over the cards, and no empty view before boxes arrive', async () => {
    open(Routes.blindBox, {}, <BlindBoxListPage />);
    // Runs right after mounting, without waiting: a list that is still loading must not look like
    // an empty one.
    expect(screen.queryByTestId('blind-box-empty')).toBeNull();
    await screen.findByTestId('dialog-props');
    expect(screen.getByTestId('dialog-props').textContent).toContain('获得1张道具卡');
    await waitFor(() => expect(screen.getAllByTestId('blind-box-card')).toHaveLength(3));
    // Index 2 is the third and last card, so the checks also cover the order in which the boxes
    // are shown.
    expect(screen.getAllByTestId('goods-count')[2].textContent).toBe('共12款');
    expect(screen.getAllByTestId('box-price')[2].textContent).toBe('¥ 99.0');
  });

  // The same button leads two ways: BB1 has to ask for a size first, BB2 goes straight to the
  // address.
  it.each([
    ['BB1', 'box-size-sheet'],
    ['BB2', 'box-address-sheet'],
  ])('box %s: the buy button opens %s', async (id, sheet) => {
    open(Routes.blindBoxDetails, { blindboxId: id }, <BlindBoxDetailsPage args={{ blindboxId: id }} />);
    // The goods cells stand for the arrived details; the button is tapped only after that.
    await waitFor(() => expect(screen.getAllByTestId('box-goods-cell').length).toBeGreaterThan(0));
    // The page argument is spelled `blindboxId` but the request parameter `blindBoxId`, so this
    // checks that the id makes it across.
    expect(requests('/blindBox/detail')[0].query).toMatchObject({ blindBoxId: id });
    fireEvent.click(screen.getByTestId('buy-box'));
    expect(await screen.findByTestId(sheet)).toBeInTheDocument();
  });

  it('logged out, the buy button asks for a login and opens nothing else', async () => {
    // Undoes the login of the shared setup for this test; the setup logs in again before the next
    // one.
    void SpUtils.putString('id', '');
    const nav = open(
      Routes.blindBoxDetails,
      { blindboxId: 'BB2' },
      <BlindBoxDetailsPage args={{ blindboxId: 'BB2' }} />,
    );
    await waitFor(() => expect(screen.getAllByTestId('box-goods-cell').length).toBeGreaterThan(0));
    fireEvent.click(screen.getByTestId('buy-box'));
    // The toast is read without a wait, so it has to be shown during the click itself; the login
    // page may follow later.
    expect(ToastUtils.shown.at(-1)).toBe('请先登录');
    await waitFor(() => expect(nav.top?.name).toBe(Routes.loginPage));
    // BB2 would otherwise open its address sheet, which must not wait behind the login page.
    expect(openDialogs()).toHaveLength(0);
  });

  // The last value is the index of the goods expected in view. With 9 goods, two steps from index
  // 0 give 2, and one step back from 0 wraps round to 8.
  it.each([
    ['two steps forward', ['下一个', '下一个'], 2],
    ['a step back from the first goods', ['上一个'], 8],
  ])('the carousel arrows, %s: the banner names the goods in view', async (_, taps, shown) => {
    open(Routes.blindBoxDetails, { blindboxId: 'BB1' }, <BlindBoxDetailsPage args={{ blindboxId: 'BB1' }} />);
    await waitFor(() => expect(screen.getAllByTestId('box-goods-cell').length).toBe(9));
    // A function, not a value, because the banner's text changes with each step and has to be read
    // anew.
    const name = () => screen.getByTestId('carousel-name').textContent ?? '';
    const cells = screen.getAllByTestId('box-goods-cell');
    // Fixes the starting point: the expected indexes above hold only if the carousel begins at the
    // first goods.
    expect(cells[0].textContent).toContain(name());
    for (const label of taps) fireEvent.click(screen.getByRole('button', { name: label }));
    await waitFor(() => expect(cells[shown].textContent).toContain(name()));
    // A blank banner would pass the checks above, since any text contains the empty string; this
    // rules it out.
    expect(name()).not.toBe('');
  });

  it('an off-shelf goods sheet has no way to the goods page; a whole value reads 99 on its tag and 99.0 in its sheet', async () => {
    open(Routes.blindBoxDetails, { blindboxId: 'BB1' }, <BlindBoxDetailsPage args={{ blindboxId: 'BB1' }} />);
    await waitFor(() => expect(screen.getAllByTestId('box-goods-cell').length).toBe(9));
    // Taken from the cell, so the sheet's value can be compared with it instead of with a fixed
    // amount.
    const tag = within(screen.getAllByTestId('box-goods-cell')[0]).getByTestId('goods-tag').textContent ?? '';
    expect(tag).toMatch(/^¥ \d+$/);
    fireEvent.click(screen.getAllByTestId('box-goods-cell')[0]);
    const sheet = await screen.findByTestId('box-goods-sheet');
    // `slice(2)` drops the sign and the space: a tag of "¥ 99" expects "价值:99.0元" in the sheet.
    expect(within(sheet).getByTestId('sheet-value').textContent).toBe(`价值:${tag.slice(2)}.0元`);
    expect(within(sheet).getByText('前往此商品详情')).toBeInTheDocument();
    // The first sheet has to go before the second opens, or the query below could find the wrong
    // one, or two.
    act(() => resetDialogs());
    // Index 2 is the off-shelf goods; index 0 above, with its link present, is the counterpart
    // that shows the link can appear.
    fireEvent.click(screen.getAllByTestId('box-goods-cell')[2]);
    const off = await screen.findByTestId('box-goods-sheet');
    expect(within(off).queryByText('前往此商品详情')).toBeNull();
  });
});

describe('opening page', () => {
  const openBox = (id: string) =>
    open(Routes.blindBoxOpen, { blindBoxOrderId: id }, <OpenBlindBoxPage args={{ blindBoxOrderId: id }} />);

  it('92003 offers a full refund or a random goods; the random goods leaves for the result at once', async () => {
    const nav = openBox('BO-102');
    await waitFor(() => expect(screen.getAllByTestId('box-cell')).toHaveLength(6));
    // The system's back must not leave the page at this point, so the route on top stays the same.
    nav.systemBack();
    expect(nav.top?.name).toBe(Routes.blindBoxOpen);
    // Scripted before the tap, so that the draw it starts meets the sold-out code.
    backend.respond('POST', '/boxOrder/extract', { code: 92003, message: '意愿尺码已售罄', data: null });
    fireEvent.click(screen.getByTestId('open-now'));
    const box = await screen.findByRole('dialog', { name: '意愿尺码已抢光' });
    expect(within(box).getByText('全额退款')).toBeInTheDocument();
    fireEvent.click(within(box).getByText('随机商品'));
    await waitFor(() => expect(nav.top?.name).toBe(Routes.blindBoxOpenGoods));
    expect(nav.top?.args).toMatchObject({ boxOrderId: 'BO-102', blindBoxId: 'BB2' });
    // The second draw names the same order and carries the flag as the text 'true', not as a
    // boolean.
    expect(requests('/boxOrder/extract').at(-1)?.body).toMatchObject({
      boxOrderId: 'BO-102',
      randomFlag: 'true',
    });
    // The result takes the place of the opening page, so going back from it reaches the root and
    // not a box already drawn.
    expect(nav.stack.map((p) => p.name)).toEqual([Routes.root, Routes.blindBoxOpenGoods]);
    // The dialog already tells the user; the message of the refused draw must not appear as a
    // toast as well.
    expect(ToastUtils.shown).not.toContain('意愿尺码已售罄');
  });

  it.each([
    ['an integer', '3'],
    ['a real', '3.0'],
  ])("the drawn cell sent as %s is the ring's target", async (_kind, sequence) => {
    // The body is written by hand because `JSON.stringify(3.0)` gives `3`, so the form with a
    // decimal point could not be sent otherwise. The handler answers a single request and then
    // steps aside.
    node.server.use(
      http.post(
        `${BASE_URL}/boxOrder/extract`,
        () =>
          new HttpResponse(`{"code":0,"message":"ok","data":{"sequence":${sequence}}}`, {
            headers: { 'Content-Type': 'application/json' },
          }),
        { once: true },
      ),
    );
    // The controller is used without its page, so the target can be read directly instead of from
    // a moving ring.
    const c = new OpenBlindBoxController('BO-102');
    await c.boxExtract('BO-102');
    expect(c.simpleLotteryController.value.target).toBe(3);
    // No page owns this controller, so the test has to close it.
    c.close();
  });

  it('92004 offers only the refund, which closes the page and tells the goods lists', async () => {
    const events: unknown[] = [];
    // Registered before the page opens, so no event fired during the test is missed.
    EventBusUtils.listen(BoxOpenEvent, (e) => events.push(e));
    const nav = openBox('BO-103');
    await waitFor(() => expect(screen.getAllByTestId('box-cell')).toHaveLength(12));
    // The columns are checked together with the 12 cells: this box fills a grid of 4 by 3.
    expect(screen.getByTestId('box-grid').dataset.columns).toBe('4');
    fireEvent.click(screen.getByTestId('open-now'));
    const box = await screen.findByRole('dialog', { name: '盲盒已抢光' });
    // This is the difference from 92003, where a random goods is offered next to the refund.
    expect(within(box).queryByText('随机商品')).toBeNull();
    fireEvent.click(within(box).getByText('全额退款'));
    await waitFor(() => expect(nav.stack.map((p) => p.name)).toEqual([Routes.root]));
    expect(ToastUtils.shown).toContain('退款成功');
    // Waits because the event may arrive after the page has closed, and expects exactly one, so a
    // double announcement that has already arrived fails too.
    await waitFor(() => expect(events).toHaveLength(1));
  });

  it.each(LOAD_FAULTS)('$name of the goods: the failure view, and back works', async (fault) => {
    fault.arm(node, { method: 'GET', path: '/blindBox/extractGoods/list' });
    const nav = openBox('BO-102');
    await screen.findByTestId('load-failed');
    expect(screen.queryByTestId('box-cell')).toBeNull();
    // With no goods to open, the arrow must still lead out, or the user would be stuck on the
    // failure view.
    fireEvent.click(screen.getByRole('button', { name: '返回' }));
    await waitFor(() => expect(nav.stack.map((p) => p.name)).toEqual([Routes.root]));
  });

  it('the retry after a failed goods load shows the grid', async () => {
    await retryAfterFailure(node, { method: 'GET', path: '/blindBox/extractGoods/list' }, () =>
      openBox('BO-102'),
    );
    // Six cells is the same count BO-102 shows on an undisturbed load, so the retry brings the
    // full grid.
    await waitFor(() => expect(screen.getAllByTestId('box-cell')).toHaveLength(6));
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});

describe('result page', () => {
  it('"一键发货" asks first, then replaces the page by the host order page with the id the backend returned', async () => {
    // Attached again inside the test to get hold of the host object, whose recorded pages are read
    // below.
    const host = attachTestHost();
    const args = {
      boxOrderId: 'BO-104',
      blindBoxId: 'BB2',
      blindBoxName: '通勤衬衫福袋',
      goodsName: '衬衫',
      pic: '',
      specTitle: '白色 M',
      price: 39.9,
    };
    const nav = open(Routes.blindBoxOpenGoods, args, <BlindBoxOpenGoodsPage args={args} />);
    fireEvent.click(screen.getByText('一键发货'));
    // The tap alone must not ship anything; the order page is expected only after the
    // confirmation.
    const ask = await screen.findByRole('dialog', { name: '温馨提示' });
    expect(ask.textContent).toContain('您确认要发货吗?');
    fireEvent.click(within(ask).getByText('确认'));
    await waitFor(() => expect(host.pages('native://mall/blind_box_see_order')).toHaveLength(1));
    // Only the prefix is fixed, as the rest of the id is up to the backend; it also proves that
    // the page gets the new id and not BO-104.
    expect(host.pages('native://mall/blind_box_see_order')[0].args).toMatchObject({
      orderId: expect.stringMatching(/^SO-/),
    });
    // Host pages are recorded by the host and not on this stack, so only the root is left once the
    // result page is gone.
    expect(nav.stack.map((p) => p.name)).toEqual([Routes.root]);
  });

  it('sharing without a price sends 0.0', async () => {
    const host = attachTestHost();
    // Leaves out `price` on purpose; the page has to cope with its absence.
    const args = { blindBoxId: 'BB2' };
    open(Routes.blindBoxOpenGoods, args, <BlindBoxOpenGoodsPage args={args} />);
    fireEvent.click(screen.getByRole('button', { name: '分享' }));
    await waitFor(() => expect(host.pages('native://mall/blind_box_share')).toHaveLength(1));
    // `toEqual` fixes the whole map: the missing price must arrive as the text '0.0', and no other
    // filled field may come along.
    expect(host.pages('native://mall/blind_box_share')[0].args).toEqual({ blindBoxId: 'BB2', price: '0.0' });
  });
});

describe('my blind-box goods', () => {
  it('each state gets its row; a full refund removes its row at once; an opening reloads page 1', async () => {
    open(Routes.blindBoxOrderList, {}, <BlindBoxOrderListPage />);
    await waitFor(() => expect(screen.getAllByTestId('box-order-row')).toHaveLength(7));
    // The kind is read from the row's data attribute, so the order of states is tested apart from
    // the wording.
    const kinds = screen.getAllByTestId('box-order-row').map((r) => r.dataset.kind);
    expect(kinds).toEqual(['notOpen', 'notOpen', 'notOpen', 'opened', 'opened', 'recycle', 'refund']);
    // Finds a row by order id and anew on each call, because positions shift once a row is
    // removed.
    const row = (id: string) => screen.getAllByTestId('box-order-row').find((r) => r.dataset.orderId === id)!;
    expect(row('BO-101').textContent).toContain('提示：此盲盒订单未支付');
    expect(row('BO-103').textContent).toContain('提示：此盲盒暂未开启');
    // The goods ship at midnight: the hours go once less than one is left.
    expect(row('BO-104').textContent).toMatch(/倒计时：(\d\d:){0,2}\d\d后自动发货/);
    fireEvent.click(within(row('BO-103')).getByText('全额退款'));
    // From 7 rows to 6, which shows the refunded order gone from the list.
    await waitFor(() => expect(screen.getAllByTestId('box-order-row')).toHaveLength(6));
    expect(ToastUtils.shown).toContain('退款成功');
    // Counted right before the event, so `before + 1` means one reload caused by it, whatever the
    // refund did earlier.
    const before = requests('/boxOrder/list').length;
    act(() => EventBusUtils.fire(new BoxOpenEvent()));
    await waitFor(() => expect(requests('/boxOrder/list').length).toBe(before + 1));
    // Query values are text in the log, hence '1' and '20'; page 1 shows that the list starts over
    // instead of loading further.
    expect(requests('/boxOrder/list').at(-1)?.query).toMatchObject({
      boxOrderStatus: 'all',
      pageIndex: '1',
      pageSize: '20',
    });
  });

  it('a swipe moves between the tabs; a tab shown again asks for its first page anew', async () => {
    open(Routes.blindBoxOrderList, {}, <BlindBoxOrderListPage />);
    await waitFor(() => expect(requests('/boxOrder/list')).toHaveLength(1));
    // A negative distance moves on to the next tab, a positive one back to the previous.
    swipeTabs(-150);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('已下单');
    swipeTabs(150);
    expect(screen.getByRole('tab', { selected: true }).textContent).toBe('我的商品');
    // 'all' has to appear twice: coming back to the first tab sends a new request instead of
    // showing the old rows.
    await waitFor(() =>
      expect(requests('/boxOrder/list').map((r) => r.query.boxOrderStatus)).toEqual([
        'all',
        'to_order',
        'all',
      ]),
    );
  });

  it('the recycled tab shows the notice with the returned share', async () => {
    open(Routes.blindBoxOrderList, {}, <BlindBoxOrderListPage />);
    fireEvent.click(screen.getByRole('tab', { name: '已回收' }));
    // The share is part of the compared sentence, so a notice without the returned 80 fails.
    expect((await screen.findByTestId('recycle-notice')).textContent).toBe(
      '回收商品按照购买实际支付金额的80%退回到付款账户',
    );
  });

  it('recycling before the quote has arrived sends the card choice on; an answer that is not true keeps the dialog', async () => {
    const nav = testContainer(Object.values(Routes), [Routes.root]);
    // The quote request fails, so the dialog has to work without one for the whole test.
    backend.respond('GET', '/boxOrder/recycle/check', 500);
    // The call itself succeeds with code 0, but its data is false; only the data tells that
    // nothing was recycled.
    backend.respond('POST', '/boxOrder/recycle', { code: 0, message: 'success', data: false });
    // Shown without waiting for its result, since the steps below need the dialog to be open.
    act(
      () =>
        void showDialog(
          <DialogBlindBoxGoodsRecycle order={Rows.fromJson({ boxOrderId: 'BO-104', boxId: 'BB2' })} />,
          { context: { page: nav.top ?? null, container: nav, controllers: new Map() } },
        ),
    );
    const dialog = await screen.findByTestId('recycle-dialog');
    // Without a quote the note shows the full 100% deduction.
    expect(within(dialog).getByTestId('recycle-note').textContent).toContain('回收扣除100%');
    fireEvent.click(within(dialog).getByText('确定回收'));
    await waitFor(() => expect(requests('/boxOrder/recycle')).toHaveLength(1));
    // Turned into text first, so the check holds whether the flag is sent as a boolean or as a
    // string.
    expect(String((requests('/boxOrder/recycle')[0].body as Record<string, unknown>).recycleCardFlag)).toBe(
      'true',
    );
    // The dialog is still there after the request, so the false answer was not taken for a
    // success.
    expect(openDialogs()).toHaveLength(1);
  });
});

describe('goods recycled, shipped or refunded on a goods list opened over another page', () => {
  // Delivered after the turn it is fired in.
  const elsewhere = (boxOrderId: string, type: EventType) =>
    act(async () => EventBusUtils.fire(new BoxGoodOrderEvent(Rows.fromJson({ boxOrderId }), type)));

  it.each([EventType.RECYCLE, EventType.SEND_OUT, EventType.REFUND])(
    "%s: the goods list under it drops that order's row",
    async (type) => {
      open(Routes.blindBoxOrderList, {}, <BlindBoxOrderListPage />);
      await waitFor(() => expect(screen.getAllByTestId('box-order-row')).toHaveLength(7));
      const ids = () => screen.getAllByTestId('box-order-row').map((r) => r.dataset.orderId);
      // An order that is not in the list comes first: the event must remove by id and not just
      // drop some row.
      await elsewhere('BO-999', type);
      expect(ids()).toHaveLength(7);
      await elsewhere('BO-104', type);
      await waitFor(() => expect(ids()).toHaveLength(6));
      // The count alone would also pass if a wrong row had gone, so the id is checked too.
      expect(ids()).not.toContain('BO-104');
    },
  );

  it.each([EventType.RECYCLE, EventType.SEND_OUT])(
    '%s: the opening result no longer offers "一键发货" for it',
    async (type) => {
      const args = { boxOrderId: 'BO-104', blindBoxId: 'BB2', goodsName: '衬衫' };
      open(Routes.blindBoxOpenGoods, args, <BlindBoxOpenGoodsPage args={args} />);
      // An event about another order must leave this result alone, so the button is still expected
      // after it.
      await elsewhere('BO-105', type);
      expect(screen.getByText('一键发货')).toBeInTheDocument();
      await elsewhere('BO-104', type);
      // Once the order itself is recycled or shipped, the button has to go, or it could be shipped
      // again from here.
      expect(screen.queryByText('一键发货')).toBeNull();
      // Only the shipping button goes; the page stays open and still offers another draw.
      expect(screen.getByText('再开一次')).toBeInTheDocument();
    },
  );
});

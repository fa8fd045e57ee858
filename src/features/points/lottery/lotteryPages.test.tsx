/*
 * Drives the lottery pages, the address sheet and the rewards list through the screen, against a
 * fake backend and a test page container. A test opens a route, waits for the loaded content, acts
 * on it and then checks three traces: what is drawn, which requests were recorded and which pages
 * remain on the stack. Backend answers are overridden per test, either before opening to affect
 * the load or after it to affect only the draw. Timers are real here, so a draw takes its full
 * running time and the tests that wait for a result have longer limits.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Routes } from '@/core/routeNames';
import { ToastUtils } from '@/core/ToastUtils';
import { EventBusUtils } from '@/core/EventBusUtils';
import { ReceiverLotteryGoodsEvent } from '@/core/events';
import { openDialogs } from '@/ui/dialogs/DialogHost';
import { attachTestHost, testBed, testContainer, logIn, renderInPage } from '@/test/kit';
import { LOAD_FAULTS, retryAfterFailure } from '@/test/loadFaults';
import IntegralLotteryPage from './IntegralLotteryPage';
import OrderLotteryPage from './OrderLotteryPage';
import MineRewardPage from './MineRewardPage';
import { showChooseAddressSheet } from './lotteryDialogs';

const { node, backend } = testBed(() => attachTestHost(), logIn);

/**
 * Filters the backend's log at the moment of the call, by path alone. Call it again after each
 * action, since an array obtained earlier does not grow.
 */
const requests = (path: string) => backend.requests.filter((r) => r.path === path);

/**
 * Puts the page above the root, so that closing it leaves exactly one entry and a surplus pop
 * would show up in the stack. The container is returned for those checks.
 */
function open(route: string, view: React.ReactNode) {
  const nav = testContainer(Object.values(Routes), [Routes.root, route]);
  renderInPage(nav, view);
  return nav;
}

describe('points lottery page', () => {
  it('draws once for free, runs the ring to the won prize and claims it to a chosen address', async () => {
    open(Routes.integralLottery, <IntegralLotteryPage />);
    await waitFor(() => expect(screen.getByTestId('lottery-label').textContent).toBe('本次免费'));
    expect(screen.getAllByTestId('lottery-cell')).toHaveLength(8);
    expect(screen.getAllByTestId('winner').length).toBeGreaterThan(0);
    // Both taps come before any answer. `press` clears `canLottery` synchronously, so the second
    // tap returns early and a single request is expected below.
    fireEvent.click(screen.getByTestId('lottery-go'));
    fireEvent.click(screen.getByTestId('lottery-go'));
    // The highlight run alone lasts 3.5 s and a pause follows it, which is well beyond the default
    // one second wait of `findBy` queries.
    const result = await screen.findByTestId('lottery-result', {}, { timeout: 7000 });
    expect(requests('/points/lottery/prize')).toHaveLength(1);
    expect(requests('/points/lottery/prize')[0].body).toMatchObject({ pointsLotteryId: 'PL-2024-SUMMER' });
    // The demo's first draw is the goods prize at ring position 2 (the top-right cell).
    expect(screen.getByTestId('lottery-grid').dataset.highlight).toBe('2');
    expect(result.textContent).toContain('抽中夏日连衣裙');
    // The finished draw is counted before the result dialog opens, so the centre label has already
    // moved from the free draw to the price while the dialog is showing.
    expect(screen.getByTestId('lottery-label').textContent).toBe('消耗10积分');
    fireEvent.click(within(result).getByText('立即领取'));
    const sheet = await screen.findByTestId('lottery-address-sheet');
    await waitFor(() => expect(within(sheet).getAllByTestId('address-row')).toHaveLength(3));
    const first = within(sheet).getAllByTestId('address-row')[0];
    // Choosing and then unchoosing the same row leaves nothing selected. Confirming must then only
    // show the toast, with no order sent.
    fireEvent.click(within(first).getByRole('button', { name: '选择地址' }));
    fireEvent.click(within(first).getByRole('button', { name: '取消选择' }));
    fireEvent.click(within(sheet).getByText('确定'));
    expect(ToastUtils.shown.at(-1)).toBe('请选择收货地址');
    expect(requests('/points/member/prize/order')).toHaveLength(0);
    // The sheet is still open after the refused confirmation, so the same row can be chosen again
    // and the order goes through.
    fireEvent.click(within(first).getByRole('button', { name: '选择地址' }));
    fireEvent.click(within(sheet).getByText('确定'));
    await waitFor(() => expect(ToastUtils.shown.at(-1)).toBe('下单成功'));
    expect(requests('/points/member/prize/order')[0].body).toMatchObject({
      province: '浙江省',
      city: '杭州市',
      area: '西湖区',
      houseNumber: '文三路 100 号',
      receiverName: '岚岚',
      receiverPhone: '13800000000',
    });
    // Claiming has closed the result dialog and the successful order closes the sheet, so no
    // dialog may be left.
    await waitFor(() => expect(openDialogs()).toHaveLength(0));
  }, 15000);

  it('92005 shows the out-of-points dialog; "赚积分" closes it and exactly one page; further taps do nothing', async () => {
    const nav = open(Routes.integralLottery, <IntegralLotteryPage />);
    await screen.findByTestId('lottery-grid');
    // The override is set once the grid is on screen, so the page load uses the normal data and
    // only the draw is refused.
    backend.respond('POST', '/points/lottery/prize', { code: 92005, message: '积分不足', data: null });
    fireEvent.click(screen.getByTestId('lottery-go'));
    const box = await screen.findByRole('dialog', { name: '积分不足' });
    expect(box.textContent).toContain('您的积分不足，无法继续抽奖');
    // A refused draw never reaches `onDrawFinished`, the step that enables drawing after a run, so
    // on this page the button stays inactive and the request count stays at 1.
    fireEvent.click(screen.getByTestId('lottery-go'));
    expect(requests('/points/lottery/prize')).toHaveLength(1);
    fireEvent.click(within(box).getByText('赚积分'));
    // Comparing the entire stack catches a double close as well: popping twice would not leave the
    // root alone.
    await waitFor(() => expect(nav.stack.map((p) => p.name)).toEqual([Routes.root]));
    // The backend's own message must not appear as a toast on top of the dialog that already
    // explains the refusal.
    expect(ToastUtils.shown).not.toContain('积分不足');
  });

  it('92006 closes the lottery page', async () => {
    const nav = open(Routes.integralLottery, <IntegralLotteryPage />);
    await screen.findByTestId('lottery-grid');
    backend.respond('POST', '/points/lottery/prize', { code: 92006, message: '活动已结束', data: null });
    fireEvent.click(screen.getByTestId('lottery-go'));
    // This code is handled in `lotteryPrize`, which pops the page directly without asking the
    // member anything.
    await waitFor(() => expect(nav.stack.map((p) => p.name)).toEqual([Routes.root]));
  });

  it('a failed page load shows no grid and no blank crash', async () => {
    backend.respond('GET', '/points/lottery/prize/list', 500);
    open(Routes.integralLottery, <IntegralLotteryPage />);
    // The request is sent as soon as the page opens, so its presence in the log shows that the
    // load was really attempted before the screen is checked.
    await waitFor(() => expect(requests('/points/lottery/prize/list')).toHaveLength(1));
    expect(screen.getByTestId('integral-lottery-page')).toBeInTheDocument();
    expect(screen.queryByTestId('lottery-grid')).toBeNull();
  });
});

describe('order lottery page', () => {
  it('92005 brings the out-of-draws dialog, whose button only closes it, and the button stays usable', async () => {
    const nav = open(Routes.orderLotteryPage, <OrderLotteryPage />);
    // Waiting for the label makes sure the page data has been applied before the draw's answer is
    // overridden.
    await waitFor(() => expect(screen.getByTestId('lottery-label').textContent).toBe('剩余2次机会'));
    backend.respond('POST', '/order/lottery/prize', { code: 92005, message: '抽奖次数已用完', data: null });
    fireEvent.click(screen.getByTestId('lottery-go'));
    const box = await screen.findByRole('dialog', { name: '抽奖次数已用完' });
    fireEvent.click(within(box).getByText('去下单获得更多次数'));
    await waitFor(() => expect(openDialogs()).toHaveLength(0));
    expect(nav.stack.map((p) => p.name)).toEqual([Routes.root, Routes.orderLotteryPage]);
    // Unlike the points lottery, this page must enable drawing again after the refusal. A second
    // recorded request proves it, whatever the answer to it is.
    fireEvent.click(screen.getByTestId('lottery-go'));
    await waitFor(() => expect(requests('/order/lottery/prize')).toHaveLength(2));
  });

  it('a draw running while the member looks at "我的奖励" and comes back still ends with its result', async () => {
    const nav = open(Routes.orderLotteryPage, <OrderLotteryPage />);
    await waitFor(() => expect(screen.getByTestId('lottery-label').textContent).toBe('剩余2次机会'));
    fireEvent.click(screen.getByTestId('lottery-go'));
    // The draw has to be on its way before the member leaves, otherwise the reload on return would
    // not overlap a running draw.
    await waitFor(() => expect(requests('/order/lottery/prize')).toHaveLength(1));
    fireEvent.click(screen.getByText('我的奖励 >'));
    // The three entries are the root, the lottery page and the rewards page now on top.
    await waitFor(() => expect(nav.stack).toHaveLength(3));
    act(() => nav.pop());
    // Coming back reloads the page data, which makes a second list request while the ring is still
    // running. That reload must neither replace the running engine, which would lose the result,
    // nor enable the button.
    await waitFor(() => expect(requests('/order/lottery/prize/list')).toHaveLength(2));
    // The reload does not hand a second draw to the button while this one runs.
    fireEvent.click(screen.getByTestId('lottery-go'));
    const result = await screen.findByTestId('lottery-result', {}, { timeout: 7000 });
    expect(result).toBeTruthy();
    expect(requests('/order/lottery/prize')).toHaveLength(1);
    // Two draws minus the one just finished gives 1. A draw counted both by the reload and at the
    // end of the run would show 0 instead.
    expect(screen.getByTestId('lottery-label').textContent).toBe('剩余1次机会');
  }, 15000);

  it('"规则" shows the rules card; "我知道了" closes it', async () => {
    open(Routes.orderLotteryPage, <OrderLotteryPage />);
    // The rule button belongs to the header, so it is tapped at once without waiting for the grid.
    fireEvent.click(screen.getByTestId('lottery-rule'));
    const card = await screen.findByTestId('order-lottery-rule');
    expect(card.textContent).toContain('6.活动最终解释权归岚衫坊平台所有。');
    fireEvent.click(within(card).getByText('我知道了'));
    await waitFor(() => expect(openDialogs()).toHaveLength(0));
  });
});

// Both lotteries share their loading logic, so each row supplies a page and its list path, and the
// same failure and retry cases run for both.
describe.each([
  ['points lottery', Routes.integralLottery, () => <IntegralLotteryPage />, '/points/lottery/prize/list'],
  ['order lottery', Routes.orderLotteryPage, () => <OrderLotteryPage />, '/order/lottery/prize/list'],
])('%s page after a failed first load', (_name, route, page, path) => {
  it.each(LOAD_FAULTS)('$name: the failure view in place of the grid', async (fault) => {
    // The fault must be armed before the page opens, because the controller starts loading in
    // `onInit`.
    fault.arm(node, { method: 'GET', path });
    open(route, page());
    await screen.findByTestId('load-failed');
    expect(screen.queryByTestId('lottery-grid')).toBeNull();
  });

  it('the retry shows the grid', async () => {
    // The page is handed over as a function, so the helper can set up the failure first and open
    // the page afterwards.
    await retryAfterFailure(node, { method: 'GET', path }, () => open(route, page()));
    await screen.findByTestId('lottery-grid');
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});

describe('address sheet and my rewards', () => {
  /** Opens the prize "MP-1"'s address sheet over my rewards. */
  function showSheet(): void {
    // No view is rendered for the route. The sheet only needs a container and its top page as
    // context.
    const nav = open(Routes.integralMineReward, null);
    // The `void` drops the dialog handle, so `act` receives a plain synchronous callback.
    act(
      () =>
        void showChooseAddressSheet(
          { page: nav.top ?? null, container: nav, controllers: new Map() },
          'MP-1',
        ),
    );
  }
  /** The prize "MP-1"'s address sheet over my rewards, with the member's three addresses drawn. */
  async function openSheet(): Promise<HTMLElement> {
    showSheet();
    const sheet = await screen.findByTestId('lottery-address-sheet');
    // The sheet appears before its addresses do, so waiting for the rows keeps later lookups by
    // index from running too early.
    await waitFor(() => expect(within(sheet).getAllByTestId('address-row')).toHaveLength(3));
    return sheet;
  }
  it('a search asks for page 1 with the keyword and shows the empty view when nothing matches', async () => {
    const sheet = await openSheet();
    fireEvent.change(within(sheet).getByLabelText('搜索内容'), { target: { value: '无此人' } });
    fireEvent.click(within(sheet).getByText('搜索'));
    await within(sheet).findByText('哎哟~没有找到哦');
    // Opening the sheet has already asked for addresses once, so the search is the last request in
    // the log. Query values are compared as text, hence '1' and '20'.
    expect(requests('/member/7/address').at(-1)?.query).toMatchObject({
      keyWord: '无此人',
      pageIndex: '1',
      pageSize: '20',
    });
  });

  it('a tap anywhere on an address row chooses it, a second clears it; "确定" orders to the row tapped', async () => {
    const sheet = await openSheet();
    const row = within(sheet).getAllByTestId('address-row')[1];
    // The tap lands on the name inside the row and bubbles up, which shows that the entire row is
    // the target and not just its button.
    fireEvent.click(within(row).getByText('王小明'));
    expect(row.dataset.chosen).toBe('true');
    fireEvent.click(row);
    expect(row.dataset.chosen).toBe('false');
    fireEvent.click(within(row).getByText('13700000001'));
    // Checking all three rows also proves that the choice stays single: only the middle one is
    // marked.
    expect(
      within(sheet)
        .getAllByTestId('address-row')
        .map((r) => r.dataset.chosen),
    ).toEqual(['false', 'true', 'false']);
    fireEvent.click(within(sheet).getByText('确定'));
    await waitFor(() => expect(requests('/points/member/prize/order')).toHaveLength(1));
    expect(ToastUtils.shown).not.toContain('请选择收货地址');
    expect(requests('/points/member/prize/order')[0].body).toMatchObject({
      memberPrizeId: 'MP-1',
      receiverName: '王小明',
      receiverPhone: '13700000001',
    });
  });

  it('"请添加收货地址" opens the host page and closes the sheet', async () => {
    // Attaching a host here gives the test a handle on which to read the native pages that were
    // opened.
    const host = attachTestHost();
    showSheet();
    fireEvent.click(await screen.findByText('请添加收货地址'));
    await waitFor(() => expect(host.pages('native://mall/add_address')).toHaveLength(1));
    await waitFor(() => expect(openDialogs()).toHaveLength(0));
  });

  it('my rewards marks a claimed prize in place (both rows of that id) when the sheet reports it', async () => {
    // Two rows share the id G1 on purpose. G2 is another unclaimed goods prize and C1 is a coupon,
    // which has no claim button at all.
    backend.respond('GET', '/points/member/prize/list', {
      code: 0,
      message: 'success',
      data: {
        hasNextPage: false,
        rows: [
          {
            memberPrizeId: 'G1',
            prizeType: 3,
            prizeName: '连衣裙',
            winTime: '2024-05-01',
            exchangeStatus: 0,
          },
          {
            memberPrizeId: 'G1',
            prizeType: 3,
            prizeName: '连衣裙',
            winTime: '2024-05-01',
            exchangeStatus: 0,
          },
          { memberPrizeId: 'G2', prizeType: 3, prizeName: '围巾', winTime: '2024-05-02', exchangeStatus: 0 },
          { memberPrizeId: 'C1', prizeType: 1, prizeName: '券', winTime: '2024-05-03', exchangeStatus: 0 },
        ],
      },
    });
    open(Routes.integralMineReward, <MineRewardPage />);
    await waitFor(() => expect(screen.getAllByTestId('mine-reward-row')).toHaveLength(4));
    // Three unclaimed goods rows offer the button: G1 twice and G2. The event for G1 removes two
    // of them and leaves one.
    expect(screen.getAllByText('立即领取')).toHaveLength(3);
    act(() => EventBusUtils.fire(new ReceiverLotteryGoodsEvent('G1')));
    await waitFor(() => expect(screen.getAllByText('立即领取')).toHaveLength(1));
    // The row count is unchanged, so the claimed prizes were updated where they stand and not
    // removed. Index 2 is G2, whose button must survive.
    expect(screen.getAllByTestId('mine-reward-row')).toHaveLength(4);
    expect(within(screen.getAllByTestId('mine-reward-row')[2]).getByText('立即领取')).toBeInTheDocument();
  });
});

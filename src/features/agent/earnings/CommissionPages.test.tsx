/*
 * Renders the commission page, the commission details page and the order reward details page
 * against a fake backend and a fake host app. Each test sets up an answer or a fault first,
 * renders the page through its route, waits for the loaded content and then checks the text, the
 * pages pushed to the host or the query that was sent. The test bed's member has the id 8, which
 * is why that number appears in paths and queries.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { HostPages, Routes } from '@/core/routeNames';
import CommissionDetailsPage from './CommissionDetailsPage';
import InsideCenterCommissionPage from './InsideCenterCommissionPage';
import OrderRewardDetailsPage from './OrderRewardDetailsPage';
import { OrderRewardsGoodsModel } from './OrderRewardsGoodsModel';
import { LOAD_FAULTS, disarm, retryAfterFailure } from '@/test/loadFaults';
import { agentTestBed, renderPage, showAgainFailing } from '../testKit';

const { node, backend, host } = agentTestBed();

describe('commission page', () => {
  it('adds the four withdrawable kinds only; the subtitle follows the tab', async () => {
    // The expected total is 10 + 2.5 + 0 + 7 = 19.50. The 100 and the 9 are there to be left out:
    // a sum that took them in would read 128.50. nopayTotal is absent on purpose, to cover a
    // missing field.
    backend.respond('GET', '/agent/8/commission', {
      code: 0,
      message: 'ok',
      data: { commissionTotal: 10, appliedTotal: 2.5, successTotal: 7, noneTotal: 100, pendReceiptTotal: 9 },
    });
    renderPage(Routes.insideCenterCommission, () => <InsideCenterCommissionPage />, {}, [
      Routes.commissionSubsidyDetails,
    ]);
    await waitFor(() => expect(screen.getByTestId('commission-total').textContent).toBe('19.50'));
    // The field missing from the answer reads as a zero amount, not as a blank.
    expect(screen.getByTestId('row-待打款提成').textContent).toContain('0.00元');
    fireEvent.click(screen.getByText('提现明细'));
    await waitFor(() => expect(host.pages(HostPages.insideWithDrawDetails)).toHaveLength(1));
    expect(host.pages(HostPages.insideWithDrawDetails)[0].args).toEqual({ type: 'commission' });
    // From here on the second tab is current, so both the subtitle and the type sent by the
    // withdraw button have to change with it.
    fireEvent.click(screen.getByRole('tab', { name: '团队补贴' }));
    expect(screen.getByText('补贴明细')).toBeInTheDocument();
    fireEvent.click(screen.getByText('我要提现'));
    await waitFor(() => expect(host.pages(HostPages.insideWithDraw)).toHaveLength(1));
    expect(host.pages(HostPages.insideWithDraw)[0].args).toEqual({ type: 'teamsubsidy' });
  });
});

describe('commission page after a failed first load', () => {
  // Takes the fault away after each case, so that it can't reach the tests that follow.
  afterEach(() => disarm(node));
  const open = () =>
    renderPage(Routes.insideCenterCommission, () => <InsideCenterCommissionPage />, {}, [
      Routes.commissionSubsidyDetails,
    ]);

  // Runs once for each kind of load fault. Both tabs are opened because each page of the tab view
  // has its own gate, though they share one load state.
  it.each(LOAD_FAULTS)('$name: the failure view on both tabs, no totals', async (fault) => {
    fault.arm(node, { method: 'GET', path: '/agent/8/commission' });
    open();
    await screen.findByTestId('load-failed');
    expect(screen.queryByTestId('distribution-view')).toBeNull();
    fireEvent.click(screen.getByRole('tab', { name: '团队补贴' }));
    expect(screen.getByTestId('load-failed')).toBeInTheDocument();
    // Matches a digit, a point and a digit, so even a "0.00" drawn from the empty starting model
    // would fail the test.
    expect(screen.getByTestId('commission-page').textContent).not.toMatch(/\d\.\d/);
  });

  it('the retry shows the totals; a failed reload keeps them', async () => {
    // "open" is handed over uncalled, because the fault must be in place before the page makes its
    // first request.
    await retryAfterFailure(node, { method: 'GET', path: '/agent/8/commission' }, open);
    const total = await screen.findByTestId('commission-total');
    // Taken before the second fault is set: the check below compares with what was on screen, not
    // with a fixed amount.
    const shown = total.textContent;
    // The pattern is anchored at both ends, so only this one path fails.
    backend.setFault('500', '^/agent/8/commission$');
    await showAgainFailing(host);
    expect(screen.getByTestId('commission-total').textContent).toBe(shown);
  });
});

describe('commission details', () => {
  it('writes each commission in its own form and marks the refunded ones', async () => {
    // The four rows cover an integer, a real, an explicit zero and a missing commission; the last
    // two must come out the same, both as "0" and with the refund mark.
    backend.respond('GET', '/apply/cash/order', {
      code: 0,
      message: 'ok',
      data: {
        hasNextPage: false,
        rows: [
          { orderCode: 'A', commission: 3, commissionLevel: 13 },
          { orderCode: 'B', commission: 0.5 },
          { orderCode: 'C', commission: 0 },
          { orderCode: 'D' },
        ],
      },
    });
    renderPage(Routes.commissionDetailsPage, (a) => <CommissionDetailsPage args={a} />, {
      type: 'nosettle',
      title: '未结算明细',
    });
    await waitFor(() => expect(screen.getAllByTestId('commission-row')).toHaveLength(4));
    expect(screen.getAllByTestId('commission-amount').map((e) => e.textContent)).toEqual([
      '3',
      '0.5',
      '0',
      '0',
    ]);
    // Only row A carries a level, 13, and this is the text the model gives for it.
    expect(screen.getAllByTestId('commission-level')[0].textContent).toBe('总监津贴');
    expect(
      screen
        .getAllByTestId('commission-row')
        .map((r) => !!r.querySelector('[data-asset="assets/icon/ic_refund.png"]')),
    ).toEqual([false, false, true, true]);
    expect(screen.getByText('未结算明细')).toBeInTheDocument();
    // The type from the route arguments travels as commissionType, and the first page is number 1.
    // Query values are compared as strings.
    const q = backend.requests.find((r) => r.path === '/apply/cash/order')!.query;
    expect(q).toMatchObject({ commissionType: 'nosettle', pageSize: '20', pageIndex: '1', agentId: '8' });
  });

  it('reals keep their decimal: 12.0 stays 12.0', async () => {
    // The demo backend writes real numbers with a decimal point on the wire.
    renderPage(Routes.commissionDetailsPage, (a) => <CommissionDetailsPage args={a} />, {
      type: 'commission',
      title: '可提现明细',
    });
    // A full first page is 20 rows, the page size sent in the query.
    await waitFor(() => expect(screen.getAllByTestId('commission-row').length).toBe(20));
    const texts = screen.getAllByTestId('commission-amount').map((e) => e.textContent);
    // 14.0 is the telling case: as a plain JavaScript number it would print as "14" and lose the
    // decimal.
    expect(texts.slice(0, 3)).toEqual(['3', '13.5', '14.0']);
  });

  it('an empty first page shows the empty view without the heading', async () => {
    renderPage(Routes.commissionDetailsPage, (a) => <CommissionDetailsPage args={a} />, {
      type: 'nosettle',
      title: '未结算明细',
    });
    // The wait has to come first, since a missing heading proves nothing while the list is still
    // loading.
    await waitFor(() => expect(screen.getByText('还没有相关订单哦')).toBeInTheDocument());
    expect(screen.queryByText('订单号/下单人')).toBeNull();
  });
});

describe('order reward details', () => {
  it("summary in the numbers' own form, the rule line, own orders open the host order page", async () => {
    // Goes through fromJson and back through toJson, so the page gets the goods as a map.
    // orderRewardSuccess is left out, which gives the "0元" at the end of the summary.
    const goods = OrderRewardsGoodsModel.fromJson({
      goodsBarcode: 'LSF-D2026-018',
      orderRewardCondition: 10,
      orderRewardAmount: 2,
      goodsCount: 14,
      forecastAmount: 3,
      orderRewardStartTime: '',
      orderRewardEndTime: '',
    });
    renderPage(Routes.orderRewardDetailsPage, (a) => <OrderRewardDetailsPage args={a} />, {
      data: goods.toJson(),
    });
    await waitFor(() => expect(screen.getAllByTestId('reward-order').length).toBe(20));
    expect(screen.getByTestId('reward-summary').textContent).toBe('商品总数:14预估奖励:3元到账:0元');
    // Both times are empty strings, so the period in brackets reads "长期有效" instead of two dates.
    expect(screen.getByTestId('reward-rule').textContent).toBe(
      '*商品销售10件及以上，每件奖励2元（长期有效）',
    );
    const rows = screen.getAllByTestId('reward-order');
    // Row 0 is the member's own order and offers to open it; row 1 belongs to somebody else and
    // only offers to copy its code.
    expect(rows[0].textContent).toContain('查看');
    expect(rows[1].textContent).toContain('复制');
    // The seventh status has no Chinese wording and is shown as its raw code.
    expect(
      screen
        .getAllByTestId('reward-order-status')
        .slice(0, 7)
        .map((e) => e.textContent),
    ).toEqual(['交易成功', '待评价', '待收货', '待发货', '待付款', '交易关闭', 'refund_applied']);
    // The foreign order is tapped first. The exact comparison below then proves that this tap
    // opened nothing and that only RO0 was pushed.
    fireEvent.click(rows[1]);
    fireEvent.click(rows[0]);
    await waitFor(() =>
      expect(host.pages(HostPages.orderDetailsPage)).toEqual([
        { name: HostPages.orderDetailsPage, args: { orderId: 'RO0' }, newContainer: false },
      ]),
    );
    const q = backend.requests.find((r) => r.path === '/agent/orderRewardGoods/order/list')!.query;
    // The goods' barcode, condition and amount go back to the backend to pick out the orders
    // counted for this very reward.
    expect(q).toMatchObject({
      pageSize: '20',
      pageIndex: '1',
      memberId: '8',
      goodsBarcode: 'LSF-D2026-018',
      orderRewardCondition: '10',
      orderRewardAmount: '2',
    });
  });
});

/*
 * Renders the agent dashboard and the qualification page against a test backend and checks the
 * visible text, the requests sent and the open dialogs. The stored pop-up date is the state that
 * matters most between steps: set to now, it keeps the ranking dialog from opening over the page.
 * Answers or faults are set up before a page opens, because the dashboard loads as soon as it is
 * shown. The later groups cover failed loads and the retry.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Routes } from '@/core/routeNames';
import { SpUtils } from '@/core/SpUtils';
import { ToastUtils } from '@/core/ToastUtils';
import { openDialogs } from '@/ui/dialogs/DialogHost';
import InsideCenterPage from './InsideCenterPage';
import InsideReadyPage from './InsideReadyPage';
import { POP_SHOW_DATE_KEY } from './InsideCenterController';
import { Api } from '@/net';
import { answersHandedOver } from '@/test/kit';
import { LOAD_FAULTS, disarm, retryAfterFailure } from '@/test/loadFaults';
import { agentTestBed, renderPage, showAgain, showAgainFailing } from '../testKit';

/**
 * The three handles have separate uses below: node takes the armed faults, backend the answers and
 * the request log, and host shows the page again.
 */
const { node, backend, host } = agentTestBed();

/**
 * The last argument names the ledger's route, which the balance test navigates to.
 */
const openDashboard = () =>
  renderPage(Routes.insideCenter, () => <InsideCenterPage />, {}, [Routes.balanceListDetailsPage]);
/**
 * Titles come back in document order, so comparing the arrays checks the order of the cells as
 * well as their presence.
 */
const titles = (testId: string) =>
  [...screen.getByTestId(testId).querySelectorAll('[data-title]')].map((e) => e.getAttribute('data-title'));
const cellOf = (title: string) =>
  screen.getByTestId('grid-user').querySelector(`[data-title="${title}"]`) as HTMLElement;

/**
 * The patch is spread last and only one level deep: passing assessmentCondition as null replaces
 * that whole record, while every field not named keeps its value here.
 */
function dashboardWith(patch: Record<string, unknown>) {
  backend.respond('GET', '/agent/8', {
    code: 0,
    message: 'ok',
    data: {
      nickName: '小岚',
      level: 'V3代理',
      inviteCode: 'LSF1',
      commissionTotal: 12.3,
      honorScore: 11,
      distributionTotal: 120,
      orderNum: 0,
      myTeamNum: 4,
      rewardMemberCount: 2,
      staffApplyCount: 1,
      recommendOpenFlag: true,
      taskReward: 3,
      assessmentCondition: { waitDay: 0, assessmentAmount: 1000 },
      assessmentResult: {
        salesAmount: 300,
        assessmentAmount: 1000,
        assessmentStartDate: '2026-12-01',
        assessmentEndDate: '2026-12-30',
      },
      ...patch,
    },
  });
}

describe('agent dashboard', () => {
  it('fills counts, tips, the dot, the honour row and the assessment ring from the answer', async () => {
    // With today's date stored, choosePopUp returns before it opens the ranking.
    SpUtils.putInt(POP_SHOW_DATE_KEY, Date.now());
    dashboardWith({});
    openDashboard();
    // The title is built from the invite code and the level. The controller applies the dashboard
    // record in one action, so once the title is there the other figures of that record can be
    // read without waiting.
    await waitFor(() => expect(screen.getByText('LSF1 V3代理')).toBeInTheDocument());
    expect(within(cellOf('分销提成')).getByTestId('grid-badge').textContent).toBe('120');
    // The answer has orderNum 0, and a count of zero draws no badge.
    expect(within(cellOf('销售订单')).queryByTestId('grid-badge')).toBeNull();
    expect(within(cellOf('我的团队')).getByTestId('grid-tip').textContent).toBe('奖励2人');
    // The reward of 3 is formatted with one decimal, hence "3.0" in the tip.
    expect(within(cellOf('内部推荐')).getByTestId('grid-tip').textContent).toBe('领3.0现金');
    expect(
      screen.getByTestId('grid-link-us').querySelector('[data-title="修改客服"] [data-testid="grid-dot"]'),
    ).not.toBeNull();
    expect(screen.getByTestId('honour-row').querySelectorAll('img, span[aria-hidden]')).toHaveLength(2);
    // Sales of 300 against a target of 1000 give 0.3, shown as 30% in the ring's text.
    expect(screen.getByTestId('assess-ring').getAttribute('data-progress')).toBe('0.3');
    expect(screen.getByTestId('assess-ring-text').textContent).toBe('完成度\n30%');
    expect(screen.getByTestId('balance-amount').textContent).toBe('¥12.30');
    // The answer has no referrer, so the header falls back to "总部".
    expect(screen.getByTestId('referees').textContent).toBe('推荐人：总部');
    // Seven fixed cells come first, then the optional ones in the order they are appended. "校园补贴"
    // is absent because the answer does not set campusRewardOpenFlag.
    expect(titles('grid-user')).toEqual([
      '分销提成',
      '销售订单',
      '提现明细',
      '我的业绩',
      '团队业绩',
      '我的团队',
      '我的评价',
      '内部推荐',
      '顾客订单',
      '顾客足迹',
      'VIP补单',
      '商学院',
      '下单奖励',
    ]);
  });

  it('without both assessment records there is no assessment card', async () => {
    SpUtils.putInt(POP_SHOW_DATE_KEY, Date.now());
    // The assessment result is still in the answer; the card needs both records, so one null is
    // enough to hide it.
    dashboardWith({ assessmentCondition: null });
    openDashboard();
    await waitFor(() => expect(screen.getByText('LSF1 V3代理')).toBeInTheDocument());
    expect(screen.queryByTestId('assess-card')).toBeNull();
  });

  it('opens the ranking dialog by itself once a day and stores when', async () => {
    // Taken before the page opens, so the stored time can be checked as a lower bound without
    // knowing the exact millisecond.
    const before = Date.now();
    const { nav } = openDashboard();
    await waitFor(() => expect(screen.getByTestId('rank-dialog')).toBeInTheDocument());
    expect(SpUtils.getInt(POP_SHOW_DATE_KEY)).toBeGreaterThanOrEqual(before);
    // Back closes only the dialog.
    act(() => nav.systemBack());
    await waitFor(() => expect(openDialogs()).toHaveLength(0));
    expect(nav.top?.name).toBe(Routes.insideCenter);
    // Shown again the same day: both loads run again, no dialog.
    const loads = () =>
      backend.requests.filter((r) => r.path === '/agent/8' || r.path === '/salestarget/8').length;
    // One request for the dashboard record and one for the sales targets; showing the page again
    // adds the same two, which makes four.
    expect(loads()).toBe(2);
    // The spies give the test two calls to wait for. Without that wait, the final check for no
    // dialog could pass merely because the answers had not been handled yet.
    const dashboard = vi.spyOn(Api, 'getInsideCenterData');
    const target = vi.spyOn(Api, 'getInsideCenterSalesTargetData');
    showAgain(host);
    await answersHandedOver(dashboard);
    await answersHandedOver(target);
    dashboard.mockRestore();
    target.mockRestore();
    expect(loads()).toBe(4);
    expect(openDialogs()).toHaveLength(0);
  });

  it('opened from the badge, the ranking closes only by its close button, not by the system back', async () => {
    SpUtils.putInt(POP_SHOW_DATE_KEY, Date.now());
    const { nav } = openDashboard();
    fireEvent.click(await screen.findByRole('button', { name: '排行榜' }));
    await waitFor(() => expect(screen.getByTestId('rank-dialog')).toBeInTheDocument());
    // The badge calls showRanking(false), so the system back must leave both the dialog and the
    // page where they are.
    act(() => nav.systemBack());
    expect([openDialogs().length, nav.top?.name]).toEqual([1, Routes.insideCenter]);
  });

  it('the unlock pop-up replaces the ranking and leaves the stored date alone', async () => {
    dashboardWith({ insideFirstFlag: true, insideFirstMonthCount: 4 });
    openDashboard();
    await waitFor(() => expect(screen.getByTestId('unlock-dialog')).toBeInTheDocument());
    expect(screen.getByTestId('unlock-dialog').textContent).toContain('每月完成4单，可继续保持');
    expect(screen.queryByTestId('rank-dialog')).toBeNull();
    // The unlock branch returns before the date is written, so the value is still the 0 read when
    // nothing is stored.
    expect(SpUtils.getInt(POP_SHOW_DATE_KEY)).toBe(0);
  });

  /** The dashboard, its pop-ups seen today, with the month target (1280.50 of 3000.00) opened for a change: its field. */
  async function openMonthTarget(): Promise<HTMLElement> {
    SpUtils.putInt(POP_SHOW_DATE_KEY, Date.now());
    openDashboard();
    // The wait matters: the tap opens the dialog only if the loaded targets have monthModify set
    // to true.
    await waitFor(() =>
      expect(screen.getByTestId('target-month-amounts').textContent).toBe('1280.50/3000.00'),
    );
    // Both target cards have a button with this text, so the search is limited to the month card.
    fireEvent.click(within(screen.getByTestId('target-month')).getByText('【修改】'));
    return screen.findByLabelText('目标金额');
  }

  it('saves a month target as decimal text and shows it at once; the field starts empty next time', async () => {
    const input = await openMonthTarget();
    fireEvent.change(input, { target: { value: '5000' } });
    fireEvent.click(screen.getByText('确认'));
    // The new target appears without another load: saveTarget copies it into the current model
    // once the request succeeds, and the earned 1280.50 is carried over.
    await waitFor(() =>
      expect(screen.getByTestId('target-month-amounts').textContent).toBe('1280.50/5000.00'),
    );
    const put = backend.requests.find((r) => r.method === 'PUT' && r.path === '/salestarget/8')!;
    expect(put.body).toMatchObject({ type: 'month', target: '5000' });
    expect(typeof (put.body as { target?: unknown }).target).toBe('string');
    // Month and year share one text field in the controller. It is cleared when a save is sent, so
    // the year dialog must open empty.
    fireEvent.click(within(screen.getByTestId('target-year')).getByText('【修改】'));
    expect(((await screen.findByLabelText('目标金额')) as HTMLInputElement).value).toBe('');
  });

  it.each([
    ['', 0],
    ['12.5', 0],
    ['abc', 0],
  ])('a target of "%s" is refused without a request', async (value, puts) => {
    // None of the three values matches one to ten digits, so saveTarget shows its toast and
    // returns before it reaches the request.
    fireEvent.change(await openMonthTarget(), { target: { value } });
    fireEvent.click(screen.getByText('确认'));
    expect(backend.requests.filter((r) => r.method === 'PUT')).toHaveLength(puts);
    expect(ToastUtils.shown).toContain('请输入目标金额');
  });

  it('while the backend forbids changes "【修改】" only shows its toast', async () => {
    SpUtils.putInt(POP_SHOW_DATE_KEY, Date.now());
    backend.respond('GET', '/salestarget/8', {
      code: 0,
      message: 'ok',
      data: { monthModify: false, monthTarget: 1 },
    });
    openDashboard();
    // The answer has no earned amount, which is shown as 0.00 beside the target of 1.
    await waitFor(() => expect(screen.getByTestId('target-month-amounts').textContent).toBe('0.00/1.00'));
    fireEvent.click(within(screen.getByTestId('target-year')).getByText('【修改】'));
    expect(ToastUtils.shown).toContain('年目标只能每月1号修改');
    expect(openDialogs()).toHaveLength(0);
  });

  it('the balance opens the ledger with the balance in two places', async () => {
    SpUtils.putInt(POP_SHOW_DATE_KEY, Date.now());
    dashboardWith({});
    const { nav } = openDashboard();
    await waitFor(() => expect(screen.getByTestId('balance-amount').textContent).toBe('¥12.30'));
    fireEvent.click(screen.getByTestId('balance-entry'));
    await waitFor(() => expect(nav.top?.name).toBe(Routes.balanceListDetailsPage));
    // The ledger receives the formatted text, 12.3 as "12.30", without the currency sign shown on
    // the page.
    expect(nav.top?.args).toEqual({ totalAmount: '12.30' });
  });
});

describe('agent dashboard after a failed first load', () => {
  beforeEach(() => SpUtils.putInt(POP_SHOW_DATE_KEY, Date.now()));
  afterEach(() => disarm(node));
  // Reads the text of the whole page, so one pattern can show that no decimal amount is drawn
  // anywhere, not even a default 0.00.
  const figures = () => screen.getByTestId('inside-center-page').textContent ?? '';

  it.each(LOAD_FAULTS)(
    '$name: the failure view in place of the balance, estimates and targets',
    async (fault) => {
      fault.arm(node, { method: 'GET', path: '/agent/8' });
      openDashboard();
      await screen.findByTestId('load-failed');
      expect(screen.queryByTestId('balance-amount')).toBeNull();
      // Only the dashboard record fails here, yet the targets are missing too, because their gate
      // is nested inside the one that failed.
      expect(screen.queryByTestId('target-month-amounts')).toBeNull();
      expect(figures()).not.toMatch(/\d\.\d/);
      // This grid stands outside the gates and its cells exist from the controller's constructor,
      // so it does not depend on an answer.
      expect(screen.getByTestId('grid-link-us')).toBeInTheDocument();
    },
  );

  it.each(LOAD_FAULTS)('$name on the targets: the failure view in their place only', async (fault) => {
    dashboardWith({});
    // The fault hits only the inner gate's load, so the balance from the dashboard record must
    // still be shown.
    fault.arm(node, { method: 'GET', path: '/salestarget/8' });
    openDashboard();
    await screen.findByTestId('load-failed');
    expect(screen.getByTestId('balance-amount').textContent).toBe('¥12.30');
    expect(screen.queryByTestId('target-month-amounts')).toBeNull();
  });

  it('the retry shows the figures; a failed reload keeps them', async () => {
    await retryAfterFailure(node, { method: 'GET', path: '/agent/8' }, openDashboard);
    await waitFor(() => expect(screen.getByTestId('balance-amount').textContent).toMatch(/^¥\d/));
    // Kept for comparison: a reload that fails returns false before the model is touched, so the
    // same text must still be there afterwards.
    const shown = screen.getByTestId('balance-amount').textContent;
    fault500('/agent/8');
    await showAgainFailing(host);
    expect(screen.getByTestId('balance-amount').textContent).toBe(shown);
  });
});

describe('qualification page after a failed first load', () => {
  afterEach(() => disarm(node));
  const ASSESS = '/agent/assessment/8';
  const open = () => renderPage(Routes.insideReadyPage, () => <InsideReadyPage />);

  it.each(LOAD_FAULTS)('$name: the failure view in place of the header and the figures', async (fault) => {
    fault.arm(node, { method: 'GET', path: ASSESS });
    open();
    await screen.findByTestId('load-failed');
    expect(screen.queryByTestId('ready-header')).toBeNull();
    expect(screen.queryByTestId('ready-assess')).toBeNull();
    // The pattern also covers the completion label and the default referrer, so a header or ring
    // drawn from an empty record would fail the test.
    expect(screen.getByTestId('inside-ready-page').textContent).not.toMatch(/\d\.\d\d|完成度|总部/);
    expect(titles('grid-user')).toEqual(['我的订单', '顾客订单']);
    expect(screen.getByTestId('grid-link-us')).toBeInTheDocument();
  });

  it('shows the three figures of the answer, the order amount sent as a real among them', async () => {
    open();
    // The amount and its label are adjacent elements, so their texts join without a space.
    await waitFor(() => expect(screen.getByTestId('figure-下单金额').textContent).toBe('1560.00下单金额'));
    expect(screen.getByTestId('figure-完成销售额').textContent).toBe('1280.50完成销售额');
    expect(screen.getByTestId('figure-销售目标').textContent).toBe('3000.00销售目标');
  });

  it('the retry shows the figures of the answer', async () => {
    await retryAfterFailure(node, { method: 'GET', path: ASSESS }, open, {
      answer: {
        code: 0,
        message: 'ok',
        data: { nickName: '小岚', assessmentResult: { salesAmount: 1500, assessmentAmount: 3000 } },
      },
    });
    // The target of 3000 comes from the answer given to the retry; once it is shown, the sales
    // figure from the same answer is read directly.
    await waitFor(() => expect(screen.getByTestId('figure-销售目标').textContent).toBe('3000.00销售目标'));
    expect(screen.getByTestId('figure-完成销售额').textContent).toBe('1500.00完成销售额');
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});

/**
 * Clears what was armed on the node before setting the new fault. The anchors limit it to this
 * exact path, so "/agent/8" does not also catch "/agent/80".
 */
function fault500(path: string) {
  disarm(node);
  backend.setFault('500', `^${path}$`);
}

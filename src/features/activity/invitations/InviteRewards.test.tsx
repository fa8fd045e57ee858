/*
 * Checks the invitation rewards from the wording of single records up to the rendered pages. The
 * first group feeds literal JSON into the models and pure functions. The later groups render pages
 * in a test container, or drive the controller directly, and then inspect the recorded backend
 * requests, host calls, toasts and open dialogs. The last two groups make the first load fail and
 * cover both the failure view and the retry.
 */
import { describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { usePage, type PageContextValue } from '@/core/page';
import { Routes } from '@/core/routeNames';
import { testContainer, renderInPage } from '@/test/kit';
import { ToastUtils } from '@/core/ToastUtils';
import { LOAD_FAULTS, retryAfterFailure } from '@/test/loadFaults';
import InviteNewUnReceivedRewardsPage from './InviteNewUnReceivedRewardsPage';
import { openDialogs } from '@/ui/dialogs/DialogHost';
import { InviteRewardsController } from './InviteRewardsController';
import InviteNewRewardsPage from './InviteNewRewardsPage';
import { formatByHours } from '@/core/countDownUtils';
import { rewardsListTitle } from './InviteNewUserRewardsListPage';
import {
  InviteNewUnReceivedModel,
  InviteRewardsModel,
  PhaseList,
  RewardOrderRows,
  activityLine,
  maskMobile,
  phaseState,
  phaseText,
} from './InviteRewardsModel';
import { customerTestBed } from '../testKit';

/**
 * Shared by the whole file: backend records requests and takes prepared answers, host records
 * platform calls, and node is what the load faults are armed on.
 */
const { node, backend, host } = customerTestBed();

/**
 * Builds a phase through the real decoder, so the tables below can leave out fields and exercise
 * the defaults too.
 */
const phase = (j: Record<string, unknown>) => PhaseList.fromJson(j);
const REWARDS = 'flutterroute://mall/activity/invite_new_rewards_page';

// These cases need no page or backend; they pin the exact Chinese wording, punctuation included.
describe('invitation reward texts', () => {
  // The wording depends on several fields at once. An orderCount of 0 drops the "下单" part, type 2
  // uses the maximum amount and the rate, a missing taskPhaseId gives the locked sentence whatever
  // the type, and an unknown type with an id gives an empty text.
  it.each([
    [
      { inviteCount: 3, orderCount: 0, rewardAmount: 10, rewardType: 1, taskPhaseId: 'P' },
      '邀请3人注册，奖励现金券10元',
    ],
    [
      { inviteCount: 3, orderCount: 1, rewardAmount: 10, rewardType: 1, taskPhaseId: 'P' },
      '邀请3人注册，1人下单，奖励现金券10元',
    ],
    [
      {
        inviteCount: 2,
        orderCount: 2,
        maxRewardAmount: '50',
        orderRate: 10,
        rewardType: 2,
        taskPhaseId: 'P',
      },
      '邀请2人注册，2人下单，最高可获得50元(首单支付金额的10%)',
    ],
    [{ inviteCount: 2, orderCount: 2, rewardType: 1 }, '完成上一级任务，可解锁此任务'],
    [{ inviteCount: 2, rewardType: 3, taskPhaseId: 'P' }, ''],
  ])('phase %j: "%s"', (j, text) => expect(phase(j).getDesc()).toBe(text));

  // The input goes through JSON.parse like an answer from the network; the amount 10 has to come
  // out as "10", with no decimals added.
  it('a real number is written as the backend sent it', () => {
    const p = PhaseList.fromJson(
      JSON.parse('{"inviteCount":3,"orderCount":0,"rewardAmount":10,"rewardType":1,"taskPhaseId":"P"}'),
    );
    expect(p.getDesc()).toBe('邀请3人注册，奖励现金券10元');
  });

  // The same fields on a PhaseList produce the "最高可获得" sentence, so the two models must not share
  // their type 2 wording.
  it('an unclaimed reward of type 2 uses its own wording with the line break', () => {
    const u = InviteNewUnReceivedModel.fromJson({
      inviteCount: 2,
      orderCount: 2,
      orderRate: 10,
      rewardType: 2,
      taskPhaseId: 'P',
    });
    expect(u.getDesc()).toBe('邀请2人注册，2人下单，奖励下单者\n的首单实付款之和10%的现金');
    // Without a taskPhaseId the unclaimed model falls back to the same locked sentence as a phase.
    expect(InviteNewUnReceivedModel.fromJson({ rewardType: 1 }).getDesc()).toBe(
      '完成上一级任务，可解锁此任务',
    );
  });

  // Status 2 has no wording because the claim button takes its place; a missing status is also
  // blank rather than an error.
  it.each([
    [1, '冻结中'],
    [2, ''],
    [3, '已领取'],
    [4, '已失效'],
    [5, '审核中'],
    [undefined, ''],
  ])('amountStatus %s reads "%s"', (s, text) =>
    expect(phase({ amountStatus: s }).getAmountStatusDesc()).toBe(text),
  );

  // An unknown state such as 'odd' has to give an empty string, so that a raw backend code does
  // not reach the member.
  it.each([
    ['closed', '已完成'],
    ['payed', '待发货'],
    ['posted_out', '待收货'],
    ['received', '待评价'],
    ['canceled', '退款'],
    ['odd', ''],
  ])('order state %s reads "%s"', (s, text) =>
    expect(RewardOrderRows.fromJson({ orderStatus: s }).getStatusDesc()).toBe(text),
  );

  // Status 4 adds the invalid mark, while 3 leaves the bare amount. An empty record counts as 0
  // and still ends with the space.
  it('an invalid order reward shows "(无效)"; every amount ends with a space', () => {
    expect(RewardOrderRows.fromJson({ rewardAmount: 12.5, amountStatus: 4 }).amountText).toBe('12.5(无效) ');
    expect(RewardOrderRows.fromJson({ rewardAmount: 12.5, amountStatus: 3 }).amountText).toBe('12.5 ');
    expect(RewardOrderRows.fromJson({}).amountText).toBe('0 ');
  });

  // The first three digits and those after the seventh stay visible. A seven-digit number
  // therefore ends in the mask, and a missing one stays empty.
  it.each([
    ['13812345678', '138****5678'],
    ['1381234', '138****'],
    [undefined, ''],
  ])('mobile %s is shown as %s', (m, shown) => expect(maskMobile(m)).toBe(shown));

  it.each([
    [0, '待到账'],
    [1, '累计获得'],
    [undefined, '累计获得'],
  ])('reward orders of type %s are titled "%s"', (t, title) => expect(rewardsListTitle(t)).toBe(title));

  // Order matters in phaseState: a missing id outranks everything, taskStatus 2 outranks a
  // claimable amount, and amountStatus is consulted after those.
  it('the state column: the first matching line decides', () => {
    const rows = [
      {},
      { taskPhaseId: 'a', taskStatus: 2, amountStatus: 2 },
      { taskPhaseId: 'a', taskStatus: 0 },
      { taskPhaseId: 'a', taskStatus: 1, amountStatus: 0 },
      { taskPhaseId: 'a', taskStatus: 1, amountStatus: 2 },
      { taskPhaseId: 'a', taskStatus: 1, amountStatus: 1 },
      { taskPhaseId: 'a', taskStatus: 1, amountStatus: 3 },
      { taskPhaseId: 'a', taskStatus: 1, amountStatus: 5 },
    ].map((j) => phaseState(phase(j)));
    // Compared by position with the inputs above, so a new case needs an entry at the same place
    // in both lists.
    expect(rows).toEqual([
      { kind: 'locked' },
      { kind: 'ended' },
      { kind: 'share' },
      { kind: 'share' },
      { kind: 'claim' },
      { kind: 'state', text: '冻结中', info: 'frozen' },
      { kind: 'state', text: '已领取', info: null },
      { kind: 'state', text: '审核中', info: null },
    ]);
  });

  // The prefix depends on the index and on the phase being unlocked: index 1 with an id gets "再",
  // index 2 without an id keeps the locked sentence unchanged.
  it('"再" stands before every unlocked phase but the first', () => {
    const p = { inviteCount: 1, orderCount: 0, rewardAmount: 5, rewardType: 1 };
    expect(phaseText(phase({ ...p, taskPhaseId: 'a' }), 0)).toBe('邀请1人注册，奖励现金券5元');
    expect(phaseText(phase({ ...p, taskPhaseId: 'a' }), 1)).toBe('再邀请1人注册，奖励现金券5元');
    expect(phaseText(phase(p), 2)).toBe('完成上一级任务，可解锁此任务');
  });

  // Whole days are counted down from 86,400,000 ms each: 90,000,000 gives 1 day, 172,800,000
  // exactly 2, and one millisecond short of a day switches to the countdown. A missing status
  // counts as ended, but a started activity without an end time gives no line.
  it.each([
    [
      { actStatus: 'started', actEndTime: 90_000_000 },
      { kind: 'days', text: '1天后活动结束' },
    ],
    [
      { actStatus: 'started', actEndTime: 172_800_000 },
      { kind: 'days', text: '2天后活动结束' },
    ],
    [
      { actStatus: 'started', actEndTime: 86_399_999 },
      { kind: 'countdown', ms: 86_399_999 },
    ],
    [{ actStatus: 'started' }, { kind: 'none' }],
    [
      { actStatus: 'ended', actEndTime: 90_000_000 },
      { kind: 'ended', text: '活动已结束' },
    ],
    [{}, { kind: 'ended', text: '活动已结束' }],
  ])('activity line of %j', (j, line) => expect(activityLine(InviteRewardsModel.fromJson(j))).toEqual(line));

  // The leftover 999 ms are dropped rather than rounded up, otherwise the first value would read
  // 24:00:00.
  it('the count-down starts at 23:59:59 under a day and 00:00:59 under a minute', () => {
    expect(formatByHours(86_399_999)).toBe('23:59:59');
    expect(formatByHours(59_000)).toBe('00:00:59');
  });
});

describe('the invitation rewards page', () => {
  // Follows one visit from the first request to the finished share, then compares the figures and
  // phase states with the backend's test data.
  it('loads with "redDotFlag", opens the new-task dialog of the first marked phase with "再", and shares from it', async () => {
    const c = testContainer([], [{ name: REWARDS, args: { redDotFlag: true } }]);
    renderInPage(c, <InviteNewRewardsPage />);
    const dialog = await screen.findByTestId('dialog-new-task');
    // Query values travel as text, so the boolean flag is expected as the string 'true'.
    expect(backend.requests.find((r) => r.path === '/payGift/inviteReward/detail')?.query.redDotFlag).toBe(
      'true',
    );
    // "再" tells that the marked phase is not the first one in the list.
    expect(screen.getByTestId('new-task-text').textContent).toBe(
      '再邀请5人注册，2人下单，最高可获得50元(首单支付金额的10%)',
    );
    expect(dialog).toBeTruthy();
    fireEvent.click(screen.getByTestId('new-task-share'));
    // The share first draws a picture and sends requests, so the host call has to be awaited.
    await waitFor(() => expect(host.calls('shareWechatForApplet')).toHaveLength(1));
    const share = host.calls('shareWechatForApplet')[0].args as Record<string, unknown>;
    expect(share.path).toBe('/pages/main/home/home?inviter=7&cd=INV8&cn=JOV_inviteReward');
    expect(share.title).toBe('好友邀你来岚衫坊，新人专享价等你拿');
    // Exactly one task is created per share, even though other requests accompany it.
    expect(backend.requests.filter((r) => r.path === '/payGift/inviteReward/createTask')).toHaveLength(1);
    expect(openDialogs()).toHaveLength(0);
    // The figures and the phase rows.
    expect(screen.getAllByTestId('invite-figure').map((f) => f.textContent)).toEqual([
      '35.5累计获得(元)',
      '30.0待到账(元)',
      '2现金券(张)',
      '23成功邀请(人)',
    ]);
    // The lock is a picture, so a cell holding nothing else reads as an empty string.
    expect(screen.getAllByTestId('invite-phase-state').map((s) => s.textContent)).toEqual([
      '已领取',
      '领取',
      '去分享',
      '冻结中',
      '',
    ]);
    expect(screen.getByTestId('invite-activity-line').textContent).toBe('5天后活动结束');
  });

  // The refused claim comes first, so the same button can then be used for the successful one.
  it('a claim turns its "领取" into "已领取" without a toast; a refused one leaves it', async () => {
    const c = testContainer([], [{ name: REWARDS, args: { redDotFlag: false } }]);
    renderInPage(c, <InviteNewRewardsPage />);
    await screen.findByTestId('dialog-new-task');
    fireEvent.click(screen.getByTestId('new-task-close'));
    // This answer serves a single request; the second tap below succeeds without another one being
    // prepared.
    backend.respond('POST', '/payGift/inviteReward/receive', { code: 500, message: '稍后再试', data: null });
    fireEvent.click(screen.getByText('领取'));
    await waitFor(() => expect(ToastUtils.shown).toContain('稍后再试'));
    expect(screen.getByText('领取')).toBeTruthy();
    expect(ToastUtils.shown).not.toContain('领取成功');
    fireEvent.click(screen.getByText('领取'));
    await waitFor(() => expect(screen.queryByText('领取')).toBeNull());
    expect(screen.getAllByTestId('invite-phase-state')[1].textContent).toBe('已领取');
    // The whole toast list is compared, which also proves that the successful claim added nothing
    // to it.
    expect(ToastUtils.shown).toEqual(['稍后再试']);
    // Takes the last claim request, the successful one, and checks that it names the second phase
    // together with its task.
    const claim = backend.requests.filter((r) => r.path === '/payGift/inviteReward/receive').at(-1);
    expect(claim?.body).toMatchObject({ taskPhaseId: 'PH-2', taskId: 'TASK-2024-07' });
  });

  // Two phases carry popTag, yet one text is expected. The controller gets no page and its model
  // is set by hand, so no request is involved.
  it('a phase dialog only for the first marked phase; a first phase never gets "再"', async () => {
    const c = new InviteRewardsController(null);
    c.rewardsDetail = InviteRewardsModel.fromJson({
      phaseList: [
        { popTag: 1, taskPhaseId: 'a', rewardType: 1, inviteCount: 1, orderCount: 0, rewardAmount: 5 },
        { popTag: 1, taskPhaseId: 'b' },
      ],
    });
    c.shwoTaskAndTaskFinishDialog();
    await screen.findByTestId('dialog-new-task');
    expect(screen.getAllByTestId('new-task-text').map((t) => t.textContent)).toEqual([
      '邀请1人注册，奖励现金券5元',
    ]);
  });

  // The third constructor argument replaces the drawing of the picture; here it rejects, and
  // shareTask has to resolve without throwing.
  it('a share picture that cannot be drawn ends the share before the create-task request', async () => {
    const c = new InviteRewardsController(null, false, () => Promise.reject(new Error('no canvas')));
    // Goods and card element are set by hand because no page is rendered to mount the share card.
    c.shareGoods = [];
    c.shareCardElement = document.createElement('div');
    await c.shareTask();
    expect(backend.requests.filter((r) => r.path === '/payGift/inviteReward/createTask')).toHaveLength(0);
    expect(host.calls('shareWechatForApplet')).toHaveLength(0);
  });

  // The order of steps is the point: the share waits for its picture, another page opens on top,
  // the picture arrives, and the other page closes while a share request is still pending.
  it('the share asks for its own page after the picture, though another page opened meanwhile', async () => {
    const container = testContainer([Routes.loginPage], [Routes.homePage, REWARDS]);
    let ctx!: PageContextValue;
    // A component that draws nothing and exists to hand the page context out of the render.
    function Probe() {
      ctx = usePage();
      return null;
    }
    renderInPage(container, <Probe />);
    // Keeps the resolver outside the promise, so the test decides when the picture is finished.
    let drawn!: (bytes: Uint8Array) => void;
    const picture = new Promise<Uint8Array>((r) => (drawn = r));
    // Creating the controller inside the page's scope ties it to the rewards page, not to
    // whichever page happens to be on top later.
    const c = ctx.scope!.run(() => new InviteRewardsController(ctx, false, () => picture));
    c.shareGoods = [];
    c.shareCardElement = document.createElement('div');
    // Not awaited here: the promise cannot settle before drawn is called.
    const shared = c.shareTask();
    act(() => {
      void container.push(Routes.loginPage);
    });
    await waitFor(() => expect(container.top?.name).toBe(Routes.loginPage));
    renderInPage(container, null);
    // Requests from now on stay unanswered until releaseHeld, which leaves time to close the login
    // page in between.
    backend.setFault('hold');
    drawn(new Uint8Array([1]));
    await waitFor(() => expect(backend.requests.some((r) => r.path === '/system/share/info')).toBe(true));
    // Closing the login page must not end the held request, since that request belongs to the page
    // underneath.
    act(() => {
      container.pop();
    });
    backend.releaseHeld();
    await shared;
    // The one host call proves that the share survived both the opening and the closing of the
    // other page.
    expect(host.calls('shareWechatForApplet')).toHaveLength(1);
  });
});

// An empty list and a failed load must look different, because an empty one would tell the member
// that nothing is left to claim.
describe('unclaimed rewards after a failed first load', () => {
  const UNRECEIVED = 'flutterroute://mall/activity/invite_new_unreceived_rewards_page';
  // A function rather than a rendered page, so each test can arm its fault before the first
  // request goes out.
  const open = () =>
    renderInPage(
      testContainer([], [{ name: UNRECEIVED, args: { taskId: 'T1' } }]),
      <InviteNewUnReceivedRewardsPage />,
    );

  // Runs once for each shared load fault, and each has to lead to the same view.
  it.each(LOAD_FAULTS)('$name: the failure view in place of the rows', async (fault) => {
    fault.arm(node, { method: 'GET', path: '/payGift/inviteReward/history/toReceive' });
    open();
    await screen.findByTestId('load-failed');
    expect(screen.queryAllByTestId('unreceived-row')).toHaveLength(0);
  });

  // The helper makes the first load fail and then retries; afterwards the rows are present and the
  // failure view is gone.
  it('the retry shows the rows', async () => {
    await retryAfterFailure(node, { method: 'GET', path: '/payGift/inviteReward/history/toReceive' }, open);
    await waitFor(() => expect(screen.getAllByTestId('unreceived-row').length).toBeGreaterThan(0));
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});

describe('invitation rewards after a failed first load', () => {
  const DETAIL = { method: 'GET', path: '/payGift/inviteReward/detail' } as const;
  const open = () => renderInPage(testContainer([], [{ name: REWARDS, args: {} }]), <InviteNewRewardsPage />);

  // Besides the figures, a failed load must not open a new-task dialog, since no phase is known to
  // be marked.
  it.each(LOAD_FAULTS)('$name: the failure view in place of the figures, never "--" or 0', async (fault) => {
    fault.arm(node, DETAIL);
    open();
    await screen.findByTestId('load-failed');
    expect(screen.queryAllByTestId('invite-figure')).toHaveLength(0);
    expect(openDialogs()).toHaveLength(0);
    // Nothing said the activity has ended.
    expect(screen.getByTestId('invite-activity-line').textContent).toBe('');
  });

  it('the figures read "--" until the answer, then its numbers; the retry after a failure shows them', async () => {
    // The callback runs during the first load, so its synchronous checks see the page before an
    // answer has arrived.
    await retryAfterFailure(node, DETAIL, () => {
      open();
      expect(screen.getAllByTestId('invite-figure').map((f) => f.querySelector('b')?.textContent)).toEqual([
        '--',
        '--',
        '--',
        '--',
      ]);
      expect(screen.getByTestId('invite-activity-line').textContent).toBe('');
    });
    // The wait covers the time until the retried answer replaces the dashes.
    await waitFor(() =>
      expect(screen.getAllByTestId('invite-figure')[0].textContent).toBe('35.5累计获得(元)'),
    );
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });

  // Counterpart of the failure case above: the ended text needs a real answer, here one with an
  // empty phase list.
  it('"活动已结束" once an answer says the activity is not running', async () => {
    backend.respond('GET', DETAIL.path, {
      code: 0,
      message: 'ok',
      data: { actStatus: 'ended', phaseList: [] },
    });
    open();
    await waitFor(() => expect(screen.getByTestId('invite-activity-line').textContent).toBe('活动已结束'));
  });
});

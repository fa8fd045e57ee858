/*
 * Covers the one-yuan group from its pure text and decision helpers up to the rendered activity
 * page. The helpers turn a group's status, draw result, times and flags into texts, marks or the
 * next step, so they are tested with small JSON objects in which a left-out field matters as much
 * as a given one. Later groups follow actions through their effects: toasts, the page stack, host
 * calls and backend requests. One test bed is shared by the whole file, and faults and scripted
 * answers have to be in place before the request they are meant for.
 */
import { describe, expect, it, vi } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ROOT_PAGE, testContainer, renderInPage, boundApi } from '@/test/kit';
import { LIST_LOAD_FAULTS, LOAD_FAULTS, disarm, retryAfterFailure } from '@/test/loadFaults';
import { ToastUtils } from '@/core/ToastUtils';
import { SpUtils } from '@/core/SpUtils';
import { inviteFriendToOneDollarGroup } from '../activityShare';
import { startGroupAtOnece } from './oneDollarGroupActions';
import {
  OneTeamRecordDetailsModel,
  decideOpenAgain,
  detailsHeadline,
  goodsButtonText,
  memberStateText,
  noticeText,
  oneDollarRuleText,
  recordStatusText,
  resultLine,
  revealsOnOpen,
} from './OneDollarGroupModel';
import OneDollarGroupPage from './OneDollarGroupPage';
import { OneDollarGroupRows } from './OneDollarGroupModel';
import { ItemOneDollarGroup, recordCardMarks } from './OneDollarGroupRecordPage';
import { customerTestBed } from '../testKit';

const { node, backend, host } = customerTestBed();

const details = (j: Record<string, unknown>) => OneTeamRecordDetailsModel.fromJson(j);
const ACTIVITY = 'flutterroute://mall/activity/one_dollar_group_page';

describe('group state texts', () => {
  // Only an explicit false means the member joined another's group; an absent flag reads as having
  // opened it. An unknown status such as 7 gives empty texts everywhere.
  it.each([
    [1, undefined, '进行中', '开团成功', '待开奖'],
    [1, false, '进行中', '参团成功', '待开奖'],
    [2, true, '已成团', '本团已完成，您可再次开团', '一个看客'],
    [3, true, '已失效', '本团已结束，您可直接开团', '在火星'],
    [7, true, '', '', ''],
  ])(
    'status %s (opened by me: %s): card "%s", headline "%s", member "%s"',
    (status, self, card, headline, member) => {
      expect(recordStatusText(status)).toBe(card);
      expect(detailsHeadline(status, self)).toBe(headline);
      // The second argument is the member's win mark: 0 here, and 1 in the winner's test below.
      expect(memberStateText(status, 0)).toBe(member);
    },
  );

  it('the winner of a full group is "本场锦鲤"', () => expect(memberStateText(2, 1)).toBe('本场锦鲤'));

  // For a full group (status 2) a draw time at or below 0 means the time is up: result 0 is then
  // still being drawn, 2 and 5 are refunds, 3 is a coupon and 4 just ended. With 90,000 ms to go
  // the line is empty while the notice already shows. Prices here read 1.0, not 1.00.
  it.each([
    [{ status: 2, winLimitTime: -1, winResult: 0 }, '开奖中,请稍后查看', '"锦鲤"即将出现，敬请期待'],
    [
      { status: 2, winLimitTime: 0, winResult: 2, price: 1 },
      '已退款1.0元',
      '开团后分享给好友，能更快成团哦!',
    ],
    [
      { status: 2, winLimitTime: -5, winResult: 5, price: 9.9 },
      '已退款9.9元',
      '开团后分享给好友，能更快成团哦!',
    ],
    [
      { status: 2, winLimitTime: -5, winResult: 3, price: 1 },
      '已补偿1.0元优惠券',
      '优惠券在“我的-红包卡券”里查看!',
    ],
    [{ status: 2, winLimitTime: -5, winResult: 4 }, '本团已结束', '开团后分享给好友，能更快成团哦!'],
    [{ status: 2, winLimitTime: -5, winResult: 1 }, '', '恭喜您中奖，已为您安排发货!'],
    [{ status: 2, winLimitTime: 90_000, winResult: 0 }, '', '"锦鲤"即将出现，敬请期待'],
    [{ status: 3 }, '本团已结束', '开团后分享给好友，能更快成团哦!'],
    [{ status: 1 }, '', '分享给好友，是时候拼下运气了！'],
  ])('%j: result line "%s", notice "%s"', (j, line, notice) => {
    expect(resultLine(details(j)).text).toBe(line);
    expect(noticeText(details(j))).toBe(notice);
  });

  // A win in a full group goes before the price texts. Status 3 offers a new group; otherwise the
  // wording depends on who opened it, and an absent price counts as 0.00.
  it.each([
    [{ winResult: 1, status: 2 }, '查看订单'],
    [{ status: 3, price: 1 }, '1.00元开团'],
    [{ status: 1, price: 9.9 }, '9.90元已开团'],
    [{ status: 1, price: 1, selfTeamFlag: false }, '1.00元已参团'],
    [{}, '0.00元已开团'],
  ])('goods button of %j: "%s"', (j, text) => expect(goodsButtonText(details(j))).toBe(text));

  // The first three rows differ in one field each: changing the result from 2 to 5, or the flag
  // from false to true, is enough to stop the draw from playing. A group that is not full does not
  // play it either.
  it.each([
    [{ status: 2, handOpenWinFlag: false, winResult: 2 }, true],
    [{ status: 2, handOpenWinFlag: false, winResult: 5 }, false],
    [{ status: 2, handOpenWinFlag: true, winResult: 2 }, false],
    [{ status: 2, winResult: 4 }, false],
    [{ status: 1, handOpenWinFlag: false, winResult: 1 }, false],
  ])('the draw plays on opening %j: %s', (j, plays) => expect(revealsOnOpen(details(j))).toBe(plays));
});

describe('record cards', () => {
  const row = (j: Record<string, unknown>) => recordCardMarks(OneDollarGroupRows.fromJson(j));
  it('a full group not yet revealed shows the draw badge and no result; once revealed, the result', () => {
    // The known result is held back until the group is revealed, so that the card does not give it
    // away before the draw.
    expect(row({ status: 2, handOpenWinFlag: false, winResult: 4 })).toMatchObject({
      drawBadge: true,
      mark: null,
      word: '',
    });
    // Result 4 has no mark or word even after the reveal; only the badge goes.
    expect(row({ status: 2, handOpenWinFlag: true, winResult: 4 })).toMatchObject({
      drawBadge: false,
      mark: null,
      word: '',
    });
    expect(row({ status: 2, handOpenWinFlag: true, winResult: 1 })).toMatchObject({
      mark: 'win',
      word: '已中奖',
    });
    expect(row({ status: 2, handOpenWinFlag: true, winResult: 5 })).toMatchObject({
      mark: 'refund',
      word: '已退款',
    });
    // An absent flag is neither false nor true here: the card shows no badge and no result, even
    // for a win.
    expect(row({ status: 2, winResult: 1 })).toMatchObject({ drawBadge: false, mark: null, word: '' });
  });

  it('90 seconds to the draw read 1 minute 30 seconds; an expired group shows no time', () => {
    // The marks hold plain milliseconds; splitting them into minutes and seconds is left to the
    // card.
    expect(row({ status: 2, winResult: 0, winLimitTime: 90_000 }).drawIn).toBe(90_000);
    expect(row({ status: 1, limitTime: 25 * 3_600_000 + 3 * 60_000 }).closeIn).toBe(
      25 * 3_600_000 + 3 * 60_000,
    );
    // Both times are given, yet status 3 suppresses them.
    expect(row({ status: 3, limitTime: 5000, winLimitTime: 5000 })).toMatchObject({
      closeIn: null,
      drawIn: null,
    });
  });

  // Each time left on a card counts down on the shared clock, and is gone once it ran out.
  it.each([
    [
      'the draw',
      { status: 2, winResult: 0, winLimitTime: 51_000 },
      'record-draw-in',
      ['0分51秒后开奖', '0分50秒后开奖', '0分1秒后开奖'],
    ],
    [
      'the close',
      { status: 1, limitTime: 25 * 3_600_000 + 60_000 + 30_000 },
      'record-close-in',
      ['1天1小时1分后结束', '1天1小时1分后结束', '1天1小时0分后结束'],
    ],
  ])('the time to %s ticks', (_, j, testId, [first, second, last]) => {
    // Fake timers go in before the render, so the card's clock starts on them and the test can
    // move it.
    vi.useFakeTimers();
    const nav = testContainer([], [ROOT_PAGE]);
    renderInPage(
      nav,
      <ItemOneDollarGroup row={OneDollarGroupRows.fromJson({ oneTeamId: 'T', ...j })} onOpen={() => {}} />,
    );
    // A missing element gives null and an empty one gives '', so the last check proves that the
    // line is gone and not merely blank.
    const text = () => screen.queryByTestId(testId)?.textContent ?? null;
    expect(text()).toBe(first);
    // Wrapped in act so that React has applied the tick before the text is read.
    act(() => vi.advanceTimersByTime(1000));
    expect(text()).toBe(second);
    // 50 s have now passed: the draw is down from 51 s to 1 s, and the close from 25 h 1 min 30 s
    // to 25 h 0 min 40 s, which changes its minute.
    act(() => vi.advanceTimersByTime(49_000));
    expect(text()).toBe(last);
    // 25 h 2 min outlasts what is left in either row.
    act(() => vi.advanceTimersByTime(25 * 3_600_000 + 120_000));
    expect(text()).toBeNull();
  });
});

describe('the rule page text', () => {
  // The type is compared without conversion, so the text '2' matches nothing and leaves the clause
  // empty, just as undefined does.
  it.each([
    [2, '金额，平台会返还对应金额的优惠券至您的账户内。'],
    [1, '金额，平台将为您进行全额退款。'],
    [3, '金额，平台将不再进行退款操作。'],
    [undefined, '金额，。'],
    ['2', '金额，。'],
  ])('compensateType %j ends the fourth paragraph with "%s"', (type, end) => {
    const text = oneDollarRuleText(type);
    expect(text.split('\n\n')[3].endsWith(end)).toBe(true);
    expect(text.endsWith('\n\n  ')).toBe(true);
    // The closing line breaks and spaces form the eighth piece, so there are seven paragraphs
    // before it.
    expect(text.split('\n\n')).toHaveLength(8);
  });
});

describe('opening a group again', () => {
  // Empty stock has its own toast, but a missing group counts as ended, not as sold out. Once a
  // details object is passed its goods flag must be set: {} is refused just like an explicit
  // false.
  it.each([
    [{ activityInventory: 0, activityStatus: 2 }, undefined, '活动库存不足，请选购其他商品'],
    [{ activityInventory: 5, activityStatus: 3 }, undefined, '活动已结束'],
    [{ activityInventory: 5, activityStatus: 2 }, { actGoodsFlag: false }, '活动已结束'],
    [{ activityInventory: 5, activityStatus: 2 }, {}, '活动已结束'],
    [undefined, {}, '活动已结束'],
  ] as const)('%j (details %j): toast "%s" and the activity page replaces this one', (group, flag, toast) => {
    const nav = testContainer(
      [ACTIVITY],
      ['flutterroute://mall/index/home_page', 'flutterroute://mall/activity/one_dollar_group_details_page'],
    );
    startGroupAtOnece(nav as never, group, flag);
    expect(ToastUtils.shown).toEqual([toast]);
    // Still two pages: the activity page took the place of the details page instead of being
    // stacked on it.
    expect(nav.stack.map((p) => p.name)).toEqual(['flutterroute://mall/index/home_page', ACTIVITY]);
  });

  it('a record card with stock opens the host goods page in one-yuan mode (cards carry no goods flag)', () => {
    // No details argument is passed, so the goods flag is not consulted; the {} row above, with
    // stock and the same status, is turned away.
    expect(
      decideOpenAgain({ activityInventory: 3, activityStatus: 2, mainGoodsId: 'G1', oneActId: 'A1' }),
    ).toEqual({ kind: 'goods', args: { goodsId: 'G1', type: 15, oneActId: 'A1' } });
    const nav = testContainer([ACTIVITY], ['flutterroute://mall/index/home_page']);
    startGroupAtOnece(nav as never, {
      activityInventory: 3,
      activityStatus: 2,
      mainGoodsId: 'G1',
      oneActId: 'A1',
    });
    // The goods page belongs to the host, so it is looked up among the host's opened pages and not
    // on the navigator's stack.
    expect(host.pages('native://mall/jump_goods_details')).toEqual([
      { name: 'native://mall/jump_goods_details', args: { goodsId: 'G1', type: 15, oneActId: 'A1' } },
    ]);
  });
});

describe('inviting friends', () => {
  it('shares the card text with two decimals and the encoded path with inviter and invite code', async () => {
    // The blank and the ampersand in the id would break the query if left as they are; they must
    // come out as %20 and %26.
    await inviteFriendToOneDollarGroup(boundApi(), 'OT 1&x', 9.9);
    const share = host.calls('shareWechatForApplet')[0].args as Record<string, string>;
    expect(share.title).toBe('仅需9.90元，和好友一起参与拼团活动，天选大锦鲤，说的就是你');
    expect(share.content).toBe(share.title);
    expect(share.path).toBe(
      '/packageE/pages/oneYuanGroup/oneYuanInviteFriends/oneYuanInviteFriends?oneTeamId=OT%201%26x&inviter=7&cd=INV8',
    );
  });

  it('a member who is not logged in shares an empty inviter', async () => {
    // The member id is read from storage while the path is built, so it has to be removed before
    // the call.
    SpUtils.remove('id');
    await inviteFriendToOneDollarGroup(boundApi(), 'OT-1', undefined);
    // The inviter key stays in the path with an empty value.
    expect((host.calls('shareWechatForApplet')[0].args as Record<string, string>).path).toMatch(
      /\?oneTeamId=OT-1&inviter=&cd=/,
    );
  });
});

describe('the one-yuan activity page after a failed first load', () => {
  // Kept as a function so that each test can arm its fault before the page sends its first
  // request.
  const open = () => renderInPage(testContainer([], [ACTIVITY]), <OneDollarGroupPage />);

  it.each(LOAD_FAULTS)('$name of the configuration: the failure view, not "暂无拼团活动"', async (fault) => {
    fault.arm(node, { method: 'GET', path: '/oneTeam/goods/config' });
    open();
    await screen.findByTestId('load-failed');
    expect(screen.queryByText('暂无拼团活动')).toBeNull();
    expect(screen.queryByTestId('one-dollar-tabs')).toBeNull();
    // The records button does not depend on the configuration and stays on the page when that
    // fails.
    expect(screen.getByTestId('one-dollar-records')).toBeInTheDocument();
  });

  it.each(LIST_LOAD_FAULTS)('$name of the goods: the failure view under the tabs', async (fault) => {
    fault.arm(node, { method: 'GET', path: '/oneTeam/goods/list' });
    open();
    await screen.findByTestId('load-failed');
    // The configuration was answered, so the tabs stand and the failure is confined to the list
    // below them.
    expect(screen.getByTestId('one-dollar-tabs')).toBeInTheDocument();
    expect(screen.queryByTestId('one-dollar-goods')).toBeNull();
  });

  it('the retry shows the tabs and goods', async () => {
    await retryAfterFailure(node, { method: 'GET', path: '/oneTeam/goods/config' }, open);
    await waitFor(() => expect(screen.getAllByTestId('one-dollar-goods')).toHaveLength(6));
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});

describe('the one-yuan activity page', () => {
  it('shows the price tabs "1.0元" and "9.9元", the goods of the first, and asks for the second on a tap', async () => {
    renderInPage(testContainer([], [ACTIVITY]), <OneDollarGroupPage />);
    await screen.findByText('1.0元');
    expect(screen.getByText('9.9元')).toBeTruthy();
    await waitFor(() => expect(screen.getAllByTestId('one-dollar-goods')).toHaveLength(6));
    // Only the first price has been asked for; the second tab's goods are not loaded ahead.
    expect(
      backend.requests.filter((r) => r.path === '/oneTeam/goods/list').map((r) => r.query.price),
    ).toEqual(['1.0']);
    // Tapping the tab that is already selected must send nothing: the request list below still
    // holds a single '1.0'.
    fireEvent.click(screen.getByText('1.0元'));
    fireEvent.click(screen.getByText('9.9元'));
    await waitFor(() => expect(screen.getAllByTestId('one-dollar-goods')).toHaveLength(4));
    expect(
      backend.requests.filter((r) => r.path === '/oneTeam/goods/list').map((r) => r.query.price),
    ).toEqual(['1.0', '9.9']);
    expect(screen.queryAllByText('1.00元开团')).toHaveLength(0);
    expect(screen.getAllByText('9.90元开团')).toHaveLength(4);
  });

  it.each([
    ['while the next price is asked', 'hang'],
    ['when the next price fails', '500'],
  ] as const)('the shown goods stay %s; the tab is marked at once', async (_, fault) => {
    renderInPage(testContainer([], [ACTIVITY]), <OneDollarGroupPage />);
    await waitFor(() => expect(screen.getAllByTestId('one-dollar-goods')).toHaveLength(6));
    // Set only after the first goods are shown, so that it hits the request for the second price
    // and not the opening one.
    backend.setFault(fault, '^/oneTeam/goods/list$');
    fireEvent.click(screen.getByText('9.9元'));
    // Waits until the second request has been recorded, so that the checks below do not run before
    // the switch has taken effect.
    await waitFor(() =>
      expect(
        backend.requests.filter((r) => r.path === '/oneTeam/goods/list').map((r) => r.query.price),
      ).toEqual(['1.0', '9.9']),
    );
    expect(screen.getByText('9.9元').closest('[role="tab"]')?.getAttribute('aria-selected')).toBe('true');
    // The old price's six goods remain under the newly marked tab, and no failure view replaces
    // them.
    expect(screen.getAllByText('1.00元开团')).toHaveLength(6);
    expect(screen.queryByTestId('load-failed')).toBeNull();
    // Lifts the fault again, since the tests of this file share the node and the backend.
    disarm(node);
  });

  it('without a price list: no tabs and "暂无拼团活动"', async () => {
    // The answer succeeds but holds no prices, which sets this empty state apart from the failed
    // loads above.
    backend.respond('GET', '/oneTeam/goods/config', { code: 0, message: 'ok', data: { listFlag: true } });
    renderInPage(testContainer([], [ACTIVITY]), <OneDollarGroupPage />);
    await screen.findByText('暂无拼团活动');
    // The goods are still asked for without a price list, with an empty price.
    await waitFor(() =>
      expect(
        backend.requests.filter((r) => r.path === '/oneTeam/goods/list').map((r) => r.query.price),
      ).toEqual(['']),
    );
    expect(screen.queryByTestId('one-dollar-tabs')).toBeNull();
  });

  it('the records button asks a logged-out member to log in', async () => {
    SpUtils.remove('id');
    // The login page is named as one that can be opened, while the stack starts with the activity
    // page alone.
    const c = testContainer(['flutterroute://mall/user/login_page'], [ACTIVITY]);
    renderInPage(c, <OneDollarGroupPage />);
    // Clicked without waiting, so the button has to be there before any backend answer.
    fireEvent.click(screen.getByTestId('one-dollar-records'));
    expect(ToastUtils.shown).toEqual(['请先登录']);
    expect(c.stack.at(-1)?.name).toBe('flutterroute://mall/user/login_page');
  });
});

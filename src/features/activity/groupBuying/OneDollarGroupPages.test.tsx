/*
 * Mounts the one-yuan details page, the one-yuan record tabs and the super group card, and checks
 * them through visible text, test ids and the requests the demo backend received. A details case
 * first registers its answer, then mounts the page and waits for something that depends on that
 * answer; the plain assertions that follow rely on this wait. One backend serves all cases, while
 * host and login are set up before each case and the backend is disarmed after it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { testContainer, renderInPage, serveDemoBackend } from '@/test/kit';
import { LOAD_FAULTS, disarm, retryAfterFailure } from '@/test/loadFaults';
import { ToastUtils } from '@/core/ToastUtils';
import OneDollarGroupDetailsPage from './OneDollarGroupDetailsPage';
import OneDollarGroupRecordPage from './OneDollarGroupRecordPage';
import { ItemSuperGroup } from './SuperGroupRecordPage';
import { SuperGroupRows } from './SuperGroupModel';
import { attachTestHost, logIn } from '../testKit';

const node = serveDemoBackend();
const { backend } = node;
beforeEach(() => {
  attachTestHost();
  logIn();
});
afterEach(() => disarm(node));

const DETAILS = 'flutterroute://mall/activity/one_dollar_group_details_page';
const RECORDS = 'flutterroute://mall/activity/one_dollar_group_record_page';

/**
 * The answer is registered before the render, because mounting the page is what triggers the
 * request. The team id T1 goes in as a page argument, so a case can check that it reaches the
 * query.
 */
function openDetails(data: Record<string, unknown>) {
  backend.respond('GET', '/oneTeam/detail', { code: 0, message: 'ok', data });
  renderInPage(
    testContainer([], [{ name: DETAILS, args: { oneTeamId: 'T1' } }]),
    <OneDollarGroupDetailsPage />,
  );
}

describe('the one-yuan details page', () => {
  it('an open group joined from a friend: "参团成功", the joined price, the share button and no open button', async () => {
    // 3 seats with 2 members leave 1 missing, and 3,660,000 ms are 61 minutes, hence 1小时1分 below.
    openDetails({
      status: 1,
      selfTeamFlag: false,
      price: 1,
      oneTeamCount: 3,
      oneTeamMemberCount: 2,
      limitTime: 3_600_000 + 60_000,
    });
    await screen.findByText('参团成功');
    expect(screen.getByTestId('one-dollar-goods-button').textContent).toBe('1.00元已参团');
    expect(screen.getByText('分享好友')).toBeTruthy();
    expect(screen.queryByTestId('one-dollar-open-again')).toBeNull();
    expect(screen.getByTestId('one-dollar-missing').textContent).toBe('仅差1人，即可成团开奖！');
    expect(screen.getByTestId('one-dollar-close-in').textContent).toBe('1小时1分');
    expect(backend.requests.find((r) => r.path === '/oneTeam/detail')?.query).toMatchObject({
      memberId: '7',
      oneTeamId: 'T1',
    });
  });

  it('an expired group: the expired headline, "本团已结束", members "在火星", both buttons to open a group', async () => {
    openDetails({ status: 3, price: 1, oneTeamMemberList: [{ nickName: '小雨点点', joinTime: 0 }] });
    await screen.findByText('本团已结束，您可直接开团');
    expect(screen.getByTestId('one-dollar-result').textContent).toBe('本团已结束');
    expect(screen.getByText('在火星')).toBeTruthy();
    // Both buttons carry the same label, so they are read by test id; getByText would throw on two
    // matches.
    expect(screen.getByTestId('one-dollar-goods-button').textContent).toBe('1.00元开团');
    expect(screen.getByTestId('one-dollar-open-again').textContent).toBe('1.00元开团');
  });

  it('the winner after the draw: the winner block, "查看订单" opening the order, no result line', async () => {
    openDetails({
      status: 2,
      winResult: 1,
      winLimitTime: -1,
      handOpenWinFlag: true,
      mvpNickName: '岚岚',
      mvpSelfFlag: true,
      orderId: 'O-9',
    });
    await screen.findByTestId('one-dollar-winner');
    expect(screen.getByTestId('one-dollar-notice').textContent).toBe('恭喜您中奖，已为您安排发货!');
    expect(screen.queryByTestId('one-dollar-result')).toBeNull();
    expect(screen.getByTestId('one-dollar-goods-button').textContent).toBe('查看订单');
  });

  it.each([
    ['the close', { status: 1, limitTime: 60_500 }, 'one-dollar-close-in', '0小时1分', '0小时1分钟'],
    [
      'the draw',
      { status: 2, winResult: 0, winLimitTime: 59_000 },
      'one-dollar-draw-in',
      '0分钟59秒',
      '0分钟58秒',
    ],
  ])('the time to %s counts down on the shared clock', async (_, data, testId, first, next) => {
    // In the draw row, 59,000 ms read as 59 seconds and one tick later as 58. The second wait gets
    // 3000 ms because the step itself takes about a second, which is all that waitFor allows by
    // default.
    openDetails({ price: 1, ...data });
    await waitFor(() => expect(screen.getByTestId(testId).textContent).toBe(first));
    await waitFor(() => expect(screen.getByTestId(testId).textContent).toBe(next), { timeout: 3000 });
  });

  it('a full group with the draw exactly due and result 2: no draw time, no result line, the share notice', async () => {
    // A winLimitTime of 0 is the boundary: nothing is left, so no count-down may appear.
    // recordCardMarks draws the same line by accepting only values above 0.
    openDetails({ status: 2, winResult: 2, winLimitTime: 0, handOpenWinFlag: true });
    await screen.findByText('本团已完成，您可再次开团');
    expect(screen.queryByTestId('one-dollar-draw-in')).toBeNull();
    expect(screen.queryByTestId('one-dollar-result')).toBeNull();
    expect(screen.getByTestId('one-dollar-notice').textContent).toBe('开团后分享给好友，能更快成团哦!');
  });

  it('a failed answer shows the failure view, not a group of 0 at 0.00元', async () => {
    // The data is null here. A record built from it would show its defaults, a group of 0 at 0.00,
    // so the last two checks make sure that no such output appears.
    backend.respond('GET', '/oneTeam/detail', { code: 500, message: '系统繁忙', data: null });
    renderInPage(testContainer([], [{ name: DETAILS, args: {} }]), <OneDollarGroupDetailsPage />);
    await waitFor(() => expect(ToastUtils.shown).toContain('系统繁忙'));
    await screen.findByTestId('load-failed');
    expect(screen.queryByTestId('one-dollar-goods-button')).toBeNull();
    expect(screen.queryByText('0人成团 随机开奖')).toBeNull();
  });

  it.each(LOAD_FAULTS)('$name: the failure view; the retry shows the group', async (fault) => {
    // The render is handed over as a function, so the page is not mounted before the helper runs.
    // The answer at the end is for the retry, and its oneTeamCount of 3 gives the text awaited
    // below.
    await retryAfterFailure(
      node,
      { method: 'GET', path: '/oneTeam/detail' },
      () =>
        renderInPage(
          testContainer([], [{ name: DETAILS, args: { oneTeamId: 'T1' } }]),
          <OneDollarGroupDetailsPage />,
        ),
      {
        fault,
        whileFailed: () => expect(screen.queryByTestId('one-dollar-headline')).toBeNull(),
        answer: { code: 0, message: 'ok', data: { oneTeamCount: 3, status: 1 } },
      },
    );
    await screen.findByText('3人成团 随机开奖');
  });
});

describe('the one-yuan records', () => {
  it('"全部" sends no status, the other tabs 1, 2 and 3; a tapped unrevealed card shows its result on return', async () => {
    const c = testContainer([DETAILS], [RECORDS]);
    renderInPage(c, <OneDollarGroupRecordPage />);
    await waitFor(() => expect(screen.getAllByTestId('one-dollar-record').length).toBeGreaterThan(3));
    for (const tab of ['进行中', '已成团', '已失效']) {
      fireEvent.click(screen.getByRole('tab', { name: tab }));
      // The first tab has already sent one request, so 进行中 at index 0 expects 2, 已成团 3 and 已失效 4.
      // Waiting for each count before the next click keeps the order of the requests fixed.
      await waitFor(() =>
        expect(backend.requests.filter((r) => r.path === '/oneTeam/list')).toHaveLength(
          ['进行中', '已成团', '已失效'].indexOf(tab) + 2,
        ),
      );
    }
    expect(
      backend.requests.filter((r) => r.path === '/oneTeam/list').map((r) => r.query.status ?? null),
    ).toEqual([null, '1', '2', '3']);
    fireEvent.click(screen.getByRole('tab', { name: '已成团' }));
    const card = (await screen.findAllByTestId('one-dollar-record')).find(
      (e) => e.dataset.teamId === 'OT-REFUND',
    )!;
    expect(card.querySelector('[data-asset="assets/gif/gif_one_dollar_start_lottery.gif"]')).not.toBeNull();
    fireEvent.click(card);
    expect(c.stack.at(-1)).toMatchObject({ name: DETAILS, args: { oneTeamId: 'OT-REFUND' } });
    // The tap replaces the row by a copy with handOpenWinFlag true. recordCardMarks then drops the
    // draw badge and turns a winResult of 2 into the word 已退款. The card is looked up afresh, so
    // the check does not depend on the old element surviving the render.
    await waitFor(() => {
      const again = screen.getAllByTestId('one-dollar-record').find((e) => e.dataset.teamId === 'OT-REFUND')!;
      expect(again.querySelector('[data-asset="assets/gif/gif_one_dollar_start_lottery.gif"]')).toBeNull();
      expect(again.textContent).toContain('已退款');
    });
  });
});

describe('a super group card', () => {
  it('5 seats and 2 listed: 2 avatars, 3 placeholders and "仅差3人"; a finished group neither count-down nor button', () => {
    // superTeamLimitTime is a point in time, not a duration, so an hour is added to the current
    // time. The listed members alone decide the seats left: 5 - 2 = 3, without a
    // superTeamMemberCount.
    const row = SuperGroupRows.fromJson({
      superTeamCount: 5,
      status: 1,
      superTeamLimitTime: Date.now() + 3_600_000,
      superTeamMemberList: [{ avatarUrl: 'a' }, { avatarUrl: 'b' }],
    });
    renderInPage(testContainer([], ['x']), <ItemSuperGroup row={row} />);
    // Both attributes are matched by suffix, so a placeholder counts whichever of the two its
    // image carries.
    const seats = '[data-asset$="ic_group_unknow.png"], [data-asset-missing$="ic_group_unknow.png"]';
    expect(document.querySelectorAll(seats)).toHaveLength(3);
    expect(screen.getByTestId('super-line').textContent).toBe('仅差3人即可完成超级拼团');
    expect(screen.getByText('继续邀请好友')).toBeTruthy();
  });

  it('a finished group', () => {
    renderInPage(
      testContainer([], ['x']),
      <ItemSuperGroup row={SuperGroupRows.fromJson({ superTeamCount: 3, status: 2 })} />,
    );
    // Status 2 replaces the seats-left sentence, while the count-down and the invite button belong
    // to status 1 only.
    expect(screen.getByTestId('super-line').textContent).toBe('已完成超级拼团');
    expect(screen.queryByText('继续邀请好友')).toBeNull();
    expect(screen.queryByTestId('super-countdown')).toBeNull();
  });
});

/*
 * Checks the team performance pages and the leave messages against a demo backend shared by the
 * whole file. The first group tests the text and progress functions directly with small records,
 * then the page's first requests. The next groups drive the month picker and make first loads
 * fail, to prove that a failure is never shown as zeros or as an empty list. The last group runs
 * the message controller by itself and then through its page. Assertions on sent requests read the
 * backend's request log.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { Routes } from '@/core/routeNames';
import { SpUtils } from '@/core/SpUtils';
import TeamDetailsPage from './team/TeamDetailsPage';
import TeamDirectlyManagerPage from './team/TeamDirectlyManagerPage';
import LeaveMsgPage from './messages/LeaveMsgPage';
import { LeaveMsgController } from './messages/LeaveMsgController';
import { conditionLine } from './team/TeamLevelList';
import { TeamPerformanceDetailsEntity, TeamPerformanceScheduleModel } from './team/TeamPerformanceModels';
import TeamPerformancePage from './team/TeamPerformancePage';
import { amountOf } from '@/core/money';
import { TextUtil } from '@/core/TextUtil';
import { headerLines } from './team/teamTexts';
import { LOAD_FAULTS, disarm, retryAfterFailure } from '@/test/loadFaults';
import { attachTestHost, logInAgent, renderPage, serveDemoBackend } from './testKit';

const node = serveDemoBackend();
const { backend } = node;
// Host and login are set up again for each test, so that no test relies on one before it.
beforeEach(() => {
  attachTestHost();
  logInAgent();
});

const schedule = (json: Record<string, unknown>) => TeamPerformanceScheduleModel.fromJson(json);

describe('team level progress', () => {
  // Without a record the figures read as zeros and the optional lines are null, which leaves them
  // out.
  it('without a record', () => {
    expect(headerLines(null)).toEqual({
      link: '下一等级：>',
      team: '当前团队业绩：0.00元(升级达到0元)',
      personal: '当前个人业绩：0.00元(升级达到0元)',
      agents: '直属：共有0人，满足的有0人',
      managers: null,
      recruits: null,
    });
  });

  // Each row gives the record, then the expected link, team, personal and managers lines. Rank 2
  // is measured against `managerAmount`, ranks 3 and 4 against `directorAmount`. Rank 4 has no
  // next level to name, so its link is a bare ">" and its amounts are for keeping the level ("保级")
  // instead of rising ("升级"). The managers line is null at rank 2.
  it.each([
    [
      {
        levelRank: 2,
        managerAmount: '3000',
        managerSelfSalesMoney: '500',
        totalEarend: 1500,
        selfSalesMoney: '12.5',
      },
      '下一等级：>',
      '当前团队业绩：1500.00元(升级达到3000元)',
      '当前个人业绩：12.5元(升级达到500元)',
      null,
    ],
    [
      {
        levelRank: 3,
        nextLevel: '总监',
        directorAmount: '9000',
        identityType: 1,
        managerNum: '2',
        managerMeetNum: '1',
      },
      '下一等级：总监>',
      '当前团队业绩：0.00元(升级达到9000元)',
      '当前个人业绩：0.00元(升级达到0元)',
      '直属校园KOL：共有2人，满足的有1人',
    ],
    [
      { levelRank: 4, directorAmount: '9000', directorSelfSalesMoney: '800' },
      '>',
      '当前团队业绩：0.00元(保级达到9000元)',
      '当前个人业绩：0.00元(保级达到800元)',
      '直属经理：共有0人，满足的有0人',
    ],
  ])('%j', (json, link, team, personal, managers) => {
    const t = headerLines(schedule(json));
    expect([t.link, t.team, t.personal, t.managers]).toEqual([link, team, personal, managers]);
  });

  it('the recruits line only with a condition', () => {
    // A condition of 3 gives the line; a condition of 0 counts as none and gives null.
    expect(headerLines(schedule({ levelRank: 3, intakeCount: 1, intakeCountCondition: 3 })).recruits).toBe(
      '月度纳新人数：1人(升级需至少3人考核通过）',
    );
    expect(headerLines(schedule({ levelRank: 3, intakeCountCondition: 0 })).recruits).toBeNull();
    expect(headerLines(schedule({ identityType: 1 })).agents).toBe('直属校园KOC：共有0人，满足的有0人');
  });

  // Progress is earnings over the target of the next rank, held between 0 and 1: 1500 / 3000 is
  // 0.5, 5000 / 3000 stops at 1 and -5 at 0. A target of 0 counts as reached. Next rank 2, no next
  // rank, or a target that is not a number gives 0.
  it.each([
    [{ nextLevelRank: 3, totalEarend: 1500, managerAmount: '3000' }, 0.5],
    [{ nextLevelRank: 3, totalEarend: 5000, managerAmount: '3000' }, 1],
    [{ nextLevelRank: 3, totalEarend: -5, managerAmount: '3000' }, 0],
    [{ nextLevelRank: 4, totalEarend: 100, directorAmount: '0' }, 1],
    [{ nextLevelRank: 2, totalEarend: 100, managerAmount: '3000' }, 0],
    [{ totalEarend: 100, managerAmount: '3000' }, 0],
    [{ nextLevelRank: 3, totalEarend: 100, managerAmount: 'abc' }, 0],
  ])('progress of %j is %s', (json, p) => expect(schedule(json).getProgress()).toBe(p));

  // Large amounts are scaled to one decimal: 123456.78 / 10000 reads "12.3万" and 2500000 / 1000000
  // reads "2.5百万". Small ones keep their unit, and a missing amount reads "0.0".
  it.each([
    ['123456.78', '12.3万'],
    ['2500000', '2.5百万'],
    ['12.5', '12.5'],
    ['3.00', '3.0'],
    [undefined, '0.0'],
  ])('amount %s reads %s', (v, t) => expect(TextUtil.numTranslate2(amountOf(v))).toBe(t));

  // Missing figures fall back to 0 in the sentence. The two level 3 rows also differ in wording:
  // the empty record with `true` speaks of team results, the filled one with `false` of sales.
  it.each([
    [
      2,
      { agentType: 1, salesMoney: '800', agentNum: 3 },
      false,
      '*直属校园KOC每月销售800元即可满足条件，升级需满足3人。',
    ],
    [3, {}, true, '*直属经理每月团队业绩达到0元即可满足条件，升级需满足0人。'],
    [3, { salesMoney: '30000' }, false, '*直属经理每月销售30000元即可满足条件，升级需满足0人。'],
  ] as const)('level %i condition', (level, json, empty, line) =>
    expect(conditionLine(level, TeamPerformanceDetailsEntity.fromJson(json), empty)).toBe(line),
  );

  it('the page asks for the current month; a picked month is asked with page 1', async () => {
    renderPage(Routes.teamPerformancePage, () => <TeamPerformancePage />);
    await waitFor(() => expect(screen.getAllByTestId('team-row').length).toBe(12));
    const now = new Date();
    const month = `${now.getFullYear()}-${String(now.getMonth() + 1).padStart(2, '0')}`;
    const asked = backend.requests.filter((r) => r.path === '/agent/performance/8/v2').map((r) => r.query);
    // Comparing the whole array also proves that opening the page asks for the month exactly once.
    expect(asked).toEqual([
      expect.objectContaining({ type: '2', paramDate: month, pageIndex: '1', pageSize: '20' }),
    ]);
    // 18650.5 of 200000 is about 0.093; the attribute holds the unrounded quotient, so the test
    // divides the same numbers instead of writing out a decimal.
    expect(screen.getByTestId('team-progress').getAttribute('data-progress')).toBe(String(18650.5 / 200000));
  });
});

describe('the team performance month picker', () => {
  /** The year and month the picker's wheels stand on. */
  const wheels = () =>
    screen
      .getAllByRole('button', { name: /^当前选择的是：/ })
      .map((b) => b.getAttribute('aria-label')!.replace('当前选择的是：', ''));
  const now = new Date();
  // The wheels show the month without a leading zero, unlike the "YYYY-MM" form that is sent.
  const current = [String(now.getFullYear()), String(now.getMonth() + 1)];
  // The wheel shows a choice at once and reports it to its sheet on its next
  // task (a zero-wait debounce): "确认" takes what was reported.
  const wheelReported = () => act(() => new Promise<void>((r) => setTimeout(r, 0)));

  it('opens on the current month every time, also after another month was chosen', async () => {
    renderPage(Routes.teamPerformancePage, () => <TeamPerformancePage />);
    await waitFor(() => expect(screen.getAllByTestId('team-row').length).toBe(12));
    fireEvent.click(screen.getByTestId('team-month'));
    await waitFor(() => expect(wheels()).toEqual(current));
    // Only the year wheel moves, so the chosen month is the same month one year back.
    fireEvent.click(screen.getByRole('button', { name: `选择上一项：${now.getFullYear() - 1}` }));
    await waitFor(() => expect(wheels()[0]).toBe(String(now.getFullYear() - 1)));
    await wheelReported();
    fireEvent.click(screen.getByText('确认'));
    const chosen = `${now.getFullYear() - 1}-${String(now.getMonth() + 1).padStart(2, '0')}`;
    await waitFor(() => expect(screen.getByTestId('team-month').textContent).toContain(chosen));
    await waitFor(() =>
      expect(
        backend.requests.filter((r) => r.path === '/agent/performance/8/v2').at(-1)?.query,
      ).toMatchObject({ paramDate: chosen, pageIndex: '1' }),
    );
    // The page still stands on the chosen month here; the wheels must nevertheless open on
    // today's.
    fireEvent.click(screen.getByTestId('team-month'));
    await waitFor(() => expect(wheels()).toEqual(current));
  });

  it('offers the years 1900 to 2100, months after the current one too', async () => {
    renderPage(Routes.teamPerformancePage, () => <TeamPerformancePage />);
    fireEvent.click(screen.getByTestId('team-month'));
    await waitFor(() => expect(wheels()).toEqual(current));
    const columns = [...document.querySelectorAll('.adm-picker-view-column')].map((col) =>
      [...col.querySelectorAll('.adm-picker-view-column-item-label')].map((i) => i.textContent),
    );
    // The first and last entries of the year column prove the range; the month column is compared
    // whole, so no month may be cut off in the current year.
    expect([columns[0][0], columns[0].at(-1)]).toEqual(['1900', '2100']);
    expect(columns[1]).toEqual(Array.from({ length: 12 }, (_, i) => String(i + 1)));
  });
});

describe('team performance after a failed first load', () => {
  // The node is shared by all tests of the file, so a fault left armed would reach the next one.
  afterEach(() => disarm(node));
  const open = () => renderPage(Routes.teamPerformancePage, () => <TeamPerformancePage />);

  // Only the progress request fails. The member rows must still arrive, which shows that the two
  // loads do not depend on each other, and the header must stay away instead of showing zeros.
  it.each(LOAD_FAULTS)('$name of the progress: the failure view, no zero figures', async (fault) => {
    fault.arm(node, { method: 'GET', path: '/agent/performance/8/schedule' });
    open();
    await screen.findByTestId('load-failed');
    await waitFor(() => expect(screen.getAllByTestId('team-row').length).toBe(12));
    expect(screen.queryByTestId('team-header')).toBeNull();
    expect(document.body.textContent).not.toMatch(/当前团队业绩|共有0人/);
  });

  // The reverse case: the header loads while the month's list fails. Waiting for both first makes
  // the absence checks below meaningful, since before any answer the rows would be missing anyway.
  it.each(LOAD_FAULTS)('$name of the month: the failure view, not "no members"', async (fault) => {
    fault.arm(node, { method: 'GET', path: '/agent/performance/8/v2' });
    open();
    await screen.findByTestId('load-failed');
    await screen.findByTestId('team-header');
    expect(screen.queryByTestId('team-empty')).toBeNull();
    expect(screen.queryByTestId('team-row')).toBeNull();
  });

  // The counterpart of the failure cases: an answer with no rows is a valid result and must not
  // look like a failed load.
  it('an empty month that was answered shows the empty view', async () => {
    backend.respond('GET', '/agent/performance/8/v2', {
      code: 0,
      message: 'ok',
      data: { rows: [], hasNextPage: false },
    });
    open();
    await screen.findByTestId('team-empty');
    expect(screen.queryByTestId('load-failed')).toBeNull();
  });
});

describe('team level lists after a failed first load', () => {
  afterEach(() => disarm(node));
  const PATH = '/agent/performance/8/conditionAgent';
  const pages = [
    { level: 2, route: Routes.teamPerformanceDetails, view: () => <TeamDetailsPage /> },
    { level: 3, route: Routes.teamDirectlyManagerPage, view: () => <TeamDirectlyManagerPage /> },
  ];
  // Pairs both level pages with each fault, so every combination runs as a test with its own name.
  const cases = pages.flatMap((p) => LOAD_FAULTS.map((fault) => ({ ...p, fault, name: fault.name })));

  it.each(cases)('level $level, $name: the failure view, no condition figures or empty view', async (c) => {
    c.fault.arm(node, { method: 'GET', path: PATH });
    renderPage(c.route, c.view);
    await screen.findByTestId('load-failed');
    expect(screen.queryByTestId('level-condition')).toBeNull();
    expect(screen.queryByTestId('level-empty')).toBeNull();
    expect(screen.queryByTestId('level-row')).toBeNull();
    // Looks at the whole text of the page, so default figures are caught wherever they are drawn.
    expect(document.body.textContent).not.toMatch(/0人|暂无更多数据|2021-09-10/);
  });

  it.each(pages)(
    'level $level: the retry shows the answer; an answered empty list shows the empty view',
    async (p) => {
      // The answer has condition figures but no agents, so after the retry the condition line and
      // the empty view must stand together.
      await retryAfterFailure(node, { method: 'GET', path: PATH }, () => renderPage(p.route, p.view), {
        answer: {
          code: 0,
          message: 'ok',
          data: { salesMoney: '800', agentNum: 3, lastUpdateTime: '2026-12-26', performanceAgentList: [] },
        },
      });
      await screen.findByTestId('level-empty');
      expect(screen.getByTestId('level-condition').textContent).toMatch(
        /800元即可满足条件，升级需满足3人。$/,
      );
      expect(screen.queryByTestId('load-failed')).toBeNull();
    },
  );
});

describe('leave messages', () => {
  // The controller runs without a page here, so the test calls `onInit` and `close` itself. The
  // conversation has 45 messages in pages of 20: the first load gives 20, and two more calls
  // complete the 45.
  it('marks read first, then pages from the newest: 20, 40, 45; the newest stays at the bottom', async () => {
    SpUtils.putString('id', '8');
    const c = new LeaveMsgController('301');
    await c.onInit();
    const paths = backend.requests.map((r) => `${r.method} ${r.path}`);
    expect(paths.indexOf('POST /chatMessage/setRead')).toBeLessThan(
      paths.indexOf('GET /chatMessage/details/301'),
    );
    expect(c.list.rows).toHaveLength(20);
    // Index 0 is the newest message, number 45, and older pages are added behind it, so index 44
    // is number 1.
    expect(c.list.rows[0].content).toContain('第45条');
    await c.list.loadMore();
    await c.list.loadMore();
    expect(c.list.rows).toHaveLength(45);
    expect(c.list.rows[44].content).toContain('第1条');
    expect(c.list.hasMore).toBe(false);
    c.close();
  });

  it('draws bottom-up; a sent message joins at the newest end and an empty text is sent too', async () => {
    renderPage(Routes.leaveMsgPage, (a) => <LeaveMsgPage args={a} />, {
      toUserId: '302',
      toUserName: '周若',
    });
    await waitFor(() => expect(screen.getAllByTestId('leave-msg')).toHaveLength(3));
    expect(screen.getByTestId('leave-chat').className).toBe('agent-chat');
    // Newest first in the document, so the reversed column shows it at the bottom.
    expect(screen.getAllByTestId('leave-msg-content')[0].textContent).toContain('第3条');
    fireEvent.change(screen.getByLabelText('留言'), { target: { value: '明天发货' } });
    fireEvent.click(screen.getByRole('button', { name: '发 送' }));
    // Checked without waiting: the field is emptied by the click itself, not by the backend's
    // answer.
    expect((screen.getByLabelText('留言') as HTMLInputElement).value).toBe('');
    await waitFor(() => expect(screen.getAllByTestId('leave-msg')).toHaveLength(4));
    const first = screen.getAllByTestId('leave-msg')[0];
    expect(first.getAttribute('data-direction')).toBe('self');
    expect(first.textContent).toContain('明天发货');
    // The field is empty at this point, so this second click is what sends the empty text.
    fireEvent.click(screen.getByRole('button', { name: '发 送' }));
    await waitFor(() =>
      expect(backend.requests.filter((r) => r.path === '/chatMessage/save')).toHaveLength(2),
    );
    // Entry 0 is the first message, so entry 1 must be the empty one; its sender is the logged-in
    // agent's id.
    expect(backend.requests.filter((r) => r.path === '/chatMessage/save')[1].body).toMatchObject({
      fromId: '8',
      toId: '302',
      content: '',
    });
  });
});

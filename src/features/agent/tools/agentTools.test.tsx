/*
 * Checks the agent tools at three levels: the pure text functions with tables of inputs, the
 * controllers against a demo backend, and the business college page as rendered. The backend's
 * request log is as important as the results, since several tests prove what was asked, in which
 * order and how often. Each test gets its own host and a logged-in agent first. Where the timing
 * of answers matters, a test replaces the API call or leaves a promise open to look at the state
 * in between.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { Routes } from '@/core/routeNames';
import { decodeBody } from '@/core/wire';
import { Api } from '@/net';
import { UserInfoController } from '@/features/account/profile/UserInfoController';
import { Rows as RecruitRow } from './AgentRewardsModel';
import { BusinessCollegeModel } from './BusinessCollegeModel';
import { BoundsListController } from './BoundsListController';
import BusinessCollegePage from './BusinessCollegePage';
import { AssessmentConditionModel } from '../InsideCenterModel';
import { MineExclusiveAgentController } from './MineExclusiveAgentController';
import { RewardConditionModel } from './RewardConditionModel';
import { RewardTaskProcessModel } from './RewardTaskProcessModel';
import {
  classRoomPath,
  honourIcons,
  nextRewardSort,
  phaseDescription,
  recruitProgress,
  referralRules,
  scoreStars,
  type RewardSort,
} from './agentToolTexts';
import { attachTestHost, logInAgent, renderPage, serveDemoBackend, type TestHost } from '../testKit';
import { heldCalls } from '@/test/kit';

const { backend } = serveDemoBackend();
let host: TestHost;
beforeEach(() => {
  // A new host for each test, because tests change its answers and count its calls.
  host = attachTestHost({});
  logInAgent();
});
afterEach(() => {
  // Spies sit on the shared Api object; left in place they would also catch the calls of later
  // tests.
  vi.restoreAllMocks();
});

/**
 * The texts are split into parts only for colouring, so the wording is compared as one string and
 * the accents are tested separately.
 */
const joined = (parts: { text: string }[]) => parts.map((p) => p.text).join('');

describe('bonus list', () => {
  it('sorts empty → DESC → ASC → DESC, each from page 1; a search drops the sort', async () => {
    const c = new BoundsListController();
    await c.recruits.refresh();
    for (let i = 0; i < 3; i++) await c.toggleSort();
    await c.search('林');
    // One refresh, three toggles and one search make five requests. Query values are compared as
    // strings, hence '1' for the page.
    const asked = backend.requests
      .filter((r) => r.path === '/agent/reward/detail')
      .map((r) => [r.query.rewardSort, r.query.pageIndex, r.query.keyWord]);
    expect(asked).toEqual([
      ['', '1', ''],
      ['DESC', '1', ''],
      ['ASC', '1', ''],
      ['DESC', '1', ''],
      ['', '1', '林'],
    ]);
    expect(c.sort).toBe('');
    expect([c.rewardTotal, c.rewardBlock]).toEqual([1285.5, 320]);
    expect(c.recruits.rows.every((r) => (r.userName ?? '').includes('林'))).toBe(true);
  });

  it('keeps the totals of the last search when a superseded search answers after it', async () => {
    const held = heldCalls();
    vi.spyOn(Api, 'agetRewardDetails').mockImplementation(held.call);
    const c = new BoundsListController();
    // Neither search is awaited, because both requests stay open until they are answered by index
    // below, the second one first.
    void c.search('林');
    void c.search('王');
    await held.answer(1, {
      rows: [{ userName: '王一' }],
      hasNextPage: false,
      rewardTotal: 50,
      rewardBlock: 5,
    });
    await held.answer(0, {
      rows: [{ userName: '林一' }],
      hasNextPage: false,
      rewardTotal: 900,
      rewardBlock: 90,
    });
    // The late answer to the first search must change neither rows nor totals; if it were applied,
    // 900 and 90 would appear here.
    expect(c.recruits.rows.map((r) => r.userName)).toEqual(['王一']);
    expect([c.rewardTotal, c.rewardBlock]).toEqual([50, 5]);
  });

  it.each<[RewardSort, RewardSort]>([
    ['', 'DESC'],
    ['DESC', 'ASC'],
    ['ASC', 'DESC'],
  ])('the order after %j is %j', (from, to) => expect(nextRewardSort(from)).toBe(to));

  // A condition of 0 is checked before the agent status, so the first row reads as completed
  // although its status is 0. The empty row takes the same path, since a missing condition counts
  // as 0.
  it.each([
    [{ taskCondition: 0, agentStatus: 0 }, '已完成'],
    [{ taskCondition: 1000, agentStatus: 0 }, '已失效'],
    [{ taskCondition: 1000, taskReward: 50, agentStatus: 1 }, '50.0/1000.0元'],
    [{}, '已完成'],
  ])('a recruit %j shows %s', (row, text) =>
    expect(joined(recruitProgress(RecruitRow.fromJson(row)))).toBe(text),
  );
});

describe('task phases', () => {
  // The phases start as JSON text because the way a number is written matters: 1500 is shown as
  // 1500 but 1200.0 as 1200.0, a difference that a JavaScript number literal cannot carry.
  const phase = (json: string) => RewardTaskProcessModel.fromJson(decodeBody(json));
  // The remaining sum is condition minus order amount, so 2000 and 1200.0 leave 800.00. With no
  // order amount the finished part reads 0.00 and the full 2000.00 is left. Status 5 has no word
  // and therefore no description.
  it.each([
    [
      '{"taskCondition":2000,"taskReward":100,"status":0,"orderAmount":1500}',
      '订单交易完成金额达到2000.00元,\n本次奖励100.00元,\n订单金额已完成1500元还差500.00元',
    ],
    [
      '{"taskCondition":2000,"taskReward":100,"status":0,"orderAmount":1200.0}',
      '订单交易完成金额达到2000.00元,\n本次奖励100.00元,\n订单金额已完成1200.0元还差800.00元',
    ],
    [
      '{"taskCondition":2000,"status":0}',
      '订单交易完成金额达到2000.00元,\n本次奖励0.00元,\n订单金额已完成0.00元还差2000.00元',
    ],
    ['{"taskReward":88.5,"status":1}', '订单交易完成金额达到0.00元,\n本次奖励88.50元,\n已奖励88.5元'],
    ['{"status":2}', '订单交易完成金额达到0.00元,\n本次奖励0.00元,\n已失效'],
    ['{"status":5}', ''],
  ])('%s reads as its description', (json, text) => expect(joined(phaseDescription(phase(json)))).toBe(text));

  it('the accent part of an open phase is what is left', () => {
    const parts = phaseDescription(
      phase('{"taskCondition":2000,"taskReward":100,"status":0,"orderAmount":1500}'),
    );
    expect(parts.filter((p) => p.accent).map((p) => p.text)).toEqual(['还差500.00元']);
  });
});

describe('internal referral rules', () => {
  const cond = (json: string) => AssessmentConditionModel.fromJson(decodeBody(json));
  const phases = [
    RewardConditionModel.fromJson({ phase: 1, amount: 1000, reward: 100 }),
    RewardConditionModel.fromJson({ phase: 2, amount: 3000, reward: 200 }),
  ];

  it('without phases or an assessment: six rules, rule 5 alone and rule 6 closing', () => {
    // Four fixed rules, the assessment rule and the closing rule make six. With phases, the reward
    // rule takes number 5 and moves the last two to 6 and 7.
    const rules = referralRules([], undefined);
    expect(rules).toHaveLength(6);
    expect(rules[4]).toBe(
      '5、“新代理”入驻平台后，若未能按时完成“新人代理”的考核任务时，平台将自动取消其“代理”资格。\n\n',
    );
    expect(rules[5].startsWith('6、活动开启中')).toBe(true);
    expect(rules[0]).toContain('申请入驻岚衫坊平台');
  });

  it('phases write their running total; seven rules', () => {
    // The running total appears only from phase 2 on: 100 is written without one, then 100 + 200
    // gives 300.0.
    const rules = referralRules(phases, undefined);
    expect(rules).toHaveLength(7);
    expect(rules[4]).toBe(
      ' 5、奖励金说明：\n您的好友交易成功金额达到1000.0元，奖励现金100.0元,\n您的好友交易成功金额达到3000.0元，再奖励现金200.0元,(累计奖励300.0元)\n\n',
    );
    expect(rules[6].startsWith(' 7、活动开启中')).toBe(true);
  });

  it('the running total adds the rewards exactly', () => {
    // Plain floating-point addition makes 0.1 + 0.2 into 0.30000000000000004, which would show up
    // in the rule; the sum has to read 0.3, and 0.45 after the third phase.
    const cents = [0.1, 0.2, 0.15].map((reward, i) =>
      RewardConditionModel.fromJson({ phase: i + 1, amount: 1000 * (i + 1), reward }),
    );
    expect(referralRules(cents, undefined)[4]).toBe(
      ' 5、奖励金说明：\n您的好友交易成功金额达到1000.0元，奖励现金0.1元,\n您的好友交易成功金额达到2000.0元，再奖励现金0.2元,(累计奖励0.3元)\n您的好友交易成功金额达到3000.0元，再奖励现金0.15元,(累计奖励0.45元)\n\n',
    );
  });

  // A wait of 0 days and a missing wait both leave the number of days out of the sentence; 7 puts
  // it in.
  it.each([
    [
      '{"waitDay":0,"assessCycle":30,"assessmentAmount":5000}',
      false,
      '成为代理后开始考核，任务考核周期30天，考核周期内销售业绩需达到5000元',
    ],
    ['{"waitDay":7,"assessCycle":30,"assessmentAmount":5000}', false, '成为代理7天后开始考核'],
    ['{"assessCycle":30,"assessmentAmount":5000.0}', true, '考核周期内销售业绩需达到5000.0元'],
  ])('the assessment %s (phases: %s) reads "…%s…"', (json, withPhases, fragment) => {
    const rules = referralRules(withPhases ? phases : [], cond(json));
    // The reward rule sits at index 4 when there are phases, which pushes the assessment rule to
    // index 5.
    const rule = rules[withPhases ? 5 : 4];
    expect(rule).toContain(fragment);
    expect(rule.startsWith(withPhases ? '6、"新代理"' : '5、"新代理"')).toBe(true);
    expect(rule.endsWith(withPhases ? '。\n\n' : '。 \n\n')).toBe(true);
  });

  it('the monthly condition follows with a semicolon only without phases and without an amount', () => {
    // This condition has no assessment amount, so the general sentence is used, and only its
    // variant without phases puts a semicolon before the monthly text.
    const noPhases = referralRules([], cond('{"monthOrderCountCondition":2}'))[4];
    expect(noPhases).toContain('资格。;考核通过以后，从次月开始每月需要完成2笔订单');
    const withPhases = referralRules(phases, cond('{"monthOrderCountCondition":2}'))[5];
    expect(withPhases).toContain('资格。考核通过以后');
    expect(withPhases.startsWith(' 6、“新代理”')).toBe(true);
  });
});

describe('business college', () => {
  // Up to and including 10000 the count is written out. Above that it is cut down to whole units
  // of ten thousand, not rounded, so 99999 reads 9w.
  it.each([
    [10000, '10000'],
    [10001, '1w'],
    [99999, '9w'],
    [250000, '25w'],
    [undefined, '0'],
  ])('%s views read %s', (n, text) =>
    expect(BusinessCollegeModel.fromJson({ browseCount: n }).browseCountStr).toBe(text),
  );

  it('each tab loads when it is first shown, and only then', async () => {
    renderPage(Routes.businessCollege, () => <BusinessCollegePage />);
    // Both tabs use the same path and differ only in the type sent in the body, so requests are
    // counted by type.
    const lists = (type: number) =>
      backend.requests.filter(
        (r) => r.path === '/school/list' && (r.body as { type?: unknown }).type === type,
      );
    await screen.findAllByTestId('college-row');
    expect(lists(1)).toHaveLength(1);
    expect(lists(2)).toHaveLength(0);
    fireEvent.click(screen.getByRole('tab', { name: '代理故事' }));
    await screen.findAllByTestId('story-row');
    expect(lists(2)).toHaveLength(1);
    // Going back and forth must not load again, so both counts stay at one.
    fireEvent.click(screen.getByRole('tab', { name: '商学院' }));
    fireEvent.click(screen.getByRole('tab', { name: '代理故事' }));
    expect(lists(1)).toHaveLength(1);
    expect(lists(2)).toHaveLength(1);
  });

  it("a course's badge is the badge picture with its label over it", async () => {
    renderPage(Routes.businessCollege, () => <BusinessCollegePage />);
    await screen.findAllByTestId('college-row');
    const badges = [...document.querySelectorAll<HTMLElement>('.college-label')];
    // Without this check the loop below would pass on a page that shows no badges at all.
    expect(badges.length).toBeGreaterThan(0);
    for (const badge of badges) {
      expect(badge.textContent).not.toBe('');
      expect(badge.style.backgroundImage).toMatch(/^url\("?.*\/imgs\/ic_business_college_lable\.svg"?\)$/);
    }
  });

  it('a course opens the mini-program with the raw address appended; its view is counted', async () => {
    host.answers.isProxy = false;
    renderPage(Routes.businessCollege, () => <BusinessCollegePage />);
    const row = await screen.findAllByTestId('college-row');
    expect(row[0].textContent).toContain('9999人已学习');
    fireEvent.click(row[0]);
    // The call may follow the click asynchronously, so the test waits for it before reading its
    // arguments.
    await waitFor(() => expect(host.calls('miniProgramLive')).toHaveLength(1));
    expect(host.calls('miniProgramLive')[0].args.path).toBe(
      `packageD/pages/preview/classRoom/classRoom?videoUrl=${location.origin}/demo-assets/video/goods-0.webm?from=college&t=1`,
    );
    // The count goes from 9999 to 10000 and is still written in full, because shortening starts at
    // 10001.
    await waitFor(() =>
      expect(screen.getAllByTestId('college-row')[0].textContent).toContain('10000人已学习'),
    );
    expect(backend.requests.some((r) => r.path === '/school/count/101')).toBe(true);
  });

  it.each([
    [
      'https://v/x.mp4?a=1&b=2',
      'packageD/pages/preview/classRoom/classRoom?videoUrl=https://v/x.mp4?a=1&b=2',
    ],
    ['https://v/a b.mp4', 'packageD/pages/preview/classRoom/classRoom?videoUrl=https://v/a b.mp4'],
    [undefined, 'packageD/pages/preview/classRoom/classRoom?videoUrl='],
  ])('the path appends the video address %s unencoded', (url, path) => expect(classRoomPath(url)).toBe(path));
});

describe('exclusive agent', () => {
  // The upper end of each band belongs to it: 10 still gives one icon and 11 gives two. Scores
  // beyond the last band get tier 4 with five icons, while negative and missing scores fall into
  // the first band.
  it.each([
    [10, 1, 1],
    [11, 1, 2],
    [250, 1, 5],
    [251, 2, 1],
    [10000, 2, 5],
    [10001, 3, 1],
    [500000, 3, 5],
    [500001, 4, 1],
    [10000000, 4, 4],
    [10000001, 4, 5],
    [-3, 1, 1],
    [undefined, 1, 1],
  ])('score %s gives %s × tier %s', (score, tier, count) =>
    expect(honourIcons(score)).toEqual({ tier, count }),
  );

  // Scores are doubled, rounded and halved: 4.3 becomes 8.6, then 9, then 4.5, and 4.8 ends at 5.
  // A score of 7 is capped at five stars.
  it.each([
    [0, 0, 0],
    [0.3, 0, 1],
    [4, 4, 0],
    [4.3, 4, 1],
    [4.8, 5, 0],
    [7, 5, 0],
    [undefined, 0, 0],
  ])('a score of %s shows %s full and %s half stars', (score, full, half) => {
    const stars = scoreStars(score);
    expect([stars.filter((s) => s === 'full').length, stars.filter((s) => s === 'half').length]).toEqual([
      full,
      half,
    ]);
  });

  it('loads the agent and rebuilds the ladder from every answer', async () => {
    const c = new MineExclusiveAgentController();
    // Refreshing the comments is enough to fill the agent too, because the accepted page hands its
    // agent to the controller.
    await c.comments.refresh();
    expect(c.staff.nickName).toBe('岚衫坊1024');
    expect(c.honour).toEqual({ tier: 2, count: 3 });
    expect(c.comments.rows).toHaveLength(20);
    await c.comments.loadMore();
    expect(c.comments.rows).toHaveLength(26);
    expect(backend.requests.at(-1)?.path).toBe('/agent/8/myStaff');
  });
});

describe('my QR code', () => {
  it('shows a new WeChat id at once, and puts the old one back when the save fails', async () => {
    const c = new UserInfoController();
    c.refreshUserInfo((i) => (i.wechatId = 'old'));
    expect(await c.saveProfileText('wechatId', 'lsf-2026')).toBe(true);
    expect(c.userInfo.wechatId).toBe('lsf-2026');
    backend.respond('PUT', '/member/8', { code: 500, message: '保存失败', data: null });
    // Left unawaited so that the next line can see the new value while the save is still running.
    const failing = c.saveProfileText('wechatId', 'broken');
    expect(c.userInfo.wechatId).toBe('broken');
    expect(await failing).toBe(false);
    // The value returns to the last one saved, not to the 'old' the test began with.
    expect(c.userInfo.wechatId).toBe('lsf-2026');
    const sent = backend.requests
      .filter((r) => r.path === '/member/8')
      .map((r) => (r.body as Record<string, unknown>).wechatId);
    // Two requests in all: putting the old value back happens locally and sends nothing.
    expect(sent).toEqual(['lsf-2026', 'broken']);
  });

  it('a crop page closed without a result sends nothing', async () => {
    const c = new UserInfoController();
    // The spy is in place before the crop call, so an upload started by it would be recorded.
    const upload = vi.spyOn(Api, 'uploadImage');
    expect(await c.cropPicture('')).toBeUndefined();
    expect(upload).not.toHaveBeenCalled();
  });
});

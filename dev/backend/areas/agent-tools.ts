/*
 * Answers the agent-tools requests from tables that are built once when the module loads. The
 * handlers in `routes` filter or reshape those tables, page the rows with pageOf and, on most
 * routes, wrap the answer with okWire. Amounts stay plain numbers while they are compared and
 * sorted, and pass through real only when the answer is built. What changes between requests is
 * the view counter: /school/count/:id raises it and /school/list adds it to the fixed counts.
 */
import { real } from '../../../src/core/wire';
import type { DemoRequest, DemoRoute } from '../DemoBackend';
import { ASSET_BASE } from '../config';
import { fail, okWire } from '../envelope';
import { bodyOf } from '../requestBody';
import { goodsCatalogue, pageOf, searchGoods, toRowsJson } from '../fixtures/goods';
import { exclusiveAgentOf } from './me';
import { dayMoment, minuteText } from '../days';

/**
 * The agent tools: recruited agents with their bonus and task phases, the
 * campus subsidy phases, the internal referral conditions, the business
 * college (views counted until a reset), the VIP order goods and the
 * member's exclusive customer-service agent with customers' comments.
 */

const DAY = 86_400_000;
const NAMES = [
  '林小雨',
  '陈佳',
  '王晓婷',
  '赵敏',
  '孙悦',
  '周周',
  '吴倩',
  '郑可',
  '冯一',
  '何欢',
  '许诺',
  '韩梅',
  '唐糖',
  '曹静',
  '邓丽',
  '彭鹏',
  '蒋琴',
  '沈星',
  '杨柳',
  '朱珠',
  '秦琴',
  '尤悠',
  '姚瑶',
];

/**
 * The amounts are plain numbers so that they can be sorted; recruitJson converts them for the
 * wire. An agentStatus of 0 makes phasesOf report the unmet phases as void.
 */
interface Recruit {
  underMemberId: string;
  userName: string;
  mobile: string;
  agentTime: number;
  reward: number;
  agentStatus: number;
  taskCondition: number;
  taskReward: number;
}

/**
 * The id is 3000 plus the row's index, and phasesOf turns it back into that index, so both must
 * use the same offset. The short lists repeat by remainder: row 5 gets reward 50 (5 % 5 = 0),
 * agentStatus 0 and taskCondition 5000 (5 % 3 = 2).
 */
const RECRUITS: Recruit[] = NAMES.map((userName, i) => ({
  underMemberId: String(3000 + i),
  userName,
  mobile: `139${String(10000000 + i * 7351).slice(0, 8)}`,
  agentTime: Date.UTC(2026, 2, 5) - i * 9 * DAY,
  reward: [50, 0, 120.5, 300, 15][i % 5],
  agentStatus: i % 6 === 5 ? 0 : 1,
  taskCondition: i % 4 === 3 ? 0 : [1000, 3000, 5000][i % 3],
  taskReward: [50, 100, 200][i % 3],
}));

const recruitJson = (r: Recruit) => ({
  ...r,
  reward: real(r.reward),
  taskPhase: 1,
  taskCondition: real(r.taskCondition),
  taskReward: real(r.taskReward),
  agentStatus: r.agentStatus,
});

/**
 * Conditions must rise from row to row, because phasesOf counts the conditions met and takes that
 * count as a position in this table.
 */
const PHASES: [condition: number, reward: number][] = [
  [1000, 50],
  [3000, 100],
  [5000, 200],
];

/** What a recruit's completed orders have reached, in yuan (real numbers keep their decimal). */
const reachedOf = (i: number) => [3600, 1200.5, 5000, 450][i % 4];

/**
 * A recruit's task phases: each shows the one amount the recruit's completed
 * orders have reached; a phase met is rewarded, the last one met waits for its
 * settlement, an open one of a recruit who changed superior is void.
 */
export function phasesOf(underMemberId: string) {
  // Callers need an id from RECRUITS. With an unknown one the status lookup still copes, but
  // reachedOf may find no amount, which is why the phase route checks the id first.
  const i = Number(underMemberId) - 3000;
  const void_ = RECRUITS[i]?.agentStatus === 0;
  const reached = reachedOf(i);
  // Position of the highest condition reached, or -1 when none is. With 3600 reached, the
  // conditions 1000 and 3000 are met, so it is 1; with 450 it is -1.
  const lastMet = PHASES.filter(([c]) => c <= reached).length - 1;
  // Void applies only past the last phase met. Recruit 3000 reached 3600 and gets 1, 3, 0; recruit
  // 3005 is void with 1200.5 reached and gets 3, 2, 2.
  return PHASES.map(([condition, reward], k) => ({
    taskCondition: real(condition),
    taskReward: real(reward),
    status: k < lastMet ? 1 : k === lastMet ? 3 : void_ ? 2 : 0,
    orderAmount: Number.isInteger(reached) ? reached : real(reached),
  }));
}

interface ToolState {
  views: Map<string, number>;
}
const state = (req: DemoRequest) => req.state.area<ToolState>('agent-tools', () => ({ views: new Map() }));

const COURSES = [
  '新手代理第一课：如何开单',
  '朋友圈文案这样写',
  '穿搭推荐的三个技巧',
  '社群运营进阶',
  '售后沟通话术',
  '直播带货入门',
];
const STORIES = ['从宝妈到金牌代理', '一年卖出一万件', '大学生的副业故事', '小城姑娘的衣橱生意'];

/**
 * The type leads the id, giving 101 to 106 for courses and 201 to 204 for stories, so both kinds
 * can share one view counter. The picture index has no wrap-around: the sixth course reads
 * goodsCatalogue[26], so the catalogue needs at least 27 goods.
 */
function articles(type: number) {
  const titles = type === 1 ? COURSES : STORIES;
  return titles.map((name, i) => ({
    id: `${type}0${i + 1}`,
    type: String(type),
    memberId: String(100 + i),
    memberName: NAMES[i],
    avatarImgUrl: `${ASSET_BASE}/goods/${10001 + i}.svg`,
    name,
    pic: goodsCatalogue[i * 5 + type].pic,
    videoUrl: `${ASSET_BASE}/video/goods-${i % 2}.webm?from=college&t=${type}`,
    label: type === 1 && i % 2 === 0 ? '必修' : '',
    desc: type === 2 ? `${NAMES[i]}的代理之路` : '',
    remark: '',
    browseCount: [9999, 10001, 250000, 32, 10000, 5][i % 6],
    agentedTime: type === 2 ? `${2020 + i}年成为代理` : '',
    userName: NAMES[i],
  }));
}

const COMMENTS = [
  '回复很快，推荐的衣服很合身',
  '很耐心，帮我换了两次尺码',
  '搭配建议很专业',
  '售后处理及时',
  '态度很好',
  '每次上新都会提醒我',
];

export const routes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/agent/reward/detail',
    member: true,
    // The keyword may match part of the mobile number, name or id. Without a rewardSort the rows
    // keep table order, latest agentTime first. The two totals are fixed and don't follow the
    // filter.
    resolve: (req) => {
      const key = req.query.keyWord ?? '';
      let rows = RECRUITS.filter(
        (r) =>
          key === '' || r.mobile.includes(key) || r.userName.includes(key) || r.underMemberId.includes(key),
      );
      // Sorting comes before recruitJson, while reward is still a plain number that can be
      // subtracted.
      if (req.query.rewardSort === 'ASC') rows = [...rows].sort((a, b) => a.reward - b.reward);
      if (req.query.rewardSort === 'DESC') rows = [...rows].sort((a, b) => b.reward - a.reward);
      const page = pageOf(rows.map(recruitJson), req.query);
      return okWire({
        rows: page.rows,
        hasNextPage: page.hasNextPage,
        rewardTotal: real(1285.5),
        rewardBlock: real(320),
      });
    },
  },
  {
    method: 'GET',
    path: '/agent/reward/phase',
    member: true,
    resolve: (req) =>
      RECRUITS.some((r) => r.underMemberId === req.query.underMemberId)
        ? okWire({ rewardPhase: phasesOf(req.query.underMemberId) })
        : fail(1, '未找到该代理'),
  },
  {
    method: 'GET',
    path: '/agent/campusReward/phase',
    member: true,
    resolve: () =>
      okWire({
        rewardPhase: [
          { taskCondition: real(2000), taskReward: real(100), status: 0, orderAmount: 1500 },
          { taskCondition: real(5000), taskReward: real(88.5), status: 2, orderAmount: real(0) },
        ],
      }),
  },
  {
    method: 'GET',
    path: '/agent/reward/condition',
    member: true,
    resolve: () =>
      okWire({
        rewardCondition: [
          { phase: 1, reward: 100, amount: 1000, rewardBlock: 0 },
          { phase: 2, reward: 200, amount: 3000, rewardBlock: 0 },
        ],
        assessmentCondition: {
          waitDay: 7,
          agentDay: 0,
          assessmentAmount: 5000,
          salesAmount: 0,
          assessCycle: 30,
          monthOrderCountCondition: 2,
        },
      }),
  },
  {
    method: 'POST',
    path: '/school/list',
    member: true,
    // Any type other than 2 is treated as 1.
    resolve: (req) => {
      const type = Number(bodyOf(req).type) === 2 ? 2 : 1;
      const views = state(req).views;
      // Views are added to a copy of each article. Course 102 starts at 10001 and shows 10003
      // after two counts.
      const rows = articles(type).map((a) => ({ ...a, browseCount: a.browseCount + (views.get(a.id) ?? 0) }));
      return pageOf(rows, { pageIndex: bodyOf(req).pageIndex, pageSize: bodyOf(req).pageSize });
    },
  },
  {
    method: 'GET',
    path: '/school/count/:id',
    member: true,
    resolve: (req) => {
      const views = state(req).views;
      // An id without an entry starts from 0, so the first call stores 1.
      views.set(req.params.id, (views.get(req.params.id) ?? 0) + 1);
      return null;
    },
  },
  {
    method: 'GET',
    path: '/agent/agentGoods/list',
    member: true,
    resolve: (req) => {
      const key = req.query.keyWords ?? '';
      const goods = key === '' ? goodsCatalogue.slice(0, 60) : searchGoods(key);
      return pageOf(
        goods.map((g) => toRowsJson(g)),
        req.query,
      );
    },
  },
  {
    method: 'GET',
    path: '/agent/:memberId/myStaff',
    member: true,
    resolve: (req) => {
      // Members can read only their own page: the id in the path must equal the id of the
      // requesting member.
      if (req.params.memberId !== req.member?.id) return fail(1, '无权查看');
      const all = Array.from({ length: 26 }, (_, i) => ({
        nickName: NAMES[i % NAMES.length],
        avatarImg: `${ASSET_BASE}/goods/${10010 + (i % 20)}.svg`,
        content: COMMENTS[i % COMMENTS.length],
        commentTime: minuteText(dayMoment(1 + (i % 25), 600)),
      }));
      // Only the comments are paged; `total` below stays 26 whichever page is asked for.
      const page = pageOf(all, req.query);
      const a = exclusiveAgentOf(req.member!.id);
      return okWire({
        myStaffInfo: {
          nickName: a.nickName,
          avatarImg: a.avatarUrl,
          inviteCode: a.inviteCode,
          honorScore: a.honorScore,
          replySpeed: real(a.scores.replySpeed),
          handleQuestion: real(a.scores.handleQuestion),
          handleManner: real(a.scores.handleManner),
          returnVisit: real(a.scores.returnVisit),
          averageScore: real(a.scores.averageScore),
          totalScore: real(a.scores.totalScore),
          inviterNickName: '',
        },
        commentContent: { rows: page.rows, hasNextPage: page.hasNextPage, total: all.length },
      });
    },
  },
];

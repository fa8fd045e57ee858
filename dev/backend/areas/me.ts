import { real } from '../../../src/core/wire';
import type { DemoRequest, DemoRoute } from '../DemoBackend';
import { ASSET_BASE } from '../config';
import { fail, okWire } from '../envelope';
import { bodyOf } from '../requestBody';
import { goodsCatalogue } from '../fixtures/goods';
import { follows } from './goods-details';
import { affiliationRoute, unreadMessages, unusedCoupons, walletOf } from './personal-centre';
import { memberPoints, pendingPoints } from '../pointsLedger';
import { profileOf, type DemoProfile } from './account';
import { isDemoMember } from '../state';
import { orderCountsOf } from './orders';
import { inviteRewardsToClaim } from './activity';

/**
 * The user tab: the member's account data with the menu flags (a customer,
 * member 7, and an agent, member 8), order counts, the level pop-up report,
 * the exclusive agent with change requests, and the agent application's
 * conditions and progress. The hot-sale strip's goods come from the search
 * presets (search area).
 */

interface MeState {
  /** Pending agent-change requests per member ("applying" while one waits). */
  applyStatus: Map<string, string>;
  /** Level pop-ups reported as shown today, per member. */
  levelShown: Map<string, number>;
}

const meState = (req: DemoRequest) =>
  req.state.area<MeState>('me', () => ({ applyStatus: new Map(), levelShown: new Map() }));

const picture = (n: number) => goodsCatalogue[n % goodsCatalogue.length].pic;

/**
 * What a member who registered here tells of itself, over the customer's
 * flags it starts with: its registration, its level since then, and the
 * profile it filled in (nothing yet: no birthday, sex, place or job).
 */
function ownRecord(p: DemoProfile): Record<string, unknown> {
  return {
    registTime: p.registTime,
    levelTime: p.registTime.slice(0, 10),
    birthDay: p.birthDay,
    sex: p.sex,
    location: p.location,
    job: p.job,
  };
}

/** Flags and counters of the demo customer (7) and the demo agent (8). */
const ACCOUNTS: Record<string, Record<string, unknown>> = {
  '7': {
    birthDay: '1996-05-20',
    sex: 'female',
    balance: real(128.5),
    points: 560,
    isAgent: false,
    staffId: '',
    level: '时尚达人',
    levelUrl: '',
    isBlack: false,
    location: '浙江省杭州市',
    inviter: '1024',
    registTime: '2023-03-08 10:12:00',
    msgCount: 5,
    job: '白领',
    styleStr: '简约通勤',
    styleCompleteFlag: false,
    applyAgent: true,
    focusCount: 12,
    staffApplyCount: 0,
    couponCount: 3,
    levelTime: '2024-06-01',
    levelType: 1,
    levelGradle: 2,
    levelShowCount: 0,
    levelShowFlag: false,
    pointsFlag: true,
    toReceivePoints: 120,
    totalPoints: 680,
    commissionTotal: real(0),
    commissionFlag: false,
    applyAgentFlag: false,
    agentId: '',
    inviterAgentFlag: true,
    agentServiceFlag: true,
    superTeamFlag: true,
    oneTeamFlag: true,
    inviteTaskFlag: true,
    agentType: 0,
    zhengzhouFlag: false,
    orderLotteryTag: 1,
    insideType: 0,
    activityButtonJson: { BLIND_BOX: true, WISH_GOODS: false },
    actPicJson: {
      param: goodsCatalogue[0].goodsId,
      name: 'goodsDetail',
      title: '夏日上新',
      topImageUrl: picture(7).replace(/\.svg$/, '-b.svg'),
    },
    intelligentRecommendationFlag: true,
    specialActId: '',
    designFlag: false,
  },
  '8': {
    birthDay: '1992-11-02',
    sex: 'female',
    balance: real(2360.0),
    points: 1890,
    isAgent: true,
    staffId: '1024',
    level: 'V3代理',
    levelUrl: `${ASSET_BASE}/community/level.svg`,
    isBlack: false,
    location: '河南省郑州市',
    registTime: '2021-09-15 09:00:00',
    msgCount: 150,
    job: '个体经营',
    styleStr: '优雅知性',
    styleCompleteFlag: false,
    applyAgent: false,
    focusCount: 40,
    staffApplyCount: 2,
    couponCount: 7,
    levelTime: '2024-06-03',
    levelType: 2,
    levelGradle: 3,
    levelShowCount: 1,
    levelShowFlag: true,
    pointsFlag: false,
    toReceivePoints: 0,
    totalPoints: 3200,
    commissionTotal: real(8650.5),
    commissionFlag: true,
    applyAgentFlag: false,
    agentId: 'A1024',
    inviterAgentFlag: false,
    agentServiceFlag: true,
    superTeamFlag: false,
    oneTeamFlag: false,
    inviteTaskFlag: false,
    agentType: 1,
    zhengzhouFlag: true,
    orderLotteryTag: 2,
    insideType: 2,
    activityButtonJson: { BLIND_BOX: false, WISH_GOODS: true },
    intelligentRecommendationFlag: false,
    specialActId: 'SA-2024-08',
    designFlag: true,
  },
};

/** The order figures of the user tab that are no order count. */
const ORDER_TOTALS: Record<string, { orderAmount: unknown }> = {
  '7': { orderAmount: real(1288.0) },
  '8': { orderAmount: real(23560.5) },
};

/** The member's order counts: those of the order list's tabs, so each badge counts the list it opens. */
function orderCounts(memberId: string): Record<string, unknown> {
  return {
    ...orderCountsOf(memberId),
    ...(ORDER_TOTALS[memberId] ?? { orderAmount: real(0) }),
    inviteRewardCount: inviteRewardsToClaim(memberId),
  };
}

/**
 * A member's exclusive agent, as the user tab's dialog and the exclusive
 * agent's page both show it: the demo agent's is the campus agent 1024; every
 * other member's is headquarters.
 */
export function exclusiveAgentOf(memberId: string) {
  if (memberId === '8')
    return {
      inviteCode: 1024,
      nickName: '岚衫坊1024',
      avatarUrl: `${ASSET_BASE}/goods/10020.svg`,
      sysStaff: false,
      wechatId: 'lanshan_koc_1024',
      wechatQRCode: '',
      honorScore: 1200,
      scores: {
        replySpeed: 4.6,
        returnVisit: 4.5,
        handleManner: 5,
        handleQuestion: 4.2,
        averageScore: 4.7,
        totalScore: 4.6,
      },
    };
  return {
    inviteCode: 9999,
    nickName: '岚衫坊总部客服',
    avatarUrl: `${ASSET_BASE}/goods/10005.svg`,
    sysStaff: true,
    wechatId: 'lanshanfang_kf',
    wechatQRCode: `${ASSET_BASE}/goods/10005.svg`,
    honorScore: 3600,
    scores: {
      replySpeed: 4.8,
      returnVisit: 4,
      handleManner: 4.9,
      handleQuestion: 5,
      averageScore: 4.8,
      totalScore: 4.9,
    },
  };
}

/** A score as the backend writes it: whole scores bare (5), others as reals (4.5). */
const score = (v: number) => (Number.isInteger(v) ? v : real(v));

function agentRecord(req: DemoRequest) {
  const id = req.member!.id;
  const applyStatus = meState(req).applyStatus.get(id) ?? '';
  const a = exclusiveAgentOf(id);
  return {
    inviteCode: a.inviteCode,
    staffId: String(a.inviteCode),
    avatarUrl: a.avatarUrl,
    sysStaff: a.sysStaff,
    totalScore: real(a.scores.totalScore),
    applyStatus,
    wechatId: a.wechatId,
    wechatQRCode: a.wechatQRCode,
    commentInfo: {
      staffCode: String(a.inviteCode),
      returnVisit: score(a.scores.returnVisit),
      averageScore: score(a.scores.averageScore),
      handleManner: score(a.scores.handleManner),
      handleQuestion: score(a.scores.handleQuestion),
    },
  };
}

const ownPath = (req: DemoRequest) => req.params.id === req.member!.id;

export const routes: DemoRoute[] = [
  affiliationRoute,
  {
    method: 'GET',
    path: '/member/:id',
    member: true,
    resolve: (req) => {
      if (!ownPath(req)) return fail(403, '无权查看该用户');
      const m = req.member!;
      const account = ACCOUNTS[m.id] ?? ACCOUNTS['7'];
      // The counters follow what the member did: messages read, goods unfollowed; avatar and
      // nickname come from the profile, so an edit on the profile page shows here too.
      const points = memberPoints(req);
      const toReceive = pendingPoints(req);
      const live = {
        msgCount: unreadMessages(req),
        focusCount: follows(req, m.id).size,
        couponCount: unusedCoupons(req.state, m.id),
        balance: real(walletOf(req).balanceCents / 100),
        points: points.balance,
        toReceivePoints: toReceive,
        totalPoints: points.balance + toReceive,
      };
      const profile = profileOf(req.state, m);
      return okWire({
        id: m.id,
        mobile: m.phone,
        nickName: profile.nickName,
        wxUnionId: null,
        qqUnionId: null,
        avatarUrl: profile.avatarUrl ?? '',
        ...account,
        ...(isDemoMember(m.id) ? {} : ownRecord(profile)),
        ...live,
      });
    },
  },
  {
    method: 'GET',
    path: '/member/:id/orderCount',
    member: true,
    resolve: (req) => (ownPath(req) ? okWire(orderCounts(req.member!.id)) : fail(403, '无权查看该用户')),
  },
  {
    method: 'POST',
    path: '/member/:id/levelShow',
    member: true,
    resolve: (req) => {
      const shown = meState(req).levelShown;
      shown.set(req.member!.id, (shown.get(req.member!.id) ?? 0) + 1);
      return null;
    },
  },
  { method: 'GET', path: '/member/:id/staff', member: true, resolve: (req) => okWire(agentRecord(req)) },
  {
    method: 'PUT',
    path: '/apply/:id/staff',
    member: true,
    resolve: (req) => {
      const body = bodyOf(req);
      if (typeof body.reason !== 'string' || body.reason === '') return fail(10001, '请填写修改原因');
      const state = meState(req);
      if (state.applyStatus.get(req.member!.id) === 'applying') return fail(10002, '您已有待审核的申请');
      state.applyStatus.set(req.member!.id, 'applying');
      return okWire(null, '提交成功，请等待审核');
    },
  },
  {
    method: 'DELETE',
    path: '/apply/:id/cancelStaff',
    member: true,
    resolve: (req) => {
      meState(req).applyStatus.delete(req.member!.id);
      return null;
    },
  },
  {
    method: 'GET',
    path: '/apply/:id/agent/condition',
    member: true,
    resolve: (req) =>
      okWire({
        agentCondition: '',
        agentComplete: req.member!.agent,
        countTarget: 10,
        count: 3,
        amountTarget: real(2000.0),
        amount: real(688.5),
        mainGoodsId: goodsCatalogue[2].mainGoodsId,
      }),
  },
  {
    method: 'GET',
    path: '/apply/:id/agent/process',
    member: true,
    resolve: (req) =>
      req.member!.agent
        ? okWire({
            applyId: 'AP-8',
            status: 'confirmed',
            applyTime: '2021-09-10',
            failedTime: null,
            agentFlag: true,
            reason: null,
          })
        : null,
  },
];

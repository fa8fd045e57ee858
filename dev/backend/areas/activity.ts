/*
 * Answers the demo shop's activity requests by combining fixtures cut from the goods catalogue
 * with a small mutable store. Group records live in one shared state object: the payment simulator
 * changes them through payOneDollarGroup, and the list, detail and pay-success answers are rebuilt
 * from them on each call. Super groups, discounts and points goods keep no state and are computed
 * afresh per request. Invitation claims are kept per member as a set of phase ids, which is laid
 * over fixed phase rows whenever they are read. Monetary sums are done in whole cents before they
 * are converted for the wire.
 */
import { real } from '../../../src/core/wire';
import type { DemoRequest, DemoRoute } from '../DemoBackend';
import { demoState } from '../state';
import { ASSET_BASE } from '../config';
import { fail, okWire } from '../envelope';
import { bodyOf } from '../requestBody';
import { goodsById, goodsCatalogue, pageOf, toRowsJson, type DemoGoods } from '../fixtures/goods';
import { memberPoints } from '../pointsLedger';
import { newOldSeqClaimed } from './home';

/**
 * Group buying and the activities: one-yuan groups (configuration, goods,
 * the member's groups and one group's details), super groups, invitation
 * rewards, the new and returning customer activity, the limited-time
 * discount and the points-as-cash goods.
 *
 * State (until `reset()`): one-yuan groups opened or joined through the
 * simulator's payment, draws revealed, invitation rewards claimed.
 *
 * Fixed one-yuan groups: "OT-OPEN" (open, 2 of 3), "OT-JOINED" (open, joined
 * by the member), "OT-REFUND" (full, refunded, draw not yet revealed),
 * "OT-WIN" (the member won), "OT-COUPON" (full, coupon), "OT-DRAW" (full, the
 * draw in 90 s), "OT-LOSE" (full, not revealed, no compensation), "OT-EXPIRED".
 * Super groups: "ST-RUN" (5 seats, 3 taken), "ST-DONE", "ST-EXPIRED".
 */

const MIN = 60_000;
const HOUR = 60 * MIN;
/**
 * Avatars reuse goods pictures: avatar(9) gives the picture 10009.svg under the goods folder.
 */
const avatar = (n: number) => `${ASSET_BASE}/goods/${10000 + n}.svg`;

/**
 * One group record, kept in state and changed in place; members() and teamJson() derive the wire
 * rows from it and never write back to it.
 */
interface OneTeam {
  oneTeamId: string;
  goods: DemoGoods;
  oneActId: string;
  price: number;
  /**
   * Seats in the group, the member's own included, so it is compared with others.length + 1.
   */
  count: number;
  /** Member names other than the member's own, in join order. */
  others: string[];
  /** Whether the member is in the group, and whether they opened it. */
  mine: boolean;
  /**
   * Also decides the member's place in the member list: first when true, last when false.
   */
  selfOpened: boolean;
  /** 1 open, 2 full, 3 expired. */
  status: number;
  /**
   * Base from which the join times of the member rows are counted.
   */
  createdAt: number;
  /** Close of an open group / draw of a full one, ms since the epoch. */
  closesAt: number;
  /**
   * Read only while status is 2; groups that are still open carry 0 here.
   */
  drawAt: number;
  /**
   * 0 means no result yet and 1 means the member won. With any other value in a full group,
   * members() marks the first other participant as the winner.
   */
  winResult: number;
  /**
   * Sent as handOpenWinFlag and switched on by the detail route, never by the list route.
   */
  revealed: boolean;
  refundPrice: number;
  compensateType: number;
  /**
   * Empty for a friend's group until the member joins it with a paid order.
   */
  orderId: string;
  activityStatus: number;
  activityInventory: number;
  actGoodsFlag: boolean;
}

/**
 * The order of teams matters: the records list shows them as they stand in the array, so the
 * newest group of the member is put at the front.
 */
interface ActivityState {
  teams: OneTeam[];
  /** One-yuan group of each order paid through the simulator. */
  byOrder: Map<string, string>;
  /**
   * Counter behind the "OT-F" ids of friends' groups; it only grows, so a group made later cannot
   * reuse an id.
   */
  next: number;
}

/** One-yuan activities: one per goods, at two prices. */
export const ONE_DOLLAR_ACTS = [
  ...goodsCatalogue
    .slice(30, 36)
    .map((g, i) => ({ activityId: `OA-1-${i + 1}`, goods: g, price: 1, teamCount: 3 + (i % 3) })),
  ...goodsCatalogue
    .slice(40, 44)
    .map((g, i) => ({ activityId: `OA-9-${i + 1}`, goods: g, price: 9.9, teamCount: 5 })),
];

/**
 * Builds the starting groups with all times relative to now, so countdowns and past draws look the
 * same whenever the state is created. The whole set has mine true, which keeps friendGroupOf from
 * ever offering one of them to join.
 */
function fixedTeams(now: number): OneTeam[] {
  // Positions in ONE_DOLLAR_ACTS: 0 to 5 are the one-yuan activities and 6 to 9 those at 9.9.
  // Reordering that array changes the goods and prices of the fixed groups.
  const act = (i: number) => ONE_DOLLAR_ACTS[i];
  // Defaults describe a full group of three: two others plus the member, opened by the member and
  // drawn ten minutes ago. The overrides are spread last so that they win. The seat count is set
  // here and does not follow the activity's teamCount.
  const team = (id: string, i: number, over: Partial<OneTeam>): OneTeam => ({
    oneTeamId: id,
    goods: act(i).goods,
    oneActId: act(i).activityId,
    price: act(i).price,
    count: 3,
    others: ['小*雨', '岚*粉'],
    mine: true,
    selfOpened: true,
    status: 2,
    createdAt: now - 3 * HOUR,
    closesAt: now + 20 * HOUR,
    drawAt: now - 10 * MIN,
    winResult: 0,
    revealed: true,
    refundPrice: act(i).price,
    compensateType: 1,
    orderId: `ORD-${id}`,
    activityStatus: 2,
    activityInventory: 50,
    actGoodsFlag: true,
    ...over,
  });
  // When seats or names are changed, others has to stay in step with count. "OT-JOINED" has one
  // other name plus the member, so it shows 2 of 4.
  return [
    team('OT-OPEN', 0, { status: 1, others: ['小*雨'], closesAt: now + 2 * HOUR + 15 * MIN }),
    team('OT-JOINED', 1, {
      status: 1,
      count: 4,
      selfOpened: false,
      others: ['苏*晴'],
      closesAt: now + 26 * HOUR + 5 * MIN,
    }),
    team('OT-REFUND', 2, { winResult: 2, revealed: false, refundPrice: 1 }),
    team('OT-WIN', 3, { winResult: 1, revealed: true }),
    team('OT-COUPON', 4, { winResult: 3, revealed: true, compensateType: 2 }),
    team('OT-DRAW', 6, { winResult: 0, drawAt: now + 90_000, price: 9.9, refundPrice: 9.9 }),
    team('OT-LOSE', 7, { winResult: 4, revealed: false, compensateType: 3, activityInventory: 0 }),
    team('OT-EXPIRED', 5, { status: 3, others: [], closesAt: now - HOUR, activityStatus: 3 }),
  ];
}

/**
 * The clock is read inside the factory, not at module load, so the deadlines count from the moment
 * the state is built.
 */
const state = () =>
  demoState.area<ActivityState>('activity', () => ({
    teams: fixedTeams(Date.now()),
    byOrder: new Map(),
    next: 1,
  }));

/** The one-yuan activity of an id. */
export function oneDollarAct(activityId: unknown) {
  // The comparison is strict, so an id that is missing or not a string finds nothing and gives
  // undefined.
  return ONE_DOLLAR_ACTS.find((a) => a.activityId === activityId);
}

/** An open group of others for the activity that the member may join (made when none is open). */
export function friendGroupOf(activityId: string): OneTeam | undefined {
  // Not a pure lookup: when nothing suitable is open it adds a new group to the state. An unknown
  // activity returns early, before anything is created.
  const a = oneDollarAct(activityId);
  if (!a) return undefined;
  const s = state();
  // Groups the member is already in are skipped, so after a join the next call for the same
  // activity makes a fresh group.
  const open = s.teams.find((t) => t.oneActId === activityId && t.status === 1 && !t.mine);
  if (open) return open;
  const now = Date.now();
  const t: OneTeam = {
    oneTeamId: `OT-F${s.next++}`,
    goods: a.goods,
    oneActId: a.activityId,
    price: a.price,
    count: a.teamCount,
    others: ['林*月'],
    mine: false,
    selfOpened: false,
    status: 1,
    createdAt: now,
    closesAt: now + 24 * HOUR,
    drawAt: 0,
    winResult: 0,
    revealed: false,
    refundPrice: a.price,
    compensateType: 1,
    orderId: '',
    activityStatus: 2,
    activityInventory: 80,
    actGoodsFlag: true,
  };
  // Stored at once so that a later payment finds this same group. It stays out of the member's
  // records as long as mine is false.
  s.teams.push(t);
  return t;
}

/**
 * The member opens (or joins) a one-yuan group with a paid order: the group
 * is the order's group from then on. Joining fills the friend's group; a
 * full group is drawn five minutes later.
 */
export function payOneDollarGroup(orderId: string, activityId: string, join: boolean): OneTeam | undefined {
  // Both branches end with the group at the front of teams and the order linked to it; an unknown
  // activity changes nothing.
  const a = oneDollarAct(activityId);
  if (!a) return undefined;
  const s = state();
  const now = Date.now();
  let t: OneTeam | undefined;
  if (join) {
    // The activity is known to exist at this point, so a group comes back, either found or newly
    // made.
    t = friendGroupOf(activityId);
    if (t) {
      t.mine = true;
      t.orderId = orderId;
      // The member's latest group leads the records.
      s.teams.splice(s.teams.indexOf(t), 1);
      // The removal has to come first: after an unshift, indexOf would find the new front entry
      // and the splice would drop that one, leaving the group in its old place. friendGroupOf
      // returns a group that is in this array, so indexOf does not yield -1, which would remove
      // the last entry instead.
      s.teams.unshift(t);
      if (t.others.length + 1 >= t.count) {
        t.status = 2;
        t.drawAt = now + 5 * MIN;
      }
    }
  } else {
    // A newly opened group starts with the member alone, open for 24 hours, with an id derived
    // from the order.
    t = {
      oneTeamId: `OT-${orderId}`,
      goods: a.goods,
      oneActId: a.activityId,
      price: a.price,
      count: a.teamCount,
      others: [],
      mine: true,
      selfOpened: true,
      status: 1,
      createdAt: now,
      closesAt: now + 24 * HOUR,
      drawAt: 0,
      winResult: 0,
      revealed: false,
      refundPrice: a.price,
      compensateType: 1,
      orderId,
      activityStatus: 2,
      activityInventory: 80,
      actGoodsFlag: true,
    };
    s.teams.unshift(t);
  }
  // This link is what oneDollarOrderResult looks up. The fixed groups carry order ids too but are
  // never entered here, so their orders give no pay-success result.
  if (t) s.byOrder.set(orderId, t.oneTeamId);
  return t;
}

/** The pay-success page's group result of an order paid for a one-yuan group (undefined for other orders). */
export function oneDollarOrderResult(orderId: string): Record<string, unknown> | undefined {
  // For an order that is not linked, id is undefined, which matches no group, and the function
  // returns undefined.
  const id = state().byOrder.get(orderId);
  const t = state().teams.find((x) => x.oneTeamId === id);
  if (!t) return undefined;
  return {
    oneTeamId: t.oneTeamId,
    oneTeamCount: t.count,
    avatarUrl: avatar(5),
    limitTime: Math.max(0, t.closesAt - Date.now()),
    pic: t.goods.pic,
    goodsName: t.goods.name,
    price: real(t.price),
    compensateType: t.compensateType,
    selfTeamFlag: t.selfOpened,
  };
}

/**
 * Builds new row objects on each call, so marking a winner below does not touch the stored group.
 * Rows are in join order, seven minutes apart for the others.
 */
function members(t: OneTeam, me: string) {
  const base = t.createdAt;
  const rows = t.others.map((n, i) => ({
    memberId: `M${i + 20}`,
    nickName: n,
    avatarUrl: avatar(11 + i),
    selfFlag: false,
    winResult: 0,
    joinTime: base + i * 7 * MIN,
  }));
  if (t.mine) {
    // In "OT-JOINED" there is one other row, so the member goes to position 1 with a join time
    // eight minutes after the group was created.
    const at = t.selfOpened ? 0 : rows.length;
    rows.splice(at, 0, {
      memberId: me,
      nickName: '岚岚',
      avatarUrl: avatar(9),
      selfFlag: true,
      winResult: t.winResult,
      joinTime: base + at * 7 * MIN + MIN,
    });
  }
  // The winner among the others when the member did not win.
  if (t.status === 2 && t.winResult !== 0 && t.winResult !== 1) {
    // For "OT-REFUND" the member's row keeps 2 while the first other row becomes 1, which teamJson
    // then picks up as the winner. With no others, nobody is marked.
    const other = rows.find((r) => !r.selfFlag);
    if (other) other.winResult = 1;
  }
  return rows;
}

function teamJson(t: OneTeam, me: string, details: boolean) {
  const now = Date.now();
  const list = members(t, me);
  // Relies on members() marking at most one row with 1. Before a result there is no such row, and
  // the winner fields fall back to empty strings and false.
  const winner = list.find((m) => m.winResult === 1);
  // Times are milliseconds still to go, not clock times. limitTime stops at zero, whereas
  // winLimitTime turns negative once the draw has passed: a draw ten minutes ago gives -600000.
  const row: Record<string, unknown> = {
    oneTeamId: t.oneTeamId,
    mvpNickName: winner?.nickName ?? '',
    mvpAvatarUrl: winner?.avatarUrl ?? '',
    mvpSelfFlag: winner?.selfFlag ?? false,
    oneTeamCount: t.count,
    oneTeamMemberCount: list.length,
    status: t.status,
    oneTeamLimitTime: 24 * HOUR,
    limitTime: t.status === 1 ? Math.max(0, t.closesAt - now) : 0,
    winLimitTime: t.status === 2 ? t.drawAt - now : 0,
    pic: t.goods.pic,
    goodsName: t.goods.name,
    mainGoodsId: t.goods.goodsId,
    oneActId: t.oneActId,
    goodsStatus: 'on',
    price: real(t.price),
    winResult: t.winResult,
    activityStatus: t.activityStatus,
    activityInventory: t.activityInventory,
    handOpenWinFlag: t.revealed,
    refundPrice: real(t.refundPrice),
  };
  // The list route stops here; only the detail route needs the member rows and order data added
  // below.
  if (!details) return row;
  return {
    ...row,
    selfTeamFlag: t.selfOpened,
    oneTeamMemberList: list.map((m) => ({
      ...m,
      goodsName: t.goods.name,
      pic: t.goods.pic,
      payedPrice: real(t.price),
      price: real(t.price),
      memberFlag: true,
      winLimitTime: 0,
    })),
    orderId: t.orderId,
    compensateType: t.compensateType,
    actGoodsFlag: t.actGoodsFlag,
  };
}

/* ---------- super groups ---------- */

/** The super groups; each one's total reduction is the sum of its participants' reductions. */
export function superGroups(now: number) {
  // The number n selects name, avatar and goods together, so a seat looks the same in every group.
  // For the member only the name and the flag change.
  const seat = (n: number, reduce: number, self = false) => ({
    nickName: self ? '岚岚' : ['陈*晨', '王*一', '李*雪', '周*舟', '吴*桐'][n % 5],
    avatarUrl: avatar(20 + n),
    selfFlag: self,
    goodsName: goodsCatalogue[50 + n].name,
    reduceAmount: real(reduce),
    memberFlag: true,
  });
  // Adds both member lists, in cents to avoid floating-point drift. "ST-RUN" gives 500 + 750 +
  // 1000 + 500 = 2750, sent as 27.5.
  const withTotal = <
    G extends {
      superTeamMemberList: { reduceAmount: unknown }[];
      superTeamMoreList: { reduceAmount: unknown }[];
    },
  >(
    g: G,
  ) => ({
    ...g,
    totalReduceAmount: real(
      [...g.superTeamMemberList, ...g.superTeamMoreList].reduce(
        (sum, s) => sum + Math.round(Number(s.reduceAmount) * 100),
        0,
      ) / 100,
    ),
  });
  // Rebuilt per request, so the remaining time of "ST-RUN" is 1 h 30 min 30 s on each call and
  // does not run down.
  return [
    {
      superTeamId: 'ST-RUN',
      mvpNickName: '岚岚',
      mvpSelfFlag: true,
      mvpAvatarUrl: avatar(9),
      superTeamCount: 5,
      superTeamMemberCount: 3,
      status: 1,
      superTeamLimitTime: now + HOUR + 30 * MIN + 30_000,
      limitTime: HOUR + 30 * MIN + 30_000,
      superTeamMemberList: [seat(0, 5, true), seat(1, 7.5), seat(2, 10)],
      superTeamMoreList: [seat(3, 5)],
    },
    {
      superTeamId: 'ST-DONE',
      mvpNickName: '陈晨晨',
      mvpSelfFlag: false,
      mvpAvatarUrl: avatar(20),
      superTeamCount: 3,
      superTeamMemberCount: 3,
      status: 2,
      superTeamLimitTime: now - 2 * HOUR,
      limitTime: 0,
      superTeamMemberList: [seat(0, 10), seat(1, 10, true), seat(2, 10)],
      superTeamMoreList: [],
    },
    {
      superTeamId: 'ST-EXPIRED',
      mvpNickName: '岚岚',
      mvpSelfFlag: true,
      mvpAvatarUrl: avatar(9),
      superTeamCount: 4,
      superTeamMemberCount: 1,
      status: 3,
      superTeamLimitTime: now - 26 * HOUR,
      limitTime: 0,
      superTeamMemberList: [seat(0, 5, true)],
      superTeamMoreList: [],
    },
  ].map(withTotal);
}

/* ---------- invitation rewards ---------- */

const TASK_ID = 'TASK-2024-07';

/** The invitation rewards a member has claimed, by phase id. */
const claimedPhases = (memberId: string) =>
  demoState.ofMember(memberId, 'inviteClaims', () => new Set<string>());

/** The invitation rewards a member can still claim, of this task and earlier ones: the user tab's "邀新奖励" badge. */
export function inviteRewardsToClaim(memberId: string): number {
  // A member without claims gets 3: "PH-2", "OLD-PH-1" and "OLD-PH-2". Claiming one turns its
  // status to 3 and lowers the count by one.
  const claimed = claimedPhases(memberId);
  return [...phases(claimed), ...earlierRewards(claimed)].filter((r) => r.amountStatus === 2).length;
}

/**
 * Returns the current task's five phases with the claims applied. In amountStatus, 2 can be
 * claimed, 3 has been received, and 1 is frozen and counts as pending.
 */
function phases(claimed: Set<string>) {
  const p = (i: number, over: Record<string, unknown>) => {
    const id = over.taskPhaseId as string | undefined;
    const row: Record<string, unknown> = { taskPhase: i + 1, taskId: TASK_ID, popTag: 0, ...over };
    // Applied after the spread so that a claim overrides the fixture's status. The fifth phase has
    // no id and therefore never changes.
    if (id && claimed.has(id)) row.amountStatus = 3;
    return row;
  };
  return [
    p(0, {
      taskPhaseId: 'PH-1',
      inviteCount: 1,
      orderCount: 0,
      rewardAmount: 5,
      rewardType: 1,
      taskStatus: 1,
      amountStatus: 3,
    }),
    p(1, {
      taskPhaseId: 'PH-2',
      inviteCount: 3,
      orderCount: 1,
      rewardAmount: 10,
      rewardType: 1,
      taskStatus: 1,
      amountStatus: 2,
    }),
    p(2, {
      taskPhaseId: 'PH-3',
      inviteCount: 5,
      orderCount: 2,
      orderRate: 10,
      maxRewardAmount: '50',
      rewardType: 2,
      taskStatus: 0,
      amountStatus: 0,
      popTag: 1,
    }),
    p(3, {
      taskPhaseId: 'PH-4',
      inviteCount: 6,
      orderCount: 3,
      rewardAmount: 20,
      rewardType: 1,
      taskStatus: 1,
      amountStatus: 1,
    }),
    p(4, { inviteCount: 10, orderCount: 5, rewardAmount: 50, rewardType: 1, taskStatus: 0, amountStatus: 0 }),
  ];
}

/** The rewards of earlier tasks still shown on the unreceived page ("OLD-PH-…"), with the member's claims. */
function earlierRewards(claimed: Set<string>) {
  // amountStatus comes after the spread of over; placed before it, the fixture value would hide
  // the member's claim.
  const row = (id: string | undefined, over: Record<string, unknown>) => ({
    taskId: 'TASK-2024-05',
    ...(id ? { taskPhaseId: id } : {}),
    taskPhase: 1,
    taskStatus: 1,
    popTag: 0,
    completeTime: Date.parse('2024-05-20T14:30:05+08:00'),
    ...over,
    amountStatus: id && claimed.has(id) ? 3 : over.amountStatus,
  });
  // "OLD-PH-3" starts as received, so it counts among the coupons even before the member claims
  // anything.
  return [
    row('OLD-PH-1', { rewardType: 1, inviteCount: 2, orderCount: 0, rewardAmount: 5, amountStatus: 2 }),
    row('OLD-PH-2', {
      rewardType: 2,
      inviteCount: 3,
      orderCount: 2,
      orderRate: real(10),
      amountStatus: 2,
    }),
    row('OLD-PH-3', {
      rewardType: 1,
      inviteCount: 5,
      orderCount: 1,
      rewardAmount: 10,
      amountStatus: 3,
    }),
  ];
}

/** Cash paid out by the shares of the first orders (reward type 2) before the demo starts. */
const SHARES_EARNED_CENTS = 3050;

/**
 * The figures at the top of the rewards page, from the phases and the
 * member's claims: earned (claimed coupons plus the order shares), pending
 * (frozen plus waiting), coupons received and earlier rewards still to claim.
 */
function rewardFigures(claimed: Set<string>) {
  // Without claims: total 30.5 + 5 = 35.5, pending 10 + 20 = 30, 2 coupons and 2 earlier rewards
  // to claim. Claiming "PH-2" moves its 10 across, giving 45.5 and 20, with 3 coupons.
  const current = phases(claimed);
  // A row without a rewardAmount, such as one paid as a share of orders, counts as 0 rather than
  // NaN.
  const cents = (r: Record<string, unknown>) => Math.round(Number(r.rewardAmount ?? 0) * 100);
  // Type 2 phases are left out because their cash is already represented by the fixed share amount
  // above.
  const cash = current.filter((r) => r.rewardType === 1);
  const earlier: Record<string, unknown>[] = earlierRewards(claimed);
  const claimedCoupons = [...cash, ...earlier].filter((r) => r.rewardType === 1 && r.amountStatus === 3);
  return {
    rewardTotal: real(
      (SHARES_EARNED_CENTS + cash.filter((r) => r.amountStatus === 3).reduce((a, r) => a + cents(r), 0)) /
        100,
    ),
    rewardPending: real(
      cash.filter((r) => r.amountStatus === 1 || r.amountStatus === 2).reduce((a, r) => a + cents(r), 0) /
        100,
    ),
    couponCount: claimedCoupons.length,
    toReceiveCount: earlier.filter((r) => r.amountStatus === 2).length,
  };
}

/**
 * Supplies both the invite count and the invited-member list, so the two figures agree when names
 * are added or removed.
 */
const INVITED = [
  '张小雨',
  '李思思',
  '王大锤',
  '赵晓晓',
  '钱多多',
  '孙悟空',
  '周一一',
  '吴桐桐',
  '郑好好',
  '冯小岚',
  '陈晨',
  '褚明',
  '卫蓝',
  '蒋丽',
  '沈清',
  '韩梅梅',
  '杨帆',
  '朱珠',
  '秦月',
  '尤佳',
  '许诺',
  '何欢',
  '吕青',
];

/**
 * Each entry is order status, reward amount and amountStatus, in the order orderRows destructures
 * them.
 */
const ORDERS = [
  ['closed', 12.5, 3],
  ['payed', 8, 1],
  ['posted_out', 15, 1],
  ['received', 6.6, 3],
  ['canceled', 9, 4],
] as const;

/**
 * The 25 rows go through ORDERS five times, so type "0" yields 10 frozen rows ("payed" and
 * "posted_out"), and any other type yields the remaining 15.
 */
function orderRows(type: string) {
  const rows = Array.from({ length: 25 }, (_, i) => {
    const [orderStatus, amount, amountStatus] = ORDERS[i % ORDERS.length];
    return {
      orderCode: `JOV${20240700 + i}`,
      nickName: INVITED[i % INVITED.length],
      rewardAmount: real(amount),
      orderStatus,
      amountStatus,
    };
  });
  // Type 0: rewards not yet credited (frozen); type 1: earned.
  return type === '0' ? rows.filter((r) => r.amountStatus === 1) : rows.filter((r) => r.amountStatus !== 1);
}

/* ---------- activity goods ---------- */

function discountGoods() {
  // The rate is the part of the price still paid, in tenths: 8.5 on a price of 100 gives
  // Math.round(8500) / 100 = 85. Multiplying by 10 first makes the rounding fall on whole cents.
  return goodsCatalogue.slice(60, 72).map((g, i) => {
    const rate = [8.5, 7, 6.5, 9, 5][i % 5];
    return {
      goodsId: g.goodsId,
      goodsName: g.name,
      pic: g.pic,
      price: real(g.price),
      payedCount: g.payedCount,
      discountPrice: real(rate),
      payPrice: real(Math.round(g.price * rate * 10) / 100),
    };
  });
}

function pointsGoods() {
  return goodsCatalogue.slice(80, 90).map((g, i) => {
    const off = [10, 15, 20, 5, 8][i % 5];
    // Rounded to cents because the subtraction can leave a binary remainder; the number and its
    // two-decimal string are both made from this value.
    const pay = Math.round((g.price - off) * 100) / 100;
    return {
      goodsId: g.goodsId,
      goodsName: g.name,
      pic: g.pic,
      price: real(g.price),
      priceStr: g.price.toFixed(2),
      payedCount: 30 + i * 11,
      discountPrice: real(off),
      discountPriceStr: off.toFixed(2),
      payPrice: real(pay),
      payPriceStr: pay.toFixed(2),
    };
  });
}

/* ---------- new and returning customers ---------- */

function newOldAct(req: DemoRequest) {
  const type = req.query.actType ?? '';
  const me = req.member?.id ?? req.query.memberId ?? '';
  // Any type other than "old_enjoy", a missing one included, gets the new-customer activity.
  const isNew = type !== 'old_enjoy';
  const actId = isNew ? 'act-new-1' : 'act-old-1';
  // The returning-customer activity has its first coupon received and its second unlocked.
  const base = isNew ? [1, 0, 0] : [2, 1, 0];
  // One pair per coupon, sent as singlePrice and discountedPrice. Each list needs as many pairs as
  // base has entries, since they are read by the same index.
  const amounts = isNew
    ? [
        [99, 10],
        [199, 20],
        [299, 30],
      ]
    : [
        [89, 8],
        [159, 15],
        [259, 25],
      ];
  // Only a coupon at status 1 can turn to 2, through a claim recorded by the home area under the
  // member, activity and 1-based seq. Without a member id the claim check is skipped and the base
  // status stands.
  return {
    topImageUrl: (isNew ? goodsCatalogue[7] : goodsCatalogue[8]).pic.replace(/\.svg$/, '-b.svg'),
    name: isNew ? '新人三重礼' : '老客回归礼',
    actId,
    actType: isNew ? 'new_enjoy' : 'old_enjoy',
    actStatus: 'started',
    endTime: isNew ? 3 * 86_400_000 + 5 * HOUR : 5 * HOUR + 12 * MIN,
    couponList: base.map((st, i) => ({
      actId,
      couponTemplateId: `tpl-${actId}-${i + 1}`,
      goodsRange: 'all',
      singlePrice: real(amounts[i][0]),
      discountedPrice: real(amounts[i][1]),
      status: st === 1 && me && newOldSeqClaimed(req.state, me, actId, i + 1) ? 2 : st,
      orderCount: i,
      seq: i + 1,
    })),
    goodsList: goodsCatalogue.slice(isNew ? 20 : 26, isNew ? 26 : 32).map((g) => toRowsJson(g)),
  };
}

/**
 * Handlers marked member: true read req.member! without a check of their own, so the flag must
 * stay on them. The points route has no flag and tests for the member itself.
 */
export const routes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/oneTeam/goods/config',
    // The prices offered here have to match those in ONE_DOLLAR_ACTS, because the goods list
    // filters by equal price.
    resolve: () =>
      okWire({
        banner: `${ASSET_BASE}/goods/${goodsCatalogue[30].goodsId}-b.svg`,
        priceList: [real(1), real(9.9)],
        listFlag: true,
        compensateType: 1,
      }),
  },
  {
    method: 'GET',
    path: '/oneTeam/goods/list',
    resolve: (req) => {
      const price = req.query.price ?? '';
      // Compared as numbers, so "9.90" matches 9.9. A missing or empty price lists all activities,
      // and text that is no number lists none.
      const acts = ONE_DOLLAR_ACTS.filter((a) => price === '' || Number(price) === a.price);
      return okWire(
        acts.map((a) => ({
          price: real(a.price),
          activityId: a.activityId,
          teamCount: a.teamCount,
          mainGoodsId: a.goods.goodsId,
          maxPrice: real(a.goods.price),
          goodsName: a.goods.name,
          imgUrl: a.goods.pic,
        })),
      );
    },
  },
  {
    method: 'GET',
    path: '/oneTeam/list',
    member: true,
    resolve: (req) => {
      const status = req.query.status;
      // Without a status the member's groups are all listed. An empty status is not the same as
      // none: it equals no status text and gives an empty list.
      const mine = state().teams.filter(
        (t) => t.mine && (status === undefined || String(t.status) === status),
      );
      const page = pageOf(mine, req.query);
      return okWire({
        rows: page.rows.map((t) => teamJson(t, req.member!.id, false)),
        hasNextPage: page.hasNextPage,
        total: page.total,
      });
    },
  },
  {
    method: 'GET',
    path: '/oneTeam/detail',
    member: true,
    resolve: (req) => {
      const t = state().teams.find((x) => x.oneTeamId === req.query.oneTeamId);
      if (!t) return fail(30001, '拼团信息不存在');
      // Built before the flag is set, so the first look at a drawn result still reports
      // handOpenWinFlag as false and the page can play its reveal; later calls report true.
      const json = teamJson(t, req.member!.id, true);
      // The draw result counts as revealed once the member has been shown it.
      if (t.status === 2 && t.winResult !== 0) t.revealed = true;
      return okWire(json);
    },
  },
  {
    method: 'GET',
    path: '/superTeam/list',
    member: true,
    resolve: (req) => {
      // Defaults to running groups when no status is given.
      const all = superGroups(Date.now()).filter((g) => String(g.status) === (req.query.status ?? '1'));
      const page = pageOf(all, req.query);
      return okWire({ rows: page.rows, hasNextPage: page.hasNextPage, total: page.total });
    },
  },
  {
    method: 'GET',
    path: '/superTeam/detail',
    resolve: (req) => {
      const g = superGroups(Date.now()).find((x) => x.superTeamId === req.query.superTeamId);
      return g ? okWire(g) : fail(30002, '超级拼团不存在');
    },
  },
  {
    method: 'GET',
    path: '/payGift/inviteReward/detail',
    member: true,
    // Figures and phase list are both derived from the member's claim set, so a claim shows in the
    // two of them on the next request.
    resolve: (req) =>
      okWire({
        ...rewardFigures(claimedPhases(req.member!.id)),
        inviteCount: INVITED.length,
        taskId: TASK_ID,
        actEndTime: 5 * 86_400_000 + 3 * HOUR,
        shareContent: '好友邀你来岚衫坊，新人专享价等你拿',
        phaseList: phases(claimedPhases(req.member!.id)),
        actStatus: 'started',
        newActGoodsList: goodsCatalogue.slice(0, 6).map((g) => ({ price: g.price.toFixed(1), pic: g.pic })),
      }),
  },
  {
    method: 'POST',
    path: '/payGift/inviteReward/receive',
    member: true,
    resolve: (req) => {
      const body = bodyOf(req);
      const id = String(body.taskPhaseId ?? '');
      if (!id) return fail(30003, '任务未解锁');
      // This is the member's stored set, not a copy, so the add below is what later reads of
      // phases, figures and badge see. A repeated claim fails with 30004 and changes nothing.
      const claimed = claimedPhases(req.member!.id);
      if (claimed.has(id)) return fail(30004, '奖励已领取');
      claimed.add(id);
      return null;
    },
  },
  {
    method: 'GET',
    path: '/payGift/inviteReward/history/toReceive',
    member: true,
    // Claimed rows stay in this list with amountStatus 3 instead of being dropped.
    resolve: (req) => okWire({ toReceiveList: earlierRewards(claimedPhases(req.member!.id)) }),
  },
  {
    method: 'GET',
    path: '/payGift/inviteReward/member',
    member: true,
    resolve: (req) => {
      // Index arithmetic keeps the rows identical between requests, which paging depends on. Hours
      // run from 10 to 19 and minutes from 20 to 25, so the times are valid for any index.
      const all = INVITED.map((n, i) => ({
        nickName: n,
        mobile: `1${String(3800000000 + i * 7919).padStart(10, '0')}`,
        registerTime: `2024-07-${String(1 + (i % 28)).padStart(2, '0')} 1${i % 10}:2${i % 6}:00`,
      }));
      const page = pageOf(all, req.query);
      return okWire({ rows: page.rows, hasNextPage: page.hasNextPage, total: page.total });
    },
  },
  {
    method: 'GET',
    path: '/payGift/inviteReward/order',
    member: true,
    resolve: (req) => {
      const page = pageOf(orderRows(req.query.type ?? '1'), req.query);
      return okWire({ rows: page.rows, hasNextPage: page.hasNextPage, total: page.total });
    },
  },
  { method: 'GET', path: '/optimized/home/opt/newOldGoods', resolve: (req) => okWire(newOldAct(req)) },
  {
    method: 'GET',
    path: '/activity/goodsDiscount/goods',
    resolve: () => okWire({ endTime: 2 * HOUR, goodsList: discountGoods() }),
  },
  {
    method: 'GET',
    path: '/activity/pointsPay/goods',
    // Visitors who are not signed in still get the goods, with a balance of 0.
    resolve: (req) =>
      okWire({
        myPoints: req.member ? memberPoints(req).balance : 0,
        endTime: 2 * 86_400_000 + 4 * HOUR,
        pointsPayValue: 100,
        goodsList: pointsGoods(),
      }),
  },
];

/** The goods of a one-yuan activity (the simulator's goods page). */
export function oneDollarGoods(goodsId: unknown): DemoGoods | undefined {
  // Looks the goods up by id without checking that a one-yuan activity exists for them.
  return goodsById(goodsId);
}

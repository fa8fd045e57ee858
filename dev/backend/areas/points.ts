/*
 * Answers the points requests by combining three kinds of state: the shared ledger with balances,
 * pending claims and browsing, each member's set of signed days, and one list of exchange offers
 * common to all members. Streaks, rewards and calendar entries are not stored but worked out from
 * the signed days on each request. Anything that earns or spends points goes through `book`, and
 * handlers change their own state and book first, so that the results they return already include
 * the change. Days are handled as China dates in text form.
 */
import type { DemoRequest, DemoRoute } from '../DemoBackend';
import { ASSET_BASE } from '../config';
import { fail, okWire } from '../envelope';
import { bodyOf } from '../requestBody';
import {
  BROWSE_SECONDS,
  POINTS_MALL,
  MALL_ACT_ID,
  book,
  browseKey,
  browseRewardOf,
  dayText,
  memberPoints,
} from '../pointsLedger';
import { goodsCatalogue, pageOf, toGoodsJson } from '../fixtures/goods';
import { real } from '../../../src/core/wire';
import { chinaClock, dayStart } from '../days';

/**
 * The points centre: the summary with the sign-in strip and the points waiting
 * to be claimed, the daily sign-in (its streak, rewards and reminder switch
 * kept per member), the month calendar, the tasks with the ranking ticker and
 * the activities. Balances live in the shared points ledger, so what the
 * sign-in, the claims and the tasks earn adds up.
 */

interface SignState {
  /** Days signed, "2024-03-05". */
  signed: Set<string>;
  /**
   * The reminder switch, reported in the summary as `signRemindTag`.
   */
  remind: boolean;
}

const DAY_MS = 86_400_000;
/**
 * The date text `offset` days away from `from`: `day(0)` is today and `day(-1)` yesterday. The
 * default start is taken anew on each call, so it does not go stale at midnight.
 */
const day = (offset: number, from = Date.now()) => dayText(new Date(from + offset * DAY_MS));

/**
 * Seeds a member on first use with yesterday, the day before and four days ago signed. The gap
 * three days back ends the streak at 2, so a first sign-in today is the third day and earns 10
 * points. The returned object is the stored one, and the sign route adds to it directly.
 */
function signState(req: DemoRequest): SignState {
  const all = req.state.area<Map<string, SignState>>('points-sign', () => new Map());
  const id = req.member!.id;
  let s = all.get(id);
  if (!s) all.set(id, (s = { signed: new Set([day(-1), day(-2), day(-4)]), remind: false }));
  return s;
}

/** Days signed in a row up to `to` ("today" counts only when signed). */
function streak(s: SignState, to = Date.now()): number {
  let n = 0;
  // Starts a day back when the last day is not signed, so a streak is not lost before the member
  // has had the chance to sign in today.
  let k = s.signed.has(dayText(new Date(to))) ? 0 : -1;
  // Walks back until the first unsigned day. With the seeded days and today unsigned it counts
  // yesterday and the day before, then stops at 2.
  while (s.signed.has(day(k, to))) {
    n += 1;
    k -= 1;
  }
  return n;
}

/** Points of the n-th day of a streak (1-based); every seventh day also unlocks a red packet. */
const STREAK_POINTS = [5, 5, 10, 10, 15, 15, 20];
/**
 * The rewards repeat weekly: day 7 gives 20 and day 8 starts again with 5. Anything below 1 is
 * treated as day 1.
 */
const pointsOfStreakDay = (n: number) => STREAK_POINTS[(Math.max(1, n) - 1) % 7];
const couponOnStreakDay = (n: number) => n > 0 && n % 7 === 0;
const COUPON_PRICE = '10';

/**
 * The day a streak reaching `date` would give it (n-th day, counted over the
 * days signed before it). A later day counts today and the days up to it as
 * signed, so what the strip offers for tomorrow does not change when the
 * member signs in today.
 */
function streakDayOf(s: SignState, date: Date): number {
  // Dates are compared as text below, which works because year, month and day are zero-padded and
  // in that order.
  const today = dayText(new Date());
  let n = 1;
  let k = -1;
  for (;;) {
    const before = day(k, date.getTime());
    // The second half applies to future dates alone. With the seeded days, tomorrow counts today,
    // yesterday and the day before and so comes out as day 4, whether or not today is signed. For
    // today or a past date only days really signed count.
    if (!(s.signed.has(before) || (before >= today && dayText(date) > today))) break;
    n += 1;
    k -= 1;
  }
  return n;
}

/**
 * Describes one day for both the strip and the month calendar. Its points are what the day gives
 * or would give, so unsigned and future days have a figure too. The flags for the days before and
 * after tell whether the neighbours are signed.
 */
function dayRecord(s: SignState, d: Date) {
  const text = dayText(d);
  const today = text === dayText(new Date());
  const n = streakDayOf(s, d);
  return {
    signDate: text,
    signFlag: s.signed.has(text),
    todayFlag: today,
    preSignFlag: s.signed.has(dayText(new Date(d.getTime() - DAY_MS))),
    nextSignFlag: s.signed.has(dayText(new Date(d.getTime() + DAY_MS))),
    points: pointsOfStreakDay(n),
    couponFlag: couponOnStreakDay(n),
  };
}

function signResult(s: SignState) {
  const signedToday = s.signed.has(day(0));
  // Includes today only once it is signed, which is why the points below depend on `signedToday`.
  const run = streak(s);
  const nextDay = signedToday ? run + 1 : run + 1;
  // Days left to the next seventh day: a run of 2 gives 5 and a run of 8 gives 6. A full week is
  // singled out so that a run of 7 gives 0 rather than 7, while a run of 0 still gives 7.
  const diff = 7 - (run % 7 === 0 && run > 0 ? 7 : run % 7);
  // Before signing in, today would be day `run + 1` and tomorrow `run + 2`; afterwards they are
  // `run` and `run + 1`. With a run of 2 and today unsigned both are worth 10 points, and the
  // strip shows the same figures.
  return {
    todaySignFlag: signedToday,
    showType: 'pointsType',
    todaySignPoints: pointsOfStreakDay(signedToday ? run : run + 1),
    signDay: run,
    tomorrowSignPoints: pointsOfStreakDay(signedToday ? nextDay : run + 2),
    signDayDiff: diff,
    couponPrice: COUPON_PRICE,
  };
}

/**
 * Finds the member's level and the next one. At the top there is no next level, so the member's
 * own name and total stand in for it and `highestLevelFlag` is true.
 */
function level(total: number) {
  const levels = [
    { name: '青铜会员', from: 0, url: 'level-1' },
    { name: '白银会员', from: 500, url: 'level-2' },
    { name: '黄金会员', from: 2000, url: 'level-3' },
    { name: '钻石会员', from: 5000, url: 'level-4' },
  ];
  let i = levels.length - 1;
  // Goes down from the highest level until the total reaches its lower bound, which belongs to the
  // level: 1999 is still '白银会员' and 2000 is '黄金会员'. The lowest level is the fallback for any
  // smaller total.
  while (i > 0 && total < levels[i].from) i -= 1;
  const next = levels[i + 1];
  return {
    pointsLevel: levels[i].name,
    totalPoints: total,
    levelUrl: `${ASSET_BASE}/points/act-mall.svg`,
    nextPointsLevel: next?.name ?? levels[i].name,
    nextLevelPoints: next?.from ?? total,
    nextLevelUrl: `${ASSET_BASE}/points/act-lottery.svg`,
    highestLevelFlag: !next,
  };
}

/** Points counted for the level: what orders, tasks and claims earned (the daily sign-in does not count). */
function levelPoints(req: DemoRequest): number {
  // Spent points do not lower the level, since only positive rows are added up. Type 1 is the
  // daily sign-in; type 7 is left out as well. The added 500 means a member without any such rows
  // already starts at '白银会员'.
  return (
    memberPoints(req)
      .rows.filter((r) => r.points > 0 && r.type !== 7 && r.type !== 1)
      .reduce((a, r) => a + r.points, 0) + 500
  );
}

/**
 * One `now` serves both the strip and the claim deadlines, so they agree within a response.
 * Pending points past their deadline stay in the list with 0 milliseconds left until they are
 * claimed.
 */
function summary(req: DemoRequest) {
  const m = memberPoints(req);
  const s = signState(req);
  const now = Date.now();
  const strip = [];
  // Three days either side of today, which puts today in the middle of the seven.
  for (let k = -3; k <= 3; k++) strip.push(dayRecord(s, new Date(now + k * DAY_MS)));
  return {
    myPoints: m.balance,
    blockPoints: 0,
    signRemindTag: s.remind,
    pointSignResult: signResult(s),
    pointsLevelResult: level(levelPoints(req)),
    receivePointsList: m.pending.map((p) => ({
      receiveId: p.receiveId,
      toReceivePoints: p.toReceivePoints,
      type: p.type,
      typeDesc: p.typeDesc,
      receiveDiffTime: Math.max(0, p.lapsesAt - now),
    })),
    signDateList: strip,
    pointGiftFlag: false,
    pointPayStartFlag: true,
  };
}

const NICKS = ['岚岚爱穿搭', '小雨点', '晴天', '穿搭小能手', '阿May', '糖糖', '一只猫', 'Lucy'];

/**
 * Only the browsing tasks, types 3 and 11, reflect what the member has done; the other tasks are
 * fixed as not completed. The ranking is fixed too, falling by 97 points per place from 1200 to
 * 521.
 */
function tasks(req: DemoRequest) {
  const m = memberPoints(req);
  return {
    pointsTaskList: [
      { type: 2, condition: 99, rewardPoint: 50, completeFlag: false, limit: 1 },
      { type: 3, condition: 10, rewardPoint: 10, completeFlag: m.browsed.has(browseKey(3)), limit: 1 },
      { type: 4, condition: 30, rewardPoint: 10, completeFlag: false, limit: 1 },
      { type: 5, condition: 1, rewardPoint: 100, completeFlag: false, limit: 5 },
      { type: 6, condition: 20, rewardPoint: 20, completeFlag: false, limit: 3 },
      { type: 11, condition: 15, rewardPoint: 5, completeFlag: m.browsed.has(browseKey(11)), limit: 1 },
      { type: 12, condition: 1, rewardPoint: 5, completeFlag: false, limit: 3 },
    ],
    pointsRankList: NICKS.map((nickName, i) => ({
      nickName,
      avatarImg: `${ASSET_BASE}/community/avatar-${i % 8}.svg`,
      totalPoints: 1200 - i * 97,
    })),
    pointsActArray: [
      {
        actType: 'pointsLottery',
        title: '积分抽奖',
        descTitle: '好礼等你拿',
        pic: `${ASSET_BASE}/points/act-lottery.svg`,
      },
      {
        actType: 'pointsExchange',
        title: '兑换卡券',
        descTitle: '积分换红包',
        pic: `${ASSET_BASE}/points/act-exchange.svg`,
      },
      {
        actType: 'pointsMall',
        title: '积分商城',
        descTitle: '积分当钱花',
        pic: `${ASSET_BASE}/points/act-mall.svg`,
      },
      {
        actType: 'pointsMoreAct',
        title: '敬请期待',
        descTitle: '更多活动',
        pic: `${ASSET_BASE}/points/act-more.svg`,
      },
    ],
    pointLotteryStartFlag: true,
    pointExchangeStartFlag: true,
  };
}

/** The calendar of one month ("2024-03"), from the Monday of its first week. */
function month(req: DemoRequest) {
  const m = /^(\d{4})-(\d{2})$/.exec(req.query.month ?? '');
  if (!m) return fail(10001, '月份格式错误');
  const s = signState(req);
  // Days as China days: each one's start, whatever the process's zone.
  const first = Date.UTC(Number(m[1]), Number(m[2]) - 1, 1);
  // Days to show before the 1st so that weeks begin on Monday. `getUTCDay` counts from Sunday as
  // 0, and the shift turns Monday into 0 and Sunday into 6. March 2024 began on a Friday, so it
  // gets 4 leading days from 26 February.
  const lead = (new Date(first).getUTCDay() + 6) % 7;
  const out = [];
  // Day 0 of a month is the last day of the month before it. The month from the request counts
  // from 1, so as a zero-based month it already names the following one: '2024-03' asks for day 0
  // of April and gets 31.
  const last = new Date(Date.UTC(Number(m[1]), Number(m[2]), 0)).getUTCDate();
  // Negative steps give the days of the previous month. The list ends with the last day of the
  // month and is not filled up to a whole week, so March 2024 has 35 entries.
  for (let i = -lead; i < last; i++) out.push(dayRecord(s, new Date(dayStart(0, first + i * DAY_MS))));
  return out;
}

/** The day's exchange slots and their coupons; stock is kept per coupon. */
const SLOTS = ['10:00', '14:00', '20:00'];

interface Offer {
  exchangeId: string;
  exchangeContentId: string;
  couponName: string;
  /**
   * The price in points: the balance must be at least this much, and this much is then booked off.
   */
  condition: number;
  /**
   * Shared by all members, because the offers are not kept per member; an exchange by one leaves
   * fewer for the others.
   */
  stock: number;
  singlePrice: number;
  discountedPrice: number;
  goodsRange: string;
  cateType: number;
  useRemark: string;
  /**
   * One of the times in `SLOTS`, written the same way, since the list route matches it as text.
   */
  slot: string;
}

/**
 * Returns the stored array, so lowering an offer's stock lasts. The fixtures cover the distinct
 * outcomes: a single item left (EX-2), a high price (EX-3), nothing left (EX-4) and slots later in
 * the day (EX-4 and EX-5).
 */
function offers(req: DemoRequest): Offer[] {
  return req.state.area<Offer[]>('points-offers', () => [
    {
      exchangeId: 'EX-1',
      exchangeContentId: 'CT-501',
      couponName: '满100减10元全场券',
      condition: 100,
      stock: 5,
      singlePrice: 100,
      discountedPrice: 10,
      goodsRange: 'all',
      cateType: 0,
      useRemark: '全场通用，不与其他优惠同享',
      slot: '10:00',
    },
    {
      exchangeId: 'EX-2',
      exchangeContentId: 'CT-502',
      couponName: '服装满199减30元',
      condition: 300,
      stock: 1,
      singlePrice: 199,
      discountedPrice: 30,
      goodsRange: 'cate_designated',
      cateType: 1,
      useRemark: '仅限服装类商品',
      slot: '10:00',
    },
    {
      exchangeId: 'EX-3',
      exchangeContentId: 'CT-503',
      couponName: '指定商品满59减5.5元',
      condition: 2000,
      stock: 20,
      singlePrice: 59,
      discountedPrice: 5.5,
      goodsRange: 'designated',
      cateType: 0,
      useRemark: '部分商品可用',
      slot: '10:00',
    },
    {
      exchangeId: 'EX-4',
      exchangeContentId: 'CT-504',
      couponName: '下午茶满50减8元',
      condition: 80,
      stock: 0,
      singlePrice: 50,
      discountedPrice: 8,
      goodsRange: 'all',
      cateType: 0,
      useRemark: '全场通用',
      slot: '14:00',
    },
    {
      exchangeId: 'EX-5',
      exchangeContentId: 'CT-505',
      couponName: '晚间满300减50元',
      condition: 500,
      stock: 10,
      singlePrice: 300,
      discountedPrice: 50,
      goodsRange: 'all',
      cateType: 0,
      useRemark: '全场通用',
      slot: '20:00',
    },
  ]);
}

const slotStarted = (slot: string) => {
  const [h, m] = slot.split(':').map(Number);
  const now = chinaClock(Date.now());
  // Compares minutes of the China day: '14:00' is 840, so it opens when the clock reaches 840 and
  // not at 13:59. The first slot counts as started at any hour, so there is something to exchange
  // in the morning too.
  return now.hours * 60 + now.minutes >= h * 60 + m || slot === SLOTS[0];
};

/**
 * The remaining stock goes out as `amount`, and the exchange content id also serves as the coupon
 * template id. The times are put on today's date, so the same offers come round every day.
 */
function offerJson(o: Offer) {
  const today = dayText(new Date());
  return {
    exchangeId: o.exchangeId,
    exchangeTime: o.slot,
    startTime: `${today} ${o.slot}:00`,
    endTime: `${today} 23:59:59`,
    startFlag: slotStarted(o.slot),
    condition: o.condition,
    amount: o.stock,
    couponTemplateId: o.exchangeContentId,
    exchangeContentId: o.exchangeContentId,
    couponName: o.couponName,
    goodsRange: o.goodsRange,
    singlePrice: real(o.singlePrice),
    discountedPrice: real(o.discountedPrice),
    useRemark: o.useRemark,
    cateType: o.cateType,
  };
}

const MALL = POINTS_MALL;

export const routes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/points/task/goods',
    member: true,
    // Once the browsing task is done the countdown is 0, so it is not asked for again. Paging runs
    // over the first 30 goods of the catalogue.
    resolve: (req) => {
      const m = memberPoints(req);
      const done = m.browsed.has(browseKey(3));
      const page = pageOf(goodsCatalogue.slice(0, 30), req.query);
      return okWire({
        seconds: done ? 0 : BROWSE_SECONDS[3],
        completeFlag: done,
        rewardPoint: browseRewardOf(3),
        myPoints: m.balance,
        pointsUnit: 100,
        pointPayStartFlag: true,
        pointGoods: { rows: page.rows.map((g) => toGoodsJson(g)), hasNextPage: page.hasNextPage },
      });
    },
  },
  {
    method: 'GET',
    path: '/points/detail/page',
    member: true,
    resolve: (req) => {
      const month = req.query.month ?? '';
      // The month is matched as a prefix of the row's time, so '2024-03' selects that month and a
      // missing one selects all rows.
      const rows = memberPoints(req).rows.filter((r) => r.processTime.startsWith(month));
      const page = pageOf(rows, req.query);
      // The totals add up all rows of the chosen month, not just those on the page, so they stay
      // the same from page to page. Type 7 rows are kept out of the obtained points.
      return {
        rows: page.rows,
        hasNextPage: page.hasNextPage,
        obtainPoints: rows.filter((r) => r.points > 0 && r.type !== 7).reduce((a, r) => a + r.points, 0),
        usedPoints: rows.filter((r) => r.points < 0).reduce((a, r) => a + r.points, 0),
        invalidPoints: rows.filter((r) => r.type === 7).reduce((a, r) => a + r.points, 0),
      };
    },
  },
  {
    method: 'GET',
    path: '/points/exchange/list',
    member: true,
    // Without a slot the answer holds just the balance and the slot times; the coupon list is
    // added once a slot is named. An unknown slot gives an empty list.
    resolve: (req) => {
      const slot = req.query.exchangeTime ?? '';
      const list = offers(req).filter((o) => o.slot === slot);
      return okWire({
        myPoints: memberPoints(req).balance,
        exchangeTimeSet: SLOTS,
        ...(slot ? { exchangeCouponList: list.map(offerJson) } : {}),
      });
    },
  },
  {
    method: 'POST',
    path: '/points/exchange/coupon',
    member: true,
    // All checks run before the stock is lowered and the points are booked, so a refused exchange
    // costs nothing. Both ids must match the same offer.
    resolve: (req) => {
      const b = bodyOf(req);
      const o = offers(req).find(
        (x) =>
          x.exchangeId === String(b.exchangeId ?? '') &&
          x.exchangeContentId === String(b.exchangeContentId ?? ''),
      );
      if (!o) return fail(30010, '优惠券不存在');
      if (!slotStarted(o.slot)) return fail(30011, '兑换尚未开始');
      if (o.stock < 1) return fail(30012, '优惠券已抢光');
      // A balance equal to the price is enough and leaves 0.
      if (memberPoints(req).balance < o.condition) return fail(30013, '积分不足');
      o.stock -= 1;
      book(req, -o.condition, 8, '积分兑换优惠券');
      return null;
    },
  },
  {
    method: 'GET',
    path: '/points/exchangeMall/list',
    resolve: (req) => {
      const home = Number(req.query.homeType);
      const desc = req.query.sortType !== 'ASC';
      // Sorting works in place, so it needs a copy: otherwise one request would reorder the shared
      // list for later ones, and the banners below, which take its first two entries, would
      // change.
      const goods = [...MALL];
      if (home === 5)
        goods.sort((a, b) =>
          desc
            ? b.actualExchangeCount - a.actualExchangeCount
            : a.actualExchangeCount - b.actualExchangeCount,
        );
      if (home === 6)
        goods.sort((a, b) =>
          desc ? b.exchangePoints - a.exchangePoints : a.exchangePoints - b.exchangePoints,
        );
      // Open without a member, in which case the balance is given as 0. A `homeType` other than 5
      // or 6 leaves the goods in their own order.
      return okWire({
        pointsExchangeMallGoodsList: goods.map((g) => ({ ...g, exchangePrice: real(g.exchangePrice) })),
        topBanner: [0, 1].map((i) => ({
          param: MALL[i].goodsId,
          name: MALL[i].goodsName,
          topImageUrl: `${ASSET_BASE}/points/mall-banner-${i}.svg`,
        })),
        pointsExchangeActId: MALL_ACT_ID,
        myPoints: req.member ? memberPoints(req).balance : 0,
      });
    },
  },
  {
    method: 'GET',
    path: '/points/exchangeMall/record',
    member: true,
    resolve: (req) => {
      // The price is wrapped on a copy, so the ledger's exchange records keep plain numbers.
      const all = memberPoints(req).exchanges.map((x) => ({ ...x, exchangePrice: real(x.exchangePrice) }));
      const page = pageOf(all, req.query);
      return okWire({ rows: page.rows, hasNextPage: page.hasNextPage });
    },
  },
  { method: 'GET', path: '/points/my/new', member: true, resolve: summary },
  { method: 'GET', path: '/points/task/v2', member: true, resolve: tasks },
  { method: 'GET', path: '/points/sign/month', member: true, resolve: month },
  {
    method: 'POST',
    path: '/points/sign',
    member: true,
    // Refuses a second sign-in on the same day before anything is booked, so a day earns points
    // once.
    resolve: (req) => {
      const s = signState(req);
      const today = day(0);
      if (s.signed.has(today)) return fail(30001, '今日已签到');
      s.signed.add(today);
      // Counted after today has been added, so that today is part of the run. With the seeded days
      // this gives 3 and 10 points; a seventh day gives 20 points and the coupon fields as well.
      const n = streak(s);
      const points = pointsOfStreakDay(n);
      book(req, points, 1, '每日签到');
      const coupon = couponOnStreakDay(n);
      return {
        signPoints: points,
        discountedPrice: coupon ? Number(COUPON_PRICE) : 0,
        ...(coupon ? { couponTemplateId: 'CT-SIGN-7', goodsRange: 'all' } : {}),
        pointPayStartFlag: req.member!.id === '8',
        pointSignResult: signResult(s),
      };
    },
  },
  {
    method: 'POST',
    path: '/points/sign/remind',
    member: true,
    resolve: (req) => {
      // Turning the value into text lets both the boolean true and the text 'true' pass. A missing
      // value becomes 'undefined' and is refused.
      const v = String(bodyOf(req).signRemindTag);
      if (v !== 'true' && v !== 'false') return fail(10001, '参数错误');
      signState(req).remind = v === 'true';
      return null;
    },
  },
  {
    method: 'POST',
    path: '/points/receive',
    member: true,
    // Type '1' claims everything waiting, any other type the one entry named by `receiveId`.
    // Claiming all with nothing waiting succeeds with 0 points, while an unknown single id is an
    // error.
    resolve: (req) => {
      const m = memberPoints(req);
      const b = bodyOf(req);
      const now = Date.now();
      const claimed =
        String(b.type) === '1'
          ? m.pending.splice(0)
          : m.pending.filter((p) => p.receiveId === String(b.receiveId ?? ''));
      if (String(b.type) !== '1') m.pending = m.pending.filter((p) => !claimed.includes(p));
      if (String(b.type) !== '1' && claimed.length === 0) return fail(30002, '积分不存在或已领取');
      let total = 0;
      // Lapsed entries have already left the pending list by now but add nothing to the total.
      for (const p of claimed) if (p.lapsesAt > now) total += p.toReceivePoints;
      // A total above 0 means at least one entry was claimed, so reading `claimed[0]` holds.
      // Several entries become one ledger row with the type of the first and a general
      // description.
      if (total > 0) book(req, total, claimed[0].type, claimed.length > 1 ? '领取积分' : claimed[0].typeDesc);
      // The level is worked out after booking, so the points just claimed can already raise it.
      return { totalReceivePoints: total, pointsLevelResult: level(levelPoints(req)) };
    },
  },
];

/*
 * Serves two prize draws, one paid in points and one with a set number of draws per member, plus
 * the won prizes and delivery addresses that go with them. What a member changes lives in one
 * LotteryState, in maps keyed by member id whose entries getOr creates on first use. A draw checks
 * the lottery id, takes its price, advances the member's draw counter, picks a cell, stores a win
 * and hands out coupons or points, in that order, so a refused draw costs nothing. Goods won with
 * points are claimed by a later request. Handlers return plain values or finished Responses, and
 * the exported routes wrap the plain ones.
 */
import { real } from '../../../src/core/wire';
import type { DemoRequest, DemoRoute } from '../DemoBackend';
import { ASSET_BASE } from '../config';
import { fail, okWire, paged } from '../envelope';
import { bodyOf } from '../requestBody';
import { secondText } from '../days';
import { goodsCatalogue } from '../fixtures/goods';
import { book, memberPoints } from '../pointsLedger';
import { isDemoMember } from '../state';
import { grantCoupon } from './personal-centre';

/**
 * The points lottery and the order lottery: eight prizes each, draws with
 * fixed outcomes (tests) or random ones (`npm start` in a browser not driven
 * by a test), the member's won prizes with their delivery orders, and the
 * member's delivery addresses (the prize sheet and the blind boxes read
 * them; the host's add-address page adds one through `addDemoAddress`).
 */

interface Prize {
  prizeName: string;
  /**
   * 1 is a coupon (singlePrice, discountedPrice), 2 is points (points), 3 is goods and 4 is no
   * win; the draw handlers and handOut branch on these numbers.
   */
  prizeType: number;
  picture: string;
  singlePrice?: number;
  discountedPrice?: number;
  points?: number;
}

export interface DemoAddress {
  addressId: string;
  receiveName: string;
  receivePhone: string;
  province: string;
  city: string;
  area: string;
  address: string;
  def: boolean;
}

interface MemberPrize {
  memberPrizeId: string;
  prizeType: number;
  prizeName: string;
  winTime: string;
  /**
   * 0 while won goods wait to be claimed. The claim request sets 1, and coupons and points start
   * at 1 because they are handed out with the draw.
   */
  exchangeStatus: number;
  expressName?: string;
  sendCode?: string;
  /**
   * Filled by the claim request with a copy of its whole body; absent until then.
   */
  delivery?: Record<string, unknown>;
}

interface LotteryState {
  /**
   * Free points draws left; a member without an entry starts with 1.
   */
  freeCount: Map<string, number>;
  pointsDraws: Map<string, number>;
  /**
   * Order draws left, counting down from 2. orderDrawn counts up instead and selects the fixed
   * outcome.
   */
  orderDraws: Map<string, number>;
  orderDrawn: Map<string, number>;
  pointsPrizes: Map<string, MemberPrize[]>;
  orderPrizes: Map<string, MemberPrize[]>;
  addresses: Map<string, DemoAddress[]>;
  /**
   * One counter for new addresses and for the prizes of both lotteries, losing draws included, so
   * the numbers within one series can have gaps.
   */
  nextId: number;
}

/**
 * The modulo keeps the index inside the catalogue, however few goods it holds.
 */
const pic = (n: number) => goodsCatalogue[n % goodsCatalogue.length].pic;
const icon = (name: string) => `${ASSET_BASE}/goods/${name}`;

/**
 * A row's position is the sequence sent to the client and the index that POINTS_FIXED holds, so
 * moving rows changes the fixed outcomes.
 */
export const POINTS_PRIZES: readonly Prize[] = [
  { prizeName: '10元优惠券', prizeType: 1, picture: icon('10011.svg'), singlePrice: 99, discountedPrice: 10 },
  { prizeName: '50积分', prizeType: 2, picture: icon('10012.svg'), points: 50 },
  { prizeName: '夏日连衣裙', prizeType: 3, picture: pic(2) },
  { prizeName: '谢谢参与', prizeType: 4, picture: icon('10013.svg') },
  { prizeName: '5元优惠券', prizeType: 1, picture: icon('10014.svg'), singlePrice: 59, discountedPrice: 5 },
  { prizeName: '20积分', prizeType: 2, picture: icon('10015.svg'), points: 20 },
  { prizeName: '真丝围巾', prizeType: 3, picture: pic(9) },
  { prizeName: '谢谢参与', prizeType: 4, picture: icon('10016.svg') },
];

export const ORDER_PRIZES: readonly Prize[] = [
  {
    prizeName: '20元优惠券',
    prizeType: 1,
    picture: icon('10021.svg'),
    singlePrice: 199,
    discountedPrice: 20,
  },
  { prizeName: '100积分', prizeType: 2, picture: icon('10022.svg'), points: 100 },
  { prizeName: '针织开衫', prizeType: 3, picture: pic(5) },
  { prizeName: '谢谢参与', prizeType: 4, picture: icon('10023.svg') },
  { prizeName: '休闲短裤', prizeType: 3, picture: pic(14) },
  { prizeName: '30积分', prizeType: 2, picture: icon('10024.svg'), points: 30 },
  { prizeName: '8元优惠券', prizeType: 1, picture: icon('10025.svg'), singlePrice: 79, discountedPrice: 8 },
  { prizeName: '谢谢参与', prizeType: 4, picture: icon('10026.svg') },
];

/** Fixed outcomes, by draw number: a goods prize first, then points, a coupon and nothing. */
export const POINTS_FIXED = [2, 1, 0, 3, 5, 4, 6, 7] as const;
/**
 * These index ORDER_PRIZES and start with the 20元 coupon, then the cardigan, 100 points and no
 * win. With the 2 draws a member starts with, fixed play reaches only the first two.
 */
export const ORDER_FIXED = [0, 2, 1, 3] as const;

/** Points one paid draw costs. */
export const DRAW_COST = 10;

const WINNERS = [
  { nickName: '小鹿斑比', avatarImg: icon('10031.svg'), prizeName: '夏日连衣裙' },
  { nickName: '橙子', avatarImg: icon('10032.svg'), prizeName: '50积分' },
  { nickName: 'Lily', avatarImg: icon('10033.svg'), prizeName: '10元优惠券' },
];

function seedAddresses(): DemoAddress[] {
  return [
    {
      addressId: 'A7',
      receiveName: '岚岚',
      receivePhone: '13800000000',
      province: '浙江省',
      city: '杭州市',
      area: '西湖区',
      address: '文三路 100 号',
      def: true,
    },
    {
      addressId: 'A8',
      receiveName: '王小明',
      receivePhone: '13700000001',
      province: '上海市',
      city: '上海市',
      area: '徐汇区',
      address: '漕溪北路 88 号 3 楼',
      def: false,
    },
    {
      addressId: 'A9',
      receiveName: '李芳',
      receivePhone: '13600000002',
      province: '广东省',
      city: '广州市',
      area: '天河区',
      address: '体育西路 191 号',
      def: false,
    },
  ];
}

/**
 * Only demo members start with a prize history. The ids OP-1 to OP-4 stay below those of new order
 * prizes, which start at 101.
 */
function seedOrderPrizes(memberId: string): MemberPrize[] {
  if (!isDemoMember(memberId)) return [];
  return [
    {
      memberPrizeId: 'OP-1',
      prizeType: 1,
      prizeName: '20元优惠券',
      winTime: '2024-05-02 10:20:11',
      exchangeStatus: 1,
    },
    {
      memberPrizeId: 'OP-2',
      prizeType: 3,
      prizeName: '针织开衫',
      winTime: '2024-05-06 19:02:45',
      exchangeStatus: 1,
      expressName: '顺丰速运',
      sendCode: 'SF1234567890',
    },
    {
      memberPrizeId: 'OP-3',
      prizeType: 3,
      prizeName: '休闲短裤',
      winTime: '2024-05-08 08:12:00',
      exchangeStatus: 1,
      expressName: '中通快递',
      sendCode: '',
    },
    {
      memberPrizeId: 'OP-4',
      prizeType: 2,
      prizeName: '30积分',
      winTime: '2024-03-01 12:00:00',
      exchangeStatus: 2,
    },
  ];
}

/**
 * The maps start empty and are filled per member later. Handlers change them in place, so they
 * depend on area handing back the same object for later requests.
 */
const lotteryState = (req: DemoRequest) =>
  req.state.area<LotteryState>('lottery', () => ({
    freeCount: new Map(),
    pointsDraws: new Map(),
    orderDraws: new Map(),
    orderDrawn: new Map(),
    pointsPrizes: new Map(),
    orderPrizes: new Map(),
    addresses: new Map(),
    nextId: 1,
  }));

/**
 * Tests with has rather than for a truthy value, so a stored 0 or an emptied list counts as
 * present and is not seeded again. The value from init is stored before it is returned, which lets
 * callers change a returned list in place.
 */
function getOr<T>(map: Map<string, T>, key: string, init: () => T): T {
  if (!map.has(key)) map.set(key, init());
  return map.get(key)!;
}

/** Random draws in an interactive browser session; fixed ones under tests. */
function randomDraws(): boolean {
  // A boolean set on the global object decides first, in either direction, and overrides the
  // checks below.
  const forced = (globalThis as { __demoLotteryRandom?: boolean }).__demoLotteryRandom;
  if (typeof forced === 'boolean') return forced;
  const env = (import.meta as { env?: Record<string, unknown> }).env ?? {};
  if (env.MODE === 'test' || env.VITEST) return false;
  const nav = (globalThis as { navigator?: { webdriver?: boolean } }).navigator;
  // Without a window, as in plain Node, draws are fixed. A browser that doesn't report webdriver
  // at all counts as interactive.
  return typeof window !== 'undefined' && nav?.webdriver !== true;
}

const now = () => secondText(Date.now());

const recommend = () =>
  [3, 8, 15, 21].map((n) => {
    const g = goodsCatalogue[n % goodsCatalogue.length];
    return {
      goodsId: g.goodsId,
      name: g.name,
      pic: g.pic,
      thumb: [],
      price: real(g.price),
      payedCount: g.payedCount,
      inventoryAmount: g.inventoryAmount,
    };
  });

const prizeCells = (list: readonly Prize[]) =>
  list.map((p, i) => ({ sequence: i, prizeName: p.prizeName, prizeType: p.prizeType, picture: p.picture }));

/**
 * The reward fields that don't apply to the prize are sent as null rather than left out, so the
 * answer has the same keys for each prize type.
 */
function drawResult(prize: Prize, sequence: number, memberPrizeId: string, freeCount: number) {
  return {
    sequence,
    prizeName: prize.prizeName,
    prizeType: prize.prizeType,
    picture: prize.picture,
    memberPrizeId,
    freeCount,
    singlePrice: prize.singlePrice ?? null,
    discountedPrice: prize.discountedPrice ?? null,
    points: prize.points ?? null,
  };
}

/** A member's addresses: the demo accounts start with the demo's, a new member with none. */
function addressesOf(state: DemoRequest['state'], memberId: string): DemoAddress[] {
  // The cast works because lotteryState reads nothing but state; using another request field there
  // would break the address functions, which have no request to pass.
  const ls = lotteryState({ state } as DemoRequest);
  return getOr(ls.addresses, memberId, () => (isDemoMember(memberId) ? seedAddresses() : []));
}

/** Adds an address for a member (the simulator's add-address page). */
export function addDemoAddress(
  state: DemoRequest['state'],
  memberId: string,
  address: Omit<DemoAddress, 'addressId' | 'def'>,
): DemoAddress {
  const ls = lotteryState({ state } as DemoRequest);
  const list = addressesOf(state, memberId);
  // The id and def come after the spread so that they win over anything in the address passed in.
  // The length is read before the row is added, so a member's first address becomes the default.
  const row: DemoAddress = { ...address, addressId: `A-${ls.nextId++}`, def: list.length === 0 };
  list.unshift(row);
  return row;
}

/**
 * Changes one of a member's addresses (the host's address manager); made the
 * default, it is the only default. Undefined when the member has no such address.
 */
export function updateDemoAddress(
  state: DemoRequest['state'],
  memberId: string,
  address: DemoAddress,
): DemoAddress | undefined {
  const list = addressesOf(state, memberId);
  const row = list.find((a) => a.addressId === address.addressId);
  if (!row) return undefined;
  // Overwrites the stored row in place, so the address keeps its position and the list stays the
  // same object.
  Object.assign(row, address);
  if (row.def) for (const a of list) a.def = a === row;
  return row;
}

/** Deletes one of a member's addresses; the first left becomes the default when the default went. */
export function deleteDemoAddress(state: DemoRequest['state'], memberId: string, addressId: string): boolean {
  const list = addressesOf(state, memberId);
  const i = list.findIndex((a) => a.addressId === addressId);
  if (i < 0) return false;
  // Removes the row from the stored list itself. An emptied list stays in the map, so a demo
  // member who deletes every address doesn't get the seeded ones back.
  const [gone] = list.splice(i, 1);
  if (gone.def && list.length > 0) list[0].def = true;
  return true;
}

/** The member's addresses (the blind-box area reads them as well). */
export function demoAddresses(req: DemoRequest): DemoAddress[] {
  return addressesOf(req.state, req.member!.id);
}

/** A won coupon goes to the member's coupons, won points to the points balance. */
function handOut(req: DemoRequest, prize: Prize, pointsText: string): void {
  // Goods and the no-win type match neither branch and pass through without effect.
  if (prize.prizeType === 2) book(req, prize.points ?? 0, 9, pointsText);
  if (prize.prizeType === 1)
    grantCoupon(req.state, req.member!.id, prize.singlePrice ?? 0, prize.discountedPrice ?? 0);
}

const lotteryRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/points/lottery/prize/list',
    member: true,
    resolve: (req) => {
      const s = lotteryState(req);
      const id = req.member!.id;
      return {
        winPrizeMemberList: WINNERS,
        prizeList: prizeCells(POINTS_PRIZES),
        recommendList: recommend(),
        freeCount: getOr(s.freeCount, id, () => 1),
        pointsLotteryId: 'PL-2024-SUMMER',
        usePoints: DRAW_COST,
      };
    },
  },
  {
    method: 'POST',
    path: '/points/lottery/prize',
    member: true,
    resolve: (req) => {
      const s = lotteryState(req);
      const id = req.member!.id;
      // Checked before anything is spent, so a wrong lottery id uses up neither a free draw nor
      // points.
      if (bodyOf(req).pointsLotteryId !== 'PL-2024-SUMMER') return fail(92006, '活动已结束');
      // A free draw goes first, and points are taken only when none is left. The balance is
      // compared before booking: with 10 points the draw goes through and leaves 0, with 9 it
      // fails and nothing is booked.
      const free = getOr(s.freeCount, id, () => 1);
      if (free > 0) s.freeCount.set(id, free - 1);
      else if (memberPoints(req).balance < DRAW_COST) return fail(92005, '积分不足');
      else book(req, -DRAW_COST, 9, '积分抽奖');
      // The old count picks the outcome. The first draw has n = 0 and gets POINTS_FIXED[0] = 2,
      // the dress; the ninth has n = 8, and 8 % 8 = 0 brings the dress again. Random draws advance
      // the count too.
      const n = getOr(s.pointsDraws, id, () => 0);
      s.pointsDraws.set(id, n + 1);
      const sequence = randomDraws()
        ? Math.floor(Math.random() * POINTS_PRIZES.length)
        : POINTS_FIXED[n % POINTS_FIXED.length];
      const prize = POINTS_PRIZES[sequence];
      // Made for losing draws as well, since the answer carries an id either way; only wins are
      // stored under it.
      const memberPrizeId = `MP-${s.nextId++}`;
      if (prize.prizeType !== 4) {
        // Newest first, so a new win shows up on the first page of the prize list.
        getOr(s.pointsPrizes, id, () => []).unshift({
          memberPrizeId,
          prizeType: prize.prizeType,
          prizeName: prize.prizeName,
          winTime: now(),
          exchangeStatus: prize.prizeType === 3 ? 0 : 1,
        });
        handOut(req, prize, '积分抽奖奖励');
      }
      // Reads the count again after the draw, so the answer shows what is left and not what there
      // was.
      return drawResult(prize, sequence, memberPrizeId, s.freeCount.get(id) ?? 0);
    },
  },
  {
    method: 'GET',
    path: '/points/member/prize/list',
    member: true,
    resolve: (req) => {
      const list = getOr(lotteryState(req).pointsPrizes, req.member!.id, () => []);
      // Only the page index comes from the query; the page size is 10 whatever the client asks
      // for.
      const { rows, hasNextPage } = paged(list, { pageIndex: req.query.pageIndex, pageSize: 10 });
      return { rows, hasNextPage };
    },
  },
  {
    method: 'POST',
    path: '/points/member/prize/order',
    member: true,
    resolve: (req) => {
      const b = bodyOf(req);
      // The search covers the member's own prizes only, so another member's prize id is answered
      // as not found.
      const prize = getOr(lotteryState(req).pointsPrizes, req.member!.id, () => []).find(
        (p) => p.memberPrizeId === b.memberPrizeId,
      );
      if (!prize || prize.prizeType !== 3) return fail(10001, '奖品不存在');
      if (prize.exchangeStatus !== 0) return fail(10002, '奖品已领取');
      // All address parts are checked before the prize is touched, so a request with a missing
      // part leaves it at status 0 and it can be claimed again.
      for (const k of ['province', 'city', 'area', 'houseNumber', 'receiverName', 'receiverPhone']) {
        if (typeof b[k] !== 'string' || b[k] === '') return fail(10003, '收货地址不完整');
      }
      prize.exchangeStatus = 1;
      prize.delivery = { ...b };
      return null;
    },
  },
  {
    method: 'GET',
    path: '/order/lottery/prize/list',
    member: true,
    resolve: (req) => {
      // The answer has the same shape as that of the points lottery, but here usePoints carries
      // the draws left, not a price. Reading the list stores the starting 2.
      const draws = getOr(lotteryState(req).orderDraws, req.member!.id, () => 2);
      return {
        winPrizeMemberList: WINNERS.slice(1),
        prizeList: prizeCells(ORDER_PRIZES),
        recommendList: recommend().reverse(),
        freeCount: 0,
        pointsLotteryId: 'OL-2024-SUMMER',
        usePoints: draws,
      };
    },
  },
  {
    method: 'POST',
    path: '/order/lottery/prize',
    member: true,
    resolve: (req) => {
      const s = lotteryState(req);
      const id = req.member!.id;
      if (bodyOf(req).pointsLotteryId !== 'OL-2024-SUMMER') return fail(92006, '活动已结束');
      // The starting 2 matches the one in the list handler, and whichever request comes first
      // stores it; change both together. Two draws succeed and the third is refused.
      const draws = getOr(s.orderDraws, id, () => 2);
      if (draws <= 0) return fail(92005, '抽奖次数已用完');
      s.orderDraws.set(id, draws - 1);
      const n = getOr(s.orderDrawn, id, () => 0);
      s.orderDrawn.set(id, n + 1);
      const sequence = randomDraws()
        ? Math.floor(Math.random() * ORDER_PRIZES.length)
        : ORDER_FIXED[n % ORDER_FIXED.length];
      const prize = ORDER_PRIZES[sequence];
      // Adding 100 keeps new ids clear of the seeded ones: with nextId at 1 the prize becomes
      // OP-101.
      const memberPrizeId = `OP-${100 + s.nextId++}`;
      if (prize.prizeType !== 4) {
        // Coupons and points are handed out with the draw; goods wait for the customer service.
        getOr(s.orderPrizes, id, () => seedOrderPrizes(id)).unshift({
          memberPrizeId,
          prizeType: prize.prizeType,
          prizeName: prize.prizeName,
          winTime: now(),
          exchangeStatus: prize.prizeType === 3 ? 0 : 1,
        });
        handOut(req, prize, '下单抽奖奖励');
      }
      return drawResult(prize, sequence, memberPrizeId, 0);
    },
  },
  {
    method: 'GET',
    path: '/order/member/prize/list',
    member: true,
    resolve: (req) => {
      // A missing status becomes NaN, which equals nothing, so the answer is then an empty list.
      const status = Number(req.query.exchangeStatus);
      const list = getOr(lotteryState(req).orderPrizes, req.member!.id, () =>
        seedOrderPrizes(req.member!.id),
      ).filter((p) => p.exchangeStatus === status);
      const { rows, hasNextPage } = paged(list, req.query);
      return { rows, hasNextPage };
    },
  },
  {
    method: 'GET',
    path: '/member/:id/address',
    member: true,
    resolve: (req) => {
      if (req.params.id !== req.member!.id) return fail(403, '无权查看该用户');
      // The keyword finds an address by its receiver, phone or any part of the address.
      const kw = (req.query.keyWord ?? '').trim();
      // The address parts are joined before the search, so a keyword that spans two of them, such
      // as 杭州市西湖, still matches. A blank keyword keeps all rows.
      const list = demoAddresses(req).filter(
        (a) =>
          kw === '' ||
          [a.receiveName, a.receivePhone, `${a.province}${a.city}${a.area}${a.address}`].some((t) =>
            t.includes(kw),
          ),
      );
      return paged(list, req.query);
    },
  },
];

/** Answers written with the wire rules, so real numbers keep their decimal (99.0). */
export const routes: DemoRoute[] = lotteryRoutes.map((r) => ({
  ...r,
  // A handler that already built its Response, as for a failure, is passed on untouched; wrapping
  // it would bury it inside a success answer. The await lets handlers be synchronous or not.
  resolve: async (req: DemoRequest) => {
    const v = await r.resolve(req);
    if (v instanceof Response) return v;
    return okWire(v);
  },
}));

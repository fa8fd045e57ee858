/*
 * Answers the demo backend's blind-box requests from memory. A handler finds the order in the
 * calling member's own list, checks its status, then changes that same object, so later requests
 * see the result. An order moves from `pending` to `payed` to `to_box`, and ends as `to_order` or
 * `recycle`. Payment is the one step made outside the routes, through `payBoxOrder`. Orders, card
 * counts, draw counts and the id counter share one state area, where a member's entries appear on
 * first use. Handlers return plain values or a failure, and the exported `routes` wrap the plain
 * values for the wire.
 */
import { real } from '../../../src/core/wire';
import type { DemoRequest, DemoRoute } from '../DemoBackend';
import type { DemoState } from '../state';
import { ASSET_BASE } from '../config';
import { fail, okWire, paged } from '../envelope';
import { bodyOf } from '../requestBody';
import { goodsCatalogue } from '../fixtures/goods';
import { dayMoment, dayStart, secondText } from '../days';

/**
 * Blind boxes: three boxes on sale (one with a size choice), their goods,
 * recent buyers and sizes; the member's blind-box orders in every state
 * (created here, paid by the simulator's payment page, opened, shipped,
 * recycled or refunded, all kept until the simulator reloads), recycle
 * quotes and prop cards. Draws are fixed under tests and random in an
 * interactive `npm start` session.
 */

interface DemoBox {
  blindBoxId: string;
  blindBoxName: string;
  price: number;
  specFlag: boolean;
  /**
   * Positions in `goodsCatalogue`, not goods ids; `g` resolves them. A draw's `sequence` is in
   * turn a position in this list.
   */
  goods: number[];
  payedCount: number;
}

export interface DemoBoxOrder {
  boxOrderId: string;
  boxId: string;
  boxName: string;
  price: number;
  /**
   * `payBoxOrder` takes `pending` to `payed`, a draw takes `payed` to `to_box`, and from there the
   * goods are either shipped (`to_order`) or recycled (`recycle`). A refund goes straight from
   * `payed` to `recycle`, so `recycle` alone does not mean that a box was opened.
   */
  status: 'pending' | 'payed' | 'to_box' | 'to_order' | 'recycle';
  refundFlag: boolean;
  spec1: string;
  spec2: string;
  createdAt: number;
  /** What the draw gave (from "to_box" on). */
  goods?: number;
  /**
   * Colour and size joined by a space, fixed at the moment of the draw.
   */
  specTitle?: string;
  openedAt?: number;
  orderId?: string;
  orderCode: string;
  recyclePrice?: number;
  recycleTime?: string;
  /**
   * A copy of the whole create request body, so it holds the box id and sizes beside the address
   * fields. Seeded orders have none.
   */
  address?: Record<string, unknown>;
  /** The wished size is sold out: a plain draw answers 92003. */
  wishSoldOut?: boolean;
  /** The box is sold out: every draw answers 92004. */
  soldOut?: boolean;
}

/**
 * All maps and the set are keyed by member id. `cards` is what a member can still spend, while
 * `cardsTotal` does not go down when a card is used. `draws` counts successful draws and picks the
 * next fixed outcome. `next` numbers both box orders and goods orders.
 */
interface BoxState {
  orders: Map<string, DemoBoxOrder[]>;
  cards: Map<string, number>;
  cardsTotal: Map<string, number>;
  cardNotice: Set<string>;
  draws: Map<string, number>;
  next: number;
}

/**
 * A full day in milliseconds, added to `openedAt` to find when an opened box's countdown ends.
 */
const ZERO_HOUR = 24 * 3600 * 1000;
const PAY_MS = 15 * 60 * 1000;
/** The share a recycle without a card returns: the rules' 20% deduction kept. */
export const RECYCLE_FEE = 0.8;

/** What a recycle returns: the share the rules leave after their deduction, or all of it with a recycle card. */
function recycledAmount(price: number, byCard = false): number {
  // Rounds to cents so that floating-point tails do not reach the answer: 59.9 gives 47.92 without
  // a card and 59.9 with one.
  return byCard ? price : Math.round(price * RECYCLE_FEE * 100) / 100;
}

export const BOXES: readonly DemoBox[] = [
  {
    blindBoxId: 'BB1',
    blindBoxName: '夏日连衣裙惊喜盒',
    price: 59.9,
    specFlag: true,
    goods: [2, 10, 18, 26, 34, 42, 50, 58, 66],
    payedCount: 12345,
  },
  {
    blindBoxId: 'BB2',
    blindBoxName: '通勤衬衫福袋',
    price: 39.9,
    specFlag: false,
    goods: [1, 9, 17, 25, 33, 41],
    payedCount: 860,
  },
  {
    blindBoxId: 'BB3',
    blindBoxName: '轻奢外套盲盒',
    price: 99,
    specFlag: false,
    goods: [5, 13, 21, 29, 37, 45, 53, 61, 69, 77, 85, 93],
    payedCount: 36,
  },
];

/** The fixed draw outcomes, by draw number: list positions. */
export const FIXED_DRAWS = [4, 1, 7, 0] as const;

/**
 * The modulo wraps positions past the end of the catalogue, so a box list stays valid if the
 * catalogue gets shorter. The catalogue must not be empty.
 */
const g = (n: number) => goodsCatalogue[n % goodsCatalogue.length];
const avatar = (n: number) => `${ASSET_BASE}/goods/${10030 + n}.svg`;

/**
 * A boolean `__demoLotteryRandom` on the global object wins over everything else. Otherwise draws
 * are fixed in test mode, outside a window, and in a browser driven by automation
 * (`navigator.webdriver`).
 */
function randomDraws(): boolean {
  const forced = (globalThis as { __demoLotteryRandom?: boolean }).__demoLotteryRandom;
  if (typeof forced === 'boolean') return forced;
  const env = (import.meta as { env?: Record<string, unknown> }).env ?? {};
  if (env.MODE === 'test' || env.VITEST) return false;
  const nav = (globalThis as { navigator?: { webdriver?: boolean } }).navigator;
  return typeof window !== 'undefined' && nav?.webdriver !== true;
}

/**
 * One order or more for each status, with `BO-103` also covering the sold-out box. Every
 * `createdAt` is the moment of seeding, so the unpaid order's 15 minutes start when the list is
 * first read.
 */
function seedOrders(now: number): DemoBoxOrder[] {
  const base = { refundFlag: false, spec1: '', spec2: '', createdAt: now };
  return [
    {
      ...base,
      boxOrderId: 'BO-101',
      boxId: 'BB2',
      boxName: BOXES[1].blindBoxName,
      price: BOXES[1].price,
      status: 'pending',
      orderCode: 'BX20240501001',
    },
    {
      ...base,
      boxOrderId: 'BO-102',
      boxId: 'BB2',
      boxName: BOXES[1].blindBoxName,
      price: BOXES[1].price,
      status: 'payed',
      orderCode: 'BX20240501002',
    },
    {
      ...base,
      boxOrderId: 'BO-103',
      boxId: 'BB3',
      boxName: BOXES[2].blindBoxName,
      price: BOXES[2].price,
      status: 'payed',
      refundFlag: true,
      soldOut: true,
      orderCode: 'BX20240501003',
    },
    {
      ...base,
      boxOrderId: 'BO-104',
      boxId: 'BB2',
      boxName: BOXES[1].blindBoxName,
      price: BOXES[1].price,
      status: 'to_box',
      goods: 9,
      specTitle: '白色 M',
      // Opened at the start of today: its goods ship at midnight, whenever the demo starts again.
      openedAt: dayStart(0, now),
      orderCode: 'BX20240501004',
    },
    {
      ...base,
      boxOrderId: 'BO-105',
      boxId: 'BB1',
      boxName: BOXES[0].blindBoxName,
      price: BOXES[0].price,
      status: 'to_order',
      goods: 18,
      specTitle: '粉色 S',
      orderId: 'SO-9001',
      orderCode: 'BX20240501005',
    },
    {
      ...base,
      boxOrderId: 'BO-106',
      boxId: 'BB2',
      boxName: BOXES[1].blindBoxName,
      price: BOXES[1].price,
      status: 'recycle',
      goods: 25,
      specTitle: '',
      recyclePrice: recycledAmount(BOXES[1].price),
      recycleTime: secondText(dayMoment(3, 12 * 60 + 30)),
      orderCode: 'BX20240501006',
    },
    {
      ...base,
      boxOrderId: 'BO-107',
      boxId: 'BB3',
      boxName: BOXES[2].blindBoxName,
      price: BOXES[2].price,
      status: 'recycle',
      refundFlag: true,
      recyclePrice: recycledAmount(BOXES[2].price, true),
      recycleTime: secondText(dayMoment(2, 9 * 60)),
      orderCode: 'BX20240501007',
    },
  ];
}

/**
 * The counter starts at 200, above the seeded `BO-101` to `BO-107`, so new box orders cannot
 * collide with them.
 */
const boxState = (state: DemoState) =>
  state.area<BoxState>('blindbox', () => ({
    orders: new Map(),
    cards: new Map(),
    cardsTotal: new Map(),
    cardNotice: new Set(),
    draws: new Map(),
    next: 200,
  }));

function ordersOf(state: DemoState, memberId: string): DemoBoxOrder[] {
  const s = boxState(state);
  // Only member "7" starts with the seeded orders. Checking `has` rather than the length keeps an
  // empty list from being set up again. The stored array itself is returned, so callers that add
  // to it or change an order change the state.
  if (!s.orders.has(memberId)) s.orders.set(memberId, memberId === '7' ? seedOrders(Date.now()) : []);
  return s.orders.get(memberId)!;
}

/**
 * Gives a member one spendable card out of a total of three on first use. `has` matters here: a
 * count that was spent down to 0 must stay 0 and not be topped up. Call this before reading
 * `cardsTotal`, since it fills that map too.
 */
const cardsOf = (s: BoxState, id: string) => {
  if (!s.cards.has(id)) s.cards.set(id, 1);
  if (!s.cardsTotal.has(id)) s.cardsTotal.set(id, 3);
  return s.cards.get(id)!;
};

const boxById = (id: unknown) => BOXES.find((b) => b.blindBoxId === id);
/**
 * Searches only the caller's orders, so another member's order id is answered as not found. It
 * needs `req.member`, so use it only in routes marked `member: true`. The id is compared strictly;
 * a number never matches.
 */
const orderOf = (req: DemoRequest, id: unknown) =>
  ordersOf(req.state, req.member!.id).find((o) => o.boxOrderId === id);

/**
 * Builds a list row at the instant `now`. Both countdowns are milliseconds left, stop at 0, and
 * are 0 in statuses they do not apply to. A box opened at midnight and listed at 18:00 shows
 * 21,600,000, which is six hours. Goods fields stay null until a draw has set `goods`.
 */
function orderRow(o: DemoBoxOrder, now: number) {
  const goods = o.goods !== undefined ? g(o.goods) : undefined;
  return {
    boxName: o.boxName,
    boxOrderId: o.boxOrderId,
    goodsName: goods?.name ?? null,
    goodsPrice: goods ? real(goods.price) : null,
    lastExpireTime: o.status === 'to_box' ? Math.max(0, (o.openedAt ?? now) + ZERO_HOUR - now) : 0,
    lastPayTime: o.status === 'pending' ? Math.max(0, o.createdAt + PAY_MS - now) : 0,
    orderId: o.orderId ?? null,
    orderCode: o.orderCode,
    pic: goods?.pic ?? null,
    price: real(o.price),
    boxId: o.boxId,
    recyclePrice: o.recyclePrice !== undefined ? real(o.recyclePrice) : null,
    recycleTime: o.recycleTime ?? null,
    specTitle: o.specTitle ?? null,
    status: o.status,
    refundFlag: o.refundFlag,
  };
}

/**
 * Call only after the draw has stored `goods`. The order's `boxId` must also still name an entry
 * of `BOXES`; both are asserted, not checked.
 */
function drawAnswer(o: DemoBoxOrder, sequence: number) {
  const box = boxById(o.boxId)!;
  const goods = g(o.goods!);
  return {
    sequence,
    boxOrderId: o.boxOrderId,
    blindBoxId: o.boxId,
    blindBoxName: box.blindBoxName,
    goodsName: goods.name,
    pic: goods.pic,
    specTitle: o.specTitle ?? '',
    price: real(o.price),
  };
}

/** The simulator's payment page: the order is paid (false when it cannot be). */
export function payBoxOrder(state: DemoState, memberId: string, boxOrderId: string): boolean {
  const o = ordersOf(state, memberId).find((x) => x.boxOrderId === boxOrderId);
  // Anything but `pending` is refused, so paying twice returns false and cannot set an opened or
  // recycled order back to `payed`.
  if (!o || o.status !== 'pending') return false;
  o.status = 'payed';
  return true;
}

/** The member's order, for the simulator's order and payment pages. */
export function boxOrderOf(state: DemoState, memberId: string, boxOrderId: string): DemoBoxOrder | undefined {
  // Accepts either the box order id or the goods order id. The `BO-` and `SO-` prefixes keep the
  // two from matching each other.
  return ordersOf(state, memberId).find((x) => x.boxOrderId === boxOrderId || x.orderId === boxOrderId);
}

const boxRoutes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/blindBox/list',
    resolve: (req) => {
      const s = boxState(req.state);
      // The list also works without a member. The empty id then gets no notice and is not recorded
      // as told.
      const id = req.member?.id ?? '';
      // A member is told once about the prop card waiting for them.
      const notice = id !== '' && !s.cardNotice.has(id) ? 1 : 0;
      if (notice) s.cardNotice.add(id);
      return {
        blindBoxList: BOXES.map((b) => {
          // The minimum and maximum are taken over plain catalogue prices; `real` is applied
          // afterwards, to the results.
          const prices = b.goods.map((n) => g(n).price);
          return {
            blindBoxId: b.blindBoxId,
            blindBoxName: b.blindBoxName,
            goodsCount: b.goods.length,
            maxPrice: real(Math.max(...prices)),
            minPrice: real(Math.min(...prices)),
            payedCount: b.payedCount,
            price: real(b.price),
            goodsList: b.goods.map((n) => ({ goodsPrice: real(g(n).price), pic: g(n).pic })),
          };
        }),
        boxCardCount: notice,
      };
    },
  },
  {
    method: 'GET',
    path: '/blindBox/detail',
    resolve: (req) => {
      const b = boxById(req.query.blindBoxId);
      if (!b) return fail(10001, '盲盒不存在');
      return {
        blindBoxId: b.blindBoxId,
        blindBoxName: b.blindBoxName,
        price: real(b.price),
        specFlag: b.specFlag,
        boxGoodsList: b.goods.map((n, i) => {
          const x = g(n);
          return {
            goodsName: x.name,
            goodsPrice: i === 0 ? Math.round(x.price) : real(x.price),
            goodsStatus: i === 2 ? 'off_shift' : 'on_shift',
            mainGoodsId: x.mainGoodsId,
            specs: x.sizes.join(','),
            thumb: [{ imagePath: x.pic, imagePathMiddle: x.pic, imagePathSmall: x.pic }],
          };
        }),
        boxPayedMemberList: ['小鹿斑比', '橙子', 'Lily', '王小明', '岚岚'].map((nickName, i) => ({
          avatarImg: avatar(i),
          goodsName: g(b.goods[i % b.goods.length]).name,
          nickName,
        })),
        recommendGoodsList: [3, 8, 15, 21].map((n) => ({
          goodsId: g(n).goodsId,
          name: g(n).name,
          pic: g(n).pic,
          thumb: [],
          price: real(g(n).price),
          payedCount: g(n).payedCount,
          inventoryAmount: g(n).inventoryAmount,
        })),
      };
    },
  },
  {
    method: 'GET',
    path: '/blindBox/specs',
    resolve: (req) => {
      const b = boxById(req.query.blindBoxId);
      if (!b) return fail(10001, '盲盒不存在');
      return {
        specMap: {
          clothes: [
            { spec: 'S', inventory: 3 },
            { spec: 'M', inventory: 5 },
            { spec: 'L', inventory: 0 },
            { spec: 'XL', inventory: 2 },
          ],
          shoes: [
            { spec: '36', inventory: 1 },
            { spec: '37', inventory: 4 },
            { spec: '38', inventory: 0 },
          ],
        },
        ashFlag: true,
      };
    },
  },
  {
    method: 'POST',
    path: '/boxOrder/create',
    member: true,
    resolve: (req) => {
      const b = bodyOf(req);
      const box = boxById(b.blindBoxId);
      if (!box) return fail(10001, '盲盒不存在');
      // Each address field must be a non-empty string. This runs before the counter is used or an
      // order is stored, so a refused request leaves nothing behind.
      for (const k of ['province', 'city', 'area', 'houseNumber', 'receiverName', 'receiverPhone']) {
        if (typeof b[k] !== 'string' || b[k] === '') return fail(10003, '收货地址不完整');
      }
      const s = boxState(req.state);
      const id = `BO-${s.next++}`;
      const spec1 = typeof b.spec1 === 'string' ? b.spec1 : '';
      const spec2 = typeof b.spec2 === 'string' ? b.spec2 : '';
      // Newest first, as the list is answered in stored order. Name and price are copied from the
      // box and not taken from the request.
      ordersOf(req.state, req.member!.id).unshift({
        boxOrderId: id,
        boxId: box.blindBoxId,
        boxName: box.blindBoxName,
        price: box.price,
        status: 'pending',
        refundFlag: false,
        spec1,
        spec2,
        createdAt: Date.now(),
        orderCode: `BX${Date.now()}`,
        address: { ...b },
      });
      return {
        boxOrderId: id,
        price: real(box.price),
        blindBoxName: box.blindBoxName,
        payAmount: real(box.price),
      };
    },
  },
  {
    method: 'GET',
    path: '/boxOrder/list',
    member: true,
    resolve: (req) => {
      const status = req.query.boxOrderStatus;
      // Read once so that every row's countdown is measured from the same instant.
      const now = Date.now();
      // A missing or empty status means the same as `all`; other values must equal the order's
      // status exactly.
      const all = ordersOf(req.state, req.member!.id).filter(
        (o) => status === 'all' || !status || o.status === status,
      );
      const page = paged(
        all.map((o) => orderRow(o, now)),
        req.query,
      );
      return {
        hasNextPage: page.hasNextPage,
        rows: page.rows,
        total: page.total,
        recycleFee: real(RECYCLE_FEE),
      };
    },
  },
  {
    method: 'GET',
    path: '/blindBox/extractGoods/list',
    member: true,
    resolve: (req) => {
      const o = orderOf(req, req.query.boxOrderId);
      if (!o) return fail(10001, '订单不存在');
      const box = boxById(o.boxId)!;
      // `sequence` is the position in the box's list, the same number a draw answers with, so the
      // two can be matched.
      return {
        boxExtractGoods: box.goods.map((n, i) => ({ sequence: i, pic: g(n).pic })),
        recommendGoodsList: [4, 11, 19, 27].map((n) => ({
          goodsId: g(n).goodsId,
          name: g(n).name,
          pic: g(n).pic,
          thumb: [],
          price: real(g(n).price),
          payedCount: g(n).payedCount,
          inventoryAmount: g(n).inventoryAmount,
        })),
        blindBoxId: box.blindBoxId,
        blindBoxName: box.blindBoxName,
      };
    },
  },
  {
    method: 'POST',
    path: '/boxOrder/extract',
    member: true,
    resolve: (req) => {
      const b = bodyOf(req);
      const o = orderOf(req, b.boxOrderId);
      if (!o) return fail(10001, '订单不存在');
      // The checks run before anything changes, so a refused draw does not use up a fixed outcome.
      // Sold out comes before the wished size because `randomFlag` gets past only the latter.
      if (o.status !== 'payed') return fail(10002, '该盲盒已开启');
      if (o.soldOut) return fail(92004, '盲盒商品已售罄');
      const random = b.randomFlag === true || b.randomFlag === 'true';
      if (o.wishSoldOut && !random) return fail(92003, '意愿尺码已售罄');
      const box = boxById(o.boxId)!;
      const s = boxState(req.state);
      // The count also goes up for random draws. Fixed outcomes repeat after four, and the second
      // modulo fits them to the box: for the six goods of `BB2`, positions 4, 1, 7, 0 become 4, 1,
      // 1, 0.
      const n = s.draws.get(req.member!.id) ?? 0;
      s.draws.set(req.member!.id, n + 1);
      const sequence = randomDraws()
        ? Math.floor(Math.random() * box.goods.length)
        : FIXED_DRAWS[n % FIXED_DRAWS.length] % box.goods.length;
      const goods = g(box.goods[sequence]);
      o.status = 'to_box';
      o.goods = box.goods[sequence];
      o.openedAt = Date.now();
      // Uses the goods' first colour and the first filled value among `spec1`, `spec2` and the
      // goods' first size. Empty parts are dropped so no stray space remains.
      o.specTitle = [goods.colours[0] ?? '', o.spec1 || o.spec2 || goods.sizes[0] || '']
        .filter(Boolean)
        .join(' ');
      return drawAnswer(o, sequence);
    },
  },
  {
    method: 'POST',
    path: '/boxOrder/refund',
    member: true,
    resolve: (req) => {
      const o = orderOf(req, bodyOf(req).boxOrderId);
      if (!o) return fail(10001, '订单不存在');
      // Only a paid, unopened box can be refunded. It returns the full price with no deduction,
      // and `refundFlag` tells it apart from recycled goods.
      if (o.status !== 'payed') return fail(10002, '该订单不能退款');
      o.status = 'recycle';
      o.refundFlag = true;
      o.recyclePrice = o.price;
      o.recycleTime = secondText(Date.now());
      return null;
    },
  },
  {
    method: 'GET',
    path: '/boxOrder/recycle/check',
    member: true,
    resolve: (req) => {
      const o = orderOf(req, req.query.boxOrderId);
      if (!o) return fail(10001, '订单不存在');
      const cards = cardsOf(boxState(req.state), req.member!.id);
      // Only a quote: the order and the card count stay as they are. `recyclePrice` is the amount
      // without a card.
      return {
        price: real(o.price),
        recycleCardCount: cards,
        recycleFee: real(RECYCLE_FEE),
        recyclePrice: real(recycledAmount(o.price)),
      };
    },
  },
  {
    method: 'POST',
    path: '/boxOrder/recycle',
    member: true,
    resolve: (req) => {
      const b = bodyOf(req);
      const o = orderOf(req, b.boxOrderId);
      if (!o) return fail(10001, '订单不存在');
      if (o.status !== 'to_box') return fail(10002, '该商品不能回收');
      const s = boxState(req.state);
      const useCard = b.recycleCardFlag === true || b.recycleCardFlag === 'true';
      // The count is read and checked before the card is spent and the order changed, so a request
      // refused for lack of cards leaves the order in `to_box`.
      const cards = cardsOf(s, req.member!.id);
      if (useCard && cards < 1) return fail(10004, '回收卡不足');
      if (useCard) s.cards.set(req.member!.id, cards - 1);
      o.status = 'recycle';
      o.recyclePrice = recycledAmount(o.price, useCard);
      o.recycleTime = secondText(Date.now());
      return true;
    },
  },
  {
    method: 'POST',
    path: '/boxOrder/createOrder',
    member: true,
    resolve: (req) => {
      const o = orderOf(req, bodyOf(req).boxOrderId);
      if (!o) return fail(10001, '订单不存在');
      if (o.status !== 'to_box') return fail(10002, '该商品不能发货');
      const s = boxState(req.state);
      o.status = 'to_order';
      // Shares the counter with box orders: if the first new box order is `BO-200`, shipping it
      // next gives `SO-201`.
      o.orderId = `SO-${s.next++}`;
      return { orderId: o.orderId };
    },
  },
  {
    method: 'GET',
    path: '/blindBox/boxCard/list',
    member: true,
    resolve: (req) => {
      const s = boxState(req.state);
      const id = req.member!.id;
      // Must come before `cardsTotal` is read below, because this call fills in the total for a
      // new member.
      const available = cardsOf(s, id);
      return {
        totalCardList: [
          { cardType: 'recycle_card', count: s.cardsTotal.get(id) ?? 0, diffInviterCount: 1, inviteCount: 2 },
          { cardType: 'free_card', count: 9, diffInviterCount: 0, inviteCount: 5 },
        ],
        availableCardList: [
          { cardType: 'recycle_card', count: available, diffInviterCount: 1, inviteCount: 2 },
        ],
      };
    },
  },
];

/** Answers written with the wire rules, so real numbers keep their decimal (99.0). */
export const routes: DemoRoute[] = boxRoutes.map((r) => ({
  ...r,
  // `await` accepts handlers that return a value or a promise. A `Response`, such as a failure,
  // passes through unchanged; everything else, including the null of a refund, goes through
  // `okWire`.
  resolve: async (req: DemoRequest) => {
    const v = await r.resolve(req);
    if (v instanceof Response) return v;
    return okWire(v);
  },
}));

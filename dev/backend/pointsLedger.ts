import type { DemoRequest } from './DemoBackend';
import { goodsCatalogue } from './fixtures/goods';
import { dateText, dayStart, secondText } from './days';

/**
 * The members' points, shared by the areas that earn or spend them: the
 * balance, the ledger of changes (newest first), the points waiting to be
 * claimed and today's browse tasks. Kept in the demo state, so a reset (or a
 * reload of the simulator) starts over.
 */
export interface LedgerRow {
  type: number;
  typeDesc: string;
  points: number;
  /** "2024-03-05 10:12:00" */
  processTime: string;
}

export interface PendingPoints {
  receiveId: string;
  toReceivePoints: number;
  type: number;
  typeDesc: string;
  /** When the entry lapses (milliseconds since the epoch). */
  lapsesAt: number;
}

/** One exchange of the points mall (its records page). */
export interface ExchangeRecord {
  goodsId: string;
  goodsName: string;
  pic: string;
  exchangeCount: number;
  pointsExchangeActId: string;
  exchangePoints: number;
  exchangePrice: number;
  exchangeTime: string;
  /** 0 unpaid, 5 unpaid and cancelled, 10 paid, 20 refunded after the exchange. */
  status: number;
}

export interface MemberPoints {
  balance: number;
  rows: LedgerRow[];
  pending: PendingPoints[];
  /** The points mall's exchanges, newest first. */
  exchanges: ExchangeRecord[];
  /** Browse task types claimed, per day ("2024-03-05:3"). */
  browsed: Set<string>;
}

/** The day of a moment ("yyyy-MM-dd", China time). */
export const dayText = (d: Date) => dateText(d.getTime());
/** The time of a moment ("yyyy-MM-dd HH:mm:ss", China time). */
export const timeText = (d: Date) => secondText(d.getTime());
const DAY_MS = 86_400_000;

function seed(memberId: string, demo: boolean): MemberPoints {
  if (!demo) return { balance: 0, rows: [], pending: [], exchanges: [], browsed: new Set() };
  const now = Date.now();
  const at = (daysAgo: number, hour: number) =>
    timeText(new Date(dayStart(daysAgo, now) + hour * 3_600_000 + 12 * 60_000));
  const rows: LedgerRow[] = [
    { type: 1, typeDesc: '每日签到', points: 5, processTime: at(1, 9) },
    { type: 1, typeDesc: '每日签到', points: 5, processTime: at(2, 8) },
    { type: 8, typeDesc: '积分兑换优惠券', points: -100, processTime: at(3, 20) },
    { type: 2, typeDesc: '下单支付', points: 60, processTime: at(5, 14) },
    { type: 7, typeDesc: '积分过期', points: 20, processTime: at(9, 0) },
    { type: 3, typeDesc: '浏览商品', points: 10, processTime: at(12, 19) },
  ];
  return {
    balance: memberId === '8' ? 1880 : 560,
    rows,
    pending: [
      {
        receiveId: `R${memberId}-1`,
        toReceivePoints: 80,
        type: 2,
        typeDesc: '下单支付',
        lapsesAt: now + 5 * DAY_MS,
      },
      {
        receiveId: `R${memberId}-2`,
        toReceivePoints: 40,
        type: 6,
        typeDesc: '订单评价',
        lapsesAt: now + DAY_MS / 2,
      },
    ],
    exchanges: POINTS_MALL.slice(0, 3).map((g, i) => ({
      goodsId: g.goodsId,
      goodsName: g.goodsName,
      pic: g.pic,
      exchangeCount: 1,
      pointsExchangeActId: MALL_ACT_ID,
      exchangePoints: g.exchangePoints,
      exchangePrice: g.exchangePrice,
      exchangeTime: `${dayText(new Date(now - (3 + i) * DAY_MS))} 20:15:00`,
      status: [10, 0, 20][i],
    })),
    browsed: new Set(),
  };
}

export function memberPoints(req: Pick<DemoRequest, 'state' | 'member'>): MemberPoints {
  const id = req.member?.id ?? '';
  return req.state.ofMember(id, 'points', (demo) => seed(id, demo));
}

/** Points waiting to be claimed that have not lapsed (the user tab's "你有…积分待领取"). */
export function pendingPoints(req: Pick<DemoRequest, 'state' | 'member'>, now = Date.now()): number {
  return memberPoints(req)
    .pending.filter((p) => p.lapsesAt > now)
    .reduce((sum, p) => sum + p.toReceivePoints, 0);
}

/** Adds (or, negative, spends) points with a ledger row. */
export function book(
  req: Pick<DemoRequest, 'state' | 'member'>,
  points: number,
  type: number,
  typeDesc: string,
): MemberPoints {
  const m = memberPoints(req);
  m.balance += points;
  m.rows.unshift({ type, typeDesc, points, processTime: timeText(new Date()) });
  return m;
}

/** Points of the browse tasks by type, and their ledger texts. */
const BROWSE_TASKS: Record<number, { points: number; desc: string }> = {
  3: { points: 10, desc: '浏览商品' },
  11: { points: 5, desc: '浏览美丽秀' },
};

/** Seconds of browsing each task asks for. */
export const BROWSE_SECONDS: Record<number, number> = { 3: 10, 11: 15 };

export function browseKey(type: number): string {
  return `${dayText(new Date())}:${type}`;
}

/** The claim of a browse task: its points once a day, 0 after. */
export function claimBrowseTask(req: DemoRequest, type: number): { points: number } {
  const task = BROWSE_TASKS[type];
  const m = memberPoints(req);
  if (!task || m.browsed.has(browseKey(type))) return { points: 0 };
  m.browsed.add(browseKey(type));
  book(req, task.points, type, task.desc);
  return { points: task.points };
}

export function browseRewardOf(type: number): number {
  return BROWSE_TASKS[type]?.points ?? 0;
}

/**
 * The points mall's goods: points, sometimes points and cash. The mall's list
 * and the goods' details (opened with the mall's "pointsExchangeActId") tell
 * the same offer.
 */
export const POINTS_MALL = goodsCatalogue.slice(0, 8).map((g, i) => ({
  goodsId: g.goodsId,
  goodsName: g.name,
  pic: g.pic,
  actualExchangeCount: 12 + ((i * 37) % 90),
  exchangePoints: 300 + i * 150,
  exchangePrice: i % 3 === 1 ? 9.9 : 0,
}));

/** The points mall's activity, which its goods' details name. */
export const MALL_ACT_ID = 'PEA-2024';

/** The mall's offer of one goods, if the mall sells it. */
export function pointsMallOffer(goodsId: string): (typeof POINTS_MALL)[number] | undefined {
  return POINTS_MALL.find((g) => g.goodsId === goodsId);
}

/**
 * The host's exchange of a mall goods: the points leave the balance with a
 * ledger row, the cash part (if any) is paid at the host's cashier, and the
 * exchange leads the member's records. Refused when the balance falls short.
 */
export function exchangeForPoints(
  req: Pick<DemoRequest, 'state' | 'member'>,
  goodsId: string,
  count: number,
): { ok: true; points: number; price: number } | { ok: false; message: string } {
  const offer = pointsMallOffer(goodsId);
  if (!offer) return { ok: false, message: '该商品不能用积分兑换' };
  if (!Number.isInteger(count) || count < 1) return { ok: false, message: '兑换数量错误' };
  const points = offer.exchangePoints * count;
  const m = memberPoints(req);
  if (m.balance < points)
    return { ok: false, message: `积分不足：兑换需${points}积分，当前${m.balance}积分` };
  book(req, -points, 8, '积分兑换商品');
  const price = (Math.round(offer.exchangePrice * 100) * count) / 100;
  m.exchanges.unshift({
    goodsId: offer.goodsId,
    goodsName: offer.goodsName,
    pic: offer.pic,
    exchangeCount: count,
    pointsExchangeActId: MALL_ACT_ID,
    exchangePoints: points,
    exchangePrice: price,
    exchangeTime: timeText(new Date()),
    status: 10,
  });
  return { ok: true, points, price };
}

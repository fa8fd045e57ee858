import { real } from '../../../src/core/wire';
import { okWire } from '../envelope';
import { bodyOf } from '../requestBody';
import type { DemoRequest, DemoRoute } from '../DemoBackend';
import { goodsCatalogue, pageOf, toGoodsJson } from '../fixtures/goods';
import { demoState } from '../state';
import { ASSET_BASE } from '../config';
import { routes as searchRoutes } from './search';
import { oneDollarOrderResult } from './activity';

/**
 * The pay-success page's backend: the group result of a paid order, the gifts
 * created after payment and the goods recommended for the order.
 *
 * Fixed orders (open them with `?login=7&route=flutterroute://mall/order/pay_success_page&args={"orderId":"…"}`):
 * - "PAY-PLAIN-001": plain order, one invite-reward gift with goods (share card);
 * - "PAY-SUPER-001": super group of 3 opened, 25 h 3 min 40 s left, one order-lottery gift;
 * - "PAY-SUPER-002": super group without its result record, no gift;
 * - "PAY-ONE-001": one-yuan group of 5 opened at 1.0, several gifts;
 * - "PAY-ONE-002": one-yuan group joined at 9.9, one Zhengzhou-station gift;
 * - "PAY-TYPE-3": an order of an unknown kind (no header), no gift;
 * - "PAY-GIFT-<showType>": plain order with one gift of that kind (order_lottery, invite_gift,
 *   gift_pack, goods_discount, points_reduction, coupon_zhengzhou, new_enjoy, old_enjoy, invite_reward);
 * - "PAY-GIFT-multi": plain order with one gift of each kind; "PAY-GIFT-none": no gift;
 * - "PAY-AGENT-QR": several gifts and, when the host allows it ("qrCodeFlag" true), the agent's QR code.
 * Any other order id (the orders the simulator's payment creates) is a plain order with the
 * invite-reward gift, unless `createPaidOrder` registered it as a group order.
 */

export type PaidOrderKind = 'plain' | 'superGroup' | 'oneDollarGroup';

interface PaySuccessState {
  /** Orders created by the simulator's payment, by id. */
  created: Map<string, PaidOrderKind>;
  next: number;
}

const state = () => demoState.area<PaySuccessState>('pay-success', () => ({ created: new Map(), next: 1 }));

/** Registers an order the host has just taken the payment of; returns its id. */
export function createPaidOrder(kind: PaidOrderKind = 'plain'): string {
  const s = state();
  const prefix = kind === 'superGroup' ? 'SUPER' : kind === 'oneDollarGroup' ? 'ONE' : 'PLAIN';
  const id = `SIM${Date.now().toString().slice(-8)}${String(s.next++).padStart(3, '0')}-${prefix}`;
  s.created.set(id, kind);
  return id;
}

const HOUR = 3_600_000;
const avatar = (n: number) => `${ASSET_BASE}/goods/${10000 + n}.svg`;

function superGroup(id: string) {
  return {
    type: 1,
    superTeamOrderResult: {
      superTeamId: `ST-${id}`,
      superTeamCount: 3,
      avatarUrl: avatar(3),
      limitTime: 25 * HOUR + 3 * 60_000 + 40_000,
    },
  };
}

function oneDollarGroup(id: string, opened: boolean) {
  const g = goodsCatalogue[opened ? 4 : 9];
  return {
    type: 2,
    oneTeamOrderResult: {
      oneTeamId: `OT-${id}`,
      oneTeamCount: 5,
      avatarUrl: avatar(5),
      limitTime: 2 * HOUR + 15 * 60_000,
      pic: g.pic,
      goodsName: g.name,
      price: real(opened ? 1 : 9.9),
      compensateType: opened ? 1 : 2,
      selfTeamFlag: opened,
    },
  };
}

function orderInfo(orderId: string) {
  switch (orderId) {
    case 'PAY-SUPER-001':
      return superGroup(orderId);
    case 'PAY-SUPER-002':
      return { type: 1 };
    case 'PAY-ONE-001':
      return oneDollarGroup(orderId, true);
    case 'PAY-ONE-002':
      return oneDollarGroup(orderId, false);
    case 'PAY-TYPE-3':
      return { type: 3 };
    default:
      break;
  }
  const group = oneDollarOrderResult(orderId);
  if (group) return { type: 2, oneTeamOrderResult: group };
  const kind = state().created.get(orderId);
  if (kind === 'superGroup') return superGroup(orderId);
  if (kind === 'oneDollarGroup') return oneDollarGroup(orderId, true);
  return { type: 0 };
}

/** One gift of each kind, as the backend creates them. */
function gift(showType: string, orderId: string): Record<string, unknown> {
  const base = {
    payGiftId: `PG-${showType}-${orderId}`,
    showType,
    identityType: 'member',
    rewardShowType: 1,
  };
  switch (showType) {
    case 'order_lottery':
      return { ...base, receiverCount: '3', popPic: '', desc: '恭喜获得3次抽奖机会，100%中奖' };
    case 'invite_gift':
      return { ...base, maxDiscountedPrice: '10', desc: '分享红包给好友，好友下单你也得10元红包' };
    case 'gift_pack':
      return { ...base, maxDiscountedPrice: '50', activityId: 'GP-2024', desc: '送你50元优惠券礼包' };
    case 'goods_discount':
      return { ...base, desc: '限时折扣专区已为你开启，低至5折' };
    case 'points_reduction':
      return { ...base, desc: '积分可抵现，好物直降' };
    case 'coupon_zhengzhou':
      return { ...base, maxDiscountedPrice: '88', activityId: 'ZZ-2024', desc: '郑州站超值大礼包，最高88元' };
    case 'new_enjoy':
      return {
        ...base,
        maxDiscountedPrice: '20',
        activityId: 'act-new-1',
        seq: 1,
        desc: '新人专属20元优惠券已解锁',
      };
    case 'old_enjoy':
      return {
        ...base,
        maxDiscountedPrice: '15',
        activityId: 'act-old-1',
        seq: 2,
        desc: '老客回归15元优惠券已解锁',
      };
    case 'invite_reward':
      return {
        ...base,
        rewardType: 1,
        inviteCount: 3,
        orderCount: 1,
        maxDiscountedPrice: '30',
        shareContent: '好友邀你来岚衫坊，新人专享价等你拿',
        newActGoodsList: goodsCatalogue.slice(0, 6).map((g) => ({ price: g.price.toFixed(1), pic: g.pic })),
        desc: '邀请3人注册，1人下单可获得30元现金券',
      };
    default:
      return base;
  }
}

export const GIFT_KINDS = [
  'order_lottery',
  'invite_gift',
  'gift_pack',
  'goods_discount',
  'points_reduction',
  'coupon_zhengzhou',
  'new_enjoy',
  'old_enjoy',
  'invite_reward',
];

function gifts(orderId: string, qrCodeFlag: boolean) {
  const list = (...kinds: string[]) => kinds.map((k) => gift(k, orderId));
  if (orderId.startsWith('PAY-GIFT-')) {
    const kind = orderId.slice('PAY-GIFT-'.length);
    if (kind === 'none') return { payedOrderActList: [], wxQrCodeUrl: '' };
    if (kind === 'multi') return { payedOrderActList: list(...GIFT_KINDS), wxQrCodeUrl: '' };
    return { payedOrderActList: list(kind), wxQrCodeUrl: '' };
  }
  switch (orderId) {
    case 'PAY-SUPER-001':
      return { payedOrderActList: list('order_lottery'), wxQrCodeUrl: '' };
    case 'PAY-SUPER-002':
    case 'PAY-TYPE-3':
      return { payedOrderActList: [], wxQrCodeUrl: '' };
    case 'PAY-ONE-001':
      return {
        payedOrderActList: list('invite_reward', 'coupon_zhengzhou', 'order_lottery', 'invite_gift'),
        wxQrCodeUrl: '',
      };
    case 'PAY-ONE-002':
      return { payedOrderActList: list('coupon_zhengzhou'), wxQrCodeUrl: '' };
    case 'PAY-AGENT-QR':
      return {
        payedOrderActList: list('order_lottery', 'gift_pack', 'invite_reward'),
        wxQrCodeUrl: qrCodeFlag ? `https://${'api.lanshanfang.demo'}/static/agent/qr-8.png` : '',
      };
    default:
      break;
  }
  const kind = state().created.get(orderId);
  if (kind === 'superGroup') return { payedOrderActList: list('order_lottery'), wxQrCodeUrl: '' };
  if (kind === 'oneDollarGroup')
    return { payedOrderActList: list('invite_reward', 'coupon_zhengzhou', 'order_lottery'), wxQrCodeUrl: '' };
  return { payedOrderActList: list('invite_reward'), wxQrCodeUrl: '' };
}

/** Goods a shopper can buy now: on the shelf, in stock and past their sale start. */
function onSale(g: (typeof goodsCatalogue)[number], now: number): boolean {
  return g.goodsStatus === 'on_shift' && g.inventoryAmount > 0 && g.shiftedOn <= now;
}

/** Goods recommended for a paid order: 50 goods on sale from the catalogue, after the order's own. */
function recommendedFor(orderId: string, now = Date.now()) {
  let h = 0;
  for (const ch of orderId) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  const buyable = goodsCatalogue.filter((g) => onSale(g, now));
  const start = h % Math.max(1, buyable.length - 50);
  return buyable.slice(start, start + 50);
}

const otherMatch = searchRoutes.find((r) => r.method === 'GET' && r.path === '/optimized/goods/match');

function match(req: DemoRequest) {
  const orderId = req.query.orderId ?? '';
  // Recommendations for a main goods (the goods pages) are the search area's.
  if (orderId === '' || (req.query.mainGoodsId ?? '') !== '')
    return otherMatch ? otherMatch.resolve(req) : okWire({ rows: [], hasNextPage: false, total: 0 });
  const page = pageOf(recommendedFor(orderId), req.query);
  return okWire({
    rows: page.rows.map((g) => toGoodsJson(g)),
    hasNextPage: page.hasNextPage,
    total: page.total,
  });
}

export const routes: DemoRoute[] = [
  {
    method: 'GET',
    path: '/superTeam/order/info',
    member: true,
    resolve: (req) => okWire(orderInfo(req.query.orderId ?? '')),
  },
  {
    method: 'POST',
    path: '/payGift/create/v3',
    member: true,
    resolve: (req) => {
      const body = bodyOf(req);
      return okWire(gifts(String(body.orderId ?? ''), String(body.qrCodeFlag) === 'true'));
    },
  },
  { method: 'GET', path: '/optimized/goods/match', resolve: match },
  { method: 'POST', path: '/payGift/receive/zhengzhou/pack', member: true, resolve: () => null },
  { method: 'POST', path: '/payGift/inviteReward/createTask', member: true, resolve: () => null },
];

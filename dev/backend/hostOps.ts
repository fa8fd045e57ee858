import { demoState, type DemoMember } from './state';
import { addSpecToDemoCart, demoCartUnits, memberCart, removePaidCartLines, specOf } from './areas/cart';
import { exchangeForPoints, memberPoints, pointsMallOffer } from './pointsLedger';
import { createPaidOrder, type PaidOrderKind } from './areas/pay-success';
import {
  evaluationOf,
  ordersOf,
  payPlacedOrder,
  placeOrder,
  submitEvaluation,
  type DemoEvaluation,
  type DemoOrderLine,
  type DemoReceiver,
} from './areas/orders';
import {
  addDemoAddress,
  deleteDemoAddress,
  demoAddresses,
  updateDemoAddress,
  type DemoAddress,
} from './areas/lottery';
import { boxOrderOf, payBoxOrder } from './areas/blindbox';
import { agentMoney, withdrawAgentMoney } from './areas/agent';
import { friendGroupOf, oneDollarAct, payOneDollarGroup } from './areas/activity';
import { specsOf } from './areas/goods-details';
import { goodsById } from './fixtures/goods';
import { bindWechat, completeAlipaySign } from './areas/personal-centre';
import type { DemoRequest } from './DemoBackend';

/**
 * What the host's own pages do to the backend's state (the host simulator's
 * specification sheet, order submission and payment, order list, addresses,
 * blind-box cashier, withdrawals, group joins, bindings). Each takes and
 * gives plain JSON, so the simulator reaches them in the page or, when the
 * backend runs as its own HTTP server, through its control path: the host
 * and the module always change one state.
 *
 * Every operation is given the login the host holds (`token`, the one the
 * module stores) and acts for the member it names; for a visitor (no token,
 * or one the backend does not know) it reads nothing of a member's and
 * writes nothing.
 */

type Token = string | null;
type Member = DemoMember;

/**
 * An operation of the member the host's token names: `run` gets the member,
 * resolved once; a visitor gets `visitor`.
 */
function forMember<A extends object, R, V>(
  visitor: V,
  run: (member: Member, a: A) => R,
): (a: A & { token: Token }) => R | V {
  return (a) => {
    const member = demoState.memberByToken(a?.token ?? null);
    return member ? run(member, a) : visitor;
  };
}

const asRequest = (member: Member) => ({ state: demoState, member }) as DemoRequest;

/** An order row of the host's order list. */
export interface HostOrderRow {
  orderId: string;
  orderCode: string;
  memberId: string;
  status: string;
  refundId: string | null;
  expressName: string;
  expressNo: string;
  trace: { remark: string; time: string }[];
  lines: { goodsName: string; count: number }[];
  evaluated: boolean;
}

/** Where a new order of the member goes: their default address (none yet: empty). */
function receiverOf(member: Member): DemoReceiver {
  const list = demoAddresses(asRequest(member));
  const a = list.find((x) => x.def) ?? list[0];
  return {
    receiverName: a?.receiveName ?? '',
    receiverTelephone: a?.receivePhone ?? '',
    addressProvince: a?.province ?? '',
    addressCity: a?.city ?? '',
    addressArea: a?.area ?? '',
    address: a?.address ?? '',
  };
}

export const hostOps = {
  /** The sheet's "加入购物车": the cart's new count, or null (a visitor, sold out). */
  addToCart: forMember(null, (m, a: { specId: string; count: number }) =>
    addSpecToDemoCart(demoState, m.id, a.specId, a.count)
      ? { cartCount: demoCartUnits(demoState, m.id) }
      : null,
  ),

  /**
   * A points-mall goods as the host's sheet prices it (points, and the cash
   * part) with the member's balance (the sheet refuses an exchange it cannot
   * pay; a visitor's balance is null); null when the mall does not sell it.
   */
  pointsOffer: (a: { token: Token; goodsId: string }) => {
    const offer = pointsMallOffer(a.goodsId);
    if (!offer) return null;
    const member = demoState.memberByToken(a.token);
    return {
      exchangePoints: offer.exchangePoints,
      exchangePrice: offer.exchangePrice,
      balance: member ? memberPoints({ state: demoState, member }).balance : null,
    };
  },

  /**
   * "提交订单": registers the order (its kind decides the pay-success page's
   * header) and places it, waiting for its payment, among the member's
   * orders, to the member's default address. Null for a visitor.
   */
  createOrder: forMember(
    null,
    (
      m,
      a: {
        kind: PaidOrderKind;
        /** The chosen specifications; a cart line (by its "cartId") stands for its own goods and specification. */
        lines: { specId: string; count: number; cartId?: string }[];
      },
    ) => {
      const cart = memberCart(demoState, m.id);
      const lines: DemoOrderLine[] = a.lines.flatMap((l) => {
        const inCart = cart.find((c) => l.cartId && c.cartId === l.cartId);
        if (inCart)
          return [
            { goods: inCart.goods, count: l.count, spec: inCart.spec.replace(';', ' '), price: inCart.price },
          ];
        const spec = specOf(l.specId);
        return spec
          ? [{ goods: spec.goods, count: l.count, spec: `${spec.colour} ${spec.size}`, price: spec.price }]
          : [];
      });
      const orderId = createPaidOrder(a.kind);
      if (lines.length > 0) placeOrder(m.id, orderId, lines, receiverOf(m));
      return orderId;
    },
  ),

  /** "确认支付": the order is paid; only then do the cart lines it was made of leave the cart. */
  payOrder: forMember(false, (m, a: { orderId: string; cartIds: string[] }) => {
    const paid = payPlacedOrder(m.id, a.orderId);
    if (paid) removePaidCartLines(demoState, m.id, a.cartIds);
    return paid;
  }),

  /** The member's orders as the host's order list shows them (a visitor's list is empty). */
  orders: forMember([] as HostOrderRow[], (m): HostOrderRow[] =>
    ordersOf(m.id).map((o) => ({
      orderId: o.orderId,
      orderCode: o.orderCode,
      memberId: o.memberId,
      status: o.status,
      refundId: o.refundId ?? null,
      expressName: o.expressName,
      expressNo: o.expressNo,
      trace: o.trace,
      lines: o.lines.map((l) => ({ goodsName: l.goods.goodsName, count: l.count })),
      evaluated: !!evaluationOf(o.orderId),
    })),
  ),

  /** A goods as the host's own pages show it (its name, picture and specifications), or null. */
  goods: (a: { token: Token; goodsId: unknown }) => {
    const g = goodsById(a.goodsId);
    if (!g) return null;
    return {
      goodsId: g.goodsId,
      goodsName: g.goodsName,
      name: g.name,
      pic: g.pic,
      specs: specsOf(g, false).skuList.map((x) => ({
        goodsId: x.goodsId,
        specTitle: x.specTitle,
        price: Number(x.price),
        inventoryAmount: x.inventoryAmount,
        pic: x.pic,
      })),
    };
  },

  /** A one-yuan group activity as the host's goods page offers it, or null. */
  oneDollarAct: (a: { token: Token; activityId: unknown }) => {
    const act = oneDollarAct(a.activityId);
    return act ? { activityId: act.activityId, price: act.price, teamCount: act.teamCount } : null;
  },

  /** The order submission of a points-mall goods: the exchange, paid in points (and its cash part). */
  exchangePoints: forMember(
    { ok: false as const, message: '请先登录' },
    (member, a: { specId: string; count: number }) => {
      const goodsId = specOf(a.specId)?.goods.goodsId ?? a.specId;
      return exchangeForPoints({ state: demoState, member }, goodsId, a.count);
    },
  ),

  /** The host's evaluation form of one of the member's orders: an error text, or null when stored. */
  submitEvaluation: forMember('请先登录', (m, a: { orderId: string; evaluation: DemoEvaluation }) =>
    ordersOf(m.id).some((o) => o.orderId === a.orderId)
      ? submitEvaluation(a.orderId, a.evaluation)
      : '订单不存在',
  ),

  /** The member's delivery addresses (none for a visitor). */
  addresses: forMember([] as DemoAddress[], (m) => demoAddresses(asRequest(m))),

  /** The host's add-address page stores a new address; null for a visitor. */
  addAddress: forMember(null, (m, a: { address: Omit<DemoAddress, 'addressId' | 'def'> }) =>
    addDemoAddress(demoState, m.id, a.address),
  ),

  /** The host's address manager changes one of the member's addresses; null when it has none of that id. */
  updateAddress: forMember(
    null,
    (m, a: { address: DemoAddress }) => updateDemoAddress(demoState, m.id, a.address) ?? null,
  ),

  /** The host's address manager deletes one of the member's addresses. */
  deleteAddress: forMember(false, (m, a: { addressId: string }) =>
    deleteDemoAddress(demoState, m.id, a.addressId),
  ),

  /** The blind-box cashier: whether the order could be paid. */
  payBoxOrder: forMember(false, (m, a: { boxOrderId: string }) => payBoxOrder(demoState, m.id, a.boxOrderId)),

  /** A blind-box order of the member for the host's order page, or null. */
  boxOrder: forMember(null, (m, a: { id: string }) => boxOrderOf(demoState, m.id, a.id) ?? null),

  /** The agent's withdrawable money and withdrawal records (null for a visitor). */
  agentMoney: forMember(null, () => agentMoney()),

  /** The host's withdrawal page. */
  withdrawAgentMoney: forMember(
    { ok: false, message: '请先登录' },
    (_m, a: { type: 'commission' | 'teamsubsidy'; amount: number }) => withdrawAgentMoney(a.type, a.amount),
  ),

  /** A friend's open one-yuan group the member may join, or null. */
  friendGroup: forMember(null, (_m, a: { activityId: string }) => {
    const t = friendGroupOf(a.activityId);
    return t ? { others: t.others, count: t.count } : null;
  }),

  /** The one-yuan group's payment: the group the member is now in, or null. */
  payOneDollarGroup: forMember(
    null,
    (_m, a: { orderId: string; activityId: string; join: boolean }) =>
      payOneDollarGroup(a.orderId, a.activityId, a.join)?.oneTeamId ?? null,
  ),

  /** WeChat authorised the member's binding for withdrawals. */
  bindWechat: forMember(false, (m) => {
    bindWechat({ state: demoState }, m.id);
    return true;
  }),

  /** Alipay signed the member's password-free payment. */
  completeAlipaySign: forMember(false, (m) => {
    completeAlipaySign({ state: demoState }, m.id);
    return true;
  }),
};

export type HostOps = typeof hostOps;
export type HostOpName = keyof HostOps;

/** Runs one operation by name with JSON arguments (the HTTP server's control path); undefined reads as null. */
export function runHostOp(name: string, args: unknown): unknown {
  if (!Object.prototype.hasOwnProperty.call(hostOps, name)) throw new Error(`unknown host operation ${name}`);
  const op = hostOps[name as HostOpName] as (a: unknown) => unknown;
  return op(args ?? {}) ?? null;
}

import { demoState } from './state';
import { hostAddToDemoCart, memberCart, removePaidCartLines, specOf } from './areas/cart';
import { exchangeForPoints, memberPoints } from './pointsLedger';
import { createPaidOrder, type PaidOrderKind } from './areas/pay-success';
import {
  evaluationOf,
  ordersOf,
  payPlacedOrder,
  placeOrder,
  submitEvaluation,
  type DemoEvaluation,
  type DemoOrderLine,
} from './areas/orders';
import { addDemoAddress, demoAddresses, type DemoAddress } from './areas/lottery';
import { boxOrderOf, payBoxOrder } from './areas/blindbox';
import { agentMoney, withdrawAgentMoney } from './areas/agent';
import { friendGroupOf, payOneDollarGroup } from './areas/activity';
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
 * `token` is the login the host holds (the module stores it); a flow that acts
 * for nobody in particular acts for the demo customer.
 */

type Token = string | null;

const memberOf = (token: Token) => demoState.memberByToken(token);
const actingId = (token: Token) => memberOf(token)?.id ?? '7';
const asRequest = (memberId: string) => ({ state: demoState, member: { id: memberId } }) as DemoRequest;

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

export const hostOps = {
  /** The sheet's "加入购物车": the cart's new count, or null (nobody logged in, sold out). */
  addToCart: (a: { token: Token; specId: string; count: number }) =>
    hostAddToDemoCart(demoState, a.token, a.specId, a.count),

  /** The logged-in member's points balance (the sheet refuses an exchange it cannot pay), or null. */
  pointsBalance: (a: { token: Token }) => {
    const member = memberOf(a.token);
    return member ? memberPoints({ state: demoState, member }).balance : null;
  },

  /**
   * "提交订单": registers the order (its kind decides the pay-success page's
   * header) and places it, waiting for its payment, among the member's orders.
   */
  createOrder: (a: {
    token: Token;
    kind: PaidOrderKind;
    /** The chosen specifications; a cart line (by its "cartId") stands for its own goods and specification. */
    lines: { specId: string; count: number; cartId?: string }[];
  }) => {
    const orderId = createPaidOrder(a.kind);
    const member = memberOf(a.token);
    const cart = member ? memberCart(demoState, member.id) : [];
    const lines: DemoOrderLine[] = a.lines.flatMap((l) => {
      const inCart = cart.find((c) => l.cartId && c.cartId === l.cartId);
      if (inCart) return [{ goods: inCart.goods, count: l.count, spec: inCart.spec.replace(';', ' ') }];
      const spec = specOf(l.specId);
      return spec ? [{ goods: spec.goods, count: l.count, spec: `${spec.colour} ${spec.size}` }] : [];
    });
    if (member && lines.length > 0) placeOrder(member.id, orderId, lines);
    return orderId;
  },

  /** "确认支付": the order is paid and the cart lines it was made of leave the cart. */
  payOrder: (a: { token: Token; orderId: string; cartIds: string[] }) => {
    const member = memberOf(a.token);
    const paid = member ? payPlacedOrder(member.id, a.orderId) : false;
    removePaidCartLines(demoState, a.token, a.cartIds);
    return paid;
  },

  /** A member's orders as the host's order list shows them. */
  orders: (a: { memberId: string }): HostOrderRow[] =>
    ordersOf(a.memberId).map((o) => ({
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

  /** The order submission of a points-mall goods: the exchange, paid in points (and its cash part). */
  exchangePoints: (a: { token: Token; specId: string; count: number }) => {
    const member = memberOf(a.token);
    if (!member) return { ok: false as const, message: '请先登录' };
    const goodsId = specOf(a.specId)?.goods.goodsId ?? a.specId;
    return exchangeForPoints({ state: demoState, member }, goodsId, a.count);
  },

  /** The host's evaluation form: an error text, or null when stored. */
  submitEvaluation: (a: { orderId: string; evaluation: DemoEvaluation }) =>
    submitEvaluation(a.orderId, a.evaluation),

  /** The logged-in member's delivery addresses (none for a visitor). */
  addresses: (a: { token: Token }): DemoAddress[] => {
    const member = memberOf(a.token);
    return member ? demoAddresses(asRequest(member.id)) : [];
  },

  /** The host's add-address page stores a new address. */
  addAddress: (a: { token: Token; address: Omit<DemoAddress, 'addressId' | 'def'> }) =>
    addDemoAddress(demoState, actingId(a.token), a.address),

  /** The blind-box cashier: whether the order could be paid. */
  payBoxOrder: (a: { token: Token; boxOrderId: string }) =>
    payBoxOrder(demoState, actingId(a.token), a.boxOrderId),

  /** A blind-box order for the host's order page, or null. */
  boxOrder: (a: { token: Token; id: string }) => boxOrderOf(demoState, actingId(a.token), a.id) ?? null,

  /** The agent's withdrawable money and withdrawal records. */
  agentMoney: (_: Record<string, never>) => agentMoney(),

  /** The host's withdrawal page. */
  withdrawAgentMoney: (a: { type: 'commission' | 'teamsubsidy'; amount: number }) =>
    withdrawAgentMoney(a.type, a.amount),

  /** A friend's open one-yuan group the member may join, or null. */
  friendGroup: (a: { activityId: string }) => {
    const t = friendGroupOf(a.activityId);
    return t ? { others: t.others, count: t.count } : null;
  },

  /** The one-yuan group's payment: the group the member is now in, or null. */
  payOneDollarGroup: (a: { orderId: string; activityId: string; join: boolean }) =>
    payOneDollarGroup(a.orderId, a.activityId, a.join)?.oneTeamId ?? null,

  /** WeChat authorised the binding for withdrawals. */
  bindWechat: (a: { memberId: string }) => bindWechat({ state: demoState }, a.memberId),

  /** Alipay signed the password-free payment. */
  completeAlipaySign: (a: { memberId: string }) => completeAlipaySign({ state: demoState }, a.memberId),
};

export type HostOps = typeof hostOps;
export type HostOpName = keyof HostOps;

/** Runs one operation by name with JSON arguments (the HTTP server's control path); undefined reads as null. */
export function runHostOp(name: string, args: unknown): unknown {
  if (!Object.prototype.hasOwnProperty.call(hostOps, name)) throw new Error(`unknown host operation ${name}`);
  const op = hostOps[name as HostOpName] as (a: unknown) => unknown;
  return op(args ?? {}) ?? null;
}

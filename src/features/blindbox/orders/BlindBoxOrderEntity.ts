import { F, record } from '@/core/record';
import type { JsonMap } from '@/core/decode';

/** One blind-box order, from its purchase to its shipment, recycle or refund. */
export class Rows extends record({
  boxName: F.text,
  boxOrderId: F.text,
  goodsName: F.text,
  goodsPrice: F.num,
  lastExpireTime: F.num,
  lastPayTime: F.int,
  orderId: F.text,
  orderCode: F.text,
  pic: F.text,
  price: F.num,
  boxId: F.text,
  recyclePrice: F.num,
  recycleTime: F.text,
  specTitle: F.text,
  status: F.text,
  refundFlag: F.flag,
}) {}

/** One page of the member's blind-box orders and the recycle share. */
export class BlindBoxOrderEntity extends record({
  hasNextPage: F.flag,
  rows: F.list(Rows),
  total: F.int,
  recycleFee: F.num,
}) {
  override toJson(): JsonMap {
    const out = super.toJson();
    if (this.rows === undefined) delete out.rows;
    return out;
  }
}

/** The quote for recycling one drawn goods. */
export class BlindBoxOrderRecycleCheckEntity extends record({
  price: F.num,
  recycleCardCount: F.int,
  recycleFee: F.num,
  recyclePrice: F.num,
}) {}

/** Order states. */
export const BoxOrderStatus = {
  pending: 'pending',
  payed: 'payed',
  toBox: 'to_box',
  toOrder: 'to_order',
  recycle: 'recycle',
} as const;

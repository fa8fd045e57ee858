import type { JsonMap } from '@/core/decode';
import { F, record } from '@/core/record';
import { GoodsModel } from '@/goods/GoodsModel';
import { withoutAbsent } from './MineIntegralEntity';

/** One page of the browse task's goods. */
export class PointGoods extends record({
  rows: F.of((v) => GoodsModel.listFromJson(v)),
  hasNextPage: F.flag,
}) {}

/** The browse-goods task with its page of goods. Written back in the backend's order. */
export class IntegralGoodsEntity extends record({
  seconds: F.int,
  completeFlag: F.flag,
  rewardPoint: F.int,
  myPoints: F.num,
  pointsUnit: F.num,
  pointPayStartFlag: F.flag,
  pointGoods: F.rec(PointGoods),
}) {
  override toJson(): JsonMap {
    return withoutAbsent(super.toJson(), ['pointGoods']);
  }
}

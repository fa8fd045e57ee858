import { F, record } from '@/core/record';

/** One goods with an order reward; its map form is the details page's "data" argument. */
export class OrderRewardsGoodsModel extends record({
  shortName: F.text,
  pic: F.text,
  goodsBarcode: F.text,
  orderRewardCondition: F.num,
  orderRewardAmount: F.num,
  orderRewardStartTime: F.text,
  orderRewardEndTime: F.text,
  goodsCount: F.int,
  forecastAmount: F.num,
  orderRewardSuccess: F.num,
}) {}

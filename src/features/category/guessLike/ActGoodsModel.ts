import { CouponList } from '@/goods/CouponList';
import { GoodsModel } from '@/goods/GoodsModel';
import { CateInfoModel } from '../CateInfoModel';
import { levelText } from '../levelText';
import { F, record } from '@/core/record';

/** One goods section of an activity goods answer; the page number is kept by the client. */
export class ActGoodsOptDtoList extends record({
  paramId: F.text,
  name: F.text,
  level: F.optional(F.of(levelText)),
  hasNextPage: F.flag,
  goodsList: F.optional(F.list(GoodsModel)),
}) {
  override level = 'null';

  /** The last page of this section loaded so far (1 when decoded). */
  page = 1;
}

/** An activity goods answer: top picture with its jump, top goods, rows and goods sections. */
export class ActGoodsModel extends record({
  topImageUrl: F.text,
  hasNextPage: F.flag,
  name: F.text,
  param: F.text,
  pageTitle: F.text,
  topGoodsList: F.optional(F.list(GoodsModel)),
  actGoodsOptDtoList: F.optional(F.list(ActGoodsOptDtoList)),
  rows: F.optional(F.list(GoodsModel)),
  filterList: F.optional(F.list(CateInfoModel)),
  couponList: F.optional(F.list(CouponList)),
}) {}

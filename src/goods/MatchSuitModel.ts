import { F, record } from '@/core/record';

/** One goods of an outfit card. */
export class GroupGoodsList extends record({
  goodsId: F.optional(F.text),
  price: F.optional(F.num),
  goodsName: F.optional(F.text),
  priceStr: F.optional(F.text),
  name: F.optional(F.text),
  pic: F.optional(F.text),
}) {}

/** One outfit card: a group of goods sold together with a stepped discount. */
export class MatchSuitModel extends record({
  goodsGroupId: F.optional(F.text),
  picList: F.optional(F.textList),
  groupCount: F.optional(F.int),
  maxDiscountPrice: F.optional(F.num),
  maxDiscountPriceStr: F.optional(F.text),
  groupGoodsList: F.optional(F.list(GroupGoodsList)),
}) {
  /** Pictures of the outfit; a missing or malformed list reads as no pictures. */
  override picList: string[] = [];
}

/** One discount step of an outfit. */
export class StepModel extends record({
  level: F.optional(F.int),
  /** Money for discount type 1, a number of different goods for type 2. */
  fullPrice: F.optional(F.num),
  discountPrice: F.optional(F.num),
}) {}

import { F, record } from '@/core/record';

/** One goods of an outfit. */
export class GroupGoodsList extends record({
  goodsId: F.text,
  goodsName: F.text,
  name: F.text,
  priceStr: F.text,
  pic: F.text,
  price: F.num,
}) {}

/** One outfit of the outfit list. */
export class MatchSuitModel extends record({
  goodsGroupId: F.text,
  picList: F.textList,
  groupCount: F.int,
  maxDiscountPrice: F.num,
  maxDiscountPriceStr: F.text,
  groupGoodsList: F.optional(F.list(GroupGoodsList)),
}) {}

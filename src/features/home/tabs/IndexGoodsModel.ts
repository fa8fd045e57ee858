import { GoodsModel } from '@/goods/GoodsModel';
import { BannerList } from './HomeBaseModel';
import { F, record } from '@/core/record';

/** One line of the new-goods calendar. */
export class HomeLineList extends record({
  type: F.text,
  dateTime: F.text,
  tagDesc: F.text,
  defaultFlag: F.flag,
  subTitle: F.text,
}) {}

/** A goods group offer (decoded and carried). */
export class GroupGoodsOptModel extends record({
  goodsGroupId: F.text,
  picList: F.optional(F.textList),
  groupCount: F.int,
  maxDiscountPrice: F.num,
  maxDiscountPriceStr: F.text,
  groupGoodsList: F.optional(F.list(GoodsModel)),
}) {}

/** The premium block of the home tab. */
export class HomeCatePremiumModel extends record({
  openFlag: F.flag,
  label: F.optional(F.list(BannerList)),
  type: F.int,
  placardData: F.optional(F.list(BannerList)),
  labelSmall: F.text,
  labelBig: F.text,
}) {}

/** The goods modules of one calendar day ("/optimized/home/opt/goods/v2"). */
export class IndexGoodsModel extends record({
  homeNewLineList: F.list(HomeLineList),
  flatGoodsList: F.list(GoodsModel),
  partyGoodsList: F.list(GoodsModel),
  promotingGoodsList: F.list(GoodsModel),
  goodsGroupOptList: F.list(GroupGoodsOptModel),
  intelligentGoodsList: F.list(GoodsModel),
  specialCateGoodsList: F.list(GoodsModel),
  recentSaleGoodsList: F.list(GoodsModel),
  homeCatePremium: F.rec(HomeCatePremiumModel),
}) {}

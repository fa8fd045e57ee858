import { int, isMap, list, num, orNull, text, textList, type JsonMap } from '@/core/decode';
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
export class GroupGoodsOptModel {
  goodsGroupId?: string;
  picList?: string[];
  groupCount?: number;
  maxDiscountPrice?: number;
  maxDiscountPriceStr?: string;
  groupGoodsList?: GoodsModel[];

  static fromJson(json: unknown): GroupGoodsOptModel {
    const g = new GroupGoodsOptModel();
    const j: JsonMap = isMap(json) ? json : {};
    g.goodsGroupId = text(j.goodsGroupId);
    g.picList = textList(j.picList);
    g.groupCount = int(j.groupCount);
    g.maxDiscountPrice = num(j.maxDiscountPrice);
    g.maxDiscountPriceStr = text(j.maxDiscountPriceStr);
    g.groupGoodsList = GoodsModel.listFromJson(j.groupGoodsList);
    return g;
  }

  toJson(): JsonMap {
    const out: JsonMap = { goodsGroupId: orNull(this.goodsGroupId) };
    if (this.picList) out.picList = [...this.picList];
    out.groupCount = orNull(this.groupCount);
    out.maxDiscountPrice = orNull(this.maxDiscountPrice);
    out.maxDiscountPriceStr = orNull(this.maxDiscountPriceStr);
    if (this.groupGoodsList) out.groupGoodsList = this.groupGoodsList.map((x) => x.toJson());
    return out;
  }
}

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
export class IndexGoodsModel {
  homeNewLineList?: HomeLineList[];
  flatGoodsList?: GoodsModel[];
  partyGoodsList?: GoodsModel[];
  promotingGoodsList?: GoodsModel[];
  goodsGroupOptList?: GroupGoodsOptModel[];
  intelligentGoodsList?: GoodsModel[];
  specialCateGoodsList?: GoodsModel[];
  recentSaleGoodsList?: GoodsModel[];
  homeCatePremium?: HomeCatePremiumModel;

  static fromJson(json: unknown): IndexGoodsModel {
    const m = new IndexGoodsModel();
    const j: JsonMap = isMap(json) ? json : {};
    m.homeNewLineList = list(j.homeNewLineList, (e) => (isMap(e) ? HomeLineList.fromJson(e) : undefined));
    m.flatGoodsList = GoodsModel.listFromJson(j.flatGoodsList);
    m.partyGoodsList = GoodsModel.listFromJson(j.partyGoodsList);
    m.promotingGoodsList = GoodsModel.listFromJson(j.promotingGoodsList);
    m.goodsGroupOptList = list(j.goodsGroupOptList, (e) => (isMap(e) ? GroupGoodsOptModel.fromJson(e) : undefined));
    m.intelligentGoodsList = GoodsModel.listFromJson(j.intelligentGoodsList);
    m.specialCateGoodsList = GoodsModel.listFromJson(j.specialCateGoodsList);
    m.recentSaleGoodsList = GoodsModel.listFromJson(j.recentSaleGoodsList);
    m.homeCatePremium = isMap(j.homeCatePremium) ? HomeCatePremiumModel.fromJson(j.homeCatePremium) : undefined;
    return m;
  }
}

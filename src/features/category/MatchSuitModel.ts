import { int, isMap, list, num, orNull, text, textList, type JsonMap } from '@/core/decode';

/** One goods of an outfit. */
export class GroupGoodsList {
  goodsId?: string;
  goodsName?: string;
  name?: string;
  priceStr?: string;
  pic?: string;
  price?: number;

  static fromJson(json: unknown): GroupGoodsList {
    const m = new GroupGoodsList();
    const j: JsonMap = isMap(json) ? json : {};
    m.goodsId = text(j.goodsId);
    m.goodsName = text(j.goodsName);
    m.name = text(j.name);
    m.priceStr = text(j.priceStr);
    m.pic = text(j.pic);
    m.price = num(j.price);
    return m;
  }

  toJson(): JsonMap {
    return { goodsId: orNull(this.goodsId), goodsName: orNull(this.goodsName), name: orNull(this.name), priceStr: orNull(this.priceStr), pic: orNull(this.pic), price: orNull(this.price) };
  }
}

/** One outfit of the outfit list. */
export class MatchSuitModel {
  goodsGroupId?: string;
  picList?: string[];
  groupCount?: number;
  maxDiscountPrice?: number;
  maxDiscountPriceStr?: string;
  groupGoodsList?: GroupGoodsList[];

  static fromJson(json: unknown): MatchSuitModel {
    const m = new MatchSuitModel();
    const j: JsonMap = isMap(json) ? json : {};
    m.goodsGroupId = text(j.goodsGroupId);
    m.picList = textList(j.picList);
    m.groupCount = int(j.groupCount);
    m.maxDiscountPrice = num(j.maxDiscountPrice);
    m.maxDiscountPriceStr = text(j.maxDiscountPriceStr);
    m.groupGoodsList = list(j.groupGoodsList, (e) => (isMap(e) ? GroupGoodsList.fromJson(e) : undefined));
    return m;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      goodsGroupId: orNull(this.goodsGroupId),
      picList: orNull(this.picList),
      groupCount: orNull(this.groupCount),
      maxDiscountPrice: orNull(this.maxDiscountPrice),
      maxDiscountPriceStr: orNull(this.maxDiscountPriceStr),
    };
    if (this.groupGoodsList !== undefined) out.groupGoodsList = this.groupGoodsList.map((g) => g.toJson());
    return out;
  }
}

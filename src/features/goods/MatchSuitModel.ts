import { asMap, int, list, num, put, str, strList, type JsonMap } from './json';

/** One goods of an outfit card. */
export class GroupGoodsList {
  goodsId?: string;
  price?: number;
  goodsName?: string;
  priceStr?: string;
  name?: string;
  pic?: string;

  static fromJson(json: unknown): GroupGoodsList {
    const m = asMap(json) ?? {};
    const r = new GroupGoodsList();
    r.goodsId = str(m.goodsId);
    r.price = num(m.price);
    r.goodsName = str(m.goodsName);
    r.priceStr = str(m.priceStr);
    r.name = str(m.name);
    r.pic = str(m.pic);
    return r;
  }

  toJson(): JsonMap {
    return { goodsId: this.goodsId, price: this.price, goodsName: this.goodsName, priceStr: this.priceStr, name: this.name, pic: this.pic };
  }
}

/** One outfit card: a group of goods sold together with a stepped discount. */
export class MatchSuitModel {
  goodsGroupId?: string;
  /** Pictures of the outfit; a missing or malformed list reads as no pictures. */
  picList: string[] = [];
  groupCount?: number;
  maxDiscountPrice?: number;
  maxDiscountPriceStr?: string;
  groupGoodsList?: GroupGoodsList[];

  static fromJson(json: unknown): MatchSuitModel {
    const m = asMap(json) ?? {};
    const r = new MatchSuitModel();
    r.goodsGroupId = str(m.goodsGroupId);
    r.picList = strList(m.picList) ?? [];
    r.groupCount = int(m.groupCount);
    r.maxDiscountPrice = num(m.maxDiscountPrice);
    r.maxDiscountPriceStr = str(m.maxDiscountPriceStr);
    r.groupGoodsList = list(m.groupGoodsList, GroupGoodsList.fromJson);
    return r;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      goodsGroupId: this.goodsGroupId,
      picList: [...this.picList],
      groupCount: this.groupCount,
      maxDiscountPrice: this.maxDiscountPrice,
      maxDiscountPriceStr: this.maxDiscountPriceStr,
    };
    put(out, 'groupGoodsList', this.groupGoodsList?.map((g) => g.toJson()));
    return out;
  }
}

/** One discount step of an outfit. */
export class StepModel {
  level?: number;
  /** Money for discount type 1, a number of different goods for type 2. */
  fullPrice?: number;
  discountPrice?: number;

  static fromJson(json: unknown): StepModel {
    const m = asMap(json) ?? {};
    const r = new StepModel();
    r.level = int(m.level);
    r.fullPrice = num(m.fullPrice);
    r.discountPrice = num(m.discountPrice);
    return r;
  }

  toJson(): JsonMap {
    return { level: this.level, fullPrice: this.fullPrice, discountPrice: this.discountPrice };
  }
}

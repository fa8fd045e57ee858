import { asMap, int, num, put, str, strList, type JsonMap } from './json';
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
    r.groupGoodsList = GroupGoodsList.listFromJson(m.groupGoodsList);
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
export class StepModel extends record({
  level: F.optional(F.int),
  /** Money for discount type 1, a number of different goods for type 2. */
  fullPrice: F.optional(F.num),
  discountPrice: F.optional(F.num),
}) {}

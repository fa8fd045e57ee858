/*
 * Decodes an outfit and the goods inside it from backend JSON and writes them back as JSON.
 * `fromJson` passes each field through a decoder of its own, and `toJson` mirrors the same keys,
 * leaving the nested goods to their own record class.
 */
import { int, isMap, list, num, orNull, text, textList, type JsonMap } from '@/core/decode';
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
export class MatchSuitModel {
  goodsGroupId?: string;
  picList?: string[];
  groupCount?: number;
  maxDiscountPrice?: number;
  maxDiscountPriceStr?: string;
  groupGoodsList?: GroupGoodsList[];

  static fromJson(json: unknown): MatchSuitModel {
    const m = new MatchSuitModel();
    // Input that is not a map is read as an empty one, so the caller still gets a model.
    const j: JsonMap = isMap(json) ? json : {};
    m.goodsGroupId = text(j.goodsGroupId);
    m.picList = textList(j.picList);
    m.groupCount = int(j.groupCount);
    m.maxDiscountPrice = num(j.maxDiscountPrice);
    m.maxDiscountPriceStr = text(j.maxDiscountPriceStr);
    // Entries that are not maps never reach `GroupGoodsList.fromJson`.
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
    // Unlike the keys above, this one is left out when the list is undefined; an empty list is
    // written as `[]`.
    if (this.groupGoodsList !== undefined) out.groupGoodsList = this.groupGoodsList.map((g) => g.toJson());
    return out;
  }
}

import { intAt, isMap, list, num, markReals, orNull, rememberReals, text, type JsonMap } from '@/core/decode';
import { F, record } from '@/core/record';

/** One picture in three sizes. */
export class Thumb extends record({
  imagePath: F.text,
  imagePathMiddle: F.text,
  imagePathSmall: F.text,
}) {}

/** A recommended goods (advert page, blind-box and lottery pages). */
export class RecommendGoods {
  goodsId?: string;
  name?: string;
  pic?: string;
  thumb?: Thumb[];
  price?: number;
  payedCount?: number;
  inventoryAmount?: number;

  static fromJson(json: unknown): RecommendGoods {
    const g = new RecommendGoods();
    const j: JsonMap = isMap(json) ? json : {};
    g.goodsId = text(j.goodsId);
    g.name = text(j.name);
    g.pic = text(j.pic);
    g.thumb = list(j.thumb, (e) => (isMap(e) ? Thumb.fromJson(e) : undefined));
    g.price = num(j.price);
    g.payedCount = intAt(j, 'payedCount');
    g.inventoryAmount = intAt(j, 'inventoryAmount');
    rememberReals(g, j);
    return g;
  }

  /** Decodes a list; an element that is not a JSON object is skipped. */
  static listFromJson(json: unknown): RecommendGoods[] | undefined {
    return list(json, (e) => (isMap(e) ? RecommendGoods.fromJson(e) : undefined));
  }

  toJson(): JsonMap {
    const out: JsonMap = { goodsId: orNull(this.goodsId), name: orNull(this.name), pic: orNull(this.pic) };
    if (this.thumb !== undefined) out.thumb = this.thumb.map((t) => t.toJson());
    out.price = orNull(this.price);
    out.payedCount = orNull(this.payedCount);
    out.inventoryAmount = orNull(this.inventoryAmount);
    return markReals(this, out);
  }
}

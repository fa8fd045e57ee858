/*
 * Decodes an activity goods answer into objects and writes them back as plain JSON. The answer
 * object decodes its own fields and hands nested parts to their models: goods, sections, filters
 * and coupons. Both directions run top down, so a field added here needs a line in fromJson and
 * one in toJson.
 */
import { flag, isMap, list, orNull, text, type JsonMap } from '@/core/decode';
import { CouponList } from '@/goods/CouponList';
import { GoodsModel } from '@/goods/GoodsModel';
import { CateInfoModel } from './CateInfoModel';
import { levelText } from './levelText';

/** One goods section of an activity goods answer; the page number is kept by the client. */
export class ActGoodsOptDtoList {
  paramId?: string;
  name?: string;
  hasNextPage?: boolean;
  /**
   * Starts as the text 'null', not as undefined, so the level is a string even before decoding.
   */
  level = 'null';
  goodsList?: GoodsModel[];
  /** The last page of this section loaded so far (1 when decoded). */
  page = 1;

  static fromJson(json: unknown): ActGoodsOptDtoList {
    const m = new ActGoodsOptDtoList();
    // Input that is not a map is read as an empty one, so decoding still returns an object, with
    // its fields decoded from absent values.
    const j: JsonMap = isMap(json) ? json : {};
    m.paramId = text(j.paramId);
    m.name = text(j.name);
    m.hasNextPage = flag(j.hasNextPage);
    m.level = levelText(j.level);
    m.goodsList = GoodsModel.listFromJson(j.goodsList);
    return m;
  }

  toJson(): JsonMap {
    // The page number is left out, so a section that is written and decoded again starts at page
    // 1.
    const out: JsonMap = { paramId: orNull(this.paramId), name: orNull(this.name), level: this.level, hasNextPage: orNull(this.hasNextPage) };
    // An absent list leaves its key out, while an empty list is written as [].
    if (this.goodsList !== undefined) out.goodsList = this.goodsList.map((g) => g.toJson());
    return out;
  }
}

/** An activity goods answer: top picture with its jump, top goods, rows and goods sections. */
export class ActGoodsModel {
  topImageUrl?: string;
  hasNextPage?: boolean;
  name?: string;
  param?: string;
  pageTitle?: string;
  topGoodsList?: GoodsModel[];
  rows?: GoodsModel[];
  actGoodsOptDtoList?: ActGoodsOptDtoList[];
  filterList?: CateInfoModel[];
  couponList?: CouponList[];

  static fromJson(json: unknown): ActGoodsModel {
    const m = new ActGoodsModel();
    const j: JsonMap = isMap(json) ? json : {};
    m.topImageUrl = text(j.topImageUrl);
    m.hasNextPage = flag(j.hasNextPage);
    m.name = text(j.name);
    m.param = text(j.param);
    m.pageTitle = text(j.pageTitle);
    m.topGoodsList = GoodsModel.listFromJson(j.topGoodsList);
    m.rows = GoodsModel.listFromJson(j.rows);
    // An entry that is not a map becomes undefined here; without this check fromJson would turn it
    // into a section with no data.
    m.actGoodsOptDtoList = list(j.actGoodsOptDtoList, (e) => (isMap(e) ? ActGoodsOptDtoList.fromJson(e) : undefined));
    m.filterList = list(j.filterList, (e) => (isMap(e) ? CateInfoModel.fromJson(e) : undefined));
    m.couponList = CouponList.listFromJson(j.couponList);
    return m;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      topImageUrl: orNull(this.topImageUrl),
      hasNextPage: orNull(this.hasNextPage),
      name: orNull(this.name),
      param: orNull(this.param),
      pageTitle: orNull(this.pageTitle),
    };
    // Each list key appears only when its list is present, unlike the scalar fields above, whose
    // keys are written in any case.
    if (this.topGoodsList !== undefined) out.topGoodsList = this.topGoodsList.map((g) => g.toJson());
    if (this.actGoodsOptDtoList !== undefined) out.actGoodsOptDtoList = this.actGoodsOptDtoList.map((s) => s.toJson());
    if (this.rows !== undefined) out.rows = this.rows.map((g) => g.toJson());
    if (this.filterList !== undefined) out.filterList = this.filterList.map((f) => f.toJson());
    if (this.couponList !== undefined) out.couponList = this.couponList.map((c) => c.toJson());
    return out;
  }
}

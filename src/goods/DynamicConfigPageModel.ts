import { flag, int, isMap, list, orNull, text, type JsonMap } from '@/core/decode';
import { GoodsModel } from '@/goods/GoodsModel';

/** One tile of a template block. */
export class TopGoodsList {
  goodsId?: string;
  pic?: string;
  /** "goodsDetail" or "goodsGroupDetail". */
  type?: string;
  groupId?: string;

  static fromJson(json: unknown): TopGoodsList {
    const m = new TopGoodsList();
    const j: JsonMap = isMap(json) ? json : {};
    m.goodsId = text(j.goodsId);
    m.pic = text(j.pic);
    m.type = text(j.type);
    m.groupId = text(j.groupId);
    return m;
  }

  toJson(): JsonMap {
    return { goodsId: orNull(this.goodsId), pic: orNull(this.pic), type: orNull(this.type), groupId: orNull(this.groupId) };
  }
}

/** A template block: its tiles under a title picture. */
export class TopGoods {
  list?: TopGoodsList[];
  titleUrl?: string;

  static fromJson(json: unknown): TopGoods {
    const m = new TopGoods();
    const j: JsonMap = isMap(json) ? json : {};
    m.list = list(j.list, (e) => (isMap(e) ? TopGoodsList.fromJson(e) : undefined));
    m.titleUrl = text(j.titleUrl);
    return m;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.list !== undefined) out.list = this.list.map((t) => t.toJson());
    out.titleUrl = orNull(this.titleUrl);
    return out;
  }
}

/** The template page's banner with its jump. */
export class Banner {
  param?: string;
  /** Jump code. */
  name?: string;
  goods?: GoodsModel;
  topImageUrl?: string;

  static fromJson(json: unknown): Banner {
    const m = new Banner();
    const j: JsonMap = isMap(json) ? json : {};
    m.param = text(j.param);
    m.name = text(j.name);
    m.goods = isMap(j.goods) ? GoodsModel.fromJson(j.goods) : undefined;
    m.topImageUrl = text(j.topImageUrl);
    return m;
  }

  toJson(): JsonMap {
    const out: JsonMap = { param: orNull(this.param), name: orNull(this.name) };
    if (this.goods !== undefined) out.goods = this.goods.toJson();
    out.topImageUrl = orNull(this.topImageUrl);
    return out;
  }
}

/** The content of a template activity page (and of the user-exclusive page). */
export class DynamicConfigPageModel {
  pageType?: string;
  topGoods?: TopGoods;
  pageTitle?: string;
  banner?: Banner;
  templateId?: number;
  intelligentRecommendationFlag?: boolean;
  listGoods?: TopGoods;

  static fromJson(json: unknown): DynamicConfigPageModel {
    const m = new DynamicConfigPageModel();
    const j: JsonMap = isMap(json) ? json : {};
    m.pageType = text(j.pageType);
    m.topGoods = isMap(j.topGoods) ? TopGoods.fromJson(j.topGoods) : undefined;
    m.pageTitle = text(j.pageTitle);
    m.banner = isMap(j.banner) ? Banner.fromJson(j.banner) : undefined;
    m.templateId = int(j.templateId);
    m.intelligentRecommendationFlag = flag(j.intelligentRecommendationFlag);
    m.listGoods = isMap(j.listGoods) ? TopGoods.fromJson(j.listGoods) : undefined;
    return m;
  }

  toJson(): JsonMap {
    const out: JsonMap = { pageType: orNull(this.pageType) };
    if (this.topGoods !== undefined) out.topGoods = this.topGoods.toJson();
    out.pageTitle = orNull(this.pageTitle);
    if (this.banner !== undefined) out.banner = this.banner.toJson();
    out.templateId = orNull(this.templateId);
    out.intelligentRecommendationFlag = orNull(this.intelligentRecommendationFlag);
    if (this.listGoods !== undefined) out.listGoods = this.listGoods.toJson();
    return out;
  }
}

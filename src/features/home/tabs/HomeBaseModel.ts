import { flag, int, isMap, list, orNull, text, type JsonMap } from '@/core/decode';
import { GoodsModel } from '@/goods/GoodsModel';
import { NewOldMemberActResult } from '@/goods/NewOldMemberActResult';

/** A banner, placard or premium entry: picture `url`, jump code `name` with its argument `param`. */
export class BannerList {
  sequence?: number;
  level?: number;
  param?: string;
  name?: string;
  type?: string;
  paramId?: string;
  url?: string;

  static fromJson(json: unknown): BannerList {
    const b = new BannerList();
    const j: JsonMap = isMap(json) ? json : {};
    b.sequence = int(j.sequence);
    b.level = int(j.level);
    b.param = text(j.param);
    b.name = text(j.name);
    b.type = text(j.type);
    b.paramId = text(j.paramId);
    b.url = text(j.url);
    return b;
  }

  static listFromJson(v: unknown): BannerList[] | undefined {
    return list(v, (e) => (isMap(e) ? BannerList.fromJson(e) : undefined));
  }

  toJson(): JsonMap {
    return {
      sequence: orNull(this.sequence),
      level: orNull(this.level),
      param: orNull(this.param),
      name: orNull(this.name),
      type: orNull(this.type),
      paramId: orNull(this.paramId),
      url: orNull(this.url),
    };
  }
}

/** One category tab of the home tab page. */
export class HomeCateModel {
  level?: number;
  cateId?: string;
  cateName?: string;
  parentParamId?: string;

  static of(cateId: string, cateName: string): HomeCateModel {
    const c = new HomeCateModel();
    c.cateId = cateId;
    c.cateName = cateName;
    return c;
  }

  static fromJson(json: unknown): HomeCateModel {
    const c = new HomeCateModel();
    const j: JsonMap = isMap(json) ? json : {};
    c.level = int(j.level);
    c.cateId = text(j.cateId);
    c.cateName = text(j.cateName);
    c.parentParamId = text(j.parentParamId);
    return c;
  }

  toJson(): JsonMap {
    return { level: orNull(this.level), cateId: orNull(this.cateId), cateName: orNull(this.cateName), parentParamId: orNull(this.parentParamId) };
  }
}

/** The home base information ("/optimized/home/opt/base"). */
export class HomeBaseModel {
  hotWord?: string;
  bannerList?: BannerList[];
  pointSignFlag?: boolean;
  comingOffListFlag?: boolean;
  zhengzhouGoodsList?: GoodsModel[];
  placardList?: BannerList[];
  cateList?: HomeCateModel[];
  newOldMemberActResult?: NewOldMemberActResult;
  zhengzhouTitle?: string;
  qingHeSuSheFlag?: boolean;

  static fromJson(json: unknown): HomeBaseModel {
    const m = new HomeBaseModel();
    const j: JsonMap = isMap(json) ? json : {};
    m.hotWord = text(j.hotWord);
    m.bannerList = BannerList.listFromJson(j.bannerList);
    m.pointSignFlag = flag(j.pointSignFlag);
    m.comingOffListFlag = flag(j.comingOffListFlag);
    m.zhengzhouGoodsList = GoodsModel.listFromJson(j.zhengzhouGoodsList);
    m.placardList = BannerList.listFromJson(j.placardList);
    m.cateList = list(j.cateList, (e) => (isMap(e) ? HomeCateModel.fromJson(e) : undefined));
    m.newOldMemberActResult = isMap(j.newOldMemberActResult) ? NewOldMemberActResult.fromJson(j.newOldMemberActResult) : undefined;
    m.zhengzhouTitle = text(j.zhengzhouTitle);
    m.qingHeSuSheFlag = flag(j.qingHeSuSheFlag);
    return m;
  }

  toJson(): JsonMap {
    const out: JsonMap = { hotWord: orNull(this.hotWord) };
    if (this.bannerList) out.bannerList = this.bannerList.map((b) => b.toJson());
    out.pointSignFlag = orNull(this.pointSignFlag);
    out.comingOffListFlag = orNull(this.comingOffListFlag);
    if (this.zhengzhouGoodsList) out.zhengzhouGoodsList = this.zhengzhouGoodsList.map((g) => g.toJson());
    if (this.placardList) out.placardList = this.placardList.map((b) => b.toJson());
    if (this.cateList) out.cateList = this.cateList.map((c) => c.toJson());
    if (this.newOldMemberActResult) out.newOldMemberActResult = this.newOldMemberActResult.toJson();
    out.zhengzhouTitle = orNull(this.zhengzhouTitle);
    out.qingHeSuSheFlag = orNull(this.qingHeSuSheFlag);
    return out;
  }
}

import { int, isMap, list, orNull, text, type JsonMap } from '@/core/decode';
import { GoodsModel } from '@/goods/GoodsModel';
import { NewOldMemberActResult } from '../pop/NewOldMemberActResult';
import { F, record } from '@/core/record';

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
export class HomeCateModel extends record({
  level: F.int,
  cateId: F.text,
  cateName: F.text,
  parentParamId: F.text,
}) {
  static of(cateId: string, cateName: string): HomeCateModel {
    const c = new HomeCateModel();
    c.cateId = cateId;
    c.cateName = cateName;
    return c;
  }
}

/** The home base information ("/optimized/home/opt/base"). */
export class HomeBaseModel extends record({
  hotWord: F.text,
  bannerList: F.optional(F.list(BannerList)),
  pointSignFlag: F.flag,
  comingOffListFlag: F.flag,
  zhengzhouGoodsList: F.optional(F.list(GoodsModel)),
  placardList: F.optional(F.list(BannerList)),
  cateList: F.optional(F.list(HomeCateModel)),
  newOldMemberActResult: F.optional(F.rec(NewOldMemberActResult)),
  zhengzhouTitle: F.text,
  qingHeSuSheFlag: F.flag,
}) {}

import { GoodsModel } from '@/goods/GoodsModel';
import { NewOldMemberActResult } from '@/goods/NewOldMemberActResult';
import { F, record } from '@/core/record';

/** A banner, placard or premium entry: picture `url`, jump code `name` with its argument `param`. */
export class BannerList extends record({
  sequence: F.int,
  level: F.int,
  param: F.text,
  name: F.text,
  type: F.text,
  paramId: F.text,
  url: F.text,
}) {}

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

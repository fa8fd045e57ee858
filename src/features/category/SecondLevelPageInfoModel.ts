import { int, isMap, list, num, orNull, text, type JsonMap } from '@/core/decode';

/** One filter tab of the activity goods page. */
export class FilterOptResults {
  paramId?: string;
  name?: string;
  level?: number;

  static fromJson(json: unknown): FilterOptResults {
    const m = new FilterOptResults();
    const j: JsonMap = isMap(json) ? json : {};
    m.paramId = text(j.paramId);
    m.name = text(j.name);
    m.level = int(j.level);
    return m;
  }

  toJson(): JsonMap {
    return { paramId: orNull(this.paramId), name: orNull(this.name), level: orNull(this.level) };
  }
}

/** One coupon of a landing page's coupon strip. */
export class CouponList {
  cateType?: number;
  couponId?: string;
  couponTemplateId?: string;
  couponName?: string;
  goodsRange?: string;
  singlePrice?: number;
  discountedPrice?: number;
  startTime?: string;
  endTime?: string;
  useRemark?: string;
  couponStatus?: string;
  couponCount?: number;

  static fromJson(json: unknown): CouponList {
    const m = new CouponList();
    const j: JsonMap = isMap(json) ? json : {};
    m.cateType = num(j.cateType);
    m.couponId = text(j.couponId);
    m.couponTemplateId = text(j.couponTemplateId);
    m.couponName = text(j.couponName);
    m.goodsRange = text(j.goodsRange);
    m.singlePrice = num(j.singlePrice);
    m.discountedPrice = num(j.discountedPrice);
    m.startTime = text(j.startTime);
    m.endTime = text(j.endTime);
    m.useRemark = text(j.useRemark);
    m.couponStatus = text(j.couponStatus);
    m.couponCount = int(j.couponCount);
    return m;
  }

  static listFromJson(json: unknown): CouponList[] | undefined {
    return list(json, (e) => (isMap(e) ? CouponList.fromJson(e) : undefined));
  }

  toJson(): JsonMap {
    return {
      cateType: orNull(this.cateType),
      couponId: orNull(this.couponId),
      couponTemplateId: orNull(this.couponTemplateId),
      couponName: orNull(this.couponName),
      goodsRange: orNull(this.goodsRange),
      singlePrice: orNull(this.singlePrice),
      discountedPrice: orNull(this.discountedPrice),
      startTime: orNull(this.startTime),
      endTime: orNull(this.endTime),
      useRemark: orNull(this.useRemark),
      couponStatus: orNull(this.couponStatus),
      couponCount: orNull(this.couponCount),
    };
  }
}

/** Page information of the activity and ranking pages: title, top picture with its jump, live room, filters, coupons. */
export class SecondLevelPageInfoModel {
  pageTitle?: string;
  topImageUrl?: string;
  /** Jump code of the top picture. */
  name?: string;
  param?: string;
  liveRoomId?: string;
  liveShowPic?: string;
  liveFrom?: string;
  liveStatus?: number;
  filterOptResults?: FilterOptResults[];
  couponList?: CouponList[];

  static fromJson(json: unknown): SecondLevelPageInfoModel {
    const m = new SecondLevelPageInfoModel();
    const j: JsonMap = isMap(json) ? json : {};
    m.pageTitle = text(j.pageTitle);
    m.topImageUrl = text(j.topImageUrl);
    m.name = text(j.name);
    m.param = text(j.param);
    m.liveRoomId = text(j.liveRoomId);
    m.liveShowPic = text(j.liveShowPic);
    m.liveFrom = text(j.liveFrom);
    m.liveStatus = int(j.liveStatus);
    m.filterOptResults = list(j.filterOptResults, (e) => (isMap(e) ? FilterOptResults.fromJson(e) : undefined));
    m.couponList = CouponList.listFromJson(j.couponList);
    return m;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      pageTitle: orNull(this.pageTitle),
      topImageUrl: orNull(this.topImageUrl),
      name: orNull(this.name),
      param: orNull(this.param),
      liveRoomId: orNull(this.liveRoomId),
      liveShowPic: orNull(this.liveShowPic),
      liveFrom: orNull(this.liveFrom),
      liveStatus: orNull(this.liveStatus),
    };
    if (this.filterOptResults !== undefined) out.filterOptResults = this.filterOptResults.map((f) => f.toJson());
    if (this.couponList !== undefined) out.couponList = this.couponList.map((c) => c.toJson());
    return out;
  }
}

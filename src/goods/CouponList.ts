import { int, isMap, list, num, orNull, text, type JsonMap } from '@/core/decode';

/** One coupon entry: the landing pages' coupon strip and the home pop-up's coupon list. */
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

import { int, isMap, list, num, orNull, text, type JsonMap } from '@/core/decode';
import { Rows } from '@/goods/Rows';

/** One coupon of the new or returning customer activity; `status` 0 locked, 1 ready, 2 received. */
export class NoeOldCouponList {
  actId?: string;
  couponTemplateId?: string;
  goodsRange?: string;
  singlePrice?: number;
  discountedPrice?: number;
  status?: number;
  orderCount?: number;
  seq?: number;

  static fromJson(json: unknown): NoeOldCouponList {
    const c = new NoeOldCouponList();
    const j: JsonMap = isMap(json) ? json : {};
    c.actId = text(j.actId);
    c.couponTemplateId = text(j.couponTemplateId);
    c.goodsRange = text(j.goodsRange);
    c.singlePrice = num(j.singlePrice);
    c.discountedPrice = num(j.discountedPrice);
    c.status = int(j.status);
    c.orderCount = int(j.orderCount);
    c.seq = num(j.seq);
    return c;
  }

  toJson(): JsonMap {
    return {
      actId: orNull(this.actId),
      couponTemplateId: orNull(this.couponTemplateId),
      goodsRange: orNull(this.goodsRange),
      singlePrice: orNull(this.singlePrice),
      discountedPrice: orNull(this.discountedPrice),
      status: orNull(this.status),
      orderCount: orNull(this.orderCount),
      seq: orNull(this.seq),
    };
  }
}

/** The new ("new_enjoy") or returning ("old_enjoy") customer activity. */
export class NewOldMemberActResult {
  topImageUrl?: string;
  name?: string;
  param?: string;
  actId?: string;
  actType?: string;
  actStatus?: string;
  endTime?: number;
  newMemberIntroduceVideo?: string;
  couponList?: NoeOldCouponList[];
  goodsList?: Rows[];

  static fromJson(json: unknown): NewOldMemberActResult {
    const a = new NewOldMemberActResult();
    const j: JsonMap = isMap(json) ? json : {};
    a.topImageUrl = text(j.topImageUrl);
    a.name = text(j.name);
    a.param = text(j.param);
    a.actId = text(j.actId);
    a.actType = text(j.actType);
    a.actStatus = text(j.actStatus);
    a.endTime = num(j.endTime);
    a.newMemberIntroduceVideo = text(j.newMemberIntroduceVideo);
    a.couponList = list(j.couponList, (e) => (isMap(e) ? NoeOldCouponList.fromJson(e) : undefined));
    a.goodsList = list(j.goodsList, (e) => (isMap(e) ? Rows.fromJson(e) : undefined));
    return a;
  }

  toJson(): JsonMap {
    const out: JsonMap = {
      topImageUrl: orNull(this.topImageUrl),
      name: orNull(this.name),
      param: orNull(this.param),
      actId: orNull(this.actId),
      actType: orNull(this.actType),
      actStatus: orNull(this.actStatus),
      endTime: orNull(this.endTime),
      newMemberIntroduceVideo: orNull(this.newMemberIntroduceVideo),
    };
    if (this.couponList) out.couponList = this.couponList.map((c) => c.toJson());
    if (this.goodsList) out.goodsList = this.goodsList.map((g) => g.toJson());
    return out;
  }
}

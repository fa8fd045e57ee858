/*
 * Carries a customer activity between its JSON form and an object with optional fields. Decoding
 * runs each value through the shared helpers, and encoding writes the same keys back, with coupons
 * and goods converted by their own classes.
 */
import { isMap, list, num, orNull, text, type JsonMap } from '@/core/decode';
import { Rows } from '@/goods/Rows';
import { F, record } from '@/core/record';

/** One coupon of the new or returning customer activity; `status` 0 locked, 1 ready, 2 received. */
export class NoeOldCouponList extends record({
  actId: F.text,
  couponTemplateId: F.text,
  goodsRange: F.text,
  singlePrice: F.num,
  discountedPrice: F.num,
  status: F.int,
  orderCount: F.int,
  seq: F.num,
}) {}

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
    // Input that isMap turns down is read as an empty object, so the caller gets an instance
    // whatever arrives.
    const j: JsonMap = isMap(json) ? json : {};
    a.topImageUrl = text(j.topImageUrl);
    a.name = text(j.name);
    a.param = text(j.param);
    a.actId = text(j.actId);
    a.actType = text(j.actType);
    a.actStatus = text(j.actStatus);
    a.endTime = num(j.endTime);
    a.newMemberIntroduceVideo = text(j.newMemberIntroduceVideo);
    // An element that is no map gives undefined here, so the record's own decoder is not handed a
    // bare string or number.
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
    // A list that was never set leaves its key out, unlike the fields above, whose keys stay. An
    // empty list is truthy and is written as [].
    if (this.couponList) out.couponList = this.couponList.map((c) => c.toJson());
    if (this.goodsList) out.goodsList = this.goodsList.map((g) => g.toJson());
    return out;
  }
}

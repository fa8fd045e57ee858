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
export class NewOldMemberActResult extends record({
  topImageUrl: F.text,
  name: F.text,
  param: F.text,
  actId: F.text,
  actType: F.text,
  actStatus: F.text,
  endTime: F.num,
  newMemberIntroduceVideo: F.text,
  couponList: F.optional(F.list(NoeOldCouponList)),
  goodsList: F.optional(F.list(Rows)),
}) {}

import { F, record } from '@/core/record';

/** One coupon entry: the landing pages' coupon strip and the home pop-up's coupon list. */
export class CouponList extends record({
  cateType: F.num,
  couponId: F.text,
  couponTemplateId: F.text,
  couponName: F.text,
  goodsRange: F.text,
  singlePrice: F.num,
  discountedPrice: F.num,
  startTime: F.text,
  endTime: F.text,
  useRemark: F.text,
  couponStatus: F.text,
  couponCount: F.int,
}) {}

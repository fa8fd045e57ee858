import { F, record } from '@/core/record';

/** One coupon of the member. */
export class Rows extends record({
  couponCount: F.any,
  couponId: F.text,
  couponName: F.text,
  couponStatus: F.text,
  couponTemplateId: F.text,
  discountedPrice: F.real,
  endTime: F.text,
  excludeActType: F.any,
  goodsRange: F.text,
  nameRemark: F.text,
  singlePrice: F.real,
  startTime: F.text,
  useRemark: F.text,
  useTime: F.int,
  cateType: F.int,
}) {}

/** One page of the member's coupons with the counts of the three states. */
export class MineCouponEntity extends record({
  fiTotal: F.int,
  hasNextPage: F.flag,
  rows: F.list(Rows),
  seTotal: F.int,
  thTotal: F.int,
  total: F.int,
}) {}

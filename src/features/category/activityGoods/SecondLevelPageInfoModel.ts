import { CouponList } from '@/goods/CouponList';
import { F, record } from '@/core/record';

/** One filter tab of the activity goods page. */
export class FilterOptResults extends record({
  paramId: F.text,
  name: F.text,
  level: F.int,
}) {}

/** Page information of the activity and ranking pages: title, top picture with its jump, live room, filters, coupons. */
export class SecondLevelPageInfoModel extends record({
  pageTitle: F.text,
  topImageUrl: F.text,
  /** Jump code of the top picture. */
  name: F.text,
  param: F.text,
  liveRoomId: F.text,
  liveShowPic: F.text,
  liveFrom: F.text,
  liveStatus: F.int,
  filterOptResults: F.optional(F.list(FilterOptResults)),
  couponList: F.optional(F.list(CouponList)),
}) {}

import { CouponList } from '@/goods/CouponList';
import { F, record } from '@/core/record';

/** The coupon badge of the home tab's floating column. */
export class HomeCoupon extends record({
  disCountPrice: F.num,
  singlePrice: F.num,
  endCountDown: F.int,
  couponTemplateId: F.text,
  goodsRange: F.text,
}) {}

export class HomePopContent extends record({
  coupon: F.optional(F.rec(HomeCoupon)),
}) {}

export class NotifyJson extends record({
  noticeFlag: F.flag,
  noticePic: F.text,
  noticeTitle: F.text,
}) {}

/** One received coupon of a gift (carried to the host). */
export class ReceiveDetail extends record({
  singlePrice: F.num,
  discountedPrice: F.num,
  valid: F.flag,
  effectiveTime: F.text,
  startTime: F.text,
}) {}

/** Which home pop-up to show and its values; its map form goes to the host's gift dialogs ("liveShowPic" is not part of it). */
export class CouponFlopResult extends record({
  total: F.int,
  type: F.text,
  showType: F.text,
  identityType: F.int,
  livePic: F.text,
  liveShowPic: F.readOnly(F.text),
  liveRoomId: F.text,
  liveStatus: F.int,
  liveLink: F.text,
  liveFrom: F.text,
  maxDiscountedPrice: F.text,
  actId: F.text,
  receiveDetail: F.optional(F.list(ReceiveDetail)),
  couponList: F.optional(F.list(CouponList)),
  rewardType: F.int,
  nextTaskFlag: F.flag,
  xiaolanshuoImg: F.text,
}) {}

/** The home pop-up answer ("/optimized/home/coupon/pop"). */
export class HomePopModel extends record({
  couponFlopResult: F.optional(F.rec(CouponFlopResult)),
  homePopContent: F.optional(F.rec(HomePopContent)),
  notifyJson: F.optional(F.rec(NotifyJson)),
}) {}

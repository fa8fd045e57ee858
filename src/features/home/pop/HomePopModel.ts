import { flag, int, isMap, orNull, text, type JsonMap } from '@/core/decode';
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

export class HomePopContent {
  coupon?: HomeCoupon;

  static fromJson(json: unknown): HomePopContent {
    const c = new HomePopContent();
    const j: JsonMap = isMap(json) ? json : {};
    c.coupon = isMap(j.coupon) ? HomeCoupon.fromJson(j.coupon) : undefined;
    return c;
  }

  toJson(): JsonMap {
    return this.coupon ? { coupon: this.coupon.toJson() } : {};
  }
}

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

/** Which home pop-up to show and its values; its map form goes to the host's gift dialogs. */
export class CouponFlopResult {
  total?: number;
  type?: string;
  showType?: string;
  identityType?: number;
  livePic?: string;
  liveShowPic?: string;
  liveRoomId?: string;
  liveStatus?: number;
  liveFrom?: string;
  liveLink?: string;
  maxDiscountedPrice?: string;
  actId?: string;
  receiveDetail?: ReceiveDetail[];
  couponList?: CouponList[];
  rewardType?: number;
  nextTaskFlag?: boolean;
  xiaolanshuoImg?: string;

  static fromJson(json: unknown): CouponFlopResult {
    const r = new CouponFlopResult();
    const j: JsonMap = isMap(json) ? json : {};
    r.total = int(j.total);
    r.type = text(j.type);
    r.showType = text(j.showType);
    r.identityType = int(j.identityType);
    r.livePic = text(j.livePic);
    r.liveShowPic = text(j.liveShowPic);
    r.liveRoomId = text(j.liveRoomId);
    r.liveStatus = int(j.liveStatus);
    r.liveFrom = text(j.liveFrom);
    r.liveLink = text(j.liveLink);
    r.maxDiscountedPrice = text(j.maxDiscountedPrice);
    r.actId = text(j.actId);
    r.receiveDetail = ReceiveDetail.listFromJson(j.receiveDetail);
    r.couponList = CouponList.listFromJson(j.couponList);
    r.rewardType = int(j.rewardType);
    r.nextTaskFlag = flag(j.nextTaskFlag);
    r.xiaolanshuoImg = text(j.xiaolanshuoImg);
    return r;
  }

  /** The map handed to the host ("liveShowPic" is not part of it). */
  toJson(): JsonMap {
    const out: JsonMap = {
      total: orNull(this.total),
      type: orNull(this.type),
      showType: orNull(this.showType),
      identityType: orNull(this.identityType),
      livePic: orNull(this.livePic),
      liveRoomId: orNull(this.liveRoomId),
      liveStatus: orNull(this.liveStatus),
      liveLink: orNull(this.liveLink),
      liveFrom: orNull(this.liveFrom),
      maxDiscountedPrice: orNull(this.maxDiscountedPrice),
      actId: orNull(this.actId),
    };
    if (this.receiveDetail) out.receiveDetail = this.receiveDetail.map((d) => d.toJson());
    if (this.couponList) out.couponList = this.couponList.map((c) => c.toJson());
    out.rewardType = orNull(this.rewardType);
    out.nextTaskFlag = orNull(this.nextTaskFlag);
    out.xiaolanshuoImg = orNull(this.xiaolanshuoImg);
    return out;
  }
}

/** The home pop-up answer ("/optimized/home/coupon/pop"). */
export class HomePopModel extends record({
  couponFlopResult: F.optional(F.rec(CouponFlopResult)),
  homePopContent: F.optional(F.rec(HomePopContent)),
  notifyJson: F.optional(F.rec(NotifyJson)),
}) {}

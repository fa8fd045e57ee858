import { flag, int, isMap, list, num, orNull, text, type JsonMap } from '@/core/decode';
import { CouponList } from '@/goods/CouponList';

const listOf = <T>(v: unknown, decode: (j: JsonMap) => T): T[] | undefined => list(v, (e) => (isMap(e) ? decode(e) : undefined));

/** The coupon badge of the home tab's floating column. */
export class HomeCoupon {
  disCountPrice?: number;
  singlePrice?: number;
  endCountDown?: number;
  couponTemplateId?: string;
  goodsRange?: string;

  static fromJson(json: unknown): HomeCoupon {
    const c = new HomeCoupon();
    const j: JsonMap = isMap(json) ? json : {};
    c.disCountPrice = num(j.disCountPrice);
    c.singlePrice = num(j.singlePrice);
    c.endCountDown = int(j.endCountDown);
    c.couponTemplateId = text(j.couponTemplateId);
    c.goodsRange = text(j.goodsRange);
    return c;
  }

  toJson(): JsonMap {
    return {
      disCountPrice: orNull(this.disCountPrice),
      singlePrice: orNull(this.singlePrice),
      endCountDown: orNull(this.endCountDown),
      couponTemplateId: orNull(this.couponTemplateId),
      goodsRange: orNull(this.goodsRange),
    };
  }
}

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

export class NotifyJson {
  noticeFlag?: boolean;
  noticePic?: string;
  noticeTitle?: string;

  static fromJson(json: unknown): NotifyJson {
    const n = new NotifyJson();
    const j: JsonMap = isMap(json) ? json : {};
    n.noticeFlag = flag(j.noticeFlag);
    n.noticePic = text(j.noticePic);
    n.noticeTitle = text(j.noticeTitle);
    return n;
  }

  toJson(): JsonMap {
    return { noticeFlag: orNull(this.noticeFlag), noticePic: orNull(this.noticePic), noticeTitle: orNull(this.noticeTitle) };
  }
}

/** One received coupon of a gift (carried to the host). */
export class ReceiveDetail {
  singlePrice?: number;
  discountedPrice?: number;
  valid?: boolean;
  effectiveTime?: string;
  startTime?: string;

  static fromJson(json: unknown): ReceiveDetail {
    const r = new ReceiveDetail();
    const j: JsonMap = isMap(json) ? json : {};
    r.singlePrice = num(j.singlePrice);
    r.discountedPrice = num(j.discountedPrice);
    r.valid = flag(j.valid);
    r.effectiveTime = text(j.effectiveTime);
    r.startTime = text(j.startTime);
    return r;
  }

  toJson(): JsonMap {
    return {
      singlePrice: orNull(this.singlePrice),
      discountedPrice: orNull(this.discountedPrice),
      valid: orNull(this.valid),
      effectiveTime: orNull(this.effectiveTime),
      startTime: orNull(this.startTime),
    };
  }
}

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
    r.receiveDetail = listOf(j.receiveDetail, ReceiveDetail.fromJson);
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
export class HomePopModel {
  couponFlopResult?: CouponFlopResult;
  homePopContent?: HomePopContent;
  notifyJson?: NotifyJson;

  static fromJson(json: unknown): HomePopModel {
    const m = new HomePopModel();
    const j: JsonMap = isMap(json) ? json : {};
    m.couponFlopResult = isMap(j.couponFlopResult) ? CouponFlopResult.fromJson(j.couponFlopResult) : undefined;
    m.homePopContent = isMap(j.homePopContent) ? HomePopContent.fromJson(j.homePopContent) : undefined;
    m.notifyJson = isMap(j.notifyJson) ? NotifyJson.fromJson(j.notifyJson) : undefined;
    return m;
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    if (this.couponFlopResult) out.couponFlopResult = this.couponFlopResult.toJson();
    if (this.homePopContent) out.homePopContent = this.homePopContent.toJson();
    if (this.notifyJson) out.notifyJson = this.notifyJson.toJson();
    return out;
  }
}

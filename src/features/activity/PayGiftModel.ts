import { numberText } from '@/core/wire';
import { isMap, list, num, orNull, text, type JsonMap } from '@/core/decode';
import { F, record } from '@/core/record';

/** The kinds of post-payment gift (`PayGiftModel.showType`). */
export const GiftType = {
  orderLottery: 'order_lottery',
  inviteGift: 'invite_gift',
  giftPack: 'gift_pack',
  goodsDiscount: 'goods_discount',
  pointsReduction: 'points_reduction',
  couponZhengzhou: 'coupon_zhengzhou',
  newEnjoy: 'new_enjoy',
  oldEnjoy: 'old_enjoy',
  inviteReward: 'invite_reward',
} as const;

const BUTTON_TITLES: Record<string, string> = {
  order_lottery: '去抽奖',
  invite_gift: '去邀请',
  gift_pack: '去领取',
  new_enjoy: '去领取',
  old_enjoy: '去领取',
  coupon_zhengzhou: '去领取',
  invite_reward: '去邀请',
  goods_discount: '去看看',
  points_reduction: '去看看',
};

/** One goods of a gift, drawn on the invitation share card. */
export class NewActGoodsList extends record({
  price: F.text,
  pic: F.text,
}) {}

/** One run of the invite-reward description; `amount` runs are drawn larger. */
export interface DescSpan {
  text: string;
  amount?: boolean;
}

/**
 * One gift the backend created for a paid order. `showType` decides how it
 * is offered; `toJson` is the map the host's gift pop-ups receive.
 */
export class PayGiftModel {
  payGiftId?: string;
  receiverCount?: string;
  showType?: string;
  maxDiscountedPrice?: string;
  activityId?: string;
  identityType?: string;
  seq?: number;
  rewardShowType?: number;
  rewardType?: number;
  inviteCount?: number;
  orderCount?: number;
  orderRate?: string;
  shareContent?: string;
  /** Absent (not empty) when the answer had no list. */
  newActGoodsList?: NewActGoodsList[];
  popPic?: string;
  desc?: string;
  /** The counts as the backend wrote them ("3", "3.0"), for the description. */
  private countTexts: { inviteCount?: string; orderCount?: string } = {};

  static fromJson(json: unknown): PayGiftModel {
    const m = new PayGiftModel();
    const j: JsonMap = isMap(json) ? json : {};
    m.payGiftId = text(j.payGiftId);
    m.receiverCount = text(j.receiverCount);
    m.showType = text(j.showType);
    m.maxDiscountedPrice = text(j.maxDiscountedPrice);
    m.activityId = text(j.activityId);
    m.identityType = text(j.identityType);
    m.seq = num(j.seq);
    m.rewardShowType = num(j.rewardShowType);
    m.rewardType = num(j.rewardType);
    m.inviteCount = num(j.inviteCount);
    m.orderCount = num(j.orderCount);
    m.orderRate = text(j.orderRate);
    m.shareContent = text(j.shareContent);
    m.newActGoodsList = list(j.newActGoodsList, (e) => (isMap(e) ? NewActGoodsList.fromJson(e) : undefined));
    m.popPic = text(j.popPic);
    m.desc = text(j.desc);
    m.countTexts = { inviteCount: numberText(j, 'inviteCount'), orderCount: numberText(j, 'orderCount') };
    return m;
  }

  /** A list of gifts; an element that is not an object is skipped, anything but a list gives none. */
  static listFromJson(json: unknown): PayGiftModel[] {
    return list(json, (e) => (isMap(e) ? PayGiftModel.fromJson(e) : undefined)) ?? [];
  }

  /** The host's map: fifteen keys in wire order (absent as null), then the goods when present. */
  toJson(): JsonMap {
    const out: JsonMap = {
      payGiftId: orNull(this.payGiftId),
      receiverCount: orNull(this.receiverCount),
      showType: orNull(this.showType),
      maxDiscountedPrice: orNull(this.maxDiscountedPrice),
      activityId: orNull(this.activityId),
      identityType: orNull(this.identityType),
      seq: orNull(this.seq),
      rewardShowType: orNull(this.rewardShowType),
      rewardType: orNull(this.rewardType),
      inviteCount: orNull(this.inviteCount),
      orderCount: orNull(this.orderCount),
      orderRate: orNull(this.orderRate),
      shareContent: orNull(this.shareContent),
      popPic: orNull(this.popPic),
      desc: orNull(this.desc),
    };
    if (this.newActGoodsList !== undefined) out.newActGoodsList = this.newActGoodsList.map((g) => g.toJson());
    return out;
  }

  /** The button text of the several-gifts dialog ("" for an unknown kind). */
  getBtnTitle(): string {
    return (this.showType !== undefined && Object.prototype.hasOwnProperty.call(BUTTON_TITLES, this.showType) ? BUTTON_TITLES[this.showType] : '') ?? '';
  }

  /** The invite-reward description; undefined unless "rewardType" is 1 or 2. */
  getDesc(): DescSpan[] | undefined {
    if (this.rewardType !== 1 && this.rewardType !== 2) return undefined;
    const countText = (n: number | undefined, written: string | undefined) => written ?? String(n);
    let first = '';
    if (this.inviteCount !== undefined && this.inviteCount > 0) first += `邀请${countText(this.inviteCount, this.countTexts.inviteCount)}人注册,`;
    if (this.orderCount !== undefined && this.orderCount > 0) first += `${countText(this.orderCount, this.countTexts.orderCount)}人下单`;
    first += '\n';
    const amount = `${this.maxDiscountedPrice ?? ''}元`;
    if (this.rewardType === 1) return [{ text: first }, { text: '可获得' }, { text: amount, amount: true }, { text: '现金券' }];
    return [{ text: first }, { text: '最高' }, { text: amount, amount: true }, { text: '现金奖励\n' }, { text: `新用户首单支付金额${this.orderRate ?? ''}%` }];
  }
}

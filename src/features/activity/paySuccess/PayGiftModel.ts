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
export class PayGiftModel extends record({
  payGiftId: F.text,
  receiverCount: F.text,
  showType: F.text,
  maxDiscountedPrice: F.text,
  activityId: F.text,
  identityType: F.text,
  seq: F.num,
  rewardShowType: F.num,
  rewardType: F.num,
  inviteCount: F.num,
  orderCount: F.num,
  orderRate: F.text,
  shareContent: F.text,
  popPic: F.text,
  desc: F.text,
  /** Absent (not empty) when the answer had no list; then left out of the host's map. */
  newActGoodsList: F.optional(F.list(NewActGoodsList)),
}) {
  /** The button text of the several-gifts dialog ("" for an unknown kind). */
  getBtnTitle(): string {
    return (
      (this.showType !== undefined && Object.prototype.hasOwnProperty.call(BUTTON_TITLES, this.showType)
        ? BUTTON_TITLES[this.showType]
        : '') ?? ''
    );
  }

  /** The invite-reward description; undefined unless "rewardType" is 1 or 2. */
  getDesc(): DescSpan[] | undefined {
    if (this.rewardType !== 1 && this.rewardType !== 2) return undefined;
    let first = '';
    if (this.inviteCount !== undefined && this.inviteCount > 0)
      first += `邀请${this.numberText('inviteCount')}人注册,`;
    if (this.orderCount !== undefined && this.orderCount > 0)
      first += `${this.numberText('orderCount')}人下单`;
    first += '\n';
    const amount = `${this.maxDiscountedPrice ?? ''}元`;
    if (this.rewardType === 1)
      return [{ text: first }, { text: '可获得' }, { text: amount, amount: true }, { text: '现金券' }];
    return [
      { text: first },
      { text: '最高' },
      { text: amount, amount: true },
      { text: '现金奖励\n' },
      { text: `新用户首单支付金额${this.orderRate ?? ''}%` },
    ];
  }
}

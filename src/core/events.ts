import { Event } from './EventBusUtils';

/** Switch the root page to a tab (3 while logged out becomes 0). */
export class BackHomeEvent extends Event {
  constructor(readonly index: number) {
    super();
  }
  get tabIndex(): number {
    return this.index;
  }
}

/** The user changed (login, registration, logout): activities reload. */
export class NewOldActivityRefreshEvent extends Event {}

/** The first tab of the root page was tapped. */
export class TabHomeClickEvent extends Event {}

/** The third tab ("小岚说") of the root page was tapped. */
export class TabBeautyTalkEvent extends Event {}

/** The beauty pop-up switched to the community tab: show its second tab. */
export class BeautyTalkCheckedEvent extends Event {}

/** The fifth tab ("我的") was tapped while someone is logged in. */
export class TabMeClickEvent extends Event {}

/** The root page's page view moved; `index` is the current page cut to a whole number. */
export class BottomNavChangeEvent extends Event {
  constructor(readonly index: number) {
    super();
  }
}

/** The beauty show feed's back-to-top button: label lists scroll to their top. */
export class TabBeautyShowBackTop extends Event {}

/** The home base data was loaded with its refresh flag: the hot search word and the sign-in flag. */
export class HomeHotSalesRefreshEvent extends Event {
  constructor(
    readonly hotWord: string = '',
    readonly signFlag: boolean = false,
  ) {
    super();
  }
}

/**
 * The brand drawer reported a choice: the chosen sub-category's id, name and
 * level (empty after a reset) and the category id it belongs to.
 */
export class BrandChangedEvent extends Event {
  constructor(
    readonly subCateId: string,
    readonly subCateName: string,
    readonly level: string,
    readonly cateId: string,
  ) {
    super();
  }
}

/** The filter chips of a category view, the chosen entry's name (may be empty) and the category id. */
export class SubCategoryFilterEvent<T = unknown> extends Event {
  constructor(
    readonly filterList: T[],
    readonly name: string,
    readonly cateId: string,
  ) {
    super();
  }
}

/** A new or returning customer coupon was received; `index` is its sequence number minus 1. */
export class NewOldCouponReceiveEvent extends Event {
  constructor(readonly index: number) {
    super();
  }
}

/** An event that carries a points amount; each kind below is its own event. */
abstract class PointsEvent extends Event {
  constructor(readonly points: number) {
    super();
  }
}

/** A points change (negative when spent). */
export class IntegralConsumeEvent extends PointsEvent {}

/** Points earned by a diary like. */
export class LikeEvent extends PointsEvent {}

/** A points amount for the floating points coin. */
export class LikeIntegralChangeEvent extends PointsEvent {}

/** The delivery of a lottery prize was ordered. */
export class ReceiverLotteryGoodsEvent extends Event {
  constructor(readonly memberPrizeId: string) {
    super();
  }
}

/** The size and style profile was completed: whether to show the reward pop-up, and the largest discount. */
export class SmartRecommendUserInfoCompleteEvent extends Event {
  constructor(
    readonly popFlag: boolean,
    readonly maxDiscountedPrice: string = '',
  ) {
    super();
  }
}

/** A blind box was opened or refunded, or goods were drawn. */
export class BoxOpenEvent extends Event {}

/** The kind of action done to a blind-box order row. */
export enum EventType {
  OPEN_BOX = 'OPEN_BOX',
  RECYCLE = 'RECYCLE',
  REFUND = 'REFUND',
  SEND_OUT = 'SEND_OUT',
}

/** An action on one blind-box order row. */
export class BoxGoodOrderEvent<T = unknown> extends Event {
  constructor(
    readonly order: T,
    readonly type: EventType,
  ) {
    super();
  }
}

/** The like state of a comment changed. */
export class CommentLikeStatusChangedEvent extends Event {
  constructor(
    readonly commentId: string,
    readonly likeStatus: boolean,
    readonly likeCount: number,
  ) {
    super();
  }
}

/** The comments or replies of the open diary changed. */
export class CommentAndReplyRefreshEvent extends Event {}

/** A search submitted on the design area page. */
export class TabDesignSearchEvent extends Event {
  constructor(readonly keyWords: string) {
    super();
  }
}

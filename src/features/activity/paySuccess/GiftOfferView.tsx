/*
 * Maps a gift offer to the component that presents it, using `kind` to narrow which fields are
 * available. Simple offers pass their values straight to a dialog that handles its own taps.
 * Coupon, invitation and several-gift offers are wired to the controller through callbacks, so
 * claims and shares run there.
 */
import type { DialogHandle } from '@/ui/dialogs/DialogHost';
import { DialogDiscountSection } from './DialogDiscountSection';
import { DialogIntegralBuyGoods } from './DialogIntegralBuyGoods';
import { DialogOrderLottery } from './DialogOrderLottery';
import { DialogPayGiftCoupon } from './DialogPayGiftCoupon';
import { DialogPaySuccessMultilyActivity } from './DialogPaySuccessMultilyActivity';
import { DialogPaySuccessNewTask } from './DialogPaySuccessNewTask';
import { DialogZhengZhouSitePayGift } from './DialogZhengZhouSitePayGift';
import type { GiftOffer, PaySuccessController } from './PaySuccessController';
import { SheetAddAgentWechat } from './SheetAddAgentWechat';

/** Draws the view of one gift offer. */
export function renderGiftOffer(offer: GiftOffer, c: PaySuccessController, handle: DialogHandle) {
  switch (offer.kind) {
    case 'agentWechat':
      return <SheetAddAgentWechat wxQrCodeUrl={offer.wxQrCodeUrl} />;
    case 'orderLottery':
      return <DialogOrderLottery count={offer.count} pic={offer.pic} />;
    case 'discountSection':
      return <DialogDiscountSection />;
    case 'integralBuyGoods':
      return <DialogIntegralBuyGoods />;
    case 'zhengzhou':
      return <DialogZhengZhouSitePayGift couponAmount={offer.couponAmount} activityId={offer.activityId} />;
    case 'newOldCoupon': {
      const gift = offer.gift;
      return (
        <DialogPayGiftCoupon
          title={offer.title}
          subTitle="恭喜解锁优惠券"
          amount={offer.amount}
          label="超值福利"
          buttonText="立即领取"
          extra=""
          autoClose
          onTap={() => {
            // The claim is started without waiting and the pop-up closes at once, whatever the
            // outcome. The explicit close is needed because the coupon pop-up does not close
            // itself on this tap.
            void c.newOldReceive(gift.activityId, gift.seq, gift.showType);
            handle.close();
          }}
        />
      );
    }
    // The description may be undefined, as `getDesc` knows only reward types 1 and 2; the dialog
    // then shows no text but can still invite.
    case 'inviteTask':
      return (
        <DialogPaySuccessNewTask
          desc={offer.gift.getDesc()}
          onTap={() => void c.inviteFromSingle(offer.gift)}
        />
      );
    case 'multi':
      return (
        <DialogPaySuccessMultilyActivity
          payedOrderActList={offer.gifts}
          orderId={offer.orderId}
          actions={{
            onInvite: (content, goods) => void c.inviteFromMulti(content, goods),
            // Returns the promise instead of dropping it, since the several-gifts dialog waits for
            // the result before it closes.
            onNewOldReceive: (id, seq, type) => c.newOldReceive(id, seq, type),
          }}
        />
      );
    // Nothing is drawn for this kind here, and null is a valid empty result for React.
    case 'hostGiftDialog':
      return null;
  }
}

/*
 * Shows one captioned picture and a close control inside the surrounding dialog. The picture
 * starts the move to the points-as-cash goods and then closes the dialog; the close control leaves
 * the current page as it is.
 */
import { useNavigator } from '@/core/page';
import { h, sp, w } from '@/platform/screen';
import { useDialogHandle } from '@/ui/dialogs/DialogHost';
import { GiftCloseControl, GiftColumn, GiftPicture } from './giftParts';
import { Routes } from '@/core/routeNames';
import './activity.css';

/** The points-as-cash gift: one picture that opens the points-as-cash goods over the pay-success page. */
export function DialogIntegralBuyGoods() {
  const nav = useNavigator();
  const dialog = useDialogHandle();
  const open = () => {
    // A push keeps the page below on the stack, so going back returns to it. The result is
    // dropped, as the close must not wait for it.
    void nav.push(Routes.integralBuyGoodsPage, {});
    // Does nothing when there is no dialog handle.
    dialog?.close();
  };
  return (
    <GiftColumn testId="dialog-integral-buy-goods">
      <GiftPicture
        name="assets/image/bg_dialog_integral_buy_goods.png"
        width={w(300)}
        height={h(380)}
        tint="linear-gradient(180deg, var(--jov-color-fff3e0), var(--jov-color-ffb74d))"
        onClick={open}
        label="积分抵现"
      >
        <span
          className="act-gift-overlay-top act-gift-overlay-brown"
          style={{ fontSize: sp(20), top: h(150) }}
        >
          积分抵现 好物直降
        </span>
      </GiftPicture>
      <GiftCloseControl onClose={() => dialog?.close()} />
    </GiftColumn>
  );
}

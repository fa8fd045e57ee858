/*
 * Announces how many lottery chances an order earned and offers a button that leads to the
 * lottery. The caption is laid over the picture at `pic` when there is one, or over a bundled
 * picture when `pic` is empty. Both the button and the close control end the dialog through its
 * handle, but only the button changes the page.
 */
import { useNavigator } from '@/core/page';
import { h, sp, w } from '@/platform/screen';
import { useDialogHandle } from '@/ui/dialogs/DialogHost';
import { JOVImage } from '@/ui/media/JOVImage';
import { GiftCloseControl, GiftColumn, GiftPicture } from './giftParts';
import { Routes } from '@/core/routeNames';
import './activity.css';

/** The order-lottery gift: the chances won and the way to the lottery, which replaces the pay-success page. */
export function DialogOrderLottery({ count, pic }: { count: number; pic: string }) {
  const nav = useNavigator();
  const dialog = useDialogHandle();
  const width = w(300);
  // The height goes through the width scale as well, which keeps the picture square.
  const height = w(300);
  const go = () => {
    // The close comes before the replace here, so the dialog is told to go before its page is
    // swapped.
    dialog?.close();
    void nav.replace(Routes.orderLotteryPage, {});
  };
  // Built once and used by both picture branches, so the caption sits at the same place in either.
  const title = (
    <div className="act-gift-overlay-top" style={{ fontSize: sp(17), top: h(30) }}>
      恭喜你，获得{count}次抽奖机会
    </div>
  );
  return (
    <GiftColumn testId="dialog-order-lottery">
      {pic ? (
        <div style={{ position: 'relative', width, height }} data-testid="order-lottery-pic">
          <JOVImage url={pic} width={width} height={height} fit="fill" />
          {title}
        </div>
      ) : (
        <GiftPicture
          name="assets/icon/ic_order_lottery_dialog_bg.png"
          width={width}
          height={height}
          tint="linear-gradient(180deg, var(--jov-color-ffd9a0), var(--jov-color-ff8a65))"
        >
          {title}
        </GiftPicture>
      )}
      <GiftPicture
        name="assets/icon/ic_order_lottery_go.png"
        width={w(180)}
        height={h(46)}
        tint="linear-gradient(90deg, var(--jov-color-ff7043), var(--jov-color-accent))"
        onClick={go}
        label="去抽奖"
        style={{ marginTop: h(12) }}
      >
        <span className="act-gift-button-text">去抽奖</span>
      </GiftPicture>
      <GiftCloseControl onClose={() => dialog?.close()} />
    </GiftColumn>
  );
}

/*
 * Maps the chosen dialog's kind to its component and hands on the values that kind carries. Each
 * component gets the same close callback, so the state that holds the dialog stays with the
 * caller.
 */
import type { HomePopDialog } from '../tabs/TabHomeController';
import { DialogBeauty } from './DialogBeauty';
import { DialogGoods } from './DialogGoods';
import { DialogHomeActCoupon } from './DialogHomeActCoupon';
import { DialogHomeLive } from './DialogHomeLive';

/** Draws the home pop-up the controller chose. */
export function HomePopView({ dialog, close }: { dialog: HomePopDialog; close(): void }) {
  // There is no default: a kind without a case here would draw nothing.
  switch (dialog.kind) {
    case 'goods':
      return <DialogGoods livePic={dialog.livePic} goodsId={dialog.goodsId} dismiss={close} />;
    case 'beauty':
      return <DialogBeauty imageUrl={dialog.imageUrl} dismiss={close} />;
    case 'live':
      return (
        <DialogHomeLive
          roomId={dialog.roomId}
          liveFrom={dialog.liveFrom}
          livePic={dialog.livePic}
          dismiss={close}
        />
      );
    case 'coupon': {
      // onConfirm is handed close, so the values decide whether a confirm tap closes the pop-up,
      // while dismiss is close itself.
      const v = dialog.values;
      return (
        <DialogHomeActCoupon
          title={v.title}
          subTitle={v.subTitle}
          amount={v.amount}
          amountLabel={v.amountLabel}
          confirmText={v.confirmText}
          hint={v.hint}
          autoClose={v.autoClose}
          onConfirm={() => v.onConfirm(close)}
          dismiss={close}
        />
      );
    }
  }
}

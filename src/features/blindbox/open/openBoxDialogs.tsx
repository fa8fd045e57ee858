/*
 * Shows the two dialogs for a paid box whose goods have run out, one offering a choice and one
 * offering only the refund. Each button hands the opener's own order id back to one of its
 * methods, so the dialogs keep no state and make no request themselves.
 */
import type { PageContextValue } from '@/core/page';
import { showDialog } from '@/ui/dialogs/DialogHost';
import { DialogBase } from '@/ui/dialogs/DialogBase';
import './openBoxDialogs.css';
import { KitColors } from '@/ui/style/colour';

/**
 * The slice of the opening controller that the dialogs rely on; any object with these three
 * members can stand behind them.
 */
interface Opener {
  readonly blindBoxOrderId: string;
  randomGoods(id: string): Promise<void>;
  blindBoxOrderRefund(id: string): Promise<void>;
}

const text = (t: string) => <div className="bb-open-dialog-text">{t}</div>;

/** The wished size is sold out: a random other goods or a full refund. */
export function showRandomOrRefundDialog(context: PageContextValue | null, c: Opener) {
  // Cancel is a real action here, the full refund, and not a way to back out. The barrier is not
  // dismissible, so a tap beside the dialog cannot skip the choice.
  return showDialog(
    <DialogBase
      content={text('您选择的意愿尺码已被抢光了，您可选择随机其它商品或全额退款')}
      leftText="全额退款"
      rightText="随机商品"
      onCancel={() => void c.blindBoxOrderRefund(c.blindBoxOrderId)}
      onConfirm={() => void c.randomGoods(c.blindBoxOrderId)}
    />,
    { context, barrierDismissible: false, barrierColor: KitColors.toolkitBarrier, label: '意愿尺码已抢光' },
  );
}

/** The box is sold out: the full refund only. */
export function showRefundDialog(context: PageContextValue | null, c: Opener) {
  // With the cancel button hidden and the barrier fixed, the refund is the one action offered.
  return showDialog(
    <DialogBase
      content={text('此盲盒内商品库存已被抢光了，您可申请全额退款')}
      hiddenCancel
      rightText="全额退款"
      onConfirm={() => void c.blindBoxOrderRefund(c.blindBoxOrderId)}
    />,
    {
      context,
      barrierDismissible: false,
      barrierColor: KitColors.toolkitBarrier,
      label: '盲盒已抢光',
    },
  );
}

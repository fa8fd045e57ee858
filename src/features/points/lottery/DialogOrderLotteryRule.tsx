/*
 * Shows the fixed rules text on a card 80% of the screen wide and half its height. It has no state
 * and takes no props; its single button closes it.
 */
import { useDialogHandle } from '@/ui/dialogs/DialogHost';
import { screenH, screenW, sp } from '@/platform/screen';
import { ORDER_LOTTERY_RULES } from './lotteryTexts';
import './DialogOrderLotteryRule.css';

/** The order lottery's rules card with "我知道了". */
export function DialogOrderLotteryRule() {
  // The handle is called optionally, so without one the button does nothing instead of throwing.
  const handle = useDialogHandle();
  return (
    <div
      data-testid="order-lottery-rule"
      className="lot-rule-card"
      style={{ width: screenW() * 0.8, height: screenH() * 0.5 }}
    >
      <div className="lot-rule-title" style={{ fontSize: sp(15) }}>
        下单抽奖规则
      </div>
      <div className="lot-rule-text" style={{ fontSize: sp(13) }}>
        {ORDER_LOTTERY_RULES}
      </div>
      <button
        type="button"
        onClick={() => handle?.close()}
        className="lot-rule-ok"
        style={{ width: screenW() / 2, fontSize: sp(14) }}
      >
        我知道了
      </button>
    </div>
  );
}

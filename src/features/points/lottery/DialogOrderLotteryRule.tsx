import { useDialogHandle } from '@/ui/dialogs/DialogHost';
import { screenH, screenW, sp } from '@/platform/screen';
import { ORDER_LOTTERY_RULES } from './lotteryTexts';

/** The order lottery's rules card with "我知道了". */
export function DialogOrderLotteryRule() {
  const handle = useDialogHandle();
  return (
    <div
      data-testid="order-lottery-rule"
      style={{
        width: screenW() * 0.8,
        height: screenH() * 0.5,
        borderRadius: 10,
        background: 'linear-gradient(180deg, #fff5f2, #fffdf6)',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        padding: '16px 16px 20px',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ fontSize: sp(15), color: '#333333', fontWeight: 700 }}>下单抽奖规则</div>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          marginTop: 12,
          fontSize: sp(13),
          color: '#666666',
          whiteSpace: 'pre-wrap',
          lineHeight: 1.6,
        }}
      >
        {ORDER_LOTTERY_RULES}
      </div>
      <button
        type="button"
        onClick={() => handle?.close()}
        style={{
          marginTop: 12,
          width: screenW() / 2,
          height: 35,
          borderRadius: 17.5,
          border: 0,
          color: '#ffffff',
          background: 'linear-gradient(90deg, #fa4d56, #f9926b)',
          fontSize: sp(14),
          flexShrink: 0,
        }}
      >
        我知道了
      </button>
    </div>
  );
}

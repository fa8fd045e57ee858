import type { PageContextValue } from '@/core/page';
import { showBottomSheet, showDialog, type DialogHandle } from '@/ui/dialogs/DialogHost';
import { DialogBase } from '@/ui/dialogs/DialogBase';
import { DialogLotteryChooseAddress } from './DialogLotteryChooseAddress';
import { DialogLotteryResult } from './DialogLotteryResult';
import { DialogOrderLotteryRule } from './DialogOrderLotteryRule';
import type { IntegralLotteryPrizeEntity } from './IntegralLotteryPrizeEntity';
import './lotteryDialogs.css';
import { KitColors } from '@/ui/style/colour';

const MODAL = { barrierDismissible: true, transitionMs: 500 } as const;

/** The delivery address sheet of a goods prize. */
export function showChooseAddressSheet(
  context: PageContextValue | null,
  memberPrizeId: string,
): DialogHandle {
  return showBottomSheet(<DialogLotteryChooseAddress memberPrizeId={memberPrizeId} />, {
    context,
    label: '请选择收货地址',
  });
}

/** The result of a finished draw. */
export function showLotteryResultDialog(
  context: PageContextValue | null,
  prize: IntegralLotteryPrizeEntity,
  kind: 'points' | 'order',
): DialogHandle {
  return showDialog(
    <DialogLotteryResult prize={prize} kind={kind} onClaim={(id) => showChooseAddressSheet(context, id)} />,
    { ...MODAL, context, label: '抽奖结果' },
  );
}

/** Not enough points for a draw: "赚积分" closes the dialog, then `leave` (the lottery page closes). */
export function showIntegralOutDialog(context: PageContextValue | null, leave: () => void): DialogHandle {
  return showDialog(
    <DialogBase
      content={<div className="lot-dialog-text">您的积分不足，无法继续抽奖</div>}
      hiddenCancel
      rightText="赚积分"
      onConfirm={leave}
    />,
    { context, barrierDismissible: true, barrierColor: KitColors.toolkitBarrier, label: '积分不足' },
  );
}

/** No draws left: the button only closes the dialog, leaving the goods that add draws in view. */
export function showOrderLotteryOutDialog(context: PageContextValue | null): DialogHandle {
  return showDialog(
    <DialogBase
      content={<div className="lot-dialog-text">抽奖次数已用完，无法继续抽奖</div>}
      hiddenCancel
      rightText="去下单获得更多次数"
    />,
    { context, barrierDismissible: true, barrierColor: KitColors.toolkitBarrier, label: '抽奖次数已用完' },
  );
}

export function showOrderLotteryRuleDialog(context: PageContextValue | null): DialogHandle {
  return showDialog(<DialogOrderLotteryRule />, { ...MODAL, context, label: '下单抽奖规则' });
}

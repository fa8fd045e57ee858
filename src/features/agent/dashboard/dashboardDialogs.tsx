/*
 * Holds the dashboard's dialog contents and a table of functions that create them. The unlock and
 * fireworks layers close through the handle of the dialog they are shown in, the first on a tap
 * and the second by a timer. The modify-target dialog keeps no state of its own: its text lives in
 * the InsideCenterController, which also does the saving.
 */
import { observer } from 'mobx-react-lite';
import { useController } from '@/core/page';
import { screenW } from '@/platform/screen';
import { DialogBase } from '@/ui/dialogs/DialogBase';
import { useDialogHandle } from '@/ui/dialogs/DialogHost';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { useEffect } from 'react';
import { InsideCenterController, type TargetType } from './InsideCenterController';
import { DialogRankList } from './DialogRankList';
import '../agent.css';

/** The unlock text: the monthly orders to keep the qualification, or the passed assessment. */
export function unlockText(count: number): string {
  // A count of 3 gives the text that asks for 3 orders each month; 0 or a negative count gives the
  // passed-assessment text, which carries no number.
  return count > 0
    ? `成为正式代理！\n 每月完成${count}单，可继续保持\n代理资格`
    : '恭喜你，通过考核！\n解锁完整版inside中心';
}

export function DialogInsideCenterUnlock({ count }: { count: number }) {
  const handle = useDialogHandle();
  return (
    <div className="agent-unlock" data-testid="unlock-dialog" style={{ width: screenW() }}>
      <div className="agent-unlock-card">
        <JOVAssetImage path="assets/image/bg_inside_pass.png" className="agent-unlock-bg" />
        <div className="agent-unlock-text">{unlockText(count)}</div>
      </div>
      <JOVAssetImage path="assets/gif/gif_inside_center_unlock.gif" className="agent-unlock-gif" />
      <button type="button" className="agent-close" aria-label="关闭" onClick={() => handle?.close()}>
        <JOVAssetImage path="assets/icon/ic_close_white.png" width={30} className="agent-square" />
      </button>
    </div>
  );
}

/** How long the fireworks play before the layer closes itself. */
export const FIREWORKS_MS = 2500;

export function DialogInsideFireWorks() {
  const handle = useDialogHandle();
  // The cleanup cancels the timer when the layer goes away early, so a late close cannot fire
  // after unmounting. A changed handle also restarts the full wait of 2500 ms.
  useEffect(() => {
    const t = setTimeout(() => handle?.close(), FIREWORKS_MS);
    return () => clearTimeout(t);
  }, [handle]);
  return (
    <div className="agent-fireworks" data-testid="fireworks">
      <JOVAssetImage path="assets/gif/gif_fireworks.gif" width={240} className="agent-square" />
    </div>
  );
}

/** The modify-target dialog: a numeric field of at most ten characters, kept across openings. */
export const DialogModifyTarget = observer(function DialogModifyTarget({ type }: { type: TargetType }) {
  const c = useController(InsideCenterController);
  // The text belongs to the controller, so unmounting the dialog does not discard it.
  const field = c.targetTextController;
  // Confirming passes only the target type, not the amount. The numeric input mode merely suggests
  // a keyboard, and the length limit applies to what the user types, not to text set from code, so
  // setText can receive characters other than digits.
  return (
    <DialogBase
      title="修改目标"
      leftText="取消"
      rightText="确认"
      onConfirm={() => void c.saveTarget(type)}
      content={
        <input
          className="agent-target-input"
          aria-label="目标金额"
          inputMode="numeric"
          maxLength={10}
          placeholder="请输入目标金额"
          value={field.text}
          onChange={(e) => field.setText(e.target.value)}
        />
      }
    />
  );
});

/**
 * The entries are functions, so an element is created only when a dialog is asked for, with the
 * count or target type of that moment.
 */
export const dashboardDialogs = {
  unlock: (count: number) => <DialogInsideCenterUnlock count={count} />,
  ranking: () => <DialogRankList />,
  fireworks: () => <DialogInsideFireWorks />,
  modifyTarget: (type: TargetType) => <DialogModifyTarget type={type} />,
};

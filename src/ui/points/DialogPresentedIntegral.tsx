/*
 * Shows the points gift as a dialog sized from the screen, and offers a `show` function that opens
 * it through the shared dialog host. The button only closes the dialog through its handle; no
 * points are added here.
 */
import type { PageContextValue } from '@/core/page';
import { screenH, screenW } from '@/platform/screen';
import { showDialog, useDialogHandle, type DialogHandle } from '../dialogs/DialogHost';
import { JOVAssetImage } from '../media/JOVAssetImage';
import './points-coin.css';

/** The new member's gift of 100 points; its button closes it (the caller adds the points). */
export function DialogPresentedIntegral() {
  const handle = useDialogHandle();
  // The height follows the screen's height, not its width: a 667 high screen gives 375. The title
  // image takes the width less 104, held at 0 or more.
  const width = screenW();
  return (
    <div
      className="jov-coin-gift"
      role="dialog"
      aria-label="积分礼包"
      data-testid="dialog-presented-integral"
      style={{ width, height: (screenH() * 375) / 667 }}
    >
      <div className="jov-coin-gift-top">
        <span className="jov-coin-gift-glow" aria-hidden="true" />
        <JOVAssetImage
          className="jov-coin-gift-title"
          path="assets/icon/ic_presented_title.png"
          width={Math.max(0, width - 104)}
          alt="恭喜获得100积分"
        />
      </div>
      <button
        type="button"
        className="jov-coin-gift-button"
        aria-label="我知道了"
        onClick={() => handle?.close()}
      >
        <JOVAssetImage path="assets/icon/ic_presentd_know.png" width={125} alt="我知道了" />
      </button>
    </div>
  );
}

/** Opens the gift over black at 50 %, closed also by a tap outside. */
DialogPresentedIntegral.show = function show(context: PageContextValue | null): DialogHandle {
  // A tap outside closes it too, so a closed dialog does not prove that the button was pressed.
  return showDialog(<DialogPresentedIntegral />, {
    context,
    barrierDismissible: true,
    transitionMs: 500,
    label: '积分礼包',
  });
};

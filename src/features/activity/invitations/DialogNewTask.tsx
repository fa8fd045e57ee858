/*
 * Draws the content of a dialog around a text that the caller supplies, and holds no state of its
 * own. The handle from useDialogHandle connects it to the dialog host: the share button reports to
 * the caller through onShare and then closes, while the icon just closes.
 */
import { sp, w } from '@/platform/screen';
import { useDialogHandle } from '@/ui/dialogs/DialogHost';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import '../group.css';

/** The notice of the phase that waits, with "继续分享" and a close icon; both close the dialog. */
export function DialogNewTask({ text, onShare }: { text: string; onShare: () => void }) {
  // The handle may be absent, hence the optional calls to close below; without one the share
  // button still runs onShare.
  const dialog = useDialogHandle();
  return (
    <div className="grp-center" data-testid="dialog-new-task" style={{ width: w(300) }}>
      <div className="grp-new-task-card" style={{ minHeight: w(180) }}>
        <JOVAssetImage path="assets/image/bg_invite_new_rewards_notice.png" className="grp-fit-picture" />
        <div
          data-testid="new-task-text"
          className="grp-new-task-text"
          style={{ padding: `${w(60)}px 20px 30px`, fontSize: sp(16) }}
        >
          {text}
        </div>
      </div>
      <button
        type="button"
        className="grp-btn-fill grp-new-task-share"
        data-testid="new-task-share"
        onClick={() => {
          // onShare returns nothing to wait for, so the dialog closes at once even if the share
          // goes on asynchronously.
          onShare();
          dialog?.close();
        }}
      >
        <JOVAssetImage path="assets/icon/ic_invite_new_wechat.png" width={w(20)} />
        继续分享
      </button>
      <button
        type="button"
        className="grp-dialog-close"
        aria-label="关闭"
        data-testid="new-task-close"
        onClick={() => dialog?.close()}
      >
        <JOVAssetImage path="assets/icon/ic_close_white.png" width={w(30)} />
      </button>
    </div>
  );
}

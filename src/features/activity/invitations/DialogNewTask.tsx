import { sp, w } from '@/platform/screen';
import { useDialogHandle } from '@/ui/dialogs/DialogHost';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';

/** The notice of the phase that waits, with "继续分享" and a close icon; both close the dialog. */
export function DialogNewTask({ text, onShare }: { text: string; onShare: () => void }) {
  const dialog = useDialogHandle();
  return (
    <div className="grp-center" data-testid="dialog-new-task" style={{ width: w(300) }}>
      <div
        style={{
          position: 'relative',
          width: '100%',
          minHeight: w(180),
          borderRadius: 12,
          overflow: 'hidden',
          background: 'linear-gradient(180deg,#fff0f2,#ffffff)',
        }}
      >
        <JOVAssetImage
          path="assets/image/bg_invite_new_rewards_notice.png"
          width={w(300)}
          style={{ position: 'absolute', inset: 0, height: '100%' }}
        />
        <div
          data-testid="new-task-text"
          style={{
            position: 'relative',
            padding: `${w(60)}px 20px 30px`,
            textAlign: 'center',
            fontSize: sp(16),
            color: '#333',
            whiteSpace: 'pre-wrap',
            wordBreak: 'break-all',
          }}
        >
          {text}
        </div>
      </div>
      <button
        type="button"
        className="grp-btn-fill"
        data-testid="new-task-share"
        style={{
          background: '#07c160',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 6,
          marginTop: 14,
        }}
        onClick={() => {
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

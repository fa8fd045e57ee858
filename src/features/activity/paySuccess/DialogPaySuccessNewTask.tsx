/*
 * Presents an invitation task as a heading picture, a panel with the reward text and an animated
 * button. The reward text arrives as ready-made runs that `GiftDesc` draws in order, enlarging
 * those marked as amounts. The dialog knows nothing about sharing: a tap calls `onTap` and then
 * closes, while the close control closes without inviting.
 */
import { h, sp, w } from '@/platform/screen';
import { useDialogHandle } from '@/ui/dialogs/DialogHost';
import { GiftCloseControl, GiftColumn, GiftPicture } from './giftParts';
import type { DescSpan } from './PayGiftModel';
import './activity.css';

/** The invite-reward description: centred, the amount larger. */
export function GiftDesc({ desc }: { desc: DescSpan[] | undefined }) {
  // No description means no element at all; the panel picture and the invite button of the dialog
  // are still drawn. An empty array passes this check and gives an empty box.
  if (!desc) return null;
  return (
    <div className="act-gift-desc" data-testid="gift-desc" style={{ fontSize: sp(14) }}>
      {desc.map((s, i) => (
        <span
          key={i}
          className={s.amount ? 'act-red act-bold' : undefined}
          style={s.amount ? { fontSize: sp(22) } : undefined}
        >
          {s.text}
        </span>
      ))}
    </div>
  );
}

/** The invitation-task gift: the task's description and the animated "invite now" that shares. */
export function DialogPaySuccessNewTask({
  desc,
  onTap,
}: {
  /**
   * Runs are keyed by their index, which suits a list that is rebuilt as a whole and not
   * reordered.
   */
  desc: DescSpan[] | undefined;
  onTap: () => void;
}) {
  const dialog = useDialogHandle();
  return (
    <GiftColumn testId="dialog-new-task">
      <GiftPicture
        name="assets/icon/ic_new_invite_task_hidden_activity.png"
        width={w(260)}
        height={h(60)}
        tint="linear-gradient(90deg, var(--jov-color-ffcc80), var(--jov-color-ff8a65))"
      >
        <span className="act-gift-overlay-top" style={{ top: h(16), fontSize: sp(18) }}>
          邀请有礼 隐藏任务
        </span>
      </GiftPicture>
      <GiftPicture
        name="assets/image/bg_pay_gift_task.png"
        width={w(300)}
        height={h(200)}
        tint="linear-gradient(180deg, var(--jov-color-fff8f0), var(--jov-color-ffe0cc))"
      >
        <div
          style={{
            position: 'absolute',
            left: 0,
            right: 0,
            bottom: h(20),
            display: 'flex',
            justifyContent: 'center',
          }}
        >
          <GiftDesc desc={desc} />
        </div>
      </GiftPicture>
      <GiftPicture
        name="assets/gif/gif_invite_right_now.gif"
        width={w(200)}
        height={h(50)}
        tint="linear-gradient(90deg, var(--jov-color-ff7043), var(--jov-color-accent))"
        label="立即邀请"
        onClick={() => {
          // Starts the invitation before the dialog is told to close. The callback returns
          // nothing, so the close neither waits for the share nor depends on its result.
          onTap();
          dialog?.close();
        }}
        style={{ marginTop: h(12) }}
      >
        <span className="act-gift-button-text">立即邀请</span>
      </GiftPicture>
      <GiftCloseControl onClose={() => dialog?.close()} />
    </GiftColumn>
  );
}

import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { w } from '@/platform/screen';
import { CommunityIcon } from './communityIcons';

/** One picture button of the floating column at the right edge. */
export function FloatingButton({
  path,
  label,
  onTap,
  style,
}: {
  path: string;
  label: string;
  onTap: () => void;
  style?: CSSProperties;
}) {
  return (
    <button type="button" className="cm-float-button" aria-label={label} onClick={onTap} style={style}>
      <CommunityIcon path={path} size={w(40)} />
    </button>
  );
}

/** What the two community feeds' floating columns both offer: friends-circle material, notes (when on) and sharing. */
export const CommunityShortcuts = observer(function CommunityShortcuts({
  c,
}: {
  c: { noteFlag: boolean; openFriendsCircle(): void; openNotes(): void; sharePage(): Promise<void> };
}) {
  return (
    <>
      <FloatingButton
        path="assets/icon/ic_send_friends_circle.png"
        label="朋友圈素材"
        onTap={() => c.openFriendsCircle()}
      />
      {c.noteFlag && (
        <FloatingButton path="assets/imgs/ic_notes.png" label="笔记" onTap={() => c.openNotes()} />
      )}
      <FloatingButton
        path="assets/icon/ic_tab_home_share.png"
        label="分享"
        onTap={() => void c.sharePage()}
      />
    </>
  );
});

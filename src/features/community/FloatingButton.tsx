import { observer } from 'mobx-react-lite';
import type { CSSProperties } from 'react';
import { w } from '@/platform/screen';
import { CommunityIcon } from './communityIcons';
import './community.css';

/** One picture button of the floating column at the right edge. */
export function FloatingButton({
  path,
  label,
  onTap,
  style,
  size = 40,
}: {
  path: string;
  label: string;
  onTap: () => void;
  style?: CSSProperties;
  /** The picture's side in design units. */
  size?: number;
}) {
  return (
    <button type="button" className="cm-float-button" aria-label={label} onClick={onTap} style={style}>
      <CommunityIcon path={path} size={w(size)} />
    </button>
  );
}

/** What the two community feeds' floating columns both offer: friends-circle material, notes (when on) and sharing. */
export const CommunityShortcuts = observer(function CommunityShortcuts({
  c,
  size,
}: {
  c: { noteFlag: boolean; openFriendsCircle(): void; openNotes(): void; sharePage(): Promise<void> };
  size?: number;
}) {
  return (
    <>
      <FloatingButton
        path="assets/icon/ic_send_friends_circle.png"
        label="朋友圈素材"
        size={size}
        onTap={() => c.openFriendsCircle()}
      />
      {c.noteFlag && (
        <FloatingButton
          path="assets/imgs/ic_notes.png"
          label="笔记"
          size={size}
          onTap={() => c.openNotes()}
        />
      )}
      <FloatingButton
        path="assets/icon/ic_tab_home_share.png"
        label="分享"
        size={size}
        onTap={() => void c.sharePage()}
      />
    </>
  );
});

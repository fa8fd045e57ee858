/*
 * Shows a listed note's poster in a dialog and shares it as a card. The rendered poster node is
 * handed to the share helper, and a successful share is then reported for the note before the
 * dialog closes.
 */
import { useRef } from 'react';
import { usePageApi } from '@/ui/data/usePageApi';
import { screenW } from '@/platform/screen';
import { useDialogHandle } from '@/ui/dialogs/DialogHost';
import type { NoteListModel } from './NoteModels';
import { NotePoster, shareNoteCard } from './noteShare';
import { CommunityIcon } from '../communityIcons';
import '../community.css';

/** The share poster of a listed note with "立即分享". */
export function DialogNoteShare({ model }: { model: NoteListModel }) {
  const api = usePageApi();
  const handle = useDialogHandle();
  const poster = useRef<HTMLDivElement>(null);
  // Widths scale from a 375-wide layout. On a 750-wide screen the unit is 2, so the box is 750 −
  // 100 = 650 and the poster 750 − 160 = 590.
  const unit = screenW() / 375;
  const share = async () => {
    const ok = await shareNoteCard(api, model, () => poster.current);
    // A share that did not succeed leaves the dialog open and reports nothing, so the user can
    // press the button again.
    if (!ok) return;
    void api.noteFocus(model.noteId ?? '', 2);
    handle?.close();
  };
  return (
    <div className="cm-note-share" role="document">
      <div className="cm-note-share-box" style={{ width: screenW() - 50 * unit }}>
        <div className="cm-note-share-poster">
          <div ref={poster}>
            <NotePoster
              sharePic={model.sharePic}
              pictures={model.covers.map((c) => c.imagePathMiddle ?? '')}
              sharePicText={model.sharePicText}
              width={screenW() - 80 * unit}
            />
          </div>
        </div>
        <button type="button" className="cm-note-share-button" onClick={() => void share()}>
          <CommunityIcon path="assets/imgs/ic_share_wx.png" size={18} />
          <span>立即分享</span>
        </button>
      </div>
      <button type="button" className="cm-note-share-close" aria-label="关闭" onClick={() => handle?.close()}>
        <CommunityIcon path="assets/icon/ic_close_white.png" size={28} />
      </button>
    </div>
  );
}

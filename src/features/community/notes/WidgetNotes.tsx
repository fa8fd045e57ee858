/*
 * Draws one note as a card that the list and search pages share. A tap on the card opens the
 * note's details, while the share button, drawn for shareable notes, opens the poster dialog
 * instead. The card keeps no state of its own: it reads the model, and being an observer it
 * follows changes to observable fields.
 */
import { observer } from 'mobx-react-lite';
import { useNavigator, usePage } from '@/core/page';
import { ToastUtils } from '@/core/ToastUtils';
import { Routes } from '@/core/routeNames';
import { showDialog } from '@/ui/dialogs/DialogHost';
import { JOVImage } from '@/ui/media/JOVImage';
import type { NoteListModel } from './NoteModels';
import { DialogNoteShare } from './DialogNoteShare';
import { CommunityIcon } from '../communityIcons';
import { isLoggedIn } from '../diaryLike';
import { AuthorAvatar } from '../AuthorAvatar';
import '@/ui/style/blocks.css';

/** One note of the note list or search: author, title, cover pictures, share and time. */
export const WidgetNotes = observer(function WidgetNotes({ model }: { model: NoteListModel }) {
  const nav = useNavigator();
  const page = usePage();
  // Sharing needs a member. A logged-out user gets a toast and the login page, and the early
  // return means the dialog does not open afterwards by itself: the button has to be tapped again.
  const share = () => {
    if (!isLoggedIn()) {
      ToastUtils.showShort('请先登录');
      void nav.push(Routes.loginPage, {}, { newContainer: true });
      return;
    }
    showDialog(<DialogNoteShare model={model} />, {
      context: page,
      barrierDismissible: true,
      transitionMs: 500,
      label: '笔记分享',
    });
  };
  // A note sent without pictures gives an empty array here, so the length test below is enough to
  // leave out the cover row.
  const covers = model.covers;
  return (
    <article
      className="cm-note-card"
      data-note-id={model.noteId ?? ''}
      onClick={() => void nav.push(Routes.noteDetailsPage, { noteId: model.noteId ?? '' })}
    >
      <div className="cm-note-author">
        <AuthorAvatar
          url={model.avatarImgUrl}
          size={34}
          official={model.officalFlag === true}
          flagWidth={19}
          flagHeight={10}
        />
        <span className="cm-note-nick">{model.nickName ?? ''}</span>
      </div>
      <div className="cm-note-title jov-clamp-2">{model.noteTitle ?? ''}</div>
      {covers.length > 0 && (
        <div className="cm-note-covers">
          {covers.map((c, i) => (
            <div key={i} className="cm-note-cover">
              <JOVImage url={c.imagePathMiddle ?? ''} fit="cover" className="cm-cover cm-rounded-5" />
            </div>
          ))}
        </div>
      )}
      <div className="cm-note-foot">
        {model.shareable ? (
          <button
            type="button"
            className="cm-note-share-small"
            onClick={(e) => {
              // Without this the click would bubble to the article and also open the details page
              // behind the share dialog.
              e.stopPropagation();
              share();
            }}
          >
            <CommunityIcon path="assets/imgs/ic_share_wx.png" size={14} />
            <span>分享</span>
          </button>
        ) : (
          <span />
        )}
        <span className="cm-note-time">{model.insertedOn ?? ''}</span>
      </div>
    </article>
  );
});

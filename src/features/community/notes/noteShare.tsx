import { TextUtil } from '@/core/TextUtil';
import type { PageApi } from '@/ui/data/usePageApi';
import { ShareInfoModel } from '@/goods/ShareInfoModel';
import { captureAndShareApplet } from '@/ui/media/captureAndShare';
import { JOVImage } from '@/ui/media/JOVImage';
import { CommunitySettings } from '../communitySettings';
import { memberId } from '../diaryLike';
import '../community.css';

/** The share poster and the mini-program card of a note (details page and share dialog). */

export const NOTE_CAPTION = '笔记分享你想要的都在这里';

/** The note card's mini-program path; every value percent-encoded. */
export function noteSharePath(inviteCode: string, inviter: string, noteId: string): string {
  return `/packageD/pages/ip/ipNotesDetails/ipNotesDetails?cd=${encodeURIComponent(inviteCode)}&inviter=${encodeURIComponent(inviter)}&noteId=${encodeURIComponent(noteId)}`;
}

/** The card's title: the template filled in, or the note's title when there is none. */
export function noteShareTitle(
  shareStr: string | null | undefined,
  noteTitle: string | null | undefined,
  share: ShareInfoModel,
): string {
  if (!shareStr) return noteTitle ?? '';
  return shareStr
    .split('{昵称}')
    .join(TextUtil.nikeNameIphertextShare(share.nickName ?? ''))
    .split('{邀请码}')
    .join(share.getUserInviteCode());
}

/** Which poster a note gets: its share picture (or the default), or a grid of its first three pictures. */
export function posterPictures(
  sharePic: string | null | undefined,
  pictures: readonly string[],
): { picture: string } | { grid: string[] } {
  if (sharePic || pictures.length < 2) return { picture: sharePic || CommunitySettings.noteSharePic };
  return { grid: pictures.slice(0, 3) };
}

export interface NotePosterProps {
  sharePic?: string;
  pictures: readonly string[];
  sharePicText?: string;
  /** Width of the picture part and the bar. */
  width: number;
}

/** The poster drawn into the shared card: picture or grid, the "立即查看" bar and the caption. */
export function NotePoster({ sharePic, pictures, sharePicText, width }: NotePosterProps) {
  const part = posterPictures(sharePic, pictures);
  return (
    <div className="cm-note-poster" data-testid="note-poster" style={{ width }}>
      {'picture' in part ? (
        <JOVImage url={part.picture} fit="fitWidth" style={{ width, height: (width * 158) / 365 }} />
      ) : (
        <div className="cm-note-poster-grid">
          {part.grid.map((url, i) => (
            <div key={i} className="cm-note-poster-cell">
              <JOVImage url={url} fit="cover" className="cm-cover" />
            </div>
          ))}
        </div>
      )}
      <div className="cm-note-poster-bar">立即查看</div>
      <div className="cm-note-poster-caption">{sharePicText ?? NOTE_CAPTION}</div>
    </div>
  );
}

/**
 * Shares a note as a mini-program card with the captured poster: asks the
 * share information, fills the title and the path, captures `poster`, hands
 * the card to the host. False (nothing shared) when the request failed or the
 * poster could not be captured.
 */
export async function shareNoteCard(
  api: PageApi,
  note: { noteId?: string; noteTitle?: string; shareStr?: string },
  poster: () => HTMLElement | null,
): Promise<boolean> {
  const r = await api.shareInfo();
  if (!r.ok) return false;
  const share = ShareInfoModel.fromJson(r.data);
  const title = noteShareTitle(note.shareStr, note.noteTitle, share);
  const path = noteSharePath(share.getUserInviteCode(), memberId(), note.noteId ?? '');
  return captureAndShareApplet(poster(), { pixelRatio: 3 }, 'note poster', { title, path });
}

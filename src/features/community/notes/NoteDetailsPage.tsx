/*
 * Draws a note's details page from its controller: a top bar with the author, the note's blocks in
 * order, and a bottom bar with share, like and buy. Taps go to the controller, and the parts that
 * read the note are observers, so a replaced note, for example after a like, redraws them. A
 * second rendering of the note as a poster is kept in the page, because sharing needs a mounted
 * element to capture.
 */
import { useRef, type ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import { useNavigator, usePageController } from '@/core/page';
import { screenW } from '@/platform/screen';
import { BackArrowIcon } from '@/ui/views/BackArrowIcon';
import { JOVImage } from '@/ui/media/JOVImage';
import { LoadGate } from '@/ui/views/LoadFailedView';
import { noteBodyWidth, type ContentArray } from './NoteModels';
import { NotePoster } from './noteShare';
import { CommunityIcon } from '../communityIcons';
import { barNickName } from '../diaryText';
import '../community.css';
import { NoteDetailsController } from './NoteDetailsController';
import { AuthorAvatar } from '../AuthorAvatar';
import type { PageProps } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';
import '@/ui/style/blocks.css';

/** A picture of the note body (a video's cover, too), as wide as the body; a tap opens it. */
function NoteMedia({
  label,
  url,
  height,
  onTap,
  children,
}: {
  label: string;
  url: string | undefined;
  height: number;
  onTap: () => void;
  children?: ReactNode;
}) {
  // The corner radius follows the screen width: 5 at 375 and 10 at 750. Children sit inside the
  // button, so a tap on the play icon counts as a tap on the picture.
  return (
    <button type="button" className="cm-note-picture" aria-label={label} onClick={onTap}>
      <JOVImage
        url={url ?? ''}
        width={noteBodyWidth()}
        height={height}
        fit="fill"
        style={{ borderRadius: (5 * screenW()) / 375 }}
      />
      {children}
    </button>
  );
}

const Block = observer(function Block({ c, block }: { c: NoteDetailsController; block: ContentArray }) {
  // The block's type decides which of its fields are read, so a new type needs its own case here.
  switch (block.type) {
    case 'text':
      return <div className="cm-note-text">{block.context ?? ''}</div>;
    case 'img':
      return (
        <NoteMedia
          label="查看图片"
          url={block.imagePath}
          height={block.currentHeight()}
          onTap={() => c.openPicture(block)}
        />
      );
    // The cover comes from imgUrl, while the tap plays the block's url. A block without a url
    // still shows its cover, but the controller then ignores the tap.
    case 'video':
      return (
        <NoteMedia
          label="播放视频"
          url={block.imgUrl}
          height={block.currentHeight()}
          onTap={() => c.playVideo(block)}
        >
          <CommunityIcon path="assets/imgs/ic_video_play.png" size={40} className="cm-centred" />
        </NoteMedia>
      );
    // The picture, name and price come from the block, but the tap opens the goods id stored on
    // the note itself. Every goods block in a note therefore leads to the same goods page.
    case 'goods':
      return (
        <button type="button" className="cm-note-goods" onClick={() => c.jumpGoodsDetails()}>
          <JOVImage url={block.pic ?? ''} width={60} height={80} fit="fill" className="cm-rounded-4" />
          <span className="cm-note-goods-info">
            <span className="cm-note-goods-name">{block.goodsName ?? ''}</span>
            <span className="cm-note-goods-price">{`¥${block.price ?? ''}`}</span>
          </span>
        </button>
      );
    // A block of an unknown type is left out, and the blocks around it still render.
    default:
      return null;
  }
});

/** The poster drawn under the page's content, captured for the share card. */
const HiddenPoster = observer(function HiddenPoster({ c }: { c: NoteDetailsController }) {
  const ref = useRef<HTMLDivElement | null>(null);
  const note = c.note;
  // Until the note has loaded there is no poster to draw, and the controller's poster stays null.
  if (!note) return null;
  return (
    <div className="cm-note-poster-under" aria-hidden="true">
      <div
        className="cm-note-poster-box"
        ref={(el) => {
          ref.current = el;
          // React calls this with the element on mount and with null on unmount, so the controller
          // doesn't hold on to a node that has left the page.
          c.poster = el;
        }}
      >
        <NotePoster
          sharePic={note.sharePic}
          pictures={note.pictures.map((b) => b.imagePathMiddle ?? '')}
          sharePicText={note.sharePicText}
          width={noteBodyWidth()}
        />
      </div>
    </div>
  );
});

const NoteDetailsPage = observer(function NoteDetailsPage({
  args,
}: PageProps<typeof Routes.noteDetailsPage>) {
  const nav = useNavigator();
  const c = usePageController(() => new NoteDetailsController(args, nav));
  // Null until the first load succeeds. The bars read it with fallbacks, because they are drawn
  // before that.
  const note = c.note;
  // Only the body sits inside the load gate. The top and bottom bars stay outside it, so the back
  // button remains usable while the note is loading or after a load has failed, and the retry runs
  // the same load as opening the page. The share button appears only once a note with watchAuth
  // "all" is there.
  return (
    <div className="cm-page cm-note-details" data-page="note-details">
      <HiddenPoster c={c} />
      <header className="cm-note-bar">
        <button
          type="button"
          className="cm-bar-back jov-bare-button jov-center"
          aria-label="返回"
          onClick={() => nav.pop()}
        >
          <BackArrowIcon />
        </button>
        <AuthorAvatar
          url={note?.avatarImgUrl}
          size={31}
          official={note?.officalFlag === true}
          flagWidth={19}
          flagHeight={10}
        />
        <span className="cm-note-bar-nick">{barNickName(note?.nickName)}</span>
      </header>
      <div className="cm-note-body">
        <LoadGate load={c.load} onRetry={() => void c.getNoteDetail()}>
          <div className="cm-note-heading">{note?.noteTitle ?? ''}</div>
          {(note?.blocks ?? []).map((b, i) => (
            <Block key={i} c={c} block={b} />
          ))}
        </LoadGate>
      </div>
      <footer className="cm-note-bottom">
        {note?.watchAuth === 'all' && (
          <button type="button" className="cm-note-bottom-entry" onClick={() => void c.shareNote()}>
            <CommunityIcon path="assets/imgs/ic_bottom_share.png" size={18} />
            <span>分享</span>
          </button>
        )}
        <button
          type="button"
          className="cm-note-bottom-entry"
          aria-pressed={note?.likeFlag === true}
          onClick={() => c.onLike()}
        >
          <CommunityIcon
            path={
              note?.likeFlag === true
                ? 'assets/icon/ic_comment_like_light.png'
                : 'assets/icon/ic_comment_like.png'
            }
            size={18}
          />
          <span>点赞</span>
        </button>
        <button type="button" className="cm-note-buy jov-pill" onClick={() => c.jumpGoodsDetails()}>
          买同款
        </button>
      </footer>
    </div>
  );
});

export default NoteDetailsPage;

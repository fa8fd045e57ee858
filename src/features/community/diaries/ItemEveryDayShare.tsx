/*
 * Draws one diary as a tappable card: author line, text, one kind of media, voice bar and action
 * row. A tap on the card opens the diary's page, so the controls inside stop their clicks from
 * bubbling up to it. The component is an observer and reads the diary record directly, while
 * likes, downloads and the carousel position go back through that same record or helpers given it.
 */
import { observer } from 'mobx-react-lite';
import { runInAction } from 'mobx';
import { DiaryCarousel } from './DiaryCarousel';
import { useNavigator, usePage } from '@/core/page';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { HostPages, Routes } from '@/core/routeNames';
import { screenW } from '@/platform/screen';
import { FlickMultiPlayer } from '@/ui/video/FlickMultiPlayer';
import type { FlickMultiManager } from '@/ui/video/FlickMultiManager';
import { HideHtmlText } from '@/ui/text/HideHtmlText';
import { HideText } from '@/ui/text/HideText';
import { JOVImage } from '@/ui/media/JOVImage';
import { sanitizeHtml } from '@/ui/text/sanitizeHtml';
import { useHtmlLinkTaps } from '@/ui/text/htmlLinks';
import type { DiaryModel } from '../IPDiaryModel';
import { EverydayItemInteract } from './EverydayItemInteract';
import { CommunityIcon } from '../communityIcons';
import { CommunitySettings } from '../communitySettings';
import { showDiaryCommentSheet } from './DialogEveryDayShareComment';
import { downloadDiary, openDiaryShare } from './diaryActions';
import { applyLike } from '../diaryLike';
import { voiceTimeText } from '../diaryText';
import { AuthorAvatar } from '../AuthorAvatar';
import { usePageApi } from '@/ui/data/usePageApi';

/** The author line of a feed card, with the download button for a diary with media. */
export const EveryDayItemHeader = observer(function EveryDayItemHeader({
  diary,
  onDownload,
}: {
  diary: DiaryModel;
  onDownload: () => void;
}) {
  // A video counts even without images; a diary with only text or voice gets no download button.
  const hasMedia = diary.images.length > 0 || !!diary.videoUrl;
  return (
    <div className="cm-feed-head">
      <AuthorAvatar url={diary.avatarImg} size={36} official={diary.officalFlag === true} />
      <div className="cm-feed-author">
        <div className="cm-feed-name">
          <span className="cm-feed-nick" style={{ maxWidth: screenW() - 160 }}>
            {diary.nickName ?? ''}
          </span>
          {diary.officalFlag === false && diary.levelUrl ? (
            <JOVImage url={diary.levelUrl} width={30} height={14} fit="contain" />
          ) : null}
        </div>
        <div className="cm-comment-time">{diary.diaryTime ?? ''}</div>
      </div>
      {hasMedia && (
        <button
          type="button"
          className="cm-feed-download"
          aria-label="下载"
          onClick={(e) => {
            // Without this the click would bubble to the card and open the diary's page as well as
            // downloading.
            e.stopPropagation();
            onDownload();
          }}
        >
          <CommunityIcon path="assets/icon/ic_diary_download.png" size={18} />
          <span data-testid="download-count">{diary.downloadCount ?? 0}</span>
        </button>
      )}
    </div>
  );
});

/** The full-width card of one diary in the search results. */
export const ItemEveryDayShare = observer(function ItemEveryDayShare({
  diary,
  coordinator,
}: {
  diary: DiaryModel;
  /**
   * Handed on to the card's video player. The search page gives every card the same manager, which
   * lets it pause the feed from one place.
   */
  coordinator: FlickMultiManager;
}) {
  const nav = useNavigator();
  const onLinkTap = useHtmlLinkTaps();
  const page = usePage();
  const api = usePageApi();
  // Besides filling the carousel, the first image serves as the video's cover and as the picture
  // sent to the audio page, where a default face replaces a missing one.
  const images = diary.images;
  // Decides where the text goes: unfolded, it stands in full above the media; folded, it is a
  // shortened text under the action row. The two conditions exclude each other, so it is never
  // drawn twice.
  const unfold = diary.isContentUnFold;
  const width = screenW() - 40;
  // A 3:4 picture plus 14. On a 375 wide screen the width is 335 and the height about 460.7. The
  // search page's height estimate repeats this formula, so change both together.
  const height = (width * 4) / 3 + 14;
  // Shared by the comment button, the buy-same button and a tap on the folded text: all three open
  // the comment sheet.
  const openComments = () => showDiaryCommentSheet(diary, page);
  // Wraps an action so that its click ends here; the voice bar uses it to open the audio page
  // without the card's own navigation running too.
  const stop = (fn: () => void) => (e: { stopPropagation(): void }) => {
    e.stopPropagation();
    fn();
  };

  // Video and carousel exclude each other: with a videoUrl the images are not paged through. The
  // action row's wrapper stops clicks for everything inside it, including the folded text.
  return (
    <article
      className="cm-feed-card"
      data-diary-id={diary.diaryId ?? ''}
      onClick={() =>
        void nav.push(Routes.ipDiaryDetailsPage, { diaryId: diary.diaryId ?? '' }, { newContainer: true })
      }
    >
      <EveryDayItemHeader diary={diary} onDownload={() => void downloadDiary(api, diary, page)} />
      {unfold &&
        (diary.source === 'admin' ? (
          <div
            className="cm-diary-text cm-diary-html"
            onClick={onLinkTap}
            dangerouslySetInnerHTML={{ __html: sanitizeHtml(diary.content ?? '') }}
          />
        ) : (
          <div className="cm-diary-text">{diary.content ?? ''}</div>
        ))}
      {diary.videoUrl && images.length > 0 && (
        <div className="cm-feed-video" onClick={(e) => e.stopPropagation()}>
          <FlickMultiPlayer
            videoUrl={diary.videoUrl}
            coverUrl={images[0]?.imagePathSmall ?? ''}
            flickMultiManager={coordinator}
          />
        </div>
      )}
      {!diary.videoUrl && images.length > 0 && (
        <DiaryCarousel
          diary={diary}
          className="cm-carousel cm-feed-carousel"
          height={height}
          loop={false}
          onClick={(e) => e.stopPropagation()}
          onIndexChange={(i) => runInAction(() => (diary.currentImageIndex = i + 1))}
          onOpen={(i) =>
            JOVCommonMethod.showBigPhotoDialog(
              i,
              images.map((x) => x.imagePath ?? ''),
            )
          }
          picture={(img) => (
            <JOVImage
              url={img.imagePathMiddle || img.imagePathSmall || ''}
              width={width}
              height={height}
              fit="cover"
              className="cm-rounded-6"
            />
          )}
        />
      )}
      {diary.voiceUrl ? (
        <button
          type="button"
          className="cm-voice"
          data-testid="voice-bar"
          onClick={stop(
            () =>
              void nav.push(HostPages.playAudio, {
                url: diary.voiceUrl ?? '',
                diaryId: diary.diaryId ?? '',
                content: diary.content ?? '',
                faceImg: images[0]?.imagePathSmall || CommunitySettings.diaryDefaultFace,
                watchAuth: diary.watchAuth ?? '',
                forwardTitle: diary.forwardTitle ?? '',
              }),
          )}
        >
          <CommunityIcon path="assets/icon/ic_micr.png" size={18} />
          <span>{voiceTimeText(diary.voiceTime)}</span>
          <span className="cm-voice-play">播放</span>
        </button>
      ) : null}
      <div onClick={(e) => e.stopPropagation()}>
        <EverydayItemInteract
          diaryModel={diary}
          showBuySame
          onShare={() => openDiaryShare(api, diary, nav, page)}
          onComment={openComments}
          onBuySame={openComments}
          commentCount={diary.replyCount ?? 0}
          onLikeChanged={(liked) => applyLike(diary, liked)}
        />
        {!unfold && diary.content ? (
          diary.source === 'admin' ? (
            <HideHtmlText text={diary.content} onTap={openComments} />
          ) : (
            <HideText text={diary.content} onTap={openComments} />
          )
        ) : null}
      </div>
    </article>
  );
});

/*
 * Draws the page of one diary from a single `EveryDayDetailsController`: an app bar, a refreshable
 * list with the content, and a bottom bar. The components are MobX observers that read the
 * controller's fields and hand taps back to its methods, so the page's data lives in the
 * controller and not in the markup. `LoadGate` stands between the diary's load and the body, which
 * is mounted only once a diary exists. The related diaries at the end share the scroll element of
 * the whole page, so the page passes that element down after it has mounted.
 */
import { useEffect, useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { DiaryCarousel } from './DiaryCarousel';
import { useNavigator, usePage, usePageController, usePageHide } from '@/core/page';
import { screenW } from '@/platform/screen';
import { BackArrowIcon } from '@/ui/views/BackArrowIcon';
import { FlickVideoSeedingAreaDetails } from '@/ui/video/FlickVideoSeedingAreaDetails';
import { JOVImage } from '@/ui/media/JOVImage';
import { RefreshList } from '@/ui/lists/RefreshList';
import { LoadGate } from '@/ui/views/LoadFailedView';
import { RichHtml } from '@/ui/text/RichHtml';
import { EveryDayDetailsController, FIRST_COMMENTS } from './EveryDayDetailsController';
import type { DiaryModel } from '../IPDiaryModel';
import { DiaryLikeButton } from '../DiaryLikeButton';
import { EverydayItemInteract } from './EverydayItemInteract';
import { EverydayRelevanceGoods } from './EverydayRelevanceGoods';
import { ItemCommentDetails } from './ItemCommentDetails';
import { DiaryGrid } from '../TabBeautyTalkListView';
import { CommunityIcon } from '../communityIcons';
import { barNickName, voiceTimeText } from '../diaryText';
import { commentKeys } from './commentRules';
import '../community.css';
import { AuthorAvatar } from '../AuthorAvatar';
import type { PageProps } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';
import './EveryDayDetailsPage.css';
import '@/ui/style/blocks.css';

/**
 * Stands outside the load gate and is drawn before a diary exists, hence the optional reads. The
 * level picture needs `officalFlag` to be exactly false plus a `levelUrl`, so an unknown flag
 * shows none. The download button stays out while `canDownload` is false, which includes the time
 * without a diary.
 */
const AppBar = observer(function AppBar({ c }: { c: EveryDayDetailsController }) {
  const nav = useNavigator();
  const d = c.diary;
  return (
    <header className="cm-details-bar">
      <button
        type="button"
        className="cm-bar-back jov-bare-button jov-center"
        aria-label="返回"
        onClick={() => nav.back()}
      >
        <BackArrowIcon />
      </button>
      <div className="cm-bar-author">
        <AuthorAvatar url={d?.avatarImg} size={30} official={d?.officalFlag === true} />
        <span className="cm-bar-nick">{barNickName(d?.nickName)}</span>
        {d?.officalFlag === false && d.levelUrl ? (
          <JOVImage url={d.levelUrl} width={30} height={14} fit="contain" />
        ) : null}
      </div>
      {c.canDownload && (
        <button
          type="button"
          className="cm-bar-download"
          aria-label="下载"
          onClick={() => void c.onDownLoad()}
        >
          <CommunityIcon path="assets/icon/ic_diary_download_alpha.png" size={20} />
          <span data-testid="download-count">{d?.downloadCount ?? 0}</span>
        </button>
      )}
    </header>
  );
});

/**
 * Connects the shared carousel to the controller. Swiping to index 1 calls
 * `onImageIndexChange(1)`, which stores 2, and the counter of three pictures then reads "2/3". A
 * single picture does not loop.
 */
const Carousel = observer(function Carousel({
  c,
  diary,
}: {
  c: EveryDayDetailsController;
  diary: DiaryModel;
}) {
  const images = diary.images;
  const width = screenW();
  // A 3:4 portrait frame plus 14 pixels: a width of 375 gives 500 + 14 = 514.
  const height = (width * 4) / 3 + 14;
  return (
    <DiaryCarousel
      diary={diary}
      className="cm-carousel"
      height={height}
      loop={images.length > 1}
      onIndexChange={(i) => c.onImageIndexChange(i)}
      onOpen={(i) => c.seeBigPhoto(i)}
      picture={(img) => <JOVImage url={img.imagePath ?? ''} width={width} height={height} fit="scaleDown" />}
    />
  );
});

/**
 * `originalContent` decides whether there is a text at all; when it is empty nothing is drawn,
 * even if `content` is set.
 */
const DiaryText = observer(function DiaryText({ diary }: { diary: DiaryModel }) {
  if (!diary.originalContent) return null;
  // Only this source is rendered as HTML. For others `content` goes in as a React text child, so
  // any markup in it would appear as plain characters.
  if (diary.source === 'admin') {
    return (
      <RichHtml html={diary.originalContent} className="cm-diary-text cm-diary-html" testId="diary-text" />
    );
  }
  return (
    <div className="cm-diary-text" data-testid="diary-text">
      {diary.content ?? ''}
    </div>
  );
});

/**
 * With no comments the whole section is left out, title included. Title, box and "more" button
 * lead to the same place, and `openComments` sends a logged-out visitor to the login page. The
 * "more" button compares the total, not the rows: a total of 5 hides it, 6 shows it.
 */
const Comments = observer(function Comments({ c }: { c: EveryDayDetailsController }) {
  if (c.comments.length === 0) return null;
  // Prefers the id in the loaded diary and falls back to the one from the route.
  const diaryId = c.diary?.diaryId ?? c.diaryId;
  // Worked out for the list as a whole and matched by position, so `keys` and `c.comments` must
  // keep the same order.
  const keys = commentKeys(c.comments);
  return (
    <section className="cm-comments" data-testid="diary-comments">
      <button
        type="button"
        className="cm-comments-title"
        onClick={() => c.openComments()}
      >{`评论(${c.commentTotal})`}</button>
      <div className="cm-comments-box" role="button" onClick={() => c.openComments()}>
        {c.comments.map((cm, i) => (
          <ItemCommentDetails key={keys[i]} comment={cm} diaryId={diaryId} />
        ))}
      </div>
      {c.commentTotal > FIRST_COMMENTS && (
        <button type="button" className="cm-comments-more" onClick={() => c.openComments()}>
          查看更多评论 ⌄
        </button>
      )}
    </section>
  );
});

/**
 * The comment entry here goes straight to the comments page, unlike the one in the interaction
 * bar, which may ask for a text on the spot. The like goes through `onBottomLike`, which returns
 * the state to show: the new one, or the old one when the visitor is logged out.
 */
const BottomBar = observer(function BottomBar({ c }: { c: EveryDayDetailsController }) {
  const d = c.diary;
  // Hides the share entry. If comments are closed as well, an empty entry is put in beside the
  // like.
  const agentOnly = d?.watchAuth === 'agent_auth';
  // Closed only by an explicit false; a missing flag leaves the entry visible. The interaction bar
  // is stricter and asks for an explicit true.
  const commentOpen = d?.commentFlag !== false;
  return (
    <footer className="cm-details-bottom">
      {!agentOnly && (
        <button type="button" className="cm-bottom-entry" onClick={() => c.onShare()}>
          <CommunityIcon path="assets/icon/ic_diary_detail_share.png" size={20} />
          <span>分享</span>
        </button>
      )}
      {d?.delDiaryFlag === true && (
        <button type="button" className="cm-bottom-entry" onClick={() => c.onDelete()}>
          <CommunityIcon path="assets/icon/ic_move_to_trash.png" size={20} />
          <span>删除</span>
        </button>
      )}
      {commentOpen && (
        <button type="button" className="cm-bottom-entry" onClick={() => c.openComments()}>
          <CommunityIcon path="assets/icon/ic_diary_detail_comment.png" size={20} />
          <span>评论</span>
        </button>
      )}
      {agentOnly && d?.commentFlag === false && <span className="cm-bottom-entry" />}
      <span className="cm-bottom-entry">
        <DiaryLikeButton
          liked={d?.focusDiary === true}
          count={d?.likeCount ?? 0}
          icon="assets/icon/ic_comment_like.png"
          iconLiked="assets/icon/ic_comment_like_light.png"
          size={20}
          label="点赞"
          onTap={(was) => c.onBottomLike(was)}
        />
      </span>
    </footer>
  );
});

/**
 * Chooses the media first: with a `videoUrl` the first picture becomes the cover of the player and
 * the carousel is not used; without one the pictures go into the carousel. The interaction bar
 * sends its like itself and only reports the new state, which `onLikeChanged` writes to the diary.
 */
const Body = observer(function Body({
  c,
  scroller,
}: {
  c: EveryDayDetailsController;
  /**
   * Null until the page has mounted; the grid of related diaries waits for it, and the video has
   * no height limit until then.
   */
  scroller: HTMLElement | null;
}) {
  const d = c.diary;
  const images = d?.images ?? [];
  return (
    <>
      {d && d.videoUrl && images.length > 0 && (
        <div className="cm-video" data-testid="diary-video">
          <FlickVideoSeedingAreaDetails
            videoUrl={d.videoUrl}
            coverUrl={images[0]?.imagePathSmall ?? ''}
            loadingAspectRatio={0.5625}
            maxHeight={scroller?.clientHeight}
          />
        </div>
      )}
      {d && !d.videoUrl && images.length > 0 && <Carousel c={c} diary={d} />}
      {d?.voiceUrl ? (
        <button type="button" className="cm-voice" onClick={() => c.playVoice()} data-testid="voice-bar">
          <CommunityIcon path="assets/icon/ic_micr.png" size={18} />
          <span>{voiceTimeText(d.voiceTime)}</span>
          <span className="cm-voice-play">播放</span>
        </button>
      ) : null}
      <EverydayItemInteract
        diaryModel={d}
        showBuySame={false}
        onShare={() => c.onShare()}
        onComment={() => c.onComment()}
        commentCount={c.commentTotal}
        onLikeChanged={(liked) => c.onLikeChanged(liked)}
      />
      {d && (d.matchGoodsList?.length ?? 0) > 0 && (
        <EverydayRelevanceGoods relevanceGoods={d.matchGoodsList ?? []} />
      )}
      {d && <DiaryText diary={d} />}
      <div className="cm-divider" />
      <Comments c={c} />
      <div className="cm-related-title">相关推荐</div>
      {scroller && <DiaryGrid diaries={c.related.rows} replacePage scrollElement={scroller} />}
    </>
  );
});

/** The page of one diary ("diaryId"). */
const EveryDayDetailsPage = observer(function EveryDayDetailsPage({
  args,
}: PageProps<typeof Routes.ipDiaryDetailsPage>) {
  const nav = useNavigator();
  const page = usePage();
  const c = usePageController(() => new EveryDayDetailsController(args, nav, page));
  // Closes the top sheet and the top dialog, so that neither stays over the page that follows.
  usePageHide(() => c.onPageHide());
  const scrollRef = useRef<HTMLDivElement>(null);
  // Kept as state besides the ref, because filling a ref causes no new render and the body would
  // go on seeing null.
  const [scroller, setScroller] = useState<HTMLElement | null>(null);
  // Effects run after the commit, when the ref is already filled. The empty list makes this a
  // single read, so the list must keep the same scroll element while the page lives.
  useEffect(() => setScroller(scrollRef.current), []);

  // Pulling down reloads the related diaries only; the diary itself is asked for again through the
  // retry of the load gate. Loading more is switched off until there is a diary.
  return (
    <div className="cm-details" data-page="diary-details">
      <AppBar c={c} />
      <RefreshList
        scrollRef={scrollRef}
        className="cm-details-scroll"
        onRefresh={() => c.onRefresh()}
        onLoadMore={c.diary ? () => c.related.loadMore() : undefined}
        more={c.related}
      >
        <LoadGate
          load={c.diaryLoad}
          onRetry={() => c.retry()}
          pending={<div aria-busy="true" />}
          className="cm-details-failed"
        >
          {c.diary ? <Body c={c} scroller={scroller} /> : null}
        </LoadGate>
      </RefreshList>
      {c.diary ? <BottomBar c={c} /> : null}
    </div>
  );
});

export default EveryDayDetailsPage;

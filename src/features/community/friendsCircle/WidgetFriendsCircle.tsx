/*
 * Renders one friends-circle post as a card: poster line, foldable text, video cover or pictures,
 * action buttons, then the remark and goods. The card as a whole is a tap target that opens the
 * details page, so the parts with their own tap action stop the click from bubbling up to it.
 * Downloading and one-key sending are handed in as callbacks, while playing a video, opening a
 * picture and opening goods are done here. The sections are exported separately and, apart from
 * the action row, take the same post.
 */
import { useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Swiper from 'antd-mobile/es/components/swiper';
import { useNavigator } from '@/core/page';
import { BDAccess } from '@/core/BDAccess';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { HostPages, Routes } from '@/core/routeNames';
import { JOVImage } from '@/ui/media/JOVImage';
import { useExceedsLines } from '@/ui/text/textMeasure';
import type { FriendsCircleModel, Images } from './FriendsCircleModel';
import type { DownloadKind } from './friendsCircleActions';
import { CommunityIcon } from '../communityIcons';
import { AuthorAvatar } from '../AuthorAvatar';
import '@/ui/style/blocks.css';

/** How a post's pictures are laid out: one large, four in two columns, anything else in three. */
export function pictureLayout(count: number): 'single' | 'two' | 'three' {
  if (count === 1) return 'single';
  if (count === 4) return 'two';
  return 'three';
}

/**
 * Wraps an action so that the click ends at the button. Without it, a tap on a picture inside the
 * card would open the viewer and also push the details page through the card's own click handler.
 */
const stop = (fn: () => void) => (e: { stopPropagation(): void }) => {
  e.stopPropagation();
  fn();
};

/** The video cover or the pictures of a post. */
export function CircleMedia({ post }: { post: FriendsCircleModel }) {
  const nav = useNavigator();
  // A video address takes precedence: a post that has both a video and pictures shows only the
  // video cover. The void drops the result of the push, so the handler doesn't wait for the player
  // page.
  if (post.videoUrl) {
    return (
      <button
        type="button"
        className="cm-circle-video"
        aria-label="播放视频"
        onClick={stop(
          () => void nav.push(HostPages.playVideo, { url: post.videoUrl ?? '', downloadFlag: true }),
        )}
      >
        <JOVImage url={post.videoImgUrl ?? ''} width={135} height={180} fit="cover" />
        <CommunityIcon path="assets/icon/ic_play_white.png" size={45} className="cm-centred" />
      </button>
    );
  }
  const pictures: Images[] = post.pictures;
  if (pictures.length === 0) return null;
  // A missing address becomes an empty string instead of being filtered out, which keeps this list
  // in step with the grid. If the second of three pictures has no address, tapping the third still
  // passes index 2 and lands on the third entry.
  const all = pictures.map((p) => p.imagePath ?? '');
  const open = (i: number) => JOVCommonMethod.showBigPhotoDialog(i, all);
  const layout = pictureLayout(pictures.length);
  // Each use takes its own picture size: the single view loads the middle one, the grid cells the
  // small one, and the viewer gets imagePath. The single view always opens at index 0.
  if (layout === 'single') {
    return (
      <button type="button" className="cm-circle-single" aria-label="图片1" onClick={stop(() => open(0))}>
        <JOVImage url={pictures[0].imagePathMiddle ?? ''} width={135} height={180} fit="cover" />
      </button>
    );
  }
  return (
    <div className={`cm-circle-grid is-${layout}`} data-testid="circle-grid">
      {pictures.map((p, i) => (
        <button
          key={i}
          type="button"
          className="cm-circle-cell"
          aria-label={`图片${i + 1}`}
          onClick={stop(() => open(i))}
        >
          <JOVImage url={p.imagePathSmall ?? ''} fit="cover" className="cm-cover" />
        </button>
      ))}
    </div>
  );
}

/** The three actions of a post. */
export function CircleActions({
  onDownload,
  onOneKeySend,
}: {
  /**
   * The "发朋友" button passes 1 and "下载" passes 2, so the owner can use one handler for both.
   */
  onDownload: (kind: DownloadKind) => void;
  onOneKeySend: () => void;
}) {
  // Stopping the click on the row covers its buttons and the gaps between them, so a near miss
  // beside a button doesn't open the details page. The buttons' own handlers still run first,
  // because the event reaches them before it bubbles here.
  return (
    <div className="cm-circle-actions" onClick={(e) => e.stopPropagation()}>
      <button type="button" className="cm-circle-action" onClick={() => onDownload(1)}>
        <CommunityIcon path="assets/icon/ic_send_friends.png" size={20} />
        <span>发朋友</span>
      </button>
      <button type="button" className="cm-circle-action" onClick={() => onDownload(2)}>
        <CommunityIcon path="assets/icon/ic_friends_circle_download.png" size={20} />
        <span>下载</span>
      </button>
      <span className="cm-grow" />
      <button type="button" className="cm-circle-onekey" onClick={onOneKeySend}>
        <CommunityIcon path="assets/icon/ic_onekey_send_friends_circle.png" size={18} />
        <span className="cm-circle-onekey-divider" />
        <span>一键发圈</span>
      </button>
    </div>
  );
}

/** The poster's remark and the advertised goods. */
export function CircleExtras({ post }: { post: FriendsCircleModel }) {
  const nav = useNavigator();
  // A missing list counts as empty, which leaves out the whole goods section instead of failing on
  // the length check below.
  const goods = post.matchGoodsList ?? [];
  // Index of the goods page in view, starting at 0. The swiper reports changes into it and the
  // dots read it; the swiper's built-in indicator is replaced by one that draws nothing. With a
  // single item no dots are drawn, as there is nothing to page through.
  const [current, setCurrent] = useState(0);
  return (
    <>
      {post.comment ? (
        <div className="cm-circle-comment">
          <span className="cm-circle-comment-name">{`${post.nickName ?? ''}:`}</span>
          {post.comment}
        </div>
      ) : null}
      {goods.length > 0 && (
        <div className="cm-circle-goods" onClick={(e) => e.stopPropagation()}>
          <Swiper loop={false} indicator={() => null} onIndexChange={setCurrent} className="cm-swiper-80">
            {goods.map((g, i) => (
              <Swiper.Item key={i}>
                <div
                  className="cm-circle-goods-page"
                  role="button"
                  aria-label={g.goodsName ?? '商品'}
                  onClick={() =>
                    void nav.push(Routes.goodsDetailsPage, {
                      goodsId: g.goodsId ?? '',
                      accessEntrance: BDAccess.friendsCircleGoods,
                    })
                  }
                >
                  <JOVImage
                    url={g.goodsImg ?? ''}
                    width={60}
                    height={80}
                    fit="cover"
                    className="cm-rounded-4"
                  />
                  <div className="cm-circle-goods-info">
                    <div className="cm-circle-goods-name jov-clamp-2">{g.goodsName ?? ''}</div>
                    <div className="cm-circle-goods-row">
                      <span className="cm-circle-goods-price">{`¥ ${g.priceText}`}</span>
                      <span className="cm-circle-goods-buy">买同款</span>
                    </div>
                  </div>
                </div>
              </Swiper.Item>
            ))}
          </Swiper>
          {goods.length > 1 && (
            <div className="cm-circle-dots">
              {goods.map((_, i) => (
                <span key={i} className={i === current ? 'is-current' : ''} />
              ))}
            </div>
          )}
        </div>
      )}
    </>
  );
}

/** The poster line of a post. */
export function CircleHeader({ post }: { post: FriendsCircleModel }) {
  // The official mark needs the flag to be exactly true, so a post without the flag is shown as an
  // ordinary one. A missing name or time renders as empty text.
  return (
    <div className="cm-circle-head">
      <AuthorAvatar url={post.avatarImgUrl} size={40} official={post.officialFlag === true} />
      <div className="cm-circle-author">
        <span className="cm-circle-nick">{post.nickName ?? ''}</span>
        <span className="cm-circle-time">{post.insertedOn ?? ''}</span>
      </div>
    </div>
  );
}

/**
 * Text of a card: a text longer than two lines is cut there behind "查看全文"
 * and unfolded with "收起全文"; a shorter one shows whole, without the link.
 * A tap on the text is the card's tap (it opens the details page once).
 */
function FoldText({ text }: { text: string }) {
  // The reader's choice lives in this component alone, so a card that is unmounted and mounted
  // again starts folded.
  const [open, setOpen] = useState(false);
  const ref = useRef<HTMLDivElement>(null);
  // The result decides both the folded class and the link, so the two can't disagree: three lines
  // start folded with "查看全文", and two lines get neither. The link depends on the measurement and
  // not on the open state, so it stays in place after unfolding and offers the way back.
  const long = useExceedsLines(ref, 2, text);
  return (
    <div className="cm-circle-text-box">
      <div ref={ref} className={`cm-circle-text ${long && !open ? 'is-folded' : ''}`}>
        {text}
      </div>
      {long && (
        <button type="button" className="cm-circle-fold" onClick={stop(() => setOpen(!open))}>
          {open ? '收起全文' : '查看全文'}
        </button>
      )}
    </div>
  );
}

export interface WidgetFriendsCircleProps {
  post: FriendsCircleModel;
  onDownload: (kind: DownloadKind) => void;
  onOneKeySend: () => void;
}

/** One post of the friends-circle list; a tap opens its details page. */
export const WidgetFriendsCircle = observer(function WidgetFriendsCircle({
  post,
  onDownload,
  onOneKeySend,
}: WidgetFriendsCircleProps) {
  const nav = useNavigator();
  // Runs for taps that no inner part has stopped, such as one on the text or the remark. A post
  // without an id still navigates, with an empty id in the arguments.
  const openDetails = () =>
    void nav.push(Routes.friendsCircleDetailsPage, { friendsCircleId: post.friendsCircleId ?? '' });
  return (
    <article className="cm-circle-card" data-circle-id={post.friendsCircleId ?? ''} onClick={openDetails}>
      <CircleHeader post={post} />
      <div className="cm-circle-body">
        {post.content ? <FoldText text={post.content} /> : null}
        <CircleMedia post={post} />
        <CircleActions onDownload={onDownload} onOneKeySend={onOneKeySend} />
        <CircleExtras post={post} />
      </div>
    </article>
  );
});

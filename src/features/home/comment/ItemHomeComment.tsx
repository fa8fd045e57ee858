/*
 * Draws a review row for the list and supplies the pieces the review page reuses: head, stars,
 * play mark, goods strip and the media opener. Taps nest here: the row opens the review page,
 * while tiles and the goods strip stop their clicks from reaching it. The only state held is the
 * strip's current card and the start of a touch.
 */
import { useRef, useState } from 'react';
import { DateFormat, DateUtil } from '@/core/DateUtil';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { TextUtil } from '@/core/TextUtil';
import { useNavigator, type Navigator } from '@/core/page';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { JOVImage } from '@/ui/media/JOVImage';
import type { Comment, HomeCommentGoodsList } from './HomeCommentModel';
import './comment.css';
import './ItemHomeComment.css';
import { HostPages, Routes } from '@/core/routeNames';

/** Stars rounded to the nearest half (4.3 → 4.5). */
export function Stars({ value, size = 16 }: { value: number; size?: number }) {
  // Works in half stars to stay with whole numbers: 4.3 becomes 8.6, rounded to 9, read out as
  // 4.5.
  const halves = Math.round(value * 2);
  return (
    <span className="home-stars" role="img" aria-label={`${halves / 2}星`}>
      {[0, 1, 2, 3, 4].map((i) => {
        // Star i is full from (i + 1) * 2 halves and half filled at exactly i * 2 + 1. With 9
        // halves, stars 0 to 3 are full (the fourth needs 8) and the last gets 50, as 9 equals 4 *
        // 2 + 1. The percentage is the width of the filled star laid over the outline.
        const fill = halves >= (i + 1) * 2 ? 100 : halves === i * 2 + 1 ? 50 : 0;
        return (
          <span
            key={i}
            className="home-star"
            style={{ width: size, height: size, fontSize: size, lineHeight: `${size}px` }}
          >
            ☆
            <span data-fill={fill} className="home-star-fill" style={{ width: `${fill}%` }}>
              ★
            </span>
          </span>
        );
      })}
    </span>
  );
}

/** A tap on a picture or video: the first video in the host's player, else all pictures from the first. */
export function openResource(nav: Navigator, c: Comment): void {
  // Videos are checked first, in the same order as Comment.resource, so the opener matches the
  // kind of media the tiles show.
  const video = c.videos?.[0];
  if (video) {
    void nav.push(HostPages.playVideo, { url: video.imagePath ?? '' });
    return;
  }
  // Uses the full imagePath, while the tiles show imagePathSmall. With neither videos nor pictures
  // the tap does nothing.
  const images = c.images ?? [];
  if (images.length > 0)
    JOVCommonMethod.showBigPhotoDialog(
      0,
      images.map((i) => i.imagePath ?? ''),
    );
}

/**
 * Size is the mark's box and icon the nominal glyph size; the glyph is drawn at 0.6 of it, so an
 * icon of 56 gives a font size of 33.6.
 */
export function PlayMark({ size, icon }: { size: number; icon: number }) {
  return (
    <span className="home-play" style={{ width: size, height: size, fontSize: icon * 0.6 }} aria-label="播放">
      ▶
    </span>
  );
}

/** The swipe hint's box: `JOVAssetImage` writes its own height inline, so the fixed one goes the same way. */
const SWIPE_HINT_HEIGHT = 30;

/** The goods of a review, one card a page; pages wrap around from two goods on. */
export function CommentRelevanceGoods({ goodsList }: { goodsList?: HomeCommentGoodsList[] }) {
  const nav = useNavigator();
  const list = goodsList ?? [];
  const [index, setIndex] = useState(0);
  // A ref and not state, because the start position is needed only when the touch ends and should
  // not cause a render.
  const touch = useRef<number | null>(null);
  const n = list.length;
  // Used by both the card and its button. The button stops its click first, otherwise one tap
  // would also reach the card and push the goods page twice.
  const open = (g: HomeCommentGoodsList) =>
    void nav.push(Routes.goodsDetailsPage, { goodsId: g.mainGoodsId ?? '', accessEntrance: 1 });
  return (
    <div
      className="home-comment-goods"
      onClick={(e) => e.stopPropagation()}
      onTouchStart={(e) => (touch.current = e.touches[0]?.clientX ?? null)}
      onTouchEnd={(e) => {
        const start = touch.current;
        const end = e.changedTouches[0]?.clientX;
        // Cleared before the checks, so an ignored swipe leaves no old start behind for the next
        // touch.
        touch.current = null;
        // A move under 30 pixels counts as a tap and does not turn the page; a single card never
        // turns.
        if (n < 2 || start === null || end === undefined || Math.abs(end - start) < 30) return;
        // A swipe to the left goes forward. Going back adds n - 1 instead of subtracting 1, which
        // keeps the remainder from turning negative: with 3 cards, back from 0 is (0 + 2) % 3 = 2,
        // and forward from 2 is 3 % 3 = 0.
        setIndex((i) => (i + (end < start ? 1 : n - 1)) % n);
      }}
    >
      <div className="pager" style={{ transform: `translateX(-${index * 100}%)` }}>
        {list.map((g, i) => (
          <div key={`${g.mainGoodsId}-${i}`} className="card" role="button" onClick={() => open(g)}>
            <div className="pic">
              <JOVImage url={g.pic ?? ''} width={60} height={80} fit="cover" />
            </div>
            <div className="text">
              <div className="name">{g.goodsName ?? ''}</div>
              <div className="price">￥{g.price ?? ''}</div>
            </div>
            <button type="button" className="buy" onClick={(e) => (e.stopPropagation(), open(g))}>
              买同款
            </button>
            {i === 0 && n >= 2 ? (
              <JOVAssetImage
                path="assets/gif/gif_left_scroller.gif"
                width={100}
                className="home-comment-swipe-hint"
                style={{ height: SWIPE_HINT_HEIGHT }}
              />
            ) : null}
          </div>
        ))}
      </div>
    </div>
  );
}

/**
 * Shared by the row and the review page. A missing time is passed on as 0, not left out.
 */
export function CommentHead({ c }: { c: Comment }) {
  return (
    <div className="home-comment-head">
      <span className="who">
        <span className="avatar">
          <JOVImage url={c.avatarUrl ?? ''} width={30} height={30} fit="cover" />
        </span>
        {TextUtil.formatUserName(c.nickName)}
      </span>
      <time>
        {DateUtil.getDateStrByMillisecond(c.commentTime ?? 0, { format: DateFormat.YEAR_MONTH_DAY })}
      </time>
    </div>
  );
}

/** One review row: up to four tiles, the goods strip; a tap elsewhere opens the review page. */
export function ItemHomeComment({ data }: { data: Comment }) {
  const nav = useNavigator();
  const resource = data.resource;
  // The full list is kept beside the four tiles because the last tile shows the total: 5 resources
  // give four tiles with "共5张>" on the fourth, while exactly 4 give no label.
  const tiles = resource.slice(0, 4);
  return (
    <div
      className="home-comment-row"
      role="article"
      data-testid="home-comment"
      onClick={() => void nav.push(Routes.homeCommentDetailsPage, { data: data.toJson() })}
    >
      <CommentHead c={data} />
      <Stars value={data.starValue} />
      {data.specTitle ? <div className="home-comment-spec">{data.specTitle}</div> : null}
      <div className="home-comment-text home-comment-row-text">{data.content ?? ''}</div>
      {tiles.length > 0 ? (
        <div className="home-comment-grid">
          {tiles.map((r, i) => (
            <div
              key={i}
              className="home-comment-tile"
              role="button"
              data-testid="comment-tile"
              onClick={(e) => {
                // Without this the click would go on to the row and push the review page as well.
                e.stopPropagation();
                // Takes the review and no index, so every tile opens the same thing whichever is
                // tapped.
                openResource(nav, data);
              }}
            >
              <JOVImage url={r.imagePathSmall ?? ''} fit="cover" />
              {r.isVideo ? (
                <span className="cover">
                  <PlayMark size={30} icon={24} />
                </span>
              ) : null}
              {i === 3 && resource.length >= 5 ? (
                <span className="home-comment-more">{`共${resource.length}张>`}</span>
              ) : null}
            </div>
          ))}
        </div>
      ) : null}
      <CommentRelevanceGoods goodsList={data.homeCommentGoodsList} />
    </div>
  );
}

/*
 * Draws one review as a card and handles taps on its media. The card lays out the author, the
 * goods variant, the text and the media tiles, and each tile passes its index in the full media
 * list to onMediaClick. That function either opens the video page or converts the index into one
 * among the pictures alone, which is what the photo viewer is given.
 */
import { memo } from 'react';
import { useNavigator, type Navigator } from '@/core/page';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { TextUtil } from '@/core/TextUtil';
import { JOVImage } from '@/ui/media/JOVImage';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { w, sp } from '@/platform/screen';
import type { Rows } from './BuyersShowModel';
import { HostPages } from '@/core/routeNames';
import { BColor } from '@/core/BColor';
import './buyersShow.css';

/** A tap on the review's media tile `position`: a video plays; a picture opens the viewer among the pictures. */
export function onMediaClick(review: Rows, position: number, nav: Navigator): void {
  const media = review.videoPicArray ?? [];
  const tapped = media[position];
  // A position outside the list, or a review without media, does nothing.
  if (!tapped) return;
  if (tapped.isVideo) {
    // The video's address is taken from imagePath; imagePathSmall is what the tile shows for it.
    void nav.push(HostPages.playVideo, { url: tapped.imagePath ?? '' });
    return;
  }
  const pictures = media.filter((m) => !m.isVideo);
  // Counts the pictures before the tapped one, because videos are left out of the viewer's list.
  // For picture, video, picture with a tap on position 2, the viewer gets two pictures and index
  // 1; passing 2 would point past the end.
  const index = media.slice(0, position).filter((m) => !m.isVideo).length;
  JOVCommonMethod.showBigPhotoDialog(
    index,
    pictures.map((m) => m.imagePathSmall ?? ''),
  );
}

/** The card of one review. */
export const WidgetBuyersShow = memo(function WidgetBuyersShow({ review }: { review: Rows }) {
  const nav = useNavigator();
  const media = review.videoPicArray ?? [];
  const hasMedia = media.length > 0;
  // The stock sentence appears only when there are no media and the content is missing or empty.
  // With media, a missing content becomes an empty string, so the text line stays without words.
  const text = hasMedia ? (review.content ?? '') : review.content ? review.content : '此用户赞了这个商品';
  return (
    <div className="goods-buyers-card" style={{ padding: w(10) }}>
      <div className="goods-buyers-author" style={{ gap: w(8) }}>
        <JOVImage
          url={review.avatarImgUrl ?? ''}
          fit="cover"
          width={w(34)}
          height={w(34)}
          className="goods-buyers-avatar"
          // Over the picture's own loading grey.
          style={{ background: BColor.mainColor }}
        />
        <span style={{ fontSize: sp(13) }}>{TextUtil.formatUserName(review.nickName)}</span>
      </div>
      <div className="goods-buyers-body" style={{ paddingLeft: w(50) }}>
        {review.specTitle ? (
          <span className="goods-buyers-muted" style={{ fontSize: sp(12) }}>
            {review.specTitle}
          </span>
        ) : null}
        {/* A review of pictures alone keeps its (empty) text line above them. */}
        <span className="goods-buyers-text" style={{ fontSize: sp(14) }}>
          {text}
        </span>
        {hasMedia && (
          <div className="goods-buyers-media" style={{ gap: w(6) }}>
            {media.map((m, i) => (
              <div
                key={i}
                role="button"
                onClick={() => onMediaClick(review, i, nav)}
                className="goods-buyers-medium"
              >
                <JOVImage url={m.imagePathSmall ?? ''} fit="cover" className="goods-buyers-fill" />
                {m.isVideo && (
                  <span className="goods-buyers-centred">
                    <JOVAssetImage path="assets/imgs/ic_video_play.png" width={w(28)} />
                  </span>
                )}
              </div>
            ))}
          </div>
        )}
      </div>
    </div>
  );
});

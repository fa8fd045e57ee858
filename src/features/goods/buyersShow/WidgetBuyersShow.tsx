import { memo } from 'react';
import { useNavigator, type Navigator } from '@/core/page';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { TextUtil } from '@/core/TextUtil';
import { JOVImage } from '@/ui/media/JOVImage';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { w, sp } from '@/platform/screen';
import type { Rows } from './BuyersShowModel';
import { HostPages } from '@/core/routeNames';

/** A tap on the review's media tile `position`: a video plays; a picture opens the viewer among the pictures. */
export function onMediaClick(review: Rows, position: number, nav: Navigator): void {
  const media = review.videoPicArray ?? [];
  const tapped = media[position];
  if (!tapped) return;
  if (tapped.isVideo) {
    void nav.push(HostPages.playVideo, { url: tapped.imagePath ?? '' });
    return;
  }
  const pictures = media.filter((m) => !m.isVideo);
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
  const text = hasMedia ? (review.content ?? '') : review.content ? review.content : '此用户赞了这个商品';
  return (
    <div
      className="buyers-show-card"
      style={{ background: '#fff', borderRadius: 8, boxShadow: '0 0 6px #f1f1f1', padding: w(10) }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: w(8) }}>
        <JOVImage
          url={review.avatarImgUrl ?? ''}
          fit="cover"
          width={w(34)}
          height={w(34)}
          style={{ borderRadius: '50%', background: '#fff' }}
        />
        <span style={{ fontSize: sp(13) }}>{TextUtil.formatUserName(review.nickName)}</span>
      </div>
      <div style={{ paddingLeft: w(50), display: 'flex', flexDirection: 'column', gap: 6 }}>
        {review.specTitle ? (
          <span style={{ fontSize: sp(12), color: '#999' }}>{review.specTitle}</span>
        ) : null}
        <span className="buyers-show-text" style={{ fontSize: sp(14), minHeight: '1em' }}>
          {text}
        </span>
        {hasMedia && (
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(3, minmax(0, 1fr))', gap: w(6) }}>
            {media.map((m, i) => (
              <div
                key={i}
                role="button"
                onClick={() => onMediaClick(review, i, nav)}
                style={{
                  position: 'relative',
                  aspectRatio: '1',
                  borderRadius: 6,
                  overflow: 'hidden',
                  cursor: 'pointer',
                }}
              >
                <JOVImage
                  url={m.imagePathSmall ?? ''}
                  fit="cover"
                  style={{ width: '100%', height: '100%' }}
                />
                {m.isVideo && (
                  <span
                    style={{
                      position: 'absolute',
                      left: '50%',
                      top: '50%',
                      transform: 'translate(-50%,-50%)',
                    }}
                  >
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

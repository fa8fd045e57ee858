import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import Swiper from 'antd-mobile/es/components/swiper';
import { useController, useNavigator } from '@/core/page';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { JOVImage } from '@/ui/media/JOVImage';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { sp, w } from '@/platform/screen';
import { GoodsDetailsController } from './GoodsDetailsController';
import { HIT_24 } from '@/ui/style/touchTarget';
import { HostPages } from '@/core/routeNames';

/** The image host's query for a video's first frame as a JPEG. */
export const VIDEO_SNAPSHOT = '?x-oss-process=video/snapshot,t_0,f_jpg';

/** The paint-timing name of the details page's first section (its first picture and the goods name). */
export const FIRST_SECTION_TIMING = 'goods-details-first-section';

/**
 * The banner carousel with its position, the floating video window and the
 * outfit flag. Until `carousel` is set the gallery is its first picture alone,
 * in the same place, so the page's first frame does not build every slide.
 */
export const WidgetDetailsBanner = observer(function WidgetDetailsBanner({
  onTap,
  carousel = true,
}: {
  onTap?: () => void;
  carousel?: boolean;
}) {
  const c = useController(GoodsDetailsController);
  const nav = useNavigator();
  const [index, setIndex] = useState(0);
  const opt = c.opt;
  const banner = opt?.banner ?? [];
  if (banner.length === 0)
    return <div className="goods-banner-empty" style={{ width: '100%', aspectRatio: '3 / 4' }} />;
  const videoUrl = opt?.videoUrl ?? '';
  const outfits = c.goodsDetailsModel?.goodsGroupOptList ?? [];
  const big = banner.map((b) => b.imagePath ?? '');
  return (
    <div className="goods-banner" style={{ position: 'relative', width: '100%', aspectRatio: '3 / 4' }}>
      {carousel ? (
        <Swiper
          style={{ width: '100%', height: '100%', ['--height' as string]: '100%' }}
          indicator={() => null}
          onIndexChange={setIndex}
          loop={false}
        >
          {banner.map((b, i) => (
            <Swiper.Item key={i}>
              <JOVImage
                url={b.imagePathMiddle ?? ''}
                fit="fill"
                style={{ width: '100%', height: '100%' }}
                onClick={() => JOVCommonMethod.showBigPhotoDialog(i, big)}
                alt=""
              />
            </Swiper.Item>
          ))}
        </Swiper>
      ) : (
        <JOVImage
          url={banner[0].imagePathMiddle ?? ''}
          fit="fill"
          style={{ width: '100%', height: '100%' }}
          onClick={() => JOVCommonMethod.showBigPhotoDialog(0, big)}
          alt=""
          priority
          elementTiming={FIRST_SECTION_TIMING}
        />
      )}
      <span
        style={{
          position: 'absolute',
          right: w(10),
          bottom: w(10),
          background: 'rgba(0,0,0,.5)',
          color: '#fff',
          fontSize: sp(13),
          borderRadius: 10,
          padding: '1px 8px',
        }}
      >
        {`${index + 1}/${banner.length}`}
      </span>
      {videoUrl !== '' && c.showVideo && (
        <div
          className="goods-video-window"
          style={{
            position: 'absolute',
            right: w(10),
            bottom: w(60),
            width: w(88.5),
            borderRadius: 6,
            overflow: 'hidden',
            background: '#000',
          }}
        >
          <div
            role="button"
            aria-label="播放视频"
            style={{ position: 'relative', cursor: 'pointer' }}
            onClick={() => void nav.push(HostPages.playVideo, { url: videoUrl })}
          >
            <JOVImage
              url={videoUrl + VIDEO_SNAPSHOT}
              fit="fitWidth"
              style={{ width: w(88.5), aspectRatio: '3 / 4' }}
            />
            <span
              style={{ position: 'absolute', left: '50%', top: '50%', transform: 'translate(-50%,-50%)' }}
            >
              <JOVAssetImage path="assets/imgs/ic_video_play.png" width={w(28)} />
            </span>
          </div>
          <button
            type="button"
            aria-label="关闭视频"
            className={HIT_24}
            onClick={() => c.closeVideo()}
            style={{
              position: 'absolute',
              right: 3,
              top: 3,
              width: 18,
              height: 18,
              borderRadius: 9,
              border: 0,
              background: 'rgba(0,0,0,.5)',
              color: '#fff',
              fontSize: 12,
              lineHeight: '18px',
              padding: 0,
            }}
          >
            ×
          </button>
          <div
            role="button"
            onClick={() => void c.actions.downloadRes(videoUrl)}
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              bottom: 0,
              background: 'rgba(249,140,153,.8)',
              color: '#fff',
              fontSize: sp(10),
              textAlign: 'center',
              padding: '2px 0',
              cursor: 'pointer',
            }}
          >
            宝贝详解
          </div>
        </div>
      )}
      {outfits.length > 0 && (
        <div
          role="button"
          onClick={() => onTap?.()}
          style={{
            position: 'absolute',
            left: w(10),
            bottom: w(10),
            display: 'flex',
            alignItems: 'center',
            gap: 4,
            background: '#fff',
            borderRadius: 14,
            padding: '3px 8px',
            fontSize: sp(12),
            cursor: 'pointer',
          }}
        >
          <JOVAssetImage path="assets/gif/gif_details_match_suit_flag.gif" width={w(16)} />
          <span>查看搭配</span>
          <span aria-hidden="true">›</span>
        </div>
      )}
    </div>
  );
});

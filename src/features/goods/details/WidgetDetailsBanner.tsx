import { Suspense, useState, type ComponentType } from 'react';
import { observer } from 'mobx-react-lite';
import { useController, useNavigator } from '@/core/page';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { JOVImage } from '@/ui/media/JOVImage';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { sp, w } from '@/platform/screen';
import { GoodsDetailsController } from './GoodsDetailsController';
import { HIT_24 } from '@/ui/style/touchTarget';
import { HostPages } from '@/core/routeNames';
import type { DetailsBannerCarouselProps } from './DetailsLowerSections';
import './details.css';
import './WidgetDetailsBanner.css';

/** The image host's query for a video's first frame as a JPEG. */
export const VIDEO_SNAPSHOT = '?x-oss-process=video/snapshot,t_0,f_jpg';

/** The paint-timing name of the details page's first section (its first picture and the goods name). */
export const FIRST_SECTION_TIMING = 'goods-details-first-section';

/**
 * The banner carousel with its position, the floating video window and the
 * outfit flag. Until `carousel` is given (with the code drawn after the first
 * section) the gallery is its first picture alone, in the same place, so the
 * page's first frame neither builds every slide nor waits for the carousel's code.
 */
export const WidgetDetailsBanner = observer(function WidgetDetailsBanner({
  onTap,
  carousel: Carousel,
}: {
  onTap?: () => void;
  carousel?: ComponentType<DetailsBannerCarouselProps>;
}) {
  const c = useController(GoodsDetailsController);
  const nav = useNavigator();
  const [index, setIndex] = useState(0);
  const opt = c.opt;
  const banner = opt?.banner ?? [];
  if (banner.length === 0) return <div className="goods-banner-empty" />;
  const videoUrl = opt?.videoUrl ?? '';
  const outfits = c.goodsDetailsModel?.goodsGroupOptList ?? [];
  const big = banner.map((b) => b.imagePath ?? '');
  const first = (
    <JOVImage
      url={banner[0].imagePathMiddle ?? ''}
      fit="fill"
      className="goods-details-fill"
      onClick={() => JOVCommonMethod.showBigPhotoDialog(0, big)}
      alt=""
      priority
      elementTiming={FIRST_SECTION_TIMING}
    />
  );
  return (
    <div className="goods-banner" data-testid="goods-banner">
      {Carousel ? (
        <Suspense fallback={first}>
          <Carousel banner={banner} big={big} onIndexChange={setIndex} />
        </Suspense>
      ) : (
        first
      )}
      <span
        className="goods-details-banner-position"
        style={{ right: w(10), bottom: w(10), fontSize: sp(13) }}
      >
        {`${index + 1}/${banner.length}`}
      </span>
      {videoUrl !== '' && c.showVideo && (
        <div
          className="goods-video-window"
          data-testid="goods-video-window"
          style={{ right: w(10), bottom: w(60), width: w(88.5) }}
        >
          <div
            role="button"
            aria-label="播放视频"
            className="goods-details-video-play"
            onClick={() => void nav.push(HostPages.playVideo, { url: videoUrl })}
          >
            <JOVImage
              url={videoUrl + VIDEO_SNAPSHOT}
              fit="fitWidth"
              className="goods-details-video-cover"
              style={{ width: w(88.5) }}
            />
            <span className="goods-details-centred">
              <JOVAssetImage path="assets/imgs/ic_video_play.png" width={w(28)} />
            </span>
          </div>
          <button
            type="button"
            aria-label="关闭视频"
            className={`goods-details-video-close ${HIT_24}`}
            onClick={() => c.closeVideo()}
          >
            ×
          </button>
          <div
            role="button"
            onClick={() => void c.actions.downloadRes(videoUrl)}
            className="goods-details-video-explain"
            style={{ fontSize: sp(10) }}
          >
            宝贝详解
          </div>
        </div>
      )}
      {outfits.length > 0 && (
        <div
          role="button"
          onClick={() => onTap?.()}
          className="goods-details-outfit-flag"
          style={{ left: w(10), bottom: w(10), fontSize: sp(12) }}
        >
          <JOVAssetImage path="assets/gif/gif_details_match_suit_flag.gif" width={w(16)} />
          <span>查看搭配</span>
          <span aria-hidden="true">›</span>
        </div>
      )}
    </div>
  );
});

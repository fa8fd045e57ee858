import type { RefObject } from 'react';
import Swiper from 'antd-mobile/es/components/swiper';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { JOVImage } from '@/ui/media/JOVImage';
import { FloatClearance } from '@/ui/lists/FloatClearance';
import type { Banner } from './GoodsDetailsModel';
import { WidgetDetailsMatchSuit } from './WidgetDetailsMatchSuit';
import { WidgetDetailsEvaluate } from './WidgetDetailsEvaluate';
import { WidgetDetailsGuessLike } from './WidgetDetailsGuessLike';
import { WidgetDetailsDesc } from './WidgetDetailsDesc';
import { DetailsVideoGrid } from './DetailsVideoGrid';
import { DetailsPicList } from './DetailsPicList';
import { DetailsRecommend } from './DetailsRecommend';
import './details.css';
import './WidgetDetailsBanner.css';

// The parts of the goods details page drawn after its first section: a chunk
// of their own, so the first section paints without their code (the carousel's
// gesture library, the description's HTML sanitiser).

export interface DetailsLowerSectionsProps {
  matchRef: RefObject<HTMLDivElement | null>;
  evaluateRef: RefObject<HTMLDivElement | null>;
  videoRef: RefObject<HTMLDivElement | null>;
  picRef: RefObject<HTMLDivElement | null>;
  recommendRef: RefObject<HTMLDivElement | null>;
}

/** The sections under the first one, with the clearance under them. */
export default function DetailsLowerSections({
  matchRef,
  evaluateRef,
  videoRef,
  picRef,
  recommendRef,
}: DetailsLowerSectionsProps) {
  return (
    <>
      <div ref={matchRef}>
        <WidgetDetailsMatchSuit />
      </div>
      <div ref={evaluateRef} data-section="evaluate">
        <WidgetDetailsEvaluate />
      </div>
      <WidgetDetailsGuessLike />
      <WidgetDetailsDesc />
      <div ref={videoRef} data-section="videoList">
        <DetailsVideoGrid />
      </div>
      <div ref={picRef} data-section="picList">
        <DetailsPicList />
      </div>
      <DetailsRecommend headerRef={recommendRef} />
      <FloatClearance />
    </>
  );
}

export interface DetailsBannerCarouselProps {
  banner: readonly Banner[];
  /** The big pictures the viewer opens at a tapped slide. */
  big: string[];
  onIndexChange: (index: number) => void;
}

/** The banner's slides, which replace its first picture once the first section has painted. */
export function DetailsBannerCarousel({ banner, big, onIndexChange }: DetailsBannerCarouselProps) {
  return (
    <Swiper
      className="goods-details-banner-swiper"
      indicator={() => null}
      onIndexChange={onIndexChange}
      loop={false}
    >
      {banner.map((b, i) => (
        <Swiper.Item key={i}>
          <JOVImage
            url={b.imagePathMiddle ?? ''}
            fit="fill"
            className="goods-details-fill"
            onClick={() => JOVCommonMethod.showBigPhotoDialog(i, big)}
            alt=""
          />
        </Swiper.Item>
      ))}
    </Swiper>
  );
}

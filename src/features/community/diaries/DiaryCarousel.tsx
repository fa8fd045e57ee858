/*
 * Lays out a diary's images in an antd-mobile swiper of fixed height and leaves the reactions to
 * its parent through callbacks. A swipe reports a zero-based index to `onIndexChange`; the counter
 * reads `diary.currentImageIndex` instead, so its number moves only after the parent has written
 * the new position, counted from one, to the diary. The total after the slash is the length of the
 * image list.
 */
import type { CSSProperties, MouseEventHandler, ReactNode } from 'react';
import { observer } from 'mobx-react-lite';
import Swiper from 'antd-mobile/es/components/swiper';
import type { DiaryModel } from '../IPDiaryModel';
import './DiaryCarousel.css';
import '../community.css';

type DiaryImage = DiaryModel['images'][number];

/**
 * A diary's pictures as a swiper with pink dots and the "n/m" counter; a tap
 * on a picture calls `onOpen` with its index.
 */
export const DiaryCarousel = observer(function DiaryCarousel({
  diary,
  className,
  height,
  loop,
  onIndexChange,
  onOpen,
  onClick,
  picture,
}: {
  diary: DiaryModel;
  className: string;
  /**
   * In pixels; sets both the outer box and the swiper's `--height` variable, so the two stay
   * equal.
   */
  height: number;
  loop: boolean;
  onIndexChange: (index: number) => void;
  onOpen: (index: number) => void;
  /**
   * Also receives taps on a picture, as the click bubbles up after `onOpen` has run.
   */
  onClick?: MouseEventHandler<HTMLDivElement>;
  /**
   * Draws one image, so size and fit are the caller's choice.
   */
  picture: (image: DiaryImage) => ReactNode;
}) {
  const images = diary.images;
  return (
    <div className={className} style={{ height }} data-testid="diary-pictures" onClick={onClick}>
      <Swiper
        loop={loop}
        style={{ '--height': `${height}px` } as CSSProperties}
        onIndexChange={onIndexChange}
        indicatorProps={{
          className: 'cm-carousel-dots',
        }}
      >
        {images.map((img, i) => (
          <Swiper.Item key={i}>
            <div
              className="cm-carousel-page"
              role="button"
              aria-label={`图片${i + 1}`}
              onClick={() => onOpen(i)}
            >
              {picture(img)}
            </div>
          </Swiper.Item>
        ))}
      </Swiper>
      <span
        className="cm-carousel-count"
        data-testid="picture-counter"
      >{`${diary.currentImageIndex}/${images.length}`}</span>
    </div>
  );
});

import { memo, type CSSProperties } from 'react';
import { JOVImage, type BoxFit } from '@/ui/media/JOVImage';
import './goods.css';

export interface GoodsPictureProps {
  src: string | undefined;
  /** Width divided by height of the picture area. */
  aspectRatio?: number;
  radius?: CSSProperties['borderRadius'];
  fit?: BoxFit;
  style?: CSSProperties;
}

/** A goods picture in a box of fixed ratio: lazy, with the kit's placeholder until it has loaded. */
export const GoodsPicture = memo(function GoodsPicture({
  src,
  aspectRatio = 0.75,
  radius,
  fit = 'cover',
  style,
}: GoodsPictureProps) {
  return (
    <div
      style={{
        position: 'relative',
        width: '100%',
        aspectRatio: String(aspectRatio),
        overflow: 'hidden',
        borderRadius: radius,
        ...style,
      }}
    >
      <JOVImage url={src} fit={fit} className="goods-fill" />
    </div>
  );
});

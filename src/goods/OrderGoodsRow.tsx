import type { CSSProperties, ReactNode } from 'react';
import { JOVImage, type BoxFit } from '@/ui/media/JOVImage';

/**
 * One goods line of an order, a cart or a box: the picture on the left (sizes
 * in CSS pixels, scaled or fixed as the caller's design has them) and the
 * caller's lines beside it, with an optional column on the right.
 */
export function OrderGoodsRow({
  picture,
  width,
  height,
  fit = 'cover',
  radius,
  className,
  style,
  testId,
  textsClassName,
  textsStyle,
  aside,
  children,
}: {
  picture: string | undefined;
  width: number;
  height: number;
  fit?: BoxFit;
  radius: number;
  className?: string;
  style?: CSSProperties;
  testId?: string;
  textsClassName?: string;
  textsStyle?: CSSProperties;
  aside?: ReactNode;
  children: ReactNode;
}) {
  return (
    <div className={className} data-testid={testId} style={{ display: 'flex', ...style }}>
      <JOVImage
        url={picture ?? ''}
        width={width}
        height={height}
        fit={fit}
        style={{ borderRadius: radius, overflow: 'hidden', flexShrink: 0 }}
      />
      <div className={textsClassName} style={{ minWidth: 0, flex: 1, ...textsStyle }}>
        {children}
      </div>
      {aside}
    </div>
  );
}

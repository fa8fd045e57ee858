import type { CSSProperties } from 'react';
import { Assets, assetUrl } from './assets';
import './JOVAssetImage.css';

export interface JOVAssetImageProps {
  /** "assets/…" path of a packaged picture, or an imported picture URL. */
  path: string;
  width?: number;
  height?: number;
  className?: string;
  style?: CSSProperties;
  alt?: string;
  onClick?: () => void;
}

/**
 * A packaged picture. Given a width it fits that width (whatever the height),
 * else given a height it fits the height, else it keeps its own size (scaled
 * down only when it does not fit). Its looks are classes that weigh nothing,
 * so a caller's class may size, fit or place it; the size given here is a
 * custom property, not an inline width or height.
 */
export function JOVAssetImage({
  path,
  width,
  height,
  className,
  style,
  alt = '',
  onClick,
}: JOVAssetImageProps) {
  const src = assetUrl(path);
  const { sizeClass, sizeStyle } = fitted(width, height);
  const classes = ['jov-asset-image', sizeClass, className].filter(Boolean).join(' ');
  const merged = style ? { ...sizeStyle, ...style } : sizeStyle;
  if (!src) {
    // A picture the module does not package (assetUrl has said so on the
    // console): the placeholder stands in its box.
    return (
      <img
        src={assetUrl(Assets.placeholder)}
        alt=""
        aria-hidden="true"
        draggable={false}
        className={classes}
        data-asset-missing={path}
        style={merged}
      />
    );
  }
  return (
    <img
      src={src}
      alt={alt}
      draggable={false}
      className={classes}
      data-asset={path}
      onClick={onClick}
      style={merged}
    />
  );
}

/** The size class and the custom property that carries a given size (CSS pixels). */
function fitted(width?: number, height?: number): { sizeClass: string; sizeStyle?: CSSProperties } {
  if (width !== undefined && width !== null)
    return {
      sizeClass: 'jov-asset-image-width',
      sizeStyle: { '--jov-asset-width': `${width}px` } as CSSProperties,
    };
  if (height !== undefined && height !== null)
    return {
      sizeClass: 'jov-asset-image-height',
      sizeStyle: { '--jov-asset-height': `${height}px` } as CSSProperties,
    };
  return { sizeClass: 'jov-asset-image-natural' };
}

import type { CSSProperties } from 'react';
import { Assets, assetUrl } from './assets';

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
 * down only when it does not fit).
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
  const size: CSSProperties =
    width !== undefined && width !== null
      ? { width, height: 'auto' }
      : height !== undefined && height !== null
        ? { height, width: 'auto' }
        : { maxWidth: '100%', height: 'auto' };
  if (!src) {
    // A picture the module does not package (assetUrl has said so on the
    // console): the placeholder stands in its box.
    return (
      <img
        src={assetUrl(Assets.placeholder)}
        alt=""
        aria-hidden="true"
        draggable={false}
        className={className}
        data-asset-missing={path}
        style={{ display: 'block', flexShrink: 0, objectFit: 'contain', ...size, ...style }}
      />
    );
  }
  return (
    <img
      src={src}
      alt={alt}
      draggable={false}
      className={className}
      data-asset={path}
      onClick={onClick}
      style={{ display: 'block', flexShrink: 0, objectFit: 'contain', ...size, ...style }}
    />
  );
}

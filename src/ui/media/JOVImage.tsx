import { useState, type CSSProperties } from 'react';
import { ImageCache } from '@/core/imageCache';
import { markFirstScreenShown } from '@/core/firstScreen';
import { Assets, assetUrl } from './assets';
import { testHook } from '@/core/testHooks';
import './JOVImage.css';

export type BoxFit = 'fill' | 'contain' | 'cover' | 'fitWidth' | 'fitHeight' | 'none' | 'scaleDown';

export interface JOVImageProps {
  url?: string | null;
  width?: number;
  height?: number;
  /** Default: scaled down to fit, centred. */
  fit?: BoxFit;
  /** Asset shown on the grey box while loading, after a failure and for an empty address. */
  placeholder?: string;
  className?: string;
  style?: CSSProperties;
  alt?: string;
  onClick?: () => void;
  /**
   * The picture the first screen waits for: asked for at once, with high
   * priority, drawn as it arrives (no fade), and the first screen counts as
   * shown once it has loaded or failed (default: lazy).
   */
  priority?: boolean;
  /** Names the picture for the browser's element paint timing (`elementtiming`). */
  elementTiming?: string;
}

const MAX_REMEMBERED = 100;

/** Addresses decoded in this run (most recent last): shown at once, without the fade. */
const loaded = new Map<string, true>();

ImageCache.register(() => loaded.clear());

function rememberLoaded(src: string): void {
  loaded.delete(src);
  loaded.set(src, true);
  if (loaded.size > MAX_REMEMBERED) loaded.delete(loaded.keys().next().value as string);
}

/** Pictures asked for ahead of their view (kept until loaded, so the request is not dropped). */
const ahead = new Set<HTMLImageElement>();

/**
 * Asks for the first screen's leading picture as soon as its address is
 * known, with high priority, before its view is drawn: the view then finds it
 * in the browser's memory cache. Addresses already loaded are not asked again.
 */
export function preloadPicture(url: string | null | undefined): void {
  const src = typeof url === 'string' ? url.trim() : '';
  if (!src || loaded.has(src) || typeof Image !== 'function') return;
  const img = new Image();
  img.fetchPriority = 'high';
  img.decoding = 'async';
  const done = () => ahead.delete(img);
  img.onload = done;
  img.onerror = done;
  ahead.add(img);
  img.src = src;
}

/** Test hook: forget every loaded address. */
export function resetImageMemory(): void {
  testHook('resetImageMemory');
  loaded.clear();
}

/** The picture's class for its fit (JOVImage.css): its size in the box, its placement for fitWidth / fitHeight. */
function fitClass(fit: BoxFit | undefined, hasHeight: boolean): string {
  switch (fit) {
    case 'fill':
      return 'jov-image-fit-fill';
    case 'contain':
      return 'jov-image-fit-contain';
    case 'cover':
      return 'jov-image-fit-cover';
    case 'none':
      return 'jov-image-fit-none';
    case 'fitWidth':
      return hasHeight ? 'jov-image-fit-width jov-image-fit-width-centred' : 'jov-image-fit-width';
    case 'fitHeight':
      return 'jov-image-fit-height';
    default:
      return hasHeight ? 'jov-image-fit-scale-down jov-image-fit-full-height' : 'jov-image-fit-scale-down';
  }
}

/**
 * A network picture with a grey placeholder box while it loads, fading in over
 * 300 ms unless it is already in memory. Loads lazily. A failed picture shows
 * the placeholder, is forgotten, and is asked again the next time its view is
 * drawn (no retry timer).
 */
export function JOVImage(props: JOVImageProps) {
  const {
    url,
    width,
    height,
    fit,
    placeholder = Assets.placeholder,
    className,
    style,
    alt = '',
    onClick,
    priority = false,
    elementTiming,
  } = props;
  const src = typeof url === 'string' ? url.trim() : '';
  const [shown, setShown] = useState<string | null>(() => (src && loaded.has(src) ? src : null));
  // The failure is drawn by the render it causes, with the props the picture
  // failed under; a later draw of the view (new props) asks again.
  const [failure, setFailure] = useState<{ src: string; props: JOVImageProps } | null>(null);
  const failedSrc = failure && failure.props === props ? failure.src : null;
  const [fade, setFade] = useState(false);

  // A newly given address that is already in memory is shown at once.
  if (src && src !== shown && loaded.has(src) && failedSrc !== src) setShown(src);

  const hasHeight = height !== undefined && height !== null;
  const isFailed = !src || failedSrc === src;
  const ready = !isFailed && shown === src;
  // The placeholder is a square half the box's smaller side: from the sizes
  // when both are given, else from CSS (half of each side, the picture
  // contained), so no picture is measured.
  const holderSide =
    typeof width === 'number' && typeof height === 'number' ? Math.min(width, height) / 2 : null;
  const holderSrc = assetUrl(placeholder);
  const box: CSSProperties = { width: width ?? '100%', height: height, ...style };
  const boxClass = ready ? 'jov-image' : 'jov-image jov-image-loading';

  return (
    <div
      className={className ? `${boxClass} ${className}` : boxClass}
      style={box}
      onClick={onClick}
      data-state={isFailed ? 'failed' : ready ? 'loaded' : 'loading'}
    >
      {!ready && holderSrc && holderSide !== 0 && (
        <img
          src={holderSrc}
          alt=""
          aria-hidden="true"
          className={
            holderSide !== null
              ? 'jov-image-placeholder jov-image-placeholder-sized'
              : 'jov-image-placeholder jov-image-placeholder-half'
          }
          style={holderSide !== null ? { width: holderSide, height: holderSide } : undefined}
        />
      )}
      {/* The previous picture stays until the new one is ready. */}
      {shown && shown !== src && !isFailed && (
        <img
          src={shown}
          alt=""
          aria-hidden="true"
          className={`${fitClass(fit, hasHeight)} jov-image-previous`}
        />
      )}
      {!isFailed && (
        <img
          key={src}
          src={src}
          alt={alt}
          loading={priority ? 'eager' : 'lazy'}
          fetchPriority={priority ? 'high' : undefined}
          decoding="async"
          draggable={false}
          {...(elementTiming && { elementtiming: elementTiming })}
          onLoad={(e) => {
            if (priority) markFirstScreenShown();
            rememberLoaded(src);
            if (shown !== src) {
              // Complete before the first paint: it came from memory, no fade.
              setFade(!(e.currentTarget as HTMLImageElement & { _immediate?: boolean })._immediate);
              setShown(src);
            }
          }}
          onError={() => {
            if (priority) markFirstScreenShown();
            loaded.delete(src);
            setFade(false);
            setShown(null);
            setFailure({ src, props });
          }}
          ref={(img) => {
            if (img && img.complete && img.naturalWidth > 0 && shown !== src) {
              (img as HTMLImageElement & { _immediate?: boolean })._immediate = true;
            }
          }}
          className={`${fitClass(fit, hasHeight)} jov-image-picture`}
          style={{
            // The first screen's picture is painted as soon as its bytes are decoded, not a render later.
            opacity: ready || priority ? 1 : 0,
            transition: fade && !priority ? 'opacity 300ms ease' : undefined,
          }}
        />
      )}
    </div>
  );
}

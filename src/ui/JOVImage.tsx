import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import { ImageCache } from '@/core/imageCache';
import { Assets, assetUrl } from './assets';
import { KitColors } from './colour';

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
  /** The picture the first screen waits for: asked for at once, with high priority (default: lazy). */
  priority?: boolean;
}

/** How long a failed address is not asked again by a newly built picture. */
export const FAILED_RETRY_MS = 30_000;
const MAX_REMEMBERED = 100;

/** Addresses decoded in this run (most recent last): shown at once, without the fade. */
const loaded = new Map<string, true>();
/** Addresses that failed, with the time of the failure. */
const failed = new Map<string, number>();

ImageCache.register(() => {
  loaded.clear();
  failed.clear();
});

function rememberLoaded(src: string): void {
  loaded.delete(src);
  loaded.set(src, true);
  if (loaded.size > MAX_REMEMBERED) loaded.delete(loaded.keys().next().value as string);
  failed.delete(src);
}

function recentlyFailed(src: string): boolean {
  const t = failed.get(src);
  if (t === undefined) return false;
  if (Date.now() - t < FAILED_RETRY_MS) return true;
  failed.delete(src);
  return false;
}

/** Test hook: forget every loaded and failed address. */
export function resetImageMemory(): void {
  loaded.clear();
  failed.clear();
}

function fitStyle(fit: BoxFit | undefined, hasHeight: boolean): CSSProperties {
  switch (fit) {
    case 'fill':
      return { width: '100%', height: '100%', objectFit: 'fill' };
    case 'contain':
      return { width: '100%', height: '100%', objectFit: 'contain' };
    case 'cover':
      return { width: '100%', height: '100%', objectFit: 'cover' };
    case 'none':
      return { width: '100%', height: '100%', objectFit: 'none' };
    case 'fitWidth':
      return hasHeight
        ? { width: '100%', height: 'auto', position: 'absolute', left: 0, top: '50%', transform: 'translateY(-50%)' }
        : { width: '100%', height: 'auto' };
    case 'fitHeight':
      return { height: '100%', width: 'auto', position: 'absolute', top: 0, left: '50%', transform: 'translateX(-50%)' };
    default:
      return { width: '100%', height: hasHeight ? '100%' : 'auto', objectFit: 'scale-down' };
  }
}

/**
 * A network picture with a grey placeholder box while it loads, fading in over
 * 300 ms unless it is already in memory. Loads lazily. A failed picture shows
 * the placeholder and is not asked again while this view lives (nor, for 30 s,
 * by other views of the same address).
 */
export function JOVImage({ url, width, height, fit, placeholder = Assets.placeholder, className, style, alt = '', onClick, priority = false }: JOVImageProps) {
  const src = typeof url === 'string' ? url.trim() : '';
  const boxRef = useRef<HTMLDivElement>(null);
  const [shown, setShown] = useState<string | null>(() => (src && loaded.has(src) ? src : null));
  const [failedSrc, setFailedSrc] = useState<string | null>(() => (src && recentlyFailed(src) ? src : null));
  const [fade, setFade] = useState(false);
  // Both sides given: known without a layout.
  const sized = typeof width === 'number' && typeof height === 'number';
  const [measured, setMeasured] = useState<{ w: number; h: number }>(() => (sized ? { w: width, h: height } : { w: 0, h: 0 }));

  // Measured once, after the first layout (a forced layout per picture, so only when a side is open).
  useLayoutEffect(() => {
    const el = boxRef.current;
    if (!el || sized) return;
    const r = el.getBoundingClientRect();
    setMeasured({ w: width ?? r.width, h: height ?? r.height });
    // Only the first layout counts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A newly given address that is already in memory is shown at once.
  if (src && src !== shown && loaded.has(src) && failedSrc !== src) setShown(src);

  const hasHeight = height !== undefined && height !== null;
  const isFailed = !src || failedSrc === src;
  const ready = !isFailed && shown === src;
  const holderWidth = Math.min(measured.w, measured.h) / 2;
  const holderSrc = assetUrl(placeholder);
  const box: CSSProperties = {
    position: 'relative',
    overflow: 'hidden',
    display: 'block',
    flexShrink: 0,
    width: width ?? '100%',
    height: height,
    background: ready ? undefined : KitColors.placeholderGrey,
    ...style,
  };

  return (
    <div ref={boxRef} className={className} style={box} onClick={onClick} data-state={isFailed ? 'failed' : ready ? 'loaded' : 'loading'}>
      {!ready && holderSrc && holderWidth > 0 && (
        <img
          src={holderSrc}
          alt=""
          aria-hidden="true"
          className="jov-image-placeholder"
          style={{ position: 'absolute', left: '50%', top: '50%', width: holderWidth, height: holderWidth, objectFit: 'cover', transform: 'translate(-50%, -50%)' }}
        />
      )}
      {/* The previous picture stays until the new one is ready. */}
      {shown && shown !== src && !isFailed && (
        <img src={shown} alt="" aria-hidden="true" style={{ ...fitStyle(fit, hasHeight), display: 'block', position: 'absolute', inset: 0 }} />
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
          onLoad={(e) => {
            rememberLoaded(src);
            if (shown !== src) {
              // Complete before the first paint: it came from memory, no fade.
              setFade(!(e.currentTarget as HTMLImageElement & { _immediate?: boolean })._immediate);
              setShown(src);
            }
          }}
          onError={() => {
            failed.set(src, Date.now());
            loaded.delete(src);
            setFade(false);
            setShown(null);
            setFailedSrc(src);
          }}
          ref={(img) => {
            if (img && img.complete && img.naturalWidth > 0 && shown !== src) {
              (img as HTMLImageElement & { _immediate?: boolean })._immediate = true;
            }
          }}
          style={{
            display: 'block',
            ...fitStyle(fit, hasHeight),
            opacity: ready ? 1 : 0,
            transition: fade ? 'opacity 300ms ease' : undefined,
          }}
        />
      )}
    </div>
  );
}

export default JOVImage;

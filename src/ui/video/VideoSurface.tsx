import { useCallback, useRef, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import { rawContainer, usePage } from '@/core/page';
import { AutoPlayerControls } from './AutoPlayerControls';
import { JOVImage } from '../media/JOVImage';
import type { VideoPlayerController } from './VideoPlayerController';
import './VideoSurface.css';

function exitFullscreen(): void {
  void document.exitFullscreen?.().catch(() => undefined);
}

export interface VideoSurfaceProps {
  controller: VideoPlayerController;
  coverUrl?: string | null;
  onToggleMute?: () => void;
  /** Width ÷ height of the box. */
  ratio: number;
  radius: number;
  /**
   * The tallest the box may be (the height of the view it scrolls in): a
   * taller box keeps its ratio and narrows, so its controls stay in view.
   */
  maxHeight?: number;
  style?: CSSProperties;
}

/**
 * The video in its box: scaled to cover, the cover picture until the video
 * has a frame, a white error sign on failure, and the kit's controls. Full
 * screen shows the same video with the browser's own controls, in landscape
 * where the device allows it.
 */
export const VideoSurface = observer(function VideoSurface({
  controller: c,
  coverUrl,
  onToggleMute,
  ratio,
  radius,
  maxHeight,
  style,
}: VideoSurfaceProps) {
  const box = useRef<HTMLDivElement>(null);
  const page = usePage();
  const attach = useCallback((el: HTMLVideoElement | null) => c.attach(el), [c]);

  const toggleFullscreen = () => {
    const el = c.element;
    if (!el) return;
    if (document.fullscreenElement) {
      exitFullscreen();
      return;
    }
    if (!el.requestFullscreen) return;
    // While the video is full screen, the system back key only leaves full screen.
    const offBack = rawContainer(page.container).interceptBackFirst(() => {
      exitFullscreen();
      return true;
    });
    const end = () => {
      el.controls = false;
      offBack();
      document.removeEventListener('fullscreenchange', leave);
    };
    const leave = () => {
      if (!document.fullscreenElement) {
        end();
        (screen.orientation as ScreenOrientation & { unlock?: () => void })?.unlock?.();
      }
    };
    el.controls = true;
    document.addEventListener('fullscreenchange', leave);
    el.requestFullscreen()
      .then(() =>
        (screen.orientation as ScreenOrientation & { lock?: (o: string) => Promise<void> })
          ?.lock?.('landscape')
          ?.catch(() => undefined),
      )
      .catch(end);
  };

  return (
    <div
      ref={box}
      className="jov-video"
      data-playing={c.playing ? 'true' : 'false'}
      style={{
        aspectRatio: `${ratio}`,
        borderRadius: radius,
        ...(maxHeight && maxHeight > 0 ? { maxHeight, maxWidth: maxHeight * ratio } : null),
        ...style,
      }}
    >
      <video ref={attach} muted playsInline className="jov-video-element" />
      {!c.initialised && !c.error && (
        <div className="jov-video-layer">
          <JOVImage url={coverUrl ?? ''} fit="cover" className="jov-video-cover" />
        </div>
      )}
      {c.error && (
        <div role="alert" aria-label="视频加载失败" className="jov-video-layer jov-video-failed">
          <svg width={40} height={40} viewBox="0 0 24 24" aria-hidden="true">
            <circle cx="12" cy="12" r="10" fill="none" className="jov-video-white-stroke" strokeWidth="2" />
            <path
              d="M12 7v6M12 16.5v.5"
              className="jov-video-white-stroke"
              strokeWidth="2"
              strokeLinecap="round"
            />
          </svg>
        </div>
      )}
      <AutoPlayerControls controller={c} onToggleMute={onToggleMute} onToggleFullscreen={toggleFullscreen} />
    </div>
  );
});

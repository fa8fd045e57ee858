import { useEffect, useRef, useState } from 'react';
import { VideoPlayerController } from './VideoPlayerController';
import { VideoSurface } from './VideoSurface';
import type { FlickMultiManager } from './FlickMultiManager';

export interface FlickMultiPlayerProps {
  videoUrl: string;
  coverUrl?: string | null;
  flickMultiManager: FlickMultiManager;
}

/** Visible fractions at which the observer reports (every 5 %). */
export const VISIBILITY_THRESHOLDS = Array.from({ length: 21 }, (_, i) => i / 20);

/**
 * A feed item's looping video. It registers with the feed's manager, reports
 * how much of it is visible (the most visible item above one half plays) and
 * leaves the manager when it goes.
 */
export function FlickMultiPlayer({ videoUrl, coverUrl, flickMultiManager: manager }: FlickMultiPlayerProps) {
  const [controller] = useState(
    () => new VideoPlayerController(videoUrl ?? '', { autoPlay: false, looping: true }),
  );
  const box = useRef<HTMLDivElement>(null);

  useEffect(() => {
    manager.init(controller);
    return () => manager.remove(controller);
  }, [manager, controller]);

  useEffect(() => {
    const el = box.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const io = new IntersectionObserver(
      (entries) => {
        for (const e of entries)
          manager.reportVisibility(controller, e.isIntersecting ? e.intersectionRatio : 0);
      },
      { threshold: VISIBILITY_THRESHOLDS },
    );
    io.observe(el);
    return () => io.disconnect();
  }, [manager, controller]);

  return (
    <div ref={box} data-testid="flick-multi-player">
      <VideoSurface
        controller={controller}
        coverUrl={coverUrl}
        ratio={0.5625}
        radius={10}
        onToggleMute={() => manager.toggleMute()}
      />
    </div>
  );
}

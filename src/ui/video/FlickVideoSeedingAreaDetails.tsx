import { useEffect, useState } from 'react';
import { SpUtils } from '@/core/SpUtils';
import { BSize } from '@/core/BSize';
import { usePageHide } from '@/core/page';
import { MUTE_KEY, storedMute } from './FlickMultiManager';
import { VideoPlayerController } from './VideoPlayerController';
import { VideoSurface } from './VideoSurface';

export interface FlickVideoSeedingAreaDetailsProps {
  videoUrl: string;
  coverUrl?: string | null;
  /** Width ÷ height while loading (the page passes 0.5625). */
  loadingAspectRatio?: number;
  /** Accepted for the callers' sake; not read. */
  flag?: boolean;
  /** The height of the view the player scrolls in (see `VideoSurface`). */
  maxHeight?: number;
}

/**
 * The diary details video: starts by itself once ready, takes its sound from
 * the shared setting and stores a change made on its sound button, pauses
 * when its page is hidden (and stays paused when the page shows again).
 */
export function FlickVideoSeedingAreaDetails({
  videoUrl,
  coverUrl,
  maxHeight,
}: FlickVideoSeedingAreaDetailsProps) {
  const [controller] = useState(() => {
    const c = new VideoPlayerController(videoUrl ?? '', { autoPlay: true, looping: false });
    if (storedMute()) c.mute();
    else c.unmute();
    return c;
  });
  usePageHide(() => controller.pause());
  useEffect(() => {
    controller.revive();
    return () => controller.release();
  }, [controller]);

  const toggleMute = () => {
    void SpUtils.putBool(MUTE_KEY, !controller.isMuted);
    controller.toggleMute();
  };

  return (
    <VideoSurface
      controller={controller}
      coverUrl={coverUrl}
      ratio={0.5625}
      radius={BSize.borderRadius}
      maxHeight={maxHeight}
      onToggleMute={toggleMute}
    />
  );
}

import { useEffect, useState } from 'react';
import { SpUtils } from '@/core/SpUtils';
import { usePageHide } from '@/core/page';
import type { VideoPlayerController } from './VideoPlayerController';

/** The stored sound setting shared by every video: muted when missing. */
export const MUTE_KEY = 'ip_mute';

export function storedMute(): boolean {
  return SpUtils.getBool(MUTE_KEY, true);
}

/**
 * The videos of one feed: only one plays at a time. The first to register
 * plays at once; after that, the most visible item that is more than half
 * visible plays and the one before it pauses. Sound is one setting for all.
 */
export class FlickMultiManager {
  readonly flickManagers: VideoPlayerController[] = [];
  activeManager: VideoPlayerController | null = null;
  private readonly visible = new Map<VideoPlayerController, number>();

  init(controller: VideoPlayerController): void {
    if (this.flickManagers.includes(controller)) return;
    controller.revive();
    this.flickManagers.push(controller);
    if (storedMute()) controller.mute();
    else controller.unmute();
    if (this.flickManagers.length === 1) this.play(controller);
  }

  play(controller?: VideoPlayerController | null): void {
    if (controller) {
      this.activeManager?.pause();
      this.activeManager = controller;
    }
    const active = this.activeManager;
    if (!active) return;
    if (storedMute()) active.mute();
    else active.unmute();
    active.play();
  }

  pause(): void {
    this.activeManager?.pause();
  }

  remove(controller: VideoPlayerController): void {
    if (this.activeManager === controller) this.activeManager = null;
    controller.release();
    const i = this.flickManagers.indexOf(controller);
    if (i >= 0) this.flickManagers.splice(i, 1);
    this.visible.delete(controller);
  }

  toggleMute(): void {
    const active = this.activeManager;
    active?.toggleMute();
    const muted = active ? active.isMuted : false;
    void SpUtils.putBool(MUTE_KEY, muted);
    for (const c of this.flickManagers) {
      if (muted) c.mute();
      else c.unmute();
    }
  }

  /**
   * An item's visible fraction changed. Above one half, the most visible of
   * the items above one half plays (at exactly one half nothing changes).
   */
  reportVisibility(controller: VideoPlayerController, fraction: number): void {
    if (!this.flickManagers.includes(controller)) return;
    this.visible.set(controller, fraction);
    if (!(fraction > 0.5)) return;
    let best: VideoPlayerController = controller;
    let bestFraction = fraction;
    for (const [c, f] of this.visible) {
      if (f > bestFraction || (f === bestFraction && c === this.activeManager)) {
        best = c;
        bestFraction = f;
      }
    }
    this.play(best);
  }

  /** The last visible fraction reported for a player (0 when none). */
  visibleFraction(controller: VideoPlayerController): number {
    return this.visible.get(controller) ?? 0;
  }

  /** Releases every player (the feed page goes). */
  dispose(): void {
    for (const c of [...this.flickManagers]) this.remove(c);
  }
}

/** A feed's manager, made with the page: paused when the page is hidden, released when it goes. */
export function useFlickMultiManager(): FlickMultiManager {
  const [manager] = useState(() => new FlickMultiManager());
  usePageHide(() => manager.pause());
  useEffect(() => () => manager.dispose(), [manager]);
  return manager;
}

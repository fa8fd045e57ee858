/*
 * Wraps a video element so that callers can command it before it exists, and mirrors its state
 * into mobx observables. Commands go to the element; its events come back through `sync`, which
 * refreshes the fields that views draw. `attach` replays the stored sound setting and the wish to
 * play on a new element. After `release`, `play` only records that wish until `revive` is called.
 */
import { action, makeObservable, observable } from 'mobx';

/**
 * One HTML5 video: play, pause, mute, speed, seek and release, with the state
 * the controls draw (observable). The player view attaches its <video>
 * element; calls made before that are applied when it arrives.
 */
export class VideoPlayerController {
  muted = true;
  playing = false;
  /**
   * What the caller asked for, as opposed to `playing`, which is what the element does. It carries
   * a `play` call over until an element is attached.
   */
  wantsPlay = false;
  ended = false;
  error = false;
  initialised = false;
  position = 0;
  duration = 0;
  buffered = 0;
  speed = 1;
  released = false;

  private el: HTMLVideoElement | null = null;
  /**
   * One remover for each listener on the current element, run and emptied by `detach`.
   */
  private offs: (() => void)[] = [];
  private wakeLock: { release(): Promise<void> } | null = null;

  constructor(
    readonly url: string,
    readonly options: { autoPlay?: boolean; looping?: boolean } = {},
  ) {
    this.wantsPlay = !!options.autoPlay;
    // `sync` is an action, so its many assignments reach observers as one change per event.
    makeObservable(this, {
      muted: observable,
      playing: observable,
      ended: observable,
      error: observable,
      initialised: observable,
      position: observable,
      duration: observable,
      buffered: observable,
      speed: observable,
      released: observable,
      sync: action,
      mute: action,
      unmute: action,
      setPlaybackSpeed: action,
      release: action,
      revive: action,
    });
  }

  get element(): HTMLVideoElement | null {
    return this.el;
  }

  /** Called by the player view with its element (null when it goes). */
  attach(el: HTMLVideoElement | null): void {
    // Attaching the same element again must not register its listeners twice.
    if (el === this.el) return;
    this.detach();
    this.el = el;
    if (!el) return;
    // Sound is set before the source and before playing, since browsers commonly allow playback
    // without a gesture only when muted.
    el.muted = this.muted;
    el.defaultMuted = this.muted;
    el.loop = !!this.options.looping;
    el.playsInline = true;
    el.preload = 'metadata';
    // An address that is already set is left alone, because assigning `src` again would restart
    // loading.
    if (!this.released && this.url && el.getAttribute('src') !== this.url) el.src = this.url;
    const on = (name: string, fn: () => void) => {
      el.addEventListener(name, fn);
      this.offs.push(() => el.removeEventListener(name, fn));
    };
    for (const name of [
      'loadeddata',
      'playing',
      'pause',
      'ended',
      'timeupdate',
      'durationchange',
      'progress',
      'error',
      'ratechange',
      'volumechange',
    ]) {
      on(name, () => this.sync(name));
    }
    if (this.wantsPlay && !this.released) this.play();
  }

  private detach(): void {
    for (const off of this.offs.splice(0)) off();
  }

  /** Copies the element's state (events). */
  sync(event?: string): void {
    const el = this.el;
    if (!el) return;
    if (event === 'error') this.error = true;
    if (event === 'loadeddata' || event === 'playing') this.initialised = true;
    this.playing = !el.paused && !el.ended;
    this.ended = el.ended;
    this.position = el.currentTime || 0;
    // The element reports NaN before its metadata is loaded and Infinity for an endless stream;
    // both become 0, which the controls read as unknown.
    this.duration = Number.isFinite(el.duration) ? el.duration : 0;
    try {
      // The end of the last buffered range: ranges 0–10 and 40–55 give 55, whatever gaps lie
      // before.
      this.buffered = el.buffered.length ? el.buffered.end(el.buffered.length - 1) : 0;
    } catch {
      this.buffered = 0;
    }
    // Picks up sound changes made on the element directly, such as the muted retry in `play`.
    this.muted = el.muted;
    if (event === 'playing') this.keepAwake(true);
    if (event === 'pause' || event === 'ended') this.keepAwake(false);
  }

  play(): void {
    // Recorded before the early return, so that `attach` can start playback later.
    this.wantsPlay = true;
    const el = this.el;
    if (!el || this.released) return;
    if (el.ended) el.currentTime = 0;
    // Older browsers may return no promise here, hence the check before `catch`.
    const p = el.play?.();
    if (p && typeof p.catch === 'function') {
      p.catch((e: { name?: string }) => {
        // A browser that refuses sound without a gesture still plays the picture.
        if (e?.name === 'NotAllowedError' && !el.muted && this.wantsPlay) {
          el.muted = true;
          void el.play()?.catch(() => undefined);
        }
      });
    }
  }

  pause(): void {
    // Also stops a refused `play` from retrying after the caller has paused.
    this.wantsPlay = false;
    this.el?.pause?.();
  }

  mute(): void {
    this.muted = true;
    if (this.el) this.el.muted = true;
  }

  unmute(): void {
    this.muted = false;
    if (this.el) this.el.muted = false;
  }

  toggleMute(): void {
    if (this.isMuted) this.unmute();
    else this.mute();
  }

  get isMuted(): boolean {
    return this.el ? this.el.muted : this.muted;
  }

  get isPlaying(): boolean {
    return this.el ? !this.el.paused && !this.el.ended : false;
  }

  setPlaybackSpeed(speed: number): void {
    this.speed = speed;
    if (this.el) this.el.playbackRate = speed;
  }

  seekTo(seconds: number): void {
    const el = this.el;
    if (!el) return;
    // With an unknown length only the lower bound applies. At 4 seconds, `seekBy(-10)` lands on 0;
    // at 115 of 120, `seekBy(10)` lands on 120.
    const max = Number.isFinite(el.duration) ? el.duration : seconds;
    el.currentTime = Math.min(Math.max(0, seconds), max);
  }

  seekBy(seconds: number): void {
    if (this.el) this.seekTo((this.el.currentTime || 0) + seconds);
  }

  /** Stops and frees the decoder; `revive` brings the address back. */
  release(): void {
    if (this.released) return;
    this.released = true;
    this.wantsPlay = false;
    this.keepAwake(false);
    const el = this.el;
    if (el) {
      el.pause?.();
      // Removing the address alone does not unload the media; the `load` call that follows makes
      // the element drop it.
      el.removeAttribute('src');
      try {
        el.load?.();
      } catch {
        /* nothing to free */
      }
    }
  }

  revive(): void {
    // Does nothing unless released. Playback does not resume by itself, since `release` cleared
    // `wantsPlay`.
    if (!this.released) return;
    this.released = false;
    if (this.el && this.url) this.el.src = this.url;
  }

  private keepAwake(on: boolean): void {
    const nav =
      typeof navigator !== 'undefined'
        ? (navigator as Navigator & {
            wakeLock?: { request(type: 'screen'): Promise<{ release(): Promise<void> }> };
          })
        : null;
    if (on) {
      // Holds at most one stored lock, and does without where the browser has no wake lock
      // support.
      if (this.wakeLock || !nav?.wakeLock) return;
      nav.wakeLock
        .request('screen')
        .then((lock) => (this.wakeLock = lock))
        .catch(() => undefined);
    } else if (this.wakeLock) {
      void this.wakeLock.release().catch(() => undefined);
      this.wakeLock = null;
    }
  }
}

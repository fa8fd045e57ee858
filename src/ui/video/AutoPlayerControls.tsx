/*
 * Draws the controls laid over a video and turns taps, slider moves and button presses into calls
 * on the controller it is given. It is a mobx observer, so it redraws as the controller's
 * position, length, sound and play state change; those values are not copied here. Local state
 * holds whether the controls are up, the chosen speed with its label, and the brief seek sign. The
 * speed button opens a bottom sheet and touches the controller only after the sheet has answered.
 */
import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { showBottomSheet } from '../dialogs/DialogHost';
import { DialogVideoSpeed, speedText } from './DialogVideoSpeed';
import { JOVAssetImage } from '../media/JOVAssetImage';
import type { VideoPlayerController } from './VideoPlayerController';
import './AutoPlayerControls.css';
import { twoDigits } from '@/core/countDownUtils';

const SEEK_BACK = 'jov-player-seek-sign jov-player-seek-back';
const SEEK_FORWARD = 'jov-player-seek-sign jov-player-seek-forward';

/** A time in seconds as "mm:ss", or "h:mm:ss" from one hour on (the hours are kept). */
export function formatVideoTime(seconds: number): string {
  // NaN, Infinity, zero and negative values all become 0 and show as "00:00". Fractions are cut,
  // not rounded, so 59.9 still shows 59 seconds.
  const s = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  // 3725 seconds gives 1 hour, 125 / 60 = 2 minutes and 5 seconds, hence "1:02:05".
  const hh = Math.floor(s / 3600);
  const mm = Math.floor((s % 3600) / 60);
  const ss = s % 60;
  return hh > 0 ? `${hh}:${twoDigits(mm)}:${twoDigits(ss)}` : `${twoDigits(mm)}:${twoDigits(ss)}`;
}

/**
 * Includes 1.0, the initial `currentSpeed`, so the sheet has a selected row the first time it
 * opens.
 */
export const VIDEO_SPEEDS = [1.0, 1.5, 2.0];

export interface AutoPlayerControlsProps {
  /**
   * Read for drawing and called for each action; attaching and releasing it is left to its owner.
   */
  controller: VideoPlayerController;
  /** Replaces the mute button's own toggle (the feed shares its sound setting). */
  onToggleMute?: () => void;
  /** Enters or leaves full screen. */
  onToggleFullscreen?: () => void;
  /** How long the controls stay while the video plays. */
  hideAfterMs?: number;
}

/**
 * A marker that is compared and must not reach setTimeout, which would turn Infinity into a delay
 * of 0 and hide the controls at once.
 */
const HIDE_FOREVER = Number.POSITIVE_INFINITY;

/** The overlay controls of the kit's players: tap layer, play toggle, sound, progress, speed and full screen. */
export const AutoPlayerControls = observer(function AutoPlayerControls({
  controller: c,
  onToggleMute,
  onToggleFullscreen,
  hideAfterMs = 2000,
}: AutoPlayerControlsProps) {
  const [shown, setShown] = useState(true);
  const [currentSpeed, setCurrentSpeed] = useState(1.0);
  // Shows the plain word until a speed is chosen, then that speed with an X, such as "1.5X".
  const [speedLabel, setSpeedLabel] = useState('倍速');
  const [seekSign, setSeekSign] = useState<'back' | 'forward' | null>(null);
  // The previous tap: its time in milliseconds and its place as a fraction of the layer's width. A
  // ref is enough, since no drawing depends on it.
  const lastTap = useRef<{ t: number; x: number } | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const layer = useRef<HTMLDivElement>(null);

  // The controls hide after a while only while the video plays without error.
  const timeout = c.initialised && c.playing && !c.ended && !c.error ? hideAfterMs : HIDE_FOREVER;
  // Starts the countdown when the controls appear or when `timeout` changes. The cleanup clears
  // the old timer, so a pause during the countdown cancels it and nothing sets state after the
  // component is gone.
  useEffect(() => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
    if (shown && timeout !== HIDE_FOREVER) hideTimer.current = setTimeout(() => setShown(false), timeout);
    return () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    };
  }, [shown, timeout]);
  // Brings hidden controls back once the video pauses, ends or fails, so the play button is there
  // to go on with.
  useEffect(() => {
    if (timeout === HIDE_FOREVER) setShown(true);
  }, [timeout]);

  // A single tap shows the controls; a second one within 300 ms in an outer third of the layer
  // also seeks by 10 seconds.
  const onTap = (e: ReactPointerEvent<HTMLDivElement>) => {
    const rect = layer.current?.getBoundingClientRect();
    // Runs from 0 at the left edge to 1 at the right: a tap 60 px into a 300 px layer gives 0.2,
    // the back third. A layer with no width counts as tapped in the middle, which never seeks.
    const x = rect && rect.width > 0 ? (e.clientX - rect.left) / rect.width : 0.5;
    const now = Date.now();
    const prev = lastTap.current;
    lastTap.current = { t: now, x };
    // Only the second tap's place decides the direction. A double tap in the middle third falls
    // through and counts as a plain tap.
    if (prev && now - prev.t < 300 && (x < 1 / 3 || x > 2 / 3)) {
      c.seekBy(x < 1 / 3 ? -10 : 10);
      setSeekSign(x < 1 / 3 ? 'back' : 'forward');
      setTimeout(() => setSeekSign(null), 500);
      // Forgetting the pair makes a third quick tap the first of a new pair; without this, each
      // further tap would seek another 10 seconds.
      lastTap.current = null;
    }
    setShown(true);
  };

  const togglePlay = () => {
    // `isPlaying` asks the video element itself, while the observable `playing` changes only with
    // its events, so a press right after a change still acts on the real state.
    if (c.isPlaying) c.pause();
    else c.play();
    setShown(true);
  };

  const chooseSpeed = async () => {
    const handle = showBottomSheet<number>(
      <DialogVideoSpeed speeds={VIDEO_SPEEDS} currentSpeed={currentSpeed} />,
      { label: '倍速' },
    );
    // Stays pending while the sheet is open; playback is not touched in the meantime.
    const speed = await handle.result;
    // Cancelling yields undefined, which leaves speed, label and selection as they were.
    if (typeof speed !== 'number') return;
    c.setPlaybackSpeed(speed);
    setSpeedLabel(`${speedText(speed)}X`);
    setCurrentSpeed(speed);
  };

  // Percentages of the track: position 30 of 120 gives 25. An unknown length is 0 in the
  // controller, and the test avoids dividing by it.
  const played = c.duration > 0 ? (c.position / c.duration) * 100 : 0;
  const buffered = c.duration > 0 ? (c.buffered / c.duration) * 100 : 0;
  const muted = c.muted;

  // The tap layer is a sibling of the buttons, not their parent, so pressing a button does not
  // bubble into `onTap`. The slider's value is capped at the length, and both are 0 until the
  // length is known.
  return (
    <div className="jov-player-controls">
      <div ref={layer} data-testid="player-tap-layer" onPointerUp={onTap} className="jov-player-tap-layer" />
      {seekSign && (
        <span className={seekSign === 'back' ? SEEK_BACK : SEEK_FORWARD}>
          {seekSign === 'back' ? '«' : '»'}
        </span>
      )}
      {shown && (
        <>
          <button
            type="button"
            aria-label={c.playing ? '暂停' : '播放'}
            onClick={togglePlay}
            className="jov-player-play"
          >
            <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
              {c.playing ? (
                <path d="M6 5h4v14H6zM14 5h4v14h-4z" className="jov-player-white-fill" />
              ) : (
                <path d="M7 4.5v15l12.5-7.5z" className="jov-player-white-fill" />
              )}
            </svg>
          </button>
          <div className="jov-player-bottom">
            <div className="jov-player-mute-row">
              <button
                type="button"
                aria-label={muted ? '打开声音' : '静音'}
                data-muted={muted ? 'true' : 'false'}
                onClick={() => (onToggleMute ? onToggleMute() : c.toggleMute())}
                className="jov-player-mute"
              >
                <JOVAssetImage
                  path={muted ? 'assets/icon/ic_mute_off.png' : 'assets/icon/ic_mute_on.png'}
                  className="jov-player-mute-icon"
                />
              </button>
            </div>
            <div className="jov-player-gap" />
            <div className="jov-player-bar">
              <span className="jov-player-time">{formatVideoTime(c.position)}</span>
              <span className="jov-player-space" />
              <div className="jov-player-track">
                <div className="jov-player-line jov-player-line-full" />
                <div className="jov-player-line" style={{ width: `${buffered}%` }} />
                <div className="jov-player-line jov-player-line-played" style={{ width: `${played}%` }} />
                <span className="jov-player-knob" style={{ left: `calc(${played}% - 3.3px)` }} />
                <input
                  type="range"
                  aria-label="进度"
                  min={0}
                  max={c.duration || 0}
                  step={0.1}
                  value={Math.min(c.position, c.duration || 0)}
                  onChange={(e) => c.seekTo(Number(e.target.value))}
                  className="jov-player-range"
                />
              </div>
              <span className="jov-player-space" />
              <span className="jov-player-time">{formatVideoTime(c.duration)}</span>
              <span className="jov-player-space" />
              <button type="button" onClick={() => void chooseSpeed()} className="jov-player-text-button">
                {speedLabel}
              </button>
              <span className="jov-player-space" />
              <button
                type="button"
                aria-label="全屏"
                onClick={onToggleFullscreen}
                className="jov-player-icon-button"
              >
                <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
                  <path
                    d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5"
                    fill="none"
                    className="jov-player-white-stroke"
                    strokeWidth="2"
                  />
                </svg>
              </button>
            </div>
          </div>
        </>
      )}
    </div>
  );
});

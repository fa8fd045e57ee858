import { useEffect, useRef, useState, type PointerEvent as ReactPointerEvent } from 'react';
import { observer } from 'mobx-react-lite';
import { showBottomSheet } from '../dialogs/DialogHost';
import { DialogVideoSpeed, speedText } from './DialogVideoSpeed';
import { JOVAssetImage } from '../media/JOVAssetImage';
import { KitColors } from '../style/colour';
import type { VideoPlayerController } from './VideoPlayerController';
import { twoDigits } from '@/core/countDownUtils';

/** A time in seconds as "mm:ss", or "h:mm:ss" from one hour on (the hours are kept). */
export function formatVideoTime(seconds: number): string {
  const s = Number.isFinite(seconds) && seconds > 0 ? Math.floor(seconds) : 0;
  const hh = Math.floor(s / 3600);
  const mm = Math.floor((s % 3600) / 60);
  const ss = s % 60;
  return hh > 0 ? `${hh}:${twoDigits(mm)}:${twoDigits(ss)}` : `${twoDigits(mm)}:${twoDigits(ss)}`;
}

export const VIDEO_SPEEDS = [1.0, 1.5, 2.0];

export interface AutoPlayerControlsProps {
  controller: VideoPlayerController;
  /** Replaces the mute button's own toggle (the feed shares its sound setting). */
  onToggleMute?: () => void;
  /** Enters or leaves full screen. */
  onToggleFullscreen?: () => void;
  /** How long the controls stay while the video plays. */
  hideAfterMs?: number;
}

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
  const [speedLabel, setSpeedLabel] = useState('倍速');
  const [seekSign, setSeekSign] = useState<'back' | 'forward' | null>(null);
  const lastTap = useRef<{ t: number; x: number } | null>(null);
  const hideTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const layer = useRef<HTMLDivElement>(null);

  // The controls hide after a while only while the video plays without error.
  const timeout = c.initialised && c.playing && !c.ended && !c.error ? hideAfterMs : HIDE_FOREVER;
  useEffect(() => {
    if (hideTimer.current) clearTimeout(hideTimer.current);
    hideTimer.current = null;
    if (shown && timeout !== HIDE_FOREVER) hideTimer.current = setTimeout(() => setShown(false), timeout);
    return () => {
      if (hideTimer.current) clearTimeout(hideTimer.current);
    };
  }, [shown, timeout]);
  useEffect(() => {
    if (timeout === HIDE_FOREVER) setShown(true);
  }, [timeout]);

  const onTap = (e: ReactPointerEvent<HTMLDivElement>) => {
    const rect = layer.current?.getBoundingClientRect();
    const x = rect && rect.width > 0 ? (e.clientX - rect.left) / rect.width : 0.5;
    const now = Date.now();
    const prev = lastTap.current;
    lastTap.current = { t: now, x };
    if (prev && now - prev.t < 300 && (x < 1 / 3 || x > 2 / 3)) {
      c.seekBy(x < 1 / 3 ? -10 : 10);
      setSeekSign(x < 1 / 3 ? 'back' : 'forward');
      setTimeout(() => setSeekSign(null), 500);
      lastTap.current = null;
    }
    setShown(true);
  };

  const togglePlay = () => {
    if (c.isPlaying) c.pause();
    else c.play();
    setShown(true);
  };

  const chooseSpeed = async () => {
    const handle = showBottomSheet<number>(
      <DialogVideoSpeed speeds={VIDEO_SPEEDS} currentSpeed={currentSpeed} />,
      { label: '倍速' },
    );
    const speed = await handle.result;
    if (typeof speed !== 'number') return;
    c.setPlaybackSpeed(speed);
    setSpeedLabel(`${speedText(speed)}X`);
    setCurrentSpeed(speed);
  };

  const played = c.duration > 0 ? (c.position / c.duration) * 100 : 0;
  const buffered = c.duration > 0 ? (c.buffered / c.duration) * 100 : 0;
  const muted = c.muted;

  return (
    <div className="jov-player-controls" style={{ position: 'absolute', inset: 0 }}>
      <div
        ref={layer}
        data-testid="player-tap-layer"
        onPointerUp={onTap}
        style={{ position: 'absolute', inset: 0 }}
      />
      {seekSign && (
        <span
          style={{
            position: 'absolute',
            top: '50%',
            [seekSign === 'back' ? 'left' : 'right']: 24,
            transform: 'translateY(-50%)',
            color: '#fff',
            fontSize: 20,
            pointerEvents: 'none',
          }}
        >
          {seekSign === 'back' ? '«' : '»'}
        </span>
      )}
      {shown && (
        <>
          <button
            type="button"
            aria-label={c.playing ? '暂停' : '播放'}
            onClick={togglePlay}
            style={{
              position: 'absolute',
              left: '50%',
              top: '50%',
              transform: 'translate(-50%, -50%)',
              width: 44,
              height: 44,
              padding: 12,
              borderRadius: 30,
              border: '2px solid #ffffff',
              background: 'rgba(0, 0, 0, 0.38)',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              cursor: 'pointer',
              boxSizing: 'content-box',
            }}
          >
            <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
              {c.playing ? (
                <path d="M6 5h4v14H6zM14 5h4v14h-4z" fill="#fff" />
              ) : (
                <path d="M7 4.5v15l12.5-7.5z" fill="#fff" />
              )}
            </svg>
          </button>
          <div
            style={{
              position: 'absolute',
              left: 10,
              right: 10,
              bottom: 10,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'stretch',
              pointerEvents: 'none',
            }}
          >
            <div style={{ display: 'flex', justifyContent: 'flex-end' }}>
              <button
                type="button"
                aria-label={muted ? '打开声音' : '静音'}
                data-muted={muted ? 'true' : 'false'}
                onClick={() => (onToggleMute ? onToggleMute() : c.toggleMute())}
                style={{
                  width: 26,
                  height: 26,
                  borderRadius: 13,
                  border: 0,
                  padding: 0,
                  background: 'rgba(0, 0, 0, 0.38)',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  pointerEvents: 'auto',
                  cursor: 'pointer',
                }}
              >
                <JOVAssetImage
                  path={muted ? 'assets/icon/ic_mute_off.png' : 'assets/icon/ic_mute_on.png'}
                  width={20}
                  style={{ height: 20 }}
                />
              </button>
            </div>
            <div style={{ height: 30 }} />
            <div style={{ display: 'flex', alignItems: 'center', color: '#ffffff', pointerEvents: 'auto' }}>
              <span style={{ fontSize: 13 }}>{formatVideoTime(c.position)}</span>
              <span style={{ width: 10 }} />
              <div
                style={{ flex: 1, position: 'relative', height: 23, display: 'flex', alignItems: 'center' }}
              >
                <div
                  style={{
                    position: 'absolute',
                    left: 0,
                    right: 0,
                    height: 3,
                    borderRadius: 4,
                    background: 'rgba(255, 255, 255, 0.196)',
                  }}
                />
                <div
                  style={{
                    position: 'absolute',
                    left: 0,
                    width: `${buffered}%`,
                    height: 3,
                    borderRadius: 4,
                    background: 'rgba(255, 255, 255, 0.196)',
                  }}
                />
                <div
                  style={{
                    position: 'absolute',
                    left: 0,
                    width: `${played}%`,
                    height: 3,
                    borderRadius: 4,
                    background: KitColors.accent,
                  }}
                />
                <span
                  style={{
                    position: 'absolute',
                    left: `calc(${played}% - 3.3px)`,
                    width: 6.6,
                    height: 6.6,
                    borderRadius: 3.3,
                    background: '#fff',
                  }}
                />
                <input
                  type="range"
                  aria-label="进度"
                  min={0}
                  max={c.duration || 0}
                  step={0.1}
                  value={Math.min(c.position, c.duration || 0)}
                  onChange={(e) => c.seekTo(Number(e.target.value))}
                  style={{
                    position: 'absolute',
                    inset: 0,
                    width: '100%',
                    opacity: 0,
                    margin: 0,
                    cursor: 'pointer',
                  }}
                />
              </div>
              <span style={{ width: 10 }} />
              <span style={{ fontSize: 13 }}>{formatVideoTime(c.duration)}</span>
              <span style={{ width: 10 }} />
              <button
                type="button"
                onClick={() => void chooseSpeed()}
                style={{
                  border: 0,
                  padding: 0,
                  background: 'transparent',
                  color: '#fff',
                  fontSize: 12,
                  cursor: 'pointer',
                }}
              >
                {speedLabel}
              </button>
              <span style={{ width: 10 }} />
              <button
                type="button"
                aria-label="全屏"
                onClick={onToggleFullscreen}
                style={{
                  border: 0,
                  padding: 0,
                  background: 'transparent',
                  display: 'flex',
                  cursor: 'pointer',
                }}
              >
                <svg width={20} height={20} viewBox="0 0 24 24" aria-hidden="true">
                  <path
                    d="M4 9V4h5M15 4h5v5M20 15v5h-5M9 20H4v-5"
                    fill="none"
                    stroke="#fff"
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

import { useEffect, useRef, useState } from 'react';
import { useNavigator } from '@/core/page';
import { screenW, w } from '@/platform/screen';
import { AssetImage } from './AssetImage';
import { openLiveRoom } from './GoodsActions';
import { GoodsColors } from './theme';

/** The window's status text: 101 "直播中", 102 "直播预告", otherwise "直播回放". */
export function liveStr(liveStatus: number | undefined): string {
  if (liveStatus === 101) return '直播中';
  if (liveStatus === 102) return '直播预告';
  return '直播回放';
}

export const CLOSE_ANIMATION_MS = 1000;
export const CLOSE_CALLBACK_MS = 500;

export interface WidgetLiveProps {
  liveShowPic?: string;
  liveRoomId?: string;
  liveStatus?: number;
  liveFrom?: string;
  onClose?: (() => void) | null;
}

/**
 * The floating live-room window: cover, status badge and close button. Closing
 * shrinks, fades and drifts it to the right over a second; `onClose` runs
 * 500 ms after the tap.
 */
export function WidgetLive({ liveShowPic, liveRoomId, liveStatus, liveFrom, onClose }: WidgetLiveProps) {
  const nav = useNavigator();
  const [closing, setClosing] = useState(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  useEffect(() => {
    const set = timers.current;
    return () => {
      for (const t of set) clearTimeout(t);
    };
  }, []);
  const close = () => {
    // A second tap does not restart the animation; it runs the callback again.
    setClosing(true);
    const t = setTimeout(() => {
      timers.current.delete(t);
      onClose?.();
    }, CLOSE_CALLBACK_MS);
    timers.current.add(t);
  };
  const dx = (screenW() - 60) * (closing ? 1 : 0);
  return (
    <div
      className="widget-live"
      role="button"
      aria-label={liveStr(liveStatus)}
      onClick={() => void openLiveRoom(nav, liveRoomId, liveFrom)}
      style={{
        position: 'relative',
        width: w(90),
        height: w(160),
        cursor: 'pointer',
        opacity: closing ? 0 : 1,
        transform: closing ? `translate(${dx}px, 20px) scale(0)` : 'none',
        transition: `opacity ${CLOSE_ANIMATION_MS}ms ease-out, transform ${CLOSE_ANIMATION_MS}ms ease-out`,
      }}
    >
      <div style={{ width: '100%', height: '100%', borderRadius: w(6), overflow: 'hidden', background: '#222' }}>
        {liveShowPic ? <img src={liveShowPic} alt="" loading="lazy" style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }} /> : null}
      </div>
      <span style={{ position: 'absolute', top: w(4), left: w(4), height: w(18), padding: `0 ${w(4)}px`, background: GoodsColors.liveRed, borderRadius: w(4), display: 'inline-flex', alignItems: 'center', gap: w(2), color: '#fff', fontSize: w(8) }}>
        <AssetImage name="assets/icon/ic_home_live.png" style={{ height: w(10) }} />
        {liveStr(liveStatus)}
      </span>
      <button
        type="button"
        aria-label="关闭"
        onClick={(e) => {
          e.stopPropagation();
          close();
        }}
        style={{ position: 'absolute', top: w(4), right: w(4), width: w(18), height: w(18), borderRadius: '50%', border: 0, padding: 0, background: GoodsColors.liveRed, color: '#fff', fontSize: w(12), lineHeight: `${w(18)}px`, cursor: 'pointer' }}
      >
        ×
      </button>
    </div>
  );
}

export default WidgetLive;

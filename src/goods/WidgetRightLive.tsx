/*
 * Draws a tappable live badge that starts transparent and fades in through a CSS transition.
 * Tapping it opens the live room with the given id and source.
 */
import { useEffect, useState } from 'react';
import { useNavigator } from '@/core/page';
import { w } from '@/platform/screen';
import { AssetImage } from './AssetImage';
import { openLiveRoom } from './GoodsActions';
import { GoodsColors } from './theme';

/** The small live badge at the right edge, fading in over 500 ms when first built. */
export function WidgetRightLive({ liveRoomId, liveFrom }: { liveRoomId?: string; liveFrom?: string }) {
  const nav = useNavigator();
  const [shown, setShown] = useState(false);
  useEffect(() => {
    // Waiting for a frame lets the badge exist at opacity 0 first; starting at 1 would leave the
    // transition nothing to animate.
    const frame = requestAnimationFrame(() => setShown(true));
    // Cancels the pending frame if the badge is removed before it runs.
    return () => cancelAnimationFrame(frame);
  }, []);
  return (
    <div className="widget-right-live" role="button" aria-label="直播" onClick={() => void openLiveRoom(nav, liveRoomId, liveFrom)} style={{ width: w(40), paddingBottom: 10, opacity: shown ? 1 : 0, transition: 'opacity 500ms', cursor: 'pointer' }}>
      <AssetImage name="assets/gif/gif_home_live.gif" style={{ width: w(40) }} fallback={<span style={{ display: 'inline-block', width: w(40), height: w(40), borderRadius: '50%', background: GoodsColors.liveRed, color: '#fff', fontSize: w(10), lineHeight: `${w(40)}px`, textAlign: 'center' }}>直播</span>} />
    </div>
  );
}

export default WidgetRightLive;

import { useState } from 'react';
import { useNavigator } from '@/core/page';
import { sp, w } from '@/platform/screen';
import { JOVImage } from '@/ui/media/JOVImage';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { openLiveRoom } from '@/goods/GoodsActions';
import { HIT_24 } from '@/ui/style/touchTarget';
import './WidgetLive.css';

export function liveStatusText(status: number | undefined): string {
  if (status === 101) return '直播中';
  if (status === 102) return '直播预告';
  return '直播回放';
}

/** The floating live-room card; its close button shrinks it away and reports after 500 ms. */
export function WidgetLive({
  liveShowPic,
  liveRoomId,
  liveStatus,
  liveFrom,
  onClose,
}: {
  liveShowPic: string;
  liveRoomId: string;
  liveStatus: number | undefined;
  liveFrom: string;
  onClose(): void;
}) {
  const nav = useNavigator();
  const [closing, setClosing] = useState(false);
  return (
    <div
      data-testid="live-window"
      className={closing ? 'goods-live-window goods-live-window-closing' : 'goods-live-window'}
      style={{ width: w(90) }}
    >
      <div
        role="button"
        aria-label="进入直播间"
        onClick={() => void openLiveRoom(nav, liveRoomId, liveFrom, { storeLiveUser: true })}
        className="goods-live-picture"
        style={{ borderRadius: w(6) }}
      >
        <JOVImage url={liveShowPic} width={w(90)} height={w(120)} fit="cover" />
        <span
          className="goods-live-status"
          style={{ fontSize: sp(10), borderRadius: `${w(6)}px 0 ${w(6)}px 0` }}
        >
          {liveStatusText(liveStatus)}
        </span>
      </div>
      <button
        type="button"
        aria-label="关闭直播"
        className={`${HIT_24} goods-live-close`}
        onClick={() => {
          setClosing(true);
          setTimeout(onClose, 500);
        }}
        style={{ right: -w(6), top: -w(6), width: w(18), height: w(18) }}
      >
        <JOVAssetImage path="assets/icon/ic_close_white.png" width={w(14)} />
      </button>
    </div>
  );
}

/** The small live badge of the floating column. */
export function WidgetRightLive({ liveRoomId, liveFrom }: { liveRoomId: string; liveFrom: string }) {
  const nav = useNavigator();
  return (
    <button
      type="button"
      aria-label="直播"
      data-testid="live-badge"
      onClick={() => void openLiveRoom(nav, liveRoomId, liveFrom, { storeLiveUser: true })}
      className="goods-live-badge"
    >
      <JOVAssetImage path="assets/gif/gif_home_live.gif" width={w(40)} />
    </button>
  );
}

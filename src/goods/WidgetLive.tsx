import { useState } from 'react';
import { useNavigator, type Navigator } from '@/core/page';
import { sp, w } from '@/platform/screen';
import { JOVImage } from '@/ui/media/JOVImage';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { loadModule, skipMissingCode } from '@/core/loadAhead';
import { HIT_24 } from '@/ui/style/touchTarget';
import './WidgetLive.css';

/**
 * Opens the live room. The goods actions' code loads on the first tap, so a
 * live window floating over the first screen does not bring it along; a tap
 * whose code did not arrive does nothing, the next one asks again.
 */
function enterLiveRoom(nav: Navigator, liveRoomId: string | undefined, liveFrom: string | undefined): void {
  loadModule(() => import('@/goods/GoodsActions').then((m) => m.openLiveRoom))
    .then((open) => open(nav, liveRoomId, liveFrom, { storeLiveUser: true }))
    .catch(skipMissingCode);
}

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
        onClick={() => enterLiveRoom(nav, liveRoomId, liveFrom)}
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
      onClick={() => enterLiveRoom(nav, liveRoomId, liveFrom)}
      className="goods-live-badge"
    >
      <JOVAssetImage path="assets/gif/gif_home_live.gif" width={w(40)} />
    </button>
  );
}

/*
 * Draws the ways into a live room from a landing page: a card with picture and status, or a small
 * badge in the floating column. The two exclude each other through `closed`, which the parent
 * holds, and both share one tap handler that picks the player by the room's source. An empty room
 * id hides both, while the floating column itself is still drawn for `backTop`.
 */
import type { ReactNode } from 'react';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { useNavigator } from '@/core/page';
import { screenW, w } from '@/platform/screen';
import { JOVImage } from '@/ui/media/JOVImage';
import { assetUrl } from '@/ui/media/assets';
import { FLOATING } from '@/ui/lists/FloatClearance';
import { HIT_24 } from '@/ui/style/touchTarget';
import { livePlayerPath } from '@/goods/GoodsActions';
import { HostPages } from '@/core/routeNames';
import './LiveEntries.css';
import './category.css';

export interface LiveValues {
  /**
   * The empty string means that there is no live room.
   */
  roomId: string;
  pic: string;
  /**
   * Compared only with "polyv"; any other text takes the mini-program route.
   */
  from: string;
  status: number;
}

/**
 * Any status besides 101 and 102 reads as a replay, including a placeholder such as -1.
 */
function liveBadge(status: number): string {
  if (status === 101) return '直播中';
  if (status === 102) return '直播预告';
  return '直播回放';
}

/**
 * The navigator is fetched while rendering, as hooks demand; the returned function can then run
 * later, on a tap.
 */
function useOpenLive(live: LiveValues) {
  const nav = useNavigator();
  return () => {
    // Only "polyv" rooms open on a page of the host; the others, an empty source included, go to
    // the mini program. `void` marks that nobody waits for either call.
    if (live.from === 'polyv') void nav.push(HostPages.plvLivePage, { roomId: live.roomId });
    else void JOVCommonMethod.openMiniProgram(livePlayerPath(live.roomId));
  };
}

/**
 * A landing page's live-room entries: the floating card at the left until the
 * member closes it, then the small badge at the right above the back-to-top
 * button (which the column always holds).
 */
export function LiveEntries({
  live,
  closed,
  onClose,
  backTop,
}: {
  live: LiveValues;
  closed: boolean;
  /**
   * Must make the parent pass `closed` as true; nothing in here changes it.
   */
  onClose: () => void;
  backTop?: ReactNode;
}) {
  const open = useOpenLive(live);
  const hasLive = live.roomId !== '';
  // The card's top follows the screen width, not its height: with `screenW()` at 375 and `w(185)`
  // at 185 it is 375 * 4 / 3 - 185 = 315px.
  return (
    <>
      {hasLive && !closed ? (
        <div className="cat-live-left" data-testid="live-card" style={{ top: (screenW() * 4) / 3 - w(185) }}>
          <div className="cat-live-card" style={{ width: w(90) }}>
            <button type="button" onClick={open} className="cat-live-open">
              <JOVImage url={live.pic} width={w(90)} height={w(120)} fit="cover" className="cat-live-pic" />
              <span className="cat-live-status">{liveBadge(live.status)}</span>
            </button>
            <button
              type="button"
              className={`${HIT_24} cat-live-close`}
              aria-label="关闭直播"
              onClick={onClose}
            >
              ×
            </button>
          </div>
        </div>
      ) : null}
      <div className="cat-float-col" {...FLOATING}>
        {hasLive && closed ? (
          <button
            type="button"
            data-testid="live-badge"
            aria-label="直播"
            onClick={open}
            className="cat-live-badge"
          >
            <img src={assetUrl('assets/gif/gif_live_right.gif')} alt="" className="cat-live-badge-gif" />
          </button>
        ) : null}
        {backTop}
      </div>
    </>
  );
}

/*
 * Draws the controls that hover over a scrolling goods list. The parent owns the live data and the
 * minimised flag, while the scroll position is watched here through the element the parent passes
 * in. A live room appears either as the window or as the small entry, never both, and closing the
 * window only asks the parent to minimise it.
 */
import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { screenH, screenW, w } from '@/platform/screen';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { WidgetLive, WidgetRightLive } from '@/goods/WidgetLive';
import './category.css';
import './CategoryFloats.css';
import '../tabHome.css';

export interface CategoryLive {
  liveRoomId: string;
  liveShowPic: string;
  liveFrom: string;
  liveStatus: number;
}

/**
 * What floats over a category view: the live window (or, minimised, the live
 * entry at the right), the share button when `onShare` is given, and "回到顶部"
 * once the list scrolled beyond a screen.
 */
export const CategoryFloats = observer(function CategoryFloats({
  live,
  minimised,
  onMinimise,
  onShare,
  scrollEl,
}: {
  live: CategoryLive | null;
  minimised: boolean;
  onMinimise: () => void;
  onShare: (() => void) | null;
  /**
   * Null until the parent's list has handed over its scrolling element.
   */
  scrollEl: HTMLDivElement | null;
}) {
  // The back-to-top button stays mounted; while this is false it is transparent and lets taps
  // through to the goods beneath.
  const [backTop, setBackTop] = useState(false);
  useEffect(() => {
    if (!scrollEl) return;
    // The position must exceed one screen: on an 800 pixel screen, 800 still hides the button and
    // 801 shows it.
    const onScroll = () => setBackTop(scrollEl.scrollTop > screenH());
    scrollEl.addEventListener('scroll', onScroll, { passive: true });
    return () => scrollEl.removeEventListener('scroll', onScroll);
  }, [scrollEl]);
  // An empty room id counts as no live room, so callers may pass an object with blank fields
  // instead of null.
  const shown = live?.liveRoomId ? live : null;
  // The window's top is 4/3 of the screen width less `w(185)`; at a width of 375 that is 500 minus
  // `w(185)`.
  return (
    <>
      {shown && !minimised ? (
        <div className="home-live-window cate-live-window" style={{ top: (screenW() * 4) / 3 - w(185) }}>
          <WidgetLive
            liveShowPic={shown.liveShowPic}
            liveRoomId={shown.liveRoomId}
            liveStatus={shown.liveStatus}
            liveFrom={shown.liveFrom}
            onClose={onMinimise}
          />
        </div>
      ) : null}
      <div className="cate-float">
        {shown && minimised ? (
          <WidgetRightLive liveRoomId={shown.liveRoomId} liveFrom={shown.liveFrom} />
        ) : null}
        {onShare ? (
          <button type="button" aria-label="分享" onClick={onShare}>
            <JOVAssetImage path="assets/icon/ic_tab_home_share.png" width={40} />
          </button>
        ) : null}
        <div className="cate-float-gap" />
        <button
          type="button"
          aria-label="回到顶部"
          className="cate-float-top"
          onClick={() => scrollEl?.scrollTo({ top: 0, behavior: 'smooth' })}
          style={{ opacity: backTop ? 1 : 0, pointerEvents: backTop ? 'auto' : 'none' }}
        >
          <JOVAssetImage path="assets/icon/ic_home_back_top.png" width={40} />
        </button>
      </div>
    </>
  );
});

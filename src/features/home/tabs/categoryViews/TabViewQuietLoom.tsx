import { useEffect, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/core/page';
import { GoodsStaggeredGrid } from '@/goods/GoodsStaggeredGrid';
import { screenH, screenW, w } from '@/platform/screen';
import { JOVAssetImage } from '@/ui/JOVAssetImage';
import { JOVImage } from '@/ui/JOVImage';
import { RefreshList } from '@/ui/RefreshList';
import { WidgetLive, WidgetRightLive } from '@/goods/WidgetLive';
import { TabQuietLoomController } from './TabQuietLoomController';
import './category.css';

/** The goods line's grid under its top picture; built anew each time its tab is shown. */
const TabViewQuietLoom = observer(function TabViewQuietLoom() {
  const c = usePageController(() => new TabQuietLoomController());
  const [scrollEl, setScrollEl] = useState<HTMLDivElement | null>(null);
  const [backTop, setBackTop] = useState(false);
  useEffect(() => {
    if (!scrollEl) return;
    const onScroll = () => setBackTop(scrollEl.scrollTop > screenH());
    scrollEl.addEventListener('scroll', onScroll, { passive: true });
    return () => scrollEl.removeEventListener('scroll', onScroll);
  }, [scrollEl]);
  const top = c.topImageUrl ? (
    <div role="button" aria-label="分享青禾素舍" onClick={() => void c.sharePage()}>
      <JOVImage url={c.topImageUrl} width={screenW()} fit="fitWidth" />
    </div>
  ) : null;
  return (
    <div className="cate-view" data-testid="quiet-loom">
      <RefreshList
        list={c.list}
        scrollRef={setScrollEl}
        empty={
          <div
            style={{
              minHeight: screenH() - 100,
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
            }}
          >
            {top}
            <div style={{ height: 100 }} />
            <JOVAssetImage path="assets/icon/ic_empty_data.png" width={100} style={{ height: 100 }} />
            <div style={{ height: 20 }} />
            <span style={{ fontSize: 13, color: '#333' }}>没有相关商品哦~</span>
          </div>
        }
      >
        {top}
        <GoodsStaggeredGrid
          goods={c.list.rows}
          accessEntrance={29}
          showBarcode
          showShadow
          gap={6}
          padding={6}
          scrollElement={scrollEl}
        />
      </RefreshList>
      {c.liveRoomId && !c.isLiveMinimised ? (
        <div className="home-live-window" style={{ left: 10, top: (screenW() * 4) / 3 - w(185) }}>
          <WidgetLive
            liveShowPic={c.liveShowPic}
            liveRoomId={c.liveRoomId}
            liveStatus={c.liveStatus}
            liveFrom={c.liveFrom}
            onClose={() => c.minimiseLive()}
          />
        </div>
      ) : null}
      <div className="cate-float">
        {c.liveRoomId && c.isLiveMinimised ? (
          <WidgetRightLive liveRoomId={c.liveRoomId} liveFrom={c.liveFrom} />
        ) : null}
        {!c.topImageUrl ? (
          <button type="button" aria-label="分享" onClick={() => void c.sharePage()}>
            <JOVAssetImage path="assets/icon/ic_tab_home_share.png" width={40} />
          </button>
        ) : null}
        <div style={{ height: 10 }} />
        <button
          type="button"
          aria-label="回到顶部"
          onClick={() => scrollEl?.scrollTo({ top: 0, behavior: 'smooth' })}
          style={{
            opacity: backTop ? 1 : 0,
            transition: 'opacity 1s',
            pointerEvents: backTop ? 'auto' : 'none',
          }}
        >
          <JOVAssetImage path="assets/icon/ic_home_back_top.png" width={40} />
        </button>
      </div>
    </div>
  );
});

export default TabViewQuietLoom;

import { useState } from 'react';
import { observer } from 'mobx-react-lite';
import { usePageController } from '@/core/page';
import { GoodsStaggeredGrid } from '@/goods/GoodsStaggeredGrid';
import { screenH, screenW } from '@/platform/screen';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { JOVImage } from '@/ui/media/JOVImage';
import { RefreshList } from '@/ui/lists/RefreshList';
import { CategoryFloats } from './CategoryFloats';
import { TabQuietLoomController } from './TabQuietLoomController';
import './category.css';

/** The goods line's grid under its top picture; built anew each time its tab is shown. */
const TabViewQuietLoom = observer(function TabViewQuietLoom() {
  const c = usePageController(() => new TabQuietLoomController());
  const [scrollEl, setScrollEl] = useState<HTMLDivElement | null>(null);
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
      <CategoryFloats
        live={c}
        minimised={c.isLiveMinimised}
        onMinimise={() => c.minimiseLive()}
        onShare={!c.topImageUrl ? () => void c.sharePage() : null}
        scrollEl={scrollEl}
      />
    </div>
  );
});

export default TabViewQuietLoom;

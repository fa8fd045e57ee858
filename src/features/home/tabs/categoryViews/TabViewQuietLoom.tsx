/*
 * Renders a controller's paged goods beneath an optional tappable picture. The controller holds
 * the data and the live state, and this view keeps only the scrolling element, which the grid and
 * the floating controls share. Sharing is offered in one place at a time: on the picture when
 * there is one, otherwise on the floating button.
 */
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
import './TabViewQuietLoom.css';

const EMPTY_PICTURE = 'assets/icon/ic_empty_data.png';
/** The empty picture's square: `JOVAssetImage` writes its own height inline, so the side goes the same way. */
const EMPTY_PICTURE_SIDE = 100;

/** The goods line's grid under its top picture; built anew each time its tab is shown. */
const TabViewQuietLoom = observer(function TabViewQuietLoom() {
  const c = usePageController(() => new TabQuietLoomController());
  // Held in state so that the grid and the floats render again once the element exists.
  const [scrollEl, setScrollEl] = useState<HTMLDivElement | null>(null);
  // Built once and placed in both the empty view and the filled list, so the picture and its share
  // tap remain when there are no goods.
  const top = c.topImageUrl ? (
    <div role="button" aria-label="分享青禾素舍" onClick={() => void c.sharePage()}>
      <JOVImage url={c.topImageUrl} width={screenW()} fit="fitWidth" />
    </div>
  ) : null;
  // The controller itself is passed as `live`, since it has the four fields `CategoryFloats`
  // needs; that component is an observer and follows their changes. The empty view is at least the
  // screen height less 100, so 700 on a screen of 800.
  return (
    <div className="cate-view" data-testid="quiet-loom">
      <RefreshList
        list={c.list}
        scrollRef={setScrollEl}
        empty={
          <div className="cate-quiet-empty" style={{ minHeight: screenH() - 100 }}>
            {top}
            <div className="cate-quiet-empty-top" />
            <JOVAssetImage
              path={EMPTY_PICTURE}
              width={EMPTY_PICTURE_SIDE}
              style={{ height: EMPTY_PICTURE_SIDE }}
            />
            <div className="cate-quiet-empty-gap" />
            <span className="cate-quiet-empty-text">没有相关商品哦~</span>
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

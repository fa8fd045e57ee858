/*
 * Draws one module as a poster carousel with its own pagination, a tab row and a column of picture
 * buttons for the sub-modules, and a share button. The controller is built from the route
 * arguments and loads on init; its observables then redraw the page, while the visible poster's
 * index is local state. The tab row and the pictures are two views of the same `subModels` array,
 * and both hand an index to `labelClick`, so they must keep its order. Pull-to-refresh and the
 * retry of the load gate both run `getData`. The app bar, tab row and share button stand outside
 * that gate.
 */
import { useState, type CSSProperties } from 'react';
import { observer } from 'mobx-react-lite';
import Swiper from 'antd-mobile/es/components/swiper';
import { useNavigator, usePageController } from '@/core/page';
import { screenW } from '@/platform/screen';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { JOVCustomPagination } from '@/ui/views/JOVCustomPagination';
import { JOVImage } from '@/ui/media/JOVImage';
import { LoadGate } from '@/ui/views/LoadFailedView';
import { RefreshList } from '@/ui/lists/RefreshList';
import { TabStrip } from '@/ui/tabs/TabStrip';
import { BeautyTalkSecondController } from './BeautyTalkSecondController';
import '../community.css';
import type { PageProps } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';
import { BColor } from '@/core/BColor';

/** The second level of a beauty talk module ("title", "id"): posters, sub-modules and the share button. */
const BeautyTalkSecondPage = observer(function BeautyTalkSecondPage({
  args,
}: PageProps<typeof Routes.beautyTalkSecondPage>) {
  const nav = useNavigator();
  // The title comes straight from the route arguments, so the app bar has its text before the
  // module's answer arrives.
  const c = usePageController(() => new BeautyTalkSecondController(args, nav));
  // Zero-based index of the poster in view: the swiper's `onIndexChange` writes it and the
  // pagination reads it. The swiper's own indicator is switched off by returning null, so this
  // state is the link between the two.
  const [current, setCurrent] = useState(0);
  const width = screenW();
  // Keeps posters at 285 to 375 of the screen width: a width of 375 gives 285, a width of 750
  // gives 570. The container, the swiper's `--height` variable and the image all take this one
  // number, so change it here and not in one of them.
  const posterHeight = (width * 285) / 375;
  // Sub-module keys join id and index because an id may be absent: two sub-modules without one get
  // "-0" and "-1" instead of the same key.
  return (
    <div className="cm-page" data-page="beauty-talk-second">
      <JOVAppBar title={c.title} />
      {/* Each sub-module opens its own page; none is the current one. */}
      <TabStrip
        className="cm-talk-row"
        tabs={c.subModels}
        current={-1}
        onChange={(i) => c.labelClick(i)}
        tabKey={(m, i) => `${m.id ?? ''}-${i}`}
        tabClassName="cm-talk-row-tab"
        label={(m) => (
          <>
            <span>{m.modelName ?? ''}</span>
            <span className="cm-talk-row-bar" />
          </>
        )}
      />
      <RefreshList onRefresh={() => c.getData()}>
        <LoadGate load={c.load} onRetry={() => void c.getData()}>
          {c.posters.length > 0 && (
            <div className="cm-talk-posters" style={{ height: posterHeight }} data-testid="talk-posters">
              <Swiper
                indicator={() => null}
                style={{ '--height': `${posterHeight}px` } as CSSProperties}
                onIndexChange={setCurrent}
              >
                {c.posters.map((p, i) => (
                  <Swiper.Item key={i}>
                    <div role="button" aria-label={`海报${i + 1}`} onClick={() => c.posterClick(p)}>
                      <JOVImage
                        url={p.posterDrawingUrl ?? ''}
                        width={width}
                        height={posterHeight}
                        fit="fill"
                      />
                    </div>
                  </Swiper.Item>
                ))}
              </Swiper>
              <div className="cm-talk-pagination">
                <JOVCustomPagination
                  count={c.posters.length}
                  current={current}
                  activeColor={BColor.mainColor}
                  color={BColor.fontColor0}
                />
              </div>
            </div>
          )}
          <div className={`cm-talk-panel ${c.posters.length > 0 ? 'is-over' : ''}`}>
            {c.subModels.map((m, i) => (
              <button
                key={`${m.id ?? ''}-${i}`}
                type="button"
                className="cm-talk-module"
                aria-label={m.modelName ?? ''}
                onClick={() => c.labelClick(i)}
              >
                <JOVImage url={m.surfaceDrawing ?? ''} fit="fill" className="cm-cover" />
              </button>
            ))}
          </div>
        </LoadGate>
      </RefreshList>
      <button type="button" className="cm-talk-share" aria-label="分享" onClick={() => void c.sharePage()}>
        <JOVAssetImage path="assets/icon/ic_tab_home_share.png" width={44} height={44} />
      </button>
    </div>
  );
});

export default BeautyTalkSecondPage;

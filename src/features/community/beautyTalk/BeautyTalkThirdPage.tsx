/*
 * Draws a goods zone as a scrolling list with a live window, a tinted app bar and, when there is
 * one, a question bar over it. The controller built from the route arguments holds the zone's
 * content, the recommended goods, the live room and the question; the observer components read it
 * and send taps back to it. The page itself keeps only the scroll progress, a number from 0 to 1
 * that drives the bar's tint, title and icons. A failed load or an empty zone replaces the list,
 * while the live window and the bar are still rendered beside it.
 */
import { useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import { useNavigator, usePageController } from '@/core/page';
import { BDAccess } from '@/core/BDAccess';
import { screenW } from '@/platform/screen';
import { WidgetGoodsGridBig } from '@/goods/WidgetGoodsGridBig';
import { WidgetLive } from '@/goods/WidgetLive';
import { WidgetRightLive } from '@/goods/WidgetLive';
import { BackArrowIcon } from '@/ui/views/BackArrowIcon';
import { JOVEmptyView } from '@/ui/views/JOVEmptyView';
import { LoadFailedView } from '@/ui/views/LoadFailedView';
import { JOVImage } from '@/ui/media/JOVImage';
import { RefreshList } from '@/ui/lists/RefreshList';
import { BeautyTalkThirdController } from './BeautyTalkThirdController';
import { CommunityIcon } from '../communityIcons';
import { barProgress } from './zoneJump';
import { DialogBeautyTalkQuestion } from './DialogBeautyTalkQuestion';
import '../community.css';
import type { PageProps } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';
import './BeautyTalkThirdPage.css';
import { TintLayer } from '@/ui/views/TintLayer';
import { BColor } from '@/core/BColor';

/**
 * Stacks the zone's blocks in a fixed order: banner, top goods, listed goods, recommendations.
 * Each block checks its own data and drops out alone, so a title picture can stand without tiles
 * and tiles without a title picture.
 */
const Content = observer(function Content({ c }: { c: BeautyTalkThirdController }) {
  const t = c.content;
  // This return also holds back the recommended goods: even if their rows arrive first, they
  // appear only once the zone's content is set.
  if (!t) return null;
  const top = t.topGoods;
  const list = t.listGoods;
  return (
    <>
      {t.banner?.topImageUrl ? (
        <button type="button" className="cm-zone-banner" aria-label="海报" onClick={() => c.bannerClick()}>
          <JOVImage url={t.banner.topImageUrl} fit="fill" className="cm-cover" />
        </button>
      ) : null}
      {top?.titleUrl ? <JOVImage url={top.titleUrl} fit="fitWidth" className="cm-zone-title-pic" /> : null}
      {(top?.list ?? []).length > 0 && (
        <div className="cm-zone-tiles">
          {(top?.list ?? []).map((tile, i) => (
            <button
              key={i}
              type="button"
              className="cm-zone-top-tile"
              aria-label={`专区商品${i + 1}`}
              onClick={() => c.topTileClick(tile)}
            >
              <JOVImage url={tile.pic ?? ''} fit="fill" className="cm-cover" />
            </button>
          ))}
        </div>
      )}
      {list?.titleUrl ? (
        <JOVImage url={list.titleUrl} fit="fitWidth" className="cm-zone-title-pic cm-zone-title-pic-gap" />
      ) : null}
      {(list?.list ?? []).length > 0 && (
        <div className="cm-zone-grid">
          {(list?.list ?? []).map((tile, i) => (
            <button
              key={i}
              type="button"
              className="cm-zone-list-tile"
              aria-label={`列表商品${i + 1}`}
              onClick={() => c.listTileClick(tile)}
            >
              <JOVImage url={tile.pic ?? ''} fit="fill" className="cm-cover" />
            </button>
          ))}
        </div>
      )}
      {c.recommend.rows.length > 0 && (
        <>
          <div className="cm-zone-heading">热卖推荐</div>
          <div className="cm-zone-recommend">
            {c.recommend.rows.map((g, i) => (
              <WidgetGoodsGridBig
                key={`${g.goodsId ?? ''}-${i}`}
                goods={g}
                accessEntrance={BDAccess.seachGuessLike}
                showCart
              />
            ))}
          </div>
        </>
      )}
    </>
  );
});

/**
 * Picks one of three forms from the controller: nothing without a room id, the small window once
 * folded, else the large one.
 */
const Live = observer(function Live({ c }: { c: BeautyTalkThirdController }) {
  if (!c.live.roomId) return null;
  // The small form takes no close callback. Closing the large window calls foldLive, which is how
  // this branch is reached from here.
  if (c.liveFolded) {
    return (
      <div className="cm-zone-live-small">
        <WidgetRightLive liveRoomId={c.live.roomId} liveFrom={c.live.from} />
      </div>
    );
  }
  // The top edge follows the screen width and is worked out at each render. On a screen 375 wide
  // it is 375 * 4 / 3 - 185 = 315.
  return (
    <div className="cm-zone-live" style={{ top: (screenW() * 4) / 3 - 185 }}>
      <WidgetLive
        liveShowPic={c.live.pic}
        liveRoomId={c.live.roomId}
        liveStatus={c.live.status}
        liveFrom={c.live.from}
        onClose={() => c.foldLive()}
      />
    </div>
  );
});

/**
 * Progress comes in as a prop because it is page state, while the title is read from the
 * controller and follows the content when that loads.
 */
const AppBar = observer(function AppBar({ c, progress }: { c: BeautyTalkThirdController; progress: number }) {
  const nav = useNavigator();
  // Icons switch only at full progress, but the title and the tint start with the first scrolled
  // pixel. At an offset of 50 the progress is 0.5: the title shows on a half-opaque tint, and the
  // buttons still use their 28 px pictures.
  const solid = progress >= 1;
  return (
    <header className="cm-zone-bar" data-progress={progress}>
      <TintLayer colour={BColor.f98c99} opacity={progress} />
      <button type="button" className="cm-zone-bar-button" aria-label="返回" onClick={() => nav.pop()}>
        {solid ? <BackArrowIcon /> : <CommunityIcon path="assets/imgs/ic_details_back.png" size={28} />}
      </button>
      <span className="cm-zone-bar-title">{progress > 0 ? (c.content?.pageTitle ?? '') : ''}</span>
      <button type="button" className="cm-zone-bar-button" aria-label="首页" onClick={() => c.home()}>
        <CommunityIcon
          path={solid ? 'assets/imgs/ic_details_home_white.png' : 'assets/imgs/ic_details_home.png'}
          size={solid ? 22 : 28}
        />
      </button>
      <button
        type="button"
        className="cm-zone-bar-button"
        aria-label="分享"
        onClick={() => void c.sharePage()}
      >
        <CommunityIcon
          path={solid ? 'assets/icon/ic_share_white.png' : 'assets/imgs/ic_details_share.png'}
          size={solid ? 22 : 28}
        />
      </button>
    </header>
  );
});

/** The goods zone of a beauty talk module ("id"). */
const BeautyTalkThirdPage = observer(function BeautyTalkThirdPage({
  args,
}: PageProps<typeof Routes.beautyTalkThirdPage>) {
  const nav = useNavigator();
  // The navigator is handed to the controller because banner, tile and home taps are passed on to
  // it rather than handled in the markup.
  const c = usePageController(() => new BeautyTalkThirdController(args, nav));
  const [progress, setProgress] = useState(0);
  // The ref is shared with RefreshList. It can be null, for example while the failed or empty view
  // stands in for the list, so the scroll handler falls back to 0.
  const scrollRef = useRef<HTMLDivElement | null>(null);
  // The question is read once per render, so the text shown and the object given to saveAnswer are
  // the same one. The bar calls onAnswer before onClose, so saving starts before closeQuestion
  // runs.
  const q = c.question;
  // Scroll events are caught in the capture phase because they do not bubble up to this element in
  // React. The offset is read from the ref and not from the event, so another scrolling element
  // inside the page cannot supply its own. More rows are asked for when the last page failed,
  // which allows a retry, or when a page is loaded and more remain; otherwise the callback is
  // undefined. Before the first answer neither the failed nor the empty branch applies, so the
  // list is mounted with no content in it.
  return (
    <div
      className="cm-page"
      data-page="beauty-talk-zone"
      onScrollCapture={() => setProgress(barProgress(scrollRef.current?.scrollTop ?? 0))}
    >
      {c.load.loadFailed ? (
        <div className="cm-zone-empty">
          <LoadFailedView onRetry={() => void c.getConfigData()} />
        </div>
      ) : c.empty ? (
        <div className="cm-zone-empty">
          <JOVEmptyView imagePath="assets/icon/ic_empty_data.png" message="暂无更多商品～" />
        </div>
      ) : (
        <RefreshList
          scrollRef={scrollRef}
          className="cm-zone-scroll"
          refreshEnabled={false}
          onLoadMore={
            c.recommend.pageFailed || (c.recommend.loaded && c.recommend.hasMore)
              ? () => c.recommend.loadMore()
              : undefined
          }
          more={c.recommend}
        >
          <Content c={c} />
        </RefreshList>
      )}
      <Live c={c} />
      <AppBar c={c} progress={progress} />
      {q ? (
        <DialogBeautyTalkQuestion
          question={q.question ?? ''}
          onAnswer={(a) => void c.saveAnswer(q, a)}
          onClose={() => c.closeQuestion()}
        />
      ) : null}
    </div>
  );
});

export default BeautyTalkThirdPage;

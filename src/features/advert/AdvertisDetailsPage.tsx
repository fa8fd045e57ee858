/*
 * Draws the goods of an advert as a grid that can be refreshed and extended, under a title band
 * whose opacity follows the scroll. The exported page creates one controller from the route
 * arguments; the body, the goods and the band each look it up instead of receiving it as a prop.
 * The body listens to the scrolling element and writes its offset into the controller, and the
 * band reads its opacity back from there. Both ways of leaving share one handler, which replaces
 * this page with the root page.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { useNavigator, usePageController, useController, useSystemBack } from '@/core/page';
import { screenW } from '@/platform/screen';
import { AssetImage } from '@/goods/AssetImage';
import { ItemGoodsGrid } from '@/goods/ItemGoodsGrid';
import { RecommendGoodsWidget } from '@/goods/RecommendGoodsWidget';
import { BackArrowIcon } from '@/ui/views/BackArrowIcon';
import { RefreshList } from '@/ui/lists/RefreshList';
import { AdvertisDetailsController } from './AdvertisDetailsController';
import { Routes } from '@/core/routeNames';
import type { PageProps } from '@/core/routeArgs';
import './AdvertisDetailsPage.css';
import '@/ui/style/blocks.css';

/** Cells of the advert grid: 20 wide to 39 high. */
const CELL_RATIO = 20 / 39;

/**
 * The "sold out" text is drawn here because the body passes `isEmpty={false}` to the list: with no
 * rows, the top picture and the recommendations still show. Cell keys join the index and the goods
 * id, so goods listed twice, or rows without an id, still get distinct keys.
 */
const AdvertGoods = observer(function AdvertGoods() {
  const c = useController(AdvertisDetailsController);
  const rows = c.list.rows;
  return (
    <div className="advert-goods">
      <AssetImage
        name="assets/image/bg_advertis_top.png"
        className="advert-top-picture"
        fallback={<span className="advert-top-fallback" />}
      />
      <div className="advert-goods-body">
        <div className="advert-goods-band">
          {rows.length === 0 ? (
            <div data-empty="" className="advert-sold-out">
              商品已被抢完了！
            </div>
          ) : (
            <div data-advert-goods="" className="advert-grid">
              {rows.map((row, i) => (
                <div
                  key={`${i}:${row.goodsId ?? ''}`}
                  className="advert-cell"
                  style={{ aspectRatio: String(CELL_RATIO) }}
                >
                  <ItemGoodsGrid goods={row} accessEntrance={1} />
                </div>
              ))}
            </div>
          )}
          {c.recommendList.length > 0 ? (
            <div data-recommend="">
              <div className="advert-recommend-head">
                <AssetImage
                  name="assets/icon/ic_blind_box_recommond_goods.png"
                  style={{ width: screenW() * 0.58 }}
                  fallback={
                    <span className="advert-recommend-title" style={{ width: screenW() * 0.58 }}>
                      — 为你推荐 —
                    </span>
                  }
                />
              </div>
              <RecommendGoodsWidget goodsList={c.recommendList} showCart={false} accessEntrance={4} />
            </div>
          ) : null}
        </div>
      </div>
    </div>
  );
});

/**
 * Opacity is set on the band alone, not on its parent, so the back button stays visible while the
 * band is transparent. No other component here reads `appBarOpacity`, which keeps scroll changes
 * from redrawing the goods.
 */
const TitleBand = observer(function TitleBand({ onBack }: { onBack: () => void }) {
  const c = useController(AdvertisDetailsController);
  return (
    <div className="advert-title">
      <div data-title-band="" className="advert-title-band" style={{ opacity: c.appBarOpacity }} />
      <button
        type="button"
        aria-label="返回"
        onClick={onBack}
        className="advert-back jov-bare-button jov-center"
      >
        <BackArrowIcon />
      </button>
    </div>
  );
});

const AdvertisDetailsBody = observer(function AdvertisDetailsBody() {
  const c = useController(AdvertisDetailsController);
  const nav = useNavigator();
  const scrollRef = useRef<HTMLDivElement>(null);
  // The effect depends on the controller alone, so it does not run again when the ref is filled
  // later: the list has to attach `scrollRef` on its first mount, or the offset is never reported.
  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return;
    const onScroll = () => c.setScrollOffset(el.scrollTop);
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [c]);
  // Leaving, by the arrow or the system back, always goes to the root page on its first tab.
  const leave = () => void nav.replace(Routes.homePage, { tabPos: 0 });
  useSystemBack(leave);
  return (
    <div className="advertis-details-page">
      <RefreshList
        list={c.list}
        onRefresh={() => c.onRefresh()}
        onLoadMore={() => c.onLoading()}
        isEmpty={false}
        scrollRef={scrollRef}
      >
        <AdvertGoods />
      </RefreshList>
      <TitleBand onBack={leave} />
    </div>
  );
});

/** The landing page of an advertised resource ("resourceType", "status"). */
export default function AdvertisDetailsPage({ args }: PageProps<typeof Routes.advertisDetailsPage>) {
  // Must run before the body renders, since the components below find the controller through
  // `useController`.
  usePageController(() => new AdvertisDetailsController(args));
  return <AdvertisDetailsBody />;
}

import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { HexColor } from '@/core/HexColor';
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

/** Cells of the advert grid: 20 wide to 39 high. */
const CELL_RATIO = 20 / 39;

const AdvertGoods = observer(function AdvertGoods() {
  const c = useController(AdvertisDetailsController);
  const rows = c.list.rows;
  return (
    <div style={{ position: 'relative', minHeight: '100%' }}>
      <AssetImage
        name="assets/image/bg_advertis_top.png"
        style={{ position: 'absolute', top: 0, left: 0, width: '100%', height: 225, objectFit: 'fill' }}
        fallback={
          <span
            style={{
              display: 'block',
              width: '100%',
              height: 225,
              background: 'linear-gradient(180deg,#f98c99,#fba8a2 60%,#f8f8f8)',
            }}
          />
        }
      />
      <div style={{ position: 'relative', paddingTop: 230, background: 'transparent' }}>
        <div style={{ background: HexColor.colorf8f8f8 }}>
          {rows.length === 0 ? (
            <div
              data-empty=""
              style={{
                height: 60,
                display: 'flex',
                alignItems: 'center',
                justifyContent: 'center',
                color: HexColor.colorAccent,
                fontSize: 16,
              }}
            >
              商品已被抢完了！
            </div>
          ) : (
            <div
              data-advert-goods=""
              style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 10, padding: 10 }}
            >
              {rows.map((row, i) => (
                <div
                  key={`${i}:${row.goodsId ?? ''}`}
                  style={{ aspectRatio: String(CELL_RATIO), minWidth: 0 }}
                >
                  <ItemGoodsGrid goods={row} accessEntrance={1} />
                </div>
              ))}
            </div>
          )}
          {c.recommendList.length > 0 ? (
            <div data-recommend="">
              <div style={{ display: 'flex', justifyContent: 'center', padding: '20px 0' }}>
                <AssetImage
                  name="assets/icon/ic_blind_box_recommond_goods.png"
                  style={{ width: screenW() * 0.58 }}
                  fallback={
                    <span
                      style={{
                        width: screenW() * 0.58,
                        textAlign: 'center',
                        color: HexColor.colorAccent,
                        fontSize: 16,
                        fontWeight: 600,
                      }}
                    >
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

const TitleBand = observer(function TitleBand({ onBack }: { onBack: () => void }) {
  const c = useController(AdvertisDetailsController);
  return (
    <div
      style={{
        position: 'absolute',
        top: 0,
        left: 0,
        right: 0,
        height: 80,
        paddingTop: 25,
        boxSizing: 'border-box',
        zIndex: 2,
        pointerEvents: 'none',
      }}
    >
      <div
        data-title-band=""
        style={{
          position: 'absolute',
          inset: 0,
          opacity: c.appBarOpacity,
          background: `linear-gradient(180deg, ${HexColor.colorf98c99}, ${HexColor.colorfba8a2})`,
        }}
      />
      <button
        type="button"
        aria-label="返回"
        onClick={onBack}
        style={{
          position: 'relative',
          width: 48,
          height: 48,
          border: 0,
          background: 'transparent',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          pointerEvents: 'auto',
          cursor: 'pointer',
        }}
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
    <div
      className="advertis-details-page"
      style={{
        position: 'relative',
        height: '100%',
        display: 'flex',
        flexDirection: 'column',
        background: HexColor.colorf8f8f8,
      }}
    >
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
  usePageController(() => new AdvertisDetailsController(args));
  return <AdvertisDetailsBody />;
}

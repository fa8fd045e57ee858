import Swiper from 'antd-mobile/es/components/swiper';
import { observer } from 'mobx-react-lite';
import { BColor } from '@/core/BColor';
import { BSize } from '@/core/BSize';
import { useNavigator, usePageController } from '@/core/page';
import { w } from '@/platform/screen';
import { GoodsStaggeredGrid } from '@/goods/GoodsStaggeredGrid';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVImage } from '@/ui/media/JOVImage';
import { RefreshList } from '@/ui/lists/RefreshList';
import { assetUrl } from '@/ui/media/assets';
import { BackTopButton, EmptyBlock, useBackTop } from '../LandingGoodsList';
import { ShareAction } from '../LandingParts';
import { MatchSuitListController } from './MatchSuitListController';
import type { MatchSuitModel } from '@/goods/MatchSuitModel';
import '../category.css';
import type { PageProps } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';

function OutfitCard({ outfit, onTap }: { outfit: MatchSuitModel; onTap: () => void }) {
  const pics = outfit.picList ?? [];
  const picW = w(203);
  const many = pics.length > 1;
  // The pictures swipe by finger, looping from two on; a tap on them is a tap on the card.
  return (
    <div
      className="cat-suit"
      role="button"
      data-testid="outfit"
      onClick={onTap}
      style={{ height: (picW * 4) / 3 + 28 }}
    >
      <div className="cat-suit-pics" style={{ width: picW }}>
        <Swiper
          loop={many}
          indicator={() => null}
          data-testid="outfit-pictures"
          style={{
            width: picW,
            borderRadius: 6,
            overflow: 'hidden',
            ['--height' as string]: `${(picW * 4) / 3}px`,
          }}
        >
          {pics.map((pic, i) => (
            <Swiper.Item key={i}>
              <JOVImage url={pic} fit="cover" style={{ width: picW, aspectRatio: '3 / 4' }} />
            </Swiper.Item>
          ))}
        </Swiper>
        {many ? (
          <div
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              right: 0,
              zIndex: 1,
              pointerEvents: 'none',
              background: BColor.ff42,
              fontSize: 9,
              whiteSpace: 'pre',
            }}
          >
            {'  滑动查看下一个搭配》'}
          </div>
        ) : null}
        <div
          style={{
            position: 'absolute',
            bottom: 10,
            left: 0,
            zIndex: 1,
            pointerEvents: 'none',
            display: 'flex',
            alignItems: 'stretch',
          }}
        >
          <span
            style={{
              background: '#fff',
              fontSize: 8,
              padding: '2px 4px',
              borderRadius: '8px 0 0 8px',
              display: 'flex',
              alignItems: 'center',
            }}
          >
            可选{outfit.groupCount ?? 0}件
          </span>
          <span
            style={{
              background: BColor.f98c99,
              color: '#fff',
              padding: '2px 6px',
              borderRadius: '0 8px 8px 0',
              display: 'flex',
              alignItems: 'center',
              gap: 3,
            }}
          >
            <img src={assetUrl('assets/imgs/ic_match_suit_carts.png')} alt="" style={{ height: 12 }} />
            <span style={{ display: 'flex', flexDirection: 'column' }}>
              <span style={{ fontSize: 10 }}>一键全购</span>
              {outfit.maxDiscountPriceStr ? (
                <span style={{ fontSize: 8 }}>立减￥{outfit.maxDiscountPriceStr}</span>
              ) : null}
            </span>
          </span>
        </div>
      </div>
      <div className="cat-suit-goods" style={{ gap: BSize.listSpace }}>
        {(outfit.groupGoodsList ?? []).map((g, i) => (
          <div key={`${g.goodsId ?? ''}-${i}`} style={{ textAlign: 'center' }}>
            <div style={{ aspectRatio: '3 / 4', borderRadius: 5, overflow: 'hidden' }}>
              <JOVImage url={g.pic ?? ''} fit="cover" style={{ width: '100%', height: '100%' }} />
            </div>
            <div style={{ fontSize: 11, whiteSpace: 'nowrap', overflow: 'hidden', textOverflow: 'ellipsis' }}>
              {g.name ?? ''}
            </div>
            <div style={{ fontSize: 12, color: '#eb6f82' }}>¥ {g.priceStr ?? ''}</div>
          </div>
        ))}
      </div>
    </div>
  );
}

/** "整套搭配": outfits, then recommended goods once every outfit is shown. */
const MatchSuitListPage = observer(function MatchSuitListPage({
  args,
}: PageProps<typeof Routes.matchSuitListPage>) {
  const nav = useNavigator();
  const c = usePageController(() => new MatchSuitListController(nav, args));
  const backTop = useBackTop();
  const top = c.topImageUrl ? (
    <button
      type="button"
      data-testid="top-picture"
      onClick={() => c.bannerClick()}
      style={{ display: 'block', border: 0, padding: 0, width: '100%', background: 'transparent' }}
    >
      <JOVImage url={c.topImageUrl} style={{ width: '100%' }} />
    </button>
  ) : null;
  const recs = c.recommends.rows;
  return (
    <div className="cat-page" data-page="match-suit-list">
      <JOVAppBar title="整套搭配" rightActions={[<ShareAction key="share" onTap={() => c.share()} />]} />
      <div
        className="cat-fill"
        onScrollCapture={backTop.onScroll}
        style={{ display: 'flex', flexDirection: 'column' }}
      >
        <RefreshList
          list={c.outfits.list}
          onRefresh={() => c.refresh()}
          onLoadMore={() => c.loadMore()}
          hasMore={c.hasMore}
          scrollRef={backTop.ref}
          empty={
            <>
              {top}
              <EmptyBlock text="没有相关整套搭配哦~" height="calc(100vh - 100px)" />
            </>
          }
        >
          {top}
          <div style={{ display: 'flex', flexDirection: 'column', gap: w(7), paddingTop: w(7) }}>
            {c.outfits.rows.map((o, i) => (
              <OutfitCard key={`${o.goodsGroupId ?? ''}-${i}`} outfit={o} onTap={() => c.openOutfit(o)} />
            ))}
          </div>
          {recs.length > 0 ? (
            <>
              <div
                style={{
                  height: 40,
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  fontWeight: 600,
                }}
              >
                热卖推荐
              </div>
              <GoodsStaggeredGrid
                goods={recs}
                accessEntrance={c.recommendAccess}
                gap={6}
                padding={BSize.listSpace}
              />
            </>
          ) : null}
        </RefreshList>
      </div>
      <BackTopButton shown={backTop.shown} onTap={backTop.toTop} />
    </div>
  );
});

export default MatchSuitListPage;

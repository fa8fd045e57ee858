/*
 * Renders whole outfits as cards, with an optional banner above and a grid of recommended goods
 * below. A controller supplies all the data, and taps, refresh and load-more go back to it; the
 * observer wrapper redraws the page when state it read changes. Outfits and recommendations sit in
 * one scrolling list, so the page hands over a single load-more call and leaves what comes next to
 * the controller.
 */
import Swiper from 'antd-mobile/es/components/swiper';
import { observer } from 'mobx-react-lite';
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
import './MatchSuitListPage.css';
import type { PageProps } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';

/**
 * The whole card is one tap target: the pictures and goods get no handler here, so their clicks
 * bubble up to the outer div and call onTap. A missing groupCount reads as 0, and the discount
 * line is left out when maxDiscountPriceStr is absent or empty.
 */
function OutfitCard({ outfit, onTap }: { outfit: MatchSuitModel; onTap: () => void }) {
  const pics = outfit.picList ?? [];
  // This width drives three sizes: the picture column, the swiper's --height at 4/3 of it, and the
  // card's height, which adds 28. If w(203) gives 203, the pictures are about 270.7px high and the
  // card about 298.7px. A change to the 3 / 4 picture ratio has to be made in all of them.
  const picW = w(203);
  // The same test decides the swipe hint, so a card with one picture or none does not invite a
  // swipe.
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
          className="cat-suit-swiper"
          style={{
            width: picW,
            ['--height' as string]: `${(picW * 4) / 3}px`,
          }}
        >
          {pics.map((pic, i) => (
            <Swiper.Item key={i}>
              <JOVImage url={pic} fit="cover" style={{ width: picW, aspectRatio: '3 / 4' }} />
            </Swiper.Item>
          ))}
        </Swiper>
        {many ? <div className="cat-suit-next">{'  滑动查看下一个搭配》'}</div> : null}
        <div className="cat-suit-buy">
          <span className="cat-suit-count">可选{outfit.groupCount ?? 0}件</span>
          <span className="cat-suit-buy-all">
            <img src={assetUrl('assets/imgs/ic_match_suit_carts.png')} alt="" className="cat-suit-buy-icon" />
            <span className="cat-suit-buy-texts">
              <span className="cat-suit-buy-text">一键全购</span>
              {outfit.maxDiscountPriceStr ? (
                <span className="cat-suit-buy-off">立减￥{outfit.maxDiscountPriceStr}</span>
              ) : null}
            </span>
          </span>
        </div>
      </div>
      <div className="cat-suit-goods" style={{ gap: BSize.listSpace }}>
        {(outfit.groupGoodsList ?? []).map((g, i) => (
          <div key={`${g.goodsId ?? ''}-${i}`} className="cat-suit-item">
            <div className="cat-suit-item-pic">
              <JOVImage url={g.pic ?? ''} fit="cover" className="cat-cover" />
            </div>
            <div className="cat-suit-item-name">{g.name ?? ''}</div>
            <div className="cat-suit-item-price">¥ {g.priceStr ?? ''}</div>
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
  // Passed as a factory, so a render creates only the closure and the hook decides when a
  // controller is built.
  const c = usePageController(() => new MatchSuitListController(nav, args));
  // Ties three places together: the wrapper reports scrolling, the ref goes to the list's
  // scroller, and the button reads shown and toTop. React does not bubble scroll events, so the
  // wrapper listens in the capture phase to hear the list inside it.
  const backTop = useBackTop();
  // Placed both above the cards and inside the empty block, so the banner stays tappable when
  // there are no outfits. An empty topImageUrl gives null, which renders nothing.
  const top = c.topImageUrl ? (
    <button type="button" data-testid="top-picture" onClick={() => c.bannerClick()} className="cat-suit-top">
      <JOVImage url={c.topImageUrl} />
    </button>
  ) : null;
  const recs = c.recommends.rows;
  return (
    <div className="cat-page" data-page="match-suit-list">
      <JOVAppBar title="整套搭配" rightActions={[<ShareAction key="share" onTap={() => c.share()} />]} />
      <div className="cat-fill cat-landing-list" onScrollCapture={backTop.onScroll}>
        <RefreshList
          list={c.outfits.list}
          onRefresh={() => c.refresh()}
          onLoadMore={() => c.loadMore()}
          more={c.paging}
          scrollRef={backTop.ref}
          clearFloating
          empty={
            <>
              {top}
              <EmptyBlock text="没有相关整套搭配哦~" height="calc(100vh - 100px)" />
            </>
          }
        >
          {top}
          <div className="cat-suit-list" style={{ gap: w(7), paddingTop: w(7) }}>
            {c.outfits.rows.map((o, i) => (
              <OutfitCard key={`${o.goodsGroupId ?? ''}-${i}`} outfit={o} onTap={() => c.openOutfit(o)} />
            ))}
          </div>
          {recs.length > 0 ? (
            <>
              <div className="cat-suit-recommend-title">热卖推荐</div>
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

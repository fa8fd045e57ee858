/*
 * Presents the outfit bundles of a goods, one card at a time. The section holds the outer carousel
 * and its index state; each card holds a second carousel for the bundle's pictures and a column of
 * its pieces. Swiping and the arrow buttons both move the outer carousel, which reports its new
 * index back, and the pager highlights that index. Cards and the heading link open different pages
 * with the same access entrance.
 */
import { useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Swiper, { type SwiperRef } from 'antd-mobile/es/components/swiper';
import { useController, useNavigator } from '@/core/page';
import { BDAccess } from '@/core/BDAccess';
import { JOVImage } from '@/ui/media/JOVImage';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { screenW, sp, w, h } from '@/platform/screen';
import { GoodsDetailsController } from './GoodsDetailsController';
import type { MatchSuitModel } from '@/goods/MatchSuitModel';
import { Routes } from '@/core/routeNames';
import './details.css';
import './WidgetDetailsMatchSuit.css';

/**
 * One bundle as a single tap target: the buy pill has no handler of its own, so tapping it runs
 * onOpen like the rest of the card. The caller supplies the navigation.
 */
function OutfitCard({ suit, onOpen }: { suit: MatchSuitModel; onOpen: () => void }) {
  // 216 of 375 parts of the screen width, so a 750-wide screen gives 432. The section below
  // repeats the ratio for its height and must change along with it.
  const leftWidth = (screenW() * 216) / 375;
  const pics = suit.picList;
  // An empty picture list is replaced by one blank url, so the swiper still has a slide. Looping
  // and the swipe hint both need at least two pictures.
  return (
    <div role="button" onClick={onOpen} className="goods-details-suit-card" style={{ gap: w(6) }}>
      <div className="goods-details-suit-pictures" style={{ width: leftWidth }}>
        <Swiper loop={pics.length >= 2} indicator={() => null} className="goods-details-suit-swiper">
          {(pics.length ? pics : ['']).map((p, i) => (
            <Swiper.Item key={i}>
              <JOVImage url={p} fit="fill" className="goods-details-fill" />
            </Swiper.Item>
          ))}
        </Swiper>
        {pics.length > 1 && (
          <div className="goods-details-suit-hint" style={{ fontSize: sp(9) }}>
            {'  滑动查看下一个搭配》'}
          </div>
        )}
        <div className="goods-details-suit-pill" style={{ bottom: h(10) }}>
          <span className="goods-details-suit-count" style={{ fontSize: sp(8) }}>
            {`可选${suit.groupCount ?? 0}件`}
          </span>
          <span className="goods-details-suit-buy">
            <JOVAssetImage path="assets/imgs/ic_match_suit_carts.png" height={h(14)} />
            <span className="goods-details-suit-buy-texts">
              <span style={{ fontSize: sp(10) }}>一键全购</span>
              {suit.maxDiscountPriceStr ? (
                <span style={{ fontSize: sp(8) }}>{`立减￥${suit.maxDiscountPriceStr}`}</span>
              ) : null}
            </span>
          </span>
        </div>
      </div>
      <div className="goods-details-suit-pieces" style={{ gap: h(6) }}>
        {(suit.groupGoodsList ?? []).map((g, i) => (
          <div key={i} className="goods-details-suit-piece">
            <JOVImage url={g.pic ?? ''} fit="fill" className="goods-details-suit-piece-picture" />
            <span className="goods-details-suit-piece-name" style={{ fontSize: sp(11) }}>
              {g.name ?? ''}
            </span>
            <span style={{ fontSize: sp(12) }}>{`¥ ${g.priceStr ?? ''}`}</span>
          </div>
        ))}
      </div>
    </div>
  );
}

/** The goods' outfit bundles in a carousel with a numbered pager. */
export const WidgetDetailsMatchSuit = observer(function WidgetDetailsMatchSuit() {
  const c = useController(GoodsDetailsController);
  const nav = useNavigator();
  const [position, setPosition] = useState(0);
  // Gives the arrow buttons access to swipePrev and swipeNext. It is null until the carousel is
  // mounted, hence the optional calls.
  const swiper = useRef<SwiperRef>(null);
  const outfits = c.goodsDetailsModel?.goodsGroupOptList ?? [];
  // Must stay below the hooks: React needs them called in the same order on each render, also when
  // there are no outfits yet.
  if (outfits.length === 0) return <div />;
  const goodsId = c.opt?.goodsId ?? '';
  // The card's left width times 4/3: 216 becomes 288 on a 375-wide screen. antd-mobile's Swiper
  // takes its height from the --height variable, so the value is set there as well as in the
  // style.
  const height = ((screenW() * 216) / 375) * (4 / 3);
  // The pager counts from 1 while position counts from 0. data-current is undefined for the
  // numbers not selected, which makes React omit the attribute, so a stylesheet can select on its
  // presence.
  return (
    <div className="goods-match-suit" style={{ padding: `0 ${w(12)}px ${h(8)}px`, marginTop: h(10) }}>
      <div className="goods-details-section-head" style={{ height: h(40) }}>
        <b style={{ fontSize: sp(14) }}>整套搭配</b>
        <span
          role="button"
          onClick={() =>
            void nav.push(Routes.matchSuitListPage, {
              accessEntrance: BDAccess.accessGoodsDetailsMatchSuit,
              goodsId,
            })
          }
          className="goods-details-suit-more"
          style={{ fontSize: sp(12) }}
        >
          查看更多搭配 &gt;
        </span>
      </div>
      <Swiper
        ref={swiper}
        indicator={() => null}
        onIndexChange={setPosition}
        style={{ height, ['--height' as string]: `${height}px` }}
      >
        {outfits.map((suit, i) => (
          <Swiper.Item key={i}>
            <OutfitCard
              suit={suit}
              onOpen={() =>
                void nav.push(Routes.matchSuitPage, {
                  accessEntrance: BDAccess.accessGoodsDetailsMatchSuit,
                  goodsGroupId: suit.goodsGroupId ?? '',
                })
              }
            />
          </Swiper.Item>
        ))}
      </Swiper>
      <div className="goods-details-suit-pager" style={{ gap: w(12), marginTop: h(8) }}>
        <span
          role="button"
          onClick={() => swiper.current?.swipePrev()}
          className="goods-details-suit-step"
          style={{ fontSize: sp(9) }}
        >
          &lt;&lt;&lt;
        </span>
        <span className="goods-details-suit-numbers" style={{ gap: w(34) - 8 }}>
          {outfits.map((_, i) => (
            <span
              key={i}
              data-current={i === position || undefined}
              className="goods-details-suit-number"
              style={{ fontSize: sp(i === position ? 13 : 11) }}
            >
              {i + 1}
            </span>
          ))}
        </span>
        <span
          role="button"
          onClick={() => swiper.current?.swipeNext()}
          className="goods-details-suit-step"
          style={{ fontSize: sp(9) }}
        >
          &gt;&gt;&gt;
        </span>
      </div>
    </div>
  );
});

import { useRef, useState } from 'react';
import { observer } from 'mobx-react-lite';
import Swiper, { type SwiperRef } from 'antd-mobile/es/components/swiper';
import { useController, useNavigator } from '@/core/page';
import { BDAccess } from '@/core/BDAccess';
import { JOVImage } from '@/ui/media/JOVImage';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { screenW, sp, w, h } from '@/platform/screen';
import { GoodsDetailsController } from '../GoodsDetailsController';
import type { MatchSuitModel } from '@/goods/MatchSuitModel';
import { Routes } from '@/core/routeNames';

function OutfitCard({ suit, onOpen }: { suit: MatchSuitModel; onOpen: () => void }) {
  const leftWidth = (screenW() * 216) / 375;
  const pics = suit.picList;
  return (
    <div
      role="button"
      onClick={onOpen}
      style={{ display: 'flex', gap: w(6), height: '100%', cursor: 'pointer' }}
    >
      <div
        style={{ position: 'relative', width: leftWidth, flexShrink: 0, borderRadius: 6, overflow: 'hidden' }}
      >
        <Swiper
          loop={pics.length >= 2}
          indicator={() => null}
          style={{ height: '100%', ['--height' as string]: '100%' }}
        >
          {(pics.length ? pics : ['']).map((p, i) => (
            <Swiper.Item key={i}>
              <JOVImage url={p} fit="fill" style={{ width: '100%', height: '100%' }} />
            </Swiper.Item>
          ))}
        </Swiper>
        {pics.length > 1 && (
          <div
            style={{
              position: 'absolute',
              left: 0,
              right: 0,
              top: 0,
              textAlign: 'center',
              background: 'rgba(255,255,255,.6)',
              fontSize: sp(9),
              borderRadius: '0 0 6px 6px',
              whiteSpace: 'pre',
            }}
          >
            {'  滑动查看下一个搭配》'}
          </div>
        )}
        <div
          style={{
            position: 'absolute',
            bottom: h(10),
            left: '50%',
            transform: 'translateX(-50%)',
            display: 'flex',
            alignItems: 'stretch',
            // Placed from the middle, the pill would wrap at half the picture's width: its labels keep one line.
            whiteSpace: 'nowrap',
          }}
        >
          <span
            style={{
              background: '#fff',
              fontSize: sp(8),
              padding: '2px 6px',
              borderRadius: '10px 0 0 10px',
              display: 'flex',
              alignItems: 'center',
            }}
          >{`可选${suit.groupCount ?? 0}件`}</span>
          <span
            style={{
              background: '#f98c99',
              color: '#fff',
              padding: '2px 6px',
              borderRadius: '0 10px 10px 0',
              display: 'flex',
              alignItems: 'center',
              gap: 3,
            }}
          >
            <JOVAssetImage path="assets/imgs/ic_match_suit_carts.png" height={h(14)} />
            <span style={{ display: 'flex', flexDirection: 'column', lineHeight: 1.1 }}>
              <span style={{ fontSize: sp(10) }}>一键全购</span>
              {suit.maxDiscountPriceStr ? (
                <span style={{ fontSize: sp(8) }}>{`立减￥${suit.maxDiscountPriceStr}`}</span>
              ) : null}
            </span>
          </span>
        </div>
      </div>
      <div style={{ flex: 1, overflowY: 'auto', display: 'flex', flexDirection: 'column', gap: h(6) }}>
        {(suit.groupGoodsList ?? []).map((g, i) => (
          <div key={i} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <JOVImage
              url={g.pic ?? ''}
              fit="fill"
              style={{ width: '100%', aspectRatio: '3 / 4', borderRadius: 4 }}
            />
            <span
              style={{
                fontSize: sp(11),
                whiteSpace: 'nowrap',
                overflow: 'hidden',
                textOverflow: 'ellipsis',
                maxWidth: '100%',
              }}
            >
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
  const swiper = useRef<SwiperRef>(null);
  void c.revision;
  const outfits = c.goodsDetailsModel?.goodsGroupOptList ?? [];
  if (outfits.length === 0) return <div />;
  const goodsId = c.opt?.goodsId ?? '';
  const height = ((screenW() * 216) / 375) * (4 / 3);
  return (
    <div
      className="goods-match-suit"
      style={{ background: '#fff', padding: `0 ${w(12)}px ${h(8)}px`, marginTop: h(10) }}
    >
      <div style={{ height: h(40), display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <b style={{ fontSize: sp(14) }}>整套搭配</b>
        <span
          role="button"
          onClick={() =>
            void nav.push(Routes.matchSuitListPage, {
              accessEntrance: BDAccess.accessGoodsDetailsMatchSuit,
              goodsId,
            })
          }
          style={{ fontSize: sp(12), fontWeight: 500, cursor: 'pointer' }}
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
      <div
        style={{
          display: 'flex',
          justifyContent: 'center',
          alignItems: 'center',
          gap: w(12),
          marginTop: h(8),
        }}
      >
        <span
          role="button"
          onClick={() => swiper.current?.swipePrev()}
          style={{ fontSize: sp(9), color: '#999', cursor: 'pointer' }}
        >
          &lt;&lt;&lt;
        </span>
        <span style={{ display: 'flex', gap: w(34) - 8, alignItems: 'center' }}>
          {outfits.map((_, i) => (
            <span
              key={i}
              data-current={i === position || undefined}
              style={{ fontSize: sp(i === position ? 13 : 11), color: i === position ? '#000' : '#999' }}
            >
              {i + 1}
            </span>
          ))}
        </span>
        <span
          role="button"
          onClick={() => swiper.current?.swipeNext()}
          style={{ fontSize: sp(9), color: '#999', cursor: 'pointer' }}
        >
          &gt;&gt;&gt;
        </span>
      </div>
    </div>
  );
});

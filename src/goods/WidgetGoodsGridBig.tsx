import { memo } from 'react';
import { BColor } from '@/core/BColor';
import { BSize } from '@/core/BSize';
import { useNavigator } from '@/core/page';
import { h, screenW, sp, w } from '@/platform/screen';
import { CartIcon } from './AssetImage';
import { PriceStr, SoldOutLayer } from './CardParts';
import { addCarts, openGoodsDetails } from './GoodsActions';
import type { GoodsModel } from './GoodsModel';
import { GoodsPicture } from './GoodsPicture';
import { hasPriceRange, own, soldOutForOverlay } from './goodsState';
import { GoodsColors, oneLine } from './theme';

export interface WidgetGoodsGridBigProps {
  goods: GoodsModel;
  accessEntrance: number;
  /** Replaces the card's own tap. */
  onTap?: () => void;
  showCart: boolean;
  /** Not read by the card. */
  flag?: boolean;
}

/** The card width: 1.8 cards across the screen. */
export const bigCardWidth = () => (screenW() - w(20)) / 1.8;

/** A plain card about half the screen wide, with the sold-out overlay and the plain buyer count. */
export const WidgetGoodsGridBig = memo(function WidgetGoodsGridBig({
  goods,
  accessEntrance,
  onTap,
  showCart,
}: WidgetGoodsGridBigProps) {
  const nav = useNavigator();
  return (
    <div
      className="goods-card goods-grid-big"
      data-goods-id={goods.goodsId}
      onClick={() => (onTap ? onTap() : openGoodsDetails(nav, goods.goodsId, accessEntrance))}
      // About half the screen, but never wider than the grid cell or strip slot it is given.
      style={{
        width: '100%',
        maxWidth: bigCardWidth(),
        background: GoodsColors.white,
        borderRadius: w(5),
        overflow: 'hidden',
        cursor: 'pointer',
        flexShrink: 0,
        boxSizing: 'border-box',
      }}
    >
      <div className="goods-picture-box">
        <GoodsPicture src={goods.pic ?? ''} radius={BSize.listSpace} />
        {soldOutForOverlay(goods) ? <SoldOutLayer alpha={0.25} radius={BSize.listSpace} /> : null}
      </div>
      <div
        style={{
          height: h(44),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-evenly',
          padding: `0 ${w(6)}px`,
        }}
      >
        <div style={{ fontSize: sp(13), color: GoodsColors.text333, ...oneLine }}>{goods.name ?? ''}</div>
        <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 4 }}>
          <div style={{ display: 'flex', alignItems: 'baseline', gap: 4, minWidth: 0, overflow: 'hidden' }}>
            <PriceStr priceStr={goods.priceStr} range={hasPriceRange(goods)} size={sp(14)} />
            <span style={{ fontSize: sp(11), color: BColor.fontColor9, ...oneLine }}>
              {Math.trunc(goods.payedCount ?? 0)}人购买
            </span>
          </div>
          {showCart ? (
            <span
              role="button"
              data-action="cart"
              onClick={own(() => addCarts(nav, goods))}
              className="goods-tap"
            >
              <CartIcon height={h(15)} />
            </span>
          ) : null}
        </div>
      </div>
    </div>
  );
});

/*
 * Draws a compact goods card whose width is capped by the screen width, with price, buyer count
 * and an optional cart icon. The card tap runs either the caller's handler or the default page
 * opening, and the cart icon has its own action on the same goods.
 */
import { memo } from 'react';
import { BSize } from '@/core/BSize';
import { useNavigator } from '@/core/page';
import { h, screenW, sp, w } from '@/platform/screen';
import { CartIcon } from './AssetImage';
import { PriceStr, SoldOutLayer } from './CardParts';
import { addCarts, openGoodsDetails } from './GoodsActions';
import type { GoodsModel } from './GoodsModel';
import { GoodsPicture } from './GoodsPicture';
import { hasPriceRange, own, soldOutForOverlay } from './goodsState';
import './WidgetGoodsGridBig.css';

export interface WidgetGoodsGridBigProps {
  goods: GoodsModel;
  /**
   * Reaches openGoodsDetails on the default tap; when onTap is given, the card does not use it.
   */
  accessEntrance: number;
  /** Replaces the card's own tap. */
  onTap?: () => void;
  /**
   * Independent of onTap: the icon still calls addCarts when the card's own tap has been replaced.
   */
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
  // The width is a maximum, so a narrower parent can still shrink the card. With screenW() at 380
  // and w(20) at 20, it is 360 / 1.8 = 200. The buyer count is cut to a whole number, not rounded:
  // 12.7 shows as 12, and null shows as 0.
  return (
    <div
      className="goods-grid-big"
      data-goods-id={goods.goodsId}
      onClick={() => (onTap ? onTap() : openGoodsDetails(nav, goods.goodsId, accessEntrance))}
      style={{ maxWidth: bigCardWidth(), borderRadius: w(5) }}
    >
      <div className="goods-picture-box">
        <GoodsPicture src={goods.pic ?? ''} radius={BSize.listSpace} />
        {soldOutForOverlay(goods) ? <SoldOutLayer alpha={0.25} radius={BSize.listSpace} /> : null}
      </div>
      <div className="goods-info-column" style={{ height: h(44), padding: `0 ${w(6)}px` }}>
        <div className="goods-text-333 goods-one-line" style={{ fontSize: sp(13) }}>
          {goods.name ?? ''}
        </div>
        <div className="goods-row-between goods-grid-big-foot">
          <div className="goods-baseline-row goods-grid-big-prices">
            <PriceStr priceStr={goods.priceStr} range={hasPriceRange(goods)} size={sp(14)} />
            <span className="goods-text-999 goods-one-line" style={{ fontSize: sp(11) }}>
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

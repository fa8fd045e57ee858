import { memo } from 'react';
import { useNavigator } from '@/core/page';
import { h, screenW, sp, w } from '@/platform/screen';
import { CartIcon } from './AssetImage';
import { PriceStr } from './CardParts';
import { addCarts, openGoodsDetails } from './GoodsActions';
import type { GoodsModel } from './GoodsModel';
import { GoodsPicture } from './GoodsPicture';
import { hasPriceRange, own } from './goodsState';
import { cardShadow } from './theme';
import './WidgetGoodsGridSmall.css';

export interface WidgetGoodsGridSmallProps {
  goods: GoodsModel;
  accessEntrance: number;
  /** The default tap opens the goods page in a new host container. */
  withContainer: boolean;
  /** Price row with the cart icon instead of price and buyers. */
  showCart: boolean;
  onTap?: () => void;
  /** The card is (screen width − 18 design units) / divisor wide. */
  widthDivisor: number;
  /** Rounds the picture's top corners and draws the shadow. */
  rounded: boolean;
  /** Not read by the card. */
  flag?: boolean;
}

/** A narrow card (2.8 or 3 across) without overlays. */
export const WidgetGoodsGridSmall = memo(function WidgetGoodsGridSmall({
  goods,
  accessEntrance,
  withContainer,
  showCart,
  onTap,
  widthDivisor,
  rounded,
}: WidgetGoodsGridSmallProps) {
  const nav = useNavigator();
  const r = w(5);
  const width = (screenW() - w(18)) / (widthDivisor > 0 ? widthDivisor : 3);
  return (
    <div
      className="goods-grid-small"
      data-goods-id={goods.goodsId}
      onClick={() =>
        onTap
          ? onTap()
          : openGoodsDetails(nav, goods.goodsId, accessEntrance, { newContainer: withContainer })
      }
      style={{ width, borderRadius: r, boxShadow: rounded ? cardShadow(w(5)) : undefined }}
    >
      <GoodsPicture src={goods.pic} radius={rounded ? `${r}px ${r}px 0 0` : 0} />
      <div className="goods-info-column" style={{ height: h(40), padding: `0 ${w(5)}px` }}>
        <div className="goods-text-000 goods-one-line" style={{ fontSize: sp(12) }}>
          {goods.name ?? ''}
        </div>
        {showCart ? (
          <div className="goods-row-between">
            <PriceStr priceStr={goods.priceStr} range={hasPriceRange(goods)} size={sp(13)} />
            <span
              role="button"
              data-action="cart"
              onClick={own(() => addCarts(nav, goods))}
              className="goods-tap"
            >
              <CartIcon height={w(15)} />
            </span>
          </div>
        ) : (
          <div className="goods-baseline-row">
            <PriceStr priceStr={goods.priceStr ?? ''} range={false} size={sp(13)} gap=" " />
            <span className="goods-text-999 goods-one-line" style={{ fontSize: sp(11) }}>
              {goods.payedCount ?? 0}人购买
            </span>
          </div>
        )}
      </div>
    </div>
  );
});

/*
 * Draws one recommended goods as a card with picture, name, stock, price and a cart button. The
 * card is a single tap target with smaller targets inside it, so the inner handlers stop the click
 * from bubbling to keep one tap to one action. The cart button opens the host's specification
 * sheet, and the rest of the card runs the caller's `onTap`.
 */
import type { RouteName } from '@/core/routeNames';
import { memo } from 'react';
import { HexColor } from '@/core/HexColor';
import { CartIcon, SoldOutMark } from '@/goods/AssetImage';
import { moneyText } from '@/core/money';
import type { GoodsModel } from '@/goods/GoodsModel';
import { GoodsPicture } from '@/goods/GoodsPicture';
import { useNavigator } from '@/core/page';
import { h, sp } from '@/platform/screen';
import { HostPages } from '@/core/routeNames';
import './activity.css';
import '@/ui/style/blocks.css';

/** The height of the card's texts under its 3:4 picture (layout estimate). */
export const matchGoodsTextHeight = () => h(78);

/** Opens the host's specification sheet for adding one goods to the cart. */
export function openCartSheet(
  push: (name: RouteName, args: Record<string, unknown>) => unknown,
  goods: GoodsModel,
): void {
  // Absent id and name are sent as null, so both keys are present in the arguments. Taking `push`
  // as a parameter keeps this function free of hooks and usable outside a component.
  push(HostPages.showSku, {
    goodsId: goods.goodsId ?? null,
    goodsName: goods.name ?? null,
    accessEntrance: 4,
    goodsAccessEntrance: 11,
    type: 1,
  });
}

/**
 * A recommended goods of the pay-success grid. A sold-out goods (stock
 * present and at most 0) lies under a cover that takes every tap, the cart
 * picture's too, for the card's own action.
 */
export const ItemRecommendMatchGoods = memo(function ItemRecommendMatchGoods({
  goods,
  onTap,
}: {
  goods: GoodsModel;
  /**
   * Keep this function's identity stable between renders: `memo` compares props shallowly, so a
   * new closure each time would redraw the card.
   */
  onTap: () => void;
}) {
  const nav = useNavigator();
  // Unknown stock counts as available: undefined gives no cover and no stock line, 0 or -1 gives
  // the cover, 3 gives neither cover nor block.
  const soldOut = goods.inventoryAmount !== undefined && goods.inventoryAmount <= 0;
  return (
    <div
      className="act-match-card"
      data-testid="match-goods"
      data-goods-id={goods.goodsId ?? ''}
      role="button"
      onClick={onTap}
    >
      <GoodsPicture src={goods.pic} aspectRatio={3 / 4} radius="6px 6px 0 0" />
      <div className="act-match-text">
        <div
          className="act-two-lines jov-clamp-2 act-match-name"
          style={{ fontSize: sp(13), minHeight: sp(13) * 2.8 }}
        >
          {goods.name ?? ''}
        </div>
        {goods.inventoryAmount !== undefined ? (
          <div className="act-match-stock" style={{ fontSize: sp(11) }}>
            库存{goods.inventoryAmount}件
          </div>
        ) : null}
        <div className="act-match-price-row">
          <span style={{ color: String(HexColor.colorAccent), fontSize: sp(15), fontWeight: 600 }}>
            {goods.price !== undefined ? `¥ ${moneyText(goods.price, 1)}` : ''}
          </span>
          <button
            type="button"
            className="act-match-cart"
            aria-label="加入购物车"
            data-testid="match-goods-cart"
            onClick={(e) => {
              // Without this the click would bubble to the card and run `onTap` as well as opening
              // the sheet.
              e.stopPropagation();
              openCartSheet((name, args) => void nav.push(name, args), goods);
            }}
          >
            <CartIcon height={sp(22)} />
          </button>
        </div>
      </div>
      {soldOut ? (
        <div
          className="act-sold-out-cover"
          data-testid="match-goods-sold-out"
          onClick={(e) => {
            // The cover lies inside the card, so a bubbling click would run `onTap` twice.
            e.stopPropagation();
            onTap();
          }}
        >
          <SoldOutMark size={80} />
        </div>
      ) : null}
    </div>
  );
});

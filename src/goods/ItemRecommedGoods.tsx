/*
 * Draws a recommended goods cell and holds the two routes that lead out of it: the goods page from
 * a tap on the cell, and the host's sheet from a tap on the cart. Both pass on the code given to
 * the cell. The cart route first looks for a stored user id and turns to the login page without
 * one. Stock decides between the cart and the sold-out mark.
 */
import { memo } from 'react';
import { SpUtils } from '@/core/SpUtils';
import { TextUtil } from '@/core/TextUtil';
import { ToastUtils } from '@/core/ToastUtils';
import { useNavigator, type Navigator } from '@/core/page';
import { h } from '@/platform/screen';
import { CartIcon, SoldOutMark } from './AssetImage';
import { LOGIN_FIRST } from './GoodsActions';
import { own } from './goodsState';
import { moneyText } from '@/core/money';
import { itemPictureWidth } from './ItemGoodsGrid';
import type { RecommendGoods } from './RecommendGoods';
import './theme';
import './ItemRecommedGoods.css';
import { HostPages, Routes } from '@/core/routeNames';

/** Opens the goods page with "goodsId" and the cell's code. */
export function jumpGoodsDetails(
  nav: Navigator,
  goods: RecommendGoods | undefined,
  accessEntrance: number,
): void {
  // The page is pushed even without goods, with a null goodsId. void marks the result of the push
  // as deliberately not awaited.
  void nav.push(Routes.goodsDetailsPage, { goodsId: goods?.goodsId ?? null, accessEntrance });
}

/** The cell's cart: login (login page in the current container), then the host sheet with the cell's code. */
export function recommendAddCarts(nav: Navigator, goods: RecommendGoods, accessEntrance: number): void {
  // An empty stored id counts as not logged in.
  if (SpUtils.getString('id') === '') {
    ToastUtils.showShort(LOGIN_FIRST);
    void nav.push(Routes.loginPage, {});
    // Without this return the sheet would open on top of the login page. Nothing here resumes the
    // cart action after login, so the user has to tap the cart again.
    return;
  }
  // Absent id and name are sent as null, which keeps both keys in the arguments.
  void nav.push(HostPages.showSku, {
    goodsId: goods.goodsId ?? null,
    goodsName: goods.name ?? null,
    accessEntrance,
    type: 1,
  });
}

/** A recommended goods cell: picture, name, buyers, price and (when allowed and in stock) the cart. */
export const ItemRecommedGoods = memo(function ItemRecommedGoods({
  goods,
  showCart,
  accessEntrance,
}: {
  goods: RecommendGoods;
  /**
   * Hides the cart only; the sold-out mark depends on stock alone.
   */
  showCart: boolean;
  accessEntrance: number;
}) {
  const nav = useNavigator();
  // An absent amount counts as 0, so goods without stock information are shown as sold out.
  const stock = goods.inventoryAmount ?? 0;
  // With stock 1 and showCart true the cart appears; with stock 0 the mark replaces it; with stock
  // 1 and showCart false neither is drawn. The picture's maximum width adds back the 30 that
  // itemPictureWidth takes off, which gives half the screen.
  return (
    <div
      className="goods-recommend-cell"
      data-goods-id={goods.goodsId}
      onClick={() => jumpGoodsDetails(nav, goods, accessEntrance)}
    >
      <div className="goods-recommend-picture" style={{ maxWidth: itemPictureWidth() + 30 }}>
        {goods.pic ? (
          <img src={goods.pic} alt="" loading="lazy" decoding="async" className="goods-recommend-img" />
        ) : null}
      </div>
      <div className="goods-recommend-name goods-lines-2">{goods.name ?? ''}</div>
      <div className="goods-recommend-buyers">{TextUtil.numTranslate(goods.payedCount ?? 0)}人购买</div>
      <div className="goods-row-between goods-recommend-foot">
        <span className="goods-recommend-price">
          <span className="goods-recommend-yen">¥ </span>
          <span className="goods-recommend-num">{moneyText(goods.price, 1)}</span>
        </span>
        {stock >= 1 && showCart ? (
          <span
            role="button"
            data-action="cart"
            onClick={own(() => recommendAddCarts(nav, goods, accessEntrance))}
            className="goods-tap"
          >
            <CartIcon height={h(15)} />
          </span>
        ) : null}
      </div>
      {stock < 1 ? (
        <div data-sold-out="" className="goods-recommend-sold-out">
          <SoldOutMark size={100} />
        </div>
      ) : null}
    </div>
  );
});

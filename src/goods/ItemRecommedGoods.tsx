import { memo } from 'react';
import { HexColor } from '@/core/HexColor';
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
import { lines, GoodsColors } from './theme';
import { HostPages, Routes } from '@/core/routeNames';

/** Opens the goods page with "goodsId" and the cell's code. */
export function jumpGoodsDetails(
  nav: Navigator,
  goods: RecommendGoods | undefined,
  accessEntrance: number,
): void {
  void nav.push(Routes.goodsDetailsPage, { goodsId: goods?.goodsId ?? null, accessEntrance });
}

/** The cell's cart: login (login page in the current container), then the host sheet with the cell's code. */
export function recommendAddCarts(nav: Navigator, goods: RecommendGoods, accessEntrance: number): void {
  if (SpUtils.getString('id') === '') {
    ToastUtils.showShort(LOGIN_FIRST);
    void nav.push(Routes.loginPage, {});
    return;
  }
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
  showCart: boolean;
  accessEntrance: number;
}) {
  const nav = useNavigator();
  const stock = goods.inventoryAmount ?? 0;
  return (
    <div
      className="goods-card item-recommend"
      data-goods-id={goods.goodsId}
      onClick={() => jumpGoodsDetails(nav, goods, accessEntrance)}
      style={{
        position: 'relative',
        background: GoodsColors.white,
        borderRadius: 12,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        cursor: 'pointer',
      }}
    >
      <div
        style={{
          width: '100%',
          maxWidth: itemPictureWidth() + 30,
          aspectRatio: '0.75',
          overflow: 'hidden',
          borderRadius: '12px 12px 0 0',
          background: 'var(--jov-color-f3f3f3)',
        }}
      >
        {goods.pic ? (
          <img
            src={goods.pic}
            alt=""
            loading="lazy"
            decoding="async"
            style={{ width: '100%', height: '100%', objectFit: 'cover', display: 'block' }}
          />
        ) : null}
      </div>
      <div
        style={{
          flex: 1,
          minHeight: 0,
          padding: '6px 8px 0',
          fontSize: 12,
          color: HexColor.color333333,
          ...lines(2),
        }}
      >
        {goods.name ?? ''}
      </div>
      <div style={{ padding: '0 8px', fontSize: 9, color: HexColor.color999999, whiteSpace: 'nowrap' }}>
        {TextUtil.numTranslate(goods.payedCount ?? 0)}人购买
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '2px 8px 8px',
        }}
      >
        <span style={{ color: HexColor.colorAccent }}>
          <span style={{ fontSize: 11 }}>¥ </span>
          <span style={{ fontSize: 17 }}>{moneyText(goods.price, 1)}</span>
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
        <div
          data-sold-out=""
          style={{
            position: 'absolute',
            inset: 0,
            background: HexColor.color50000000,
            borderRadius: 6,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            pointerEvents: 'none',
          }}
        >
          <SoldOutMark size={100} />
        </div>
      ) : null}
    </div>
  );
});

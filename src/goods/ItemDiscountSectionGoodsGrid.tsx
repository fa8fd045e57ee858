/*
 * Draws a discount goods card that is one large tap target: a tap opens the goods details with the
 * fixed code 26 and the price after the discount. The price and the number of buyers stand above a
 * picture band that holds the rate and the final price. The field list declared here also types
 * the points-as-cash card, so a change to it touches both cards.
 */
import { memo } from 'react';
import { TextUtil } from '@/core/TextUtil';
import { formatReal } from '@/core/wire';
import { useNavigator } from '@/core/page';
import { AssetImage } from './AssetImage';
import { openGoodsDetails } from './GoodsActions';
import { GoodsPicture } from './GoodsPicture';
import { moneyText } from '@/core/money';
import './theme';
import './ItemDiscountSectionGoodsGrid.css';
import { itemPictureWidth } from './ItemGoodsGrid';

/** The fields the discount and points-as-cash cards read of a discount goods record. */
export interface DiscountGoodsFields {
  goodsId?: string;
  goodsName?: string;
  pic?: string;
  price?: number;
  /**
   * Ready-made text that the points-as-cash card prints as it is; the discount card formats the
   * number in `price` instead.
   */
  priceStr?: string;
  payedCount?: number;
  /**
   * The discount card prints this before "折", so 8.5 reads as 85% of the price. The points-as-cash
   * card doesn't print it but passes it on to the details page.
   */
  discountPrice?: number;
  /**
   * Sent to the details page under different keys: "discountPrice" from the discount card,
   * "payedPrice" from the points-as-cash card.
   */
  payPrice?: number;
  discountPriceStr?: string;
  payPriceStr?: string;
}

/** The card of the limited-discount section: the discount and the price after it. */
export const ItemDiscountSectionGoodsGrid = memo(function ItemDiscountSectionGoodsGrid({
  goods,
  accessEntrance,
}: {
  goods: DiscountGoodsFields;
  /**
   * Ends up only in the data-access attribute; the tap doesn't use it.
   */
  accessEntrance: number;
}) {
  const nav = useNavigator();
  // The band is 11 narrower than the shared picture width: on a screen 375 wide that is 187.5 − 30
  // − 11 = 146.5.
  const bandWidth = itemPictureWidth() - 11;
  return (
    <div
      className="goods-white-card goods-discount-card"
      data-goods-id={goods.goodsId}
      data-access={accessEntrance}
      onClick={() =>
        openGoodsDetails(nav, goods.goodsId, 26, { extra: { discountPrice: goods.payPrice ?? null } })
      }
    >
      <GoodsPicture src={goods.pic} radius="6px 6px 0 0" />
      <div className="goods-discount-body">
        <div className="goods-discount-name goods-lines-2">{goods.goodsName ?? ''}</div>
        <div className="goods-discount-prices">
          <span className="goods-discount-price">
            <span className="goods-discount-yen">¥</span>
            <span className="goods-discount-num">{moneyText(goods.price, 1)}</span>
          </span>
          <span className="goods-discount-buyers">{TextUtil.numTranslate(goods.payedCount ?? 0)}人购买</span>
        </div>
        <div className="goods-discount-band" style={{ width: bandWidth }}>
          <AssetImage name="assets/icon/ic_integral_price_bg.png" className="goods-fill" />
          <div className="goods-row-between goods-discount-band-row">
            <span className="goods-discount-rate">
              {goods.discountPrice !== undefined ? formatReal(goods.discountPrice) : ''}折
            </span>
            <span className="goods-discount-pay">
              <span className="goods-discount-pay-label">折后价</span>
              <span className="goods-discount-pay-num">￥{moneyText(goods.payPrice, 2)}</span>
            </span>
          </div>
        </div>
      </div>
    </div>
  );
});

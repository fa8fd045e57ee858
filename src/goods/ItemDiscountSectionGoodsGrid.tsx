import { memo } from 'react';
import { JOVStyles } from '@/core/JOVStyles';
import { TextUtil } from '@/core/TextUtil';
import { formatReal } from '@/core/wire';
import { useNavigator } from '@/core/page';
import { AssetImage } from './AssetImage';
import { openGoodsDetails } from './GoodsActions';
import { GoodsPicture } from './GoodsPicture';
import { moneyText } from '@/core/money';
import { GoodsColors, lines } from './theme';
import { itemPictureWidth } from './ItemGoodsGrid';

/** The fields the discount and points-as-cash cards read of a discount goods record. */
export interface DiscountGoodsFields {
  goodsId?: string;
  goodsName?: string;
  pic?: string;
  price?: number;
  priceStr?: string;
  payedCount?: number;
  discountPrice?: number;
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
  accessEntrance: number;
}) {
  const nav = useNavigator();
  const bandWidth = itemPictureWidth() - 11;
  return (
    <div
      className="goods-card item-discount-goods"
      data-goods-id={goods.goodsId}
      data-access={accessEntrance}
      onClick={() =>
        openGoodsDetails(nav, goods.goodsId, 26, { extra: { discountPrice: goods.payPrice ?? null } })
      }
      style={{ background: GoodsColors.white, borderRadius: 6, overflow: 'hidden', cursor: 'pointer' }}
    >
      <GoodsPicture src={goods.pic} radius="6px 6px 0 0" />
      <div style={{ padding: '6px 6px 8px' }}>
        <div style={{ fontSize: 13, color: GoodsColors.text333, ...lines(2) }}>{goods.goodsName ?? ''}</div>
        <div
          style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', marginTop: 4 }}
        >
          <span style={{ color: GoodsColors.accent }}>
            <span style={{ fontSize: 11 }}>¥</span>
            <span style={{ fontSize: 17 }}>{moneyText(goods.price, 1)}</span>
          </span>
          <span style={{ fontSize: 10, color: GoodsColors.text999 }}>
            {TextUtil.numTranslate(goods.payedCount ?? 0)}人购买
          </span>
        </div>
        <div
          style={{
            position: 'relative',
            width: bandWidth,
            height: 38,
            marginTop: 4,
            borderRadius: 4,
            overflow: 'hidden',
            background: 'linear-gradient(90deg, var(--jov-color-fff1f3), var(--jov-color-pink))',
          }}
        >
          <AssetImage name="assets/icon/ic_integral_price_bg.png" className="goods-fill" />
          <div
            style={{
              position: 'relative',
              height: '100%',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'space-between',
              padding: '0 8px',
            }}
          >
            <span style={{ ...JOVStyles.font15Coloreb6f82 }}>
              {goods.discountPrice !== undefined ? formatReal(goods.discountPrice) : ''}折
            </span>
            <span
              style={{
                display: 'flex',
                flexDirection: 'column',
                alignItems: 'center',
                color: GoodsColors.white,
              }}
            >
              <span style={{ fontSize: 12 }}>折后价</span>
              <span style={{ fontSize: 14, fontWeight: 500 }}>￥{moneyText(goods.payPrice, 2)}</span>
            </span>
          </div>
        </div>
      </div>
    </div>
  );
});

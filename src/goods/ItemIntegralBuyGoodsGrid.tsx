import { memo } from 'react';
import { BColor } from '@/core/BColor';
import { TextUtil } from '@/core/TextUtil';
import { useNavigator } from '@/core/page';
import { h, sp, w } from '@/platform/screen';
import { JOVText } from '@/ui/text/JOVText';
import { openGoodsDetails } from './GoodsActions';
import { GoodsPicture } from './GoodsPicture';
import type { DiscountGoodsFields } from './ItemDiscountSectionGoodsGrid';
import { GoodsColors } from './theme';

/** The card of the points-as-cash page: the deductible amount and the price after it. */
export const ItemIntegralBuyGoodsGrid = memo(function ItemIntegralBuyGoodsGrid({
  goods,
  accessEntrance,
}: {
  goods: DiscountGoodsFields;
  accessEntrance: number;
}) {
  const nav = useNavigator();
  return (
    <div
      className="goods-card item-integral-goods"
      data-goods-id={goods.goodsId}
      data-access={accessEntrance}
      onClick={() =>
        openGoodsDetails(nav, goods.goodsId, 25, {
          extra: { payedPrice: goods.payPrice ?? null, discountPrice: goods.discountPrice ?? null },
        })
      }
      style={{
        background: GoodsColors.white,
        borderRadius: 5,
        overflow: 'hidden',
        boxShadow: `0 0 5px ${BColor.shadowColor}`,
        cursor: 'pointer',
      }}
    >
      <GoodsPicture src={goods.pic} radius={`${w(5)}px ${w(5)}px 0 0`} />
      <div style={{ padding: w(6) }}>
        <JOVText text={goods.goodsName ?? ''} fontColor={BColor.fontColor0} fontSize={sp(14)} maxLine={2} />
        <div
          style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', marginTop: 4 }}
        >
          <span style={{ fontSize: sp(14), textDecoration: 'line-through', color: BColor.fontColor9 }}>
            ¥{goods.priceStr ?? ''}
          </span>
          <span style={{ fontSize: sp(13), color: BColor.fontColor9 }}>
            {TextUtil.numTranslate(goods.payedCount ?? 0)}人购买
          </span>
        </div>
        <div style={{ display: 'flex', height: h(28), marginTop: 6 }}>
          <div
            style={{
              flex: 1,
              background: BColor.f8f8f8,
              borderRadius: '4px 0 0 4px',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: sp(12),
              fontWeight: 'bold',
              whiteSpace: 'nowrap',
              overflow: 'hidden',
            }}
          >
            可抵:￥{goods.discountPriceStr ?? ''}
          </div>
          <div
            style={{
              flex: 1,
              background: BColor.f98c99,
              borderRadius: '0 4px 4px 0',
              display: 'flex',
              flexDirection: 'column',
              alignItems: 'center',
              justifyContent: 'center',
              color: GoodsColors.white,
              lineHeight: 1.1,
            }}
          >
            <span style={{ fontSize: 12 }}>抵后价</span>
            <span style={{ fontSize: 14, fontWeight: 500 }}>￥{goods.payPriceStr ?? ''}</span>
          </div>
        </div>
      </div>
    </div>
  );
});

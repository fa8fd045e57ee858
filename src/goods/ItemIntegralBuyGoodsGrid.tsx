/*
 * Draws a points-as-cash goods card on which the whole surface opens the goods details with the
 * fixed code 25. It works with two forms of the same amounts: the texts are printed unchanged,
 * while the numbers travel to the details page. Sizes set in the markup go through the screen
 * scaling helpers.
 */
import { memo } from 'react';
import { BColor } from '@/core/BColor';
import { TextUtil } from '@/core/TextUtil';
import { useNavigator } from '@/core/page';
import { h, sp, w } from '@/platform/screen';
import { JOVText } from '@/ui/text/JOVText';
import { openGoodsDetails } from './GoodsActions';
import { GoodsPicture } from './GoodsPicture';
import type { DiscountGoodsFields } from './ItemDiscountSectionGoodsGrid';
import './theme';
import './ItemIntegralBuyGoodsGrid.css';

/** The card of the points-as-cash page: the deductible amount and the price after it. */
export const ItemIntegralBuyGoodsGrid = memo(function ItemIntegralBuyGoodsGrid({
  goods,
  accessEntrance,
}: {
  /**
   * The three amounts on the card come from priceStr, discountPriceStr and payPriceStr. An absent
   * text leaves just the currency sign and its caption, even if the matching number is present.
   */
  goods: DiscountGoodsFields;
  /**
   * Kept as a data attribute only; it has no part in the navigation.
   */
  accessEntrance: number;
}) {
  const nav = useNavigator();
  // payPrice is sent as "payedPrice" while discountPrice keeps its name. Absent numbers are sent
  // as null, so both keys are present in the extras whatever the record holds.
  return (
    <div
      className="goods-integral-card"
      data-goods-id={goods.goodsId}
      data-access={accessEntrance}
      onClick={() =>
        openGoodsDetails(nav, goods.goodsId, 25, {
          extra: { payedPrice: goods.payPrice ?? null, discountPrice: goods.discountPrice ?? null },
        })
      }
    >
      <GoodsPicture src={goods.pic} radius={`${w(5)}px ${w(5)}px 0 0`} />
      <div style={{ padding: w(6) }}>
        <JOVText text={goods.goodsName ?? ''} fontColor={BColor.fontColor0} fontSize={sp(14)} maxLine={2} />
        <div className="goods-integral-prices">
          <span className="goods-integral-was goods-text-999" style={{ fontSize: sp(14) }}>
            ¥{goods.priceStr ?? ''}
          </span>
          <span className="goods-text-999" style={{ fontSize: sp(13) }}>
            {TextUtil.numTranslate(goods.payedCount ?? 0)}人购买
          </span>
        </div>
        <div className="goods-integral-band" style={{ height: h(28) }}>
          <div className="goods-integral-off" style={{ fontSize: sp(12) }}>
            可抵:￥{goods.discountPriceStr ?? ''}
          </div>
          <div className="goods-integral-pay">
            <span className="goods-integral-pay-label">抵后价</span>
            <span className="goods-integral-pay-num">￥{goods.payPriceStr ?? ''}</span>
          </div>
        </div>
      </div>
    </div>
  );
});

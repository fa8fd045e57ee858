/*
 * Draws a goods card as a picture box, a name, a buyer count, and a foot row with price and sale
 * control. A tap on the card goes through openGoodsDetails, while purchase-side actions are left
 * to SaleControl, which receives the goods, the started state and a redraw callback.
 */
import { memo } from 'react';
import { BColor } from '@/core/BColor';
import { BSize } from '@/core/BSize';
import { TextUtil } from '@/core/TextUtil';
import { useNavigator } from '@/core/page';
import { h, sp, w } from '@/platform/screen';
import { PriceStr, SaleControl, SoldOutLayer, TopBand } from './CardParts';
import { openGoodsDetails } from './GoodsActions';
import type { GoodsModel } from './GoodsModel';
import { GoodsPicture } from './GoodsPicture';
import { takeOffText } from './WidgetGoodsStaggered';
import { hasPriceRange, saleGap, soldOutForOverlay, useRedraw } from './goodsState';
import { cardShadow, GoodsColors, oneLine } from './theme';

/** The classify mall always opens the goods page with this code. */
export const CLASSIFY_ACCESS_ENTRANCE = 2;

/** The goods card of the classify mall grid. */
export const WidgetGoodsClassify = memo(function WidgetGoodsClassify({
  goods,
}: {
  goods: GoodsModel;
  accessEntrance: number;
  flag?: boolean;
}) {
  const nav = useNavigator();
  // memo compares props shallowly, so a change made inside the same goods object does not render
  // the card again; SaleControl gets this as onChanged for that case.
  const redraw = useRedraw();
  const r = BSize.listSpace;
  // Zero counts as started: a gap of 1 gives started=false below, while 0 or -1 gives
  // started=true.
  const upcoming = saleGap(goods) > 0;
  const pill = { width: w(39), height: h(15), fontSize: sp(11), radius: BSize.borderRadius };
  // Inside the picture box the order matters: the band comes after the sold-out layer and both
  // need the picture beneath them. A null unshiftedOn counts as 0, so no band is drawn.
  // SaleControl sits inside the element that opens the goods page, so a click bubbling out of it
  // would also open that page.
  return (
    <div
      data-goods-id={goods.goodsId}
      onClick={() => openGoodsDetails(nav, goods.goodsId, CLASSIFY_ACCESS_ENTRANCE)}
      style={{
        background: GoodsColors.white,
        borderRadius: 5,
        boxShadow: cardShadow(),
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      <div className="goods-picture-box">
        <GoodsPicture src={goods.pic} radius={`${r}px ${r}px 0 0`} />
        {soldOutForOverlay(goods) ? <SoldOutLayer alpha={0.3} radius={`${r}px ${r}px 0 0`} /> : null}
        {(goods.unshiftedOn ?? 0) > 0 ? (
          <TopBand
            style={{
              height: h(20),
              lineHeight: `${h(20)}px`,
              paddingLeft: w(5),
              fontSize: sp(12),
              color: BColor.fontColor0,
              background: BColor.ff42,
              borderRadius: `${r}px ${r}px 0 0`,
            }}
          >
            {takeOffText(goods)}
          </TopBand>
        ) : null}
      </div>
      <div
        style={{ fontSize: sp(13), color: GoodsColors.text333, margin: `${h(5)}px ${w(10)}px 0`, ...oneLine }}
      >
        {goods.name ?? ''}
      </div>
      <div style={{ fontSize: 11, color: BColor.fontColor9, margin: `0 ${w(10)}px`, ...oneLine }}>
        {TextUtil.numTranslate(goods.payedCount ?? 0)}人购买
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          margin: `0 ${w(8)}px ${h(5)}px ${w(10)}px`,
        }}
      >
        <PriceStr priceStr={goods.priceStr} range={hasPriceRange(goods)} />
        <SaleControl
          goods={goods}
          started={!upcoming}
          subscribe="flagFirst"
          gate={{ loginInNewContainer: true }}
          onChanged={redraw}
          pill={pill}
        />
      </div>
    </div>
  );
});

/*
 * Draws a search result as a picture with status layers, a name, a tag line and a foot row with
 * price, buyers and sale control. One started value, worked out per render, picks the band over
 * the picture and also goes to SaleControl, so the two agree. Changes reported by SaleControl come
 * back through the redraw callback.
 */
import { memo } from 'react';
import { BColor } from '@/core/BColor';
import { BSize } from '@/core/BSize';
import { TextUtil } from '@/core/TextUtil';
import { useNavigator } from '@/core/page';
import { h, sp, w } from '@/platform/screen';
import { MainPushMark } from './AssetImage';
import {
  DiffPriceCorner,
  PriceAndBuyers,
  SaleControl,
  SaleOffLayer,
  SoldOutLayer,
  TopBand,
} from './CardParts';
import { openGoodsDetails } from './GoodsActions';
import type { GoodsModel } from './GoodsModel';
import { GoodsPicture } from './GoodsPicture';
import { saleStarted, soldOutForOverlay, useRedraw } from './goodsState';
import { cardShadow, dateLabel, DateFormat, GoodsColors, oneLine } from './theme';
import { takeOffText } from './WidgetGoodsStaggered';

/** The search page's code: the card always opens the goods page with it. */
export const SEARCH_ACCESS_ENTRANCE = 6;

/** The keyword search result card. */
export const WidgetGoodsGridSearch = memo(function WidgetGoodsGridSearch({
  goods,
}: {
  goods: GoodsModel;
  accessEntrance: number;
}) {
  const nav = useNavigator();
  const redraw = useRedraw();
  const radius = BSize.borderRadius;
  // Before the start the band shows the start time, even if unshiftedOn is set; after it, the band
  // appears just when unshiftedOn is above 0.
  const started = saleStarted(goods);
  // Shared by both bands, which differ in text colour alone. Height and line height must stay
  // equal to keep the single line of text vertically centred.
  const bandStyle = {
    height: h(20),
    lineHeight: `${h(20)}px`,
    fontSize: sp(12),
    background: BColor.ff42,
    padding: `0 ${w(5)}px`,
    borderRadius: `${radius}px ${radius}px 0 0`,
  };

  // The main push mark wins over the barcode, so goods with both show the mark alone. With
  // neither, the tag is null, but its row keeps the height h(15), so the price row does not move
  // up.
  const tag =
    goods.mainPushFlag === true ? (
      <MainPushMark height={h(15)} />
    ) : goods.goodBarcode ? (
      <span style={{ color: BColor.fontColor0, fontSize: sp(12), ...oneLine }}>
        款号:{TextUtil.breakWord(goods.goodBarcode)}
      </span>
    ) : null;

  // The two status layers exclude each other because each needs a different goodsStatus. The
  // off_shift layer also needs dateTime to be later than shiftedOn: 500 and 200 give 300 and show
  // it, while 200 and 500 give -300 and do not. Null counts as 0 on either side.
  return (
    <div
      data-goods-id={goods.goodsId}
      onClick={() => openGoodsDetails(nav, goods.goodsId, SEARCH_ACCESS_ENTRANCE)}
      style={{
        background: GoodsColors.white,
        borderRadius: radius,
        boxShadow: cardShadow(),
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      <div className="goods-picture-box">
        <GoodsPicture src={goods.pic} radius={`${radius}px ${radius}px 0 0`} />
        {goods.goodsStatus === 'on_shift' && soldOutForOverlay(goods) ? (
          <SoldOutLayer alpha={0.3} markSize={w(100)} />
        ) : null}
        {goods.goodsStatus === 'off_shift' && (goods.dateTime ?? 0) - (goods.shiftedOn ?? 0) > 0 ? (
          <SaleOffLayer size={w(100)} />
        ) : null}
        {started ? (
          (goods.unshiftedOn ?? 0) > 0 ? (
            <TopBand style={{ ...bandStyle, color: BColor.fontColor0 }}>{takeOffText(goods)}</TopBand>
          ) : null
        ) : (
          <TopBand style={{ ...bandStyle, color: BColor.f98c99 }}>
            {dateLabel(goods.shiftedOn, DateFormat.HOUR_MINUTE_SECOND)}开始抢购
          </TopBand>
        )}
        <DiffPriceCorner diffPriceStr={goods.diffPriceStr} radius={radius} />
      </div>
      <div style={{ padding: `${w(6)}px ${w(8)}px ${w(8)}px` }}>
        <div style={{ fontSize: sp(13), color: GoodsColors.text333, lineHeight: 1.4, ...oneLine }}>
          {goods.name ?? ''}
        </div>
        <div
          data-tag-line=""
          style={{
            height: h(15),
            marginTop: h(4),
            display: 'flex',
            alignItems: 'center',
            overflow: 'hidden',
          }}
        >
          {tag}
        </div>
        <div
          style={{
            marginTop: h(6),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: 4,
          }}
        >
          <PriceAndBuyers goods={goods} />
          <SaleControl goods={goods} started={started} subscribe="flagFirst" gate={{}} onChanged={redraw} />
        </div>
      </div>
    </div>
  );
});

/*
 * Draws one goods as a horizontal row, with its texts taken straight from the goods object and a
 * price and action control at the foot. Sale state, the sold-out layer and the price range come
 * from shared helpers during render, so the row keeps no copy of them. A tap on the row opens the
 * goods page with the given entrance number, while SaleControl receives the redraw callback as its
 * change handler. Lines without data, such as barcode, saving or take-off time, are left out
 * instead of drawn empty.
 */
import { memo } from 'react';
import { BSize } from '@/core/BSize';
import { TextUtil } from '@/core/TextUtil';
import { useNavigator } from '@/core/page';
import { sp, w } from '@/platform/screen';
import { MainPushMark } from './AssetImage';
import { PriceStr, SaleControl, SoldOutLayer } from './CardParts';
import { openGoodsDetails } from './GoodsActions';
import type { GoodsModel } from './GoodsModel';
import { GoodsPicture } from './GoodsPicture';
import { hasPriceRange, saleStarted, soldOutForOverlay, useRedraw } from './goodsState';
import { cardShadow, dateLabel, DateFormat } from './theme';
import './WidgetGoodsList.css';

/** Height of the row (the picture's height): 140 × 4 / 3 design units. */
export const goodsListRowHeight = () => (w(140) * 4) / 3;

/** The one-column goods row: picture left, texts and the action control right. */
export const WidgetGoodsList = memo(function WidgetGoodsList({
  goods,
  accessEntrance,
}: {
  goods: GoodsModel;
  accessEntrance: number;
  flag?: boolean;
}) {
  const nav = useNavigator();
  // The memo wrapper compares props by identity, so a change inside the same goods object does not
  // by itself render the row again. SaleControl gets this callback as onChanged for that case.
  const redraw = useRedraw();
  // A plain number of pixels: the picture repeats it on its two left corners only, because its
  // right side meets the text column inside the card.
  const r = BSize.borderRadius;
  const started = saleStarted(goods);
  // The take-off line needs a set, non-zero time later than the goods' own dateTime. With
  // unshiftedOn 2000 and dateTime 1500 the difference is 500 and the line shows; with dateTime
  // 2500 it is -500 and the line is hidden. A missing dateTime counts as 0.
  const showTakeOff =
    goods.unshiftedOn !== undefined &&
    goods.unshiftedOn !== 0 &&
    goods.unshiftedOn - (goods.dateTime ?? 0) > 0;

  return (
    <div
      className="goods-list"
      data-goods-id={goods.goodsId}
      onClick={() => openGoodsDetails(nav, goods.goodsId, accessEntrance)}
      style={{
        height: goodsListRowHeight(),
        margin: `0 ${BSize.listSpace}px`,
        borderRadius: r,
        boxShadow: cardShadow(w(5)),
      }}
    >
      <div className="goods-list-picture" style={{ width: w(140) }}>
        <GoodsPicture src={goods.pic} radius={`${r}px 0 0 ${r}px`} />
        {soldOutForOverlay(goods) ? <SoldOutLayer alpha={0x50 / 255} markSize={w(100)} /> : null}
      </div>
      <div className="goods-list-body" style={{ marginLeft: w(10) }}>
        <div className="goods-list-texts" style={{ gap: w(10), paddingTop: w(10), paddingRight: w(10) }}>
          <div className="goods-text-333 goods-lines-2" style={{ fontSize: sp(14) }}>
            {goods.name ?? ''}
          </div>
          <div className="goods-text-999" style={{ fontSize: sp(12) }}>
            {TextUtil.numTranslate(goods.payedCount ?? 0)}人购买
          </div>
          {goods.goodBarcode ? (
            <div className="goods-text-000 goods-one-line" style={{ fontSize: sp(12) }}>
              款号:{TextUtil.breakWord(goods.goodBarcode)}
            </div>
          ) : null}
          {showTakeOff ? (
            <div className="goods-text-333" style={{ fontSize: sp(12) }}>
              即将下架:{dateLabel(goods.unshiftedOn, DateFormat.MONTH_DAY_HOUR_MINUTE)}
            </div>
          ) : null}
        </div>
        <div style={{ padding: `0 ${w(10)}px ${w(10)}px 0` }}>
          {goods.mainPushFlag === true ? <MainPushMark height={w(13)} /> : null}
          <div className="goods-row-between goods-list-foot">
            <div className="goods-list-prices" style={{ gap: BSize.modulePadding }}>
              <PriceStr priceStr={goods.priceStr} range={hasPriceRange(goods)} />
              {goods.diffPriceStr ? (
                <span className="goods-list-saving goods-one-line" style={{ fontSize: sp(13) }}>
                  立省{goods.diffPriceStr}元
                </span>
              ) : null}
            </div>
            <SaleControl
              goods={goods}
              started={started}
              subscribe="loginFirst"
              gate={{ loginInNewContainer: true }}
              onChanged={redraw}
            />
          </div>
        </div>
      </div>
    </div>
  );
});

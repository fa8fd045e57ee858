/*
 * Draws a vertical goods card: picture with overlays on top, then a name line, one tag line and a
 * price row. The text block's sizes come from one metrics function, used both to draw the card and
 * to add up its height for callers that place cards beforehand. The tag line holds at most one
 * tag, chosen by a fixed order of precedence. A tap on the card opens the goods page, while
 * SaleControl gets the sale state and a redraw callback.
 */
import { memo } from 'react';
import { BColor } from '@/core/BColor';
import { BSize } from '@/core/BSize';
import { TextUtil } from '@/core/TextUtil';
import { useNavigator } from '@/core/page';
import { h, sp, w } from '@/platform/screen';
import { AssetImage, MainPushMark } from './AssetImage';
import { DiffPriceCorner, PriceAndBuyers, SaleControl, SoldOutLayer, TopBand } from './CardParts';
import { openGoodsDetails } from './GoodsActions';
import type { GoodsModel } from './GoodsModel';
import { GoodsPicture } from './GoodsPicture';
import { discounted, saleStarted, soldOutForOverlay, useRedraw } from './goodsState';
import { cardShadow, dateLabel, DateFormat, GoodsColors, oneLine } from './theme';

export interface WidgetGoodsStaggeredProps {
  goods: GoodsModel;
  /** Handed to the goods page; null when the card's page has none. */
  accessEntrance: number | null;
  /** Not read by the card. */
  flag?: boolean;
  /**
   * Only permits the barcode tag; the barcode still gives way to the buyers, start-time and
   * main-push tags.
   */
  showBarcode: boolean;
  showShadow: boolean;
  /**
   * Passed on to the main-push mark as its today prop; it has no effect when another tag takes the
   * line.
   */
  todayMainPush: boolean;
}

/** Fixed heights of the card's text block, so that lists know a card's height before drawing it. */
export function staggeredCardMetrics() {
  // Serves as both height and line height of the name, which centres its single line. Rounding up
  // avoids a fraction of a pixel: with sp(13) at 13, 18.2 becomes 19.
  const nameH = Math.ceil(sp(13) * 1.4);
  // The price row takes the larger of a height-scaled and a font-scaled size, so larger text still
  // gets its room. With h(15) and sp(15) both at 15, the choice is between 15 and 19.5, and the
  // result is 20.
  const rowH = Math.ceil(Math.max(h(15), sp(15) * 1.3));
  return { padTop: w(6), nameH, tagGap: h(4), tagH: h(15), rowGap: h(6), rowH, padBottom: w(8) };
}

/** Height of the card below its picture, CSS pixels. */
export function staggeredCardTextHeight(): number {
  const m = staggeredCardMetrics();
  // Has to list the same parts the card draws from top to bottom; a new line or gap in the card
  // must be added here too, or reserved heights will be wrong. With all units at scale 1 this is 6
  // + 19 + 4 + 15 + 6 + 20 + 8 = 78.
  return m.padTop + m.nameH + m.tagGap + m.tagH + m.rowGap + m.rowH + m.padBottom;
}

/** The "即将下架:" label text of a take-off time (date only for a discounted goods). */
export function takeOffText(goods: GoodsModel): string {
  // The card calls this only when unshiftedOn is above 0, so a missing time does not reach the
  // label from there.
  return `即将下架:${discounted(goods) ? dateLabel(goods.unshiftedOn, DateFormat.ZH_MONTH_DAY) : dateLabel(goods.unshiftedOn, DateFormat.ZH_MONTH_DAY_HOUR_MINUTE, ':')}`;
}

/** The goods card of most two-column goods lists. */
export const WidgetGoodsStaggered = memo(function WidgetGoodsStaggered({
  goods,
  accessEntrance,
  showBarcode,
  showShadow,
  todayMainPush,
}: WidgetGoodsStaggeredProps) {
  const nav = useNavigator();
  // Goes to SaleControl as onChanged, because memo skips a render when the parent passes the same
  // goods object again.
  const redraw = useRedraw();
  const radius = BSize.borderRadius;
  // Taken from the function behind staggeredCardTextHeight, so the drawn and the announced height
  // agree as long as the styles below use these values.
  const m = staggeredCardMetrics();
  const started = saleStarted(goods);
  const buyersShow = goods.formatBuyersShow();
  // The first matching case wins: buyers' show, start time, main push, barcode. A goods with
  // buyers' pictures whose sale has not begun therefore shows the buyers tag and not the start
  // time.
  const tag = (() => {
    if (buyersShow !== '')
      return (
        <span
          style={{ display: 'inline-flex', alignItems: 'center', color: GoodsColors.pink, fontSize: sp(12) }}
        >
          <AssetImage
            name="assets/imgs/ic_buyers_show.png"
            style={{ height: h(12), marginRight: 2 }}
            fallback={() => <span style={{ fontSize: sp(10) }}>📷</span>}
          />
          {buyersShow}买家秀
        </span>
      );
    // Only this tag depends on the sale having begun; the same value also goes to SaleControl, so
    // both follow one reading per render.
    if (!started)
      return (
        <span style={{ color: GoodsColors.pink, fontSize: sp(12) }}>
          {dateLabel(goods.shiftedOn, DateFormat.HOUR_MINUTE_SECOND)}开始抢购
        </span>
      );
    if (goods.mainPushFlag === true) return <MainPushMark today={todayMainPush} height={h(15)} />;
    if (goods.goodBarcode && showBarcode)
      return (
        <span style={{ color: BColor.fontColor0, fontSize: sp(12), ...oneLine }}>
          款号:{TextUtil.breakWord(goods.goodBarcode)}
        </span>
      );
    // Without a tag the line stays in place at its fixed height, so the card is as tall as its
    // neighbours' text blocks expect.
    return null;
  })();

  return (
    <div
      data-goods-id={goods.goodsId}
      onClick={() => openGoodsDetails(nav, goods.goodsId, accessEntrance)}
      style={{
        background: GoodsColors.white,
        borderRadius: radius,
        boxShadow: showShadow ? cardShadow() : undefined,
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      <div className="goods-picture-box">
        <GoodsPicture src={goods.pic} radius={`${radius}px ${radius}px 0 0`} />
        {soldOutForOverlay(goods) ? <SoldOutLayer alpha={0.3} /> : null}
        {(goods.unshiftedOn ?? 0) > 0 ? (
          <TopBand
            style={{
              height: h(20),
              lineHeight: `${h(20)}px`,
              fontSize: sp(12),
              color: BColor.fontColor0,
              background: BColor.ff42,
              padding: `0 ${w(5)}px`,
              borderRadius: `${radius}px ${radius}px 0 0`,
            }}
          >
            {takeOffText(goods)}
          </TopBand>
        ) : null}
        <DiffPriceCorner diffPriceStr={goods.diffPriceStr} radius={radius} />
      </div>
      <div style={{ padding: `${m.padTop}px ${w(8)}px ${m.padBottom}px` }}>
        <div
          style={{
            fontSize: sp(13),
            color: GoodsColors.text333,
            height: m.nameH,
            lineHeight: `${m.nameH}px`,
            ...oneLine,
          }}
        >
          {goods.name ?? ''}
        </div>
        <div
          data-tag-line=""
          style={{
            height: m.tagH,
            marginTop: m.tagGap,
            display: 'flex',
            alignItems: 'center',
            overflow: 'hidden',
          }}
        >
          {tag}
        </div>
        <div
          style={{
            marginTop: m.rowGap,
            height: m.rowH,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'space-between',
            gap: 4,
            overflow: 'hidden',
          }}
        >
          <PriceAndBuyers goods={goods} />
          <SaleControl
            goods={goods}
            started={started}
            subscribe="flagFirst"
            gate={{ loginInNewContainer: true }}
            onChanged={redraw}
          />
        </div>
      </div>
    </div>
  );
});

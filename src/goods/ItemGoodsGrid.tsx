/*
 * Draws a goods card whose lower right corner changes with the state of the sale, and exports the
 * picture width and the saving sum that other cards reuse. Two answers, whether the sale has
 * started and whether the goods are sold out, decide between cart, reminder and stock notice. A
 * tap elsewhere on the card opens the goods details. The reminder and stock notice actions receive
 * the redraw callback, because their pills show flags kept in the goods record.
 */
import { sumAmounts } from '@/core/money';
import { memo } from 'react';
import { TextUtil } from '@/core/TextUtil';
import { useNavigator } from '@/core/page';
import { h, screenW } from '@/platform/screen';
import { CartIcon } from './AssetImage';
import { FastShipMark, PillButton, PriceWithSaving, SoldOutLayer, TopBand } from './CardParts';
import { addCarts, goodsSubscribe, openGoodsDetails, remindMe } from './GoodsActions';
import { GoodsPicture } from './GoodsPicture';
import { own, saleStarted, soldOutForAction, soldOutForOverlay, useRedraw } from './goodsState';
import type { Rows } from './Rows';
import { dateLabel, DateFormat, GoodsColors } from './theme';
import './ItemGoodsGrid.css';

/** Width of the picture of the item cards: half the screen less 30. */
export const itemPictureWidth = () => screenW() / 2 - 30;

/** Saving of a row: market price − price, exact on their decimal texts (absent prices count as 0). */
export function rowSaving(goods: { marketPrice?: number; price?: number }): number {
  // The price is negated and added so that sumAmounts does the whole calculation: 0.3 and 0.1 give
  // 0.2, where plain subtraction gives 0.19999999999999998. The fallback to 0 must come before the
  // minus sign, as negating undefined gives NaN.
  return sumAmounts(goods.marketPrice, -(goods.price ?? 0));
}

/** The card of the advert goods page, with the full set of actions. */
export const ItemGoodsGrid = memo(function ItemGoodsGrid({
  goods,
  accessEntrance,
}: {
  goods: Rows | undefined;
  /**
   * Written only to the data-access attribute; the details page is opened with the fixed code 1.
   */
  accessEntrance: number;
}) {
  const nav = useNavigator();
  // Needed because a flag changed inside the same goods object leaves the props equal for memo.
  const redraw = useRedraw();
  // A missing row becomes a nearly empty record, so the code below can read fields without
  // checking for undefined. remindFlag is set because the reminder pill passes it straight on as
  // its done state, without a comparison with true.
  const g = goods ?? ({ remindFlag: false } as Rows);
  // The cart needs a started sale and stock. Before the start the reminder pill takes its place,
  // and the start time appears under the name.
  const started = saleStarted(g);
  // This drives the buttons only; the layer over the picture asks soldOutForOverlay. The reminder
  // and the stock notice are tested separately, so the markup allows both at once.
  const soldOut = soldOutForAction(g);
  const saving = rowSaving(g);
  // The cart lies inside the card's own click area, which is why its handler goes through own. The
  // band with the removal time is left out when unshiftedOn is absent and also when it is 0.
  return (
    <div
      className="goods-white-card goods-item-grid"
      data-goods-id={g.goodsId}
      onClick={() => openGoodsDetails(nav, g.goodsId, 1)}
      data-access={accessEntrance}
    >
      <div className="goods-item-grid-picture">
        <GoodsPicture src={g.pic} radius={6} />
        {soldOutForOverlay(g) ? <SoldOutLayer alpha={0x40 / 255} /> : null}
        {g.unshiftedOn !== undefined && g.unshiftedOn !== 0 ? (
          <TopBand className="goods-item-grid-band">
            即将下架:{dateLabel(g.unshiftedOn, DateFormat.MONTH_DAY_HOUR_MINUTE)}
          </TopBand>
        ) : null}
        {g.stockFlag === true ? <FastShipMark /> : null}
      </div>
      <div className="goods-item-grid-body">
        <div className="goods-item-grid-name goods-lines-2">{g.name ?? ''}</div>
        {!started ? (
          <div className="goods-item-grid-start">
            {dateLabel(g.shiftedOn, DateFormat.HOUR_MINUTE_SECOND)}开始抢购
          </div>
        ) : null}
      </div>
      <div className="goods-item-grid-buyers">{TextUtil.numTranslate(g.payedCount ?? 0)}人购买</div>
      <div className="goods-row-between goods-item-grid-foot">
        <PriceWithSaving price={g.price} saving={saving} fontWeight={'bold'} />
        <span className="goods-item-grid-actions">
          {!soldOut && started ? (
            <span
              role="button"
              data-action="cart"
              onClick={own(() => addCarts(nav, g, { loginInNewContainer: true }))}
              className="goods-tap"
            >
              <CartIcon height={h(15)} />
            </span>
          ) : null}
          {!started ? (
            <PillButton
              label={g.remindFlag ? '已提醒' : '提醒'}
              done={g.remindFlag}
              onTap={() => void remindMe(nav, g, { loginInNewContainer: true }, redraw)}
              width={36}
              height={17}
              fontSize={10}
              openColor={GoodsColors.accent}
              doneColor={GoodsColors.accent}
              radius={8}
            />
          ) : null}
          {soldOut ? (
            <PillButton
              label={g.arrivalNoticeFlag === true ? '已订阅' : '有货通知'}
              done={g.arrivalNoticeFlag === true}
              onTap={() => void goodsSubscribe(nav, g, 'noFlagTest', { loginInNewContainer: true }, redraw)}
              width={52}
              height={20}
              fontSize={10}
              openColor={GoodsColors.orange}
              doneColor={GoodsColors.grey}
              radius={11}
            />
          ) : null}
        </span>
      </div>
    </div>
  );
});

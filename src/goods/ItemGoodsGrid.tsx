import { sumAmounts } from '@/core/money';
import { memo } from 'react';
import { JOVStyles } from '@/core/JOVStyles';
import { TextUtil } from '@/core/TextUtil';
import { useNavigator } from '@/core/page';
import { h, screenW } from '@/platform/screen';
import { CartIcon } from './AssetImage';
import { FastShipMark, PillButton, PriceWithSaving, SoldOutLayer, TopBand } from './CardParts';
import { addCarts, goodsSubscribe, openGoodsDetails, remindMe } from './GoodsActions';
import { GoodsPicture } from './GoodsPicture';
import { own, saleStarted, soldOutForAction, soldOutForOverlay, useRedraw } from './goodsState';
import type { Rows } from './Rows';
import { dateLabel, DateFormat, GoodsColors, lines } from './theme';

/** Width of the picture of the item cards: half the screen less 30. */
export const itemPictureWidth = () => screenW() / 2 - 30;

/** Saving of a row: market price − price, exact on their decimal texts (absent prices count as 0). */
export function rowSaving(goods: { marketPrice?: number; price?: number }): number {
  return sumAmounts(goods.marketPrice, -(goods.price ?? 0));
}

/** The card of the advert goods page, with the full set of actions. */
export const ItemGoodsGrid = memo(function ItemGoodsGrid({
  goods,
  accessEntrance,
}: {
  goods: Rows | undefined;
  accessEntrance: number;
}) {
  const nav = useNavigator();
  const redraw = useRedraw();
  const g = goods ?? ({ remindFlag: false } as Rows);
  const started = saleStarted(g);
  const soldOut = soldOutForAction(g);
  const saving = rowSaving(g);
  return (
    <div
      className="goods-card item-goods-grid"
      data-goods-id={g.goodsId}
      onClick={() => openGoodsDetails(nav, g.goodsId, 1)}
      style={{
        background: GoodsColors.white,
        borderRadius: 6,
        overflow: 'hidden',
        display: 'flex',
        flexDirection: 'column',
        height: '100%',
        cursor: 'pointer',
      }}
      data-access={accessEntrance}
    >
      <div style={{ position: 'relative', borderRadius: 6, overflow: 'hidden' }}>
        <GoodsPicture src={g.pic} radius={6} />
        {soldOutForOverlay(g) ? <SoldOutLayer alpha={0x40 / 255} /> : null}
        {g.unshiftedOn !== undefined && g.unshiftedOn !== 0 ? (
          <TopBand
            style={{
              textAlign: 'center',
              fontSize: 11,
              color: GoodsColors.white,
              background: 'rgba(0,0,0,0.376)',
              lineHeight: '18px',
            }}
          >
            即将下架:{dateLabel(g.unshiftedOn, DateFormat.MONTH_DAY_HOUR_MINUTE)}
          </TopBand>
        ) : null}
        {g.stockFlag === true ? <FastShipMark /> : null}
      </div>
      <div style={{ flex: 1, padding: '6px 6px 0', minHeight: 0 }}>
        <div style={{ fontSize: 13, color: GoodsColors.text333, ...lines(2) }}>{g.name ?? ''}</div>
        {!started ? (
          <div style={{ ...JOVStyles.font11Coloreb6f82 }}>
            {dateLabel(g.shiftedOn, DateFormat.HOUR_MINUTE_SECOND)}开始抢购
          </div>
        ) : null}
      </div>
      <div style={{ fontSize: 10, color: GoodsColors.text999, padding: '0 6px', whiteSpace: 'nowrap' }}>
        {TextUtil.numTranslate(g.payedCount ?? 0)}人购买
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          padding: '2px 6px 6px',
          gap: 4,
        }}
      >
        <PriceWithSaving price={g.price} saving={saving} fontWeight={'bold'} />
        <span style={{ display: 'inline-flex', gap: 4, alignItems: 'center' }}>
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

/*
 * Draws a full-width goods card with a flat picture, corner labels, a name and a foot row whose
 * controls follow the sale state. The sale gap and the sold-out test together choose between
 * reminder, cart and arrival notice. Reminder and notice actions receive the redraw callback, so
 * the card can show the flags they change on the goods.
 */
import { memo } from 'react';
import { BColor } from '@/core/BColor';
import { BSize } from '@/core/BSize';
import { setting } from '@/core/Global';
import { TextUtil } from '@/core/TextUtil';
import { useNavigator } from '@/core/page';
import { h, screenW, sp, w } from '@/platform/screen';
import { AssetImage, CartIcon } from './AssetImage';
import { PillButton, PriceStr, SoldOutLayer } from './CardParts';
import { addCarts, goodsSubscribe, openGoodsDetails, remindMe } from './GoodsActions';
import type { GoodsModel } from './GoodsModel';
import { GoodsPicture } from './GoodsPicture';
import { hasPriceRange, own, saleGap, soldOutForAction, soldOutForOverlay, useRedraw } from './goodsState';
import { dateLabel, DateFormat, oneLine, GoodsColors } from './theme';

/** The picture shown when a goods has no wide picture (a setting). */
export function defaultFlatPic(): string {
  // Called during render, and just for goods whose flatPic is null or undefined, so the setting is
  // looked up at that moment and not kept in a module constant.
  return setting('VITE_DEFAULT_FLAT_PIC', '');
}

/** The wide card: one goods per row with its flat picture. */
export const WidgetGoodsHor = memo(function WidgetGoodsHor({
  goods,
  accessEntrance,
}: {
  goods: GoodsModel;
  /**
   * Passed on unchanged when the card is tapped; the cart, reminder and notice actions do not
   * receive it.
   */
  accessEntrance: number;
  flag?: boolean;
}) {
  const nav = useNavigator();
  // Needed because memo skips a render when the goods reference is unchanged, even if a flag
  // inside it has changed. The cart action does not take it.
  const redraw = useRedraw();
  // The corner labels use it on opposite corners: the take-off label rounds top left and bottom
  // right, the saving label top right and bottom left, so each follows the card's outer corner.
  const r = BSize.borderRadius;
  // Kept as a number because the foot row tells three cases apart. Above 0 it shows the start time
  // and the reminder pill. At 0 or below it shows the cart unless soldOutForAction holds. The
  // notice pill needs that test to hold and a gap strictly below 0, so sold-out goods at exactly 0
  // get no control.
  const gap = saleGap(goods);
  const upcoming = gap > 0;
  // Used by both the reminder and the notice pill, which cannot appear together since one needs a
  // positive gap and the other a negative one.
  const pill = { width: w(70), height: h(20), fontSize: sp(12) };
  // The main push picture and the take-off label exclude each other: mainPushFlag must be exactly
  // true for the first, and null or false allows the second. The saving label is independent of
  // both. The overlay and the foot row use different sold-out tests, so do not assume they switch
  // together. The take-off label takes three eighths of the screen: 150 when screenW() is 400.
  return (
    <div
      data-goods-id={goods.goodsId}
      onClick={() => openGoodsDetails(nav, goods.goodsId, accessEntrance)}
      style={{
        margin: `0 ${BSize.listSpace}px`,
        background: GoodsColors.white,
        borderRadius: r,
        boxShadow: `${h(1)}px ${w(1)}px ${BSize.listSpace}px ${BColor.shadowColor}`,
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      <div style={{ position: 'relative', width: '100%', maxWidth: screenW() - 13 }}>
        <GoodsPicture
          src={goods.flatPic ?? defaultFlatPic()}
          aspectRatio={363 / 194}
          radius={`${r}px ${r}px 0 0`}
        />
        {goods.mainPushFlag === true ? (
          <AssetImage name="assets/icon/ic_home_main_push_flag.png" className="goods-fill" />
        ) : null}
        {soldOutForOverlay(goods) ? <SoldOutLayer alpha={0.3} /> : null}
        {(goods.unshiftedOn ?? 0) > 0 && goods.mainPushFlag !== true ? (
          <div
            style={{
              position: 'absolute',
              top: 0,
              left: 0,
              width: (screenW() * 3) / 8,
              height: h(20),
              lineHeight: `${h(20)}px`,
              fontSize: 11,
              color: BColor.fontColor0,
              background: BColor.ff42,
              borderRadius: `${r}px 0 ${r}px 0`,
              paddingLeft: 4,
              ...oneLine,
            }}
          >
            即将下架:{dateLabel(goods.unshiftedOn, DateFormat.ZH_MONTH_DAY_HOUR_MINUTE, ':')}
          </div>
        ) : null}
        {goods.diffPriceStr ? (
          <div
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              width: 60,
              height: h(20),
              lineHeight: `${h(20)}px`,
              textAlign: 'center',
              fontSize: 11,
              color: BColor.mainColor,
              background: BColor.f98c99,
              borderRadius: `0 ${r}px 0 ${r}px`,
              ...oneLine,
            }}
          >
            立省{goods.diffPriceStr}
          </div>
        ) : null}
      </div>
      <div
        style={{
          fontSize: sp(15),
          color: BColor.fontColor0,
          margin: `${h(6)}px ${w(10)}px ${h(2)}px`,
          ...oneLine,
        }}
      >
        {goods.name ?? ''}
      </div>
      <div
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'space-between',
          gap: 6,
          margin: `${h(4)}px ${w(10)}px`,
        }}
      >
        <div style={{ display: 'flex', alignItems: 'baseline', gap: w(10), minWidth: 0, overflow: 'hidden' }}>
          <PriceStr priceStr={goods.priceStr} range={hasPriceRange(goods)} colour={BColor.fontColor0} />
          <span style={{ fontSize: sp(11), color: BColor.fontColor9, ...oneLine }}>
            {TextUtil.numTranslate(goods.payedCount ?? 0)}人购买
          </span>
        </div>
        {upcoming ? (
          <span
            style={{
              height: h(20),
              lineHeight: `${h(20)}px`,
              fontSize: sp(12),
              color: BColor.f98c99,
              background: BColor.ff42,
              borderRadius: `${r}px ${r}px 0 0`,
              ...oneLine,
            }}
          >
            {dateLabel(goods.shiftedOn, DateFormat.HOUR_MINUTE_SECOND)}开始抢购
          </span>
        ) : null}
        {upcoming ? (
          <PillButton
            {...pill}
            label={goods.remindFlag ? '已提醒' : '提醒抢购'}
            done={goods.remindFlag}
            onTap={() => void remindMe(nav, goods, {}, redraw)}
          />
        ) : null}
        {!upcoming && !soldOutForAction(goods) ? (
          <span
            role="button"
            data-action="cart"
            onClick={own(() => addCarts(nav, goods))}
            className="goods-tap"
          >
            <CartIcon height={h(15)} />
          </span>
        ) : null}
        {gap < 0 && soldOutForAction(goods) ? (
          <PillButton
            {...pill}
            label={goods.arrivalNoticeFlag === true ? '已订阅' : '有货通知'}
            done={goods.arrivalNoticeFlag === true}
            onTap={() => void goodsSubscribe(nav, goods, 'noFlagTest', {}, redraw)}
          />
        ) : null}
      </div>
    </div>
  );
});

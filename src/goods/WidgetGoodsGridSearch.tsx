import { memo } from 'react';
import { BColor } from '@/core/BColor';
import { BSize } from '@/core/BSize';
import { TextUtil } from '@/core/TextUtil';
import { useNavigator } from '@/core/page';
import { h, sp, w } from '@/platform/screen';
import { CartIcon, MainPushMark } from './AssetImage';
import { PillButton, PriceStr, SaleOffLayer, SoldOutLayer, TopBand } from './CardParts';
import { addCarts, goodsSubscribe, openGoodsDetails, remindMe } from './GoodsActions';
import type { GoodsModel } from './GoodsModel';
import { GoodsPicture } from './GoodsPicture';
import { hasPriceRange, own, saleStarted, soldOutForAction, soldOutForOverlay, useRedraw } from './goodsState';
import { cardShadow, dateLabel, DateFormat, GoodsColors, oneLine } from './theme';
import { takeOffText } from './WidgetGoodsStaggered';

/** The search page's code: the card always opens the goods page with it. */
export const SEARCH_ACCESS_ENTRANCE = 6;

/** The keyword search result card. */
export const WidgetGoodsGridSearch = memo(function WidgetGoodsGridSearch({ goods }: { goods: GoodsModel; accessEntrance: number }) {
  const nav = useNavigator();
  const redraw = useRedraw();
  const radius = BSize.borderRadius;
  const started = saleStarted(goods);
  const bandStyle = { height: h(20), lineHeight: `${h(20)}px`, fontSize: sp(12), background: BColor.ff42, padding: `0 ${w(5)}px`, borderRadius: `${radius}px ${radius}px 0 0` };

  let control;
  if (started && !soldOutForAction(goods) && goods.goodsStatus !== 'off_shift') {
    control = (
      <span role="button" data-action="cart" onClick={own(() => addCarts(nav, goods))} style={{ display: 'inline-flex', cursor: 'pointer' }}>
        <CartIcon height={h(15)} />
      </span>
    );
  } else if (started) {
    control = <PillButton label={goods.arrivalNoticeFlag === true ? '已订阅' : '通知'} done={goods.arrivalNoticeFlag === true} onTap={() => void goodsSubscribe(nav, goods, 'flagFirst', {}, redraw)} />;
  } else {
    control = <PillButton label={goods.remindFlag ? '已提醒' : '提醒'} done={goods.remindFlag} onTap={() => void remindMe(nav, goods, {}, redraw)} />;
  }

  const tag = goods.mainPushFlag === true ? <MainPushMark height={h(15)} /> : goods.goodBarcode ? <span style={{ color: BColor.fontColor0, fontSize: sp(12), ...oneLine }}>款号:{TextUtil.breakWord(goods.goodBarcode)}</span> : null;

  return (
    <div
      className="goods-card goods-search"
      data-goods-id={goods.goodsId}
      onClick={() => openGoodsDetails(nav, goods.goodsId, SEARCH_ACCESS_ENTRANCE)}
      style={{ background: '#fff', borderRadius: radius, boxShadow: cardShadow(), overflow: 'hidden', cursor: 'pointer' }}
    >
      <div style={{ position: 'relative' }}>
        <GoodsPicture src={goods.pic} radius={`${radius}px ${radius}px 0 0`} />
        {goods.goodsStatus === 'on_shift' && soldOutForOverlay(goods) ? <SoldOutLayer alpha={0.3} markSize={w(100)} /> : null}
        {goods.goodsStatus === 'off_shift' && (goods.dateTime ?? 0) - (goods.shiftedOn ?? 0) > 0 ? <SaleOffLayer size={w(100)} /> : null}
        {started ? (
          (goods.unshiftedOn ?? 0) > 0 ? <TopBand style={{ ...bandStyle, color: BColor.fontColor0 }}>{takeOffText(goods)}</TopBand> : null
        ) : (
          <TopBand style={{ ...bandStyle, color: BColor.f98c99 }}>{dateLabel(goods.shiftedOn, DateFormat.HOUR_MINUTE_SECOND)}开始抢购</TopBand>
        )}
        {goods.diffPriceStr ? (
          <div style={{ position: 'absolute', top: 0, right: 0, width: w(60), height: h(20), lineHeight: `${h(20)}px`, textAlign: 'center', fontSize: sp(11), color: BColor.mainColor, background: BColor.f98c99, borderRadius: `0 ${radius}px 0 ${radius}px`, ...oneLine }}>
            立省{goods.diffPriceStr}
          </div>
        ) : null}
      </div>
      <div style={{ padding: `${w(6)}px ${w(8)}px ${w(8)}px` }}>
        <div style={{ fontSize: sp(13), color: GoodsColors.text333, lineHeight: 1.4, ...oneLine }}>{goods.name ?? ''}</div>
        <div data-tag-line="" style={{ height: h(15), marginTop: h(4), display: 'flex', alignItems: 'center', overflow: 'hidden' }}>
          {tag}
        </div>
        <div style={{ marginTop: h(6), display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 4 }}>
          <div style={{ minWidth: 0, display: 'flex', alignItems: 'baseline', gap: 4, overflow: 'hidden' }}>
            <PriceStr priceStr={goods.priceStr} range={hasPriceRange(goods)} />
            <span style={{ fontSize: sp(11), color: BColor.fontColor9, ...oneLine }}>{TextUtil.numTranslate(goods.payedCount ?? 0)}人购买</span>
          </div>
          {control}
        </div>
      </div>
    </div>
  );
});

export default WidgetGoodsGridSearch;

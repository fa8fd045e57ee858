import { memo } from 'react';
import { BColor } from '@/core/BColor';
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
import { cardShadow, dateLabel, DateFormat, GoodsColors, lines, oneLine } from './theme';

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
  const redraw = useRedraw();
  const r = BSize.borderRadius;
  const started = saleStarted(goods);
  const showTakeOff =
    goods.unshiftedOn !== undefined &&
    goods.unshiftedOn !== 0 &&
    goods.unshiftedOn - (goods.dateTime ?? 0) > 0;

  return (
    <div
      className="goods-card goods-list"
      data-goods-id={goods.goodsId}
      onClick={() => openGoodsDetails(nav, goods.goodsId, accessEntrance)}
      style={{
        display: 'flex',
        height: goodsListRowHeight(),
        margin: `0 ${BSize.listSpace}px`,
        background: GoodsColors.white,
        borderRadius: r,
        boxShadow: cardShadow(w(5)),
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      <div style={{ position: 'relative', width: w(140), flexShrink: 0 }}>
        <GoodsPicture src={goods.pic} radius={`${r}px 0 0 ${r}px`} />
        {soldOutForOverlay(goods) ? <SoldOutLayer alpha={0x50 / 255} markSize={w(100)} /> : null}
      </div>
      <div
        style={{
          flex: 1,
          minWidth: 0,
          marginLeft: w(10),
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'space-between',
        }}
      >
        <div
          style={{
            display: 'flex',
            flexDirection: 'column',
            gap: w(10),
            paddingTop: w(10),
            paddingRight: w(10),
          }}
        >
          <div style={{ fontSize: sp(14), color: GoodsColors.text333, ...lines(2) }}>{goods.name ?? ''}</div>
          <div style={{ fontSize: sp(12), color: BColor.fontColor9 }}>
            {TextUtil.numTranslate(goods.payedCount ?? 0)}人购买
          </div>
          {goods.goodBarcode ? (
            <div style={{ fontSize: sp(12), color: BColor.fontColor0, ...oneLine }}>
              款号:{TextUtil.breakWord(goods.goodBarcode)}
            </div>
          ) : null}
          {showTakeOff ? (
            <div style={{ fontSize: sp(12), color: GoodsColors.text333 }}>
              即将下架:{dateLabel(goods.unshiftedOn, DateFormat.MONTH_DAY_HOUR_MINUTE)}
            </div>
          ) : null}
        </div>
        <div style={{ padding: `0 ${w(10)}px ${w(10)}px 0` }}>
          {goods.mainPushFlag === true ? <MainPushMark height={w(13)} /> : null}
          <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 4 }}>
            <div
              style={{
                display: 'flex',
                alignItems: 'baseline',
                gap: BSize.modulePadding,
                minWidth: 0,
                overflow: 'hidden',
              }}
            >
              <PriceStr priceStr={goods.priceStr} range={hasPriceRange(goods)} />
              {goods.diffPriceStr ? (
                <span style={{ fontSize: sp(13), color: BColor.f98c99, ...oneLine }}>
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

import { memo } from 'react';
import { BColor } from '@/core/BColor';
import { BSize } from '@/core/BSize';
import { TextUtil } from '@/core/TextUtil';
import { useNavigator } from '@/core/page';
import { screenW, sp, w } from '@/platform/screen';
import { AssetImage, MainPushMark } from './AssetImage';
import { PriceStr, SoldOutLayer } from './CardParts';
import { openGoodsDetails } from './GoodsActions';
import type { GoodsModel } from './GoodsModel';
import { GoodsPicture } from './GoodsPicture';
import { hasPriceRange, saleStarted, soldOutForOverlay } from './goodsState';
import { cardShadow, dateLabel, DateFormat, lines, oneLine, GoodsColors } from './theme';

/** The buy label of the ranking cards: "点击购买", or the start time before the sale. */
export function buyLabel(goods: GoodsModel): string {
  return saleStarted(goods)
    ? '点击购买'
    : `${dateLabel(goods.shiftedOn, DateFormat.HOUR_MINUTE_SECOND)}开始抢购`;
}

export function BuyLabel({
  goods,
  colour,
  background,
  border,
}: {
  goods: GoodsModel;
  colour: string;
  background: string;
  border: string;
}) {
  const started = saleStarted(goods);
  return (
    <span
      data-buy-label=""
      style={{
        display: 'inline-block',
        width: w(started ? 76 : 120),
        height: w(22),
        lineHeight: `${w(22) - 2}px`,
        textAlign: 'center',
        fontSize: sp(13),
        color: colour,
        background,
        border: `1px solid ${border}`,
        borderRadius: BSize.borderRadius,
        whiteSpace: 'nowrap',
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      {buyLabel(goods)}
    </span>
  );
}

/** The top-goods card of the second-level top page (TOP.1, TOP.2, …). */
export const WidgetGoodsListTop = memo(function WidgetGoodsListTop({
  goods,
  accessEntrance,
  index,
}: {
  goods: GoodsModel;
  accessEntrance: number;
  index: number;
  flag?: boolean;
}) {
  const nav = useNavigator();
  const r = BSize.borderRadius;
  const space = BSize.listSpace;
  const picW = w(115);
  const areaH = (picW * 4) / 3;
  const buyers = goods.formatBuyersShow();
  return (
    <div
      className="goods-card goods-list-top"
      data-goods-id={goods.goodsId}
      onClick={() => openGoodsDetails(nav, goods.goodsId, accessEntrance)}
      style={{
        margin: `0 ${space}px`,
        padding: space,
        borderRadius: r,
        background: 'linear-gradient(to bottom right, var(--jov-color-5b4141), var(--jov-color-f5d0d0))',
        cursor: 'pointer',
      }}
    >
      <div style={{ position: 'relative', height: areaH }}>
        <AssetImage
          name="assets/image/bg_top_goods.png"
          style={{ position: 'absolute', inset: 0, width: screenW() - 4 * space, height: areaH }}
        />
        <div style={{ position: 'relative', display: 'flex', height: areaH }}>
          <div
            style={{ position: 'relative', width: picW, flexShrink: 0, borderRadius: r, overflow: 'hidden' }}
          >
            <GoodsPicture src={goods.pic} radius={r} />
            {soldOutForOverlay(goods) ? <SoldOutLayer alpha={0x50 / 255} markSize={w(80)} /> : null}
          </div>
          <div
            style={{
              marginLeft: 20,
              minWidth: 0,
              flex: 1,
              display: 'flex',
              flexDirection: 'column',
              gap: 6,
              paddingTop: 4,
            }}
          >
            <span style={{ color: 'var(--jov-color-b28757)', fontSize: sp(16), fontWeight: 600 }}>
              TOP.{index + 1}
            </span>
            <span style={{ fontSize: sp(14), color: GoodsColors.white, ...lines(2) }}>
              {goods.name ?? ''}
            </span>
            <span
              data-selling-desc=""
              style={{ fontSize: sp(14), color: BColor.fontColor6, minHeight: '1.4em', ...oneLine }}
            >
              {goods.sellingDesc ?? ''}
            </span>
            {goods.mainPushFlag === true ? <MainPushMark height={w(15)} /> : null}
          </div>
        </div>
        {buyers !== '' ? (
          <span
            style={{
              position: 'absolute',
              top: 0,
              right: 0,
              color: GoodsColors.white,
              fontSize: sp(12),
              display: 'inline-flex',
              alignItems: 'center',
              gap: 2,
            }}
          >
            <AssetImage name="assets/icon/ic_buyer_show_white.png" style={{ height: sp(12) }} />
            {buyers}买家秀
          </span>
        ) : null}
      </div>
      <div style={{ display: 'flex', alignItems: 'center', gap: 8, marginTop: space }}>
        <PriceStr priceStr={goods.priceStr} range={hasPriceRange(goods)} colour={GoodsColors.white} />
        <span style={{ flex: 1, fontSize: sp(12), color: GoodsColors.white, ...oneLine }}>
          {TextUtil.numTranslate(goods.payedCount ?? 0)}人购买
        </span>
        <BuyLabel
          goods={goods}
          colour={GoodsColors.white}
          background="var(--jov-color-9e7b7b)"
          border="var(--jov-color-9e7b7b)"
        />
      </div>
    </div>
  );
});

/** The earlier, white ranked card of the guess-you-like page's ranking list (TOP1, TOP2, …). */
export const WidgetGoodsListTopOld = memo(function WidgetGoodsListTopOld({
  goods,
  accessEntrance,
  index,
}: {
  goods: GoodsModel;
  accessEntrance: number;
  index: number;
  flag?: boolean;
}) {
  const nav = useNavigator();
  const r = BSize.borderRadius;
  const space = BSize.listSpace;
  // The picture, 178 units wide at 3:4, sets the card's fixed height.
  const picW = w(178);
  const height = (picW * 4) / 3;
  const buyers = goods.formatBuyersShow();
  const barcode = goods.goodBarcode ?? '';
  return (
    <div
      className="goods-card goods-list-top-old"
      data-goods-id={goods.goodsId}
      onClick={() => openGoodsDetails(nav, goods.goodsId, accessEntrance)}
      style={{
        display: 'flex',
        height,
        margin: `0 ${space}px`,
        borderRadius: r,
        background: GoodsColors.white,
        boxShadow: cardShadow(space),
        overflow: 'hidden',
        cursor: 'pointer',
      }}
    >
      <div style={{ position: 'relative', width: picW, height, flexShrink: 0 }}>
        <GoodsPicture src={goods.pic} radius={0} />
        {soldOutForOverlay(goods) ? <SoldOutLayer alpha={0x50 / 255} markSize={w(80)} /> : null}
      </div>
      <div
        style={{
          marginLeft: 8,
          paddingRight: space,
          minWidth: 0,
          flex: 1,
          display: 'flex',
          flexDirection: 'column',
          justifyContent: 'center',
          gap: 6,
        }}
      >
        <span
          style={{
            display: 'inline-flex',
            alignItems: 'center',
            gap: 4,
            color: BColor.f98c99,
            fontWeight: 500,
          }}
        >
          <AssetImage name="assets/imgs/ic_top_like.png" style={{ height: sp(14) }} />
          TOP{index + 1}
        </span>
        <span style={{ fontSize: sp(14), color: BColor.fontColor3, ...lines(2) }}>{goods.name ?? ''}</span>
        <PriceStr priceStr={goods.priceStr} range={hasPriceRange(goods)} />
        <span style={{ fontSize: sp(12), color: BColor.fontColor9 }}>
          {TextUtil.numTranslate(goods.payedCount ?? 0)}人付款
        </span>
        {barcode !== '' ? (
          <span style={{ fontSize: sp(12), color: GoodsColors.black, ...oneLine }}>
            款号:{TextUtil.breakWord(barcode)}
          </span>
        ) : null}
        {buyers !== '' ? (
          <span
            style={{
              display: 'inline-flex',
              alignItems: 'center',
              gap: 2,
              fontSize: sp(12),
              color: BColor.f98c99,
            }}
          >
            <AssetImage name="assets/imgs/ic_buyers_show.png" style={{ height: sp(12) }} />
            {buyers}买家秀
          </span>
        ) : null}
        <span>
          <BuyLabel
            goods={goods}
            colour={BColor.mainColor}
            background={BColor.f98c99}
            border={BColor.f98c99}
          />
        </span>
      </div>
    </div>
  );
});

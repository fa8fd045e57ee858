/*
 * Draws ranked goods cards in two layouts and supplies the buy label that both of them end with.
 * The exported card works out the picture size and the buyers text once, then hands the same props
 * to the dark or the white body. The outer box holds the tap handler, margins and corner radius,
 * and the bodies return fragments that become its direct children. Sale state decides both the
 * wording and the width of the label, which is a plain span without a tap handler of its own.
 */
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
import { cardShadow, dateLabel, DateFormat, GoodsColors } from './theme';
import './WidgetGoodsListTop.css';

/** The buy label of the ranking cards: "点击购买", or the start time before the sale. */
export function buyLabel(goods: GoodsModel): string {
  // shiftedOn is formatted only in the branch before the sale, so a goods already on sale needs no
  // start time here.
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
  /**
   * Colours come from the caller because the dark and the white card share this label; they go
   * into the inline style unchanged, so CSS variables work as well as plain values.
   */
  colour: string;
  background: string;
  border: string;
}) {
  // Picks the width: 76 units for the short buy text, 120 for the longer text with a time in it.
  // buyLabel asks saleStarted again for the wording, so width and text must keep following the
  // same test. The line height is 2px below the height, matching the 1px border above and below.
  const started = saleStarted(goods);
  return (
    <span
      data-buy-label=""
      className="goods-buy-label"
      style={{
        width: w(started ? 76 : 120),
        height: w(22),
        lineHeight: `${w(22) - 2}px`,
        fontSize: sp(13),
        color: colour,
        background,
        border: `1px solid ${border}`,
        borderRadius: BSize.borderRadius,
      }}
    >
      {buyLabel(goods)}
    </span>
  );
}

/**
 * A ranked goods card: `variant` "top" (the default) is the dark card of the
 * second-level top page (TOP.1, TOP.2, …), "white" the earlier white card of
 * the guess-you-like page's ranking list (TOP1, TOP2, …).
 */
export const WidgetGoodsListTop = memo(function WidgetGoodsListTop({
  goods,
  accessEntrance,
  index,
  variant = 'top',
}: {
  goods: GoodsModel;
  /** Handed to the goods page; null when the card's page has none. */
  accessEntrance: number | null;
  /**
   * Zero-based position in the ranking; the bodies add 1, so index 0 reads TOP.1 or TOP1.
   */
  index: number;
  variant?: 'top' | 'white';
}) {
  const nav = useNavigator();
  const white = variant === 'white';
  const r = BSize.borderRadius;
  // Serves as the side margin of both variants, and also as the dark card's padding and the white
  // card's shadow argument.
  const space = BSize.listSpace;
  // The picture is 3:4; on the white card, 178 units wide, it sets the card's fixed height.
  const picW = w(white ? 178 : 115);
  // Four thirds of the picture width, so a picW of 120 gives 160. Only the white card takes this
  // as its outer height. The dark card leaves its outer box unsized, since its foot row and
  // padding come on top of the picture area.
  const height = (picW * 4) / 3;
  // Both bodies accept the same props, so one object can be spread into either. formatBuyersShow
  // runs once here, and the bodies only test its result for the empty string.
  const card = { goods, index, picW, height, buyers: goods.formatBuyersShow() };
  return (
    <div
      className={white ? 'goods-list-top-old' : 'goods-list-top'}
      data-goods-id={goods.goodsId}
      onClick={() => openGoodsDetails(nav, goods.goodsId, accessEntrance)}
      style={
        white
          ? { height, margin: `0 ${space}px`, borderRadius: r, boxShadow: cardShadow(space) }
          : { margin: `0 ${space}px`, padding: space, borderRadius: r }
      }
    >
      {white ? <WhiteCardBody {...card} /> : <TopCardBody {...card} />}
    </div>
  );
});

/**
 * Sizes arrive in CSS pixels, already passed through w(), so the bodies must not scale them a
 * second time.
 */
interface CardBody {
  goods: GoodsModel;
  index: number;
  picW: number;
  height: number;
  /**
   * An empty string means there is nothing to show, and the whole buyers line is dropped, icon
   * included.
   */
  buyers: string;
}

/**
 * Stacks a picture area of fixed height above a foot row with price, buyer count and buy label.
 * The background image and the row inside the area get the same height, so all three must change
 * together. This body shows the selling description and main-push mark, which the white one leaves
 * out.
 */
function TopCardBody({ goods, index, picW, height, buyers }: CardBody) {
  const r = BSize.borderRadius;
  // Must equal the margin and padding the outer card uses, because the background width is the
  // screen less four of these: a margin and a padding on either side. With a 375px screen and a
  // space of 10, that is 375 - 40 = 335.
  const space = BSize.listSpace;
  return (
    <>
      <div className="goods-list-top-area" style={{ height }}>
        <AssetImage
          name="assets/image/bg_top_goods.png"
          className="goods-list-top-bg"
          style={{ width: screenW() - 4 * space, height }}
        />
        <div className="goods-list-top-row" style={{ height }}>
          <div className="goods-list-top-picture" style={{ width: picW, borderRadius: r }}>
            <GoodsPicture src={goods.pic} radius={r} />
            {soldOutForOverlay(goods) ? <SoldOutLayer alpha={0x50 / 255} markSize={w(80)} /> : null}
          </div>
          <div className="goods-list-top-texts">
            <span className="goods-list-top-rank" style={{ fontSize: sp(16) }}>
              TOP.{index + 1}
            </span>
            <span className="goods-list-top-white goods-lines-2" style={{ fontSize: sp(14) }}>
              {goods.name ?? ''}
            </span>
            <span
              data-selling-desc=""
              className="goods-text-666 goods-list-top-desc goods-one-line"
              style={{ fontSize: sp(14) }}
            >
              {goods.sellingDesc ?? ''}
            </span>
            {goods.mainPushFlag === true ? <MainPushMark height={w(15)} /> : null}
          </div>
        </div>
        {buyers !== '' ? (
          <span className="goods-list-top-buyers goods-list-top-white" style={{ fontSize: sp(12) }}>
            <AssetImage name="assets/icon/ic_buyer_show_white.png" style={{ height: sp(12) }} />
            {buyers}买家秀
          </span>
        ) : null}
      </div>
      <div className="goods-list-top-foot" style={{ marginTop: space }}>
        <PriceStr priceStr={goods.priceStr} range={hasPriceRange(goods)} colour={GoodsColors.white} />
        <span
          className="goods-list-top-count goods-list-top-white goods-one-line"
          style={{ fontSize: sp(12) }}
        >
          {TextUtil.numTranslate(goods.payedCount ?? 0)}人购买
        </span>
        <BuyLabel
          goods={goods}
          colour={GoodsColors.white}
          background="var(--jov-color-9e7b7b)"
          border="var(--jov-color-9e7b7b)"
        />
      </div>
    </>
  );
}

/**
 * Puts the picture and the text column side by side as direct children of the card. Unlike the
 * dark body it shows the barcode, and it has no selling description. The buy label sits in a span
 * of its own within the column.
 */
function WhiteCardBody({ goods, index, picW, height, buyers }: CardBody) {
  // Folds a missing barcode into the empty string, so the single test below hides the line in both
  // cases.
  const barcode = goods.goodBarcode ?? '';
  return (
    <>
      <div className="goods-list-top-old-picture" style={{ width: picW, height }}>
        <GoodsPicture src={goods.pic} radius={0} />
        {soldOutForOverlay(goods) ? <SoldOutLayer alpha={0x50 / 255} markSize={w(80)} /> : null}
      </div>
      <div className="goods-list-top-old-texts" style={{ paddingRight: BSize.listSpace }}>
        <span className="goods-list-top-old-rank">
          <AssetImage name="assets/imgs/ic_top_like.png" style={{ height: sp(14) }} />
          TOP{index + 1}
        </span>
        <span className="goods-text-333 goods-lines-2" style={{ fontSize: sp(14) }}>
          {goods.name ?? ''}
        </span>
        <PriceStr priceStr={goods.priceStr} range={hasPriceRange(goods)} />
        <span className="goods-text-999" style={{ fontSize: sp(12) }}>
          {TextUtil.numTranslate(goods.payedCount ?? 0)}人付款
        </span>
        {barcode !== '' ? (
          <span className="goods-text-000 goods-one-line" style={{ fontSize: sp(12) }}>
            款号:{TextUtil.breakWord(barcode)}
          </span>
        ) : null}
        {buyers !== '' ? (
          <span className="goods-list-top-old-buyers" style={{ fontSize: sp(12) }}>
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
    </>
  );
}

/*
 * Draws a ranking row with a fixed-height picture on the left and a centred text column on the
 * right, styled mostly inline. The goods object supplies the texts, shared helpers decide the
 * price range and the sold-out layer, and BuyLabel brings its own sale-state wording. A tap on the
 * row opens the goods page with the given entrance number.
 */
import { memo } from 'react';
import { BColor } from '@/core/BColor';
import { BSize } from '@/core/BSize';
import { TextUtil } from '@/core/TextUtil';
import { useNavigator } from '@/core/page';
import { sp, w } from '@/platform/screen';
import { AssetImage } from './AssetImage';
import { PriceStr, SoldOutLayer } from './CardParts';
import { openGoodsDetails } from './GoodsActions';
import type { GoodsModel } from './GoodsModel';
import { GoodsPicture } from './GoodsPicture';
import { hasPriceRange, soldOutForOverlay } from './goodsState';
import { cardShadow, GoodsColors, lines, oneLine } from './theme';
import { BuyLabel } from './WidgetGoodsListTop';

/** The ranking row of the guess-you-like page (TOP1, TOP2, …). */
export const WidgetGoodsListTopOld = memo(function WidgetGoodsListTopOld({ goods, accessEntrance, index }: { goods: GoodsModel; accessEntrance: number; index: number; flag?: boolean }) {
  const nav = useNavigator();
  // Rounds the card and, to match, the picture's two left corners; the picture's right edge is
  // straight because it meets the text column.
  const r = BSize.borderRadius;
  // Read once, then used both for the test and for the text; an empty result removes the line
  // together with its icon.
  const buyers = goods.formatBuyersShow();
  // The height is four thirds of the picture width, which keeps the picture box at 3:4: a width of
  // 180 gives 240. The picture may not shrink, while minWidth 0 lets the text column become
  // narrower than its longest line, so a long barcode cannot push the row wider.
  return (
    <div
      className="goods-card goods-list-top-old"
      data-goods-id={goods.goodsId}
      onClick={() => openGoodsDetails(nav, goods.goodsId, accessEntrance)}
      style={{ display: 'flex', height: (w(178) * 4) / 3, margin: `0 ${BSize.listSpace}px`, background: '#fff', borderRadius: r, boxShadow: cardShadow(), overflow: 'hidden', cursor: 'pointer' }}
    >
      <div style={{ position: 'relative', width: w(178), flexShrink: 0 }}>
        <GoodsPicture src={goods.pic} radius={`${r}px 0 0 ${r}px`} />
        {soldOutForOverlay(goods) ? <SoldOutLayer alpha={0x50 / 255} /> : null}
      </div>
      <div style={{ marginLeft: 8, paddingRight: 8, minWidth: 0, flex: 1, display: 'flex', flexDirection: 'column', justifyContent: 'center', gap: 6 }}>
        <span style={{ display: 'inline-flex', alignItems: 'center', gap: 2, color: BColor.f98c99, fontWeight: 500 }}>
          <AssetImage name="assets/imgs/ic_top_like.png" style={{ height: sp(14) }} />
          TOP{index + 1}
        </span>
        <span style={{ fontSize: sp(14), color: GoodsColors.text333, ...lines(2) }}>{goods.name ?? ''}</span>
        <PriceStr priceStr={goods.priceStr} range={hasPriceRange(goods)} />
        <span style={{ fontSize: sp(12), color: BColor.fontColor9 }}>{TextUtil.numTranslate(goods.payedCount ?? 0)}人付款</span>
        {goods.goodBarcode ? <span style={{ fontSize: sp(12), color: BColor.fontColor0, ...oneLine }}>款号:{TextUtil.breakWord(goods.goodBarcode)}</span> : null}
        {buyers !== '' ? (
          <span style={{ fontSize: sp(12), color: BColor.f98c99, display: 'inline-flex', alignItems: 'center', gap: 2 }}>
            <AssetImage name="assets/imgs/ic_buyers_show.png" style={{ height: sp(12) }} />
            {buyers}买家秀
          </span>
        ) : null}
        <span>
          <BuyLabel goods={goods} colour={BColor.mainColor} background={BColor.f98c99} border={BColor.f98c99} />
        </span>
      </div>
    </div>
  );
});

/**
 * The same memoized component as the named export, so either import form gives one identity.
 */
export default WidgetGoodsListTopOld;

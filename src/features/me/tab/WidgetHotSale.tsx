/*
 * Draws the recommended goods that TabUserController holds as a fixed-height, three-per-screen row
 * with a button to the full list. The button and the cards pass the same entrance code, so both
 * ways into the goods carry one source. The widget loads nothing itself.
 */
import { observer } from 'mobx-react-lite';
import { BDAccess } from '@/core/BDAccess';
import { useController } from '@/core/page';
import { screenW, sp, w } from '@/platform/screen';
import { WidgetGoodsGridSmall } from '@/goods/WidgetGoodsGridSmall';
import { TabUserController } from './TabUserController';
import { Routes } from '@/core/routeNames';
import './me.css';

/** The strip's height: one card of a 3:4 picture plus its text lines and spacing. */
export function hotSaleHeight(): number {
  // If screenW() is 375 and w returns its argument, a card is (375 - 22) / 3 = 117.67 wide, its
  // picture 156.89 high and the strip 220.89. The 3 matches widthDivisor on the cards, so change
  // both together.
  return ((screenW() - w(22)) / 3) * (4 / 3) + w(40) + w(24);
}

/** "热卖推荐": the recommended goods in one horizontal row; nothing without goods. */
export const WidgetHotSale = observer(function WidgetHotSale() {
  const c = useController(TabUserController);
  const goods = c.hotGoods;
  if (goods.length === 0) return null;
  return (
    <section data-testid="hot-sale">
      <div className="me-hot-title" style={{ padding: `${w(12)}px ${w(12)}px ${w(6)}px` }}>
        <span style={{ fontSize: sp(15), fontWeight: 'bold' }}>热卖推荐</span>
        <button
          type="button"
          onClick={() => void c.nav.push(Routes.guessLikePage, { accessEntrance: BDAccess.seachGuessLike })}
          style={{ fontSize: sp(12) }}
        >
          查看更多 &gt;
        </button>
      </div>
      <div className="me-hot-row" style={{ height: hotSaleHeight(), gap: w(6), padding: `0 ${w(6)}px` }}>
        {goods.map((g, i) => (
          <WidgetGoodsGridSmall
            key={`${g.goodsId ?? ''}-${i}`}
            goods={g}
            accessEntrance={BDAccess.seachGuessLike}
            withContainer={false}
            showCart
            widthDivisor={3}
            rounded
          />
        ))}
      </div>
    </section>
  );
});

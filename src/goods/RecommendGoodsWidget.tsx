import { ItemRecommedGoods } from './ItemRecommedGoods';
import type { RecommendGoods } from './RecommendGoods';
import './RecommendGoodsWidget.css';

/** The cell shape of the recommended grid: 10 wide to 19 high. */
export const RECOMMEND_CELL_RATIO = 10 / 19;

/**
 * A two-column grid of recommended goods that does not scroll by itself: the
 * page's own scroll view scrolls it.
 */
export function RecommendGoodsWidget({
  goodsList,
  showCart,
  accessEntrance,
}: {
  goodsList: readonly RecommendGoods[];
  showCart: boolean;
  accessEntrance: number;
}) {
  return (
    <div className="goods-recommend-grid">
      {goodsList.map((g, i) => (
        <div
          key={`${i}:${g.goodsId ?? ''}`}
          className="goods-recommend-grid-cell"
          style={{ aspectRatio: String(RECOMMEND_CELL_RATIO) }}
        >
          <ItemRecommedGoods goods={g} showCart={showCart} accessEntrance={accessEntrance} />
        </div>
      ))}
    </div>
  );
}

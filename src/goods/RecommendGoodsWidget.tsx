import type { CSSProperties } from 'react';
import { ItemRecommedGoods } from './ItemRecommedGoods';
import type { RecommendGoods } from './RecommendGoods';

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
    <div
      className="recommend-goods-grid"
      style={{
        display: 'grid',
        gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
        gap: 10,
        padding: '0 10px 10px',
      }}
    >
      {goodsList.map((g, i) => (
        <div
          key={`${i}:${g.goodsId ?? ''}`}
          style={
            {
              aspectRatio: String(RECOMMEND_CELL_RATIO),
              minWidth: 0,
              contentVisibility: 'auto',
              containIntrinsicSize: 'auto 320px',
            } as CSSProperties
          }
        >
          <ItemRecommedGoods goods={g} showCart={showCart} accessEntrance={accessEntrance} />
        </div>
      ))}
    </div>
  );
}

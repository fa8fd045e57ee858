/*
 * Draws the recommended goods at the end of the details page from the rows held by the
 * controller's recommendations. Title and grid appear once there are rows, and the footer follows
 * the loadingMore flag on its own. A tap on a card replaces the route with the details page of
 * that goods, passing the guess-like entrance code along.
 */
import type { RefObject } from 'react';
import { observer } from 'mobx-react-lite';
import { useController, usePage } from '@/core/page';
import { BDAccess } from '@/core/BDAccess';
import { Routes } from '@/core/routeNames';
import { WidgetGoodsGridBig } from '@/goods/WidgetGoodsGridBig';
import { h, w } from '@/platform/screen';
import { GoodsDetailsController } from './GoodsDetailsController';
import './details.css';
import './DetailsRecommend.css';
import '@/goods/RecommendGoodsWidget.css';

/** "热卖推荐": its header (the anchor's target), the grid and the load-more footer. */
export const DetailsRecommend = observer(function DetailsRecommend({
  headerRef,
}: {
  /**
   * Attached to a wrapper that is drawn even without rows, so the anchor has an element to point
   * at before any recommendation has arrived.
   */
  headerRef: RefObject<HTMLDivElement | null>;
}) {
  const c = useController(GoodsDetailsController);
  const page = usePage();
  // Each key below joins the goods id with the index, so rows that repeat an id, or have none,
  // still get distinct keys.
  const rows = c.recommendations.recommendRows;
  return (
    <>
      <div ref={headerRef} data-section="recommend">
        {rows.length > 0 && (
          <div className="goods-details-recommend-title" style={{ height: h(40) }}>
            热卖推荐
          </div>
        )}
      </div>
      {rows.length > 0 && (
        <div
          data-testid="goods-recommend-grid"
          className="goods-details-grid"
          style={{ gap: w(6), padding: `0 ${w(6)}px` }}
        >
          {rows.map((g, i) => (
            <WidgetGoodsGridBig
              key={`${g.goodsId}-${i}`}
              goods={g}
              accessEntrance={BDAccess.accessGoodsDetailsGuessLike}
              showCart={false}
              onTap={() =>
                void page.container.replace(Routes.goodsDetailsPage, {
                  goodsId: g.goodsId ?? '',
                  accessEntrance: BDAccess.accessGoodsDetailsGuessLike,
                })
              }
            />
          ))}
        </div>
      )}
      {c.recommendations.loadingMore && (
        <div className="goods-load-more">
          <span className="goods-details-spinner" />
          <span className="goods-details-load-more-text">加载中，请稍候～</span>
        </div>
      )}
    </>
  );
});

import type { RefObject } from 'react';
import { observer } from 'mobx-react-lite';
import { useController, usePage } from '@/core/page';
import { BColor } from '@/core/BColor';
import { BDAccess } from '@/core/BDAccess';
import { Routes } from '@/core/routeNames';
import { WidgetGoodsGridBig } from '@/goods/WidgetGoodsGridBig';
import { h, w } from '@/platform/screen';
import { GoodsDetailsController } from './GoodsDetailsController';

/** "热卖推荐": its header (the anchor's target), the grid and the load-more footer. */
export const DetailsRecommend = observer(function DetailsRecommend({
  headerRef,
}: {
  headerRef: RefObject<HTMLDivElement | null>;
}) {
  const c = useController(GoodsDetailsController);
  const page = usePage();
  const rows = c.recommendations.recommendRows;
  return (
    <>
      <div ref={headerRef} className="goods-recommend-header" data-section="recommend">
        {rows.length > 0 && (
          <div
            style={{
              height: h(40),
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontWeight: 600,
            }}
          >
            热卖推荐
          </div>
        )}
      </div>
      {rows.length > 0 && (
        <div
          data-testid="goods-recommend-grid"
          style={{
            display: 'grid',
            gridTemplateColumns: 'repeat(2, minmax(0, 1fr))',
            gap: w(6),
            padding: `0 ${w(6)}px`,
          }}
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
        <div
          className="goods-load-more"
          style={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 6, padding: 12 }}
        >
          <span
            className="jov-spinner"
            style={{
              width: 14,
              height: 14,
              border: `2px solid ${BColor.fontColor0}`,
              borderTopColor: 'transparent',
              borderRadius: '50%',
              display: 'inline-block',
              animation: 'jov-loading-spin .8s linear infinite',
            }}
          />
          <span style={{ color: BColor.fontColor9, fontSize: 13 }}>加载中，请稍候～</span>
        </div>
      )}
    </>
  );
});

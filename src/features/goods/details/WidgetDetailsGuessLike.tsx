/*
 * Shows the goods recommended beside the current one as a horizontally scrolling strip. The list
 * comes from the details model, and the page opened for the full list depends on a flag of the
 * goods on display. Navigation from here replaces the current route, so moving from goods to goods
 * does not pile up details pages.
 */
import { observer } from 'mobx-react-lite';
import { useController, useNavigator } from '@/core/page';
import { BDAccess } from '@/core/BDAccess';
import { WidgetGoodsGridSmall } from '@/goods/WidgetGoodsGridSmall';
import { HorSeeMoreTile, WidgetHorScrollView } from '@/goods/WidgetHorScrollView';
import { screenW, sp, w, h } from '@/platform/screen';
import { GoodsDetailsController } from './GoodsDetailsController';
import { Routes } from '@/core/routeNames';
import { BColor } from '@/core/BColor';
import './details.css';
import './WidgetDetailsGuessLike.css';

/** "更多热卖": a strip of recommended goods; its end and "查看更多" open the full list in this page's place. */
export const WidgetDetailsGuessLike = observer(function WidgetDetailsGuessLike() {
  const c = useController(GoodsDetailsController);
  const nav = useNavigator();
  // A model that has not loaded and an empty list are treated alike: no heading and no strip.
  const list = c.goodsDetailsModel?.recommendGoodsList ?? [];
  if (list.length === 0) return <div />;
  const access = BDAccess.accessGoodsDetailsRecommond;
  // Shared by the heading link, the scroll end and the closing tile. The flag is read at the time
  // of the call, and a value other than true opens the list tied to this goods id.
  const more = () => {
    if (c.opt?.intelligentRecommendationFlag === true)
      void nav.replace(Routes.guessLikePage, { accessEntrance: access });
    else void nav.replace(Routes.recommendMorePage, { goodsIdStr: c.opt?.goodsId ?? '' });
  };
  // Were the usable width 350, a card would be 125 wide and the strip 166.7 + h(48) + 8 high. Keep
  // the divisor equal to the widthDivisor passed to the cards, since the strip's height is worked
  // out from it.
  const cardWidth = (screenW() - w(18)) / 2.8;
  // The index in the key keeps it unique when the same goods is recommended twice. The closing
  // tile needs at least four goods.
  return (
    <div className="goods-guess-like" style={{ padding: `0 ${w(6)}px ${h(10)}px`, marginTop: h(10) }}>
      <div className="goods-details-section-head" style={{ height: h(40) }}>
        <b style={{ fontSize: sp(14) }}>更多热卖</b>
        <span role="button" onClick={more} className="goods-details-guess-more" style={{ fontSize: sp(12) }}>
          查看更多 &gt;
        </span>
      </div>
      <WidgetHorScrollView
        onScrollEnd={more}
        style={{ height: (cardWidth * 4) / 3 + h(48) + 8 }}
        child={
          <div className="goods-details-guess-strip" style={{ gap: w(4) }}>
            {list.map((g, i) => (
              <div key={`${g.goodsId}-${i}`} className="goods-details-guess-card">
                <WidgetGoodsGridSmall
                  goods={g}
                  accessEntrance={access}
                  withContainer={false}
                  showCart
                  rounded={false}
                  widthDivisor={2.8}
                  onTap={() =>
                    void nav.replace(Routes.goodsDetailsPage, {
                      goodsId: g.goodsId ?? '',
                      accessEntrance: access,
                    })
                  }
                />
              </div>
            ))}
            {list.length > 3 && (
              <HorSeeMoreTile
                label="查看更多"
                onTap={more}
                iconWidth={w(18)}
                shadow={`0 0 4px ${BColor.shadowColor}`}
              />
            )}
          </div>
        }
      />
    </div>
  );
});

/*
 * Lays out the points lottery from the observable state of one controller. Scrolling the body
 * feeds `changeOpacity`, which drives the header bar, and the grid section calls back into the
 * controller to retry a load or start a draw. The winners ticker and the recommended goods are
 * left out while their lists are empty. The scroll offset is divided by 150, so 75 pixels of
 * scroll passes 0.5 and 150 passes 1.
 */
import { observer } from 'mobx-react-lite';
import { usePage, usePageController } from '@/core/page';
import { Routes } from '@/core/routeNames';
import { screenW, w } from '@/platform/screen';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { RecommendGoodsWidget } from '@/goods/RecommendGoodsWidget';
import { IntegralLotteryController } from './IntegralLotteryController';
import { LotteryCarousel } from './LotteryCarousel';
import { LotteryGridSection } from './LotteryGrid';
import { LotteryHeader } from './LotteryHeader';
import { pointsCentreLabel } from './lotteryTexts';
import './lottery.css';
import './IntegralLotteryPage.css';

/** "积分抽奖": free draws, then draws paid with points, on the nine-cell prize grid. */
const IntegralLotteryPage = observer(function IntegralLotteryPage() {
  const page = usePage();
  // The controller needs `page`: its dialogs open on it, and the out-of-points dialog's callback
  // pops it. Reading `c` inside `observer` is what redraws the centre label when `freeCount`
  // changes after a draw.
  const c = usePageController(() => new IntegralLotteryController(page));
  return (
    <div className="lot-page" data-testid="integral-lottery-page">
      <LotteryHeader title="积分抽奖" opacity={c.opacity} />
      <div className="lot-body" onScroll={(e) => c.changeOpacity(e.currentTarget.scrollTop / 150)}>
        <div className="lot-stage" style={{ minHeight: w(660) }}>
          <JOVAssetImage path="assets/image/bg_integral_lottery.jpg" className="lot-cover-pic" />
          <div className="lot-points-top" />
          <JOVAssetImage
            path="assets/icon/ic_integral_lottery_title.png"
            width={screenW() * 0.7}
            className="lot-points-title"
          />
          {c.winPrizeMemberList.length > 0 ? (
            <div className="lot-rel">
              <LotteryCarousel winners={c.winPrizeMemberList} />
            </div>
          ) : null}
          <LotteryGridSection
            c={c}
            gridStyle={{ marginTop: w(10), paddingBottom: w(20) }}
            label={pointsCentreLabel(c.freeCount, c.usePoints)}
            rewardsRoute={Routes.integralMineReward}
            variant="points"
          />
        </div>
        {c.recommendList.length > 0 ? (
          <>
            <div className="lot-points-goods-head">
              <JOVAssetImage path="assets/icon/ic_blind_box_recommond_goods.png" width={screenW() * 0.58} />
            </div>
            <RecommendGoodsWidget goodsList={c.recommendList} showCart accessEntrance={4} />
          </>
        ) : null}
      </div>
    </div>
  );
});

export default IntegralLotteryPage;

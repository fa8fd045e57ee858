/*
 * Draws the order lottery screen straight from one observable controller. The controller loads the
 * page data and holds the winners, the recommended goods, the draw count and the header opacity,
 * and this component re-renders when those it reads change. Taps and scrolling go back to the same
 * controller, so the page keeps no state of its own. The grid section receives the whole
 * controller, while the winners and the goods are passed on as plain lists and left out when
 * empty.
 */
import { observer } from 'mobx-react-lite';
import { usePage, usePageController } from '@/core/page';
import { Routes } from '@/core/routeNames';
import { screenW, sp, w } from '@/platform/screen';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { RecommendGoodsWidget } from '@/goods/RecommendGoodsWidget';
import { OrderLotteryController } from './OrderLotteryController';
import { LotteryCarousel } from './LotteryCarousel';
import { LotteryGridSection } from './LotteryGrid';
import { LotteryHeader } from './LotteryHeader';
import { orderCentreLabel } from './lotteryTexts';
import './lottery.css';
import './OrderLotteryPage.css';

/** "下单抽奖": draws earned by paid orders, the rules card and the goods that add draws. */
const OrderLotteryPage = observer(function OrderLotteryPage() {
  const page = usePage();
  const c = usePageController(() => new OrderLotteryController(page));
  // The backdrop keeps the 375 by 667 proportion of its design at any width: a 750 wide screen
  // gives 750 * 667 / 375 = 1334. The picture is absolutely positioned and adds no height itself,
  // so the stage needs this value as its minimum height too.
  const bgHeight = (screenW() * 667) / 375;
  // The header fades in over the first 150 pixels of scrolling: 75 gives 0.5, and anything past
  // 150 is held at 1 by `changeOpacity`, which also turns a negative overscroll into 0.
  return (
    <div className="lot-page" data-testid="order-lottery-page">
      <LotteryHeader title="下单抽奖" opacity={c.opacity} onRule={() => c.showRuleDialog()} />
      <div className="lot-body" onScroll={(e) => c.changeOpacity(e.currentTarget.scrollTop / 150)}>
        <div className="lot-stage" style={{ minHeight: bgHeight }}>
          <JOVAssetImage
            path="assets/image/bg_order_lottery.png"
            style={{
              position: 'absolute',
              left: 0,
              top: 0,
              width: '100%',
              height: bgHeight,
              objectFit: 'cover',
            }}
          />
          <JOVAssetImage
            path="assets/gif/gif_order_lottery.gif"
            width={screenW()}
            className="lot-order-gif"
          />
          <div className="lot-order-top" />
          <JOVAssetImage
            path="assets/icon/ic_order_lottery_title.png"
            width={243.07692307692307}
            className="lot-rel"
          />
          <div className="lot-rel">
            {c.winPrizeMemberList.length > 0 ? (
              <LotteryCarousel winners={c.winPrizeMemberList} />
            ) : (
              <div className="lot-order-no-winners" />
            )}
          </div>
          <LotteryGridSection
            c={c}
            gridStyle={{ paddingBottom: w(20) }}
            label={orderCentreLabel(c.usePoints)}
            rewardsRoute={Routes.orderLotteryRewardsPage}
            rewardsArgs={{ title: '我的奖励' }}
            variant="order"
          />
        </div>
        {c.recommendList.length > 0 ? (
          <>
            <div className="lot-order-goods-head">
              <span className="lot-order-goods-line" />
              <span className="lot-order-goods-title" style={{ fontSize: sp(15) }}>
                购买以下商品可增加抽奖次数
              </span>
              <span className="lot-order-goods-line" />
            </div>
            <RecommendGoodsWidget goodsList={c.recommendList} showCart accessEntrance={20} />
          </>
        ) : null}
      </div>
    </div>
  );
});

export default OrderLotteryPage;

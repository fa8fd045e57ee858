/*
 * Draws the page where a paid blind box is opened, while the controller holds the state and makes
 * the requests. The order id from the route goes into the controller and is passed back to it by
 * the open button and by the retry after a failed load. What the controller exposes decides the
 * rest: the goods fill the grid, the recommendations add a section below it, and the scroll
 * position comes back as the bar's opacity. Both ways out, the system back gesture and the bar's
 * back button, depend on the same canLeave.
 */
import { observer } from 'mobx-react-lite';
import { usePage, usePageController, useSystemBack } from '@/core/page';
import { screenH, screenW, sp } from '@/platform/screen';
import { RecommendGoodsWidget } from '@/goods/RecommendGoodsWidget';
import { BlindBoxFadingBar } from '../BlindBoxAppBar';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { LoadFailedView } from '@/ui/views/LoadFailedView';
import { BlindBoxLotteryNineWidget } from './BlindBoxLotteryNineWidget';
import { OpenBlindBoxController } from './OpenBlindBoxController';
import '../blindbox.css';
import type { PageProps } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';
import './OpenBlindBoxPage.css';

/** The grid box's height limit by the number of goods. */
export function maxHeight(count: number, w = screenW(), h = screenH()): number {
  // The ratio scales the fixed pixel margins below: on a 390 x 780 screen it is 0.5, so 86 * r
  // takes off 43.
  const r = w / h;
  // With the same 390 x 780 screen, six goods give (390 - 41) * 8 / 9, about 310.
  if (count === 6) return ((w - 82 * r) * 8) / 9;
  // Nine goods need a taller box: (390 - 43) * 4 / 3, about 463.
  if (count === 9) return ((w - 86 * r) * 4) / 3;
  // Any other count, including 0 before the goods have arrived, gives a square limit, here 347.
  // The page applies a floor of 200 on top of this.
  return w - 86 * r;
}

/** Opening a paid blind box: the goods grid, "立即开启", and the way on to the result. */
const OpenBlindBoxPage = observer(function OpenBlindBoxPage({ args }: PageProps<typeof Routes.blindBoxOpen>) {
  const page = usePage();
  const orderId = args.blindBoxOrderId ?? '';
  const c = usePageController(() => new OpenBlindBoxController(orderId, page));
  // The back gesture is refused until the box is opened or refunded.
  useSystemBack(() => {
    // canLeave is read when the gesture arrives, not when the page was rendered. The bar follows
    // the same rule by getting null as its onBack, so a change to one exit has to be made to the
    // other as well.
    if (c.canLeave) page.container.back();
  });
  const W = screenW();
  const H = screenH();
  const r = W / H;
  // Zero goods keep the lottery grid unmounted and the open button disabled, so boxExtract cannot
  // be started from here before there is something to draw from.
  const count = c.rewardsList.length;
  const gridWidth = W - 42 * r;
  // The opacity is the scroll offset over 150: 75 px gives 0.5 and 150 px gives 1. Larger offsets
  // are passed on as they are, without a limit at this point.
  return (
    <div className="bb-page bb-open-page" data-testid="open-blind-box-page">
      <div className="bb-scroll" onScroll={(e) => c.changeOpacity(e.currentTarget.scrollTop / 150)}>
        <div className="bb-open-stage">
          <JOVAssetImage path="assets/icon/ic_open_box_header.png" width={W} />
          <div
            className="bb-open-grid"
            style={{ width: gridWidth, maxHeight: Math.max(200, maxHeight(count)) }}
          >
            <JOVAssetImage path="assets/icon/ic_open_box_center.png" className="bb-fill-pic" />
            <div className="bb-open-grid-cells">
              {count > 0 ? (
                <BlindBoxLotteryNineWidget controller={c.simpleLotteryController} width={gridWidth - 40} />
              ) : null}
            </div>
            {c.load.loadFailed ? (
              <LoadFailedView
                fill
                className="bb-open-failed"
                onRetry={() => void c.getBlindBoxGoodsData(orderId)}
              />
            ) : null}
          </div>
          <div className="bb-open-bottom">
            <JOVAssetImage path="assets/icon/ic_open_box_bottom.png" width={W * 0.8} />
            <button
              type="button"
              aria-label="立即开启"
              data-testid="open-now"
              disabled={count === 0}
              onClick={() => void c.boxExtract(orderId)}
              className="bb-btn bb-open-now"
            >
              <JOVAssetImage path="assets/icon/ic_open_box_lottery_at_onece.png" height={92 * r} />
            </button>
          </div>
          <JOVAssetImage
            path="assets/icon/ic_open_box_red_packet_right.png"
            width={20}
            className="bb-open-packet-right"
          />
          <JOVAssetImage
            path="assets/icon/ic_open_box_red_packet_left.png"
            width={20}
            className="bb-open-packet-left"
          />
        </div>
        {c.recommendList.length > 0 ? (
          <>
            <div className="bb-open-recommend" style={{ width: W * 0.58 }}>
              <JOVAssetImage path="assets/icon/ic_blind_box_recommond_goods.png" width={W * 0.58} />
            </div>
            <RecommendGoodsWidget goodsList={c.recommendList} showCart={false} accessEntrance={4} />
          </>
        ) : null}
      </div>
      <BlindBoxFadingBar opacity={c.opacity} onBack={c.canLeave ? () => page.container.back() : null}>
        <div className="bb-open-title" style={{ fontSize: sp(15) }}>
          选择一个盒子
        </div>
      </BlindBoxFadingBar>
    </div>
  );
});

export default OpenBlindBoxPage;

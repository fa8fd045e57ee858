/*
 * Shows the member's points, their worth in yuan and the goods that points can partly pay for. The
 * controller stores one answer as `entity`, `empty` and `validity` in a single action, so header,
 * grid and validity line change together. The header sits inside the load gate along with the
 * goods, and the gate's retry runs `getData` again.
 */
import { observer } from 'mobx-react-lite';
import { LoadGate } from '@/ui/views/LoadFailedView';
import { useNavigator, usePageController } from '@/core/page';
import { Routes } from '@/core/routeNames';
import { ItemIntegralBuyGoodsGrid } from '@/goods/ItemIntegralBuyGoodsGrid';
import { sp, w } from '@/platform/screen';
import { Countdown } from '@/ui/countdown/Countdown';
import { JOVAppBar } from '@/ui/views/JOVAppBar';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { integralCountdownText, pointsWorth } from './ActivityGoodsModel';
import { ActivityJumpHome } from '../ActivityJumpHome';
import '../group.css';
import { IntegralBuyGoodsController } from './IntegralBuyGoodsController';

/**
 * Draws the validity line in one of the three forms the controller chose, reading `validity`
 * itself so that it follows a new answer.
 */
const Validity = observer(function Validity({ c }: { c: IntegralBuyGoodsController }) {
  const v = c.validity;
  // Until an answer is stored the span is kept but has no text.
  if (v.kind === 'none') return <span data-testid="integral-validity" />;
  // The day text was made when the answer arrived and stays fixed while the page is open.
  if (v.kind === 'days') return <span data-testid="integral-validity">{v.text}</span>;
  // `endAt` is a moment, so the length left is worked out at render time: with 60000 ms left in
  // the answer and a first render 5 seconds later, the count starts from 55000. Using `endAt` as
  // the key makes a reload with a new end mount a fresh count-down instead of carrying on with the
  // old one. Under 1000 ms the text becomes empty.
  return (
    <Countdown
      key={v.endAt}
      duration={v.endAt - Date.now()}
      builder={(left) => <span data-testid="integral-validity">{integralCountdownText(left)}</span>}
    />
  );
});

/** "积分当钱花": the member's points and their worth, and the goods points can partly pay. */
const IntegralBuyGoodsPage = observer(function IntegralBuyGoodsPage() {
  const c = usePageController(() => new IntegralBuyGoodsController());
  const nav = useNavigator();
  // Undefined until the first answer, hence the fallbacks below. With 1250 points at 100 per yuan,
  // the header reads 1250 and a worth of 12.50.
  const e = c.entity;
  // Shared by the app bar's button and the picture button in the header. It replaces this page
  // rather than opening another above it, and the returned promise is deliberately not awaited.
  const toCentre = () => void nav.replace(Routes.integral, {});
  return (
    <div className="grp-page" data-page="integral-buy-goods">
      <JOVAppBar
        title="积分当钱花"
        rightActions={[
          <button key="earn" type="button" className="grp-btn grp-earn" onClick={toCentre}>
            赚积分
          </button>,
        ]}
      />
      <div className="grp-scroll">
        <LoadGate load={c.load} onRetry={() => void c.getData()}>
          <section data-testid="integral-header" className="grp-integral-head">
            <JOVAssetImage path="assets/image/bg_integral_buy_goods.png" className="grp-fit-picture" />
            <div className="grp-integral-validity" style={{ fontSize: sp(11), width: w(90) }}>
              <span>活动失效倒计时:</span>
              <Validity c={c} />
            </div>
            <div className="grp-integral-points">
              <span style={{ fontSize: sp(12) }}>
                当钱积分{' '}
                <b data-testid="integral-points" style={{ fontSize: sp(20) }}>
                  {e?.myPoints ?? 0}
                </b>
              </span>
              <span data-testid="integral-worth" className="grp-integral-worth" style={{ fontSize: sp(10) }}>
                {`${e?.pointsPayValue ?? 0}积分=1元，当前积分相当于${pointsWorth(e?.myPoints, e?.pointsPayValue)}元`}
              </span>
            </div>
            <button
              type="button"
              className="grp-info-btn grp-relative"
              aria-label="赚积分"
              onClick={toCentre}
            >
              <JOVAssetImage path="assets/imgs/ic_get_points.png" width={w(54)} />
            </button>
          </section>
          {c.empty ? (
            <ActivityJumpHome testId="integral-empty" text={'暂无活动商品， \n去选购其他好物吧！'} />
          ) : (
            <div className="grp-grid">
              {(e?.goodsList ?? []).map((g, i) => (
                <ItemIntegralBuyGoodsGrid key={`${g.goodsId ?? ''}-${i}`} goods={g} accessEntrance={25} />
              ))}
            </div>
          )}
        </LoadGate>
      </div>
    </div>
  );
});

export default IntegralBuyGoodsPage;

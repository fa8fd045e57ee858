/*
 * Draws the header shown after paying for a plain order: an optional pay-score line above two
 * exits, one pushing the order list and one going home. It keeps no state; what it shows depends
 * only on the flag passed in.
 */
import { HexColor } from '@/core/HexColor';
import { useNavigator } from '@/core/page';
import { h, sp, w } from '@/platform/screen';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import { goHome } from '../activityShare';
import { HostPages } from '@/core/routeNames';
import './activity.css';

/** The plain-order header: the pay-score line when the route said either way, "查看订单" and "返回首页". */
export function CommonPaySuccessHeader({ wxScorePayFlag }: { wxScorePayFlag?: boolean }) {
  const nav = useNavigator();
  // Turned into a string once, so both buttons share one value for text and border.
  const accent = String(HexColor.colorAccent);
  // The flag is compared with undefined, not tested for truth, so false shows the same line as
  // true and only a missing flag hides it.
  return (
    <section className="act-common-header" data-testid="common-pay-header">
      {wxScorePayFlag !== undefined ? (
        <div className="act-wx-score" data-testid="wx-score-line" style={{ fontSize: sp(14) }}>
          <JOVAssetImage path="assets/icon/ic_wx_score_buy.png" width={w(20)} />
          <span>微信支付分优享</span>
        </div>
      ) : null}
      <div className="act-common-buttons">
        <button
          type="button"
          className="act-outlined-button"
          onClick={() => void nav.push(HostPages.jumpOrderListPaySuccess, { tabItem: 2 })}
          style={{ color: accent, borderColor: accent, height: h(34), fontSize: sp(14) }}
        >
          查看订单
        </button>
        <button
          type="button"
          className="act-outlined-button"
          onClick={() => goHome(nav)}
          style={{ color: accent, borderColor: accent, height: h(34), fontSize: sp(14) }}
        >
          返回首页
        </button>
      </div>
    </section>
  );
}

/*
 * Holds three dialogs of the points centre, two of them about signing in and one about paying with
 * points, each paired with a function that opens it. The opener passes the element and the page
 * context to showDialog and returns the handle to its caller, while the dialog body reaches a
 * handle through useDialogHandle. A tap on the barrier closes none of them, so each body must
 * offer its own way out. Buttons that lead to another page navigate first and close the dialog
 * afterwards.
 */
import { moneyText } from '@/core/money';
import type { PageContextValue } from '@/core/page';
import { useNavigator } from '@/core/page';
import { Routes } from '@/core/routeNames';
import { screenW } from '@/platform/screen';
import { showDialog, useDialogHandle, type DialogHandle } from '@/ui/dialogs/DialogHost';
import { JOVAssetImage } from '@/ui/media/JOVAssetImage';
import type { PointSignResultModel, SignRedPacketModel } from './MineIntegralEntity';
import { goHome } from '../pointsNav';
import '../points.css';
import { KitColors } from '@/ui/style/colour';
import '@/ui/style/blocks.css';

/** The daily sign-in warning: today's offer and "立即签到"; only its close mark (or a sign-in) closes it. */
export function DialogSingWarn({ result, onSign }: { result: PointSignResultModel; onSign: () => void }) {
  const handle = useDialogHandle();
  // Only "couponType" brings the red packet version; any other or absent showType falls back to
  // the points offer.
  const coupon = result.showType === 'couponType';
  // The streak line is hidden but keeps its height, so the card has the same layout for both
  // offers. The width is three quarters of the screen, 300 for a screen of 400. The sign-in button
  // only calls onSign and does not close the dialog.
  return (
    <div
      className="pt-warn"
      role="dialog"
      aria-label="签到提醒"
      data-testid="dialog-sign-warn"
      style={{ width: (screenW() * 3) / 4 }}
    >
      <div className="pt-warn-card">
        <div className="pt-warn-streak" style={{ visibility: coupon ? 'visible' : 'hidden' }}>
          一 再连续签到{result.signDayDiff ?? 0}天 一
        </div>
        <div className="pt-warn-offer">
          {coupon ? (
            <>
              可获得<em>{result.couponPrice ?? ''}元红包</em>
            </>
          ) : (
            <>
              今日签到领取<em>{result.todaySignPoints ?? 0}积分</em>
            </>
          )}
        </div>
        <div className="pt-warn-picture">
          <JOVAssetImage
            path={coupon ? 'assets/icon/ic_sign_coupon.png' : 'assets/icon/ic_sign_integral.png'}
            width={145}
          />
          {coupon && <span className="pt-warn-price">{result.couponPrice ?? ''}元</span>}
        </div>
        <button type="button" className="pt-warn-button" onClick={onSign}>
          立即签到
        </button>
      </div>
      <button type="button" className="pt-close" aria-label="关闭" onClick={() => handle?.close()}>
        <JOVAssetImage path="assets/icon/ic_close_white.png" width={26} />
      </button>
    </div>
  );
}

/**
 * The caller should keep the returned handle if the dialog is to go away after a sign-in, because
 * the body closes itself only from its close mark.
 */
export function showSignWarn(
  context: PageContextValue | null,
  result: PointSignResultModel,
  onSign: () => void,
): DialogHandle {
  return showDialog(<DialogSingWarn result={result} onSign={onSign} />, {
    context,
    barrierDismissible: false,
    transitionMs: 500,
    label: '签到提醒',
  });
}

/** The red packet a sign-in unlocked. */
export function DialogSignInRedPacket({ reward }: { reward: SignRedPacketModel }) {
  const handle = useDialogHandle();
  const nav = useNavigator();
  const price = reward.discountedPrice ?? 0;
  // A packet valid for all goods leads home. Any other range, including an absent one, opens the
  // search page with the range and the coupon template as filters, where absent values are sent as
  // null.
  const use = () => {
    if (reward.goodsRange === 'all') goHome(nav);
    else
      void nav.push(Routes.searchPage, {
        goodsRange: reward.goodsRange ?? null,
        couponTemplateId: reward.couponTemplateId ?? null,
      });
    // Checked after the navigation has been started, so a dialog that is no longer open by then is
    // left alone.
    if (handle?.isOpen) handle.close();
  };
  // The large amount drops the decimals while the sentence below keeps them: a price of 12.5 reads
  // ¥12 and then 12.50元. Points are cut the same way, not rounded, and a missing price or points
  // value shows as zero.
  return (
    <div className="pt-packet" role="dialog" aria-label="签到红包" data-testid="dialog-sign-red-packet">
      <div className="pt-packet-card">
        <div className="pt-packet-line">签到成功，+{Math.trunc(reward.signPoints ?? 0)}积分</div>
        <div className="pt-packet-amount">
          ¥<b>{Math.trunc(price)}</b>
        </div>
        <div className="pt-packet-line">恭喜你</div>
        <div className="pt-packet-line">成功解锁{moneyText(price)}元红包奖励</div>
        <button type="button" className="pt-packet-use" onClick={use}>
          立即使用
        </button>
        <div className="pt-packet-note">红包可在我的-红包卡券里查看</div>
      </div>
      <button type="button" className="pt-close" aria-label="关闭" onClick={() => handle?.close()}>
        <JOVAssetImage path="assets/icon/ic_close_white.png" width={26} />
      </button>
    </div>
  );
}

export function showSignInRedPacket(
  context: PageContextValue | null,
  reward: SignRedPacketModel,
): DialogHandle {
  return showDialog(<DialogSignInRedPacket reward={reward} />, {
    context,
    barrierDismissible: false,
    transitionMs: 500,
    label: '签到红包',
  });
}

/** The invitation to pay part of a price with points. */
export function DialogIntegralHitCoupon() {
  const handle = useDialogHandle();
  const nav = useNavigator();
  // The picture leaves 60 of the screen width free, so a width of 375 gives 315. The lower bound
  // of 0 keeps a screen width below 60 from producing a negative size.
  return (
    <div className="pt-hit" role="dialog" aria-label="积分抵现" data-testid="dialog-integral-hit-coupon">
      <button
        type="button"
        className="pt-hit-picture jov-bare-button"
        aria-label="去看看积分抵现商品"
        onClick={() => {
          // The push is not awaited, so the dialog closes at once instead of waiting for the
          // pushed page to finish.
          void nav.push(Routes.integralBuyGoodsPage, {});
          handle?.close();
        }}
      >
        <JOVAssetImage path="assets/image/bg_integral_hit_coupon.png" width={Math.max(0, screenW() - 60)} />
      </button>
      <button type="button" className="pt-close" aria-label="关闭" onClick={() => handle?.close()}>
        <JOVAssetImage path="assets/icon/ic_close_white.png" width={24} />
      </button>
    </div>
  );
}

/** Shown over the toolkit's default barrier; a tap outside does not close it. */
export function showIntegralHitCoupon(context: PageContextValue | null): DialogHandle {
  return showDialog(<DialogIntegralHitCoupon />, {
    context,
    barrierDismissible: false,
    barrierColor: KitColors.toolkitBarrier,
    label: '积分抵现',
  });
}

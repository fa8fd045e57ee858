/*
 * Claims the station's coupon pack and leads to its goods page. The claim is a free function so
 * that this dialog and the several-gifts dialog share it; they differ only in pushing or replacing
 * the page. Its boolean result tells the caller whether to close, so a failed claim leaves the
 * dialog open.
 */
import { BDAccess } from '@/core/BDAccess';
import { useNavigator, type Navigator } from '@/core/page';
import { usePageApi, type PageApi } from '@/ui/data/usePageApi';
import { h, sp, w } from '@/platform/screen';
import { useDialogHandle } from '@/ui/dialogs/DialogHost';
import { GiftCloseControl, GiftColumn, GiftPicture } from './giftParts';
import { Routes } from '@/core/routeNames';
import './activity.css';

/** The Zhengzhou-station goods page's arguments for a coupon pack amount. */
export function zhengzhouPageArgs(couponAmount: string | undefined): Record<string, unknown> {
  // One builder serves both kinds of navigation, so the page gets the same arguments either way.
  // An absent amount is passed as an empty text, never as undefined.
  return {
    title: '郑州站',
    pageType: 'zhengzhouGoods',
    access: BDAccess.accessZhengZhou,
    couponAmount: couponAmount ?? '',
  };
}

/**
 * Receives the Zhengzhou-station pack; on success opens (or, from the
 * several-gifts dialog, replaces by) its goods page. False when it failed.
 */
export async function receiveZhengzhouCoupon(
  api: PageApi,
  nav: Navigator,
  activityId: string | undefined,
  couponAmount: string | undefined,
  how: 'push' | 'replace',
): Promise<boolean> {
  const r = await api.zhengzhouSitePackReceive(activityId ?? '');
  // Returns before any navigation, so the goods page opens only after a successful claim. No
  // message is raised here.
  if (!r.ok) return false;
  if (how === 'replace') void nav.replace(Routes.homeSecondPage, zhengzhouPageArgs(couponAmount));
  else void nav.push(Routes.homeSecondPage, zhengzhouPageArgs(couponAmount));
  // Reports the claim, not the navigation, which has been started but not awaited.
  return true;
}

/** The Zhengzhou-station gift pack: its amount and "立即领取". */
export function DialogZhengZhouSitePayGift({
  couponAmount,
  activityId,
}: {
  couponAmount: string;
  activityId: string;
}) {
  const nav = useNavigator();
  const api = usePageApi();
  const dialog = useDialogHandle();
  const receive = async () => {
    // The call opens the page itself, so only the close is left to do here. With `false` the
    // dialog stays, and a new tap sends the claim again.
    if (await receiveZhengzhouCoupon(api, nav, activityId, couponAmount, 'push')) dialog?.close();
  };
  return (
    <GiftColumn testId="dialog-zhengzhou">
      <GiftPicture
        name="assets/image/bg_zhengzhou_site_pay_gift.png"
        width={w(300)}
        height={h(360)}
        tint="linear-gradient(180deg, var(--jov-color-fff0e6), var(--jov-color-ffc7b0))"
      >
        <div className="act-gift-overlay-centre">
          <span className="act-red act-bold" style={{ fontSize: sp(40) }}>
            ￥{couponAmount}
          </span>
          <span className="act-zhengzhou-caption" style={{ fontSize: sp(18), marginTop: h(6) }}>
            超值大礼包
          </span>
          <button
            type="button"
            className="act-gift-red-button"
            onClick={() => void receive()}
            style={{ marginTop: h(24), height: h(40), width: w(160), fontSize: sp(16) }}
          >
            立即领取
          </button>
        </div>
      </GiftPicture>
      <GiftCloseControl onClose={() => dialog?.close()} />
    </GiftColumn>
  );
}

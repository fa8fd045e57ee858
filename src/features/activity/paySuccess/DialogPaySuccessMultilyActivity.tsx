/*
 * Lists several gifts in one dialog and carries out the action behind each row's button. A tap
 * hands the gift to `onGiftClick`, which picks the action by `showType`: a page change, a claim, a
 * share or a host pop-up. Claims and invitations that need the owner's help go through
 * `MultiGiftActions`, so the dialog itself holds no claim state. Whether the dialog closes depends
 * on the kind: page changes close it, claims close it only on success, and shares leave it open.
 */
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { useNavigator, type Navigator } from '@/core/page';
import { HexColor } from '@/core/HexColor';
import { ShareInfoModel } from '@/goods/ShareInfoModel';
import { usePageApi, type PageApi } from '@/ui/data/usePageApi';
import { h, sp, w } from '@/platform/screen';
import { useDialogHandle, type DialogHandle } from '@/ui/dialogs/DialogHost';
import { ActivitySettings } from '../activitySettings';
import { RED_PACKET_SHARE_PATH, miniProgramPath, storedMemberId } from '../activityShare';
import { receiveZhengzhouCoupon } from './DialogZhengZhouSitePayGift';
import { GiftCloseControl, GiftColumn, GiftPicture } from './giftParts';
import { GiftType, type NewActGoodsList, type PayGiftModel } from './PayGiftModel';
import { HostPages, Routes } from '@/core/routeNames';
import './activity.css';
import '@/ui/style/blocks.css';

/**
 * Fills both text arguments of the mini-program share call below.
 */
export const RED_PACKET_SHARE_TEXT = '您的好友送您一个红包，点击领取';

/**
 * The work the dialog leaves to its owner. The claim returns a promise because the dialog must
 * know the outcome before it closes; the invitation returns nothing because the dialog stays
 * either way.
 */
export interface MultiGiftActions {
  /** Builds and shares the invitation (the dialog stays open). */
  onInvite: (shareContent: string | undefined, goods: NewActGoodsList[] | undefined) => void;
  /** Claims a new or returning customer coupon; true on success (the page is then replaced). */
  onNewOldReceive: (
    activityId: string | undefined,
    seq: number | undefined,
    showType: string | undefined,
  ) => Promise<boolean>;
}

/** Shares the red packet of an "invite_gift" gift as a mini-program card. */
export async function shareRedPacket(api: PageApi, gift: PayGiftModel): Promise<void> {
  const r = await api.shareInfo(null);
  // Without share information there is no invite code for the path, so nothing is shared and the
  // caller gets no signal.
  if (!r.ok) return;
  const info = ShareInfoModel.fromJson(r.data);
  const pic = ActivitySettings.redPacketSharePic;
  // The path carries the gift id, the user's invite code, a fixed source and the stored member id.
  // A missing gift id becomes an empty text, so the parameter list keeps its shape.
  const path = miniProgramPath(RED_PACKET_SHARE_PATH, [
    ['payGiftId', gift.payGiftId ?? ''],
    ['cd', info.getUserInviteCode()],
    ['source', 'jov_pay_gift'],
    ['inviter', storedMemberId()],
  ]);
  JOVCommonMethod.shareWechatForApplet(RED_PACKET_SHARE_TEXT, RED_PACKET_SHARE_TEXT, pic, pic, path);
}

/** What a row's button does, by the gift's kind. */
export async function onGiftClick(
  gift: PayGiftModel | undefined,
  nav: Navigator,
  dialog: Pick<DialogHandle, 'close'> | null,
  actions: MultiGiftActions,
  api: PageApi,
): Promise<void> {
  const close = () => dialog?.close();
  // An undefined gift has an undefined `showType` here and falls through to the default case.
  switch (gift?.showType) {
    case GiftType.couponZhengzhou:
      // Awaited so that a failed claim leaves the dialog open and the button can be tapped again.
      // On success the goods page has already been asked to replace the current one before the
      // dialog closes.
      if (await receiveZhengzhouCoupon(api, nav, gift.activityId, gift.maxDiscountedPrice, 'replace'))
        close();
      return;
    case GiftType.pointsReduction:
      void nav.replace(Routes.integralBuyGoodsPage, {});
      close();
      return;
    case GiftType.goodsDiscount:
      void nav.replace(Routes.discountSectionPage, {});
      close();
      return;
    case GiftType.newEnjoy:
    case GiftType.oldEnjoy:
      // The owner's promise decides: `true` closes the dialog, `false` keeps it and its other
      // gifts on screen.
      if (await actions.onNewOldReceive(gift.activityId, gift.seq, gift.showType)) close();
      return;
    case GiftType.inviteReward:
      // No close here, so the user can still take the other gifts after sharing.
      actions.onInvite(gift.shareContent, gift.newActGoodsList);
      return;
    case GiftType.orderLottery:
      // Closes before replacing, the reverse of the two goods pages above and the same order as
      // the single lottery dialog.
      close();
      void nav.replace(Routes.orderLotteryPage, {});
      return;
    case GiftType.inviteGift:
      await shareRedPacket(api, gift);
      return;
    case GiftType.giftPack:
      // The dialog goes first, so that the coupon list which takes over is not shown together with
      // it.
      close();
      JOVCommonMethod.showPayGiftCouponList(gift);
      return;
    // An unknown kind does nothing. Its row still appears, with the empty title that `getBtnTitle`
    // gives for such a kind.
    default:
      return;
  }
}

/** The several-gifts dialog: one row per gift with its button, and the way to the order. */
export function DialogPaySuccessMultilyActivity({
  payedOrderActList,
  orderId,
  actions,
}: {
  /**
   * Undefined is drawn as an empty panel. Row keys start with the index, so gifts with missing or
   * equal ids still get distinct keys.
   */
  payedOrderActList: PayGiftModel[] | undefined;
  orderId: string;
  actions: MultiGiftActions;
}) {
  const nav = useNavigator();
  const api = usePageApi();
  const dialog = useDialogHandle();
  const width = w(300);
  return (
    <GiftColumn testId="dialog-multi-gift">
      <GiftPicture
        name="assets/image/bg_pay_gift_multily_activity.png"
        width={width}
        height={h(400)}
        tint="linear-gradient(180deg, var(--jov-color-ff8a80), var(--jov-color-accent) 45%, var(--jov-color-fde4ea) 46%)"
      >
        <span className="act-gift-overlay-top" style={{ top: h(36), fontSize: sp(22) }}>
          恭喜获得支付好礼
        </span>
        <div className="act-multi-panel" style={{ left: w(16), right: w(16), top: h(110), bottom: h(16) }}>
          {(payedOrderActList ?? []).map((gift, i) => (
            <div
              key={`${i}:${gift.payGiftId ?? ''}`}
              className="act-multi-row"
              data-testid="multi-gift-row"
              data-show-type={gift.showType ?? ''}
            >
              <span className="act-multi-desc jov-clamp-2" style={{ fontSize: sp(13) }}>
                {gift.desc ?? ''}
              </span>
              <button
                type="button"
                className="act-multi-button"
                onClick={() => void onGiftClick(gift, nav, dialog, actions, api)}
                style={{
                  background: String(HexColor.colorAccent),
                  fontSize: sp(13),
                  minWidth: w(64),
                  height: h(28),
                }}
              >
                {gift.getBtnTitle()}
              </button>
            </div>
          ))}
        </div>
      </GiftPicture>
      <button
        type="button"
        className="act-multi-link"
        onClick={() => {
          // A push, unlike the replaces in `onGiftClick`, so going back from the order returns to
          // the page under this dialog.
          void nav.push(HostPages.orderDetailsPage, { orderId });
          dialog?.close();
        }}
        style={{ fontSize: sp(14), marginTop: h(12) }}
      >
        查看订单详情&gt;
      </button>
      <GiftCloseControl onClose={() => dialog?.close()} />
    </GiftColumn>
  );
}

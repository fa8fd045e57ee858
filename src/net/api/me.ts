/*
 * Builds the requests behind the user tab and its sub-pages. Each method makes one request, gives
 * it a path, parameters and callbacks, and returns what HttpUtils hands back; nothing is stored
 * between calls. Most methods read memberId() while building the request, so a change of login
 * shows in the next call. Depending on the endpoint, the id is filled into the path or sent as
 * "memberId", and the two password-free payment methods take it from the caller instead. Lists
 * that page share PAGE_SIZE and leave counting pageIndex to the caller.
 */
import {
  HttpUtils,
  PAGE_SIZE,
  fillPath,
  memberId,
  stringifyJson,
  type Body,
  type FailCallback,
  type SuccessCallback,
} from './support';
import { Urls } from '../Urls';

/** The user tab, the member's agent, wallet, messages, coupons, followed goods, presale and invitations. */
export const meApi = {
  getUserInfoData(deviceType: string, success?: SuccessCallback | null) {
    return HttpUtils.get(fillPath(Urls.userInfo, memberId()), { deviceType }, null, success);
  },
  /** Records that the level dialog was shown today; no callbacks. */
  teamLevelDialogTodayShow() {
    // The body can be empty because the member is already named in the path.
    return HttpUtils.post(fillPath(Urls.teamLevelDialogTodayShow, memberId()), {}, null, null);
  },
  getOrderCount(success?: SuccessCallback | null) {
    return HttpUtils.get(fillPath(Urls.orderCount, memberId()), {}, null, success);
  },
  agentCondition(success?: SuccessCallback | null) {
    return HttpUtils.get(fillPath(Urls.agentCondition, memberId()), {}, null, success, { showLoading: true });
  },
  agentProcess(success?: SuccessCallback | null) {
    return HttpUtils.get(fillPath(Urls.agentProcess, memberId()), {}, null, success, { showLoading: true });
  },
  mineSuperSuperior(success?: SuccessCallback | null) {
    return HttpUtils.get(fillPath(Urls.mineSuperSuperior, memberId()), {}, null, success);
  },
  // Both leading arguments are strings, so swapping them still compiles: the reason comes first
  // here, although the JSON names staffId first.
  applyModifyAgent(reason: string, staffId: string, success?: SuccessCallback | null) {
    return HttpUtils.put(
      fillPath(Urls.applyModifyAgent, memberId()),
      stringifyJson({ staffId, reason }),
      success,
    );
  },
  cancelModifyAgent(success?: SuccessCallback | null) {
    // Unlike the get and post calls here, delete and put take no failure callback, so success is
    // the third argument.
    return HttpUtils.delete(fillPath(Urls.cancelModifyAgent, memberId()), {}, success);
  },
  affiliationQeury(mobile: string, success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.affiliatiomQuery, { mobile }, null, success);
  },

  // Wallet and password-free payment
  userWalletInfo(success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.userWalletInfo, { memberId: memberId() }, null, success);
  },
  userWalletListDetails(pageIndex: number, success?: SuccessCallback | null) {
    return HttpUtils.get(
      Urls.walletDetails,
      { memberId: memberId(), pageIndex, pageSize: PAGE_SIZE },
      null,
      success,
    );
  },
  userWalletWithDrawDetails(pageIndex: number, success?: SuccessCallback | null) {
    return HttpUtils.get(
      Urls.withDrawDetails,
      { memberId: memberId(), pageIndex, pageSize: PAGE_SIZE },
      null,
      success,
    );
  },
  /** "cashPwd" travels only in the signed body and is never logged. */
  walletWithDrawToWX(cashPwd: string, success?: SuccessCallback | null) {
    return HttpUtils.post(Urls.walletWithDrawToWX, { memberId: memberId(), cashPwd }, null, success);
  },
  // The parameter hides the imported memberId() inside this method, so the id sent is the caller's
  // and is not read from storage. The same holds for signUnSign.
  nonSecretPaymentFlag(memberId: string, success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.paySignStatus, { memberId }, null, success, { showLoading: true });
  },
  signUnSign(memberId: string, signType: string, success?: SuccessCallback | null) {
    return HttpUtils.post(Urls.signUnSign, { memberId, signType }, null, success, { showLoading: true });
  },

  // Message centre
  messageList(success?: SuccessCallback | null) {
    return HttpUtils.get(fillPath(Urls.systemMsg, memberId()), {}, null, success);
  },
  messageDetails(msgType: unknown, pageIndex: number, success?: SuccessCallback | null) {
    return HttpUtils.get(
      fillPath(Urls.systemMsgDetails, memberId()),
      { msgType, pageIndex, pageSize: PAGE_SIZE },
      null,
      success,
    );
  },
  messageRead(msgType: unknown, success?: SuccessCallback | null) {
    // The body has the same shape as in messageClearByType; only the path tells marking as read
    // from clearing, and the compiler would not notice the two being mixed up.
    return HttpUtils.post(fillPath(Urls.systemMsgRead, memberId()), { msgType }, null, success);
  },
  messageClearByType(msgType: unknown, success?: SuccessCallback | null) {
    return HttpUtils.post(fillPath(Urls.systemMsgClearByType, memberId()), { msgType }, null, success);
  },

  // Coupons, followed goods, presale and invitations
  getMineCouponList(couponStatus: string, pageIndex: number, success?: SuccessCallback | null) {
    const p = { memberId: memberId(), couponStatus, pageIndex, pageSize: PAGE_SIZE };
    return HttpUtils.get(Urls.mineCouponList, p, null, success);
  },
  // The failure callback comes before success, so a caller with only a success callback has to
  // pass null or undefined first.
  getFocusGoodsList(pageIndex: number, fail?: FailCallback | null, success?: SuccessCallback | null) {
    return HttpUtils.get(
      fillPath(Urls.focusGoodsList, memberId()),
      { pageIndex, pageSize: PAGE_SIZE },
      fail,
      success,
    );
  },
  /** A source type of -1 (the presale search) leaves "sourceType" out. */
  homePresaleGoods(
    pageIndex: number,
    sourceType: number,
    success?: SuccessCallback | null,
    options: { goodsName?: string } = {},
  ) {
    // Typed as Body so that "sourceType" can be added afterwards. When no name is given,
    // "goodsName" is still a key, holding undefined.
    const p: Body = { pageIndex, pageSize: PAGE_SIZE, memberId: memberId(), goodsName: options.goodsName };
    // The test is against -1 and not for truthiness, so a source type of 0 is still sent: 0 gives
    // sourceType 0, while -1 adds no key.
    if (sourceType !== -1) p.sourceType = sourceType;
    return HttpUtils.get(Urls.homePresale, p, null, success);
  },
  // The path is filled with the presale's id, not the member's; the member goes into the query.
  getPreSaleDetails(preSaleId: string, sourceType: unknown, success?: SuccessCallback | null) {
    return HttpUtils.get(
      fillPath(Urls.preSaleDetails, preSaleId),
      { memberId: memberId(), sourceType },
      null,
      success,
    );
  },
  inviteFriendBanner(success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.inviteFriendsBanner, {}, null, success, { showLoading: true });
  },
  // sortType and sort are both unknown to the compiler, so only their position keeps them apart.
  inviteList(pageIndex: number, sortType: unknown, sort: unknown, success?: SuccessCallback | null) {
    const p = { sortType, sort, pageIndex, pageSize: PAGE_SIZE };
    return HttpUtils.get(fillPath(Urls.inviteList, memberId()), p, null, success);
  },
};

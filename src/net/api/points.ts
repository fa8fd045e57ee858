/*
 * Sends the requests of the points centre, its lotteries and its mall, one per method and with no
 * state in between. No method adds a member id of its own, unlike many calls in meApi. Methods
 * that draw a prize or load the mall list take a failure callback before the success one,
 * integralExchangeList takes it through its options, and the others pass null in its place.
 */
import { HttpUtils, PAGE_SIZE, type Body, type FailCallback, type SuccessCallback } from './support';
import { Urls } from '../Urls';

/** The points centre, sign-in, tasks, coupons, lotteries and the points mall. */
export const pointsApi = {
  getMineIntegralInfo(success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.mineIntegralInfo, {}, null, success);
  },
  /** The body holds only the signing fields. */
  integralSign(success?: SuccessCallback | null) {
    return HttpUtils.post(Urls.integralSign, {}, null, success);
  },
  /** month: "2024-03". */
  getSignClanderOfMonth(month: string, success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.mineIntegralInfoSignOfMonth, { month }, null, success);
  },
  signRemind(signRemindTag: boolean, success?: SuccessCallback | null) {
    return HttpUtils.post(Urls.mineIntegralSignRemind, { signRemindTag }, null, success);
  },
  /** type 1 with an empty receiveId claims all; type 2 one record (an absent id is sent as a bare key). */
  integralReceiver(type: number, receiveId: string | null | undefined, success?: SuccessCallback | null) {
    // With ?? the empty receiveId of type 1 stays an empty text, and only null or undefined
    // becomes null. For example, (1, '') sends receiveId '' and (2, undefined) sends null; using
    // || would turn the first into null as well and change what is sent.
    return HttpUtils.post(Urls.mineIntegralReceiver, { type, receiveId: receiveId ?? null }, null, success);
  },
  integralTaskList(success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.mineIntegralTaskList, {}, null, success);
  },
  integralTaskGoods(pageIndex: number, success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.mineIntegralTaskGoods, { pageSize: PAGE_SIZE, pageIndex }, null, success);
  },
  receiveIntegral(type: number, success?: SuccessCallback | null) {
    return HttpUtils.post(Urls.mineIntegralTaskGetIntegral, { type }, null, success);
  },
  integralDetails(month: string, pageIndex: number, success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.mineIntegralDetails, { month, pageSize: PAGE_SIZE, pageIndex }, null, success);
  },

  // Coupons, lotteries and the points mall
  integralExchangeList(
    exchangeTime: string,
    success?: SuccessCallback | null,
    options: { fail?: FailCallback | null } = {},
  ) {
    // The default {} lets callers leave the options out; options.fail is then undefined, and the
    // request runs without a failure callback.
    return HttpUtils.get(Urls.integralExchangeList, { exchangeTime }, options.fail, success);
  },
  integralExchange(exchangeId: unknown, exchangeContentId: unknown, success?: SuccessCallback | null) {
    // Both ids are unknown to the compiler and lie side by side, so a swapped pair would compile
    // and go out under the wrong names.
    return HttpUtils.post(Urls.integralExchange, { exchangeId, exchangeContentId }, null, success);
  },
  integralLottery(success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.mineIntegralLottery, {}, null, success);
  },
  /** fail gets 92005 (silent) when no points or draws are left. */
  integralLotteryPrize(
    pointsLotteryId: unknown,
    fail?: FailCallback | null,
    success?: SuccessCallback | null,
  ) {
    return HttpUtils.post(Urls.mineIntegralLotteryPrize, { pointsLotteryId }, fail, success);
  },
  /** Sends "pageIndex" only, no page size. */
  integralMineRewardList(pageIndex: number, success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.mineIntegralMineReward, { pageIndex }, null, success);
  },
  integralLotteryPrizeGoodsOrder(order: Body, success?: SuccessCallback | null) {
    // The spread hands over a shallow copy, so top-level keys added to the body later do not
    // appear in the caller's order object. Nested values are still shared with it.
    return HttpUtils.post(Urls.mineIntegralLotteryPrizeGoodsOrder, { ...order }, null, success);
  },
  orderLottery(success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.orderLottery, {}, null, success);
  },
  // Takes its arguments in the same order as integralLotteryPrize and sends the same body, but to
  // the order lottery's own path, so an id from one lottery must not be passed to the other
  // method.
  orderLotteryPrize(pointsLotteryId: unknown, fail?: FailCallback | null, success?: SuccessCallback | null) {
    return HttpUtils.post(Urls.orderLotteryPrize, { pointsLotteryId }, fail, success);
  },
  orderLotteryRewards(exchangeStatus: unknown, pageIndex: number, success?: SuccessCallback | null) {
    return HttpUtils.get(
      Urls.orderLotteryRewards,
      { exchangeStatus, pageIndex, pageSize: PAGE_SIZE },
      null,
      success,
    );
  },
  // No page fields are sent, so one call asks for the whole list of a homeType and sortType.
  exchangeMallList(
    homeType: unknown,
    sortType: unknown,
    fail?: FailCallback | null,
    success?: SuccessCallback | null,
  ) {
    // showLoading is switched off explicitly here, while exchangeMallRecord switches it on.
    return HttpUtils.get(Urls.exchangeMallList, { homeType, sortType }, fail, success, {
      showLoading: false,
    });
  },
  exchangeMallRecord(pageIndex: number, success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.exchangeMallRecord, { pageIndex, pageSize: PAGE_SIZE }, null, success, {
      showLoading: true,
    });
  },
};

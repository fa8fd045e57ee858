/*
 * Sends the order and arrival reminder requests, one per method, without keeping state. Member ids
 * come in as arguments where an endpoint needs one, since memberId() is not used here; the
 * reminder calls send none. The reminder calls also share showLoading: true.
 */
import { HttpUtils, PAGE_SIZE, fillPath, type SuccessCallback } from './support';
import { Urls } from '../Urls';

/** Order receipts, evaluations, logistics, refund progress and arrival reminders. */
export const orderApi = {
  orderReceiptDetails(directMemberId: string, orderId: string, success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.orderReceiptDetails, { directMemberId, orderId }, null, success);
  },
  mineOrderEvaluate(orderId: string, success?: SuccessCallback | null) {
    return HttpUtils.get(fillPath(Urls.mineOrderEvaluate, orderId), {}, null, success, { showLoading: true });
  },
  /** Path: member id first, then the order id. */
  getOrderGoodsList(orderId: string, memberId: string, success?: SuccessCallback | null) {
    return HttpUtils.get(fillPath(Urls.orderDeliveryGoods, memberId, orderId), {}, null, success);
  },
  /** Path: order id first, then the member id. */
  getLogisticsDetailsInfo(orderId: string, memberId: string, success?: SuccessCallback | null) {
    return HttpUtils.get(fillPath(Urls.logisticsDetailsInfo, orderId, memberId), {}, null, success);
  },
  getRefundProcess(refundId: string, success?: SuccessCallback | null) {
    // refusedFlag is fixed to true, so callers cannot ask for the log without it.
    return HttpUtils.get(Urls.refundProcessLog, { refundId, refusedFlag: true }, null, success);
  },

  // Arrival reminders (the member is known by "Authorization")
  remindList(status: number, pageIndex: number, success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.remindList, { status, pageIndex, pageSize: PAGE_SIZE }, null, success, {
      showLoading: true,
    });
  },
  remindModify(
    goodsRemindId: unknown,
    startDate: string,
    holdDays: number,
    success?: SuccessCallback | null,
  ) {
    return HttpUtils.post(Urls.remindModify, { goodsRemindId, startDate, holdDays }, null, success, {
      showLoading: true,
    });
  },
  remindOnOff(goodsRemindId: unknown, onOffFlag: boolean, success?: SuccessCallback | null) {
    // The wanted state is sent as it is, so false is a real value here and repeating a call asks
    // for the same state again, not for a flip.
    return HttpUtils.post(Urls.remindOnOff, { goodsRemindId, onOffFlag }, null, success, {
      showLoading: true,
    });
  },
  remindDelete(goodsRemindId: unknown, success?: SuccessCallback | null) {
    // A null or undefined id goes out as an empty text, so the field keeps a text value; an id of
    // 0 is kept, because ?? replaces only null and undefined.
    return HttpUtils.post(Urls.remindDelete, { goodsRemindId: goodsRemindId ?? '' }, null, success, {
      showLoading: true,
    });
  },
};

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

/** Blind boxes, their orders and the member's delivery addresses. */
export const blindboxApi = {
  blindBoxList(success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.blindBoxList, { memberId: memberId() }, null, success);
  },
  blindBoxDetails(blindBoxId: string, success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.blindBoxDetails, { blindBoxId }, null, success);
  },
  blindBoxSku(blindBoxId: string, success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.blindBoxSpecs, { blindBoxId }, null, success);
  },
  adderssList(keyWord: string, pageIndex: number, success?: SuccessCallback | null) {
    return HttpUtils.get(
      fillPath(Urls.addressList, memberId()),
      { keyWord, pageIndex, pageSize: PAGE_SIZE },
      null,
      success,
    );
  },
  /** The caller's map ("spec1", "spec2", "blindBoxId", the address fields, "source") as JSON. */
  blindBoxSubmitOrder(order: Body, success?: SuccessCallback | null) {
    return HttpUtils.post(Urls.blindBoxOrderCreate, stringifyJson(order), null, success);
  },
  blindBoxOrderList(pageIndex: number, boxOrderStatus: string, success?: SuccessCallback | null) {
    return HttpUtils.get(
      Urls.blindBoxOrderList,
      { boxOrderStatus, pageSize: PAGE_SIZE, pageIndex },
      null,
      success,
    );
  },
  blindBoxGoodsList(boxOrderId: string, success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.blindBoxGoodsList, { boxOrderId }, null, success);
  },
  /** fail gets 92003 / 92004 (both silent). */
  blindBoxExtract(
    boxOrderId: string,
    randomFlag: boolean,
    fail?: FailCallback | null,
    success?: SuccessCallback | null,
  ) {
    return HttpUtils.post(Urls.blindBoxExtract, { boxOrderId, randomFlag }, fail, success);
  },
  blindBoxOrderRefund(boxOrderId: string, success?: SuccessCallback | null) {
    return HttpUtils.post(Urls.blindBoxOrderRefund, { boxOrderId }, null, success);
  },
  blindBoxOrderRecycleCheck(boxOrderId: string, success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.blindBoxOrderRecycleCheck, { boxOrderId }, null, success);
  },
  blindBoxOrderRecycle(boxOrderId: string, recycleCardFlag: boolean, success?: SuccessCallback | null) {
    return HttpUtils.post(Urls.blindBoxOrderRecycle, { boxOrderId, recycleCardFlag }, null, success);
  },
  blindBoxOrderSendOut(boxOrderId: string, success?: SuccessCallback | null) {
    return HttpUtils.post(Urls.blindBoxOrderSendOut, { boxOrderId }, null, success);
  },
  blindBoxPropsCard(success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.blindBoxPropsCard, {}, null, success);
  },
};

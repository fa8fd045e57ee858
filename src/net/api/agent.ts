/*
 * Reads the agent's figures, rankings, commissions and reward lists, and makes two changes: the
 * sales target by PUT and the reward withdrawal by POST. The member id fills the URL path for the
 * dashboard and commission reads and travels as a parameter for the ranking and reward lists.
 * Paged methods share PAGE_SIZE and leave the page count to the caller.
 */
import {
  HttpUtils,
  PAGE_SIZE,
  fillPath,
  memberId,
  stringifyJson,
  type Body,
  type SuccessCallback,
} from './support';
import { Urls } from '../Urls';

/** The agent dashboard, sales target, assessment, ranking, commissions, ledger and order rewards. */
export const agentApi = {
  getInsideCenterData(success?: SuccessCallback | null) {
    return HttpUtils.get(fillPath(Urls.insideCenter, memberId()), {}, null, success);
  },
  getInsideCenterSalesTargetData(success?: SuccessCallback | null) {
    return HttpUtils.get(fillPath(Urls.insideCenterSalesTarget, memberId()), {}, null, success);
  },
  /** The caller's map ({"type": "month" | "year", "target": text}) as JSON. */
  modifySalesTarget(salesTarget: Body, success?: SuccessCallback | null) {
    // Writes to the same URL that getInsideCenterSalesTargetData reads; only the HTTP method
    // differs. PUT offers no overlay and no failure callback, so a page that must react to a
    // refusal has to await the call.
    return HttpUtils.put(
      fillPath(Urls.insideCenterSalesTarget, memberId()),
      stringifyJson(salesTarget),
      success,
    );
  },
  getInsideCenterAssessData(success?: SuccessCallback | null) {
    return HttpUtils.get(fillPath(Urls.insideCenterAssess, memberId()), {}, null, success);
  },
  /** type 1 yesterday, 2 this month. */
  rankList(type: number, success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.insideRanklist, { memberId: memberId(), type }, null, success);
  },
  insideCommission(success?: SuccessCallback | null) {
    return HttpUtils.get(fillPath(Urls.commission, memberId()), {}, null, success);
  },
  teamSubsidyDetails(pageIndex: number, success?: SuccessCallback | null) {
    // No member id is put in the parameters here, unlike in the order reward lists.
    return HttpUtils.get(Urls.teamSubsidyDetails, { pageSize: PAGE_SIZE, pageIndex }, null, success);
  },
  agentBalanceDetails(month: string, pageIndex: number, success?: SuccessCallback | null) {
    const p = { month, pageIndex, pageSize: PAGE_SIZE };
    return HttpUtils.get(Urls.agentBalanceDetails, p, null, success, { showLoading: true });
  },
  /** The agent is named by "agentId". */
  cashOrder(commissionType: string, pageIndex: number, success?: SuccessCallback | null) {
    const p = { commissionType, pageSize: PAGE_SIZE, pageIndex, agentId: memberId() };
    return HttpUtils.get(Urls.cashOrder, p, null, success);
  },
  orderRewardGoodsDetails(pageIndex: number, success?: SuccessCallback | null) {
    return HttpUtils.get(
      Urls.orderRewardGoodsDetails,
      { pageSize: PAGE_SIZE, pageIndex, memberId: memberId() },
      null,
      success,
    );
  },
  orderRewardGoodsOrderList(
    pageIndex: number,
    goodsBarcode: unknown,
    orderRewardCondition: unknown,
    orderRewardAmount: unknown,
    orderRewardStartTime: unknown,
    orderRewardEndTime: unknown,
    success?: SuccessCallback | null,
  ) {
    const p = {
      pageSize: PAGE_SIZE,
      pageIndex,
      memberId: memberId(),
      goodsBarcode,
      orderRewardCondition,
      orderRewardAmount,
      orderRewardStartTime,
      orderRewardEndTime,
    };
    // Only the first page raises the overlay: pageIndex 1 gives true, pageIndex 2 gives false, so
    // loading further pages does not cover the list already shown. Page numbers are therefore
    // expected to start at 1.
    return HttpUtils.get(Urls.orderRewardGoodsOrderList, p, null, success, { showLoading: pageIndex === 1 });
  },
  /** "cashPwd" travels only in the signed body and is never logged. */
  orderRewardsWithDraw(cashPwd: string, success?: SuccessCallback | null) {
    // A time-out or a page closed early ends the call as failed without telling whether the server
    // has already acted, so a failed outcome is no proof that nothing was withdrawn.
    return HttpUtils.post(Urls.orderRewardWithDraw, { cashPwd }, null, success);
  },
};

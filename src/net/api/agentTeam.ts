import {
  HttpUtils,
  PAGE_SIZE,
  fillPath,
  memberId,
  notEmpty,
  stringifyJson,
  type Body,
  type SuccessCallback,
} from './support';
import { Urls } from '../Urls';

/** The agent's customer orders, team, footprints, leave messages, bonus tasks, college, goods and exclusive service. */
export const agentTeamApi = {
  directOrderCount(success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.directOrderCount, {}, null, success);
  },
  /** Pages by 10; an empty code is left out. */
  directOrderList(
    orderType: unknown,
    statusType: unknown,
    code: string,
    pageIndex: number,
    success?: SuccessCallback | null,
  ) {
    const p: Body = { pageIndex, pageSize: 10, orderType, statusType };
    if (notEmpty(code)) p.code = code;
    return HttpUtils.get(Urls.directOrderList, p, null, success);
  },
  directOrderDetails(directMemberId: string, orderId: string, success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.directOrderDetails, { directMemberId, orderId }, null, success);
  },
  /** For the customer (agentApplyFlag true) or, with an empty customer id, for the member himself. */
  refundOrderReceive(orderId: string, customerId: string, success?: SuccessCallback | null) {
    const forCustomer = notEmpty(customerId);
    const url = fillPath(Urls.refundOrderReceive, forCustomer ? customerId : memberId(), orderId);
    return HttpUtils.post(url, { agentApplyFlag: forCustomer }, null, success);
  },
  cancelRefund(
    goodsId: string,
    orderId: string,
    orderGoodsId: string,
    customerId: string,
    success?: SuccessCallback | null,
  ) {
    const forCustomer = notEmpty(customerId);
    const url = fillPath(Urls.cancelRefund, forCustomer ? customerId : memberId());
    return HttpUtils.put(
      url,
      stringifyJson({ goodsId, orderId, orderGoodsId, agentApplyFlag: forCustomer }),
      success,
    );
  },
  teamPerformanceSchedule(success?: SuccessCallback | null) {
    return HttpUtils.get(fillPath(Urls.teamPerformanceSchedule, memberId()), {}, null, success);
  },
  /** Always "type" 2. */
  teamPerformance(paramDate: string, pageIndex: number, success?: SuccessCallback | null) {
    const p = { type: 2, paramDate, pageIndex, pageSize: PAGE_SIZE };
    return HttpUtils.get(fillPath(Urls.teamPerformance, memberId()), p, null, success);
  },
  getMineTeamPerformanceDetails(levelRank: number, success?: SuccessCallback | null) {
    return HttpUtils.get(fillPath(Urls.mineTeamDetails, memberId()), { levelRank }, null, success);
  },
  recuritList(pageIndex: number, success?: SuccessCallback | null) {
    return HttpUtils.get(
      fillPath(Urls.recuritList, memberId()),
      { pageIndex, pageSize: PAGE_SIZE },
      null,
      success,
    );
  },
  mineTeamOrderList(pageIndex: number, subMemberId: string, success?: SuccessCallback | null) {
    const p = { subMemberId, pageIndex, pageSize: PAGE_SIZE };
    return HttpUtils.get(fillPath(Urls.mineTeamOrderList, memberId()), p, null, success, {
      showLoading: true,
    });
  },
  mineTeamCartsList(pageIndex: number, directMemberId: string, success?: SuccessCallback | null) {
    const p = { directMemberId, pageIndex, pageSize: PAGE_SIZE };
    return HttpUtils.get(Urls.mineTeamCartsList, p, null, success, { showLoading: true });
  },
  clientFootPrint(type: unknown, pageIndex: number, success?: SuccessCallback | null) {
    return HttpUtils.get(
      Urls.clientFootPrint,
      { type, memberId: memberId(), pageIndex, pageSize: PAGE_SIZE },
      null,
      success,
    );
  },
  clientFootPrintDetails(
    type: unknown,
    mainGoodsId: string,
    statisticsDate: string,
    success?: SuccessCallback | null,
  ) {
    const p = { type, memberId: memberId(), mainGoodsId, statisticsDate };
    return HttpUtils.get(Urls.clientFootPrintDetails, p, null, success);
  },

  // Leave messages
  leaveList(pageIndex: number, success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.leaveList, { pageIndex, pageSize: PAGE_SIZE }, null, success);
  },
  leaveDetails(toUserId: string, pageIndex: number, success?: SuccessCallback | null) {
    return HttpUtils.get(
      fillPath(Urls.leaveDetails, toUserId),
      { pageIndex, pageSize: PAGE_SIZE },
      null,
      success,
    );
  },
  /** No callback. */
  leaveRead(targetId: string) {
    return HttpUtils.post(Urls.leaveRead, { targetId }, null, null);
  },
  /** The caller's map: "fromId", "toId", "content"; sent as JSON. */
  sendLeave(message: Body, success?: SuccessCallback | null) {
    return HttpUtils.post(Urls.sendLeaveMsg, stringifyJson(message), null, success);
  },

  // Bonus tasks, college, goods and exclusive service
  agetRewardDetails(
    keyWord: string,
    rewardSort: string,
    pageIndex: number,
    success?: SuccessCallback | null,
  ) {
    const p = { keyWord, rewardSort, pageIndex, pageSize: PAGE_SIZE };
    return HttpUtils.get(Urls.agentRewardDetails, p, null, success, { showLoading: true });
  },
  agentRewardTaskProcess(underMemberId: string, success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.agentRewardTaskProcess, { underMemberId }, null, success, {
      showLoading: true,
    });
  },
  agentCampusReward(success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.agentCampusRewardProcess, {}, null, success, { showLoading: true });
  },
  agetRewardCondition(success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.agentRewardCondition, {}, null, success, { showLoading: true });
  },
  /** POST of a JSON body (type 1 college, 2 agent stories). */
  businessCollege(type: number, pageIndex: number, success?: SuccessCallback | null) {
    return HttpUtils.post(
      Urls.businessCollege,
      stringifyJson({ type, pageIndex, pageSize: PAGE_SIZE }),
      null,
      success,
    );
  },
  browerBusiness(articleId: string, success?: SuccessCallback | null) {
    return HttpUtils.get(fillPath(Urls.businessCollegeBrower, articleId), {}, null, success);
  },
  agentGoodsList(keyWords: string, pageIndex: number, success?: SuccessCallback | null) {
    const p = { keyWords, pageIndex, pageSize: PAGE_SIZE, memberId: memberId() };
    return HttpUtils.get(Urls.agentGoodsList, p, null, success);
  },
  mineExclusiveAgent(pageIndex: number, success?: SuccessCallback | null) {
    return HttpUtils.get(
      fillPath(Urls.mineExclusiveAgent, memberId()),
      { pageIndex, pageSize: PAGE_SIZE },
      null,
      success,
    );
  },
};

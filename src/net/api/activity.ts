/*
 * Sends the requests for group buying, the pay-success page, invitation rewards and customer
 * promotions. Lists and details are read with GET, while claiming a reward or creating a task is a
 * POST with a form body. No method takes a failure callback, so a failed call shows only in the
 * pipeline's toast and in the awaited outcome. Paged lists take pageIndex from the caller and
 * share PAGE_SIZE, and the caller keeps track of which page comes next.
 */
import { HttpUtils, PAGE_SIZE, urlsOf, memberId, type Body, type SuccessCallback } from './support';
import { activityPaths } from '../urls/activity';

// The URLs of this area only, so the first screen does not carry every area's paths.
const Urls = urlsOf(activityPaths);

/** One-yuan groups, super groups, the pay-success page, invitation rewards and customer promotions. */
export const activityApi = {
  oneDollarGroupConfig(success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.oneDollarGroupConfig, {}, null, success);
  },
  oneDollarGroupGoodsList(price: unknown, success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.oneDollarGroupGoodsList, { price, goodsId: '' }, null, success);
  },
  /** A status of -1 (all records) leaves "status" out. */
  oneDollarGroupRecordList(status: number, pageIndex: number, success?: SuccessCallback | null) {
    const p: Body = { memberId: memberId() };
    // Compared with -1 rather than tested for truth, so a status of 0 is still sent. Status -1 on
    // page 2 sends memberId, pageIndex 2 and pageSize; status 0 on the same page adds status 0.
    if (status !== -1) p.status = status;
    p.pageIndex = pageIndex;
    p.pageSize = PAGE_SIZE;
    return HttpUtils.get(Urls.oneDollarRecordList, p, null, success);
  },
  oneDollarGroupRecordDetails(oneTeamId: string, success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.oneDollarRecordDetails, { memberId: memberId(), oneTeamId }, null, success);
  },
  superTeamList(status: number, pageIndex: number, success?: SuccessCallback | null) {
    // Here status goes out as given, -1 included; the rule of oneDollarGroupRecordList that leaves
    // it out does not apply.
    return HttpUtils.get(
      Urls.superTeamList,
      { memberId: memberId(), status, pageIndex, pageSize: PAGE_SIZE },
      null,
      success,
    );
  },
  superTeamDetails(superTeamId: string, success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.superTeamDetails, { superTeamId, memberId: memberId() }, null, success);
  },
  paySuccessOrderInfo(orderId: string, success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.paySuccessOrderInfo, { orderId }, null, success, { showLoading: true });
  },
  payGift(orderId: string, qrCodeFlag: boolean | null, success?: SuccessCallback | null) {
    // A null qrCodeFlag stays in the map as null and is not dropped at this point. channelType is
    // fixed, so callers cannot vary it.
    const p = { memberId: memberId(), orderId, channelType: 'app', qrCodeFlag };
    return HttpUtils.post(Urls.payGift, p, null, success);
  },
  zhengzhouSitePackReceive(activityId: unknown, success?: SuccessCallback | null) {
    return HttpUtils.post(Urls.zhengzhouSitePackReceive, { activityId }, null, success);
  },
  /** The three texts are always sent, empty or not. */
  recommendMoreGoods(
    mainGoodsId: string,
    orderId: string,
    keyWord: string,
    pageIndex: number,
    success?: SuccessCallback | null,
  ) {
    // The overlay is raised for every page of this list, not just the first, and is released
    // however the request ends.
    const p = { mainGoodsId, orderId, keyWord, pageSize: PAGE_SIZE, pageIndex };
    return HttpUtils.get(Urls.recommendGoodsMatchMore, p, null, success, { showLoading: true });
  },

  // Invitation rewards and customer promotions
  inviteRewardsDetails(redDotFlag: unknown, success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.inviteRewardDetails, { redDotFlag }, null, success);
  },
  /** Fired before an invitation is shared; no callback. */
  inviteRewardCreateTask() {
    // With both callbacks null the returned call still settles, so a caller may await it or ignore
    // it. A failure is still toasted.
    return HttpUtils.post(Urls.inviteRewardCreateTask, {}, null, null);
  },
  inviteRewardsReceive(taskPhaseId: unknown, taskId: unknown, success?: SuccessCallback | null) {
    // Both ids are needed to name the reward: the phase and the task it belongs to. They are
    // forwarded unchecked in whatever type the caller holds.
    return HttpUtils.post(Urls.inviteRewardReceive, { taskPhaseId, taskId }, null, success);
  },
  inviteRewardsUnReceived(taskId: unknown, success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.inviteRewardUnReceiveRecord, { taskId }, null, success);
  },
  inviteRewardsMemberList(taskId: unknown, pageIndex: number, success?: SuccessCallback | null) {
    return HttpUtils.get(
      Urls.inviteRewardMemberList,
      { taskId, pageIndex, pageSize: PAGE_SIZE },
      null,
      success,
    );
  },
  inviteRewardsOrderList(
    taskId: unknown,
    type: unknown,
    pageIndex: number,
    success?: SuccessCallback | null,
  ) {
    // Same paging as the member list, with type as an additional filter passed on unchanged.
    return HttpUtils.get(
      Urls.inviteRewardOrderList,
      { taskId, type, pageIndex, pageSize: PAGE_SIZE },
      null,
      success,
    );
  },
  getNewOldActDetails(actType: unknown, success?: SuccessCallback | null) {
    // The member id is a parameter of this read, whereas newOldActReceive sends only actId and
    // seq.
    return HttpUtils.get(Urls.newOldActDetailsInfo, { actType, memberId: memberId() }, null, success, {
      showLoading: true,
    });
  },
  newOldActReceive(actId: unknown, seq: unknown, success?: SuccessCallback | null) {
    return HttpUtils.post(Urls.newOldActReceive, { actId, seq }, null, success);
  },
  discountSectionGoodsList(success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.discountSectionGoods, {}, null, success);
  },
  integralBuyGoodsList(success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.integralBuyGoods, {}, null, success);
  },
};

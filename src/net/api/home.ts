import { SpUtils } from '@/core/SpUtils';
import {
  HttpUtils,
  PAGE_SIZE,
  fillPath,
  urlsOf,
  memberId,
  pathQuery,
  stringifyJson,
  type Body,
  type SuccessCallback,
} from './support';
import { homePaths } from '../urls/home';

// The URLs of this area only, so the first screen does not carry every area's paths.
const Urls = urlsOf(homePaths);

/** Home tab, cart, customer service and the calls of goods cards and goods pages. */
export const homeApi = {
  /** Sent without "Authorization"; the member is named by "memberId". */
  homeBaseInfo(success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.homeBase, { memberId: memberId() }, null, success);
  },
  /** Asynchronous: `await call.sent` completes once handed to the pipeline. */
  indexGoods(dateStr: string, showLoading: boolean, success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.indexGoods, { memberId: memberId(), dateStr }, null, success, { showLoading });
  },
  mainPushGoods(pageIndex: number, success?: SuccessCallback | null) {
    return HttpUtils.get(
      Urls.mainPushGoods,
      { memberId: memberId(), pageIndex, pageSize: PAGE_SIZE },
      null,
      success,
    );
  },
  homePop(success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.homePop, { memberId: memberId(), channelType: 'app' }, null, success);
  },
  iconList(success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.iconList, {}, null, success);
  },
  homeEvaluateList(pageIndex: number, success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.homeEvaluateList, { pageIndex, pageSize: 10 }, null, success);
  },
  diaryRead(success?: SuccessCallback | null) {
    return HttpUtils.get(fillPath(Urls.diaryRead, memberId()), {}, null, success);
  },
  /** Records that the member looked at the community tab; the answer is dropped. */
  setDiaryRead() {
    return HttpUtils.put(fillPath(Urls.diaryRead, memberId()), stringifyJson({}), null);
  },
  tabViewQuietLoomGoodsList(pageIndex: number, success?: SuccessCallback | null) {
    return HttpUtils.get(
      Urls.quietLoomGoodsList,
      { pageIndex, pageSize: PAGE_SIZE, memberId: memberId() },
      null,
      success,
    );
  },

  // Cart
  shoppingCarts(success?: SuccessCallback | null) {
    return HttpUtils.get(
      fillPath(Urls.shoppingCarts, memberId()),
      { pageSize: 100, pageIndex: 1 },
      null,
      success,
    );
  },
  /** The caller's map: "cartId", "count". No callback. */
  shoppingCartsUpdate(map: Body) {
    return HttpUtils.put(fillPath(Urls.shoppingCarts, memberId()), stringifyJson(map), null);
  },
  /** `cartIds`: the ticked cart ids joined by ",". */
  shoppingCartsDelete(cartIds: string, success?: SuccessCallback | null) {
    const url = fillPath(Urls.shoppingCarts, memberId()) + pathQuery({ cartIdArray: cartIds });
    return HttpUtils.delete(url, {}, success, { showLoading: true });
  },

  // Customer service
  linkServiceUrl(type: number, visitorId: string, tel: string, success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.linkServiceUrl, { type, visitorId, tel }, null, success);
  },

  // Goods cards and goods pages
  /** The caller's map: "title", "goodsId", "msgContent", "msgType", "registrationId", "dateTime". */
  remindGoods(map: Body, success?: SuccessCallback | null) {
    return HttpUtils.post(fillPath(Urls.remindGoods, memberId()), { ...map }, null, success);
  },
  /** The caller's map: "goodsId", "goodsName"; sent as JSON. */
  goodsSubscribe(map: Body, success?: SuccessCallback | null) {
    return HttpUtils.post(Urls.goodsSubscribe, stringifyJson(map), null, success);
  },
  /** The stored "polyvUserId" goes out as "polyvNickName" and the other way round (the backend expects it so). */
  plvLink(channelId: string, success?: SuccessCallback | null) {
    const params = {
      channelId,
      memberId: memberId(),
      polyvNickName: SpUtils.getString('polyvUserId'),
      polyvUserId: SpUtils.getString('polyvNickName'),
    };
    return HttpUtils.get(Urls.plvLink, params, null, success, { showLoading: true });
  },
  advertisGoodsList(
    resourceType: unknown,
    status: unknown,
    pageIndex: number,
    success?: SuccessCallback | null,
  ) {
    return HttpUtils.get(
      Urls.advertisGoodsList,
      { resourceType, status, pageIndex, pageSize: 5 },
      null,
      success,
    );
  },
  recommendGoods(success?: SuccessCallback | null) {
    return HttpUtils.get(Urls.goodsRecommend, { pageSize: PAGE_SIZE, pageIndex: 1 }, null, success);
  },
};

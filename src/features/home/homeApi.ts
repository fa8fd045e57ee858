import type { ApiCall } from '@/net/types';
import { homeApi as homeCalls } from '@/net/api/home';
import { goodsApi } from '@/net/api/goods';
import { activityApi } from '@/net/api/activity';
import { communityApi } from '@/net/api/community';

// The first screen loads only the catalogue areas it calls, not the whole `Api`.
const Api = { ...homeCalls, ...goodsApi, ...activityApi, ...communityApi };
import { ShareInfoModel } from '@/goods/ShareInfoModel';

/**
 * The backend calls of the root page, the home tab and the cart, each as a
 * promise of the answer's "data" (undefined when the call failed: the
 * pipeline has already shown its message).
 */
async function data(call: ApiCall): Promise<unknown> {
  const outcome = await call;
  return outcome.ok ? (outcome.data ?? null) : undefined;
}

async function succeeded(call: ApiCall): Promise<boolean> {
  return (await call).ok;
}

export interface CatePageQuery {
  type: string;
  paramId: string;
  level: string;
  homeType: string;
  sortType: string;
  pageIndex: number;
  enterPageFlag: boolean;
  homeFromFlag: boolean;
}

export const homeApi = {
  iconList: () => data(Api.iconList()),
  diaryRead: () => data(Api.diaryRead()),
  setDiaryRead: (): void => void Api.setDiaryRead(),
  homeBaseInfo: () => data(Api.homeBaseInfo()),
  indexGoods: (dateStr: string, showLoading: boolean) => data(Api.indexGoods(dateStr, showLoading)),
  mainPushGoods: (page: number) => data(Api.mainPushGoods(page)),
  homePop: () => data(Api.homePop()),
  newOldActReceive: (actId: string, seq: number) => succeeded(Api.newOldActReceive(actId, seq)),
  linkServiceUrl: (type: number, visitorId: string, tel: string) => data(Api.linkServiceUrl(type, visitorId, tel)),
  async shareInfo(named: { shareType?: string; paramId?: string; level?: string }): Promise<ShareInfoModel | undefined> {
    const d = await data(Api.shareInfo(null, named));
    return d === undefined ? undefined : ShareInfoModel.fromJson(d);
  },
  plvLink: (roomId: string) => data(Api.plvLink(roomId)),
  homeEvaluateList: (pageIndex: number) => data(Api.homeEvaluateList(pageIndex)),
  catePageGoods: (q: CatePageQuery) => data(Api.catePageGoods(q.type, q.paramId, q.level, q.homeType, q.sortType, q.pageIndex, q.enterPageFlag, q.homeFromFlag)),
  cateFilter: (parentParamId: string, type: string) => data(Api.cateFilter(parentParamId, type)),
  quietLoomGoods: (page: number) => data(Api.tabViewQuietLoomGoodsList(page)),
  shoppingCarts: () => data(Api.shoppingCarts()),
  shoppingCartsUpdate: (cartId: string, count: number) => succeeded(Api.shoppingCartsUpdate({ cartId, count })),
  shoppingCartsDelete: (cartIds: string) => succeeded(Api.shoppingCartsDelete(cartIds)),
};

import { answerData, answerOk } from '@/net/answers';
import { loadModule } from '@/core/loadAhead';
import { homeApi as Api } from '@/net/api/home';
import type { ShareInfoModel } from '@/goods/ShareInfoModel';
import { scopeHere } from '@/core/pageScope';

// The first screen loads only the catalogue areas it calls, not the whole `Api`;
// the calls of other areas (taps, shares, the category sub-tabs) load theirs on first use.
const goodsArea = () => loadModule(() => import('@/net/api/goods').then((m) => m.goodsApi));
const activityArea = () => loadModule(() => import('@/net/api/activity').then((m) => m.activityApi));
const communityArea = () => loadModule(() => import('@/net/api/community').then((m) => m.communityApi));

/** Calls an area loaded on first use for the page that asked, after the load's await. */
async function inArea<A, R>(load: () => Promise<A>, call: (area: A) => Promise<R>): Promise<R> {
  const here = scopeHere();
  const area = await load();
  return here.run(() => call(area));
}

const data = answerData;
const succeeded = answerOk;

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

/**
 * The backend calls of the root page and the home tab, each as a promise of
 * the answer's "data" (undefined when the call failed: the pipeline has
 * already shown its message).
 */
export const homeApi = {
  iconList: () => data(Api.iconList()),
  diaryRead: () => data(Api.diaryRead()),
  setDiaryRead: (): void => void Api.setDiaryRead(),
  homeBaseInfo: () => data(Api.homeBaseInfo()),
  indexGoods: (dateStr: string, showLoading: boolean) => data(Api.indexGoods(dateStr, showLoading)),
  mainPushGoods: (page: number) => data(Api.mainPushGoods(page)),
  homePop: () => data(Api.homePop()),
  newOldActReceive: (actId: string, seq: number) =>
    inArea(activityArea, (a) => succeeded(a.newOldActReceive(actId, seq))),
  linkServiceUrl: (type: number, visitorId: string, tel: string) =>
    data(Api.linkServiceUrl(type, visitorId, tel)),
  async shareInfo(named: {
    shareType?: string;
    paramId?: string;
    level?: string;
  }): Promise<ShareInfoModel | undefined> {
    const d = await inArea(communityArea, (a) => data(a.shareInfo(null, named)));
    return d === undefined
      ? undefined
      : (await loadModule(() => import('@/goods/ShareInfoModel').then((m) => m.ShareInfoModel))).fromJson(d);
  },
  plvLink: (roomId: string) => data(Api.plvLink(roomId)),
  homeEvaluateList: (pageIndex: number) => data(Api.homeEvaluateList(pageIndex)),
  catePageGoods: (q: CatePageQuery) =>
    inArea(goodsArea, (a) =>
      data(
        a.catePageGoods(
          q.type,
          q.paramId,
          q.level,
          q.homeType,
          q.sortType,
          q.pageIndex,
          q.enterPageFlag,
          q.homeFromFlag,
        ),
      ),
    ),
  cateFilter: async (parentParamId: string, type: string) =>
    inArea(goodsArea, (a) => data(a.cateFilter(parentParamId, type))),
  quietLoomGoods: (page: number) => data(Api.tabViewQuietLoomGoodsList(page)),
};

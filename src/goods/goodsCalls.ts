import { homeApi as Api } from '@/net/api/home';
import type { ApiCall, Envelope } from '@/net/types';

/** The answer of a successful call ("code" 0), or null (the pipeline has shown its message). */
async function success(call: ApiCall): Promise<Envelope | null> {
  const outcome = await call;
  return outcome.ok ? outcome.envelope : null;
}

/** The backend calls of the goods cards and the advert page. */
export const goodsCalls = {
  /** POST "/system/remind/<member id>" as a form. */
  remindGoods: (params: Record<string, unknown>) => success(Api.remindGoods(params)),
  /** POST "/goods/subscribeToInformation" as JSON. */
  goodsSubscribe: (params: Record<string, unknown>) => success(Api.goodsSubscribe(params)),
  /** GET "/polyv/liveLink" with the loading overlay. */
  plvLink: (channelId: string) => success(Api.plvLink(channelId)),
  /** GET "/optimized/home/start/list", five a page. */
  advertisGoodsList: (resourceType: unknown, status: unknown, pageIndex: number) =>
    success(Api.advertisGoodsList(resourceType, status, pageIndex)),
  /** GET "/goods/recommend", page 1 of 20. */
  recommendGoods: () => success(Api.recommendGoods()),
};

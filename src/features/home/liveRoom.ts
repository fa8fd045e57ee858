import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { SpUtils } from '@/core/SpUtils';
import { isMap, text } from '@/core/decode';
import { homeApi } from './homeApi';
import { livePlayerPath } from './tabs/jumpCode';
import { checkWebUrl } from '@/core/webUrl';
import { HostPages } from '@/core/routeNames';
import type { Navigator } from '@/core/page';

/**
 * Opens a live room: a "polyv" room through its live link in the host's
 * live page, any other room as the WeChat mini-program live player. Resolves
 * true when something was opened. The floating live cards keep the live
 * service's nickname and user id; the live pop-up does not.
 */
export async function openLiveRoom(nav: Navigator, roomId: string, liveFrom: string, { storeLiveUser }: { storeLiveUser: boolean }): Promise<boolean> {
  if (liveFrom !== 'polyv') {
    await JOVCommonMethod.openMiniProgram(livePlayerPath(roomId));
    return true;
  }
  const data = await homeApi.plvLink(roomId);
  if (data === undefined || !isMap(data)) return false;
  const link = text(data.polyvLiveLink) ?? '';
  if (storeLiveUser) {
    const nick = text(data.polyvNickName) ?? '';
    const user = text(data.polyvUserId) ?? '';
    if (nick && user) {
      void SpUtils.putString('polyvNickName', nick);
      void SpUtils.putString('polyvUserId', user);
    }
  }
  if (link === '' || !checkWebUrl(link)) return false;
  void nav.push(HostPages.plvLivePage, { url: link, roomId });
  return true;
}

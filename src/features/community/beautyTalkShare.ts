import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { TextUtil } from '@/core/TextUtil';
import type { PageApi } from '@/ui/data/usePageApi';
import { ShareInfoModel } from '@/goods/ShareInfoModel';
import { DEFAULT_SHARE_SLOGAN, shareTemplateText } from './diaryText';
import { memberId } from './diaryLike';

/** Mini-program share paths and texts of the beauty talk pages; every value is percent-encoded. */

const enc = encodeURIComponent;

/** The second page's path (it begins with one blank, as the mini-program expects it). */
export function privateClosetSharePath(inviter: string, inviteCode: string, id: string): string {
  return ` /packageD/pages/ip/pivateCloset/pivateCloset?inviter=${enc(inviter)}&cd=${enc(inviteCode)}&id=${enc(id)}`;
}

/** The skincare guide's path for the tab named `currentName`. */
export function skincareGuideSharePath(
  inviter: string,
  inviteCode: string,
  id: string,
  currentName: string,
): string {
  return `/packageD/pages/ip/skincareGuide/skincareGuide?inviter=${enc(inviter)}&cd=${enc(inviteCode)}&id=${enc(id)}&currentName=${enc(currentName)}`;
}

/** The goods zone's path. */
export function moduleZoneSharePath(inviteCode: string, inviter: string, pageType: string): string {
  return `/packageD/pages/ip/moduleZone/moduleZone?cd=${enc(inviteCode)}&inviter=${enc(inviter)}&pageType=${enc(pageType)}`;
}

/** A zone's share text: the template filled in, or the slogan and the invite code with nothing after it. */
export function zoneShareText(template: string | null | undefined, share: ShareInfoModel): string {
  const code = share.getUserInviteCode();
  if (!template) return `${DEFAULT_SHARE_SLOGAN}${code}`;
  return template
    .split('{昵称}')
    .join(TextUtil.nikeNameIphertextShare(share.nickName ?? ''))
    .split('{邀请码}')
    .join(code);
}

/**
 * Asks for the share information and shares a mini-program card: `path` and
 * `text` are built from it. Nothing is shared when the request fails.
 */
export async function shareAsApplet(
  api: PageApi,
  build: (share: ShareInfoModel, me: string) => { text: string; image: string; path: string },
  options: { shareType?: string } = {},
): Promise<boolean> {
  const r = await api.shareInfo(null, options.shareType ? { shareType: options.shareType } : {});
  if (!r.ok) return false;
  const { text, image, path } = build(ShareInfoModel.fromJson(r.data), memberId());
  JOVCommonMethod.shareWechatForApplet(text, text, image, image, path);
  return true;
}

export { shareTemplateText };

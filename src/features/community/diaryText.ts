import { num } from '@/core/decode';
import { TextUtil } from '@/core/TextUtil';
import type { ShareInfoModel } from '@/goods/ShareInfoModel';
import { twoDigits } from '@/core/countDownUtils';

/** Text rules of the community's cards, bars and shares. */

/**
 * Lines of a diary card's title by its length in characters: up to 12 one
 * line, 13 to 35 two, exactly 36 one, 37 and more three.
 */
export function titleMaxLines(title: string | null | undefined): number {
  const n = Array.from(title ?? '').length;
  if (n <= 12) return 1;
  if (n <= 35) return 2;
  if (n === 36) return 1;
  return 3;
}

/** A voice length as "mm:ss" of the length within its hour (3700 s → "01:40"). */
export function voiceTimeText(seconds: number | null | undefined): string {
  const s = Math.floor(Math.max(0, num(seconds) ?? 0)) % 3600;
  return `${twoDigits(Math.floor(s / 60))}:${twoDigits(s % 60)}`;
}

/** A nickname for the app bar: more than 16 characters are cut to 16 and "...". */
export function barNickName(name: string | null | undefined): string {
  const chars = Array.from(name ?? '');
  return chars.length > 16 ? `${chars.slice(0, 16).join('')}...` : chars.join('');
}

/** The text of a share when the backend configured none: the slogan, the invite code and one blank. */
export const DEFAULT_SHARE_SLOGAN = '15年服装批发老店,微信官方认证平台,新人优惠码:';

/**
 * A share text from a template: every "{昵称}" becomes the sharer's masked
 * nickname, then every "{邀请码}" the invite code; an empty template gives the
 * slogan followed by the invite code and one blank.
 */
export function shareTemplateText(template: string | null | undefined, share: ShareInfoModel): string {
  const code = share.getUserInviteCode();
  if (!template) return `${DEFAULT_SHARE_SLOGAN}${code} `;
  const nick = TextUtil.nikeNameIphertextShare(share.nickName ?? '');
  return template.split('{昵称}').join(nick).split('{邀请码}').join(code);
}

/** The mini-program path of the diary feed, every value percent-encoded. */
export function diaryFeedSharePath(memberId: string, share: ShareInfoModel, showBool: boolean): string {
  return `/pages/Ip/IpDiary/IpDiary?inviter=${encodeURIComponent(memberId)}&cd=${encodeURIComponent(share.getUserInviteCode())}&showBool=${showBool}`;
}

import { BackHomeEvent } from '@/core/events';
import { EventBusUtils } from '@/core/EventBusUtils';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { SpUtils } from '@/core/SpUtils';
import { moneyText } from '@/core/money';
import { ShareInfoModel } from '@/goods/ShareInfoModel';
import type { PageApi } from '@/ui/data/usePageApi';
import { ActivitySettings } from './activitySettings';
import type { Navigator } from '@/core/page';

/**
 * A mini-program path: the base path and its query pairs in the given order,
 * every value percent-encoded (an absent value as empty).
 */
export function miniProgramPath(base: string, pairs: [string, unknown][]): string {
  const query = pairs
    .map(([k, v]) => `${k}=${encodeURIComponent(v === null || v === undefined ? '' : String(v))}`)
    .join('&');
  return `${base}?${query}`;
}

/** The stored member id ('' when logged out). */
export function storedMemberId(): string {
  return SpUtils.getString('id');
}

/** Back to the shop: the first page, the host's own pages cleared, the home tab. */
export function goHome(nav: Navigator): void {
  nav.popToFirst();
  JOVCommonMethod.clearNativeActivityStack();
  EventBusUtils.fire(new BackHomeEvent(0));
}

export const SUPER_GROUP_SHARE_PATH = '/pages/superGroup/superInviteFriends/superInviteFriends';
export const ONE_DOLLAR_GROUP_SHARE_PATH =
  '/packageE/pages/oneYuanGroup/oneYuanInviteFriends/oneYuanInviteFriends';
export const INVITE_REWARD_SHARE_PATH = '/pages/main/home/home';
export const RED_PACKET_SHARE_PATH = '/pages/discountBuy/sharePackets/sharePackets';

/** The invitation text when the backend gives none. */
export const INVITE_SHARE_FALLBACK = '新人享福利,好价单单有';

/**
 * Starts an invite-reward task, then shares the invitation card as a
 * mini-program (with the captured picture when there is one). Nothing is
 * shared when the share info fails or `closed` says the page has gone.
 */
export async function shareInviteReward(
  api: PageApi,
  shareContent: string | undefined,
  bytes: Uint8Array | null | undefined,
  closed: () => boolean = () => false,
): Promise<void> {
  void api.inviteRewardCreateTask();
  const r = await api.shareInfo(null);
  if (!r.ok || closed()) return;
  const info = ShareInfoModel.fromJson(r.data);
  const text = shareContent ?? INVITE_SHARE_FALLBACK;
  const pic = ActivitySettings.inviteRewardSharePic;
  const path = miniProgramPath(INVITE_REWARD_SHARE_PATH, [
    ['inviter', storedMemberId()],
    ['cd', info.getUserInviteCode()],
    ['cn', 'JOV_inviteReward'],
  ]);
  JOVCommonMethod.shareWechatForApplet(text, text, pic, pic, path, { faceImgData: bytes ?? null });
}

/** The super-group invitation text (saving with two decimals, 0 when absent). */
export function superGroupShareText(maxSuperTeamPrice: number | undefined): string {
  return `有个朋友邀您参与超级拼团，最高立减${moneyText(maxSuperTeamPrice, 2)}元，平台全品可参`;
}

/** The one-yuan group invitation text (price with two decimals, 0 when absent). */
export function oneDollarGroupShareText(price: number | undefined): string {
  return `仅需${moneyText(price, 2)}元，和好友一起参与拼团活动，天选大锦鲤，说的就是你`;
}

/** Shares the super-group invitation: share information for the group, then the mini-program card. */
export async function inviteFriendToSuperGroup(api: PageApi, superTeamId: string): Promise<void> {
  const r = await api.shareInfo(null, { superTeamId });
  if (!r.ok) return;
  const info = ShareInfoModel.fromJson(r.data);
  const text = superGroupShareText(info.maxSuperTeamPrice);
  const pic = info.superTeamGoodsPic ?? '';
  const path = miniProgramPath(SUPER_GROUP_SHARE_PATH, [
    ['superTeamId', superTeamId],
    ['inviter', storedMemberId()],
    ['cd', info.getUserInviteCode()],
    ['cn', 'JOV_superGroup'],
  ]);
  JOVCommonMethod.shareWechatForApplet(text, text, pic, pic, path);
}

/** Shares the one-yuan group invitation of a group id and price; no picture bytes. */
export async function inviteFriendToOneDollarGroup(
  api: PageApi,
  oneTeamId: string | undefined,
  price: number | undefined,
): Promise<void> {
  const r = await api.shareInfo(null);
  if (!r.ok) return;
  const info = ShareInfoModel.fromJson(r.data);
  const text = oneDollarGroupShareText(price);
  const pic = ActivitySettings.oneDollarGroupSharePic;
  const path = miniProgramPath(ONE_DOLLAR_GROUP_SHARE_PATH, [
    ['oneTeamId', oneTeamId ?? ''],
    ['inviter', storedMemberId()],
    ['cd', info.getUserInviteCode()],
  ]);
  JOVCommonMethod.shareWechatForApplet(text, text, pic, pic, path);
}

/** The rules of the super group, as its rule dialog shows them. */
export const SUPER_GROUP_RULE_TEXT = `${[
  '1、“超级拼团”（以下简称“本活动”）活动不定期针对不同用户进行开放。',
  '2、本活动参与用户在通过好友超级拼团分享链接进入平台后，在平台下单任意产品均可参与进“超级拼团”中，团内名额占用标准以订单支付成功后为准。',
  '3、参团用户可参与的超级拼团信息在用户进入任意商品详情内后，页面均展示具体团信息，若没有信息展示，则代表用户当前未有超级拼团信息记录，重新点击对应“超级拼团分享链接”后可获取最新参团信息。',
  '4、超级拼团根据开团人数可立减不同层级的商品金额，金额根据商品设定，在开团、参团时页面内均会展示具体的优惠信息，平台内任意商品均可参与超级拼团的成团条件，立减金额只有当前参与活动的商品才可进行优惠，未参与活动的商品在参团下单时没有优惠金额。',
  '5、超级拼团具有“团有效期”，即在开团后一定时间内完成超级拼团，系统为您生成正式订单，若在规定时间内没有完成超级拼团，系统自动为您进行退款处理。',
  '6、具体活动请以实际活动详情为准。',
  '7、温馨提示：开团或参团后，多分享给您的好友，能更快的完成超级拼团哦，祝您生活愉快。',
].join('\n')}\n  `;

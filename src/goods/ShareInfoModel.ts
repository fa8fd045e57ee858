import { TextUtil } from '@/core/TextUtil';
import { moneyText } from '@/core/money';
import { F, record } from '@/core/record';

export const NICK_NAME_PLACEHOLDER = '{昵称}';
export const INVITE_CODE_PLACEHOLDER = '{邀请码}';
/** The invite code used when the member has none to give. */
export const DEFAULT_INVITE_CODE = '9999';

/** What the backend says about a share the member is about to make ("/system/share/info"). */
export class ShareInfoModel extends record({
  agentFlag: F.flag,
  inviteCode: F.text,
  nickName: F.text,
  maxSuperTeamPrice: F.num,
  agentInviteCode: F.text,
  storeId: F.text,
  superTeamGoodsPic: F.text,
  shareStr: F.text,
  shareImageUrl: F.text,
}) {
  /**
   * The invite code put into share paths: an agent's own code, a member's
   * agent code, "9999" when that one is empty. An absent agent flag counts as
   * not an agent.
   */
  getUserInviteCode(): string {
    const code = this.agentFlag === true ? this.inviteCode : this.agentInviteCode;
    return code ? code : DEFAULT_INVITE_CODE;
  }

  /** The masked nick name put into share texts ("" when absent). */
  maskedNickName(): string {
    return TextUtil.nikeNameIphertextShare(this.nickName ?? '');
  }

  /**
   * The share text: `shareStr` with every "{昵称}" replaced by the masked nick
   * name and every "{邀请码}" by the invite code; when `shareStr` is empty,
   * `fallback` (by default the nick name + "发现了一个宝藏平台分享给你").
   */
  shareText(fallback?: string): string {
    if (this.shareStr) {
      return this.shareStr
        .split(NICK_NAME_PLACEHOLDER)
        .join(this.maskedNickName())
        .split(INVITE_CODE_PLACEHOLDER)
        .join(this.getUserInviteCode());
    }
    return fallback ?? `${this.nickName ?? ''}发现了一个宝藏平台分享给你`;
  }

  /**
   * A mini-program share path with "inviter" (the member id) and "cd" (the
   * invite code) added to its query, each value percent-encoded.
   */
  sharePath(path: string, memberId: string, extra: Record<string, string | number | undefined> = {}): string {
    const query = new URLSearchParams();
    for (const [k, v] of Object.entries(extra)) if (v !== undefined) query.append(k, String(v));
    query.append('inviter', memberId);
    query.append('cd', this.getUserInviteCode());
    return `${path}${path.includes('?') ? '&' : '?'}${query.toString()}`;
  }

  /** The super-group saving with two decimals (absent taken as 0). */
  maxSuperTeamPriceText(): string {
    return moneyText(this.maxSuperTeamPrice, 2);
  }
}

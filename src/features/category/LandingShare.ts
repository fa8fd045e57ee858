import type { PageApi } from '@/ui/data/usePageApi';
import { SpUtils } from '@/core/SpUtils';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { ShareInfoModel } from '@/goods/ShareInfoModel';

/**
 * Sharing a goods landing page to WeChat as a mini-program card: the path of
 * the page's mini-program twin with the sharer's member id and invite code,
 * and the share text built from the backend's template. Every value that goes
 * into a path is percent-encoded.
 */
export type SharePage =
  'activity' | 'ranking' | 'recentHotSale' | 'guessLike' | 'matchSuit' | 'quietLoom' | 'template';

export interface ShareValues {
  inviteCode: string;
  memberId: string;
  /** The page's type ("pageType" route argument); not used by every page. */
  pageType?: string;
}

const q = (v: unknown) => encodeURIComponent(v === undefined || v === null ? '' : String(v));

/** The share type asked of "/system/share/info" for a page. */
export function shareTypeFor(page: SharePage, pageType: string | undefined): string {
  switch (page) {
    case 'ranking':
      return 'promotingGoods';
    case 'guessLike':
      return 'intelligentGoods';
    case 'matchSuit':
      return 'goodsGroup';
    default:
      return pageType ?? '';
  }
}

/** The mini-program page path of a landing page, query keys in their fixed order. */
export function sharePathFor(page: SharePage, v: ShareValues): string {
  const cd = q(v.inviteCode);
  const inviter = q(v.memberId);
  const type = q(v.pageType);
  switch (page) {
    case 'activity':
      return v.pageType === 'zhengzhouGoods'
        ? `/pages/website/goodCity/goodCity?cd=${cd}&inviter=${inviter}`
        : `/packageD/pages/merchandise/cashSaleGood/cashSaleGood?inviter=${inviter}&cd=${cd}&pageType=${type}`;
    case 'ranking':
      return `/packageD/pages/merchandise/powderPushHard/powderPushHard?inviter=${inviter}&cd=${cd}&pageType=promotingGoods`;
    case 'recentHotSale':
      return `/packageD/pages/merchandise/saleGoods/saleGoods?cd=${cd}&inviter=${inviter}&name=${type}`;
    case 'guessLike':
      return `/packageD/pages/merchandise/wearRecommendation/wearRecommendation?inviter=${inviter}&cd=${cd}`;
    case 'matchSuit':
      return `/packageD/pages/merchandise/ensemble/ensemble?inviter=${inviter}&cd=${cd}`;
    case 'quietLoom':
      return `/packageD/pages/merchandise/qingHeSuSheGood/qingHeSuSheGood?inviter=${inviter}&cd=${cd}&name=${type}`;
    case 'template':
      return `/packageD/pages/merchandise/qingHeSuSheTemplateGood/qingHeSuSheTemplateGood?cd=${cd}&inviter=${inviter}&pageType=${type}`;
  }
}

/** The category goods list's poster share path: the category travels as an encoded JSON item. */
export function categorySharePath(
  v: { inviteCode: string; memberId: string },
  item: { paramId: unknown; type: unknown; level: unknown; name: unknown; parentParamId: unknown },
): string {
  const json = JSON.stringify({
    paramId: item.paramId ?? null,
    type: item.type ?? null,
    level: item.level ?? null,
    name: item.name ?? null,
    parentParamId: item.parentParamId ?? null,
  });
  return `/packageD/pages/merchandise/classification/classification?cd=${q(v.inviteCode)}&inviter=${q(v.memberId)}&item=${encodeURIComponent(json)}`;
}

/** Runs the landing-page share: share information, then the mini-program card to the host. */
export async function shareLandingPage(api: PageApi, page: SharePage, pageType?: string): Promise<boolean> {
  const r = await api.shareInfo(null, { shareType: shareTypeFor(page, pageType) });
  if (!r.ok) return false;
  const info = ShareInfoModel.fromJson(r.data);
  const path = sharePathFor(page, {
    inviteCode: info.getUserInviteCode(),
    memberId: SpUtils.memberId(),
    pageType,
  });
  const text = info.shareText();
  // An absent picture goes to the host as absent (null), never as an empty address.
  const picture = info.shareImageUrl ?? null;
  JOVCommonMethod.shareWechatForApplet(text, text, picture, picture, path);
  return true;
}

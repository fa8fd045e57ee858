/*
 * Turns a code and its parameter into a JumpAction, or null when the code is empty or matches
 * nothing. Both exported functions test in the same order: the template prefix, the 'SaleGoods'
 * substring, the fixed codes of a switch, then the two lookup tables. Each table row holds a
 * banner and an advert access code, so one new row serves both functions. The advert variant also
 * sets advertisingFlag on every page it opens.
 */
import { BDAccess } from '@/core/BDAccess';

/**
 * The jump-code dispatch of the home tab. Banners, placards, premium entries
 * and advert cards carry a code and a parameter; these functions turn them
 * into what to open. They are pure: `runJump` does the opening.
 */
export type JumpAction =
  | { kind: 'page'; name: RouteName; args: RouteArgs }
  | { kind: 'openTessaApp' }
  | { kind: 'miniProgram'; path: string };

import { livePlayerPath } from '@/goods/GoodsActions';
import { Routes } from '@/core/routeNames';
import type { RouteArgs } from '@/core/page';
import type { RouteName } from '@/core/routeNames';

/**
 * Re-exported so that users of the jump functions can take livePlayerPath from the same module.
 */
export { livePlayerPath };

/**
 * Fixes the 'page' kind in one place, so each branch below states just its route and arguments.
 */
const page = (name: RouteName, args: RouteArgs): JumpAction => ({ kind: 'page', name, args });

/** The second-level activity lists: code → title and the banner / advert access codes. */
const SECOND_LEVEL: Record<string, { title: string; banner: number; advert: number }> = {
  specialCateGoods: {
    title: '护肤配饰',
    banner: BDAccess.homeBannerSpecialCateGoods,
    advert: BDAccess.advBannerSpecialCateGoods,
  },
  comingOff: {
    title: '即将下架',
    banner: BDAccess.homeBannerCommingOff,
    advert: BDAccess.advBannerCommingOff,
  },
  zhengzhouGoods: {
    title: '郑州站',
    banner: BDAccess.homeBannerZhengZhouGoods,
    advert: BDAccess.advBannerZhengZhouGoods,
  },
  stockGoods: {
    title: '现货专区',
    banner: BDAccess.homeBannerStockGoods,
    advert: BDAccess.advBannerStockGoods,
  },
};

/**
 * Kept apart from SECOND_LEVEL because these codes open quietLoomPage, which takes its title as
 * pageTitle instead of title.
 */
const QUIET_LOOM: Record<string, { title: string; banner: number; advert: number }> = {
  qinghesusheGoods: {
    title: '青禾素舍',
    banner: BDAccess.homeBannerQingHeSuSheGoods,
    advert: BDAccess.advBannerQingHeSuSheGoods,
  },
  liveGoods: { title: '直播秒杀', banner: BDAccess.accessLiveGoodsList, advert: BDAccess.advBannerLiveGoods },
};

/**
 * The tables are plain objects, so a bare lookup of a code such as 'constructor' or 'toString'
 * would find an inherited member and be taken for a row. Testing own keys first makes such codes
 * end in null.
 */
const own = (table: object, code: string) => Object.prototype.hasOwnProperty.call(table, code);

/** A home banner, placard or "linkMode" premium entry: code = its `name`, p = its `param`. */
export function bannerJump(
  code: string | undefined | null,
  param: string | undefined | null,
): JumpAction | null {
  // The typeof test also covers null and undefined, which would otherwise throw at startsWith.
  if (typeof code !== 'string' || code === '') return null;
  // A missing parameter becomes null, so goodsDetail still opens with goodsId null and
  // livePlayerPath receives null, not undefined.
  const p = param ?? null;
  // Runs before the substring test, so a code like 'ACT_TEMPLATE_SaleGoods' opens the template
  // page. The whole code, prefix included, travels on as pageType.
  if (code.startsWith('ACT_TEMPLATE_'))
    return page(Routes.dynamicConfigPage, { pageType: code, access: BDAccess.accessTemplateGoodsList });
  // Matches at any position and with this exact case: 'xxSaleGoods1' passes, 'saleGoods' does not.
  // No fixed code or table key below contains the text, so this test hides none of them; a new one
  // that does would never be reached.
  if (code.includes('SaleGoods'))
    return page(Routes.recentHotSalePage, { pageType: code, isHomeRecentBackGoods: false });
  // The codes handled here need their own route, argument names or action kind, which the uniform
  // table rows can't express.
  switch (code) {
    case 'KTRW':
      return { kind: 'openTessaApp' };
    case 'goodsDetail':
      return page(Routes.goodsDetailsPage, { goodsId: p, accessEntrance: BDAccess.homeBannerGoodsDetals });
    case 'plugin-private':
      return { kind: 'miniProgram', path: livePlayerPath(p) };
    case 'intelligentGoods':
      return page(Routes.guessLikePage, { accessEntrance: BDAccess.homeBannerIntelligentGoods });
    case 'promotingGoods':
      return page(Routes.homeSecondTopPage, {
        title: '老粉强推',
        pageType: 'promotingGoods',
        access: BDAccess.homeBannerPromotingGoods,
      });
    case 'goodsGroup':
      return page(Routes.matchSuitListPage, { accessEntrance: BDAccess.homeBannerGoodsGroup });
  }
  // The code itself is the pageType and the row supplies the rest: 'stockGoods' gives the title
  // '现货专区' with homeBannerStockGoods as access.
  if (own(SECOND_LEVEL, code)) {
    const s = SECOND_LEVEL[code];
    return page(Routes.homeSecondPage, { title: s.title, pageType: code, access: s.banner });
  }
  if (own(QUIET_LOOM, code)) {
    const q = QUIET_LOOM[code];
    return page(Routes.quietLoomPage, { pageType: code, pageTitle: q.title, access: q.banner });
  }
  // An unknown code yields null, so the caller must be ready to open nothing.
  return null;
}

/** An advert card of the main-push list: code = its `name`, goodsId = its `goodsId`. */
export function advertisingJump(
  code: string | undefined | null,
  goodsId: string | undefined | null,
): JumpAction | null {
  if (typeof code !== 'string' || code === '') return null;
  const id = goodsId ?? null;
  // The goodsId isn't passed on here, unlike in the 'SaleGoods' branch that follows.
  if (code.startsWith('ACT_TEMPLATE_'))
    return page(Routes.dynamicConfigPage, {
      pageType: code,
      advertisingFlag: true,
      access: BDAccess.advBannerTemplate,
    });
  if (code.includes('SaleGoods'))
    return page(Routes.recentHotSalePage, {
      advertisingFlag: true,
      pageType: code,
      goodsId: id,
      isHomeRecentBackGoods: false,
    });
  // 'KTRW', 'goodsDetail' and 'plugin-private' have no case here, so an advert card with one of
  // them falls through to null although the same code works on a banner.
  switch (code) {
    case 'intelligentGoods':
      return page(Routes.guessLikePage, {
        accessEntrance: BDAccess.advBannerIntelligentGoods,
        goodsId: id,
        advertisingFlag: true,
        isHomeRecentBackGoods: false,
      });
    case 'promotingGoods':
      return page(Routes.homeSecondTopPage, {
        title: '老粉强推',
        pageType: 'promotingGoods',
        goodsId: id,
        advertisingFlag: true,
        access: BDAccess.advBannerPromotingGoods,
      });
    // Opens the suit list without a goodsId, as the template branch does.
    case 'goodsGroup':
      return page(Routes.matchSuitListPage, {
        advertisingFlag: true,
        accessEntrance: BDAccess.advBannerGoodsGroup,
      });
  }
  // Same rows as for banners, but with the advert access code: 'comingOff' passes
  // advBannerCommingOff here and homeBannerCommingOff there.
  if (own(SECOND_LEVEL, code)) {
    const s = SECOND_LEVEL[code];
    return page(Routes.homeSecondPage, {
      title: s.title,
      pageType: code,
      access: s.advert,
      goodsId: id,
      advertisingFlag: true,
    });
  }
  if (own(QUIET_LOOM, code)) {
    const q = QUIET_LOOM[code];
    return page(Routes.quietLoomPage, {
      pageType: code,
      pageTitle: q.title,
      goodsId: id,
      advertisingFlag: true,
      access: q.advert,
    });
  }
  return null;
}

/*
 * Holds two pure helpers of the goods zone: one maps a banner's jump code to a route with its
 * arguments, the other maps a scroll offset to the bar's progress. Neither navigates nor keeps
 * state; the caller acts on the result.
 */
import { BDAccess } from '@/core/BDAccess';
import { Routes, type ModuleRouteName } from '@/core/routeNames';
import type { RouteTarget } from '@/core/routeArgs';

type Target = RouteTarget<ModuleRouteName>;

/** A titled goods list of one page type. */
const goodsListPage = (
  name: typeof Routes.homeSecondPage | typeof Routes.homeSecondTopPage,
  pageType: string,
  title: string,
  access: number,
): Target => ({ name, args: { title, pageType, access } }) as Target;

/**
 * This route takes its heading as pageTitle, where the goods list routes take title, so the two
 * builders are not interchangeable.
 */
const quietLoomPage = (pageType: string, pageTitle: string, access: number): Target => ({
  name: Routes.quietLoomPage,
  args: { pageType, pageTitle, access },
});

/** Where a goods zone's poster banner leads, by its jump code (compared exactly); null: nowhere. */
export function zoneBannerTarget(
  code: string | null | undefined,
  param: string | null | undefined,
): Target | null {
  // A missing parameter becomes an empty string; only the goodsDetail and goodsGroupDetail cases
  // read it.
  const arg = param ?? '';
  switch (code) {
    case 'goodsDetail':
      return {
        name: Routes.goodsDetailsPage,
        args: { goodsId: arg, accessEntrance: BDAccess.actBannerGoodsDetals },
      };
    case 'intelligentGoods':
      return { name: Routes.guessLikePage, args: { accessEntrance: BDAccess.actBannerIntelligentGoods } };
    // From here on the list cases pass the jump code itself on as the page type, so renaming a
    // case label also changes what the opened page receives.
    case 'promotingGoods':
      return goodsListPage(Routes.homeSecondTopPage, code, '老粉强推', BDAccess.actBannerPromotingGoods);
    case 'specialCateGoods':
      return goodsListPage(Routes.homeSecondPage, code, '护肤配饰', BDAccess.actBannerSpecialCateGoods);
    case 'comingOff':
      return goodsListPage(Routes.homeSecondPage, code, '即将下架', BDAccess.actBannerCommingOff);
    case 'zhengzhouGoods':
      return goodsListPage(Routes.homeSecondPage, code, '郑州站', BDAccess.actBannerZhengZhouGoods);
    case 'stockGoods':
      return goodsListPage(Routes.homeSecondPage, code, '现货专区', BDAccess.actBannerStockGoods);
    case 'qinghesusheGoods':
      return quietLoomPage(code, '青禾素舍', BDAccess.actBannerQingHeSuSheGoods);
    case 'liveGoods':
      return quietLoomPage(code, '直播秒杀', BDAccess.accessLiveGoodsList);
    case 'goodsGroup':
      return { name: Routes.matchSuitListPage, args: { accessEntrance: BDAccess.actBannerGoodsGroup } };
    case 'goodsGroupDetail':
      // A group page cannot be opened without its id, so an empty parameter leads nowhere.
      return arg
        ? {
            name: Routes.matchSuitPage,
            args: { accessEntrance: BDAccess.accessBeautyTalkGroupDetails, goodsGroupId: arg },
          }
        : null;
    // Unknown codes end here, as do null, undefined and codes in another letter case.
    default:
      return null;
  }
}

/** The app bar's progress from the scroll offset: 0 at the top, 1 beyond 100. */
export function barProgress(offset: number): number {
  // The negated test catches NaN as well as zero and negative offsets, such as those of an
  // overscroll bounce.
  if (!(offset > 0)) return 0;
  if (offset > 100) return 1;
  // An offset of 40 gives 0.4, and exactly 100 gives 1, so the progress has no jump at the limit.
  return offset / 100;
}

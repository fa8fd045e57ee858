import { BDAccess } from '@/core/BDAccess';
import { Routes, type ModuleRouteName } from '@/core/routeNames';

/** Where a goods zone's poster banner leads, by its jump code (compared exactly); null: nowhere. */
export function zoneBannerTarget(
  code: string | null | undefined,
  param: string | null | undefined,
): { name: ModuleRouteName; args: Record<string, unknown> } | null {
  const arg = param ?? '';
  switch (code) {
    case 'goodsDetail':
      return {
        name: Routes.goodsDetailsPage,
        args: { goodsId: arg, accessEntrance: BDAccess.actBannerGoodsDetals },
      };
    case 'intelligentGoods':
      return { name: Routes.guessLikePage, args: { accessEntrance: BDAccess.actBannerIntelligentGoods } };
    case 'promotingGoods':
      return {
        name: Routes.homeSecondTopPage,
        args: { title: '老粉强推', pageType: 'promotingGoods', access: BDAccess.actBannerPromotingGoods },
      };
    case 'specialCateGoods':
      return {
        name: Routes.homeSecondPage,
        args: { title: '护肤配饰', pageType: 'specialCateGoods', access: BDAccess.actBannerSpecialCateGoods },
      };
    case 'comingOff':
      return {
        name: Routes.homeSecondPage,
        args: { title: '即将下架', pageType: 'comingOff', access: BDAccess.actBannerCommingOff },
      };
    case 'zhengzhouGoods':
      return {
        name: Routes.homeSecondPage,
        args: { title: '郑州站', pageType: 'zhengzhouGoods', access: BDAccess.actBannerZhengZhouGoods },
      };
    case 'stockGoods':
      return {
        name: Routes.homeSecondPage,
        args: { title: '现货专区', pageType: 'stockGoods', access: BDAccess.actBannerStockGoods },
      };
    case 'qinghesusheGoods':
      return {
        name: Routes.quietLoomPage,
        args: {
          pageType: 'qinghesusheGoods',
          pageTitle: '青禾素舍',
          access: BDAccess.actBannerQingHeSuSheGoods,
        },
      };
    case 'liveGoods':
      return {
        name: Routes.quietLoomPage,
        args: { pageType: 'liveGoods', pageTitle: '直播秒杀', access: BDAccess.accessLiveGoodsList },
      };
    case 'goodsGroup':
      return { name: Routes.matchSuitListPage, args: { accessEntrance: BDAccess.actBannerGoodsGroup } };
    case 'goodsGroupDetail':
      return arg
        ? {
            name: Routes.matchSuitPage,
            args: { accessEntrance: BDAccess.accessBeautyTalkGroupDetails, goodsGroupId: arg },
          }
        : null;
    default:
      return null;
  }
}

/** The app bar's progress from the scroll offset: 0 at the top, 1 beyond 100. */
export function barProgress(offset: number): number {
  if (!(offset > 0)) return 0;
  if (offset > 100) return 1;
  return offset / 100;
}

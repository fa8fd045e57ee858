import { BDAccess } from '@/core/BDAccess';
import { text } from '@/core/decode';
import type { RouteName } from '@/core/routeNames';
import { Routes } from '@/core/routeNames';
import type { WireArgs } from '@/core/routeArgs';

/**
 * The top-picture jump of the category tab and the landing pages: a jump code
 * and its parameter become one module page to open (or to replace the current
 * page with). Each page kind knows its own codes and access-entrance codes.
 */
export type JumpMember =
  /** The category tab (label information "titleName"/"titleParam"). */
  | 'category'
  /** The activity goods page by type and the old-fans ranking page. */
  | 'activity'
  | 'guessLike'
  | 'matchSuit'
  | 'quietLoom'
  /** The template activity page and the user-exclusive page. */
  | 'template';

export type JumpTarget = {
  [N in RouteName]: {
    route: N;
    args: WireArgs<N>;
    /** Replace the current page instead of opening on top of it. */
    replace: boolean;
  };
}[RouteName];

export const TEMPLATE_PREFIX = 'ACT_TEMPLATE_';

type Cell = number | { access: number; replace: true };
type Column = Partial<Record<string, Cell>>;

const R = (access: number) => ({ access, replace: true as const });

/** Access codes by member and code; an absent cell means the member does not know the code. */
const TABLE: Record<JumpMember, Column> = {
  category: {
    [TEMPLATE_PREFIX]: BDAccess.categoryTemplateGoodsList,
    goodsDetail: BDAccess.cateBannerGoodsGroup, // the category table has no goods-details code
    intelligentGoods: BDAccess.cateBannerIntelligentGoods,
    promotingGoods: BDAccess.cateBannerPromotingGoods,
    specialCateGoods: BDAccess.cateBannerSpecialCateGoods,
    comingOff: BDAccess.cateBannerCommingOff,
    zhengzhouGoods: BDAccess.cateBannerZhengZhouGoods,
    stockGoods: BDAccess.cateBannerStockGoods,
    qinghesusheGoods: BDAccess.cateBannerQingHeSuSheGoods,
    liveGoods: BDAccess.accessLiveGoodsList,
    goodsGroup: BDAccess.cateBannerGoodsGroup,
  },
  activity: {
    [TEMPLATE_PREFIX]: BDAccess.secondLevelTemplateGoodsList,
    goodsDetail: BDAccess.actBannerGoodsDetals,
    intelligentGoods: BDAccess.actBannerIntelligentGoods,
    promotingGoods: R(BDAccess.actBannerPromotingGoods),
    specialCateGoods: R(BDAccess.actBannerSpecialCateGoods),
    comingOff: R(BDAccess.actBannerCommingOff),
    zhengzhouGoods: R(BDAccess.actBannerZhengZhouGoods),
    stockGoods: R(BDAccess.actBannerStockGoods),
    qinghesusheGoods: BDAccess.homeBannerQingHeSuSheGoods,
    goodsGroup: BDAccess.actBannerGoodsGroup,
  },
  guessLike: {
    goodsDetail: BDAccess.actBannerGoodsDetals,
    promotingGoods: BDAccess.actBannerPromotingGoods,
    specialCateGoods: BDAccess.actBannerSpecialCateGoods,
    comingOff: BDAccess.actBannerCommingOff,
    qinghesusheGoods: BDAccess.homeBannerQingHeSuSheGoods,
    goodsGroup: BDAccess.actBannerGoodsGroup,
  },
  matchSuit: {
    goodsDetail: BDAccess.actBannerGoodsGroup,
    promotingGoods: BDAccess.actBannerPromotingGoods,
    specialCateGoods: BDAccess.actBannerSpecialCateGoods,
    comingOff: BDAccess.actBannerCommingOff,
    qinghesusheGoods: BDAccess.homeBannerQingHeSuSheGoods,
    goodsGroup: BDAccess.actBannerGoodsGroup,
  },
  quietLoom: {
    [TEMPLATE_PREFIX]: BDAccess.secondLevelTemplateGoodsList,
    goodsDetail: BDAccess.actBannerGoodsDetals,
    promotingGoods: BDAccess.actBannerPromotingGoods,
    specialCateGoods: BDAccess.actBannerSpecialCateGoods,
    comingOff: BDAccess.actBannerCommingOff,
    qinghesusheGoods: R(BDAccess.actBannerQingHeSuSheGoods),
    goodsGroup: BDAccess.actBannerGoodsGroup,
  },
  template: {
    goodsDetail: BDAccess.actBannerGoodsDetals,
    intelligentGoods: BDAccess.actBannerIntelligentGoods,
    promotingGoods: BDAccess.actBannerPromotingGoods,
    specialCateGoods: BDAccess.actBannerSpecialCateGoods,
    comingOff: BDAccess.actBannerCommingOff,
    zhengzhouGoods: BDAccess.actBannerZhengZhouGoods,
    stockGoods: BDAccess.actBannerStockGoods,
    qinghesusheGoods: BDAccess.actBannerQingHeSuSheGoods,
    liveGoods: BDAccess.accessLiveGoodsList,
    goodsGroup: BDAccess.actBannerGoodsGroup,
  },
};

const ACTIVITY_TITLES: Record<string, string> = {
  specialCateGoods: '护肤配饰',
  comingOff: '即将下架',
  zhengzhouGoods: '郑州站',
  stockGoods: '现货专区',
};

/** The page a tap on a top picture opens, or null when the code opens nothing. */
export function resolveLandingJump(member: JumpMember, code: unknown, param: unknown): JumpTarget | null {
  const c = text(code) ?? '';
  // The template member passes an absent parameter as an empty string; the others as they hold it.
  const p = member === 'template' ? (text(param) ?? '') : (text(param) ?? null);
  if (c === '') return null;
  const column = TABLE[member];

  if (c.startsWith(TEMPLATE_PREFIX)) {
    const cell = column[TEMPLATE_PREFIX];
    if (cell === undefined) return null;
    return target(Routes.dynamicConfigPage, { pageType: c, access: accessOf(cell) }, cell);
  }
  if (!Object.prototype.hasOwnProperty.call(column, c)) return null;
  const cell = column[c]!;
  const A = accessOf(cell);
  switch (c) {
    case 'goodsDetail':
      return target(Routes.goodsDetailsPage, { goodsId: p, accessEntrance: A }, cell);
    case 'intelligentGoods':
      return target(Routes.guessLikePage, { accessEntrance: A }, cell);
    case 'promotingGoods':
      return target(
        Routes.homeSecondTopPage,
        { title: '老粉强推', pageType: 'promotingGoods', access: A },
        cell,
      );
    case 'specialCateGoods':
    case 'comingOff':
    case 'zhengzhouGoods':
    case 'stockGoods':
      return target(Routes.homeSecondPage, { title: ACTIVITY_TITLES[c], pageType: c, access: A }, cell);
    case 'qinghesusheGoods':
      return target(
        Routes.quietLoomPage,
        { pageType: 'qinghesusheGoods', pageTitle: '青禾素舍', access: A },
        cell,
      );
    case 'liveGoods':
      return target(Routes.quietLoomPage, { pageType: 'liveGoods', pageTitle: '直播秒杀', access: A }, cell);
    case 'goodsGroup':
      return target(
        Routes.matchSuitListPage,
        member === 'matchSuit' ? { accessEntrance: A, goodsId: p } : { accessEntrance: A },
        cell,
      );
    default:
      return null;
  }
}

function accessOf(cell: Cell): number {
  return typeof cell === 'number' ? cell : cell.access;
}

function target<N extends RouteName>(name: N, args: WireArgs<N>, cell: Cell): JumpTarget {
  return { route: name, args, replace: typeof cell !== 'number' } as JumpTarget;
}

export interface JumpNavigator {
  push(name: RouteName, args?: unknown): unknown;
  replace(name: RouteName, args?: unknown): unknown;
}

/** Resolves the jump and opens its page; nothing happens for a code the member does not know. */
export function runLandingJump(
  nav: JumpNavigator,
  member: JumpMember,
  code: unknown,
  param: unknown,
): JumpTarget | null {
  const t = resolveLandingJump(member, code, param);
  if (!t) return null;
  if (t.replace) void nav.replace(t.route, t.args);
  else void nav.push(t.route, t.args);
  return t;
}

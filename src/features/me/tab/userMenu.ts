/*
 * Decides what the user tab's menu contains and where its cells and the activity banner lead, as
 * pure functions that open nothing themselves. buildMenuCells turns the account into cells; after
 * a tap, menuAction turns the cell's title back into a page or a named flow for the caller to
 * carry out. The title is the only link between the two, so a title changed in one must be changed
 * in the other, or the tap gives null. bannerTarget is independent of the menu and works from the
 * banner's own code.
 */
import { BDAccess } from '@/core/BDAccess';
import { InsideCenterGridModel } from '@/ui/views/InsideCenterGridModel';
import { PRICE_DIFFERENCE_GOODS_ID } from '../meSettings';
import type { ActPicJson, OrderCountModel, UserInfoModel } from './UserInfoModel';
import type { RouteName } from '@/core/routeNames';
import { HostPages, Routes } from '@/core/routeNames';

/** A page to open: a route name, its arguments and whether it opens in a new host container. */
export interface PageTarget {
  name: RouteName;
  args: Record<string, unknown>;
  /**
   * Menu pages always set this, to false unless stated; banner targets leave it out.
   */
  newContainer?: boolean;
}

/**
 * Shared by the three entries that depend on insideType, of which at most one is in the menu.
 */
const INSIDE_ICON = 'assets/icon/ic_me_inside_center.png';

/**
 * The menu cells for one account answer, in menu order, leaving out the
 * cells whose condition fails. The customer-service message flag and the
 * invitation-reward count are those held at this moment.
 */
export function buildMenuCells(
  user: UserInfoModel,
  noticeMsgFlag: boolean,
  orderCount: OrderCountModel | null,
): InsideCenterGridModel[] {
  const cells: InsideCenterGridModel[] = [];
  // Every cell goes through here, so the order of the calls is the order on screen. Titles must
  // stay unique, because the grid uses them as React keys and taps are resolved by them.
  const add = (title: string, icon: string, count = 0, redDot = false) =>
    cells.push(new InsideCenterGridModel(icon, title, count, '', '', null, redDot));
  add('新品预告', 'assets/icon/ic_home_presale.png');
  add('我的资料', 'assets/icon/ic_me_info.png');
  // An absent insideType matches neither branch, so an account that did not decode fully gets no
  // entry here instead of an invitation to apply.
  if (user.insideType === 0) {
    // A member with both flags sees only the progress entry, since applyAgentFlag is tested first.
    if (user.applyAgentFlag === true) add('申请进度', INSIDE_ICON);
    else if (user.applyAgent === true) add('申请成为客服', INSIDE_ICON);
  } else if (user.insideType === 1 || user.insideType === 2 || user.insideType === 3) {
    // Pending staff applications show as a dot and the count stays 0, so 2 applications light the
    // dot without a number.
    add('inside中心', INSIDE_ICON, 0, (user.staffApplyCount ?? 0) > 0);
  }
  add('地址管理', 'assets/icon/ic_me_address_manager.png');
  add('补差链接', 'assets/icon/ic_me_fill_post.png');
  add('客服消息', 'assets/icon/ic_me_client_service.png', 0, noticeMsgFlag);
  add('消息中心', 'assets/icon/ic_me_msg.png', user.msgCount ?? 0);
  add('我的设置', 'assets/icon/ic_me_settings.png');
  add('搜索专属客服', 'assets/icon/ic_me_search_agent.png');
  add('分享好友', 'assets/icon/ic_me_shared_friend.png');
  // The optional cells test for exactly true, so an absent flag hides the cell just as false does.
  if (user.inviteTaskFlag === true)
    add('邀新奖励', 'assets/icon/ic_invite_new_rewards.png', orderCount?.inviteRewardCount ?? 0);
  if (user.zhengzhouFlag === true) add('郑州仓', 'assets/icon/ic_zhengzhou_site.png');
  if (user.commissionFlag === true) add('分销提成', 'assets/icon/ic_me_commission.png');
  if (user.activityButtonJson?.BLIND_BOX === true) add('盲盒', 'assets/icon/ic_me_blind_box.png');
  // These are the two values menuAction can answer. A tag of 3 would give a cell whose tap does
  // nothing, so both places must be extended together.
  if (user.orderLotteryTag === 1 || user.orderLotteryTag === 2)
    add('下单抽奖', 'assets/icon/ic_order_lottery.png');
  if (user.superTeamFlag === true) add('超级拼', 'assets/icon/ic_me_super_group.png');
  if (user.oneTeamFlag === true) add('一元拼', 'assets/icon/ic_me_one_group.png');
  // Missing and empty ids are treated alike: without an id there is no exclusive page to ask for.
  if ((user.specialActId ?? '') !== '') add('我的专享', 'assets/imgs/ic_exclusive.png');
  if (user.designFlag === true) {
    add('设计师中心', 'assets/imgs/ic_design_center.png');
    add('定制专区', 'assets/icon/ic_design_area.png');
  }
  // Added last and without a condition, so it closes the menu however many optional cells come
  // before it.
  add('我的提醒', 'assets/icon/ic_me_remind.png');
  return cells;
}

/** What a menu tap does: open a page, or run one of the controller's flows. */
export type MenuAction =
  { page: PageTarget } | { flow: 'agentCondition' | 'agentProcess' | 'linkService' } | null;

/**
 * The action of a tapped menu cell, by its title (a title not in the menu
 * does nothing). `inviteRewardCount` is read from the counts held at the tap.
 */
export function menuAction(
  title: string,
  user: UserInfoModel | null,
  orderCount: OrderCountModel | null,
): MenuAction {
  // Wraps a target as a page action and fills in the defaults, so most cases need only a route.
  const page = (name: RouteName, args: Record<string, unknown> = {}, newContainer = false): MenuAction => ({
    page: { name, args, newContainer },
  });
  switch (title) {
    case '新品预告':
      return page(Routes.homeNewGoodsPrediction, { sourceType: 2 }, true);
    case '我的资料':
      return page(Routes.userInfo);
    case 'inside中心':
      // One title covers three kinds of member, so the account held at the tap decides: 1 starts
      // the agentCondition flow, 2 and 3 open different pages. A null user or another value falls
      // to null.
      switch (user?.insideType) {
        case 1:
          return { flow: 'agentCondition' };
        case 2:
          return page(Routes.insideCenter);
        case 3:
          return page(Routes.insideReadyPage);
        default:
          return null;
      }
    case '申请成为客服':
      return { flow: 'agentCondition' };
    case '申请进度':
      return { flow: 'agentProcess' };
    case '地址管理':
      return page(HostPages.addressManager);
    case '搜索专属客服':
      return page(HostPages.searchAgent);
    case '补差链接':
      return page(Routes.goodsDetailsPage, { goodsId: PRICE_DIFFERENCE_GOODS_ID, accessEntrance: 1 });
    case '分销提成':
      return page(Routes.insideCenterCommission);
    case '客服消息':
      return { flow: 'linkService' };
    case '我的设置':
      return page(Routes.setUp);
    case '消息中心':
      return page(Routes.messageCenter);
    case '分享好友':
      return page(Routes.inviteFriends);
    case '超级拼':
      return page(Routes.superGroupRecordPage);
    case '一元拼':
      return page(Routes.oneDollarGroupPage);
    case '我的专享':
      // The id falls back to the empty string, so the argument is present even when user is null.
      return page(Routes.userExclusivePage, { specialActId: user?.specialActId ?? '', accessEntrance: 122 });
    case '盲盒':
      return page(Routes.blindBox);
    case '邀新奖励':
      // Worked out anew at the tap, so it can differ from the count drawn on the cell: 2 gives
      // true, while 0, a missing count or null counts give false.
      return page(Routes.inviteNewRewardsPage, { redDotFlag: (orderCount?.inviteRewardCount ?? 0) > 0 });
    case '下单抽奖':
      // Tag 1 opens the lottery and tag 2 the rewards page, whose title says the activity has
      // ended.
      if (user?.orderLotteryTag === 1) return page(Routes.orderLotteryPage);
      if (user?.orderLotteryTag === 2)
        return page(Routes.orderLotteryRewardsPage, { title: '我的奖励(活动已结束)' });
      return null;
    case '郑州仓':
      return page(Routes.homeSecondPage, {
        title: '郑州仓',
        pageType: 'zhengzhouGoods',
        access: BDAccess.accessZhengZhou,
      });
    case '定制专区':
      return page(Routes.designAreaPage);
    case '设计师中心':
      return page(Routes.designCenterPage);
    case '我的提醒':
      return page(Routes.mineRemindPage);
    default:
      return null;
  }
}

/** The page the activity banner opens by its jump code (exact, case-sensitive), or none. */
export function bannerTarget(banner: ActPicJson | undefined | null): PageTarget | null {
  // A missing banner and a banner without a name both become the empty string, which ends in null
  // below.
  const code = banner?.name ?? '';
  const param = banner?.param;
  if (code === '') return null;
  // Tested before the switch because these codes are open-ended: any suffix is accepted, and the
  // full code, prefix included, goes on as pageType. A new template therefore needs no case of its
  // own.
  if (code.startsWith('ACT_TEMPLATE_'))
    return {
      name: Routes.dynamicConfigPage,
      args: { pageType: code, access: BDAccess.accessTemplateGoodsList },
    };
  // Shortens the cases that share the second-level list page and differ only in title, pageType
  // and access code.
  const second = (title: string, pageType: string, access: number): PageTarget => ({
    name: Routes.homeSecondPage,
    args: { title, pageType, access },
  });
  switch (code) {
    case 'goodsDetail':
      // The one case that uses the banner's param, as the goods id; a missing one is passed as the
      // empty string.
      return {
        name: Routes.goodsDetailsPage,
        args: { goodsId: param ?? '', accessEntrance: BDAccess.cateBannerGoodsGroup },
      };
    case 'promotingGoods':
      return {
        name: Routes.homeSecondTopPage,
        args: { title: '老粉强推', pageType: 'promotingGoods', access: BDAccess.cateBannerPromotingGoods },
      };
    case 'specialCateGoods':
      return second('护肤配饰', 'specialCateGoods', BDAccess.cateBannerSpecialCateGoods);
    case 'intelligentGoods':
      return { name: Routes.guessLikePage, args: { accessEntrance: BDAccess.cateBannerIntelligentGoods } };
    case 'qinghesusheGoods':
      return {
        name: Routes.quietLoomPage,
        args: {
          pageType: 'qinghesusheGoods',
          pageTitle: '青禾素舍',
          access: BDAccess.cateBannerQingHeSuSheGoods,
        },
      };
    case 'zhengzhouGoods':
      // Opens the same pageType as the '郑州仓' menu cell, but with another title and access code, so
      // the two are not interchangeable.
      return second('郑州站', 'zhengzhouGoods', BDAccess.cateBannerZhengZhouGoods);
    case 'stockGoods':
      return second('现货专区', 'stockGoods', BDAccess.cateBannerStockGoods);
    case 'comingOff':
      return second('即将下架', 'comingOff', BDAccess.cateBannerCommingOff);
    case 'goodsGroup':
      return { name: Routes.matchSuitListPage, args: { accessEntrance: BDAccess.cateBannerGoodsGroup } };
    case 'liveGoods':
      return {
        name: Routes.quietLoomPage,
        args: { pageType: 'liveGoods', pageTitle: '直播秒杀', access: BDAccess.accessLiveGoodsList },
      };
    default:
      // An unknown code, including one that differs only in case, gives no target.
      return null;
  }
}

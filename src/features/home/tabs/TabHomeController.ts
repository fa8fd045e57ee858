import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { loadModule, skipMissingCode } from '@/core/loadAhead';
import { Controller, type Navigator } from '@/core/page';
import { BDAccess } from '@/core/BDAccess';
import type { DateUtil } from '@/core/DateUtil';
import { EventBusUtils, type Subscription } from '@/core/EventBusUtils';
import { HomeHotSalesRefreshEvent, NewOldCouponReceiveEvent } from '@/core/events';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { SpUtils } from '@/core/SpUtils';
import { ToastUtils } from '@/core/ToastUtils';
import { GoodsModel } from '@/goods/GoodsModel';
import { isMap, text } from '@/core/decode';
import { PagedList } from '@/ui/data/PagedList';
import { homeApi } from '../homeApi';
import { homeShareText, homeSharePath } from '../share';
import { checkWebUrl } from '@/core/webUrl';
import type { CouponFlopResult, HomePopModel, HomeCoupon } from '../pop/HomePopModel';
import type { NewOldMemberActResult } from '@/goods/NewOldMemberActResult';
import { HomeBaseModel, type BannerList } from './HomeBaseModel';
import { IndexGoodsModel, type HomeCatePremiumModel, type HomeLineList } from './IndexGoodsModel';
import type { JumpAction } from './jumpCode';
import { HostPages, Routes } from '@/core/routeNames';
import { Newest } from '@/ui/data/newest';
import { FIRST_SCREEN_FALLBACK_MS, firstScreenShown } from '@/core/firstScreen';

const jumpCodes = () => loadModule(() => import('./jumpCode'));

export const FEATURE_GUIDE_KEY = 'feature_guide';
export const BEAUTY_TALK_POP_DATE = 'beauty_talk_pop_date';
export const REGISTER_GIFT_NO_LOGIN_DATE = 'register_gift_no_login_date';
export const APPLET_LIVE_SHOW_DATE = 'appletLiveShowDate';
export const LIVE_ROOM_ID = 'liveRoomId';

/** The values of the coupon pop-up (`DialogHomeActCoupon`). */
export interface ActCouponValues {
  title: string;
  subTitle: string;
  amount: string;
  amountLabel: string;
  confirmText: string;
  hint: string;
  autoClose: boolean;
  /** Runs on the button; `close` closes the dialog. */
  onConfirm(close: () => void): void;
}

/** The one home pop-up on show (the module's own dialogs). */
export type HomePopDialog =
  | { kind: 'goods'; livePic: string; goodsId: string }
  | { kind: 'beauty'; imageUrl: string }
  | { kind: 'live'; roomId: string; liveFrom: string; livePic: string }
  | { kind: 'coupon'; values: ActCouponValues };

/**
 * The data of the home tab's first view and its sections: base information,
 * calendar modules, the paged main-push goods and the pop-up payload; also
 * the pop-up choice, the gift claim, the share and the customer-service chat.
 */
export class TabHomeController extends Controller {
  protected readonly homeApi = this.bind(homeApi);
  newOldActTitle = '';
  newOldMemberActResult: NewOldMemberActResult | null = null;
  homeCoupon: HomeCoupon | null = null;
  homeLineList: HomeLineList[] = [];
  flatGoodsList: GoodsModel[] = [];
  partyGoodsList: GoodsModel[] = [];
  recentSaleGoodsList: GoodsModel[] = [];
  /** The main-push goods of all pages loaded so far, advert cards among them. */
  readonly mainPush = new PagedList<GoodsModel>(this, async (page) => {
    const data = await this.homeApi.mainPushGoods(page);
    if (data === undefined) return null;
    const j = isMap(data) ? data : {};
    return { rows: GoodsModel.listFromJson(j.mainPushGoodsList) ?? [], hasNextPage: j.hasNextPage === true };
  });
  homeCatePremium: HomeCatePremiumModel | null = null;
  homeBaseModel: HomeBaseModel | null = null;
  /** Whether a modules answer has been applied (the sections below the banner draw from it). */
  modulesApplied = false;
  lineType = '';
  kalanderAccess = -1;
  couponFlopResult: CouponFlopResult | null = null;
  liveClosed = false;
  /** The pop-up on show, drawn by the hot-sales view. */
  popDialog: HomePopDialog | null = null;
  /** Bumped on every change the sections draw (the controller's update). */
  version = 0;

  private couponSub: Subscription | null = null;
  /** The modules of the default day or a calendar line's: a newer request aborts the one before it. */
  private readonly modules = new Newest(this);
  /** The base information: a pull-to-refresh aborts the first load (or the refresh) still running. */
  private readonly base = new Newest(this);

  /**
   * `firstBase`: the base answer the home tab has just received (it asks for
   * it to build its category strip); the first screen draws from it instead of
   * asking for the same answer again. Refreshes ask the backend.
   */
  constructor(
    private readonly nav: Navigator,
    firstBase: HomeBaseModel | null = null,
  ) {
    super();
    makeObservable<TabHomeController, 'applyBase' | 'applyModules' | 'applyPop'>(this, {
      newOldActTitle: observable,
      newOldMemberActResult: observable.ref,
      homeCoupon: observable.ref,
      homeLineList: observable.ref,
      flatGoodsList: observable.ref,
      partyGoodsList: observable.ref,
      recentSaleGoodsList: observable.ref,
      mainPushGoodsList: computed,
      hasNextPage: computed,
      homeCatePremium: observable.ref,
      homeBaseModel: observable.ref,
      modulesApplied: observable,
      lineType: observable,
      kalanderAccess: observable,
      couponFlopResult: observable.ref,
      liveClosed: observable,
      popDialog: observable.ref,
      version: observable,
      update: action,
      changeHomeLineKalanderAccess: action,
      selectLine: action,
      closeLive: action,
      closePop: action,
      applyBase: action,
      applyModules: action,
      applyPop: action,
    });
    // Drawn with the tab's first draw, not in a second one after it.
    if (firstBase) this.applyBase(firstBase, false);
  }

  override onInit(): void {
    this.couponSub = EventBusUtils.listen(NewOldCouponReceiveEvent, (e) => {
      const coupon = this.newOldMemberActResult?.couponList?.[e.index];
      if (coupon) coupon.status = 2;
      this.update();
    });
    if (!this.homeBaseModel) void this.getHomeBase(false);
    // The sections' requests (their headers, signing and sending) and the drawing of their
    // answers, which the page's first script has mostly asked for already, wait until the first
    // screen has been shown: the sections below the banner are drawn only then, and taking
    // their answers before would redraw the hot-sales view in the middle of the first screen.
    void firstScreenShown(FIRST_SCREEN_FALLBACK_MS).then(() =>
      this.later(() => {
        this.homeModuleGoods('');
        this.getHomeMainPushGoods(1);
        if (!SpUtils.getBool(FEATURE_GUIDE_KEY, true)) this.homePop();
      }, 0),
    );
  }

  override onClose(): void {
    this.couponSub?.cancel();
    this.couponSub = null;
  }

  /** Asks the sections to redraw. */
  update(): void {
    this.version++;
  }

  // ---- Base information and modules ----

  async getHomeBase(refresh: boolean): Promise<void> {
    const taken = await this.base.ask(() => this.homeApi.homeBaseInfo());
    if (taken?.value === undefined || this.closed) return;
    this.applyBase(HomeBaseModel.fromJson(taken.value), refresh);
  }

  private applyBase(base: HomeBaseModel, refresh: boolean): void {
    this.homeBaseModel = base;
    this.newOldActTitle = base.newOldMemberActResult?.actType === 'new_enjoy' ? '新人三重礼' : '老客三重礼';
    this.newOldMemberActResult = base.newOldMemberActResult ?? null;
    if (refresh)
      EventBusUtils.fire(new HomeHotSalesRefreshEvent(base.hotWord ?? '', base.pointSignFlag ?? false));
  }

  /**
   * The modules, of the default day ("") or of a calendar line's day. Only
   * the answer of the latest request is applied: a line tapped before the
   * one on show is aborted, and never draws its goods (or its failure) under
   * the newer line.
   */
  async homeModuleGoods(dateStr: string): Promise<void> {
    const taken = await this.modules.ask(() => this.homeApi.indexGoods(dateStr, dateStr !== ''));
    if (taken?.value === undefined || this.closed) return;
    this.applyModules(IndexGoodsModel.fromJson(taken.value), dateStr);
  }

  private applyModules(m: IndexGoodsModel, dateStr: string): void {
    if (m.homeNewLineList && m.homeNewLineList.length > 0) this.homeLineList = m.homeNewLineList;
    this.flatGoodsList = m.flatGoodsList ?? [];
    this.partyGoodsList = m.partyGoodsList ?? [];
    if (m.recentSaleGoodsList && m.recentSaleGoodsList.length > 0)
      this.recentSaleGoodsList = m.recentSaleGoodsList;
    if (this.lineType === '' || dateStr === '') {
      // The first default line of this answer (none marked: the first line of the answer).
      const lines = m.homeNewLineList ?? [];
      const chosen = lines.find((l) => l.defaultFlag === true) ?? lines[0];
      this.lineType = chosen?.type ?? '';
    }
    this.changeHomeLineKalanderAccess(this.lineType);
    if (m.homeCatePremium) this.homeCatePremium = m.homeCatePremium;
    this.modulesApplied = true;
    this.update();
  }

  changeHomeLineKalanderAccess(lineType: string): void {
    if (lineType === 'today') this.kalanderAccess = BDAccess.accessKalanderTodayGoods;
    else if (lineType === 'lastDay1') this.kalanderAccess = BDAccess.accessKalanderYesterdayGoods;
    else if (lineType === 'comingOff') this.kalanderAccess = BDAccess.accessKalanderCommingOffGoods;
    this.update();
  }

  /** A calendar tab tap (not "recentSaleGoods"): select it at once, then load its day. */
  selectLine(line: HomeLineList): Promise<void> {
    this.lineType = line.type ?? '';
    this.changeHomeLineKalanderAccess(this.lineType);
    return this.homeModuleGoods(line.tagDesc ?? '');
  }

  // ---- Main-push goods ----

  get mainPushGoodsList(): GoodsModel[] {
    return this.mainPush.rows;
  }

  /** Whether a further main-push page exists (false before the first answer). */
  get hasNextPage(): boolean {
    return this.mainPush.loaded && this.mainPush.hasMore;
  }

  /**
   * One page of main-push goods: page 1 starts over (a refresh), any other
   * page asks for the page after the last one applied. The shared paged list
   * advances only on success and drops answers of a superseded refresh.
   */
  getHomeMainPushGoods(page: number): Promise<boolean> {
    return page === 1 ? this.mainPush.refresh() : this.mainPush.loadMore();
  }

  loadMoreMainPush(): Promise<boolean> {
    return this.mainPush.loadMore();
  }

  // ---- Pop-ups ----

  homePop(): Promise<void> {
    return this.homeApi.homePop().then(async (data) => {
      if (data === undefined || this.closed) return;
      // The pop-up records, and the date rules of its once-a-day choices, load
      // only when the answer holds a pop-up.
      const hasPop = isMap(data) && (isMap(data.couponFlopResult) || isMap(data.homePopContent));
      const loaded = hasPop
        ? await Promise.all([
            loadModule(() => import('../pop/HomePopModel').then((m) => m.HomePopModel)),
            loadModule(() => import('@/core/DateUtil').then((m) => m.DateUtil)),
          ]).catch((e: unknown) => {
            // Their code did not arrive: no pop-up this time; the next ask loads it again.
            skipMissingCode(e);
            return null;
          })
        : null;
      if (hasPop && !loaded) return;
      if (this.closed) return;
      if (!loaded) this.applyPop(null);
      else this.applyPop(loaded[0].fromJson(data), loaded[1]);
    });
  }

  private applyPop(pop: HomePopModel | null, dates?: typeof DateUtil): void {
    this.homeCoupon = pop?.homePopContent?.coupon ?? null;
    this.couponFlopResult = pop?.couponFlopResult ?? null;
    const r = this.couponFlopResult;
    if (r && r.type && dates) this.choosePop(r, dates);
    this.update();
  }

  private choosePop(r: CouponFlopResult, dates: typeof DateUtil): void {
    const amount = r.maxDiscountedPrice ?? '';
    switch (r.type) {
      case 'goods_detail':
        this.show({ kind: 'goods', livePic: r.livePic ?? '', goodsId: r.actId ?? '' });
        return;
      case 'xiaolanshuo_no_login':
        if (dates.isToday(SpUtils.getInt(BEAUTY_TALK_POP_DATE))) return;
        void SpUtils.putInt(BEAUTY_TALK_POP_DATE, Date.now());
        this.show({ kind: 'beauty', imageUrl: r.xiaolanshuoImg ?? '' });
        return;
      case 'applet_live':
        this.appletLiveShowController(r.liveRoomId ?? '', r.livePic ?? '', r.liveFrom ?? '', dates);
        return;
      case 'birthday_gift':
        JOVCommonMethod.showBirthdayDialog(amount);
        return;
      case 'register_gift':
        JOVCommonMethod.showRegisterGift(r);
        return;
      case 'login_gift':
        JOVCommonMethod.showLoginGift(r);
        return;
      case 'new_enjoy':
      case 'old_enjoy': {
        const actId = r.actId ?? '';
        this.show({
          kind: 'coupon',
          values: {
            title: r.type === 'new_enjoy' ? '新人专属' : '老客回归专属',
            subTitle: '恭喜解锁优惠券',
            amount,
            amountLabel: '超值福利',
            confirmText: '立即领取',
            hint: '',
            autoClose: true,
            onConfirm: (close) => {
              void this.newOldReceive(actId);
              close();
            },
          },
        });
        return;
      }
      case 'invite_reward': {
        const next = r.nextTaskFlag === true;
        this.show({
          kind: 'coupon',
          values: {
            title: '恭喜你',
            subTitle: '完成邀新任务',
            amount,
            amountLabel: r.rewardType === 1 ? '现金券' : '现金',
            confirmText: next ? '查看下一任务' : '我知道了',
            hint: next ? '完成更多任务获得更多奖励' : '',
            autoClose: next,
            onConfirm: (close) => {
              if (next)
                void this.nav.push(Routes.inviteNewRewardsPage, { redDotFlag: true }, { newContainer: true });
              close();
            },
          },
        });
        return;
      }
      case 'register_gift_no_login':
        if (dates.isToday(SpUtils.getInt(REGISTER_GIFT_NO_LOGIN_DATE))) return;
        void SpUtils.putInt(REGISTER_GIFT_NO_LOGIN_DATE, Date.now());
        this.show({
          kind: 'coupon',
          values: {
            title: '专属福利',
            subTitle: '送你一个大礼包',
            amount,
            amountLabel: '超值福利',
            confirmText: '立即领取',
            hint: '',
            autoClose: true,
            onConfirm: (close) => {
              close();
              void this.nav.push(Routes.loginPage, {}, { newContainer: true });
            },
          },
        });
        return;
    }
  }

  /** The live pop-up: always for a member; once a day per room for a visitor. */
  appletLiveShowController(roomId: string, livePic: string, liveFrom: string, dates: typeof DateUtil): void {
    if (!SpUtils.isLogin()) {
      const shownMicros = SpUtils.getInt(APPLET_LIVE_SHOW_DATE);
      if (dates.isToday(Math.trunc(shownMicros / 1000)) && SpUtils.getString(LIVE_ROOM_ID) === roomId) return;
      void SpUtils.putString(LIVE_ROOM_ID, roomId);
      void SpUtils.putInt(APPLET_LIVE_SHOW_DATE, Date.now() * 1000);
    }
    this.show({ kind: 'live', roomId, liveFrom, livePic });
  }

  private show(dialog: HomePopDialog): void {
    this.popDialog = dialog;
  }

  closePop(dialog?: HomePopDialog): void {
    if (dialog === undefined || this.popDialog === dialog) this.popDialog = null;
  }

  /** The live window was closed: it stays closed for the controller's life. */
  closeLive(): void {
    this.liveClosed = true;
    this.update();
  }

  // ---- Gift, share, customer service ----

  newOldReceive(actId: string): Promise<void> {
    if (!SpUtils.isLogin()) {
      void this.nav.push(Routes.loginPage, {}, { newContainer: true });
      return Promise.resolve();
    }
    return this.homeApi.newOldActReceive(actId, 1).then((ok) => {
      if (!ok || this.closed) return;
      ToastUtils.showShort('领取成功');
      runInAction(() => {
        const first = this.newOldMemberActResult?.couponList?.[0];
        if (first) first.status = 2;
        this.update();
      });
    });
  }

  tabHotSalesShare(): Promise<void> {
    if (!SpUtils.isLogin()) {
      void this.nav.push(Routes.loginPage, {}, { newContainer: true });
      return Promise.resolve();
    }
    return this.homeApi.shareInfo({ shareType: 'homePage' }).then((info) => {
      if (!info || this.closed) return;
      const textValue = homeShareText(info);
      const path = homeSharePath(SpUtils.memberId(), info.getUserInviteCode());
      const image = info.shareImageUrl ?? '';
      JOVCommonMethod.shareWechatForApplet(textValue, textValue, image, image, path);
    });
  }

  async linkService(): Promise<void> {
    const visitorId = SpUtils.isLogin() ? SpUtils.memberId() : await JOVCommonMethod.getRegistrationId();
    const data = await this.homeApi.linkServiceUrl(4, visitorId, SpUtils.getString('phone'));
    if (data === undefined) return;
    const url = isMap(data) ? text(data.aiccH5Link) : undefined;
    if (!checkWebUrl(url)) return;
    void this.nav.push(HostPages.v5ClientWebview, { url });
  }

  // ---- Jump codes ----

  // The dispatch tables are loaded once the first screen is shown (or by the
  // first tap, if it comes before): the first screen draws its banners without them.
  preloadJumps(): void {
    void jumpCodes().catch(() => undefined);
  }

  // A tap whose tables did not arrive does nothing this time; the next tap asks again.
  bannerClick(banner: BannerList): void {
    void jumpCodes()
      .then(({ bannerJump }) => this.runJump(bannerJump(banner.name, banner.param)))
      .catch(skipMissingCode);
  }

  advertisingClick(code: string | undefined, goodsId: string | undefined): void {
    void jumpCodes()
      .then(({ advertisingJump }) => this.runJump(advertisingJump(code, goodsId)))
      .catch(skipMissingCode);
  }

  runJump(jump: JumpAction | null): void {
    if (!jump || this.closed) return;
    if (jump.kind === 'page') void this.nav.push(jump.name, jump.args);
    else if (jump.kind === 'openTessaApp') JOVCommonMethod.openTessaApp();
    else void JOVCommonMethod.openMiniProgram(jump.path);
  }
}

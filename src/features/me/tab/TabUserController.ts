import { checkWebUrl } from '@/core/webUrl';
import { action, makeObservable, observable } from 'mobx';
import { LoadState } from '@/core/LoadState';
import { Controller, type Navigator } from '@/core/page';
import { EventBusUtils, type Subscription } from '@/core/EventBusUtils';
import { TabMeClickEvent } from '@/core/events';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { LogUtils } from '@/core/LogUtils';
import { SpUtils } from '@/core/SpUtils';
import { Api } from '@/net';
import { isMap } from '@/core/decode';
import { GoodsModel } from '@/goods/GoodsModel';
import { deviceInfo } from '@/platform/device';
import { AgentConditionModel } from './AgentConditionModel';
import { AgentProcessModel } from './AgentProcessModel';
import { InsideCenterGridModel } from '@/ui/views/InsideCenterGridModel';
import { bannerTarget, buildMenuCells, menuAction, type PageTarget } from './userMenu';
import { OrderCountModel, UserInfoModel } from './UserInfoModel';
import { HostPages, Routes } from '@/core/routeNames';

/** Headquarters' staff id, told to the host when the member has no own exclusive agent. */
export const HEADQUARTERS_STAFF_ID = '9999';
/** Wait between the host's message flag and the version check / tap subscription. */
export const START_DELAY_MS = 2000;

/** The five order entries: title, icon and the host order list's "tabItem". */
export const ORDER_CELLS: readonly { title: string; icon: string; tabItem: number }[] = [
  { title: '待付款', icon: 'assets/icon/ic_me_wait_pay.png', tabItem: 1 },
  { title: '待发货', icon: 'assets/icon/ic_me_wait_post.png', tabItem: 2 },
  { title: '待收货', icon: 'assets/icon/ic_me_wait_receive.png', tabItem: 3 },
  { title: '待评价', icon: 'assets/icon/ic_me_wait_evaluate.png', tabItem: 4 },
  { title: '退换货', icon: 'assets/icon/ic_me_refund.png', tabItem: 5 },
];

/** The search presets the hot-sale strip needs: the recommended goods. */
export interface SearchPresets {
  intelligentGoodsList: GoodsModel[];
}

/** The device type sent with the account request: brand and model joined by "-". */
export async function readDeviceType(): Promise<string> {
  const info = deviceInfo();
  return `${info.brand ?? ''}-${info.model ?? ''}`;
}

/** Views the controller opens; the page installs them. */
export interface TabUserViews {
  showMineAgent(agentType: number | undefined): void;
}

/**
 * The user tab ("我的"): the member's account data and order counts, the
 * order and menu cells, the hot-sale presets and the host calls that follow
 * each account answer. One instance per showing of the tab.
 */
export class TabUserController extends Controller {
  protected readonly api = this.bind(Api);
  userInfo: UserInfoModel | null = null;
  orderCount: OrderCountModel | null = null;
  searchPresets: SearchPresets | null = null;
  /** Created once; only their counts change. */
  orderCells: InsideCenterGridModel[] = ORDER_CELLS.map(
    (c) => new InsideCenterGridModel(c.icon, c.title, 0, '', HostPages.jumpOrderListPaySuccess),
  );
  menuCells: InsideCenterGridModel[] = [];
  noticeMsgFlag = false;
  /** The account data's load (a failed reload keeps the figures shown). */
  readonly userLoad = new LoadState();
  guideAllowed = true;
  views: TabUserViews | null = null;
  private tapSubscription: Subscription | null = null;

  constructor(
    readonly nav: Navigator,
    private readonly deviceType: () => Promise<string> = readDeviceType,
  ) {
    super();
    makeObservable<TabUserController, 'setUserInfo' | 'setOrderCount'>(this, {
      userInfo: observable.ref,
      orderCount: observable.ref,
      searchPresets: observable.ref,
      orderCells: observable.ref,
      menuCells: observable.ref,
      noticeMsgFlag: observable,
      setUserInfo: action,
      setOrderCount: action,
      buildMenuWidget: action,
    });
  }

  /** Starts the loads at once; the host's flag, the version check and the tap subscription follow. */
  override onInit(): void {
    void this.getUserInfo();
    this.getOrderCount();
    void this.startSequence();
  }

  private async startSequence(): Promise<void> {
    const flag = await JOVCommonMethod.noticeMsgFlag();
    if (this.closed) return;
    action(() => (this.noticeMsgFlag = flag))();
    this.later(() => {
      JOVCommonMethod.checkVersion();
      this.tapSubscription = EventBusUtils.listen(TabMeClickEvent, () => {
        void this.getUserInfo();
        this.getOrderCount();
      });
    }, START_DELAY_MS);
  }

  override onClose(): void {
    this.tapSubscription?.cancel();
    this.tapSubscription = null;
  }

  /** The root page was shown again: reload while someone is logged in. */
  override onShow(): void {
    if (SpUtils.getString('id') === '') return;
    this.getOrderCount();
    void this.getUserInfo();
  }

  /** The retry of the load-failure state: the account data and the order counts again. */
  retry(): void {
    this.userLoad.begin();
    void this.getUserInfo();
    this.getOrderCount();
  }

  getDeviceInfo(): Promise<string> {
    return this.deviceType();
  }

  /** Reads the device type, requests the account data and handles the answer. */
  async getUserInfo(): Promise<void> {
    let deviceType: string;
    try {
      deviceType = await this.getDeviceInfo();
    } catch (e) {
      LogUtils.d(`device type unavailable: ${String(e)}`);
      return;
    }
    const outcome = await this.api.getUserInfoData(deviceType);
    if (this.closed) return;
    if (!outcome.ok || !isMap(outcome.data)) {
      this.userLoad.fail();
      return;
    }
    this.onUserInfo(UserInfoModel.fromJson(outcome.data));
    this.userLoad.succeed();
  }

  private onUserInfo(user: UserInfoModel): void {
    if (user.intelligentRecommendationFlag === true && this.searchPresets === null) this.searchConfig();
    this.setUserInfo(user);
    void SpUtils.putString('avatar', user.avatarUrl ?? '');
    if (
      this.guideAllowed &&
      SpUtils.getBool('need_prefect_user_info', true) &&
      user.styleCompleteFlag === true
    ) {
      this.guideAllowed = false;
      void this.nav.push(Routes.userGuidePage, {
        nikeName: user.nickName,
        registerTime: user.registTime,
        from: 'me',
      });
    }
    if (user.levelShowFlag === true) {
      void this.api.teamLevelDialogTodayShow();
      JOVCommonMethod.showTeamPerformanceDialog(
        user.nickName ?? '',
        user.level ?? '',
        Math.trunc(user.levelGradle ?? 0),
        Math.trunc(user.levelType ?? 0),
      );
    }
    const staffId = user.staffId ?? '';
    JOVCommonMethod.setAgentInfo(
      staffId !== '' && staffId !== HEADQUARTERS_STAFF_ID ? staffId : HEADQUARTERS_STAFF_ID,
      user.nickName ?? '',
      user.isAgent ?? false,
    );
    this.buildMenuWidget(user);
  }

  private setUserInfo(user: UserInfoModel): void {
    this.userInfo = user;
  }

  /** Requests the order counts and puts them into the order cells. */
  getOrderCount(): void {
    void this.api.getOrderCount().then((outcome) => {
      if (!outcome.ok || this.closed) return;
      this.setOrderCount(OrderCountModel.fromJson(outcome.data));
    });
  }

  private setOrderCount(counts: OrderCountModel): void {
    this.orderCount = counts;
    const values = [
      counts.pendingCount,
      counts.payedCount,
      counts.postedOutCount,
      counts.receivedCount,
      counts.refundCount,
    ];
    this.orderCells.forEach((cell, i) => (cell.count = values[i] ?? 0));
    this.orderCells = [...this.orderCells];
  }

  /** Requests the search presets for the hot-sale strip. */
  searchConfig(): void {
    void this.api.searchHotWords().then((outcome) => {
      if (!outcome.ok || this.closed) return;
      const data = isMap(outcome.data) ? outcome.data : {};
      const goods = GoodsModel.listFromJson(data.intelligentGoodsList) ?? [];
      action(() => (this.searchPresets = { intelligentGoodsList: goods }))();
    });
  }

  /** Rebuilds the menu cells from an account answer. */
  buildMenuWidget(user: UserInfoModel): void {
    this.menuCells = buildMenuCells(user, this.noticeMsgFlag, this.orderCount);
  }

  /** The hot-sale goods, or none when the strip is hidden. */
  get hotGoods(): GoodsModel[] {
    return this.searchPresets?.intelligentGoodsList ?? [];
  }

  open(target: PageTarget): void {
    void this.nav.push(target.name, target.args, { newContainer: !!target.newContainer });
  }

  /** Opens the host's order list at a tab (0 all, 1–5 the order entries). */
  openOrderList(tabItem: number): void {
    void this.nav.push(HostPages.jumpOrderListPaySuccess, { tabItem });
  }

  bannerClick(): void {
    const target = bannerTarget(this.userInfo?.actPicJson);
    if (target) this.open(target);
  }

  /** A tap on a menu cell. */
  itemClick(cell: InsideCenterGridModel): void {
    const act = menuAction(cell.title, this.userInfo, this.orderCount);
    if (!act) return;
    if ('page' in act) this.open(act.page);
    else if (act.flow === 'agentCondition') void this.getAgentCondition();
    else if (act.flow === 'agentProcess') void this.getAgentProcess();
    else void this.linkService();
  }

  /** Opens the customer-service chat in the host's web view. */
  async linkService(): Promise<void> {
    let visitorId = SpUtils.getString('id');
    if (visitorId === '') visitorId = await JOVCommonMethod.getRegistrationId();
    if (visitorId === '') return;
    const outcome = await this.api.linkServiceUrl(1, visitorId, SpUtils.getString('phone'));
    if (!outcome.ok || this.closed) return;
    const url = isMap(outcome.data) ? outcome.data.aiccH5Link : undefined;
    if (!checkWebUrl(url)) return;
    void this.nav.push(HostPages.v5ClientWebview, { url });
  }

  /** Agent application: the condition check, then the progress check; resolves once the answers are handled. */
  getAgentCondition(): Promise<void> {
    return this.api.agentCondition().then((outcome) => {
      if (!outcome.ok || this.closed || !isMap(outcome.data)) return;
      const condition = AgentConditionModel.fromJson(outcome.data);
      if (condition.agentComplete !== true && condition.agentCondition !== 'apply') {
        void this.nav.push(HostPages.applyAgent, { userName: this.userInfo?.nickName ?? '' });
      } else {
        return this.getAgentProcess();
      }
    });
  }

  getAgentProcess(): Promise<void> {
    return this.api.agentProcess().then((outcome) => {
      if (!outcome.ok || this.closed) return;
      if (outcome.data === undefined || outcome.data === null) {
        void this.nav.push(HostPages.applyAgentProcess, { step: 1 });
        return;
      }
      const status = AgentProcessModel.fromJson(outcome.data).status;
      if (status === 'applying' || status === 'failed')
        void this.nav.push(HostPages.applyAgentProcess, { step: 3 });
      else if (status === 'confirmed' || status === 'cancel')
        void this.nav.push(HostPages.applyAgentProcess, { step: 1 });
    });
  }

  /** Opens the exclusive-agent pop-up with the member's agent type. */
  showMineAgentDialog(): void {
    this.views?.showMineAgent(this.userInfo?.agentType);
  }
}

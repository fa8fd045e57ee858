import { mapOf, int } from '@/core/decode';
import { action, makeObservable, observable } from 'mobx';
import { Controller, type Navigator } from '@/core/page';
import { EventBusUtils } from '@/core/EventBusUtils';
import {
  BackHomeEvent,
  BottomNavChangeEvent,
  TabBeautyTalkEvent,
  TabHomeClickEvent,
  TabMeClickEvent,
} from '@/core/events';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { SpUtils } from '@/core/SpUtils';
import { ToastUtils } from '@/core/ToastUtils';
import { homeApi } from './homeApi';
import { HomeNavModel, type IconList } from './HomeNavModel';
import { startJumpTarget } from './startJump';
import { Routes } from '@/core/routeNames';
import { hostEvents, type HostEvents } from '@/core/hostEvents';
import type { ArgsOf } from '@/core/routeArgs';

export const EXIT_TOAST = '再点一次退出';

/** A tab of the bar: label and the two pictures (asset paths or server addresses). */
export interface BarItem {
  label: string;
  normal: string;
  selected: string;
  /** Server pictures (27 wide) instead of the packaged ones (18 wide). */
  network: boolean;
}

export const BUILT_IN_ITEMS: readonly BarItem[] = [
  {
    label: '首页',
    normal: 'assets/imgs/ic_tab_normal_main.png',
    selected: 'assets/imgs/ic_tab_select_main.png',
    network: false,
  },
  {
    label: '分类',
    normal: 'assets/imgs/ic_tab_normal_mall.png',
    selected: 'assets/imgs/ic_tab_select_mall.png',
    network: false,
  },
  {
    label: '小岚说',
    normal: 'assets/imgs/ic_tab_normal_ip_diary.png',
    selected: 'assets/imgs/ic_tab_select_ip_diary.png',
    network: false,
  },
  {
    label: '购物车',
    normal: 'assets/imgs/ic_tab_normal_carts.png',
    selected: 'assets/imgs/ic_tab_select_carts.png',
    network: false,
  },
  {
    label: '我的',
    normal: 'assets/imgs/ic_tab_normal_me.png',
    selected: 'assets/imgs/ic_tab_select_me.png',
    network: false,
  },
];

/**
 * The root page's state: the selected tab, the bar items, the unread-diary
 * dot, the start arguments, the host's tab events and the double back press.
 */
export class HomePageState extends Controller {
  protected readonly homeApi = this.bind(homeApi);
  selectedIndex = 0;
  unreadDiary = false;
  barItems: readonly BarItem[] = BUILT_IN_ITEMS;
  /** Time of the last back press (ms), or null. */
  private lastBackPress: number | null = null;

  constructor(
    private readonly nav: Navigator,
    private readonly startArgs: ArgsOf<typeof Routes.homePage>,
    private readonly bridge: HostEvents = hostEvents,
    private readonly now: () => number = Date.now,
  ) {
    super();
    // Rebuilt after a reload of the document: the tab it showed (the cart's only while logged in).
    const kept = this.ownPage()?.kept;
    if (kept) {
      const tab = int(kept.tab);
      if (tab !== undefined && tab >= 0 && tab < BUILT_IN_ITEMS.length && (tab !== 3 || SpUtils.isLogin()))
        this.selectedIndex = tab;
    }
    makeObservable<HomePageState, 'select'>(this, {
      selectedIndex: observable,
      unreadDiary: observable,
      barItems: observable.ref,
      select: action,
      applyNavBar: action,
      setDiaryRead: action,
      onItemTapped: action,
    });
  }

  /** This root page's instance in the container. */
  private ownPage() {
    return [...this.nav.stack].reverse().find((p) => p.name === Routes.homePage);
  }

  override onInit(): void {
    void this.getNavBarConfig();
    const args = this.startArgs;
    const sub = EventBusUtils.listen(BackHomeEvent, (e) => {
      let t = e.index;
      if (t === 3 && !SpUtils.isLogin()) t = 0;
      if (t !== this.selectedIndex) this.select(t);
    });
    this.addDisposer(() => sub.cancel());
    this.addDisposer(this.bridge.onEvent('backToHome', (data) => this.onBackToHome(data)));
    this.addDisposer(this.bridge.onEvent('designSuccess', () => this.onDesignSuccess()));
    // The system back on the root page: a covering page is popped by the
    // container; on the root page itself a second press within 1 s exits.
    const home = this.ownPage();
    if (home) {
      this.addDisposer(this.nav.interceptBack(home.uid, () => void this.dealWillPop()));
      // A reload of the document keeps the chosen tab.
      this.addDisposer(this.nav.keepOnReload(home.uid, () => ({ tab: this.selectedIndex })));
    }
    void this.getDiaryRead();
    // A root page rebuilt after a reload has opened its start page already: it is in the stack.
    if (args.jumpType !== undefined && !home?.kept) {
      this.later(() => this.openPage(args.jumpType, args.aId), 400);
    }
  }

  private select(index: number): void {
    if (!Number.isInteger(index) || index < 0 || index >= BUILT_IN_ITEMS.length) return;
    const moved = index !== this.selectedIndex;
    this.selectedIndex = index;
    if (moved) EventBusUtils.fire(new BottomNavChangeEvent(index));
  }

  async getNavBarConfig(): Promise<void> {
    const data = await this.homeApi.iconList();
    if (data === undefined || this.closed) return;
    this.applyNavBar(HomeNavModel.fromJson(data));
  }

  applyNavBar(model: HomeNavModel): void {
    if (model.openFlag !== true || !model.iconList || model.iconList.length === 0) return;
    this.barItems = model.iconList.map((i: IconList) => ({
      label: i.title ?? '',
      normal: i.normal ?? '',
      selected: i.checked ?? '',
      network: true,
    }));
  }

  async getDiaryRead(): Promise<void> {
    if (!SpUtils.isLogin()) return;
    const data = await this.homeApi.diaryRead();
    if (data === undefined || this.closed) return;
    const flag = (data as { readDiaryFlag?: unknown } | null)?.readDiaryFlag;
    this.setUnread(flag === true);
  }

  private setUnread = action((value: boolean) => {
    this.unreadDiary = value;
  });

  setDiaryRead(): void {
    this.unreadDiary = false;
    if (SpUtils.isLogin()) this.homeApi.setDiaryRead();
  }

  onItemTapped(index: number): void {
    if ((index === 3 || index === 4) && !SpUtils.isLogin()) {
      void this.nav.push(Routes.loginPage, {});
      return;
    }
    if (index === 0) EventBusUtils.fire(new TabHomeClickEvent());
    if (index === 2) {
      if (this.unreadDiary) this.setDiaryRead();
      EventBusUtils.fire(new TabBeautyTalkEvent());
    }
    if (index === 4) EventBusUtils.fire(new TabMeClickEvent());
    this.select(index);
  }

  openPage(jumpType: unknown, aId: unknown): void {
    const target = startJumpTarget(jumpType, aId);
    if (target) void this.nav.push(target.name, target.args);
  }

  onBackToHome(data: unknown): void {
    this.nav.popToFirst();
    const m = mapOf(data);
    let tabPos = int(m.tabPos);
    if (tabPos === 3 && !SpUtils.isLogin()) tabPos = 0;
    if (tabPos === undefined || tabPos === this.selectedIndex) return;
    this.select(tabPos);
  }

  async onDesignSuccess(): Promise<void> {
    this.nav.popToFirst();
    await Promise.resolve();
    void this.nav.push(Routes.designCenterPage, {});
  }

  /** The system back press while the root page is on top; true when the app is left. */
  dealWillPop(): boolean {
    const t = this.now();
    if (this.lastBackPress !== null && t - this.lastBackPress <= 1000) {
      JOVCommonMethod.appExit();
      return true;
    }
    this.lastBackPress = t;
    ToastUtils.showShort(EXIT_TOAST);
    return false;
  }
}

import { action, makeObservable, observable } from 'mobx';
import { EventBusUtils } from '@/core/EventBusUtils';
import { HomeHotSalesRefreshEvent } from '@/core/events';
import { LoadState } from '@/core/LoadState';
import { markFirstScreenShown } from '@/core/firstScreen';
import { Controller } from '@/core/page';
import { SpUtils } from '@/core/SpUtils';
import { homeApi } from '../homeApi';
import { HomeBaseModel, HomeCateModel } from './HomeBaseModel';

export const HOT_CATE_ID = 'jov_index';
export const QUIET_LOOM_CATE_ID = 'quiet_loom';

/** The category tabs of a base answer: "热卖", "青禾素舍" when flagged, then the server's categories. */
export function homeCateTabs(base: HomeBaseModel): HomeCateModel[] {
  const tabs = [HomeCateModel.of(HOT_CATE_ID, '热卖')];
  if (base.qingHeSuSheFlag === true) tabs.push(HomeCateModel.of(QUIET_LOOM_CATE_ID, '青禾素舍'));
  for (const c of base.cateList ?? []) tabs.push(c);
  return tabs;
}

/**
 * The home tab's frame: the hot word and the sign-in entry of the app bar and
 * the category tabs, from the base answer. The tab list is fixed by the first
 * successful answer; a later one (a retry, a refresh event) updates the bar.
 */
export class TabHomeFrameController extends Controller {
  protected readonly homeApi = this.bind(homeApi);
  hotWord = '';
  signFlag = false;
  tabs: HomeCateModel[] = [];
  /** The first base answer, handed to the hot-sales view so it draws at once. */
  firstBase: HomeBaseModel | null = null;
  readonly load = new LoadState();
  /**
   * The first screen's answer, asked for while the tab is first drawn, so the
   * frame's layout and paint do not delay it. When the root page opened first
   * the entry has asked for it already (src/app/firstScreenEarly.ts): the
   * pipeline hands that answer to this request.
   */
  private early: Promise<unknown> | null = this.homeApi.homeBaseInfo();

  constructor() {
    super();
    makeObservable<TabHomeFrameController, 'apply' | 'setBar'>(this, {
      hotWord: observable,
      signFlag: observable,
      tabs: observable.ref,
      firstBase: observable.ref,
      apply: action,
      setBar: action,
    });
  }

  override onInit(): void {
    const sub = EventBusUtils.listen(HomeHotSalesRefreshEvent, (e) => this.setBar(e.hotWord, e.signFlag));
    this.addDisposer(() => sub.cancel());
    void this.getHomeBase();
  }

  async getHomeBase(): Promise<void> {
    this.load.begin();
    const early = this.early;
    this.early = null;
    const data = await (early ?? this.homeApi.homeBaseInfo());
    if (this.closed) return;
    if (data === undefined) {
      this.load.fail();
      // The failure view is the first screen: no picture to wait for.
      markFirstScreenShown();
      return;
    }
    const base = HomeBaseModel.fromJson(data);
    this.apply(base);
    this.load.succeed();
    // Without a banner the first screen has no leading picture to wait for.
    if (!base.bannerList?.length) markFirstScreenShown();
  }

  private apply(base: HomeBaseModel): void {
    this.setBar(base.hotWord ?? '', base.pointSignFlag === true && SpUtils.isLogin());
    if (this.tabs.length === 0) {
      this.tabs = homeCateTabs(base);
      this.firstBase = base;
    }
  }

  private setBar(hotWord: string, signFlag: boolean): void {
    this.hotWord = hotWord;
    this.signFlag = signFlag;
  }
}

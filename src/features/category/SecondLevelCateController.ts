/*
 * Turns loose route values into typed ones and holds the state of an activity goods page. `onInit`
 * asks for the page information, whose answer fills `info` and `filters` together; the tabs' goods
 * lists are then made on demand from those filters and kept by tab index. The controller's
 * observable fields are what a page redraws from.
 */
import { action, makeObservable, observable } from 'mobx';
import { Controller, type Navigator, type RouteArgs } from '@/core/page';
import { Api } from '@/net/Api';
import { FilterOptResults, SecondLevelPageInfoModel } from './SecondLevelPageInfoModel';
import { runLandingJump } from './LandingJump';
import { shareLandingPage } from './LandingShare';
import { LandingList } from './LandingList';

/** Route values of the activity and ranking pages. */
export interface ActivityArgs {
  pageType: string | undefined;
  title: string | undefined;
  access: number | undefined;
  goodsId: unknown;
  advertisingFlag: unknown;
}

/**
 * Checks types instead of converting: an `access` of "3" or 3.5 becomes undefined, 3 stays.
 * `goodsId` and `advertisingFlag` pass with any type, with null for a missing value.
 */
export function activityArgs(args: RouteArgs): ActivityArgs {
  return {
    pageType: typeof args.pageType === 'string' ? args.pageType : undefined,
    title: typeof args.title === 'string' ? args.title : undefined,
    access: typeof args.access === 'number' && Number.isInteger(args.access) ? args.access : undefined,
    goodsId: args.goodsId ?? null,
    advertisingFlag: args.advertisingFlag ?? null,
  };
}

/** The goods of one activity tab (its filter id), paged on its own. */
export function activityTabList(a: ActivityArgs, options: { paramId?: unknown; pageType?: unknown; isHot?: boolean }, onPage?: (data: unknown, page: number) => void) {
  return new LandingList(
    (page, enter) => Api.actGoods(options.pageType ?? a.pageType ?? null, a.advertisingFlag, enter, a.goodsId, page, null, { isHot: options.isHot ?? false, paramId: options.paramId }),
    onPage,
  );
}

/** The activity goods page by type: page information with filter tabs, coupons and a live room. */
export class SecondLevelCateController extends Controller {
  readonly a: ActivityArgs;
  info: SecondLevelPageInfoModel | undefined = undefined;
  filters: FilterOptResults[] = [];
  liveClosed = false;
  /**
   * Left out of `makeObservable`, so adding a list while a page renders notifies no observer. The
   * key is the tab's position, so positions must keep their meaning once a list exists.
   */
  private readonly tabLists = new Map<number, LandingList>();

  constructor(
    protected readonly nav: Navigator,
    args: RouteArgs,
  ) {
    super();
    this.a = activityArgs(args);
    // `observable.ref` tracks only the replacement of the whole value; changing a field inside
    // `info` or pushing into `filters` would redraw nothing.
    makeObservable(this, { info: observable.ref, filters: observable.ref, liveClosed: observable, closeLive: action });
  }

  override onInit(): void {
    this.getCateList();
  }

  getCateList(): void {
    void Api.secondLevePageInfo(
      this.a.pageType ?? null,
      action((env) => {
        // The answer can arrive after the page has closed, and is dropped then. One without data
        // leaves `info` and `filters` as they were.
        if (this.closed || env.data === undefined || env.data === null) return;
        this.info = SecondLevelPageInfoModel.fromJson(env.data);
        // Set in the same action as `info`, so observers do not see new page information with old
        // tabs.
        this.filters = this.info.filterOptResults ?? [];
      }),
    );
  }

  /** The list of one filter tab, created when the tab is first shown. */
  tabList(index: number): LandingList {
    // Later calls for the same index return the stored list, so its first load is started once.
    let list = this.tabLists.get(index);
    if (!list) {
      // The filter id is read at this moment and stays with the list; an index without a filter
      // sends null.
      list = activityTabList(this.a, { paramId: this.filters[index]?.paramId ?? null });
      this.tabLists.set(index, list);
      void list.load();
    }
    return list;
  }

  /**
   * Before the page information arrives, both jump values are undefined.
   */
  bannerClick(): void {
    runLandingJump(this.nav, 'activity', this.info?.name, this.info?.param);
  }

  share(pageType: string | undefined): void {
    void shareLandingPage('activity', pageType);
  }

  /**
   * One-way: nothing in this class sets the flag back to false.
   */
  closeLive(): void {
    this.liveClosed = true;
  }
}

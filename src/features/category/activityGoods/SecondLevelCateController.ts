import { action, makeObservable, observable } from 'mobx';
import { LoadState } from '@/core/LoadState';
import { Controller, type Navigator } from '@/core/page';
import { isMap } from '@/core/decode';
import { bindToScope } from '@/core/pageScope';
import { Api } from '@/net';
import { FilterOptResults, SecondLevelPageInfoModel } from './SecondLevelPageInfoModel';
import { runLandingJump } from '../LandingJump';
import { shareLandingPage } from '../LandingShare';
import { LandingList } from '../LandingList';
import type { ArgsOf } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';

/** Route values of the activity and ranking pages. */
type ActivityArgs = ArgsOf<typeof Routes.homeSecondTopPage>;

/** The goods of one activity tab (its filter id), paged on its own, asked for `owner`'s page. */
export function activityTabList(
  owner: Controller,
  a: ActivityArgs,
  options: { paramId?: unknown; pageType?: unknown; isHot?: boolean },
  onPage?: (data: unknown, page: number) => void,
) {
  const api = bindToScope(owner, Api);
  return new LandingList(
    owner,
    (page, enter) =>
      api.actGoods(
        options.pageType ?? a.pageType ?? null,
        a.advertisingFlag ?? null,
        enter,
        a.goodsId ?? null,
        page,
        null,
        {
          isHot: options.isHot ?? false,
          paramId: options.paramId,
        },
      ),
    onPage,
  );
}

/** The activity goods page by type: page information with filter tabs, coupons and a live room. */
export class SecondLevelCateController extends Controller {
  protected readonly api = this.bind(Api);
  readonly a: ActivityArgs;
  info: SecondLevelPageInfoModel | undefined = undefined;
  filters: FilterOptResults[] = [];
  liveClosed = false;
  /** The page information's load; an answer without page information (null, a list, a text) fails it. */
  readonly infoLoad = new LoadState();
  private readonly tabLists = new Map<number, LandingList>();

  constructor(
    protected readonly nav: Navigator,
    args: ActivityArgs,
  ) {
    super();
    this.a = args;
    makeObservable(this, {
      info: observable.ref,
      filters: observable.ref,
      liveClosed: observable,
      getCateList: action,
      closeLive: action,
    });
  }

  override onInit(): void {
    this.getCateList();
  }

  /** Loads the page information; a failure keeps what was shown (the page shows the failure state before a first answer). */
  getCateList(): void {
    this.infoLoad.begin();
    void this.api.secondLevePageInfo(this.a.pageType ?? null).then(
      action((r) => {
        if (this.closed) return;
        if (!r.ok || !isMap(r.data)) {
          this.infoLoad.fail();
          return;
        }
        this.info = SecondLevelPageInfoModel.fromJson(r.data);
        this.filters = this.info.filterOptResults ?? [];
        this.infoLoad.succeed();
      }),
    );
  }

  /** The list of one filter tab, created when the tab is first shown. */
  tabList(index: number): LandingList {
    let list = this.tabLists.get(index);
    if (!list) {
      list = activityTabList(this, this.a, { paramId: this.filters[index]?.paramId ?? null });
      this.tabLists.set(index, list);
      void list.load();
    }
    return list;
  }

  bannerClick(): void {
    runLandingJump(this.nav, 'activity', this.info?.name, this.info?.param);
  }

  share(pageType: string | undefined): void {
    void shareLandingPage(this.api, 'activity', pageType);
  }

  closeLive(): void {
    this.liveClosed = true;
  }
}

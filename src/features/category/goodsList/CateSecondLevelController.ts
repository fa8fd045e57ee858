/*
 * Holds the state behind one category's goods list and turns taps into new requests. Route
 * arguments, sort and filter meet in request, which LandingList receives as its page loader;
 * onPage takes the live room and the poster goods from a first page. A sort or filter change
 * replaces the state first and refreshes the list second, so the request sees the new values.
 * Sharing needs the poster goods only when the backend names no picture.
 */
import { rowsOf } from '@/core/record';
import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/core/page';
import { EventBusUtils } from '@/core/EventBusUtils';
import { SubCategoryFilterEvent } from '@/core/events';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { SpUtils } from '@/core/SpUtils';
import { Api } from '@/net';
import { GoodsModel } from '@/goods/GoodsModel';
import { ShareInfoModel } from '@/goods/ShareInfoModel';
import { int, isMap, text } from '@/core/decode';
import { captureAndShareApplet } from '@/ui/media/captureAndShare';
import { NextList } from '../CateInfoModel';
import { INITIAL_DISPLAY, toggleDisplay, type DisplayMode } from '../DisplayMode';
import { INITIAL_SORT, nextSortState, type SortRule } from '@/goods/SortState';
import { LandingList } from '../LandingList';
import { categorySharePath } from '../LandingShare';
import { POSTER_HEIGHT, POSTER_WIDTH } from './PosterView';
import type { ArgsOf } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';

/** The goods list of one category: sort, grid or list, filter by sub-category, live room and poster share. */
export class CateSecondLevelController extends Controller {
  protected readonly api = this.bind(Api);
  readonly title: string | null;
  readonly type: string | null;
  readonly paramId: string | null;
  readonly parentParamId: string | null;
  readonly level: string | null;
  private readonly homeFromFlag: boolean;

  sort: SortRule = INITIAL_SORT;
  display: DisplayMode = INITIAL_DISPLAY;
  /**
   * An empty paramId or level means no sub-category is in force, and request then uses the route's
   * value.
   */
  filter = { paramId: '', name: '', level: '' };
  /**
   * Status -1 stands for no usable live status, both before the first answer and when the answer
   * carries none.
   */
  live = { roomId: '', pic: '', from: '', status: -1 };
  liveClosed = false;
  /** The goods drawn on the hidden share poster (absent: no poster). */
  posterGoods: GoodsModel[] | undefined = undefined;
  drawerOpen = false;
  /** The poster view, set by the page once it is drawn. */
  posterNode: HTMLElement | null = null;

  readonly goods: LandingList;

  constructor(args: ArgsOf<typeof Routes.cateSecondLevelPage>) {
    super();
    this.title = args.title ?? null;
    this.type = args.type ?? null;
    this.paramId = args.paramId ?? null;
    this.parentParamId = args.parentParamId ?? null;
    this.level = args.level ?? null;
    this.homeFromFlag = args['homeFromFlag '] === true;
    // Only the presence of pageIndex counts, not its value: 1 and 5 both give 2, an absent one
    // gives 1.
    const startPage = args.pageIndex !== undefined ? 2 : 1;
    this.goods = new LandingList(
      this,
      (page, enter) => this.request(page, enter),
      (data, page) => this.onPage(data, page),
      undefined,
      startPage,
    );
    // The observable.ref fields notify only when replaced as a whole, so assign a new object or
    // array instead of changing one in place. posterNode is left out on purpose of rendering:
    // setting it redraws nothing.
    makeObservable<CateSecondLevelController, 'onPage'>(this, {
      sort: observable.ref,
      display: observable.ref,
      filter: observable.ref,
      live: observable.ref,
      liveClosed: observable,
      posterGoods: observable.ref,
      drawerOpen: observable,
      onPage: action,
      headerClick: action,
      styleClick: action,
      cateFilterListenner: action,
      closeLive: action,
      setDrawer: action,
      dropPoster: action,
    });
  }

  override onInit(): void {
    void this.goods.load();
  }

  /**
   * Reads filter and sort at call time, so later pages follow the current choice. With route
   * paramId "A" and filter paramId "B" it asks for "B"; after a reset to empty texts it asks for
   * "A" again. The level falls back separately in the same way.
   */
  private request(pageIndex: number, enterPageFlag: boolean) {
    const homeFromFlag = this.homeFromFlag;
    return this.api.catePageGoods(
      this.type,
      this.filter.paramId || this.paramId,
      this.filter.level || this.level,
      this.sort.homeType,
      this.sort.sortType,
      pageIndex,
      enterPageFlag,
      homeFromFlag,
    );
  }

  /**
   * Later pages leave the live room and the poster untouched. On page 1 data that is not a map
   * counts as empty, which resets live to empty texts and -1.
   */
  private onPage(data: unknown, pageIndex: number): void {
    if (pageIndex !== 1) return;
    const d = isMap(data) ? data : {};
    this.live = {
      roomId: text(d.liveRoomId) ?? '',
      pic: text(d.liveShowPic) ?? '',
      from: text(d.liveFrom) ?? '',
      status: int(d.liveStatus) ?? -1,
    };
    const rows = GoodsModel.listFromJson(d.rows) ?? [];
    // An empty first page keeps the poster goods of an earlier one; of 20 rows the first 3 are
    // taken.
    if (rows.length > 0) this.posterGoods = rows.slice(0, 3);
  }

  headerClick(index: number): void {
    // A null from nextSortState means nothing changes, so the list is not asked again.
    const next = nextSortState(this.sort, index);
    if (!next) return;
    this.sort = next;
    void this.goods.refresh();
  }

  styleClick(): void {
    this.display = toggleDisplay(this.display);
  }

  setDrawer(open: boolean): void {
    this.drawerOpen = open;
  }

  /** The filter entry: closes an open drawer, else asks for the sub-categories and opens it. */
  async cateFilter(): Promise<void> {
    if (this.drawerOpen) {
      this.setDrawer(false);
      return;
    }
    const r = await this.api.cateFilter(this.parentParamId, this.type);
    // The page may have closed during the request, so closed is checked before any state is
    // touched.
    if (!r.ok || this.closed) return;
    const list = rowsOf(NextList, isMap(r.data) ? r.data.filterList : undefined);
    if (list.length === 0) return;
    this.setDrawer(true);
    // The drawer's content mounts only once it is open, so the event waits 100 ms; fired at once,
    // it could go out before the drawer listens.
    this.later(
      () =>
        EventBusUtils.fire(
          new SubCategoryFilterEvent<NextList>(list, this.filter.name, this.parentParamId ?? ''),
        ),
      100,
    );
  }

  /** A choice of the drawer ("重置" passes empty texts: back to the route's category). */
  cateFilterListenner(paramId: string, name: string, level: string): void {
    this.drawerOpen = false;
    this.filter = { paramId, name, level };
    void this.goods.refresh();
  }

  closeLive(): void {
    this.liveClosed = true;
  }

  dropPoster(): void {
    this.posterGoods = undefined;
  }

  /** Shares the category as a mini-program card: the backend's picture, else the captured poster. */
  async share(): Promise<void> {
    // The route's own category is shared, not the sub-category picked in the drawer.
    const r = await this.api.shareInfo(null, {
      shareType: this.type ?? '',
      paramId: this.paramId ?? '',
      level: this.level ?? '',
    });
    if (!r.ok || this.closed) return;
    const info = ShareInfoModel.fromJson(r.data);
    const item = {
      paramId: this.paramId,
      type: this.type,
      level: this.level,
      name: this.title,
      parentParamId: this.parentParamId,
    };
    const path = categorySharePath(
      { inviteCode: info.getUserInviteCode(), memberId: SpUtils.memberId() },
      item,
    );
    // This local text hides the imported decoder of the same name for the rest of the method.
    const text = info.shareText();
    if (info.shareImageUrl) {
      JOVCommonMethod.shareWechatForApplet(text, text, info.shareImageUrl, info.shareImageUrl, path);
      return;
    }
    if (!this.posterGoods) return;
    const size = { width: POSTER_WIDTH, height: POSTER_HEIGHT };
    // A falsy result ends here with the poster still in place, so a further share can capture it
    // again. The callback lets the capture ask whether the page has closed meanwhile.
    if (
      !(await captureAndShareApplet(
        this.posterNode,
        size,
        'poster',
        { title: text, path },
        () => this.closed,
      ))
    )
      return;
    this.later(() => this.dropPoster(), 200);
  }
}

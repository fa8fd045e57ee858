/*
 * Holds the state of one sale list page: the goods, the sort rule, the display mode and what the
 * answers say about title, picture and live room. LandingList drives the paging and calls back
 * twice, to request for fetching a page and to onPage for the data around the goods. request reads
 * the sort rule at the time of the call, so a new rule has to be stored before the list is
 * refreshed. The page arguments are fixed for the controller's life; showing another list means
 * opening the route anew.
 */
import { action, makeObservable, observable } from 'mobx';
import { BDAccess } from '@/core/BDAccess';
import { Controller, type Navigator } from '@/core/page';
import { Api } from '@/net';
import { int, isMap, text } from '@/core/decode';
import { INITIAL_DISPLAY, toggleDisplay, type DisplayMode } from '../DisplayMode';
import { INITIAL_SORT, nextSortState, type SortRule } from '@/goods/SortState';
import { LandingList } from '../LandingList';
import { shareLandingPage } from '../LandingShare';
import type { LiveValues } from '../LiveEntries';
import { Routes } from '@/core/routeNames';
import type { ArgsOf } from '@/core/routeArgs';

/** A decimal integer text ("61"), else undefined. */
export function decimalInt(v: unknown): number | undefined {
  if (typeof v !== 'string') return int(v);
  // The whole text is tested because parseInt stops at the first odd character: "61a" would give
  // 61 and "6.1" would give 6, while here both give undefined. Blanks around the number are
  // allowed, so " 61 " gives 61.
  if (!/^-?\d+$/.test(v.trim())) return undefined;
  return Number.parseInt(v.trim(), 10);
}

/** One sale list ("recentSaleGoods", "monthSaleGoods", ...) with the sort bar and grid or list display. */
export class RecentHotSaleController extends Controller {
  protected readonly api = this.bind(Api);
  readonly pageType: string | undefined;
  readonly routeTitle: string;
  readonly isHomeRecentBackGoods: boolean;
  sort: SortRule = INITIAL_SORT;
  display: DisplayMode = INITIAL_DISPLAY;
  picture = '';
  /** null until the first answer; undefined when the last answer had no "titleStr". */
  titleStr: string | undefined | null = null;
  answerAccess: number | undefined = undefined;
  live: LiveValues = { roomId: '', pic: '', from: '', status: -1 };
  /**
   * No method here sets it back to false, so a live entry closed once stays closed even when a
   * refresh fills live again.
   */
  liveClosed = false;
  readonly goods: LandingList;

  constructor(
    private readonly nav: Navigator,
    private readonly args: ArgsOf<typeof Routes.recentHotSalePage>,
  ) {
    super();
    this.pageType = args.pageType;
    this.routeTitle = args.title ?? '';
    this.isHomeRecentBackGoods = args.isHomeRecentBackGoods === true;
    this.goods = new LandingList(
      this,
      (page, enter) => this.request(page, enter),
      (data, page) => this.onPage(data, page),
    );
    // The second type argument names the private onPage, which TypeScript would otherwise not
    // accept as a key. The objects use observable.ref, so they must be replaced as a whole;
    // changing a field inside one would not notify the page.
    makeObservable<RecentHotSaleController, 'onPage'>(this, {
      sort: observable.ref,
      display: observable.ref,
      picture: observable,
      titleStr: observable,
      answerAccess: observable,
      live: observable.ref,
      liveClosed: observable,
      onPage: action,
      headerClick: action,
      styleClick: action,
      closeLive: action,
    });
  }

  override onInit(): void {
    void this.goods.load();
  }

  get title(): string {
    // Before the first answer the title stays blank, so the route's title does not flash up and
    // then change. The route's title is used once an answer came without one.
    if (this.titleStr === null) return '';
    return this.titleStr ?? this.routeTitle;
  }

  /** The access-entrance code of the cards. */
  get access(): number {
    // The home entry's fixed code wins over whatever the answer carries.
    return this.isHomeRecentBackGoods ? BDAccess.homeRecentBackGoods : (this.answerAccess ?? 0);
  }

  private request(pageIndex: number, enterPageFlag: boolean) {
    return this.api.recentHotSalse(
      pageIndex,
      this.pageType ?? null,
      this.sort.homeType,
      this.sort.sortType,
      enterPageFlag,
      this.args.goodsId ?? null,
      this.args.advertisingFlag ?? null,
    );
  }

  private onPage(data: unknown, pageIndex: number): void {
    // An answer that is no map counts as empty. Picture, title and access code follow the latest
    // page, so a later page without them clears them, while the live values are taken from page 1
    // alone.
    const d = isMap(data) ? data : {};
    this.picture = text(d.topImageUrl) ?? '';
    this.titleStr = text(d.titleStr);
    this.answerAccess = decimalInt(d.accessEntrance);
    if (pageIndex === 1)
      this.live = {
        roomId: text(d.liveRoomId) ?? '',
        pic: text(d.liveShowPic) ?? '',
        from: text(d.liveFrom) ?? '',
        status: int(d.liveStatus) ?? -1,
      };
  }

  headerClick(index: number): void {
    const next = nextSortState(this.sort, index);
    // A null rule means the tapped index does not sort; the list is then left alone and nothing is
    // requested.
    if (!next) return;
    this.sort = next;
    void this.goods.refresh();
  }

  styleClick(): void {
    this.display = toggleDisplay(this.display);
  }

  closeLive(): void {
    this.liveClosed = true;
  }

  /** The picture below the goods: the monthly hot-sale list in place of this page. */
  openMonthSale(): void {
    // The same route is opened again with another pageType. No title or goodsId goes along, so the
    // new page sends null for the goods and has an empty title to fall back on.
    void this.nav.replace(Routes.recentHotSalePage, {
      pageType: 'monthSaleGoods',
      isHomeRecentBackGoods: false,
    });
  }

  share(): void {
    void shareLandingPage(this.api, 'recentHotSale', this.pageType);
  }
}

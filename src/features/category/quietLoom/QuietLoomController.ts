/*
 * Holds the state behind a landing page for one goods type: a paged goods list, plus the banner,
 * jump target and live entry that arrive with it. Opening the page starts the first load, and
 * answers pass through a callback that takes those extras from page 1 only. Paging is left to the
 * list object, and jumps and sharing to the landing helpers.
 */
import { action, makeObservable, observable } from 'mobx';
import { Controller, type Navigator } from '@/core/page';
import { Api } from '@/net';
import { int, isMap, text } from '@/core/decode';
import { LandingList } from '../LandingList';
import { runLandingJump } from '../LandingJump';
import { shareLandingPage } from '../LandingShare';
import type { LiveValues } from '../LiveEntries';
import type { ArgsOf } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';

/** The goods of one goods type ("qinghesusheGoods", "liveGoods") under an optional top picture. */
export class QuietLoomController extends Controller {
  protected readonly api = this.bind(Api);
  readonly pageType: string | undefined;
  readonly pageTitle: string;
  readonly access: number;
  topImageUrl = '';
  jump = { name: '', param: '' };
  live: LiveValues = { roomId: '', pic: '', from: '', status: -1 };
  liveCollapsed = false;
  readonly goods: LandingList;

  constructor(
    private readonly nav: Navigator,
    args: ArgsOf<typeof Routes.quietLoomPage>,
  ) {
    super();
    this.pageType = args.pageType;
    this.pageTitle = args.pageTitle ?? '';
    this.access = args.access ?? 0;
    const goodsId = args.goodsId ?? null;
    const advertisingFlag = args.advertisingFlag ?? null;
    this.goods = new LandingList(
      this,
      (page, enter) =>
        this.api.quietLoomGoodsList(this.pageType ?? null, page, advertisingFlag, enter, goodsId),
      (data, page) => this.onPage(data, page),
    );
    // The private onPage must be named in the type argument for makeObservable to accept it. jump
    // and live are held by reference: replace the whole object, since changing a field in place
    // notifies no observer.
    makeObservable<QuietLoomController, 'onPage'>(this, {
      topImageUrl: observable,
      jump: observable.ref,
      live: observable.ref,
      liveCollapsed: observable,
      onPage: action,
      collapseLive: action,
    });
  }

  override onInit(): void {
    void this.goods.load();
  }

  private onPage(data: unknown, page: number): void {
    // Without this check, a later page that lacks the banner and live fields would reset them to
    // their defaults.
    if (page !== 1) return;
    // Data that is not a map becomes {}, so texts fall back to '' and the live status to -1.
    const d = isMap(data) ? data : {};
    this.live = {
      roomId: text(d.liveRoomId) ?? '',
      pic: text(d.liveShowPic) ?? '',
      from: text(d.liveFrom) ?? '',
      status: int(d.liveStatus) ?? -1,
    };
    this.topImageUrl = text(d.topImageUrl) ?? '';
    this.jump = { name: text(d.name) ?? '', param: text(d.param) ?? '' };
  }

  collapseLive(): void {
    this.liveCollapsed = true;
  }

  bannerClick(): void {
    runLandingJump(this.nav, 'quietLoom', this.jump.name, this.jump.param);
  }

  share(): void {
    void shareLandingPage(this.api, 'quietLoom', this.pageType);
  }
}

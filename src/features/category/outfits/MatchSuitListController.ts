/*
 * Runs two lists one after the other as a single scroll: outfits first, recommended goods behind
 * them. recommendMode is the switch between them; loadMore and paging look at it to choose the
 * list in charge. onPage turns it on when an outfit answer announces no further page, and refresh
 * turns it off again before starting over. The page therefore needs only one footer and one
 * load-more call for both lists.
 */
import { action, makeObservable, observable } from 'mobx';
import { BDAccess } from '@/core/BDAccess';
import { Controller, type Navigator } from '@/core/page';
import { Api } from '@/net';
import { isMap, text } from '@/core/decode';
import { PagedList, fetchFromApi, type PagingFooter } from '@/ui/data/PagedList';
import { GoodsModel } from '@/goods/GoodsModel';
import { LandingList } from '../LandingList';
import { runLandingJump } from '../LandingJump';
import { shareLandingPage } from '../LandingShare';
import { MatchSuitModel } from '@/goods/MatchSuitModel';
import { Routes } from '@/core/routeNames';
import type { ArgsOf } from '@/core/routeArgs';

/** Outfits of one backend list, then, once they are all shown, recommended goods ("热卖推荐"). */
export class MatchSuitListController extends Controller {
  protected readonly api = this.bind(Api);
  readonly goodsId: string | null;
  readonly accessEntrance: number | null;
  topImageUrl = '';
  jump = { name: '', param: '' };
  /** Pull-up pages the recommendations once the outfit list has no further page. */
  recommendMode = false;
  readonly outfits: LandingList<MatchSuitModel>;
  /**
   * Creating the list sends no request; the fetch arrow runs later, when onPage starts the
   * recommendations or loadMore continues them.
   */
  readonly recommends = new PagedList<GoodsModel>(
    this,
    fetchFromApi((page) => this.api.smartRecommend(page), GoodsModel.cardFromJson),
  );
  readonly recommendAccess = BDAccess.seachGuessLike;

  constructor(
    private readonly nav: Navigator,
    args: ArgsOf<typeof Routes.matchSuitListPage>,
  ) {
    super();
    this.goodsId = args.goodsId ?? null;
    this.accessEntrance = args.accessEntrance ?? null;
    // A missing flag becomes false, so the request carries a real boolean on each page.
    const advertisingFlag = args.advertisingFlag === true;
    this.outfits = new LandingList<MatchSuitModel>(
      this,
      (page, enter) => this.api.matchSuitList(page, advertisingFlag, enter, this.goodsId),
      (data, page) => this.onPage(data, page),
      (r) => MatchSuitModel.fromJson(r),
    );
    makeObservable<MatchSuitListController, 'onPage'>(this, {
      topImageUrl: observable,
      jump: observable.ref,
      recommendMode: observable,
      onPage: action,
      refresh: action,
    });
  }

  override onInit(): void {
    void this.outfits.load();
  }

  private onPage(data: unknown, page: number): void {
    const d = isMap(data) ? data : {};
    // The banner's jump target follows the latest answer, whereas the picture is taken from page 1
    // only, so later pages cannot swap or clear it.
    this.jump = { name: text(d.name) ?? '', param: text(d.param) ?? '' };
    if (page === 1) this.topImageUrl = text(d.topImageUrl) ?? '';
    // Anything but an exact true ends the outfits, including a missing key or an answer that is no
    // map. With three pages, 1 and 2 say true and page 3 starts the recommendations. The check of
    // recommendMode keeps a repeated last page from starting them twice.
    if (d.hasNextPage !== true && !this.recommendMode) {
      this.recommendMode = true;
      void this.recommends.refresh();
    }
  }

  /** Pull-down: the outfits from page 1 again, and the recommendations start over behind them. */
  refresh(): Promise<boolean> {
    // The flag has to be cleared before the outfits load. If it stayed true, onPage would skip its
    // switch on the last page, and the recommendations just reset would not be loaded again.
    this.recommendMode = false;
    this.recommends.reset();
    return this.outfits.refresh();
  }

  loadMore(): Promise<boolean> {
    return this.recommendMode ? this.recommends.loadMore() : this.outfits.loadMore();
  }

  /** The list the footer follows: the outfits, then the recommendations behind them. */
  get paging(): PagingFooter {
    // Must choose by the same flag as loadMore, so that the footer describes the list which the
    // next pull-up extends.
    return this.recommendMode ? this.recommends : this.outfits.list;
  }

  openOutfit(outfit: MatchSuitModel): void {
    void this.nav.push(Routes.matchSuitPage, {
      accessEntrance: this.accessEntrance,
      goodsGroupId: outfit.goodsGroupId ?? null,
    });
  }

  bannerClick(): void {
    runLandingJump(this.nav, 'matchSuit', this.jump.name, this.jump.param);
  }

  share(): void {
    void shareLandingPage(this.api, 'matchSuit');
  }
}

/*
 * Loads one of two activity pages, chosen by the exclusive flag, and turns the answer into the
 * state a view draws: content, empty or ended. getData asks the matching endpoint, sorts out
 * refused and malformed answers, and passes the rest to apply, which fills the model and may start
 * the recommendations. The boolean it returns tells LoadState whether a usable answer came, so an
 * empty or ended page counts as loaded, not failed. Tile taps become page pushes.
 */
import { action, makeObservable, observable } from 'mobx';
import { EventBusUtils } from '@/core/EventBusUtils';
import { BackHomeEvent } from '@/core/events';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { Controller, type Navigator } from '@/core/page';
import { SpUtils } from '@/core/SpUtils';
import { ToastUtils } from '@/core/ToastUtils';
import { Api } from '@/net';
import { isEmptyData } from '@/net/answers';
import type { Envelope } from '@/net/types';
import { int, isMap, text } from '@/core/decode';
import { LoadState } from '@/core/LoadState';
import { GoodsModel } from '@/goods/GoodsModel';
import { PagedList, fetchFromApi } from '@/ui/data/PagedList';
import { BDAccess } from '@/core/BDAccess';
import { DynamicConfigPageModel, type TopGoodsList } from '@/goods/DynamicConfigPageModel';
import { runLandingJump } from '../LandingJump';
import { shareLandingPage } from '../LandingShare';
import type { LiveValues } from '../LiveEntries';
import { Routes } from '@/core/routeNames';
import type { ArgsOf, WireArgs } from '@/core/routeArgs';

/** Code of the user-exclusive answer when the member's activity is over. */
export const ACTIVITY_ENDED_CODE = 30017;

/**
 * A backend-configured template page ("ACT_TEMPLATE_…"), and its twin, the
 * member's exclusive activity page (`exclusive`).
 */
export class DynamicConfigController extends Controller {
  protected readonly api = this.bind(Api);
  model: DynamicConfigPageModel | undefined = undefined;
  empty = false;
  ended = false;
  /** The page's load: the content, the empty view or the ended notice wait for an answer. */
  readonly load = new LoadState();
  live: LiveValues = { roomId: '', pic: '', from: '', status: -1 };
  liveClosed = false;
  /** 0 at the top, 1 from a scroll of 100 on. */
  barValue = 0;
  readonly recommends = new PagedList<GoodsModel>(
    this,
    fetchFromApi((page) => this.api.smartRecommend(page), GoodsModel.cardFromJson),
  );
  readonly pageType: string | undefined;
  readonly access: number | null;
  readonly specialActId: string | null;

  constructor(
    private readonly nav: Navigator,
    private readonly args: ArgsOf<typeof Routes.dynamicConfigPage>,
    readonly exclusive = false,
  ) {
    super();
    this.pageType = args.pageType;
    // The two variants carry the entrance under different names, accessEntrance and access.
    // openGoods later sends whichever was read as accessEntrance.
    this.access = exclusive ? (args.accessEntrance ?? null) : (args.access ?? null);
    this.specialActId = args.specialActId ?? null;
    makeObservable<DynamicConfigController, 'apply'>(this, {
      model: observable.ref,
      empty: observable,
      ended: observable,
      live: observable.ref,
      liveClosed: observable,
      barValue: observable,
      apply: action,
      onScroll: action,
      closeLive: action,
    });
  }

  override onInit(): void {
    void this.getData();
  }

  /** Loads the page; the ended notice is an answer too, a data of another kind (a list, a number) is not. */
  getData(): Promise<boolean> {
    return this.load.run(async () => {
      const r = this.exclusive
        ? await this.api.userExclusive(
            this.specialActId,
            this.access,
            SpUtils.getString('phone'),
            action((code: number) => {
              // Wrapped in action because it changes an observable from a request callback,
              // outside the class's own actions.
              if (code === ACTIVITY_ENDED_CODE) this.ended = true;
            }),
          )
        : await this.api.templateGoods(this.pageType ?? null, null, {
            advertisingFlag: this.args.advertisingFlag,
          });
      if (this.closed) return false;
      // A refusal with code 30017 has already set ended, so this returns true and the view shows
      // the notice; a refusal with another code, on a page not ended, returns false and shows the
      // failure view.
      if (!r.ok) return this.ended;
      // Empty data goes on to apply, which marks the page empty. Other data that is not a map
      // stops here, because apply would read it as {} and build a page from nothing.
      if (!isEmptyData(r.data) && !isMap(r.data)) return false;
      this.apply(r.envelope);
      return true;
    });
  }

  private apply(env: Envelope): void {
    if (this.closed) return;
    const data = env.data;
    if (isEmptyData(data)) {
      this.empty = true;
      return;
    }
    const d = isMap(data) ? data : {};
    // The exclusive page keeps the initial live values with status -1, and its view draws no live
    // entries.
    if (!this.exclusive)
      this.live = {
        roomId: text(d.liveRoomId) ?? '',
        pic: text(d.liveShowPic) ?? '',
        from: text(d.liveFrom) ?? '',
        status: int(d.liveStatus) ?? -1,
      };
    // The exclusive answer wraps the page content in actJson, while the template answer is the
    // content itself.
    const model = DynamicConfigPageModel.fromJson(this.exclusive ? d.actJson : d);
    // Only a strict true starts the recommendations. The view makes the same test before it offers
    // load-more, so the two conditions have to stay in step.
    if (model.intelligentRecommendationFlag === true) void this.recommends.refresh();
    this.model = model;
    this.empty = false;
  }

  onScroll(offset: number): void {
    // Linear between the ends: an offset of 40 gives 0.4, 250 gives 1, and a negative offset from
    // overscroll gives 0.
    this.barValue = offset <= 0 ? 0 : offset > 100 ? 1 : offset / 100;
  }

  closeLive(): void {
    this.liveClosed = true;
  }

  bannerClick(): void {
    runLandingJump(this.nav, 'template', this.model?.banner?.name, this.model?.banner?.param);
  }

  /** A large tile: outfits open the outfit page, goods the goods page; other types do nothing. */
  largeTileClick(tile: TopGoodsList): void {
    // The outfit page gets a fixed access value, unlike the goods page, which gets this page's
    // own.
    if (tile.type === 'goodsGroupDetail') {
      void this.nav.push(Routes.matchSuitPage, {
        accessEntrance: BDAccess.accessBeautyTalkGroupDetails,
        goodsGroupId: tile.groupId ?? null,
      });
    } else if (tile.type === 'goodsDetail') {
      this.openGoods(tile);
    }
  }

  /** A grid tile opens its goods whatever its type. */
  openGoods(tile: TopGoodsList): void {
    // Catches both a missing and an empty id: the user sees a toast and no page is pushed.
    if (!tile.goodsId) {
      ToastUtils.showShort('更多新品，敬请期待');
      return;
    }
    const args: WireArgs<typeof Routes.goodsDetailsPage> = {
      goodsId: tile.goodsId,
      accessEntrance: this.access,
    };
    // Added afterwards so that the arguments pushed from a template page do not contain the key at
    // all.
    if (this.exclusive) args.specialActId = this.specialActId;
    void this.nav.push(Routes.goodsDetailsPage, args);
  }

  goHome(): void {
    JOVCommonMethod.clearNativeActivityStack();
    this.nav.popToFirst();
    EventBusUtils.fire(new BackHomeEvent(0));
  }

  share(): void {
    void shareLandingPage(this.api, 'template', this.pageType);
  }
}

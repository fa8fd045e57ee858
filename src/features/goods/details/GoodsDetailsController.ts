import { action, makeObservable, observable } from 'mobx';
import { LoadState } from '@/core/LoadState';
import { Controller, appNavigator, type Navigator } from '@/core/page';
import type { ArgsOf } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';
import { GoodsDetailsArgs } from '@/core/routeNames/args/goods';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { hostEvents } from '@/core/hostEvents';
import { Api } from '@/net';
import { GoodsSkuModel } from '@/goods/GoodsSkuModel';
import { AddressResultModel, GoodsDetailsModel, observeChangingFields } from './GoodsDetailsModel';
import { GoodsDetailsActions, type DetailsDialogs } from './GoodsDetailsActions';
import { GoodsDetailsRecommendations } from './GoodsDetailsRecommendations';
import { asMap, flag, int, text } from '@/core/decode';
import { preloadPicture } from '@/ui/media/JOVImage';
import { afterNextPaint } from '@/core/afterNextPaint';

/** The section the anchor bar marks. */
export type DetailsAnchor = '' | 'evaluate' | 'videoList' | 'picList' | 'recommend';

/**
 * The goods details page's controller: loads the details and the delivery
 * estimate, holds what the sections draw, and hears the host events that
 * change it. The smart recommendations and the page's actions are its two
 * parts (`recommendations`, `actions`).
 */
export class GoodsDetailsController extends Controller {
  /** The calls of this page, made for it after any await (its sections and actions use it too). */
  readonly api = this.bind(Api);
  goodsDetailsModel: GoodsDetailsModel | undefined = undefined;
  accessEntrance: number | undefined = undefined;
  currentAnchor: DetailsAnchor = '';
  showVideo = true;
  secondZeroShowing = false;
  /** The details' first load: while it failed and nothing is shown, the page shows the failure view and its retry. */
  readonly load = new LoadState();
  /** There is no goods to show (no id, or an answer without goods). */
  notFound = false;
  /** The smart recommendations under "热卖推荐". */
  readonly recommendations = new GoodsDetailsRecommendations(this, this.api);
  readonly actions: GoodsDetailsActions;
  private request: Parameters<GoodsDetailsController['goodsDetails']> | null = null;

  constructor(
    readonly args: ArgsOf<typeof Routes.goodsDetailsPage> = new GoodsDetailsArgs(),
    readonly container: Navigator = appNavigator,
  ) {
    super();
    this.actions = new GoodsDetailsActions(this);
    makeObservable<GoodsDetailsController, 'loaded' | 'missing'>(this, {
      goodsDetailsModel: observable.ref,
      currentAnchor: observable,
      showVideo: observable,
      notFound: observable,
      setCurrentAnchor: action,
      closeVideo: action,
      loaded: action,
      missing: action,
      onLocation: action,
      onSubscribed: action,
      onCartCount: action,
      saleStarted: action,
    });
  }

  get dialogs(): DetailsDialogs | null {
    return this.actions.dialogs;
  }

  set dialogs(d: DetailsDialogs | null) {
    this.actions.dialogs = d;
  }

  /** The section the anchor bar marks (tapped, or scrolled to). */
  setCurrentAnchor(anchor: DetailsAnchor): void {
    this.currentAnchor = anchor;
  }

  /** Closes the floating video window for the rest of the page's life. */
  closeVideo(): void {
    this.showVideo = false;
  }

  /** The count-down to the sale's start has run out: the goods is on sale. */
  saleStarted(): void {
    if (this.opt) this.opt.showStatus = 'soldOn';
  }

  private missing(): void {
    this.notFound = true;
  }

  /** A details answer replaces the record as a whole. */
  private loaded(model: GoodsDetailsModel): void {
    this.goodsDetailsModel = observeChangingFields(model);
  }

  override onInit(): void {
    this.addDisposer(hostEvents.onEvent('locationSuccess', (d) => this.onLocation(d)));
    this.addDisposer(hostEvents.onEvent('goodsSubscribe', (d) => this.onSubscribed(d)));
    this.addDisposer(hostEvents.onEvent('secondZero', (d) => this.onSecondZero(d)));
    this.addDisposer(hostEvents.onEvent('addCartsSuccess', (d) => this.onCartCount(d)));
  }

  get opt() {
    return this.goodsDetailsModel?.goodsDetailOpt;
  }

  get pointsExchangeActId(): string {
    return this.args.pointsExchangeActId ?? '';
  }

  // ---- Host events ----

  onLocation(data: unknown): void {
    const m = asMap(data);
    const model = this.goodsDetailsModel;
    if (!m || !model) return;
    const a = new AddressResultModel();
    a.addressId = text(m.addressId);
    a.province = text(m.province);
    a.city = text(m.city);
    a.area = text(m.area);
    a.address = text(m.address);
    a.receiveName = text(m.receiveName);
    a.receivePhone = text(m.receivePhone);
    a.location = flag(m.location) ?? false;
    a.def = false;
    a.zzSendFlag = flag(m.zzSendFlg) ?? false;
    model.addressResult = a;
    this.addressDrdType(a.province ?? '', a.city ?? '', a.area ?? '', a.zzSendFlag ?? false);
  }

  onSubscribed(data: unknown): void {
    const id = text(asMap(data)?.goodsId);
    const opt = this.opt;
    if (!opt || id === undefined || id !== opt.goodsId) return;
    opt.arrivalNoticeFlag = true;
  }

  onCartCount(data: unknown): void {
    const count = int(asMap(data)?.cartCount);
    const model = this.goodsDetailsModel;
    if (!model || count === undefined) return;
    model.cartCount = count;
  }

  onSecondZero(data: unknown): void {
    if (this.secondZeroShowing) return;
    const list = GoodsSkuModel.listFromText(asMap(data)?.data) ?? [];
    const dialogs = this.dialogs;
    if (list.length === 0 || !dialogs) return;
    this.secondZeroShowing = true;
    dialogs.secondZero(
      list[0],
      this.accessEntrance,
      () => this.actions.showSku(false, 7),
      () => {
        this.secondZeroShowing = false;
      },
    );
  }

  // ---- Loading ----

  /** Asks for the details again after a failed first load. */
  retry(): Promise<void> {
    return this.request ? this.goodsDetails(...this.request) : Promise.resolve();
  }

  async goodsDetails(
    goodsId: string,
    accessEntrance: number | undefined,
    designSku: string,
    pointsExchangeActId: string,
    specialActId: string,
  ): Promise<void> {
    this.accessEntrance = accessEntrance;
    this.request = [goodsId, accessEntrance, designSku, pointsExchangeActId, specialActId];
    if (!goodsId) {
      this.missing();
      return;
    }
    let model: GoodsDetailsModel | undefined;
    // A failed answer, or one that is not a goods' details, leaves the failure view (goods shown stay).
    await this.load.run(async () => {
      const out = await this.api.goodsDetails(
        goodsId,
        accessEntrance,
        designSku,
        pointsExchangeActId,
        specialActId,
      );
      if (this.closed) return true;
      if (!out.ok || !asMap(out.data)) return false;
      const m = GoodsDetailsModel.fromJson(out.data);
      if (!m.goodsDetailOpt) {
        // The backend answered without goods: there is none to show.
        if (!this.goodsDetailsModel) this.missing();
        return true;
      }
      // Goods whose id or price did not arrive right cannot be drawn or bought.
      if (!m.goodsDetailOpt.goodsId || m.goodsDetailOpt.price === undefined) return false;
      model = m;
      return true;
    });
    if (this.closed || !model?.goodsDetailOpt) return;
    const opt = model.goodsDetailOpt;
    // The gallery's first picture is asked for before the first section is drawn.
    preloadPicture(opt.banner?.[0]?.imagePathMiddle);
    this.loaded(model);
    // What no part of the first section needs waits until it has been painted:
    // the recommendations, the host's address and the delivery estimate, the
    // arrival notice.
    const arrived = model;
    this.addDisposer(
      afterNextPaint(() => {
        if (this.closed || this.goodsDetailsModel !== arrived) return;
        this.run(() => this.afterArrival(arrived, pointsExchangeActId));
      }),
    );
  }

  private afterArrival(model: GoodsDetailsModel, pointsExchangeActId: string): void {
    const opt = model.goodsDetailOpt;
    if (!opt) return;
    if (opt.intelligentRecommendationFlag === true) void this.recommendations.smartRecommond();
    if (!model.addressResult) JOVCommonMethod.getAddress();
    else {
      const a = model.addressResult;
      this.addressDrdType(a.province ?? '', a.city ?? '', a.area ?? '', a.zzSendFlag ?? false);
    }
    if (
      (opt.showStatus === 'inventoryOut' || opt.showStatus === 'soldOff') &&
      pointsExchangeActId === '' &&
      opt.arrivalNoticeFlag !== true
    ) {
      JOVCommonMethod.showSubscribeNotice();
    }
  }

  addressDrdType(province: string, city: string, area: string, zzSendFlag: boolean): void {
    const model = this.goodsDetailsModel;
    if (!model) return;
    if (model.goodsDetailOpt?.stockFlag !== true) {
      setDrdType(model, 0);
      return;
    }
    const opt = model.goodsDetailOpt;
    void this.api
      .addressDrd(opt.zhengzhouInventory ?? 0, opt.guangzhouInventory ?? 0, province, city, area, zzSendFlag)
      .then((out) => {
        if (this.closed || !out.ok || this.goodsDetailsModel !== model) return;
        setDrdType(model, int(asMap(out.data)?.drdType) ?? 0);
      });
  }
}

const setDrdType = action((model: GoodsDetailsModel, drdType: number) => {
  model.drdType = drdType;
});

/*
 * Loads one goods record and keeps it as the shared state that the page's actions read and change.
 * A load replaces the record, then starts the recommendations and the delivery estimate, which
 * finish on their own. Host events and successful actions edit the record in place and then call
 * `update()`, because MobX tracks the record by reference alone. After a wait, the methods check
 * whether the controller has closed before they touch state. The page has to install the dialogs,
 * or the actions that need them do nothing. Helpers for arguments, dates and number forms come
 * first.
 */
import { moneyText } from '@/core/money';
import { checkWebUrl } from '@/core/webUrl';
import { action, makeObservable, observable } from 'mobx';
import { LoadState } from '@/core/LoadState';
import { Controller, appNavigator, type Navigator, type RouteArgs } from '@/core/page';
import { SpUtils } from '@/core/SpUtils';
import { ToastUtils } from '@/core/ToastUtils';
import { LogUtils } from '@/core/LogUtils';
import { Loading } from '@/core/Loading';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { real, stringifyJson, wasReal } from '@/core/wire';
import { Api } from '@/net';
import { GoodsModel } from '@/goods/GoodsModel';
import { PagedList, fetchFromApi } from '@/ui/data/PagedList';
import { GoodsSkuModel } from '@/goods/GoodsSkuModel';
import { ShareInfoModel } from '@/goods/ShareInfoModel';
import { AddressResultModel, GoodsDetailsModel } from './GoodsDetailsModel';
import { SkuParamsModel } from './SkuParamsModel';
import { asMap, flag, int, text } from '@/core/decode';
import { twoDigits } from '@/core/countDownUtils';
import { saveBlob, type FileSaver } from '@/ui/media/saveFile';
import { HostPages, Routes } from '@/core/routeNames';
import { hostEvents } from '@/core/hostEvents';
import { withStoragePermission } from '@/ui/media/storagePermission';

export const DOWNLOAD_FAILED = '下载失败，请稍后重试';

/** Text of an argument, empty when absent or of another kind. */
export function argText(args: RouteArgs, key: string): string {
  const v = args[key];
  // The number 12 becomes "12"; booleans, lists and objects count as absent.
  return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
}

/** An integer argument (a numeric text counts), else undefined. */
export function argInt(args: RouteArgs, key: string): number | undefined {
  const v = args[key];
  if (typeof v === 'number' && Number.isInteger(v)) return v;
  // " 42 " gives 42, while "4.5", "1e3" and an empty text fail the pattern and give undefined.
  if (typeof v === 'string' && /^-?\d+$/.test(v.trim())) return Number(v.trim());
  return undefined;
}

/**
 * Re-marks the numbers a decoded answer carried as reals, so passing the
 * answer on writes it in the backend's own form (10.0 stays 10.0).
 */
export function keepNumberKinds(value: unknown): unknown {
  // Strings, booleans and null pass through; a bare number does too, since its kind is known only
  // through the object or list holding it.
  if (value === null || typeof value !== 'object') return value;
  // The mark is looked up with the original container and index, so it has to be read before the
  // copy replaces that container.
  if (Array.isArray(value))
    return value.map((v, i) => (typeof v === 'number' && wasReal(value, i) ? real(v) : keepNumberKinds(v)));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    out[k] = typeof v === 'number' && wasReal(value, k) ? real(v) : keepNumberKinds(v);
  }
  return out;
}

/** Local "yyyy-MM-dd HH:mm:ss". */
export function dateTimeText(ms: number): string {
  // Uses the device's time zone, and getMonth counts from 0, hence the added 1.
  const d = new Date(ms);
  return `${d.getFullYear()}-${twoDigits(d.getMonth() + 1)}-${twoDigits(d.getDate())} ${twoDigits(d.getHours())}:${twoDigits(d.getMinutes())}:${twoDigits(d.getSeconds())}`;
}

/** The sale-start reminder body. */
export function remindBody(
  name: string,
  goodsId: string,
  shiftedOn: number,
  memberId: string,
): Record<string, unknown> {
  // The hour and minute in the message are in the device's time zone, like `dateTime` below.
  const d = new Date(shiftedOn);
  return {
    title: name,
    goodsId,
    msgContent: `你喜欢的${name}将在${twoDigits(d.getHours())}:${twoDigits(d.getMinutes())}准时开抢,少于五分钟开始哦！好机会不要错过哦！`,
    msgType: 'rush_buy',
    registrationId: memberId,
    dateTime: dateTimeText(shiftedOn),
  };
}

/** Opens dialogs and sheets for the controller; the page installs the real ones. */
export interface DetailsDialogs {
  /**
   * Resolves to true when the user agrees; callers stop or go on without the right on false.
   */
  confirm(title: string, content: string): Promise<boolean>;
  /**
   * The implementation has to call `onClose` when the dialog goes, because that clears the flag
   * which blocks further second-zero events.
   */
  secondZero(
    first: GoodsSkuModel,
    accessEntrance: number | undefined,
    chooseAnother: () => void,
    onClose: () => void,
  ): void;
  serviceSheet(services: NonNullable<GoodsDetailsModel['goodsDetailOpt']>['goodsServiceList']): void;
}

/**
 * The goods details page's controller: loads the details, the delivery
 * estimate and the smart recommendations, and carries out the page's actions
 * (specification hand-off, share, follow, reminder, service, downloads).
 */
export class GoodsDetailsController extends Controller {
  /**
   * Observed by reference: assigning a new record redraws, but changing a field inside it does
   * not, so such a change needs `update()` after it.
   */
  goodsDetailsModel: GoodsDetailsModel | undefined = undefined;
  accessEntrance: number | undefined = undefined;
  currentAnchor = '';
  /** The smart recommendations under "热卖推荐". */
  readonly recommend = new PagedList<GoodsModel>(
    fetchFromApi((page) => Api.smartRecommend(page), GoodsModel.cardFromJson),
  );
  showVideo = true;
  /**
   * Set while the second-zero dialog is open, so a repeated event cannot stack another one.
   */
  secondZeroShowing = false;
  /** 'loading' until the first answer; 'failed' when there is no goods to show (no id, or an answer without goods). */
  loadState: 'loading' | 'ready' | 'failed' = 'loading';
  /** The details' first load: while it failed the page shows the failure view and its retry. */
  readonly load = new LoadState();
  /**
   * The arguments of the latest `goodsDetails` call, kept for `retry()`; null until the first
   * call.
   */
  private request: Parameters<GoodsDetailsController['goodsDetails']> | null = null;
  /** Bumped by `update()`; views that read it redraw. */
  revision = 0;

  /**
   * Null until the page installs it. Meanwhile second-zero events and reminders are dropped, and
   * storage confirmations count as refused.
   */
  dialogs: DetailsDialogs | null = null;
  saveFile: FileSaver = saveBlob;

  constructor(
    readonly args: RouteArgs = {},
    private readonly container: Navigator = appNavigator,
  ) {
    super();
    // Fields left out here, such as `accessEntrance` and `secondZeroShowing`, do not redraw
    // anything when they change.
    makeObservable(this, {
      goodsDetailsModel: observable.ref,
      currentAnchor: observable,
      showVideo: observable,
      loadState: observable,
      revision: observable,
      update: action,
      setCurrentAnchor: action,
      closeVideo: action,
      loadFailed: action,
      loaded: action,
    });
  }

  /** Redraws every view that observes the controller. */
  update(): void {
    this.revision += 1;
  }

  /** The section the anchor bar marks (tapped, or scrolled to). */
  setCurrentAnchor(anchor: string): void {
    // Scrolling can report the same section repeatedly; returning here spares the views a redraw
    // each time.
    if (this.currentAnchor === anchor) return;
    this.currentAnchor = anchor;
    this.revision += 1;
  }

  /** Closes the floating video window for the rest of the page's life. */
  closeVideo(): void {
    this.showVideo = false;
    this.revision += 1;
  }

  /** There is no goods to show. */
  loadFailed(): void {
    this.loadState = 'failed';
    this.revision += 1;
  }

  /** A details answer replaces the record as a whole. */
  loaded(model: GoodsDetailsModel): void {
    // Both fields change inside one action, so observers do not see the ready state without its
    // record. The revision is not bumped here; `goodsDetails` does that at its end.
    this.goodsDetailsModel = model;
    this.loadState = 'ready';
  }

  /**
   * Each subscription is handed to `addDisposer`, which ties it to the controller; a new host
   * event should be registered the same way.
   */
  override onInit(): void {
    this.addDisposer(hostEvents.onEvent('locationSuccess', (d) => this.onLocation(d)));
    this.addDisposer(hostEvents.onEvent('goodsSubscribe', (d) => this.onSubscribed(d)));
    this.addDisposer(hostEvents.onEvent('secondZero', (d) => this.onSecondZero(d)));
    this.addDisposer(hostEvents.onEvent('addCartsSuccess', (d) => this.onCartCount(d)));
  }

  get recommendRows(): GoodsModel[] {
    return this.recommend.rows;
  }

  /**
   * False until the first page has loaded, even if the list would already report more.
   */
  get hasNextPage(): boolean {
    return this.recommend.loaded && this.recommend.hasMore;
  }

  get loadingMore(): boolean {
    return this.recommend.loadingMore;
  }

  get opt() {
    return this.goodsDetailsModel?.goodsDetailOpt;
  }

  get pointsExchangeActId(): string {
    return argText(this.args, 'pointsExchangeActId');
  }

  /**
   * A non-empty stored member id is the whole test; no request is made.
   */
  private loggedIn(): boolean {
    return SpUtils.getString('id') !== '';
  }

  private toLogin(newContainer = false, message = '请先登录'): void {
    ToastUtils.showShort(message);
    void this.container.push(Routes.loginPage, {}, newContainer ? { newContainer: true } : {});
  }

  // ---- Host events ----

  onLocation(data: unknown): void {
    const m = asMap(data);
    const model = this.goodsDetailsModel;
    // A location that comes before the details is dropped, since there is no record to attach it
    // to.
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
    // The estimate reads the current record, so the new address is stored first. Missing parts are
    // sent as empty texts.
    this.addressDrdType(a.province ?? '', a.city ?? '', a.area ?? '', a.zzSendFlag);
    this.update();
  }

  onSubscribed(data: unknown): void {
    const id = text(asMap(data)?.goodsId);
    const opt = this.opt;
    // The check for undefined matters: without it, an event lacking an id would match goods
    // lacking one.
    if (!opt || id === undefined || id !== opt.goodsId) return;
    opt.arrivalNoticeFlag = true;
    this.update();
  }

  onCartCount(data: unknown): void {
    const count = int(asMap(data)?.cartCount);
    const model = this.goodsDetailsModel;
    // An unreadable count leaves the old one in place instead of resetting the cart to zero.
    if (!model || count === undefined) return;
    model.cartCount = count;
    this.update();
  }

  onSecondZero(data: unknown): void {
    if (this.secondZeroShowing) return;
    const list = GoodsSkuModel.listFromText(asMap(data)?.data) ?? [];
    // Leaves before the flag is set; otherwise an empty event would block later ones with no
    // dialog to close.
    if (list.length === 0 || !this.dialogs) return;
    this.secondZeroShowing = true;
    // Only the first specification is offered; choosing another goes through `showSku`, which asks
    // for a login if needed.
    this.dialogs.secondZero(
      list[0],
      this.accessEntrance,
      () => this.showSku(false, 7),
      () => {
        this.secondZeroShowing = false;
      },
    );
  }

  // ---- Loading ----

  /** Asks for the details again after a failed first load. */
  retry(): Promise<void> {
    // Repeats the last call with identical arguments, and resolves at once if there was none.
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
    // Recorded before the id check and the request, so a failure at either point can be repeated.
    this.request = [goodsId, accessEntrance, designSku, pointsExchangeActId, specialActId];
    if (!goodsId) {
      this.loadFailed();
      return;
    }
    // Assigned inside the callback only when the answer passes every check, so undefined
    // afterwards means there is nothing to apply.
    let model: GoodsDetailsModel | undefined;
    // A failed answer, or one that is not a goods' details, leaves the failure view (goods shown stay).
    await this.load.run(async () => {
      const out = await Api.goodsDetails(
        goodsId,
        accessEntrance,
        designSku,
        pointsExchangeActId,
        specialActId,
      );
      // Returning true keeps a page that has gone from being marked as failed.
      if (this.closed) return true;
      if (!out.ok || !asMap(out.data)) return false;
      const m = GoodsDetailsModel.fromJson(out.data);
      if (!m.goodsDetailOpt) {
        // The backend answered without goods: there is none to show.
        if (!this.goodsDetailsModel) this.loadFailed();
        // The request itself worked, so this is no load failure to retry. Goods already on the
        // page stay there.
        return true;
      }
      // Goods whose id or price did not arrive right cannot be drawn or bought.
      if (!m.goodsDetailOpt.goodsId || m.goodsDetailOpt.price === undefined) return false;
      model = m;
      return true;
    });
    // Checked again because the controller may have closed, or the callback may have ended without
    // a usable record.
    if (this.closed || !model?.goodsDetailOpt) return;
    const opt = model.goodsDetailOpt;
    this.loaded(model);
    // Not awaited: the details appear without waiting for the recommendations, which redraw when
    // they arrive.
    if (opt.intelligentRecommendationFlag === true) void this.smartRecommond();
    // Without an address the estimate is left out for now; `onLocation` starts it when a location
    // event brings one.
    if (!model.addressResult) JOVCommonMethod.getAddress();
    else {
      const a = model.addressResult;
      this.addressDrdType(a.province ?? '', a.city ?? '', a.area ?? '', a.zzSendFlag ?? false);
    }
    // The notice needs all three: goods out of stock or off sale, no points exchange, and no
    // subscription yet. A "soldOff" record with `arrivalNoticeFlag` true therefore shows nothing.
    if (
      (opt.showStatus === 'inventoryOut' || opt.showStatus === 'soldOff') &&
      pointsExchangeActId === '' &&
      opt.arrivalNoticeFlag !== true
    ) {
      JOVCommonMethod.showSubscribeNotice();
    }
    this.update();
  }

  addressDrdType(province: string, city: string, area: string, zzSendFlag: boolean): void {
    const model = this.goodsDetailsModel;
    if (!model) return;
    // Anything but an explicit true, including a missing flag, counts as no stock: the type
    // becomes 0 without a request.
    if (model.goodsDetailOpt?.stockFlag !== true) {
      model.drdType = 0;
      this.update();
      return;
    }
    const opt = model.goodsDetailOpt;
    void Api.addressDrd(
      opt.zhengzhouInventory ?? 0,
      opt.guangzhouInventory ?? 0,
      province,
      city,
      area,
      zzSendFlag,
    ).then((out) => {
      // Comparing the record by identity drops an answer meant for one that has since been
      // replaced.
      if (this.closed || !out.ok || this.goodsDetailsModel !== model) return;
      // An answer without a readable type falls back to 0, the same value as for no stock.
      model.drdType = int(asMap(out.data)?.drdType) ?? 0;
      this.update();
    });
  }

  /** Asks for the first page of the smart recommendations. */
  smartRecommond(): Promise<boolean> {
    // Redraws after a failed refresh as well, and passes the outcome on to the caller.
    return this.recommend.refresh().then((ok) => {
      this.update();
      return ok;
    });
  }

  /** The next recommendation page; the index advances only when it arrives. */
  onLoadMore(): void {
    // Scroll events can come in bursts; this keeps one page request running at a time and stops at
    // the end of the list.
    if (this.recommend.loadingMore || this.recommend.refreshing || !this.recommend.hasMore) return;
    // The load starts before the first `update()`, so that redraw can show the loading state; the
    // second one shows the result.
    const p = this.recommend.loadMore();
    this.update();
    void p.then(() => this.update());
  }

  // ---- Specification hand-off ----

  async showSku(forNoticeFlag: boolean, type: number, designSku = ''): Promise<void> {
    // The login comes first, so a guest is sent there even while the details are still missing.
    if (!this.loggedIn()) {
      this.toLogin();
      return;
    }
    const model = this.goodsDetailsModel;
    const goodsId = model?.goodsDetailOpt?.goodsId;
    if (!model || !goodsId) return;
    const specialActId = argText(this.args, 'specialActId');
    const pointsExchangeActId = argText(this.args, 'pointsExchangeActId');
    // The special activity id goes into this request for type 2 alone, but the parameters built
    // below carry it for every type.
    const out = await Api.goodsSku(
      goodsId,
      forNoticeFlag,
      designSku,
      pointsExchangeActId,
      type === 2 ? specialActId : '',
    );
    if (this.closed || !out.ok) return;
    // The specification answer is passed on with its number forms restored, since a plain copy
    // would lose the marks and could write 10.0 as 10.
    const params = SkuParamsModel.build({
      type,
      accessEntrance: this.accessEntrance,
      details: model,
      goodsSkuBean: keepNumberKinds(out.data ?? null),
      specialActId,
      pointsExchangeActId,
      designSku,
    });
    JOVCommonMethod.showSkuDialog({ data: stringifyJson(params.toJson()) });
  }

  // ---- Share ----

  async goodsShare(pointsExchangeActId = this.pointsExchangeActId): Promise<void> {
    const opt = this.opt;
    // Refused before the login check, so nobody is asked to sign in for goods that cannot be
    // shared.
    if (opt?.goodsType === 'new_old' || pointsExchangeActId !== '') {
      ToastUtils.showShort('当前商品暂不支持分享');
      return;
    }
    if (!this.loggedIn()) {
      this.toLogin();
      return;
    }
    if (!opt) return;
    // With this mode the sharing is meant to continue after a refusal, unlike the plain mode that
    // downloads use.
    await withStoragePermission(
      {
        road: 'goOnWhenDenied',
        confirm: this.confirmStorage,
        title: '温馨提示',
        text: '为了方便您使用商品分享(大图)的功能，请允许访问您的文件读写权限',
      },
      () => this.shareGoods(),
    );
  }

  private async shareGoods(): Promise<void> {
    const out = await Api.shareInfo();
    // Read again after the request, because the record may have been replaced while it ran.
    const opt = this.opt;
    if (this.closed || !out.ok || !opt) return;
    const info = ShareInfoModel.fromJson(out.data);
    JOVCommonMethod.goodsShare(
      opt.goodsId ?? '',
      opt.shortName ?? opt.name ?? '',
      opt.banner?.[0]?.imagePath ?? '',
      (opt.videoUrl ?? '') !== '',
      opt.shareUrlWx ?? '',
      opt.soldOut ?? null,
      opt.price ?? null,
      opt.hasPriceRange,
      opt.mkPriceStr ?? '',
      opt.goodsType ?? '',
      this.accessEntrance ?? 0,
      info.nickName ?? '',
      opt.insuranceFreightFlag ?? null,
      opt.shareTitle ?? '',
    );
  }

  // ---- Follow ----

  async focusGoods(): Promise<void> {
    const opt = this.opt;
    if (!opt) return;
    if (!this.loggedIn()) {
      this.toLogin();
      return;
    }
    // Taken before the request, so the call, the toast and the new state all start from the same
    // value even if the record changes meanwhile.
    const followed = opt.focusGoods;
    const out = await Api.cancelFocus(followed, opt.goodsId ?? '', opt.price ?? 0);
    if (this.closed || !out.ok) return;
    ToastUtils.showShort(followed ? '取消关注成功' : '关注成功');
    // Flipped only after the backend accepted, so a failed request needs no rollback.
    opt.focusGoods = !followed;
    this.update();
  }

  // ---- Sale-start reminder ----

  async shifedOnRemind(): Promise<void> {
    if (!this.loggedIn()) {
      this.toLogin(true);
      return;
    }
    const opt = this.opt;
    // Goods that already have a reminder are skipped, so a second tap sends nothing.
    if (!opt || opt.remindFlag || !this.dialogs) return;
    const ok = await this.dialogs.confirm('抢购提醒', '开始抢购前5分钟将收到提醒哦！');
    // The user may leave the page while the dialog is open, hence the check on `closed` as well.
    if (!ok || this.closed) return;
    const memberId = SpUtils.getString('id');
    const body = remindBody(opt.name ?? '', opt.goodsId ?? '', opt.shiftedOn ?? 0, memberId);
    const out = await Api.remindGoods(body);
    if (this.closed || !out.ok) return;
    ToastUtils.showShort(String(out.envelope.message ?? ''));
    opt.remindFlag = true;
    this.update();
    // The id is also kept in local storage, added once: a list holding "7" stays as it is when "7"
    // is reminded again.
    const ids = SpUtils.getStringList('remindIds');
    if (opt.goodsId && !ids.includes(opt.goodsId))
      void SpUtils.putStringList('remindIds', [...ids, opt.goodsId]);
  }

  // ---- Customer service ----

  linkCard(): Record<string, unknown> {
    const opt = this.opt;
    // Built from whatever is loaded; before the details arrive it is a card with empty texts. A
    // `priceStr` of "99.00" gives "¥99.00", and a missing one gives an empty text instead of
    // "¥undefined".
    return {
      autoSendOnSessionStart: 1,
      productList: [
        {
          title: opt?.name ?? '',
          price: opt?.priceStr !== undefined ? `¥${opt.priceStr}` : '',
          img: opt?.banner?.[0]?.imagePathSmall ?? '',
          extraData: [{ goodsId: opt?.goodsId ?? '' }],
        },
      ],
    };
  }

  async linkService(): Promise<void> {
    const card = this.linkCard();
    // Guests can reach the service too: the device's registration id stands in for the member id.
    const visitorId = this.loggedIn() ? SpUtils.getString('id') : await JOVCommonMethod.getRegistrationId();
    const out = await Api.linkServiceUrl(2, visitorId, SpUtils.getString('phone'));
    if (this.closed || !out.ok) return;
    const link = text(asMap(out.data)?.aiccH5Link) ?? '';
    // An empty or refused link ends here, before any page is opened.
    if (!checkWebUrl(link)) return;
    // Encoding keeps the card's quotes, ampersands and Chinese text inside the one `linkCard`
    // parameter.
    void this.container.push(HostPages.v5ClientWebview, {
      url: `${link}&linkCard=${encodeURIComponent(JSON.stringify(card))}`,
    });
  }

  // ---- Downloads ----

  async downloadRes(url: string): Promise<void> {
    await withStoragePermission({ road: 'goOn', confirm: this.confirmStorage, title: '温馨提示' }, () =>
      this.download(url),
    );
  }

  /** The storage explanation in the page's dialog; without one nothing is asked. */
  private readonly confirmStorage = (title: string, text: string): Promise<boolean> =>
    this.dialogs?.confirm(title, text) ?? Promise.resolve(false);

  /** Downloads with progress in the overlay; a failure closes it and says so. */
  async download(url: string): Promise<boolean> {
    let target: URL;
    try {
      // A relative address is resolved against the current page.
      target = new URL(url, location.href);
      // Thrown into the catch just below, so a malformed address and an unsupported scheme end in
      // the same toast, before the overlay opens.
      if (target.protocol !== 'https:' && target.protocol !== 'http:') throw new Error('scheme');
    } catch {
      ToastUtils.showShort(DOWNLOAD_FAILED);
      return false;
    }
    const release = Loading.show('正在努力下载中，请勿中断...');
    try {
      const res = await fetch(target.href);
      if (!res.ok) throw new Error(`HTTP ${res.status}`);
      // A missing or unreadable length becomes 0, which selects the branch without progress and
      // avoids dividing by zero.
      const total = Number(res.headers.get('content-length')) || 0;
      let blob: Blob;
      if (res.body && total > 0) {
        const reader = res.body.getReader();
        const parts: Uint8Array[] = [];
        let received = 0;
        for (;;) {
          const { done, value } = await reader.read();
          if (done) break;
          parts.push(value);
          received += value.length;
          // 300 of 1200 bytes give 25 percent. The cap is needed because a compressed response
          // states its compressed length while the reader counts unpacked bytes, which can exceed
          // it.
          Loading.setText(`下载中${moneyText(Math.min(100, (received * 100) / total), 1)}%`);
        }
        // Joining the parts by hand loses the response's type, so it is set again from the header.
        blob = new Blob(parts as BlobPart[], { type: res.headers.get('content-type') ?? '' });
      } else {
        blob = await res.blob();
      }
      // "/files/a%20b.zip" gives "a b.zip", and a path ending in a slash gives "download". The
      // query takes no part. A broken percent escape throws and is reported as a failed download.
      const name = decodeURIComponent(target.pathname.split('/').pop() || 'download');
      this.saveFile(blob, name);
      return true;
    } catch (e) {
      LogUtils.d(`download failed: ${String(e)}`);
      ToastUtils.showShort(DOWNLOAD_FAILED);
      return false;
    } finally {
      // Runs on success and on failure alike, so the overlay cannot stay open.
      release();
    }
  }

  // ---- Service sheet ----

  showServiceDialog(): void {
    // Before the details arrive the sheet gets an empty list instead of undefined.
    this.dialogs?.serviceSheet(this.opt?.goodsServiceList ?? []);
  }
}

/** No settings page of the app can be opened from the web view: say where to allow it. */

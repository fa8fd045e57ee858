/*
 * Carries out what a user can start on the goods details page and talks to the backend, the host
 * and the page's dialogs for it. Most methods follow one path: check the login, read the current
 * details, send the request, then stop if the page has closed or the answer failed, and only after
 * that show, open or change something. The details belong to the page's controller and are shared
 * with its views, so a follow or a reminder is written straight into that record. The dialogs are
 * installed from outside and may still be absent.
 */
import { runInAction } from 'mobx';
import { checkWebUrl } from '@/core/webUrl';
import { SpUtils } from '@/core/SpUtils';
import { ToastUtils } from '@/core/ToastUtils';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { stringifyJson } from '@/core/wire';
import { HostPages, Routes } from '@/core/routeNames';
import { remindParams } from '@/goods/GoodsActions';
import type { GoodsSkuModel } from '@/goods/GoodsSkuModel';
import { ShareInfoModel } from '@/goods/ShareInfoModel';
import { downloadWithProgress } from '@/ui/media/downloadFiles';
import { saveBlob, type FileSaver } from '@/ui/media/saveFile';
import { withStoragePermission } from '@/ui/media/storagePermission';
import type { Api } from '@/net';
import type { Navigator } from '@/core/page';
import type { Bound } from '@/core/pageScope';
import type { ArgsOf } from '@/core/routeArgs';
import type { GoodsDetailOpt, GoodsDetailsModel } from './GoodsDetailsModel';
import { SkuParamsModel } from './SkuParamsModel';
import { asMap, text } from '@/core/decode';

/** Opens dialogs and sheets for the page's actions; the page installs the real ones. */
export interface DetailsDialogs {
  /**
   * Resolves to true to go on; the reminder sends nothing on false.
   */
  confirm(title: string, content: string): Promise<boolean>;
  secondZero(
    first: GoodsSkuModel,
    accessEntrance: number | undefined,
    chooseAnother: () => void,
    onClose: () => void,
  ): void;
  serviceSheet(services: GoodsDetailOpt['goodsServiceList']): void;
}

/** What the actions work on: their page's controller (its details, arguments, calls and container). */
export interface DetailsActionsPage {
  /**
   * Tested after each API answer, because the user may have left the page while the request was
   * under way.
   */
  readonly closed: boolean;
  run<T>(fn: () => T): T;
  readonly api: Bound<
    Pick<typeof Api, 'goodsSku' | 'shareInfo' | 'cancelFocus' | 'remindGoods' | 'linkServiceUrl'>
  >;
  readonly args: Pick<ArgsOf<typeof Routes.goodsDetailsPage>, 'specialActId' | 'pointsExchangeActId'>;
  readonly container: Navigator;
  readonly goodsDetailsModel: GoodsDetailsModel | undefined;
  readonly accessEntrance: number | undefined;
  readonly opt: GoodsDetailOpt | undefined;
  readonly pointsExchangeActId: string;
}

/**
 * What the goods details page's sections and bottom bar do: the
 * specification hand-off, share, follow, sale-start reminder, customer
 * service, downloads and the service sheet. Works on its page's controller.
 */
export class GoodsDetailsActions {
  /**
   * While this is null the reminder does nothing, the service sheet stays shut and a storage
   * question counts as declined.
   */
  dialogs: DetailsDialogs | null = null;
  /**
   * Replaceable, and read at the moment of the download, so a saver set after construction is
   * used.
   */
  saveFile: FileSaver = saveBlob;

  constructor(private readonly c: DetailsActionsPage) {}

  private loggedIn(): boolean {
    // The stored member id is the login state; linkService sends the same id as the visitor.
    return SpUtils.getString('id') !== '';
  }

  private toLogin(newContainer = false): void {
    ToastUtils.showShort('请先登录');
    void this.c.container.push(Routes.loginPage, {}, newContainer ? { newContainer: true } : {});
  }

  // ---- Specification hand-off ----

  async showSku(forNoticeFlag: boolean, type: number, designSku = ''): Promise<void> {
    if (!this.loggedIn()) {
      this.toLogin();
      return;
    }
    const model = this.c.goodsDetailsModel;
    const goodsId = model?.goodsDetailOpt?.goodsId;
    // Without loaded details or a goods id the tap is dropped silently.
    if (!model || !goodsId) return;
    const specialActId = this.c.args.specialActId ?? '';
    const pointsExchangeActId = this.c.args.pointsExchangeActId ?? '';
    // The activity id goes to the backend for type 2 only, but into the sheet's record for each
    // type. With S9, type 1 requests without it and still hands S9 to the sheet.
    const out = await this.c.api.goodsSku(
      goodsId,
      forNoticeFlag,
      designSku,
      pointsExchangeActId,
      type === 2 ? specialActId : '',
    );
    if (this.c.closed || !out.ok) return;
    // Uses the model read before the request, so the record describes the same goods the
    // specifications were asked for.
    const params = SkuParamsModel.build({
      type,
      accessEntrance: this.c.accessEntrance,
      details: model,
      goodsSkuBean: out.data ?? null,
      specialActId,
      pointsExchangeActId,
      designSku,
    });
    // The project's own writer is used because prices such as 59.0 must keep their decimal in the
    // text; JSON.stringify would write 59.
    JOVCommonMethod.showSkuDialog({ data: stringifyJson(params.toJson()) });
  }

  // ---- Share ----

  async goodsShare(pointsExchangeActId = this.c.pointsExchangeActId): Promise<void> {
    const opt = this.c.opt;
    // Comes before the login check, so goods that cannot be shared never send a user to the login
    // page. The default argument applies only when the caller passes nothing; an explicit empty id
    // replaces the page's own.
    if (opt?.goodsType === 'new_old' || pointsExchangeActId !== '') {
      ToastUtils.showShort('当前商品暂不支持分享');
      return;
    }
    if (!this.loggedIn()) {
      this.toLogin();
      return;
    }
    if (!opt) return;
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
    const out = await this.c.api.shareInfo();
    // Read again after the request, so the shared values are the current ones.
    const opt = this.c.opt;
    if (this.c.closed || !out.ok || !opt) return;
    const info = ShareInfoModel.fromJson(out.data);
    // The arguments are positional, so their order matters. The title falls back to the full name
    // only when the short name is absent, and the video is passed as a yes or no, not as its
    // address.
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
      this.c.accessEntrance ?? 0,
      info.nickName ?? '',
      opt.insuranceFreightFlag ?? null,
      opt.shareTitle ?? '',
    );
  }

  // ---- Follow ----

  async focusGoods(): Promise<void> {
    const opt = this.c.opt;
    if (!opt) return;
    if (!this.loggedIn()) {
      this.toLogin();
      return;
    }
    // Kept from before the request, so the request, the toast and the new state all start from the
    // same value: false sends a follow, shows 关注成功 and ends as true.
    const followed = opt.focusGoods;
    const out = await this.c.api.cancelFocus(followed, opt.goodsId ?? '', opt.price ?? 0);
    if (this.c.closed || !out.ok) return;
    ToastUtils.showShort(followed ? '取消关注成功' : '关注成功');
    // Code after an await no longer runs inside a MobX action, so the write needs its own.
    runInAction(() => {
      opt.focusGoods = !followed;
    });
  }

  // ---- Sale-start reminder ----

  async shifedOnRemind(): Promise<void> {
    if (!this.loggedIn()) {
      this.toLogin(true);
      return;
    }
    const opt = this.c.opt;
    // A reminder already set ends here, before the question is asked again.
    if (!opt || opt.remindFlag || !this.dialogs) return;
    const ok = await this.dialogs.confirm('抢购提醒', '开始抢购前5分钟将收到提醒哦！');
    // The page can close while the question is open, so this is tested before the request as well
    // as after it.
    if (!ok || this.c.closed) return;
    const out = await this.c.api.remindGoods(remindParams(opt));
    if (this.c.closed || !out.ok) return;
    ToastUtils.showShort(String(out.envelope.message ?? ''));
    runInAction(() => {
      opt.remindFlag = true;
    });
    const ids = SpUtils.getStringList('remindIds');
    // Each goods id is stored once; the write is not awaited.
    if (opt.goodsId && !ids.includes(opt.goodsId))
      void SpUtils.putStringList('remindIds', [...ids, opt.goodsId]);
  }

  // ---- Customer service ----

  linkCard(): Record<string, unknown> {
    const opt = this.c.opt;
    // Missing details give a card with blank fields, and a missing price stays blank instead of
    // reading "¥undefined".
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
    // A logged-out user is identified by the host's registration id, so the chat needs no login.
    const visitorId = this.loggedIn() ? SpUtils.getString('id') : await JOVCommonMethod.getRegistrationId();
    const out = await this.c.api.linkServiceUrl(2, visitorId, SpUtils.getString('phone'));
    if (this.c.closed || !out.ok) return;
    const link = text(asMap(out.data)?.aiccH5Link) ?? '';
    // A link that fails the check opens nothing.
    if (!checkWebUrl(link)) return;
    // The card is encoded because a goods name may contain & or =, which would otherwise break up
    // the query. It is joined with &, which relies on the link already having a query.
    void this.c.container.push(HostPages.v5ClientWebview, {
      url: `${link}&linkCard=${encodeURIComponent(JSON.stringify(card))}`,
    });
  }

  // ---- Downloads ----

  async downloadRes(url: string): Promise<void> {
    // The result of the download is not passed on to the caller. confirmStorage can be handed over
    // bare because it is an arrow function and keeps its this.
    await withStoragePermission({ road: 'goOn', confirm: this.confirmStorage, title: '温馨提示' }, () =>
      this.download(url),
    );
  }

  /** The storage explanation in the page's dialog; without one nothing is asked. */
  private readonly confirmStorage = (title: string, text: string): Promise<boolean> =>
    this.dialogs?.confirm(title, text) ?? Promise.resolve(false);

  /** Downloads with progress in the overlay; a failure closes it and says so. */
  download(url: string): Promise<boolean> {
    return this.c.run(() => downloadWithProgress(url, this.saveFile));
  }

  // ---- Service sheet ----

  showServiceDialog(): void {
    this.dialogs?.serviceSheet(this.c.opt?.goodsServiceList ?? []);
  }
}

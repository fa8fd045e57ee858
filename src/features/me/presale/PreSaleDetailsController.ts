import { copyWithToast } from '@/core/copyText';
import { action, makeObservable, observable } from 'mobx';
import { isMap } from '@/core/decode';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { LoadState } from '@/core/LoadState';
import { Controller, type Navigator, type PageContextValue } from '@/core/page';
import { HostPages, Routes } from '@/core/routeNames';
import { SpUtils } from '@/core/SpUtils';
import { httpUrlOr, UNSAFE_URL_TOAST } from '@/core/webUrl';
import { ToastUtils } from '@/core/ToastUtils';
import { Api } from '@/net';
import { downloadAll, jumpDialogTitle, type DownloadReport } from '@/ui/media/downloadFiles';
import { Images, PreSaleDetailsModel } from './PreSaleDetailsModel';
import { withStoragePermission } from '@/ui/media/storagePermission';
import type { ArgsOf } from '@/core/routeArgs';

/** Dialogs the one-step save shows; the page supplies them (tests replace them). */
export interface PreSaleDialogs {
  jumpWechat(title: string): void;
}

/**
 * One presale preview: the copy text, videos and pictures the member chooses,
 * the one-step save (copy the text, download the chosen files one after the
 * other, then offer WeChat) and the share as a mini-program card.
 */
export class PreSaleDetailsController extends Controller {
  protected readonly api = this.bind(Api);
  details: PreSaleDetailsModel | null = null;
  copyText = '';
  imageList: Images[] = [];
  videoList: Images[] = [];
  /** Cleared while files download: the page cannot be left then. */
  backAllowed = true;
  /** The details' load; a missing id fails it without a request. */
  readonly load = new LoadState();
  readonly id: string;
  private readonly sourceType: number | null;
  page: PageContextValue | null = null;
  dialogs: PreSaleDialogs | null = null;

  constructor(
    private readonly nav: Navigator,
    args: ArgsOf<typeof Routes.newProductPredicitonDetails>,
  ) {
    super();
    this.id = args.id ?? '';
    this.sourceType = args.sourceType ?? null;
    makeObservable(this, {
      details: observable.ref,
      copyText: observable,
      imageList: observable.ref,
      videoList: observable.ref,
      backAllowed: observable,
      apply: action,
      setBackAllowed: action,
      imageListCheckChanged: action,
      videoListCheckChanged: action,
      imgCheckStatusChanged: action,
      videoCheckStatusChanged: action,
    });
  }

  override onInit(): void {
    void this.getPreSaleDetails();
  }

  setBackAllowed(v: boolean): void {
    this.backAllowed = v;
  }

  apply(d: PreSaleDetailsModel): void {
    this.details = d;
    this.copyText = d.description ?? '';
    if (d.images) this.imageList = d.images;
    if (d.video) this.videoList = d.video;
  }

  async getPreSaleDetails(): Promise<void> {
    if (this.id === '') {
      this.load.fail();
      return;
    }
    await this.load.run(async () => {
      const outcome = await this.api.getPreSaleDetails(this.id, this.sourceType);
      if (this.closed || !outcome.ok || !isMap(outcome.data)) return false;
      this.apply(PreSaleDetailsModel.fromJson(outcome.data));
      return true;
    });
  }

  imageListCheckChanged(index: number, chosen: boolean): void {
    const img = this.imageList[index];
    if (img) img.chosen = chosen;
  }

  videoListCheckChanged(index: number, chosen: boolean): void {
    const v = this.videoList[index];
    if (v) v.chosen = chosen;
  }

  imgCheckStatusChanged(chosen: boolean): void {
    for (const img of this.imageList) img.chosen = chosen;
  }

  videoCheckStatusChanged(chosen: boolean): void {
    for (const v of this.videoList) v.chosen = chosen;
  }

  /** The host's player gets only an http(s) address (a path of this origin is made absolute). */
  playVideo(v: Images): void {
    const url = httpUrlOr(absolute(v.imagePath), null);
    if (url === null) {
      ToastUtils.showShort(UNSAFE_URL_TOAST);
      return;
    }
    void this.nav.push(HostPages.playVideo, { url });
  }

  openPicture(index: number): void {
    void this.nav.push(Routes.photoGalleryPage, {
      index,
      imageList: this.imageList.map((i) => i.imagePath ?? ''),
    });
  }

  /**
   * "一键保存": the copy text goes to the clipboard at once ("复制失败" where
   * it does not), then the chosen files are saved.
   */
  async oneKeySave(): Promise<void> {
    // The dialog after the save says the text was copied.
    const copied = await copyWithToast(this.copyText, null);
    await withStoragePermission(
      { road: 'goOn', context: this.page, otherTitle: '温馨提示', closed: () => this.closed },
      () => this.downloadResource(copied),
    );
  }

  /** The chosen pictures, then the chosen videos, in list order. */
  chosenAddresses(): string[] {
    return [...this.imageList, ...this.videoList].filter((i) => i.chosen).map((i) => i.imagePath ?? '');
  }

  /** Saves the chosen files; with none, only a copied text has a dialog to follow. */
  async downloadResource(copied = true): Promise<void> {
    const addresses = this.chosenAddresses();
    if (addresses.length > 0) await this.downLoadAll(addresses, copied);
    else if (copied) this.showJumpWechatDialog('文案复制成功');
  }

  /** Downloads one file after the other; the dialog that follows says whether any of them failed. */
  async downLoadAll(addresses: string[], copied = true): Promise<void> {
    this.setBackAllowed(false);
    let report: DownloadReport;
    try {
      report = await downloadAll(addresses, { text: '下载中,请稍后', counted: true });
    } finally {
      this.setBackAllowed(true);
    }
    if (!this.closed) this.showJumpWechatDialog(jumpDialogTitle(report.saved, report.failed, copied));
  }

  showJumpWechatDialog(title: string): void {
    this.dialogs?.jumpWechat(title);
  }

  /** "分享": a mini-program card through the host; logged out, the login page instead. */
  share(): void {
    const first = this.imageList.length > 0 ? this.imageList[0] : this.videoList[0];
    const imgUrl = httpUrlOr(absolute(first?.imagePathSmall), '', 'imgUrl');
    if (SpUtils.getString('id') === '') {
      ToastUtils.showShort('请先登录');
      void this.nav.push(Routes.loginPage, {});
      return;
    }
    JOVCommonMethod.sharePresaleDetailsToWechatMini(
      this.details?.goodsName ?? '',
      this.details?.preId ?? '',
      imgUrl,
    );
  }

  back(): void {
    if (this.backAllowed) this.nav.back();
  }
}

/** A path of this origin as an absolute address; anything else as it is. */
function absolute(url: string | undefined): string | undefined {
  if (!url || !url.startsWith('/') || url.startsWith('//') || typeof location === 'undefined') return url;
  return new URL(url, location.href).href;
}

/** A web view cannot open the app's system settings: say where to allow it. */

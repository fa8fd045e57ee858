import { makeObservable, observable, runInAction } from 'mobx';
import { isMap } from '@/core/decode';
import { LoadState } from '@/core/LoadState';
import { Controller, type Navigator } from '@/core/page';
import { Routes } from '@/core/routeNames';
import { Api } from '@/net';
import { BeautyTalkModel, type PosterDrawing } from '../BeautyTalkModel';
import { privateClosetSharePath, shareAsApplet, shareTemplateText } from '../beautyTalkShare';
import type { ArgsOf } from '@/core/routeArgs';
import { Newest } from '@/ui/data/newest';

/** The second level of a beauty talk module: its posters and sub-modules, and its share. */
export class BeautyTalkSecondController extends Controller {
  protected readonly api = this.bind(Api);
  subModels: BeautyTalkModel[] = [];
  posters: PosterDrawing[] = [];
  shareImage = '';
  shareText = '';
  /** The module's first load; a failed pull-to-refresh keeps what was shown. */
  readonly load = new LoadState();
  private readonly module = new Newest(this);

  constructor(
    private readonly args: ArgsOf<typeof Routes.beautyTalkSecondPage>,
    private readonly nav: Navigator,
  ) {
    super();
    makeObservable(this, {
      subModels: observable.ref,
      posters: observable.ref,
      shareImage: observable,
      shareText: observable,
    });
  }

  get id(): string {
    return this.args.id ?? '';
  }

  get title(): string {
    return this.args.title ?? '';
  }

  override onInit(): void {
    void this.getData();
  }

  /** Loads the module (an answer that is not a module fails); the answer of the latest request wins. */
  async getData(): Promise<boolean> {
    this.load.begin();
    const taken = await this.module.ask(() => this.api.beautyTalkConfig(null, { id: this.id }));
    // A newer request replaced this one: its answer is the one that counts.
    if (!taken || this.closed) return false;
    const r = taken.value;
    if (!r.ok || !isMap(r.data)) {
      this.load.fail();
      return false;
    }
    const m = BeautyTalkModel.fromJson(r.data);
    runInAction(() => {
      this.posters = m.posterDrawing ?? [];
      this.subModels = m.subModel ?? [];
      this.shareImage = m.forwardImage ?? '';
      this.shareText = m.forwardContent ?? '';
    });
    this.load.succeed();
    return true;
  }

  labelClick(index: number): void {
    const sub = this.subModels[index];
    if (sub) void this.nav.push(Routes.beautyTalkThirdPage, { id: sub.id ?? '' });
  }

  posterClick(poster: PosterDrawing): void {
    if (poster.imagesUrl) void this.nav.push(Routes.beautyTalkBannerDetailsPage, { type: poster.imagesUrl });
  }

  sharePage(): Promise<boolean> {
    return shareAsApplet(this.api, (share, me) => ({
      text: shareTemplateText(this.shareText, share),
      image: this.shareImage,
      path: privateClosetSharePath(me, share.getUserInviteCode(), this.id),
    }));
  }
}

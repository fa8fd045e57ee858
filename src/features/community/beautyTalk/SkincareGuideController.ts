/*
 * Loads one module and turns it into the tabs and the share data of a skincare guide. onInit
 * starts the load and a retry calls getData again; both go through the load state, which wraps
 * fetch. The share text and image come from the same answer as the tabs, so share depends on a
 * finished load.
 */
import { makeObservable, observable, runInAction } from 'mobx';
import { asMap } from '@/core/decode';
import { LoadState } from '@/core/LoadState';
import { Controller } from '@/core/page';
import { Api } from '@/net';
import { BeautyTalkModel } from '../BeautyTalkModel';
import { shareAsApplet, shareTemplateText, skincareGuideSharePath } from '../beautyTalkShare';
import type { ArgsOf } from '@/core/routeArgs';
import type { Routes } from '@/core/routeNames';

/** The skincare guide: "推荐" and the module's sub-modules, one diary list each. */
export class SkincareGuideController extends Controller {
  protected readonly api = this.bind(Api);
  tabs: BeautyTalkModel[] = [];
  current = 0;
  shareImage = '';
  shareText = '';
  /** The module's first load: the tabs only once it answered. */
  readonly load = new LoadState();

  constructor(private readonly args: ArgsOf<typeof Routes.skincareGuidePage>) {
    super();
    // The tabs are tracked by reference: replace the array whole, since a push into it would not
    // notify the observers.
    makeObservable(this, {
      tabs: observable.ref,
      current: observable,
      shareImage: observable,
      shareText: observable,
    });
  }

  get id(): string {
    return this.args.id ?? '';
  }

  get title(): string {
    // An empty title falls back as well as a missing one, which is why this is || and not ??.
    return (this.args.title ?? '') || '护肤指南';
  }

  override onInit(): void {
    void this.getData();
  }

  getData(): Promise<boolean> {
    return this.load.run(() => this.fetch());
  }

  /** Asks for the module; an answer that is not a module counts as a failure. */
  private async fetch(): Promise<boolean> {
    const r = await this.api.beautyTalkConfig(null, { id: this.id });
    // A late answer for a closed page writes nothing, and returning true keeps it from counting as
    // a failure.
    if (this.closed) return true;
    const data = r.ok ? asMap(r.data) : undefined;
    if (!data) return false;
    const m = BeautyTalkModel.fromJson(data);
    const first = new BeautyTalkModel();
    first.id = '';
    first.modelName = '推荐';
    runInAction(() => {
      // Two sub-modules give three tabs; a module without any still gives one. The selection goes
      // back to 0 because a reload may bring fewer tabs than before.
      this.tabs = [first, ...(m.subModel ?? [])];
      this.current = 0;
      this.shareImage = m.forwardImage ?? '';
      this.shareText = m.forwardContent ?? '';
    });
    return true;
  }

  /**
   * The index is stored unchecked, so callers must pass one that lies within tabs.
   */
  select(index: number): void {
    runInAction(() => (this.current = index));
  }

  share(tab: BeautyTalkModel): Promise<boolean> {
    return shareAsApplet(this.api, (share, me) => ({
      text: shareTemplateText(this.shareText, share),
      image: this.shareImage,
      path: skincareGuideSharePath(me, share.getUserInviteCode(), this.id, tab.id ?? ''),
    }));
  }
}

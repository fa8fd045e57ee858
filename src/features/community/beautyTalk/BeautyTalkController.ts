import { action, makeObservable, observable } from 'mobx';
import { Controller, type Navigator } from '@/core/page';
import { EventBusUtils } from '@/core/EventBusUtils';
import { TabBeautyTalkEvent } from '@/core/events';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { Api } from '@/net';
import { ShareInfoModel } from '@/goods/ShareInfoModel';
import { BeautyConfigShowModel } from '../BeautyConfigShowModel';
import { BeautyTalkModel } from '../BeautyTalkModel';
import { diaryFeedSharePath, shareTemplateText } from '../diaryText';
import { memberId } from '../diaryLike';
import { Routes } from '@/core/routeNames';
import { Newest } from '@/ui/data/newest';

/** "美丽说": the top level of the beauty-talk tree, its share texts and the notes switch. */
export class BeautyTalkController extends Controller {
  protected readonly api = this.bind(Api);
  /** The root's modules (empty when it has none). */
  modules: BeautyTalkModel[] = [];
  shareImage = '';
  shareText = '';
  /** False once the backend answered that beauty talk is not configured; never set back. */
  configured = true;
  noteFlag = false;
  /** Whether the back-to-top button shows (the list is scrolled past one screen). */
  backTopVisible = false;
  private readonly root = new Newest(this);
  /** The notes switch, asked again on every tab event: only the newest answer applies. */
  private readonly config = new Newest(this);

  constructor(private readonly nav: Navigator) {
    super();
    makeObservable(this, {
      modules: observable.ref,
      shareImage: observable,
      shareText: observable,
      configured: observable,
      noteFlag: observable,
      backTopVisible: observable,
      setScrollOffset: action,
    });
  }

  override onInit(): void {
    void this.getData();
    void this.getConfig();
    const sub = EventBusUtils.listen(TabBeautyTalkEvent, () => void this.getConfig());
    this.addDisposer(() => sub.cancel());
  }

  /** Loads the root of the tree; the last request's answer wins. */
  async getData(): Promise<void> {
    const taken = await this.root.ask(() => this.api.beautyTalkConfig(null, { id: '' }));
    if (!taken?.value.ok || this.closed) return;
    const r = taken.value;
    action(() => {
      if (r.data === null || r.data === undefined) {
        this.configured = false;
        return;
      }
      const root = BeautyTalkModel.fromJson(r.data);
      this.modules = root.subModel ?? [];
      this.shareImage = root.forwardImage ?? '';
      this.shareText = root.forwardContent ?? '';
    })();
  }

  /** The notes switch of the community configuration. */
  async getConfig(): Promise<void> {
    const taken = await this.config.ask(() => this.api.diaryConfigV2());
    if (!taken?.value.ok || this.closed) return;
    const config = BeautyConfigShowModel.fromJson(taken.value.data);
    action(() => (this.noteFlag = config.noteFlag === true))();
  }

  /** Whether the header scrolls sideways (5 modules or more). */
  get headerScrolls(): boolean {
    return this.modules.length > 4;
  }

  setScrollOffset(offset: number, screenHeight: number): void {
    this.backTopVisible = offset > screenHeight;
  }

  /** A diary module opens the skincare guide, a module with sub-modules the second page; anything else nothing. */
  openModule(module: BeautyTalkModel): void {
    const args = { title: module.modelName ?? '', id: module.id ?? '' };
    if (module.modelType === 'diary') void this.nav.push(Routes.skincareGuidePage, args);
    else if (module.subModel && module.subModel.length > 0)
      void this.nav.push(Routes.beautyTalkSecondPage, args);
  }

  openFriendsCircle(): void {
    void this.nav.push(Routes.friendsCirclePage);
  }

  openNotes(): void {
    void this.nav.push(Routes.noteListPage);
  }

  async sharePage(): Promise<void> {
    const r = await this.api.shareInfo();
    if (!r.ok) return;
    const share = ShareInfoModel.fromJson(r.data);
    const path = diaryFeedSharePath(memberId(), share, false);
    const title = shareTemplateText(this.shareText, share);
    JOVCommonMethod.shareWechatForApplet(title, title, this.shareImage, this.shareImage, path);
  }
}

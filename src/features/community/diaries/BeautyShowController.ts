/*
 * Holds the state behind the beauty show feed and carries out the taps on its floating buttons.
 * The configuration is fetched at the start and again on each TabBeautyTalkEvent; a good answer
 * replaces the labels and share data in one step and returns to the first label. The view reads
 * these observables and sends tab changes back through select. Other pages open through the
 * navigator, while back-to-top goes out as an event.
 */
import { action, makeObservable, observable } from 'mobx';
import { Controller, type Navigator } from '@/core/page';
import { EventBusUtils } from '@/core/EventBusUtils';
import { TabBeautyShowBackTop, TabBeautyTalkEvent } from '@/core/events';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { Api } from '@/net';
import { ShareInfoModel } from '@/goods/ShareInfoModel';
import { BeautyConfigShowModel, LabelList } from '../BeautyConfigShowModel';
import { diaryFeedSharePath, shareTemplateText } from '../diaryText';
import { isLoggedIn, memberId } from '../diaryLike';
import { HostPages, Routes } from '@/core/routeNames';

/** The first label, always there. */
export const RECOMMEND_LABEL = () => LabelList.of('推荐', '');

/** The beauty show feed: its labels, share texts and floating buttons. */
export class BeautyShowController extends Controller {
  protected readonly api = this.bind(Api);
  labelList: LabelList[] = [RECOMMEND_LABEL()];
  currentIndex = 0;
  forwardImage = '';
  forwardContent = '';
  noteFlag = false;
  /** Bumped by each configuration answer (the bar is made anew and stands on the first label). */
  configVersion = 0;

  constructor(private readonly nav: Navigator) {
    super();
    // labelList is observed by reference only: it has to be replaced as a whole, as a push into it
    // would not redraw the bar.
    makeObservable(this, {
      labelList: observable.ref,
      currentIndex: observable,
      forwardImage: observable,
      forwardContent: observable,
      noteFlag: observable,
      configVersion: observable,
      select: action,
    });
  }

  override onInit(): void {
    const sub = EventBusUtils.listen(TabBeautyTalkEvent, () => void this.getConfig());
    this.addDisposer(() => sub.cancel());
    void this.getConfig();
  }

  async getConfig(): Promise<void> {
    const r = await this.api.diaryConfigV2();
    // A failed answer keeps the labels and texts already there, and one that arrives after closing
    // is dropped.
    if (!r.ok || this.closed) return;
    const config = BeautyConfigShowModel.fromJson(r.data);
    // One action, so observers never see new labels with an old index. If index 4 of five labels
    // is current and the answer brings two, the list becomes three long and the index 0.
    action(() => {
      this.labelList = [RECOMMEND_LABEL(), ...(config.labelList ?? [])];
      this.forwardContent = config.forwardContent ?? '';
      this.forwardImage = config.forwardImage ?? '';
      this.noteFlag = config.noteFlag === true;
      this.currentIndex = 0;
      this.configVersion++;
    })();
  }

  select(index: number): void {
    // An index outside the list is ignored: with 3 labels only 0 to 2 are taken.
    if (index >= 0 && index < this.labelList.length) this.currentIndex = index;
  }

  /** Whether the label bar scrolls sideways (more than 4 labels). */
  get barScrolls(): boolean {
    // The recommend label counts too: three configured labels make 4 and stay fixed, four make 5
    // and scroll.
    return this.labelList.length > 4;
  }

  /**
   * Either right is enough, but both also need a login.
   */
  showPublish(diaryAuth: boolean, official: boolean): boolean {
    return (diaryAuth || official) && isLoggedIn();
  }

  publish(official: boolean, agent: boolean): void {
    void this.nav.push(HostPages.ipDiaryPublish, { official, agent }, { newContainer: true });
  }

  openFriendsCircle(): void {
    void this.nav.push(Routes.friendsCirclePage);
  }

  openNotes(): void {
    void this.nav.push(Routes.noteListPage);
  }

  openSearch(): void {
    void this.nav.push(Routes.ipDiarySearchPage, {}, { newContainer: true });
  }

  backTop(): void {
    EventBusUtils.fire(new TabBeautyShowBackTop());
  }

  /** Shares the feed as a mini-program card. */
  async sharePage(): Promise<void> {
    // Unlike getConfig this doesn't check closed, so a share asked for just before closing still
    // goes out.
    const r = await this.api.shareInfo();
    if (!r.ok) return;
    const share = ShareInfoModel.fromJson(r.data);
    const path = diaryFeedSharePath(memberId(), share, true);
    const title = shareTemplateText(this.forwardContent, share);
    JOVCommonMethod.shareWechatForApplet(title, title, this.forwardImage, this.forwardImage, path);
  }
}

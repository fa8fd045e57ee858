/*
 * Holds the state of the community page and keeps it in step with the permission answer. Each
 * accepted answer goes through `applyAuth`, which sets the feed's flags and then picks one of two
 * count-downs: the coin's own ring when `pointPayStartFlag` is true, otherwise a silent one on the
 * shared clock. Both work on the same `authEntity`, lowering `condition` and adding `rewardPoint`
 * at the end. Hiding the page or tapping the tab takes the coin down until a new answer is
 * applied.
 */
import { action, makeObservable, observable, runInAction } from 'mobx';
import { SharedClock } from '@/core/clock';
import { Controller, type PageContextValue } from '@/core/page';
import { EventBusUtils } from '@/core/EventBusUtils';
import {
  BeautyTalkCheckedEvent,
  LikeEvent,
  LikeIntegralChangeEvent,
  TabBeautyTalkEvent,
} from '@/core/events';
import { Api } from '@/net';
import { closeTopDialog } from '@/ui/dialogs/DialogHost';
import { DiaryAuthEntity } from '../DiaryAuthEntity';
import { isLoggedIn } from '../diaryLike';
import { DialogPresentedIntegral } from '@/ui/points/DialogPresentedIntegral';

/** The browse task's type. */
export const BROWSE_TASK_TYPE = 11;

/**
 * The community page: its two tabs, the publish permission handed to the
 * beauty show feed, the browse-for-points count-down and the points coin.
 */
export class TabBeautySeedingController extends Controller {
  protected readonly api = this.bind(Api);
  /** 0 "美丽秀", 1 "美丽说". */
  tabIndex = 0;
  /**
   * Both flags start as finished, so neither a reward nor a like animation is pending before the
   * first answer.
   */
  rewardFinished = true;
  likeGifFinished = true;
  authEntity: DiaryAuthEntity | null = null;
  authLoaded = false;
  diaryAuth = false;
  officialFlag = false;
  agent = false;
  /**
   * Unsubscribes from the shared clock; null while no count-down is running.
   */
  private stopCountDownTicks: (() => void) | null = null;

  constructor(private readonly page: PageContextValue | null = null) {
    super();
    // `observable.ref` tracks only the replacement of the entity, not writes to its fields. The
    // second type argument lets the private `applyAuth` be listed.
    makeObservable<TabBeautySeedingController, 'applyAuth'>(this, {
      tabIndex: observable,
      rewardFinished: observable,
      likeGifFinished: observable,
      authEntity: observable.ref,
      authLoaded: observable,
      diaryAuth: observable,
      officialFlag: observable,
      agent: observable,
      setTab: action,
      onPageHide: action,
      onLike: action,
      onTabTapped: action,
      onCoinTick: action,
      onCoinFinish: action,
      onLikeGifEnd: action,
      applyAuth: action,
    });
  }

  override onInit(): void {
    const subs = [
      EventBusUtils.listen(LikeEvent, (e) => this.onLike(e.points)),
      EventBusUtils.listen(BeautyTalkCheckedEvent, () => this.setTab(1)),
      EventBusUtils.listen(TabBeautyTalkEvent, () => this.onTabTapped()),
    ];
    // The bus and the clock outlive this page, so without these disposers they would go on calling
    // a closed controller.
    this.addDisposer(() => subs.forEach((s) => s.cancel()));
    this.addDisposer(() => this.stopCountDown());
    void this.getIpDiaryPublishAuth();
  }

  override onShow(): void {
    void this.getIpDiaryPublishAuth();
  }

  setTab(index: number): void {
    // Any index other than 1 falls back to the first tab: 2 or -1 gives 0.
    this.tabIndex = index === 1 ? 1 : 0;
  }

  /** Whether the coin is on screen. */
  get showCoin(): boolean {
    return !!this.authEntity && this.authEntity.pointPayStartFlag === true && this.authLoaded;
  }

  /** Loads the permission (logged in), else clears the publish flag. */
  async getIpDiaryPublishAuth(): Promise<void> {
    if (!isLoggedIn()) {
      // Only the publish flag is cleared; an `async` method is not wrapped as an action, hence
      // `runInAction`.
      runInAction(() => (this.diaryAuth = false));
      return;
    }
    const r = await this.api.diaryPublishAuth();
    // A failed answer keeps the previous state, and one that arrives after closing is dropped.
    if (!r.ok || this.closed) return;
    this.applyAuth(r.data);
  }

  private applyAuth(data: unknown): void {
    // Comparing with `true` turns missing flags into false.
    const entity = DiaryAuthEntity.fromJson(data);
    this.diaryAuth = entity.diaryAuth === true;
    this.officialFlag = entity.officialFlag === true;
    this.agent = entity.agent === true;
    if (entity.pointGiftFlag === true) {
      // The gift is added before the entity is published, so the coin's first draw has the new
      // total: 20 becomes 120, a missing total becomes 100.
      entity.myPoints = (entity.myPoints ?? 0) + 100;
      DialogPresentedIntegral.show(this.page);
    }
    if (entity.pointPayStartFlag !== true && (entity.condition ?? 0) > 0) this.startCountDown();
    this.authLoaded = true;
    this.authEntity = entity;
    // A reward is pending only with at least one second and one point: 30 seconds and 5 points
    // give false, 30 seconds and no points give true.
    this.rewardFinished = (entity.condition ?? 0) < 1 || (entity.rewardPoint ?? 0) < 1;
  }

  /** The page's own browse count-down (while paying with points has not started). */
  startCountDown(): void {
    // Ends an earlier count-down first, so two subscriptions never lower `condition` together.
    this.stopCountDown();
    this.stopCountDownTicks = SharedClock.subscribe(
      action(() => {
        // Read at each tick, so a newer answer's entity takes over. With `condition` 3,
        // `rewardPoint` 5 and `myPoints` 100, the ticks leave 2, 1 and 0; the third makes the
        // total 105, stops the clock and reports the task.
        const entity = this.authEntity;
        if (!entity) return;
        entity.condition = (entity.condition ?? 0) - 1;
        if (entity.condition >= 1) return;
        entity.myPoints = (entity.myPoints ?? 0) + (entity.rewardPoint ?? 0);
        this.rewardFinished = true;
        this.stopCountDown();
        this.receiveIntegral();
      }),
      1000,
    );
  }

  private stopCountDown(): void {
    this.stopCountDownTicks?.();
    this.stopCountDownTicks = null;
  }

  /** Reports the browse task; the answer is not read. */
  receiveIntegral(): void {
    // Checked again here because the member may have logged out while the seconds ran.
    if (isLoggedIn()) void this.api.receiveIntegral(BROWSE_TASK_TYPE);
  }

  /** The page is hidden: the coin goes (ending its count-down), open sheets and dialogs close. */
  onPageHide(): void {
    this.authLoaded = false;
    this.rewardFinished = true;
    closeTopDialog(undefined, 'sheet');
    closeTopDialog(undefined, 'dialog');
  }

  onTabTapped(): void {
    // Logged out or on a failed request, `applyAuth` does not run and the coin stays hidden.
    this.authLoaded = false;
    this.rewardFinished = true;
    void this.getIpDiaryPublishAuth();
  }

  /** A like earned points: the gold animation plays once and the coin shows the gain. */
  onLike(points: number): void {
    this.likeGifFinished = false;
    // Fired even without an entity, so listeners learn of the points before any answer has come.
    EventBusUtils.fire(new LikeIntegralChangeEvent(points));
    if (this.authEntity) this.authEntity.myPoints = (this.authEntity.myPoints ?? 0) + points;
  }

  onLikeGifEnd(): void {
    this.likeGifFinished = true;
  }

  onCoinTick(secondsLeft: number): void {
    if (this.authEntity) this.authEntity.condition = secondsLeft;
  }

  onCoinFinish(): void {
    const entity = this.authEntity;
    if (entity) entity.myPoints = (entity.myPoints ?? 0) + (entity.rewardPoint ?? 0);
    this.rewardFinished = true;
  }
}

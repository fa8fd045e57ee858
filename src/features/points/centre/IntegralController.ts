import { action, computed, makeObservable, observable } from 'mobx';
import { DateUtil } from '@/core/DateUtil';
import { isMap } from '@/core/decode';
import { EventBusUtils } from '@/core/EventBusUtils';
import { IntegralConsumeEvent, LikeIntegralChangeEvent } from '@/core/events';
import { LoadState } from '@/core/LoadState';
import { Loading } from '@/core/Loading';
import { Controller, type PageContextValue } from '@/core/page';
import { SpUtils } from '@/core/SpUtils';
import { ToastUtils } from '@/core/ToastUtils';
import { Api } from '@/net';
import type { DialogHandle } from '@/ui/dialogs/DialogHost';
import { AnimatedDigitController } from '@/ui/points/AnimatedDigits';
import { DialogPresentedIntegral } from '@/ui/points/DialogPresentedIntegral';
import { IntegralTaskListEntity } from './IntegralTaskListEntity';
import {
  IntegralLevelResult,
  IntegralReceiveEntity,
  MineIntegralEntity,
  PointSignResultModel,
  SignDateList,
  SignRedPacketModel,
  type ReceivePointsList,
} from './MineIntegralEntity';
import { showIntegralHitCoupon, showSignInRedPacket, showSignWarn } from './pointsDialogs';
import { yearMonth } from '@/ui/data/monthLedger';

/** When the sign-in warning was last closed (milliseconds since the epoch). */
export const SIGN_DATA_KEY = 'signData';
/** Body offset below the header while points wait to be claimed, and otherwise. */
export const MARGIN_WITH_PENDING = 200;
export const MARGIN_PLAIN = 140;
/** Points of the new member's gift. */
export const GIFT_POINTS = 100;
export const MSG_RECEIVE_EXPIRED = '积分已失效';
export const MSG_MONTH_LIMIT = '最多只能往后多查一个月';
/** Delay of the pop-up after the summary, and of the red packet after a sign-in. */
export const POPUP_DELAY_MS = 1000;
/** How long the gold-hit animation shows. */
export const GOLD_GIF_MS = 1600;

/** "2021-3": the calendar's label, the month not padded. */
export function monthLabel(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}`;
}

/** The first day of the month `delta` months from the one of `date`, at midnight. */
export function shiftMonth(date: Date, delta: number): Date {
  return new Date(date.getFullYear(), date.getMonth() + delta, 1);
}

/**
 * The points centre: the summary and the tasks (loaded each time the page is
 * shown), the daily sign-in with its reminder switch and pop-ups, claims of
 * pending points, the month calendar, and the shown total kept in step with
 * points earned or spent elsewhere.
 */
export class IntegralController extends Controller {
  protected readonly api = this.bind(Api);
  integralTask = new IntegralTaskListEntity();
  mineIntegral = new MineIntegralEntity();
  signResult = new PointSignResultModel();
  receivePonits: ReceivePointsList[] = [];
  signDateList: SignDateList[] = [];
  signRemindTag = false;
  integralLevelResult = new IntegralLevelResult();
  marginTop = MARGIN_PLAIN;
  readonly animatedDigitController = new AnimatedDigitController(0);
  signClanderList: SignDateList[] = [];
  currentDate = new Date();
  showGoldGif = false;
  /** The summary's load (total, pending points, level and sign-in strip). */
  readonly load = new LoadState();
  /** The dialog on screen, if any. */
  private dialog: DialogHandle | null = null;

  constructor(private readonly page: PageContextValue | null) {
    super();
    makeObservable<IntegralController, 'showHitCoupon'>(this, {
      integralTask: observable.ref,
      mineIntegral: observable.ref,
      signResult: observable.ref,
      receivePonits: observable.ref,
      signDateList: observable.ref,
      signRemindTag: observable,
      integralLevelResult: observable.ref,
      marginTop: observable,
      signClanderList: observable.ref,
      currentDate: observable.ref,
      showGoldGif: observable,
      pastCurrentMonth: computed,
      applySummary: action,
      popUpAfterLoad: action,
      setTask: action,
      showIntegralGiftDialog: action,
      showSignWarnDialog: action,
      showRedPackDialog: action,
      showHitCoupon: action,
      setGoldGif: action,
      applySign: action,
      changeTotalPoints: action,
      setSignRemindTag: action,
      applyReceive: action,
      updateMarginTop: action,
      setClander: action,
      preMonth: action,
      nextMonth: action,
    });
  }

  override onInit(): void {
    const sub = EventBusUtils.listen(IntegralConsumeEvent, (e) => this.changeTotalPoints(e.points));
    this.addDisposer(() => sub.cancel());
    this.reload();
  }

  override onShow(): void {
    this.reload();
  }

  /** Both loads of a showing. */
  reload(): void {
    void this.getData();
    this.getIntegralTaskList();
  }

  /** Loads the summary; a failed load keeps the summary shown, if any. */
  getData(): Promise<boolean> {
    return this.load.run(async () => {
      const r = await this.api.getMineIntegralInfo();
      if (!r.ok || this.closed || !isMap(r.data)) return false;
      this.applySummary(MineIntegralEntity.fromJson(r.data));
      return true;
    });
  }

  applySummary(e: MineIntegralEntity): void {
    if (this.closed) return;
    this.animatedDigitController.resetValue(e.myPoints ?? 0);
    this.marginTop = (e.receivePointsList?.length ?? 0) > 0 ? MARGIN_WITH_PENDING : MARGIN_PLAIN;
    this.mineIntegral = e;
    if (e.pointSignResult) this.signResult = e.pointSignResult;
    if (e.receivePointsList) this.receivePonits = e.receivePointsList;
    if (e.signRemindTag !== undefined) this.signRemindTag = e.signRemindTag;
    if (e.signDateList) this.signDateList = e.signDateList;
    if (e.pointsLevelResult) this.integralLevelResult = e.pointsLevelResult;
    this.later(() => this.popUpAfterLoad(e), POPUP_DELAY_MS);
  }

  /** The gift first (every load the backend flags it), then the once-a-day warning. */
  popUpAfterLoad(e: MineIntegralEntity): void {
    const warnDue = this.signResult.todaySignFlag === false && !this.todayShowFlag();
    if (e.pointGiftFlag === true) this.showIntegralGiftDialog(warnDue);
    else if (warnDue) this.showSignWarnDialog(this.signResult);
  }

  getIntegralTaskList(): void {
    void this.api.integralTaskList().then((r) => {
      if (r.ok) this.setTask(IntegralTaskListEntity.fromJson(r.data));
    });
  }

  setTask(task: IntegralTaskListEntity): void {
    if (!this.closed) this.integralTask = task;
  }

  /** True when the warning was closed earlier on this local calendar day. */
  todayShowFlag(): boolean {
    return DateUtil.isToday(SpUtils.getInt(SIGN_DATA_KEY));
  }

  private track(handle: DialogHandle): DialogHandle {
    this.dialog = handle;
    void handle.result.then(() => {
      if (this.dialog === handle) this.dialog = null;
    });
    return handle;
  }

  private closeDialog(): void {
    const d = this.dialog;
    this.dialog = null;
    if (d?.isOpen) d.close();
  }

  showIntegralGiftDialog(warnAfter: boolean): void {
    const handle = this.track(DialogPresentedIntegral.show(this.page));
    void handle.result.then(() => {
      if (this.closed) return;
      this.changeTotalPoints(GIFT_POINTS);
      if (warnAfter) this.showSignWarnDialog(this.signResult);
    });
  }

  showSignWarnDialog(result: PointSignResultModel): void {
    const handle = this.track(showSignWarn(this.page, result, () => this.integralSign()));
    void handle.result.then(() => void SpUtils.putInt(SIGN_DATA_KEY, Date.now()));
  }

  showRedPackDialog(reward: SignRedPacketModel): void {
    this.track(showSignInRedPacket(this.page, reward));
  }

  private showHitCoupon(): void {
    const handle = this.track(showIntegralHitCoupon(this.page));
    void handle.result.then(() => {
      if (this.closed) return;
      this.setGoldGif(true);
      this.later(() => this.setGoldGif(false), GOLD_GIF_MS);
    });
  }

  setGoldGif(on: boolean): void {
    this.showGoldGif = on;
  }

  integralSign(): void {
    void this.api.integralSign().then((r) => {
      if (r.ok) this.applySign(SignRedPacketModel.fromJson(r.data));
    });
  }

  applySign(r: SignRedPacketModel): void {
    if (this.closed) return;
    this.closeDialog();
    const points = Math.trunc(r.signPoints ?? 0);
    this.changeTotalPoints(points);
    if (r.pointSignResult) this.signResult = r.pointSignResult;
    const i = this.signDateList.findIndex((d) => d.todayFlag === true);
    if (i >= 0) {
      const days = this.signDateList.map((d) => SignDateList.fromJson(d.toJson()));
      days[i].signFlag = true;
      if (i > 0 && days[i - 1].signFlag === true) days[i - 1].nextSignFlag = true;
      this.signDateList = days;
    }
    if (r.couponTemplateId !== undefined) this.later(() => this.showRedPackDialog(r), POPUP_DELAY_MS);
    else if (r.pointPayStartFlag === true) this.showHitCoupon();
    else Loading.showMessage(`今日已签到\n+${points}积分`);
  }

  changeTotalPoints(delta: number): void {
    if (!Number.isFinite(delta)) return;
    this.mineIntegral.myPoints = (this.mineIntegral.myPoints ?? 0) + delta;
    this.animatedDigitController.addValue(delta);
    EventBusUtils.fire(new LikeIntegralChangeEvent(delta));
  }

  signRemindTagChanged(on: boolean): void {
    void this.api.signRemind(on).then((r) => {
      if (r.ok) this.setSignRemindTag(on);
    });
  }

  setSignRemindTag(on: boolean): void {
    this.signRemindTag = on;
  }

  allIntegralReceiver(): void {
    void this.api.integralReceiver(1, '').then((r) => {
      if (r.ok) this.applyReceive(IntegralReceiveEntity.fromJson(r.data), null);
    });
  }

  singleIntegralReciver(item: ReceivePointsList | null | undefined, index: number): void {
    // The entry is removed by its identity, so two quick taps never drop a neighbour.
    void this.api.integralReceiver(2, item?.receiveId).then((r) => {
      if (r.ok) this.applyReceive(IntegralReceiveEntity.fromJson(r.data), { item: item ?? null, index });
    });
  }

  applyReceive(
    c: IntegralReceiveEntity,
    single: { item: ReceivePointsList | null; index: number } | null,
  ): void {
    if (this.closed) return;
    const total = c.totalReceivePoints ?? 0;
    if (total < 1) ToastUtils.showShort(MSG_RECEIVE_EXPIRED);
    else this.changeTotalPoints(total);
    if (c.pointsLevelResult) this.integralLevelResult = c.pointsLevelResult;
    if (!single) this.receivePonits = [];
    else if (single.item) this.receivePonits = this.receivePonits.filter((r) => r !== single.item);
    else if (single.index >= 0 && single.index < this.receivePonits.length)
      this.receivePonits = this.receivePonits.filter((_, k) => k !== single.index);
    this.updateMarginTop();
  }

  updateMarginTop(): void {
    this.marginTop = this.receivePonits.length > 0 ? MARGIN_WITH_PENDING : MARGIN_PLAIN;
  }

  getIntegarlSignClander(): void {
    void this.api.getSignClanderOfMonth(yearMonth(this.currentDate)).then((r) => {
      if (r.ok) this.setClander(SignDateList.listFromJson(r.data));
    });
  }

  setClander(days: SignDateList[] | undefined): void {
    if (days && !this.closed) this.signClanderList = days;
  }

  preMonth(): void {
    this.currentDate = shiftMonth(this.currentDate, -1);
    this.getIntegarlSignClander();
  }

  /** Whether the shown month lies after the current one (the forward arrow is then grey). */
  get pastCurrentMonth(): boolean {
    return shiftMonth(this.currentDate, 0).getTime() > shiftMonth(new Date(), 0).getTime();
  }

  /** One month forward, at most one past the current month. */
  nextMonth(): void {
    if (this.pastCurrentMonth) {
      ToastUtils.showShort(MSG_MONTH_LIMIT);
      return;
    }
    this.currentDate = shiftMonth(this.currentDate, 1);
    this.getIntegarlSignClander();
  }

  override onClose(): void {
    this.closeDialog();
  }
}

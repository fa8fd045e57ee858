/*
 * Runs the points lottery from loading the prize grid to showing the result. The page data fills
 * the observable fields and builds an engine over the prizes. A press locks the button and asks
 * the backend for the prize; the answer is stored and the engine is started towards its position.
 * When the engine reports the end of the run, the button is unlocked, the draw is counted and the
 * result dialog opens. The backend picks the prize; the engine only plays the run.
 */
import { action, makeObservable, observable } from 'mobx';
import { Controller, type Navigator, type PageContextValue } from '@/core/page';
import { EventBusUtils } from '@/core/EventBusUtils';
import { IntegralConsumeEvent } from '@/core/events';
import { isMap } from '@/core/decode';
import { Api } from '@/net';
import type { RecommendGoods } from '@/goods/RecommendGoods';
import { SimpleLotteryController } from '@/ui/lottery/prize/SimpleLotteryController';
import { IntegralLotteryEntity, type PrizeList, type WinPrizeMemberList } from './IntegralLotteryEntity';
import { IntegralLotteryPrizeEntity } from './IntegralLotteryPrizeEntity';
import { showIntegralOutDialog, showLotteryResultDialog } from './lotteryDialogs';

/** Length of a draw's highlight run. */
export const DRAW_RUN_MS = 3500;
/** No points (or draws) left. */
export const CODE_OUT = 92005;
/** The lottery is over: the page closes. */
export const CODE_CLOSED = 92006;

/**
 * The points lottery: loads the grid once, runs a draw through the backend
 * and the engine, counts the free draws (then paid ones, which tell the
 * points centre what was spent) and shows the result.
 */
export class IntegralLotteryController extends Controller {
  prizeList: PrizeList[] = [];
  recommendList: RecommendGoods[] = [];
  winPrizeMemberList: WinPrizeMemberList[] = [];
  freeCount = 0;
  usePoints = 0;
  simpleLotteryController: SimpleLotteryController<PrizeList> | null = null;
  /**
   * Kept from the backend's answer until the run ends, when the result dialog reads it.
   */
  prizeResult = new IntegralLotteryPrizeEntity();
  opacity = 0;
  canLottery = true;
  pointsLotteryId = '';

  constructor(private readonly page: PageContextValue | null = null) {
    super();
    // The lists, the engine and the prize are tracked by reference, so views update when they are
    // replaced, not when they are changed in place.
    makeObservable(this, {
      prizeList: observable.ref,
      recommendList: observable.ref,
      winPrizeMemberList: observable.ref,
      freeCount: observable,
      usePoints: observable,
      simpleLotteryController: observable.ref,
      prizeResult: observable.ref,
      opacity: observable,
      canLottery: observable,
      pointsLotteryId: observable,
      applyPage: action,
      applyPrize: action,
      changeOpacity: action,
      press: action,
      onDrawFinished: action,
      onClose: action,
    });
  }

  /**
   * Null when the controller was created without a page; the calls that close the page then do
   * nothing.
   */
  private get nav(): Navigator | null {
    return (this.page?.container as Navigator | undefined) ?? null;
  }

  override onInit(): void {
    void this.getLotteryPageData();
  }

  async getLotteryPageData(): Promise<void> {
    await Api.integralLottery((envelope) => {
      // The answer may arrive after the page has closed, and data that is not a map is dropped
      // before decoding.
      if (this.closed || !isMap(envelope.data)) return;
      this.applyPage(IntegralLotteryEntity.fromJson(envelope.data));
    });
  }

  applyPage(e: IntegralLotteryEntity): void {
    // Each field is copied only when it was sent, so a partial answer keeps the earlier values.
    if (e.prizeList) this.prizeList = e.prizeList;
    if (e.pointsLotteryId !== undefined) this.pointsLotteryId = e.pointsLotteryId;
    if (e.recommendList) this.recommendList = e.recommendList;
    if (e.winPrizeMemberList) this.winPrizeMemberList = e.winPrizeMemberList;
    if (e.freeCount !== undefined) this.freeCount = e.freeCount;
    // Presence is tested on usePoints, but the stored value is its integer form.
    if (e.usePoints !== undefined) this.usePoints = e.usePointsInt;
    // The old engine is released before a new one is built, because an engine is tied to the prize
    // list it was given.
    this.simpleLotteryController?.dispose();
    const engine = new SimpleLotteryController<PrizeList>(this.prizeList);
    engine.addListener(() => {
      // An event from an engine that has since been replaced is ignored; otherwise it could count
      // a draw that belongs to the old grid.
      if (engine === this.simpleLotteryController) this.onDrawFinished(engine);
    });
    this.simpleLotteryController = engine;
  }

  /** The centre button: starts a draw while drawing is enabled; otherwise nothing. */
  press(): void {
    if (!this.canLottery) return;
    // Set before the request goes out, so a second press during the request or the run stops at
    // the check above and cannot start another draw.
    this.canLottery = false;
    void this.lotteryPrize();
  }

  async lotteryPrize(): Promise<void> {
    await Api.integralLotteryPrize(
      this.pointsLotteryId,
      (code) => {
        if (this.closed) return;
        // Running out opens a dialog whose callback leaves the page, while a closed lottery leaves
        // at once. Other codes are not handled here.
        if (code === CODE_OUT) {
          showIntegralOutDialog(this.page, () => this.nav?.pop());
        } else if (code === CODE_CLOSED) {
          this.nav?.pop();
        }
      },
      (envelope) => {
        if (this.closed) return;
        this.applyPrize(IntegralLotteryPrizeEntity.fromJson(envelope.data));
      },
    );
  }

  applyPrize(prize: IntegralLotteryPrizeEntity): void {
    // Stored before the engine starts, so the prize is in place whenever the run ends.
    this.prizeResult = prize;
    this.simpleLotteryController?.start(DRAW_RUN_MS, prize.sequence ?? 0);
  }

  onDrawFinished(engine: SimpleLotteryController<PrizeList>): void {
    const v = engine.value;
    // The listener is also told of changes during the run; only a finished, stopped engine on an
    // open page goes further.
    if (v.isPlaying || !v.isFinish || this.closed) return;
    this.canLottery = true;
    this.freeCount -= 1;
    // Tested after the decrement. With 1 free draw the count drops to 0 and nothing is fired; the
    // next draw makes it -1 and, at 100 points a draw, fires -100. The count keeps falling, so
    // later draws are paid too.
    if (this.freeCount < 0) EventBusUtils.fire(new IntegralConsumeEvent(-this.usePoints));
    showLotteryResultDialog(this.page, this.prizeResult, 'points');
  }

  changeOpacity(value: number): void {
    // Clamps to 0 through 1: 1.7 becomes 1 and -0.2 becomes 0. NaN and infinities become 0.
    this.opacity = Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
  }

  override onClose(): void {
    this.prizeList = [];
    this.winPrizeMemberList = [];
    this.recommendList = [];
    // Releases the engine so that a run still in progress does not outlive the page.
    this.simpleLotteryController?.dispose();
  }
}

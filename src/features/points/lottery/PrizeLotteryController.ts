import { action, makeObservable, observable } from 'mobx';
import { Controller, type PageContextValue } from '@/core/page';
import { isMap } from '@/core/decode';
import { LoadState } from '@/core/LoadState';
import type { Outcome } from '@/net/types';
import type { RecommendGoods } from '@/goods/RecommendGoods';
import { SimpleLotteryController } from '@/ui/lottery/prize/SimpleLotteryController';
import { IntegralLotteryEntity, type PrizeList, type WinPrizeMemberList } from './IntegralLotteryEntity';
import { IntegralLotteryPrizeEntity } from './IntegralLotteryPrizeEntity';
import { showLotteryResultDialog } from './lotteryDialogs';

/** Length of a draw's highlight run. */
export const DRAW_RUN_MS = 3500;
/** No points (or draws) left. */
export const CODE_OUT = 92005;
/** The lottery is over: the page closes. */
export const CODE_CLOSED = 92006;

/**
 * A prize-grid lottery page (the points lottery, the order lottery): loads the
 * grid with a new engine, runs a draw through the backend and the engine and
 * shows the result. A kind gives its two requests and how it counts draws.
 */
export abstract class PrizeLotteryController extends Controller {
  prizeList: PrizeList[] = [];
  recommendList: RecommendGoods[] = [];
  winPrizeMemberList: WinPrizeMemberList[] = [];
  usePoints = 0;
  simpleLotteryController: SimpleLotteryController<PrizeList> | null = null;
  prizeResult = new IntegralLotteryPrizeEntity();
  opacity = 0;
  canLottery = true;
  pointsLotteryId = '';
  /** The grid's first load; a failed reload (the page shown again) keeps the grid shown. */
  readonly load = new LoadState();

  constructor(protected readonly page: PageContextValue | null = null) {
    super();
    makeObservable(this, {
      prizeList: observable.ref,
      recommendList: observable.ref,
      winPrizeMemberList: observable.ref,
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

  /** The page data request. */
  protected abstract requestPage(): Promise<Outcome>;
  /** The draw request. */
  protected abstract requestDraw(id: string): Promise<Outcome>;
  /** Which result dialog the kind shows. */
  protected abstract readonly resultKind: 'points' | 'order';
  /** No points or draws left (92005). */
  protected abstract onOut(): void;

  override onInit(): void {
    void this.getLotteryPageData();
  }

  async getLotteryPageData(): Promise<void> {
    const countsRunningDraw = this.loadCountsRunningDraw();
    let applied = false;
    this.load.begin();
    try {
      const r = await this.requestPage();
      if (r.ok && !this.closed && isMap(r.data)) {
        applied = true;
        this.applyPage(IntegralLotteryEntity.fromJson(r.data), countsRunningDraw);
      }
    } finally {
      if (!this.closed) {
        if (applied) this.load.succeed();
        else this.load.fail();
      }
    }
  }

  /** `countsRunningDraw`: the load was asked after the running draw's answer (see `loadCountsRunningDraw`). */
  applyPage(e: IntegralLotteryEntity, countsRunningDraw = false): void {
    if (e.prizeList) this.prizeList = e.prizeList;
    if (e.pointsLotteryId !== undefined) this.pointsLotteryId = e.pointsLotteryId;
    if (e.recommendList) this.recommendList = e.recommendList;
    if (e.winPrizeMemberList) this.winPrizeMemberList = e.winPrizeMemberList;
    if (e.usePoints !== undefined) this.usePoints = e.usePointsInt;
    if (!this.takePage(e, countsRunningDraw)) return;
    this.simpleLotteryController?.dispose();
    const engine = new SimpleLotteryController<PrizeList>(this.prizeList);
    engine.addListener(() => {
      if (engine === this.simpleLotteryController) this.onDrawFinished(engine);
    });
    this.simpleLotteryController = engine;
  }

  /** The centre button: starts a draw while drawing is enabled; otherwise nothing. */
  press(): void {
    if (!this.canLottery) return;
    this.canLottery = false;
    this.drawStarts();
    void this.lotteryPrize();
  }

  async lotteryPrize(): Promise<void> {
    const r = await this.requestDraw(this.pointsLotteryId);
    if (!this.closed) {
      if (r.ok) {
        this.drawAnswered();
        this.applyPrize(IntegralLotteryPrizeEntity.fromJson(r.data));
      } else if (r.code === CODE_OUT) this.onOut();
      else if (r.code === CODE_CLOSED) this.page?.container.pop();
    }
    this.drawRequestDone();
  }

  applyPrize(prize: IntegralLotteryPrizeEntity): void {
    this.prizeResult = prize;
    this.simpleLotteryController?.start(DRAW_RUN_MS, prize.sequence ?? 0);
  }

  onDrawFinished(engine: SimpleLotteryController<PrizeList>): void {
    const v = engine.value;
    if (v.isPlaying || !v.isFinish || this.closed) return;
    this.canLottery = true;
    this.countDraw();
    showLotteryResultDialog(this.page, this.prizeResult, this.resultKind);
  }

  changeOpacity(value: number): void {
    this.opacity = Math.min(1, Math.max(0, Number.isFinite(value) ? value : 0));
  }

  override onClose(): void {
    this.prizeList = [];
    this.winPrizeMemberList = [];
    this.recommendList = [];
    this.simpleLotteryController?.dispose();
  }

  /** Whether a load asked now already counts the running draw in "usePoints". */
  protected loadCountsRunningDraw(): boolean {
    return false;
  }

  /** The kind's own fields of the page data; false keeps the running engine. */
  protected takePage(_e: IntegralLotteryEntity, _countsRunningDraw: boolean): boolean {
    return true;
  }

  /** A draw was tapped. */
  protected drawStarts(): void {}

  /** The draw request answered with a prize. */
  protected drawAnswered(): void {}

  /** The draw request is over, answered or not. */
  protected drawRequestDone(): void {}

  /** A draw has finished: the kind counts it. */
  protected abstract countDraw(): void;
}

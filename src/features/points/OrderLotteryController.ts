import { action, makeObservable, observable } from 'mobx';
import { Controller, type PageContextValue } from '@/core/page';
import { isMap } from '@/core/decode';
import { Api } from '@/net';
import type { RecommendGoods } from '@/goods/RecommendGoods';
import { SimpleLotteryController } from '@/ui/lottery/prize/SimpleLotteryController';
import { IntegralLotteryEntity, type PrizeList, type WinPrizeMemberList } from './IntegralLotteryEntity';
import { IntegralLotteryPrizeEntity } from './IntegralLotteryPrizeEntity';
import { CODE_CLOSED, CODE_OUT, DRAW_RUN_MS } from './IntegralLotteryController';
import {
  showLotteryResultDialog,
  showOrderLotteryOutDialog,
  showOrderLotteryRuleDialog,
} from './lotteryDialogs';

/**
 * The order lottery: draws earned by paid orders, spent on the prize grid.
 * It reloads every time the page is shown (a new engine each time) and
 * counts down the draws left. A draw under way when the page comes back
 * (tapped, then "我的奖励 >" and back) keeps its engine and its disabled
 * button, so it still ends with its result; the next load after it brings
 * the new engine.
 */
export class OrderLotteryController extends Controller {
  prizeList: PrizeList[] = [];
  recommendList: RecommendGoods[] = [];
  winPrizeMemberList: WinPrizeMemberList[] = [];
  simpleLotteryController: SimpleLotteryController<PrizeList> | null = null;
  prizeResult = new IntegralLotteryPrizeEntity();
  opacity = 0;
  canLottery = true;
  pointsLotteryId = '';
  usePoints = 0;
  /** Whether a page load has answered (the grid's placeholder shows until then). */
  loaded = false;
  /** From the tap until the draw has finished or its request failed. */
  private drawing = false;
  /** The running draw's request has answered. */
  private drawAnswered = false;
  /** A load asked after the running draw's answer already counts that draw in "usePoints". */
  private drawCounted = false;

  constructor(private readonly page: PageContextValue | null = null) {
    super();
    makeObservable(this, {
      prizeList: observable.ref,
      recommendList: observable.ref,
      winPrizeMemberList: observable.ref,
      simpleLotteryController: observable.ref,
      prizeResult: observable.ref,
      opacity: observable,
      canLottery: observable,
      pointsLotteryId: observable,
      usePoints: observable,
      loaded: observable,
      applyPage: action,
      applyPrize: action,
      changeOpacity: action,
      press: action,
      onDrawFinished: action,
      onClose: action,
      enable: action,
    });
  }

  override onInit(): void {
    void this.getLotteryPageData();
  }

  /** Shown again (back from a goods page): the prizes, winners and draws are loaded again. */
  override onShow(): void {
    void this.getLotteryPageData();
  }

  async getLotteryPageData(): Promise<void> {
    const countsRunningDraw = this.drawing && this.drawAnswered;
    await Api.orderLottery((envelope) => {
      if (this.closed || !isMap(envelope.data)) return;
      this.applyPage(IntegralLotteryEntity.fromJson(envelope.data), countsRunningDraw);
    });
  }

  /** `countsRunningDraw`: the load was asked after the running draw's answer, so its draws left count it. */
  applyPage(e: IntegralLotteryEntity, countsRunningDraw = false): void {
    if (e.prizeList) this.prizeList = e.prizeList;
    if (e.pointsLotteryId !== undefined) this.pointsLotteryId = e.pointsLotteryId;
    if (e.recommendList) this.recommendList = e.recommendList;
    if (e.winPrizeMemberList) this.winPrizeMemberList = e.winPrizeMemberList;
    if (e.usePoints !== undefined) this.usePoints = e.usePointsInt;
    this.loaded = true;
    if (this.drawing) {
      if (countsRunningDraw && e.usePoints !== undefined) this.drawCounted = true;
      return;
    }
    this.canLottery = true;
    this.simpleLotteryController?.dispose();
    const engine = new SimpleLotteryController<PrizeList>(this.prizeList);
    engine.addListener(() => {
      if (engine === this.simpleLotteryController) this.onDrawFinished(engine);
    });
    this.simpleLotteryController = engine;
  }

  press(): void {
    if (!this.canLottery) return;
    this.canLottery = false;
    this.drawing = true;
    this.drawAnswered = false;
    this.drawCounted = false;
    void this.lotteryPrize();
  }

  enable(): void {
    this.canLottery = true;
  }

  async lotteryPrize(): Promise<void> {
    await Api.orderLotteryPrize(
      this.pointsLotteryId,
      (code) => {
        if (this.closed) return;
        if (code === CODE_OUT) {
          this.enable();
          showOrderLotteryOutDialog(this.page);
        } else if (code === CODE_CLOSED) {
          this.page?.container.pop();
        }
      },
      (envelope) => {
        if (this.closed) return;
        this.drawAnswered = true;
        this.applyPrize(IntegralLotteryPrizeEntity.fromJson(envelope.data));
      },
    );
    // A refused or failed draw is over; an answered one runs until the engine finishes.
    if (this.simpleLotteryController?.value.isPlaying !== true) this.drawing = false;
  }

  applyPrize(prize: IntegralLotteryPrizeEntity): void {
    this.prizeResult = prize;
    this.simpleLotteryController?.start(DRAW_RUN_MS, prize.sequence ?? 0);
  }

  onDrawFinished(engine: SimpleLotteryController<PrizeList>): void {
    const v = engine.value;
    if (v.isPlaying || !v.isFinish || this.closed) return;
    this.drawing = false;
    this.canLottery = true;
    if (!this.drawCounted) this.usePoints -= 1;
    this.drawCounted = false;
    showLotteryResultDialog(this.page, this.prizeResult, 'order');
  }

  showRuleDialog(): void {
    showOrderLotteryRuleDialog(this.page);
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
}

import { action, makeObservable } from 'mobx';
import { Api } from '@/net';
import type { IntegralLotteryEntity } from './IntegralLotteryEntity';
import { showOrderLotteryOutDialog, showOrderLotteryRuleDialog } from './lotteryDialogs';
import { PrizeLotteryController } from './PrizeLotteryController';

/**
 * The order lottery: draws earned by paid orders, spent on the prize grid.
 * It reloads every time the page is shown (a new engine each time) and
 * counts down the draws left. A draw under way when the page comes back
 * (tapped, then "我的奖励 >" and back) keeps its engine and its disabled
 * button, so it still ends with its result; the next load after it brings
 * the new engine.
 */
export class OrderLotteryController extends PrizeLotteryController {
  protected readonly api = this.bind(Api);
  /** From the tap until the draw has finished or its request failed. */
  private drawing = false;
  /** The running draw's request has answered. */
  private answered = false;
  /** A load asked after the running draw's answer already counts that draw in "usePoints". */
  private drawCounted = false;
  protected readonly resultKind = 'order';

  constructor(page: ConstructorParameters<typeof PrizeLotteryController>[0] = null) {
    super(page);
    makeObservable(this, { enable: action });
  }

  /** Shown again (back from a goods page): the prizes, winners and draws are loaded again. */
  override onShow(): void {
    void this.getLotteryPageData();
  }

  enable(): void {
    this.canLottery = true;
  }

  showRuleDialog(): void {
    showOrderLotteryRuleDialog(this.page);
  }

  protected requestPage() {
    return this.api.orderLottery();
  }

  protected requestDraw(id: string) {
    return this.api.orderLotteryPrize(id);
  }

  protected onOut(): void {
    this.enable();
    showOrderLotteryOutDialog(this.page);
  }

  protected override loadCountsRunningDraw(): boolean {
    return this.drawing && this.answered;
  }

  protected override takePage(e: IntegralLotteryEntity, countsRunningDraw: boolean): boolean {
    if (this.drawing) {
      if (countsRunningDraw && e.usePoints !== undefined) this.drawCounted = true;
      return false;
    }
    this.canLottery = true;
    return true;
  }

  protected override drawStarts(): void {
    this.drawing = true;
    this.answered = false;
    this.drawCounted = false;
  }

  protected override drawAnswered(): void {
    this.answered = true;
  }

  // A refused or failed draw is over; an answered one runs until the engine finishes.
  protected override drawRequestDone(): void {
    if (this.simpleLotteryController?.value.isPlaying !== true) this.drawing = false;
  }

  protected countDraw(): void {
    this.drawing = false;
    if (!this.drawCounted) this.usePoints -= 1;
    this.drawCounted = false;
  }
}

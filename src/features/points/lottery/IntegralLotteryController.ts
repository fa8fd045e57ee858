import { makeObservable, observable } from 'mobx';
import { EventBusUtils } from '@/core/EventBusUtils';
import { IntegralConsumeEvent } from '@/core/events';
import { Api } from '@/net';
import type { IntegralLotteryEntity } from './IntegralLotteryEntity';
import { showIntegralOutDialog } from './lotteryDialogs';
import { PrizeLotteryController } from './PrizeLotteryController';

/**
 * The points lottery: loads the grid once, runs a draw through the backend
 * and the engine, counts the free draws (then paid ones, which tell the
 * points centre what was spent) and shows the result.
 */
export class IntegralLotteryController extends PrizeLotteryController {
  protected readonly api = this.bind(Api);
  freeCount = 0;
  protected readonly resultKind = 'points';

  constructor(page: ConstructorParameters<typeof PrizeLotteryController>[0] = null) {
    super(page);
    makeObservable(this, { freeCount: observable });
  }

  protected requestPage() {
    return this.api.integralLottery();
  }

  protected requestDraw(id: string) {
    return this.api.integralLotteryPrize(id);
  }

  protected onOut(): void {
    showIntegralOutDialog(this.page, () => this.page?.container.pop());
  }

  protected override takePage(e: IntegralLotteryEntity): boolean {
    if (e.freeCount !== undefined) this.freeCount = e.freeCount;
    return true;
  }

  protected countDraw(): void {
    this.freeCount -= 1;
    if (this.freeCount < 0) EventBusUtils.fire(new IntegralConsumeEvent(-this.usePoints));
  }
}

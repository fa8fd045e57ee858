import { action, makeObservable, observable } from 'mobx';
import { LoadState } from '@/core/LoadState';
import { Controller } from '@/core/page';
import type { Outcome } from '@/net/types';
import { asMap, records } from '@/core/decode';
import { RewardTaskProcessModel } from './RewardTaskProcessModel';

/** The phases of one bonus task (a recruit's, or the member's own campus subsidy). */
export class TaskProcessController extends Controller {
  phases: RewardTaskProcessModel[] = [];
  /** The phases' load (until an answer the page shows no phases, the failure view after a failed first load). */
  readonly load = new LoadState();

  constructor(private readonly request: () => PromiseLike<Outcome>) {
    super();
    makeObservable<TaskProcessController, 'apply'>(this, {
      phases: observable.ref,
      apply: action,
    });
  }

  override onInit(): void {
    void this.getTaskProcess();
  }

  /** Asks for the phases again; a failed answer keeps what is shown. */
  async getTaskProcess(): Promise<boolean> {
    this.load.begin();
    const outcome = await this.request();
    if (this.closed) return false;
    return this.apply(outcome);
  }

  private apply(outcome: Outcome): boolean {
    const data = outcome.ok ? asMap(outcome.data) : undefined;
    if (!data) {
      this.load.fail();
      return false;
    }
    this.phases = records(data.rewardPhase, (m) => RewardTaskProcessModel.fromJson(m)) ?? [];
    this.load.succeed();
    return true;
  }
}

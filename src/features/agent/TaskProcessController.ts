import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/core/page';
import type { Outcome } from '@/net/types';
import { asMap, records } from '@/core/decode';
import { RewardTaskProcessModel } from './RewardTaskProcessModel';

/** The phases of one bonus task (a recruit's, or the member's own campus subsidy). */
export class TaskProcessController extends Controller {
  phases: RewardTaskProcessModel[] = [];
  /** Whether an answer has arrived (until then the page shows its loading state). */
  loaded = false;
  failed = false;

  constructor(private readonly request: () => PromiseLike<Outcome>) {
    super();
    makeObservable<TaskProcessController, 'apply'>(this, {
      phases: observable.ref,
      loaded: observable,
      failed: observable,
      apply: action,
    });
  }

  override onInit(): void {
    void this.getTaskProcess();
  }

  /** Asks for the phases again; a failed answer keeps what is shown. */
  async getTaskProcess(): Promise<boolean> {
    const outcome = await this.request();
    if (this.closed) return false;
    this.apply(outcome);
    return outcome.ok;
  }

  private apply(outcome: Outcome): void {
    if (!outcome.ok) {
      this.failed = true;
      return;
    }
    this.phases = records(asMap(outcome.data)?.rewardPhase, (m) => RewardTaskProcessModel.fromJson(m)) ?? [];
    this.loaded = true;
    this.failed = false;
  }
}

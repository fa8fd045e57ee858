/*
 * Loads the agent's commission totals and holds them for the page that shows them. A load replaces
 * the whole model in one step, and an answer that fails, is no map or arrives after closing leaves
 * the old model in place. The two functions at the end work out a tab's headline sum from the
 * model when called, so no stored sum has to be kept in step with it.
 */
import { sumAmounts } from '@/core/money';
import { makeObservable, observable, runInAction } from 'mobx';
import { isMap } from '@/core/decode';
import { LoadState } from '@/core/LoadState';
import { Controller, type PageContextValue } from '@/core/page';
import { Api } from '@/net';
import type { DialogHandle } from '@/ui/dialogs/DialogHost';
import { COMMISSION_RULES_TEXT, COMMISSION_RULES_TITLE } from '../agentTexts';
import { showDeclare } from '../agentDialogs';
import { DistributionRewardModel } from './DistributionRewardModel';

/** The commission page's controller: every total comes from one answer, loaded each time the page is shown. */
export class CommissionController extends Controller {
  protected readonly api = this.bind(Api);
  model = new DistributionRewardModel();
  readonly load = new LoadState();
  private dialog: DialogHandle | null = null;

  constructor(private readonly context: PageContextValue | null) {
    super();
    // Only the reference is observed, so a load must put in a new model; writing to a field of the
    // present one would redraw nothing.
    makeObservable(this, { model: observable.ref });
  }

  override onInit(): void {
    void this.getCommission();
  }

  override onShow(): void {
    void this.getCommission();
  }

  override onClose(): void {
    this.dialog?.close();
  }

  async getCommission(): Promise<void> {
    await this.load.run(async () => {
      const r = await this.api.insideCommission();
      if (!r.ok || this.closed || !isMap(r.data)) return false;
      runInAction(() => (this.model = DistributionRewardModel.fromJson(r.data)));
      return true;
    });
  }

  showDeclareDialog(): void {
    this.dialog = showDeclare(this.context, COMMISSION_RULES_TITLE, COMMISSION_RULES_TEXT, 500, true);
  }
}

/** The accumulated commission: withdrawable, applied, awaiting payment and withdrawn (an exact sum). */
export function accumulatedCommission(m: DistributionRewardModel): number {
  // With 10, 2.5, no nopayTotal and 7 this gives 19.5; noneTotal, pendReceiptTotal and
  // nosettleTotal stay out of the sum.
  return sumAmounts(m.commissionTotal, m.appliedTotal, m.nopayTotal, m.successTotal);
}

export function accumulatedSubsidy(m: DistributionRewardModel): number {
  return sumAmounts(m.teamSubsidyChange, m.teamSubsidyApplied, m.teamSubsidySuccess);
}

import { action, makeObservable, observable } from 'mobx';
import { LoadState } from '@/core/LoadState';
import { Controller } from '@/core/page';
import { asMap } from '@/core/decode';
import { Api } from '@/net';
import { InviteNewUnReceivedModel } from './InviteRewardsModel';

/** The unclaimed rewards of earlier tasks and their claims. */
export class InviteNewUnReceivedController extends Controller {
  protected readonly api = this.bind(Api);
  rows: InviteNewUnReceivedModel[] = [];
  version = 0;
  /** The list's first load: the rows (or nothing) only once an answer arrived. */
  readonly load = new LoadState();

  constructor(private readonly taskId: string) {
    super();
    makeObservable(this, { rows: observable.ref, version: observable });
  }

  override onInit(): void {
    void this.getData();
  }

  /** Asks for the unclaimed rewards; an answer without a list counts as a failure (the rows stay). */
  getData(): Promise<boolean> {
    return this.load.run(async () => {
      const r = await this.api.inviteRewardsUnReceived(this.taskId);
      if (!r.ok || this.closed) return false;
      const list = InviteNewUnReceivedModel.listFromJson(asMap(r.data)?.toReceiveList);
      if (!list) return false;
      action(() => (this.rows = list))();
      return true;
    });
  }

  /** Claims one row's reward with that row's own task. */
  async rewardsReceive(index: number): Promise<boolean> {
    const row = this.rows[index];
    if (!row) return false;
    const r = await this.api.inviteRewardsReceive(row.taskPhaseId ?? '', row.taskId ?? '');
    if (!r.ok || this.closed) return false;
    action(() => {
      row.amountStatus = 3;
      this.version += 1;
    })();
    return true;
  }
}

import { action, makeObservable, observable } from 'mobx';
import { Controller } from '@/core/page';
import { asMap } from '@/core/decode';
import { Api } from '@/net';
import { InviteNewUnReceivedModel } from './InviteRewardsModel';

/** The unclaimed rewards of earlier tasks and their claims. */
export class InviteNewUnReceivedController extends Controller {
  rows: InviteNewUnReceivedModel[] = [];
  version = 0;

  constructor(private readonly taskId: string) {
    super();
    makeObservable(this, { rows: observable.ref, version: observable });
  }

  override onInit(): void {
    void this.load();
  }

  async load(): Promise<void> {
    const r = await Api.inviteRewardsUnReceived(this.taskId);
    if (!r.ok || this.closed) return;
    const list = InviteNewUnReceivedModel.listFromJson(asMap(r.data)?.toReceiveList);
    if (list) action(() => (this.rows = list))();
  }

  /** Claims one row's reward with that row's own task. */
  async rewardsReceive(index: number): Promise<boolean> {
    const row = this.rows[index];
    if (!row) return false;
    const r = await Api.inviteRewardsReceive(row.taskPhaseId ?? '', row.taskId ?? '');
    if (!r.ok || this.closed) return false;
    action(() => {
      row.amountStatus = 3;
      this.version += 1;
    })();
    return true;
  }
}

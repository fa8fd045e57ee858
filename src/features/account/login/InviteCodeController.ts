import { action, makeObservable, observable } from 'mobx';
import type { Navigator } from '@/core/page';
import { Api } from '@/net';
import { linkService } from '../loginFlow';
import { SmsCodeController } from './SmsCodeController';

/** A form that registers a member: SMS codes, the random invite code and the customer-service link. */
export abstract class InviteCodeController extends SmsCodeController {
  protected readonly api = this.bind(Api);
  randomInviteCode = '';

  constructor(nav?: Navigator) {
    super(nav);
    makeObservable(this, { randomInviteCode: observable, setRandomInviteCode: action });
  }

  setRandomInviteCode(value: string): void {
    this.randomInviteCode = value;
  }

  /** Draws a random invite code for a member who has none. */
  async getRadomInviteCode(phone: string): Promise<void> {
    const outcome = await this.api.getRadomInviteCode(phone);
    if (outcome.ok && typeof outcome.data === 'string') this.setRandomInviteCode(outcome.data);
  }

  linkService(): Promise<void> {
    return linkService(this.api, this.nav);
  }
}

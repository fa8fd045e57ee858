import { checkRegisterLogin, passes } from './accountChecks';
import { InviteCodeController } from './InviteCodeController';
import { completeRegistration } from '../loginFlow';

/** The registration page's controller. */
export class RegisterController extends InviteCodeController {
  /** Checks the six inputs in order, then registers with the confirmed password. */
  async registerLogin(
    phone: string,
    code: string,
    inviteCode: string,
    inviteCodeType: string,
    password: string,
    confirm: string,
  ): Promise<void> {
    if (!passes(checkRegisterLogin(phone, code, inviteCode, password, confirm))) return;
    const outcome = await this.api.register(phone, code, inviteCode, inviteCodeType, confirm);
    if (outcome.ok) completeRegistration(outcome.data, this.nav);
  }

  /** Sends an SMS code at once (the plain code endpoint; the phone goes out as typed). */
  async getAuthCode(phone: string): Promise<void> {
    const outcome = await this.api.getAuthCode(phone);
    if (outcome.ok && !this.closed) this.startTimer();
  }
}

import { action, makeObservable, observable } from 'mobx';
import type { Navigator } from '@/core/page';
import { checkBindPhone, checkBindPhoneRegister, passes } from './accountChecks';
import { InviteCodeController } from './InviteCodeController';
import { CheckRegisterModel } from '../LoginModel';
import { completeLogin, completeRegistration } from '../loginFlow';

/** The phone-binding page's controller (after a WeChat or QQ login the backend does not know). */
export class BindPhoneController extends InviteCodeController {
  mobileRegistered = true;
  phoneGiven = false;

  constructor(nav?: Navigator) {
    super(nav);
    makeObservable(this, {
      mobileRegistered: observable,
      phoneGiven: observable,
      setMobileRegistered: action,
      setPhoneGiven: action,
    });
  }

  setMobileRegistered(value: boolean): void {
    this.mobileRegistered = value;
  }

  setPhoneGiven(value: boolean): void {
    this.phoneGiven = value;
  }

  /**
   * Sends an SMS code. Opened with a phone, the plain code endpoint; otherwise
   * the check-and-send endpoint, whose answer switches between bind and
   * registration form.
   */
  async getLoginAuthCode(phone: string): Promise<void> {
    if (this.phoneGiven) {
      const outcome = await this.api.getAuthCode(phone);
      if (outcome.ok && !this.closed) this.startTimer();
      return;
    }
    const outcome = await this.api.checkRegisteredAndSendAuthCode(phone);
    if (!outcome.ok || this.closed) return;
    this.startTimer();
    const flag = CheckRegisterModel.fromJson(outcome.data).mobileFlag;
    if (flag !== undefined) this.setMobileRegistered(flag);
  }

  /** Binds the WeChat or QQ id to the member of the phone and logs in. */
  async bindPhone(phone: string, code: string, wxUnionId: string, qqUnionId: string): Promise<void> {
    if (!passes(checkBindPhone(phone, code))) return;
    const outcome = await this.api.bindPhone(phone, code, wxUnionId, qqUnionId);
    if (outcome.ok) completeLogin(outcome.data, this.nav);
  }

  /** Registers a new member with the phone and the WeChat or QQ id; pops this page and the login page. */
  async bindPhoneRegister(
    phone: string,
    code: string,
    inviteCode: string,
    inviteCodeType: string,
    wxUnionId: string,
    qqUnionId: string,
  ): Promise<void> {
    if (!passes(checkBindPhoneRegister(phone, code, inviteCode))) return;
    const outcome = await this.api.bindPhoneRegister(
      phone,
      code,
      inviteCode,
      inviteCodeType,
      wxUnionId,
      qqUnionId,
    );
    if (outcome.ok) completeRegistration(outcome.data, this.nav, 2);
  }
}

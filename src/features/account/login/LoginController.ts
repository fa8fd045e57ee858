import { action, makeObservable, observable } from 'mobx';
import type { Navigator } from '@/core/page';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { ToastUtils } from '@/core/ToastUtils';
import { checkCodeLogin, checkCodeRegister, checkPasswordLogin, checkPhone, passes } from './accountChecks';
import { InviteCodeController } from './InviteCodeController';
import { asMap, text } from '@/core/decode';
import { CheckRegisterModel } from '../LoginModel';
import { completeLogin, completeRegistration } from '../loginFlow';
import { Routes } from '@/core/routeNames';

/** Failure code of a WeChat or QQ account that is bound to no phone number yet. */
export const CODE_SOCIAL_UNBOUND = 20004;
export const MSG_BIND_FIRST = '请先进行授权绑定';

/**
 * The login page's controller: every login road of the module (password, SMS
 * code, WeChat, QQ), the registration of a new phone from the SMS-code tab,
 * the SMS code request with its count-down, the random invite code and the
 * customer-service link.
 */
export class LoginController extends InviteCodeController {
  mobileRegistered = true;

  constructor(nav?: Navigator) {
    super(nav);
    makeObservable(this, { mobileRegistered: observable, setMobileRegistered: action });
  }

  setMobileRegistered(value: boolean): void {
    this.mobileRegistered = value;
  }

  /** Password login. */
  async login(phone: string, password: string): Promise<void> {
    if (!passes(checkPasswordLogin(phone, password))) return;
    const pushId = await JOVCommonMethod.getRegistrationId();
    if (this.closed) return;
    const outcome = await this.api.login(phone, password, pushId);
    if (outcome.ok) completeLogin(outcome.data, this.nav);
  }

  /** SMS-code login. */
  async authCodeLogin(phone: string, code: string): Promise<void> {
    if (!passes(checkCodeLogin(phone, code))) return;
    const pushId = await JOVCommonMethod.getRegistrationId();
    if (this.closed) return;
    const outcome = await this.api.authCodeLogin(phone, code, pushId);
    if (outcome.ok) completeLogin(outcome.data, this.nav);
  }

  /** Sends an SMS code and learns whether the phone belongs to a member. */
  async getLoginAuthCode(phone: string): Promise<void> {
    if (!passes(checkPhone(phone))) return;
    const outcome = await this.api.checkRegisteredAndSendAuthCode(phone);
    if (!outcome.ok || this.closed) return;
    this.startTimer();
    const flag = CheckRegisterModel.fromJson(outcome.data).mobileFlag;
    // An answer without the flag leaves the form as it is.
    if (flag !== undefined) this.setMobileRegistered(flag);
  }

  /** WeChat login: the host authorises, the backend logs in or asks for a phone binding. */
  async wechatLogin(): Promise<void> {
    const [pushId, auth] = await Promise.all([
      JOVCommonMethod.getRegistrationId(),
      JOVCommonMethod.wechatLogin(),
    ]);
    const unionId = text(asMap(auth)?.unionId) ?? '';
    const openId = text(asMap(auth)?.openId) ?? '';
    // Cancelled in WeChat: nothing to send, no message.
    if (!auth || unionId === '' || this.closed) return;
    const outcome = await this.api.wxLogin(pushId, unionId, openId);
    if (outcome.ok) completeLogin(outcome.data, this.nav);
    else if (outcome.code === CODE_SOCIAL_UNBOUND) {
      ToastUtils.showShort(MSG_BIND_FIRST);
      void this.nav.push(Routes.fastLoginRegisterPage, { wxUnionId: unionId, qqUnionId: '' });
    }
  }

  /** QQ login: the QQ open id serves as the union id. */
  async qqLogin(): Promise<void> {
    const [pushId, auth] = await Promise.all([
      JOVCommonMethod.getRegistrationId(),
      JOVCommonMethod.qqLogin(),
    ]);
    const openId = text(asMap(auth)?.openId) ?? '';
    if (!auth || openId === '' || this.closed) return;
    const outcome = await this.api.qqLogin(pushId, openId);
    if (outcome.ok) completeLogin(outcome.data, this.nav);
    else if (outcome.code === CODE_SOCIAL_UNBOUND) {
      ToastUtils.showShort(MSG_BIND_FIRST);
      void this.nav.push(Routes.fastLoginRegisterPage, { wxUnionId: '', qqUnionId: openId });
    }
  }

  /** Registers the new phone of the SMS-code tab (no password). */
  async register(phone: string, code: string, inviteCode: string, inviteCodeType: string): Promise<void> {
    if (!passes(checkCodeRegister(phone, code, inviteCode))) return;
    const outcome = await this.api.register(phone, code, inviteCode, inviteCodeType, '');
    if (outcome.ok) completeRegistration(outcome.data, this.nav);
  }

  /** Draws a random invite code for a member who has none. */
  override async getRadomInviteCode(phone: string): Promise<void> {
    if (!passes(checkPhone(phone))) return;
    await super.getRadomInviteCode(phone);
  }
}

import { Controller, appNavigator, type Navigator } from '@/core/page';
import { ToastUtils } from '@/core/ToastUtils';
import { Api } from '@/net';
import { checkPhone, checkResetPassword } from './accountChecks';
import { passes } from './LoginController';
import { SmsCountdown } from './SmsCountdown';

/** The password-reset page's controller. A reset touches no stored login state. */
export class ResetPwdController extends Controller {
  readonly countdown = new SmsCountdown();

  constructor(private readonly nav: Navigator = appNavigator) {
    super();
  }

  get codeButtonText(): string {
    return this.countdown.codeButtonText;
  }

  get codeButtonEnabled(): boolean {
    return this.countdown.codeButtonEnabled;
  }

  async resetPassword(phone: string, code: string, password: string, confirm: string): Promise<void> {
    if (!passes(checkResetPassword(phone, code, password, confirm))) return;
    const outcome = await Api.resetPassword(phone, code, password);
    if (!outcome.ok) return;
    ToastUtils.showShort('密码重置成功');
    this.nav.pop();
  }

  async getAuthCode(phone: string): Promise<void> {
    if (!passes(checkPhone(phone))) return;
    const outcome = await Api.getAuthCode(phone);
    if (!outcome.ok || this.closed) return;
    ToastUtils.showShort('验证码发送成功');
    this.startTimer();
  }

  startTimer(): void {
    this.countdown.start();
  }

  override onClose(): void {
    this.countdown.stop();
  }
}

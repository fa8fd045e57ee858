import { ToastUtils } from '@/core/ToastUtils';
import { Api } from '@/net';
import { checkPhone, checkResetPassword, passes } from './accountChecks';
import { SmsCodeController } from './SmsCodeController';

/** The password-reset page's controller. A reset touches no stored login state. */
export class ResetPwdController extends SmsCodeController {
  protected readonly api = this.bind(Api);
  async resetPassword(phone: string, code: string, password: string, confirm: string): Promise<void> {
    if (!passes(checkResetPassword(phone, code, password, confirm))) return;
    const outcome = await this.api.resetPassword(phone, code, password);
    if (!outcome.ok) return;
    ToastUtils.showShort('密码重置成功');
    this.nav.pop();
  }

  async getAuthCode(phone: string): Promise<void> {
    if (!passes(checkPhone(phone))) return;
    const outcome = await this.api.getAuthCode(phone);
    if (!outcome.ok || this.closed) return;
    ToastUtils.showShort('验证码发送成功');
    this.startTimer();
  }
}

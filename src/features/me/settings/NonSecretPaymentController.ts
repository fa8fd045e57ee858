import { action, makeObservable, observable } from 'mobx';
import { asMap, flag, text } from '@/core/decode';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { Controller } from '@/core/page';
import { SpUtils } from '@/core/SpUtils';
import { ToastUtils } from '@/core/ToastUtils';
import { Api } from '@/net';

/**
 * The Alipay password-free payment agreement: the state is asked each time
 * the page is shown (so a signing finished in the host shows on return); the
 * switch moves only when an answer says so.
 */
export class NonSecretPaymentController extends Controller {
  protected readonly api = this.bind(Api);
  aliSignFlag = false;

  constructor() {
    super();
    makeObservable(this, { aliSignFlag: observable, setFlag: action });
  }

  setFlag(v: boolean): void {
    this.aliSignFlag = v;
  }

  override onInit(): void {
    void this.load();
  }

  override onShow(): void {
    void this.load();
  }

  async load(): Promise<void> {
    const outcome = await this.api.nonSecretPaymentFlag(SpUtils.getString('id'));
    if (!outcome.ok || this.closed) return;
    const v = flag(asMap(outcome.data)?.aliSignFlag);
    if (v !== undefined) this.setFlag(v);
  }

  /** "1" signs through the host's Alipay signing, "0" ends the agreement on the backend. */
  async signUnSign(signType: '1' | '0'): Promise<void> {
    const outcome = await this.api.signUnSign(SpUtils.getString('id'), signType);
    if (!outcome.ok || this.closed) return;
    if (signType === '1') {
      const params = text(asMap(outcome.data)?.signParams) ?? '';
      if (params !== '') JOVCommonMethod.aliPayNonSecretSign(params);
      return;
    }
    ToastUtils.showShort('解约成功');
    this.setFlag(false);
  }
}

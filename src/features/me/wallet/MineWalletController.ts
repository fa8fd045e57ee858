import { action, makeObservable, observable } from 'mobx';
import { JOVCommonMethod } from '@/core/JOVCommonMethod';
import { PayPwdWithdrawal } from '@/core/PayPwdWithdrawal';
import { Controller } from '@/core/page';
import { Routes } from '@/core/routeNames';
import { SpUtils } from '@/core/SpUtils';
import { ToastUtils } from '@/core/ToastUtils';
import { Api } from '@/net';
import type { Navigator } from '@/core/page';
import { UserWalletModel } from './UserWalletModel';
import { WITHDRAW_DONE, withdrawStep } from './walletTexts';

/**
 * The wallet page's state: the last wallet answer, reloaded each time the
 * page is shown, and the withdrawal through the host's WeChat binding and
 * pay-password dialog (the shared pay-password withdrawal).
 */
export class MineWalletController extends Controller {
  protected readonly api = this.bind(Api);
  wallet: UserWalletModel | null = null;
  private readonly withdrawal = new PayPwdWithdrawal(() => this.closed);

  constructor(private readonly nav: Navigator) {
    super();
    makeObservable(this, { wallet: observable.ref, setWallet: action });
  }

  /** A withdrawal is under way (from the tap until its answer). */
  get busy(): boolean {
    return this.withdrawal.busy;
  }

  setWallet(w: UserWalletModel): void {
    this.wallet = w;
  }

  /** The first showing loads the wallet; every later one (back from a record page or a host page) loads it again. */
  override onInit(): void {
    void this.load();
  }

  override onShow(): void {
    void this.load();
  }

  /** Loads the wallet; a failed answer keeps the one shown. */
  async load(): Promise<void> {
    const outcome = await this.api.userWalletInfo();
    if (outcome.ok && !this.closed) this.setWallet(UserWalletModel.fromJson(outcome.data));
  }

  openLedger(): void {
    void this.nav.push(Routes.walletListDetails);
  }

  openWithdrawals(): void {
    void this.nav.push(Routes.walletWithDrawDetails);
  }

  /** "我要提现". */
  async withdraw(): Promise<void> {
    if (this.busy) return;
    const step = withdrawStep(this.wallet);
    switch (step.kind) {
      case 'none':
        return;
      case 'wechatAuth':
        void JOVCommonMethod.wechatAuth(SpUtils.getString('phone'));
        return;
      case 'tooSmall':
        ToastUtils.showShort(step.toast);
        return;
      case 'password':
        break;
    }
    if (!(await this.withdrawal.run(step.amount, (cashPwd) => this.api.walletWithDrawToWX(cashPwd)))) return;
    ToastUtils.showShort(WITHDRAW_DONE);
    this.nav.pop();
  }
}

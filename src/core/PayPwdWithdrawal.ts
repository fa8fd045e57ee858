import { action, makeObservable, observable } from 'mobx';
import { JOVCommonMethod } from './JOVCommonMethod';

/** What a withdrawal request answers: whether the backend accepted it. */
export interface WithdrawalAnswer {
  ok: boolean;
}

/**
 * A withdrawal confirmed with the host's pay password, the one flow of the
 * wallet, the design balance and the order rewards:
 *
 * 1. the host's pay-password dialog is given the amount as the backend wrote
 *    it (a balance sent as 100.0 reaches the host as "100.0", 12.5 as "12.5");
 * 2. a dismissed dialog or an empty password sends nothing;
 * 3. otherwise `send` is called once with the password as entered;
 * 4. while one withdrawal runs (from the tap until its answer) further taps
 *    do nothing, so a double tap sends one request.
 *
 * `busy` is observable, for a button that shows the withdrawal under way.
 * `isClosed` tells when the page has gone: a password that arrives after it
 * sends nothing, and an answer after it counts as no success.
 */
export class PayPwdWithdrawal {
  busy = false;

  constructor(private readonly isClosed: () => boolean = () => false) {
    makeObservable<PayPwdWithdrawal, 'setBusy'>(this, { busy: observable, setBusy: action });
  }

  private setBusy(busy: boolean): void {
    this.busy = busy;
  }

  /**
   * Runs one withdrawal of `amountText`. Resolves true when `send` was
   * answered with success (the caller then does its own after-steps), false
   * when a withdrawal was already running, the password was not given or the
   * request failed.
   */
  async run(amountText: string, send: (cashPwd: string) => Promise<WithdrawalAnswer>): Promise<boolean> {
    if (this.busy) return false;
    this.setBusy(true);
    try {
      let cashPwd: string;
      try {
        cashPwd = await JOVCommonMethod.showPayPwdDialog(amountText);
      } catch {
        return false; // dismissed, or no host answer
      }
      if (cashPwd === '' || this.isClosed()) return false;
      const answer = await send(cashPwd);
      return answer.ok && !this.isClosed();
    } finally {
      this.setBusy(false);
    }
  }
}

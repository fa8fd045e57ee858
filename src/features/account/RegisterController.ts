import { action, makeObservable, observable } from 'mobx';
import { Controller, appNavigator, type Navigator } from '@/core/page';
import { Api } from '@/net';
import { checkRegisterLogin } from './accountChecks';
import { passes } from './LoginController';
import { completeRegistration, linkService } from './loginFlow';
import { SmsCountdown } from './SmsCountdown';

/** The registration page's controller. */
export class RegisterController extends Controller {
  randomInviteCode = '';
  readonly countdown = new SmsCountdown();

  constructor(private readonly nav: Navigator = appNavigator) {
    super();
    makeObservable(this, { randomInviteCode: observable, setRandomInviteCode: action });
  }

  get codeButtonText(): string {
    return this.countdown.codeButtonText;
  }

  get codeButtonEnabled(): boolean {
    return this.countdown.codeButtonEnabled;
  }

  setRandomInviteCode(value: string): void {
    this.randomInviteCode = value;
  }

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
    const outcome = await Api.register(phone, code, inviteCode, inviteCodeType, confirm);
    if (outcome.ok) completeRegistration(outcome.data, this.nav);
  }

  /** Sends an SMS code at once (the plain code endpoint; the phone goes out as typed). */
  async getAuthCode(phone: string): Promise<void> {
    const outcome = await Api.getAuthCode(phone);
    if (outcome.ok && !this.closed) this.startTimer();
  }

  startTimer(): void {
    this.countdown.start();
  }

  /** The page checks the phone before calling this. */
  async getRadomInviteCode(phone: string): Promise<void> {
    const outcome = await Api.getRadomInviteCode(phone);
    if (outcome.ok && typeof outcome.data === 'string') this.setRandomInviteCode(outcome.data);
  }

  linkService(): Promise<void> {
    return linkService(this.nav);
  }

  override onClose(): void {
    this.countdown.stop();
  }
}

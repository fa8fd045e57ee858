import { Controller, appNavigator, type Navigator } from '@/core/page';
import { SmsCountdown } from './SmsCountdown';

/** An account form that sends SMS codes: the code button's count-down, stopped when the page closes. */
export abstract class SmsCodeController extends Controller {
  readonly countdown = new SmsCountdown();

  constructor(protected readonly nav: Navigator = appNavigator) {
    super();
  }

  get codeButtonText(): string {
    return this.countdown.codeButtonText;
  }

  get codeButtonEnabled(): boolean {
    return this.countdown.codeButtonEnabled;
  }

  startTimer(): void {
    this.countdown.start();
  }

  override onClose(): void {
    this.countdown.stop();
  }
}

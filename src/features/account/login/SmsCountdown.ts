import { action, makeObservable, observable } from 'mobx';
import { SharedClock } from '@/core/clock';

export const CODE_BUTTON_START = '获取验证码';
export const CODE_BUTTON_AGAIN = '重新获取';

/**
 * The 60-second SMS code count-down of the get-code button: one tick a
 * second; "59s" … "0s" while counting (button disabled), then "重新获取" and
 * back to 60, on the shared clock. Only one count runs: starting again
 * restarts it.
 */
export class SmsCountdown {
  countdownSeconds = 60;
  codeButtonText = CODE_BUTTON_START;
  codeButtonEnabled = true;
  private stopTicks: (() => void) | null = null;

  constructor() {
    makeObservable<SmsCountdown, 'tick'>(this, {
      codeButtonText: observable,
      codeButtonEnabled: observable,
      tick: action,
    });
  }

  get running(): boolean {
    return this.stopTicks !== null;
  }

  start(): void {
    this.stop();
    this.countdownSeconds = 60;
    this.stopTicks = SharedClock.subscribe(() => this.tick(), 1000);
  }

  private tick(): void {
    if (this.countdownSeconds > 0) {
      this.countdownSeconds -= 1;
      this.codeButtonEnabled = false;
      this.codeButtonText = `${this.countdownSeconds}s`;
    } else {
      this.codeButtonText = CODE_BUTTON_AGAIN;
      this.codeButtonEnabled = true;
      this.stop();
      this.countdownSeconds = 60;
    }
  }

  /** Stops a running count-down (the page closes). */
  stop(): void {
    if (this.stopTicks !== null) {
      this.stopTicks();
      this.stopTicks = null;
    }
  }
}

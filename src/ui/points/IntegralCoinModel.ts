import { makeAutoObservable, runInAction } from 'mobx';
import { SharedClock } from '@/core/clock';
import { rewardLabelText } from '@/core/countText';
import { quotientText } from '@/core/money';
import { EventBusUtils, type Subscription } from '@/core/EventBusUtils';
import { LikeIntegralChangeEvent } from '@/core/events';
import { intAt, isMap } from '@/core/decode';
import type { PageApi } from '@/ui/data/usePageApi';
import { AnimatedDigitController } from './AnimatedDigits';

/** What the placing page gives the browse coin. */
export interface IntegralCoinConfig {
  /** Seconds still to browse: the length of the count-down and the ring's full scale. */
  seconds: number;
  /** Points the task pays. */
  rewardPoint: number;
  /** The member's points total. */
  myPoints: number;
  /** Points per yuan, for the cash pill. */
  pointsUnit: number;
  /** The task was done before the page opened. */
  completed: boolean;
  /** Task type sent with the claim: 3 browsing goods, 11 browsing the beauty show. */
  type: number;
}

/** How the claim at the end of the count-down went. */
export type CoinClaim = 'claimed' | 'failed';

/** Seconds of the reward label's pop before it shrinks again. */
const LABEL_HOLD_MS = 1500;

/** Points as cash with one decimal (1,234 at 100 a yuan gives 12.3); 0.0 without a points unit. */
export function pointsAsCash(points: number, unit: number): string {
  if (!(unit > 0) || !Number.isFinite(points)) return '0.0';
  return quotientText(points, unit, 1);
}

/**
 * The state of the floating browse coin: the count-down on the shared
 * one-second clock, the single claim at zero, the reward label and the points
 * total that rises with liked points. Every timer and the event subscription
 * are released by `dispose`.
 */
export class IntegralCoinModel {
  secondsLeft = 0;
  /** The rolling points digits are shown. */
  counterShown = false;
  /** The count-down ended or the task was already done. */
  finished = false;
  rewardLabel = 0;
  likeCount = 0;
  /** The reward label is popped out (its scale animation runs forward). */
  labelOut = false;
  /** Length of the label's scale animation (one second at first, then 200 ms). */
  labelMs = 1000;
  myPoints: number;
  /** The total handed to the cash pill, taken at start. */
  readonly startPoints: number;
  readonly digits = new AnimatedDigitController(0);
  /** Outcome of the claim, once its answer arrived. */
  claim: CoinClaim | null = null;

  private stopClock: (() => void) | null = null;
  private subscription: Subscription | null = null;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private disposed = false;

  /** `api`: the binding of the page the coin floats on, so the claim at zero is that page's. */
  constructor(
    private readonly api: PageApi,
    readonly config: IntegralCoinConfig,
    private readonly onSecondTick?: (secondsLeft: number) => void,
  ) {
    this.myPoints = config.myPoints;
    this.startPoints = config.myPoints;
    makeAutoObservable<IntegralCoinModel, 'api' | 'stopClock' | 'subscription' | 'timers' | 'disposed'>(
      this,
      {
        api: false,
        config: false,
        stopClock: false,
        subscription: false,
        timers: false,
        disposed: false,
        digits: false,
      },
    );
  }

  /** Whether the coin counts down at all. */
  get counts(): boolean {
    return !(this.config.seconds < 1 || this.config.completed);
  }

  start(): void {
    if (!this.counts) {
      this.counterShown = true;
      this.finished = true;
      this.digits.resetValue(this.myPoints);
    } else {
      this.secondsLeft = this.config.seconds;
      this.startCountDown();
    }
    this.subscription = EventBusUtils.listen(LikeIntegralChangeEvent, (e) => this.onLike(e.points));
  }

  /** Replaces a running count-down: at most one per coin. */
  startCountDown(): void {
    this.stopClock?.();
    this.stopClock = SharedClock.subscribe(() => this.tick());
  }

  tick(): void {
    if (this.disposed) return;
    this.secondsLeft -= 1;
    this.onSecondTick?.(this.secondsLeft);
    if (this.secondsLeft >= 1) return;
    this.receiveIntegral();
    this.likeCount = 0;
    this.finished = true;
    this.stopClock?.();
    this.stopClock = null;
  }

  /** Reports the task as done; a grant above 0 raises the total. */
  receiveIntegral(): void {
    void this.api
      .receiveIntegral(this.config.type)
      .then((outcome) => this.onClaimAnswer(outcome.ok ? outcome.data : undefined, outcome.ok));
  }

  onClaimAnswer(data: unknown, ok: boolean): void {
    if (this.disposed) return;
    this.claim = ok ? 'claimed' : 'failed';
    const points = ok && isMap(data) ? (intAt(data, 'points') ?? 0) : 0;
    if (points > 0) {
      this.myPoints += points;
      this.digits.resetValue(this.myPoints);
    }
  }

  onLike(n: number): void {
    if (!Number.isFinite(n)) return;
    if (this.finished) {
      this.counterShown = false;
      this.myPoints += n;
      this.rewardLabel = n;
      this.labelOut = true;
      this.after(LABEL_HOLD_MS, () => {
        this.labelMs = 200;
        this.labelOut = false;
        this.digits.resetValue(this.myPoints);
        this.counterShown = true;
      });
    } else {
      this.likeCount += 1;
      this.rewardLabel = this.likeCount > 1 ? this.rewardLabel + n : this.config.rewardPoint + n;
      this.myPoints += n;
    }
  }

  /** After the coin has turned: the label pops, then the counter shows. */
  onCoinTurned(): void {
    this.labelOut = true;
    this.after(LABEL_HOLD_MS, () => {
      this.labelMs = 200;
      this.labelOut = false;
      this.counterShown = true;
    });
  }

  get labelText(): string {
    return this.rewardLabel >= 1 ? rewardLabelText(this.rewardLabel) : String(this.config.rewardPoint);
  }

  private after(ms: number, fn: () => void): void {
    const t = setTimeout(() => {
      this.timers.delete(t);
      if (!this.disposed) runInAction(fn);
    }, ms);
    this.timers.add(t);
  }

  dispose(): void {
    this.disposed = true;
    this.stopClock?.();
    this.stopClock = null;
    this.subscription?.cancel();
    this.subscription = null;
    for (const t of this.timers) clearTimeout(t);
    this.timers.clear();
  }
}

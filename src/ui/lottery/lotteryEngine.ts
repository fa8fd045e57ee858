/**
 * The lottery engine shared by the prize grids and the blind-box grid: an
 * immutable value (where the highlight stops, whether a draw runs or has
 * finished, how many whole laps it makes and how long it lasts) held by a
 * change-notifying controller. A page controller starts a draw once the
 * backend has drawn; the grid turns the start into a stepped run and calls
 * `finish()` when the run has ended; one second later the value turns
 * finished, which is when the page re-enables its button and shows the
 * result. The two engine kinds differ only in the list their value carries
 * and in the laps a start sets.
 */

export interface LotteryValueFields {
  target: number;
  isPlaying: boolean;
  isFinish: boolean;
  isFake: boolean;
  isSetTargetDuringFake: boolean;
  repeatRound: number;
  /** Length of the highlight run in milliseconds. */
  duration: number;
}

export const INITIAL_LOTTERY_FIELDS: LotteryValueFields = {
  target: 0,
  isPlaying: false,
  isFinish: false,
  isFake: false,
  isSetTargetDuringFake: false,
  repeatRound: 1,
  duration: 0,
};

/** The pause between the end of the run and the finished value. */
export const FINISH_DELAY_MS = 1000;

/** The value's text form, the same for both engine kinds. */
export function lotteryValueText(v: LotteryValueFields): string {
  return (
    `SimpleLotteryValue(target : ${v.target} , isPlaying : ${v.isPlaying} , isFinish : ${v.isFinish} , isFake : ${v.isFake}` +
    ` , isSetTargetDuringFake : ${v.isSetTargetDuringFake} , repeatRound : ${v.repeatRound})`
  );
}

export interface CopyArgs {
  target?: number;
  isFinish?: boolean;
  repeatRound?: number;
  duration?: number;
}

/**
 * The fields and text form every engine value has; a kind's value adds the
 * list it carries and makes its copies through `fieldsWith`.
 */
export abstract class LotteryValueBase implements LotteryValueFields {
  readonly target: number;
  readonly isPlaying: boolean;
  readonly isFinish: boolean;
  readonly isFake = false;
  readonly isSetTargetDuringFake = false;
  readonly repeatRound: number;
  readonly duration: number;
  /** A second time span, always zero. */
  readonly fakeDuration = 0;

  protected constructor(fields: Partial<LotteryValueFields> = {}) {
    const f = { ...INITIAL_LOTTERY_FIELDS, ...fields };
    this.target = f.target;
    this.isPlaying = f.isPlaying;
    this.isFinish = f.isFinish;
    this.repeatRound = f.repeatRound;
    this.duration = f.duration;
  }

  /** The fields of a copy: the given ones, the rest kept. */
  protected fieldsWith(isPlaying: boolean, args: CopyArgs): Partial<LotteryValueFields> {
    return {
      isPlaying,
      target: args.target ?? this.target,
      isFinish: args.isFinish ?? this.isFinish,
      repeatRound: args.repeatRound ?? this.repeatRound,
      duration: args.duration ?? this.duration,
    };
  }

  toString(): string {
    return lotteryValueText(this);
  }
}

/** What the grids read of an engine, whatever its kind. */
export interface LotteryEngine {
  readonly value: LotteryValueFields;
  addListener(listener: () => void): void;
  removeListener(listener: () => void): void;
  finish(): void;
}

/**
 * The controller of one engine kind: a value notifier with `start` and
 * `finish`. `V` is the kind's value class.
 */
export abstract class LotteryEngineBase<
  V extends LotteryValueFields & { copyWith(isPlaying: boolean, args?: CopyArgs): V },
> implements LotteryEngine {
  private current: V;
  private readonly listeners = new Set<() => void>();
  private finishTimer: ReturnType<typeof setTimeout> | null = null;
  private disposed = false;

  protected constructor(
    initial: V,
    /** Whole laps every start sets. */
    private readonly laps: number,
  ) {
    this.current = initial;
  }

  get value(): V {
    return this.current;
  }

  /** Replaces the value and tells every listener (synchronously). */
  set value(next: V) {
    this.current = next;
    for (const l of [...this.listeners]) {
      try {
        l();
      } catch (e) {
        console.error('[lottery] listener failed', e);
      }
    }
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }

  /** Starts a draw on the given target; ignored (nobody is told) while one runs. */
  start(durationMs: number, target: number): void {
    if (this.disposed || this.current.isPlaying) return;
    this.value = this.current.copyWith(true, { target, duration: durationMs, repeatRound: this.laps });
  }

  /** Called by the grid when its run has ended: one second later the value turns finished. */
  finish(): void {
    if (this.disposed || this.finishTimer !== null) return;
    this.finishTimer = setTimeout(() => {
      this.finishTimer = null;
      if (this.disposed) return;
      this.value = this.current.copyWith(false, { isFinish: true });
    }, FINISH_DELAY_MS);
  }

  /** Drops the listeners and a finish still due (the owning page has closed). */
  dispose(): void {
    this.disposed = true;
    if (this.finishTimer !== null) clearTimeout(this.finishTimer);
    this.finishTimer = null;
    this.listeners.clear();
  }
}

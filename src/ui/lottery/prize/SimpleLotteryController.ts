import {
  INITIAL_LOTTERY_FIELDS,
  LotteryEngineBase,
  lotteryValueText,
  type CopyArgs,
  type LotteryValueFields,
} from '../lotteryEngine';

/** Whole laps of a prize-grid draw. */
export const PRIZE_LAPS = 3;

/** The engine value of the 3x3 prize grids: it carries the grid's prizes (`P`). */
export class SimpleLotteryValue<P = unknown> implements LotteryValueFields {
  readonly target: number;
  readonly isPlaying: boolean;
  readonly isFinish: boolean;
  readonly isFake = false;
  readonly isSetTargetDuringFake = false;
  readonly repeatRound: number;
  readonly duration: number;

  constructor(
    readonly prizeList: readonly P[],
    fields: Partial<LotteryValueFields> = {},
  ) {
    const f = { ...INITIAL_LOTTERY_FIELDS, ...fields };
    this.target = f.target;
    this.isPlaying = f.isPlaying;
    this.isFinish = f.isFinish;
    this.repeatRound = f.repeatRound;
    this.duration = f.duration;
  }

  copyWith(isPlaying: boolean, args: CopyArgs = {}): SimpleLotteryValue<P> {
    return new SimpleLotteryValue(this.prizeList, {
      isPlaying,
      target: args.target ?? this.target,
      isFinish: args.isFinish ?? this.isFinish,
      repeatRound: args.repeatRound ?? this.repeatRound,
      duration: args.duration ?? this.duration,
    });
  }

  toString(): string {
    return lotteryValueText(this);
  }
}

/** The prize grids' engine: each start makes three whole laps before the target. */
export class SimpleLotteryController<P = unknown> extends LotteryEngineBase<SimpleLotteryValue<P>> {
  constructor(prizeList: readonly P[]) {
    super(new SimpleLotteryValue<P>(prizeList), PRIZE_LAPS);
  }
}

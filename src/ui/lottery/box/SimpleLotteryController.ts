import {
  INITIAL_LOTTERY_FIELDS,
  LotteryEngineBase,
  lotteryValueText,
  type CopyArgs,
  type LotteryValueFields,
} from '../lotteryEngine';

/** Whole laps of a blind-box draw. */
export const BOX_LAPS = 2;

/**
 * The engine value of the blind-box grid: it carries the box's goods (`G`),
 * the very observable list the opening page fills, or none before it has
 * loaded.
 */
export class SimpleLotteryValue<G = unknown> implements LotteryValueFields {
  readonly target: number;
  readonly isPlaying: boolean;
  readonly isFinish: boolean;
  readonly isFake = false;
  readonly isSetTargetDuringFake = false;
  readonly repeatRound: number;
  readonly duration: number;
  /** A second time span, always zero. */
  readonly fakeDuration = 0;

  constructor(
    readonly rewardsList: G[] | undefined,
    fields: Partial<LotteryValueFields> = {},
  ) {
    const f = { ...INITIAL_LOTTERY_FIELDS, ...fields };
    this.target = f.target;
    this.isPlaying = f.isPlaying;
    this.isFinish = f.isFinish;
    this.repeatRound = f.repeatRound;
    this.duration = f.duration;
  }

  copyWith(isPlaying: boolean, args: CopyArgs = {}): SimpleLotteryValue<G> {
    return new SimpleLotteryValue(this.rewardsList, {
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

/** The blind-box grid's engine: each start makes two whole laps before the target. */
export class SimpleLotteryController<G = unknown> extends LotteryEngineBase<SimpleLotteryValue<G>> {
  constructor({ rewardsList }: { rewardsList?: G[] } = {}) {
    super(new SimpleLotteryValue<G>(rewardsList), BOX_LAPS);
  }
}

import {
  LotteryEngineBase,
  LotteryValueBase,
  type CopyArgs,
  type LotteryValueFields,
} from '../lotteryEngine';

/** Whole laps of a prize-grid draw. */
export const PRIZE_LAPS = 3;

/** The engine value of the 3x3 prize grids: it carries the grid's prizes (`P`). */
export class SimpleLotteryValue<P = unknown> extends LotteryValueBase {
  constructor(
    readonly prizeList: readonly P[],
    fields: Partial<LotteryValueFields> = {},
  ) {
    super(fields);
  }

  copyWith(isPlaying: boolean, args: CopyArgs = {}): SimpleLotteryValue<P> {
    return new SimpleLotteryValue(this.prizeList, this.fieldsWith(isPlaying, args));
  }
}

/** The prize grids' engine: each start makes three whole laps before the target. */
export class SimpleLotteryController<P = unknown> extends LotteryEngineBase<SimpleLotteryValue<P>> {
  constructor(prizeList: readonly P[]) {
    super(new SimpleLotteryValue<P>(prizeList), PRIZE_LAPS);
  }
}

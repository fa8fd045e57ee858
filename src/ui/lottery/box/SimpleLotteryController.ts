import {
  LotteryEngineBase,
  LotteryValueBase,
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
export class SimpleLotteryValue<G = unknown> extends LotteryValueBase {
  constructor(
    readonly rewardsList: G[] | undefined,
    fields: Partial<LotteryValueFields> = {},
  ) {
    super(fields);
  }

  copyWith(isPlaying: boolean, args: CopyArgs = {}): SimpleLotteryValue<G> {
    return new SimpleLotteryValue(this.rewardsList, this.fieldsWith(isPlaying, args));
  }
}

/** The blind-box grid's engine: each start makes two whole laps before the target. */
export class SimpleLotteryController<G = unknown> extends LotteryEngineBase<SimpleLotteryValue<G>> {
  constructor({ rewardsList }: { rewardsList?: G[] } = {}) {
    super(new SimpleLotteryValue<G>(rewardsList), BOX_LAPS);
  }
}
